// Reading rules of the credit, brand and video records.

import type {
  AvanceDelCorte,
  Clip,
  Corte,
  DatosConfirmados,
  KitDeMarca,
  PlanDelSaldo,
  PrecioDeCortes,
  PrecioDeSubtitular,
  PrecioDeProducto,
  Saldo,
} from './cuenta';
import { PRECIO_DE_SUBTITULAR_POR_DEFECTO } from './cuenta';
import { esNumeroFinito, esRegistro, esTexto, lista, registro } from './leer';

/** The balance to show: `desglose.total` when present (0 counts), else `queltas`. */
export function totalDelSaldo(saldo: Saldo | null | undefined): number {
  const s = registro(saldo);
  const total = registro(s.desglose).total;
  if (esNumeroFinito(total)) return total;
  return esNumeroFinito(s.queltas) ? s.queltas : 0;
}

/** Only the value true counts. */
export function esSaldoBajo(saldo: Saldo | null | undefined): boolean {
  return registro(saldo).saldoBajo === true;
}

export type CifrasDelPlan = { incluidas: number | null; quedan: number | null };

/** Only finite numbers count; `queltas` stands in for an absent `incluidas`. */
export function cifrasDelPlanDe(plan: PlanDelSaldo | null | undefined): CifrasDelPlan {
  const p = registro(plan);
  const incluidas = esNumeroFinito(p.incluidas)
    ? p.incluidas
    : esNumeroFinito(p.queltas)
      ? p.queltas
      : null;
  return { incluidas, quedan: esNumeroFinito(p.quedan) ? p.quedan : null };
}

const COLOR = /^#[0-9a-fA-F]{6}$/;

/** The kit's colours of the form "#" and six hex digits; others are skipped. */
export function coloresDelKit(kit: KitDeMarca | null | undefined): string[] {
  return lista(registro(kit).colores).filter((c): c is string => esTexto(c) && COLOR.test(c));
}

/** The confirmed data; a missing record or one that is not an object reads as empty. */
export function datosConfirmadosDe(kit: KitDeMarca | null | undefined): DatosConfirmados {
  const d = registro(kit).datosConfirmados;
  return esRegistro(d) ? d : {};
}

/** The kit's logo address when it is a non-empty text. */
export function logoDelKit(kit: KitDeMarca | null | undefined): string | null {
  const logo = registro(kit).logo;
  return esTexto(logo) && logo !== '' ? logo : null;
}

/** A non-empty product list counts as the business having said what it sells. */
export function tieneProductos(kit: KitDeMarca | null | undefined): boolean {
  return lista(registro(kit).productos).length > 0;
}

/** Of a proposed kit, the fields that are neither null, nor "", nor an empty list. */
export function propuestaUtil(kit: Partial<KitDeMarca> | null | undefined): Partial<KitDeMarca> {
  const util: Record<string, unknown> = {};
  for (const [campo, valor] of Object.entries(registro(kit))) {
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

/** The clip price, or null when the tool is not open (`disponible` not true). */
export function precioDeCortesDe(cuerpo: unknown): PrecioDeCortes | null {
  return esRegistro(cuerpo) && cuerpo.disponible === true ? (cuerpo as PrecioDeCortes) : null;
}

/**
 * The subtitle price; an answer that does not hold the limits as numbers
 * reads as the fixed record of a failure.
 */
export function precioDeSubtitularDe(cuerpo: unknown): PrecioDeSubtitular {
  if (!esRegistro(cuerpo)) return PRECIO_DE_SUBTITULAR_POR_DEFECTO;
  const l = registro(cuerpo.limites);
  if (!esNumeroFinito(l.segundos) || !esNumeroFinito(l.bytes) || !esNumeroFinito(l.minSegundos)) {
    return PRECIO_DE_SUBTITULAR_POR_DEFECTO;
  }
  return {
    ...cuerpo,
    disponible: cuerpo.disponible === true,
    porMinuto: esNumeroFinito(cuerpo.porMinuto) ? cuerpo.porMinuto : null,
    limites: { ...l, segundos: l.segundos, bytes: l.bytes, minSegundos: l.minSegundos },
  };
}

/** The tool is offered only when available with a non-zero price per minute. */
export function sePuedeSubtitular(precio: PrecioDeSubtitular | null | undefined): boolean {
  const p = registro(precio);
  return p.disponible === true && esNumeroFinito(p.porMinuto) && p.porMinuto !== 0;
}

/** The clips of a job; the list of jobs carries only their number. */
export function clipsDelCorte(corte: Corte | null | undefined): Clip[] {
  const clips = registro(corte).clips;
  return Array.isArray(clips) ? clips.filter((c): c is Clip => esRegistro(c)) : [];
}

/** How many clips a job made, from the count or the list. */
export function cuantosClips(corte: Corte | null | undefined): number {
  const clips = registro(corte).clips;
  if (Array.isArray(clips)) return clips.length;
  return esNumeroFinito(clips) && clips > 0 ? clips : 0;
}

/** A job's progress; an absent percentage counts as 0. */
export function porcentajeDelAvance(avance: AvanceDelCorte | null | undefined): number {
  const p = registro(avance).porcentaje;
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
  return lista(clips)
    .filter((c): c is Clip => esRegistro(c))
    .sort((a, b) => puntajeDe(b) - puntajeDe(a) || numeroDe(a) - numeroDe(b));
}
