// Reading rules of the credit, brand and video records.

import type {
  AvanceDelCorte,
  Clip,
  Corte,
  DatosConfirmados,
  KitDeMarca,
  PrecioDeCortes,
  PrecioDeSubtitular,
  PrecioDeProducto,
  TopeDeGasto,
} from './cuenta';
import { PRECIO_DE_SUBTITULAR_POR_DEFECTO } from './cuenta';
import { comoLista, comoRegistro, esColorDeSeisCifras, esNumeroFinito, esRegistro, esTexto } from './leer';

/** The kit's colours of the form "#" and six hex digits; others are skipped. */
export function coloresDelKit(kit: KitDeMarca | null | undefined): string[] {
  return comoLista(comoRegistro(kit).colores).filter(esColorDeSeisCifras);
}

/** The confirmed data; a missing record or one that is not an object reads as empty. */
export function datosConfirmadosDe(kit: KitDeMarca | null | undefined): DatosConfirmados {
  const d = comoRegistro(kit).datosConfirmados;
  return esRegistro(d) ? d : {};
}

/** The kit's logo address when it is a non-empty text. */
export function logoDelKit(kit: KitDeMarca | null | undefined): string | null {
  const logo = comoRegistro(kit).logo;
  return esTexto(logo) && logo !== '' ? logo : null;
}

/** A non-empty product list counts as the business having said what it sells. */
export function tieneProductos(kit: KitDeMarca | null | undefined): boolean {
  return comoLista(comoRegistro(kit).productos).length > 0;
}

/** Of a proposed kit, the fields that are neither null, nor "", nor an empty list. */
export function propuestaUtil(kit: Partial<KitDeMarca> | null | undefined): Partial<KitDeMarca> {
  const util: Record<string, unknown> = {};
  for (const [campo, valor] of Object.entries(comoRegistro(kit))) {
    if (valor === null || valor === undefined || valor === '') continue;
    if (Array.isArray(valor) && valor.length === 0) continue;
    util[campo] = valor;
  }
  return util as Partial<KitDeMarca>;
}

/** A product price as a number above 0, or null for "no price". */
export function precioDelProducto(precio: PrecioDeProducto | undefined): number | null {
  let n: number;
  if (esNumeroFinito(precio)) n = precio;
  else if (esTexto(precio) && precio.trim() !== '') n = Number(precio.trim());
  else return null;
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** The answer of `precioDeCortes`: the price record, or null unless `disponible` is exactly true. */
export function precioDeCortesDe(cuerpo: unknown): PrecioDeCortes | null {
  return esRegistro(cuerpo) && cuerpo.disponible === true ? (cuerpo as PrecioDeCortes) : null;
}

/**
 * The answer of `precioDeSubtitular`. An answer the subtitles screen cannot
 * rely on (`disponible` not a boolean, `porMinuto` neither a number nor null,
 * limits not all numbers) reads as the fixed record of a failure.
 */
export function precioDeSubtitularDe(cuerpo: unknown): PrecioDeSubtitular {
  if (!esRegistro(cuerpo) || typeof cuerpo.disponible !== 'boolean') return PRECIO_DE_SUBTITULAR_POR_DEFECTO;
  const porMinuto = cuerpo.porMinuto;
  if (!(porMinuto === null || porMinuto === undefined || esNumeroFinito(porMinuto))) {
    return PRECIO_DE_SUBTITULAR_POR_DEFECTO;
  }
  const l = cuerpo.limites;
  if (!esRegistro(l) || !esNumeroFinito(l.segundos) || !esNumeroFinito(l.bytes) || !esNumeroFinito(l.minSegundos)) {
    return PRECIO_DE_SUBTITULAR_POR_DEFECTO;
  }
  return cuerpo as PrecioDeSubtitular;
}

/** The tool is offered only when available with a non-zero price per minute. */
export function sePuedeSubtitular(precio: PrecioDeSubtitular | null | undefined): boolean {
  const p = comoRegistro(precio);
  return p.disponible === true && esNumeroFinito(p.porMinuto) && p.porMinuto !== 0;
}

/** The clips of a job; the list of jobs carries only their number. */
export function clipsDelCorte(corte: Corte | null | undefined): Clip[] {
  const clips = comoRegistro(corte).clips;
  return Array.isArray(clips) ? clips.filter((c): c is Clip => esRegistro(c)) : [];
}

/** How many clips a job made, from the count or the list. */
export function cuantosClips(corte: Corte | null | undefined): number {
  const clips = comoRegistro(corte).clips;
  if (Array.isArray(clips)) return clips.length;
  return esNumeroFinito(clips) && clips > 0 ? clips : 0;
}

/** A job's progress; an absent percentage counts as 0. */
export function porcentajeDelAvance(avance: AvanceDelCorte | null | undefined): number {
  const p = comoRegistro(avance).porcentaje;
  return esNumeroFinito(p) ? p : 0;
}

function puntajeDe(c: Clip): number {
  return esNumeroFinito(c.puntaje) ? c.puntaje : -1;
}

function numeroDe(c: Clip): number {
  return esNumeroFinito(c.n) ? c.n : Number.MAX_SAFE_INTEGER;
}

/** Best score first (no score counts as -1), ties by `n`; the list given is not changed. */
export function clipsEnOrden(clips: readonly Clip[] | null | undefined): Clip[] {
  return comoLista(clips)
    .filter((c): c is Clip => esRegistro(c))
    .sort((a, b) => puntajeDe(b) - puntajeDe(a) || numeroDe(a) - numeroDe(b));
}

/**
 * The answer of `topeDeGasto`, or null when it cannot be shown: the spent,
 * smallest and largest amounts must be numbers and the cap a number or none.
 */
export function topeDeGastoDe(cuerpo: unknown): TopeDeGasto | null {
  if (!esRegistro(cuerpo)) return null;
  const { tope, gastadoHoy, minimo, maximo } = cuerpo;
  if (!esNumeroFinito(gastadoHoy) || !esNumeroFinito(minimo) || !esNumeroFinito(maximo)) return null;
  if (!(tope === null || tope === undefined || esNumeroFinito(tope))) return null;
  return { ...cuerpo, tope: tope ?? null, gastadoHoy, minimo, maximo } as TopeDeGasto;
}
