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
  SubidaDeVideo,
  TopeDeGasto,
} from './cuenta';
import { PRECIO_DE_SUBTITULAR_POR_DEFECTO } from './cuenta';
import {
  comoLista,
  comoRegistro,
  esColorDeSeisCifras,
  esNumeroFinito,
  esRegistro,
  esTexto,
  esTextoLleno,
  listaLeida,
  numeroO,
  textoLlenoO,
  textoO,
} from './leer';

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

/**
 * The clips price of a tool that is open (`disponible` exactly true; the
 * client gives null for any other value). It needs the figures it shows: a
 * price without them would read "{n} créditos" or "NaN min", and a free flag
 * that is not a boolean could skip the confirmation. The free minutes left
 * count as none when missing.
 */
export function leerPrecioDeCortes(cuerpo: unknown): PrecioDeCortes | null {
  if (!esRegistro(cuerpo) || cuerpo.disponible !== true) return null;
  const { minutos, queltas, esGratis } = cuerpo;
  if (!esNumeroFinito(minutos) || !esNumeroFinito(queltas) || typeof esGratis !== 'boolean') return null;
  return {
    ...cuerpo,
    minutos: Math.max(0, minutos),
    gratis: numeroO(cuerpo.gratis, undefined),
    queltas: Math.max(0, queltas),
    gratisRestantes: Math.max(0, numeroO(cuerpo.gratisRestantes, 0)),
    esGratis,
    disponible: true,
  };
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
  return {
    ...cuerpo,
    disponible: cuerpo.disponible,
    porMinuto: porMinuto ?? null,
    limites: { ...l, segundos: l.segundos, bytes: l.bytes, minSegundos: l.minSegundos },
  };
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
  return esNumeroFinito(clips) && clips > 0 ? Math.floor(clips) : 0;
}

/** A job's progress, 0 to 100; an absent percentage counts as 0. */
export function porcentajeDelAvance(avance: AvanceDelCorte | null | undefined): number {
  const p = comoRegistro(avance).porcentaje;
  return esNumeroFinito(p) ? Math.min(100, Math.max(0, p)) : 0;
}

/** A clip needs its number and where it starts and ends. */
export function leerClip(v: unknown): Clip | null {
  if (!esRegistro(v) || !esNumeroFinito(v.n) || !esNumeroFinito(v.inicio) || !esNumeroFinito(v.fin)) return null;
  const g = v.gancho;
  return {
    ...v,
    n: v.n,
    inicio: v.inicio,
    fin: v.fin,
    puntaje: numeroO(v.puntaje, undefined),
    gancho: esRegistro(g)
      ? {
          texto: textoO(g.texto, undefined),
          segundos: numeroO(g.segundos, undefined),
          aTiempo: typeof g.aTiempo === 'boolean' ? g.aTiempo : undefined,
        }
      : undefined,
    titulo: textoO(v.titulo, ''),
    porque: textoO(v.porque, ''),
    video: textoLlenoO(v.video, undefined),
    poster: textoLlenoO(v.poster, undefined),
  };
}

function leerAvance(v: unknown): AvanceDelCorte | undefined {
  if (!esRegistro(v)) return undefined;
  return {
    ...v,
    paso: textoO(v.paso, undefined),
    porcentaje: numeroO(v.porcentaje, undefined),
    clip: numeroO(v.clip, undefined),
    de: numeroO(v.de, undefined),
  };
}

/** A clip job needs its id and its state; its clips are a count or a list of clips. */
export function leerCorte(v: unknown): Corte | null {
  if (!esRegistro(v) || !esTextoLleno(v.id) || !esTextoLleno(v.estado)) return null;
  return {
    ...v,
    id: v.id,
    nombre: textoO(v.nombre, ''),
    estado: v.estado,
    avance: leerAvance(v.avance),
    error: textoO(v.error, null),
    clips: Array.isArray(v.clips) ? listaLeida(v.clips, leerClip) : Math.max(0, numeroO(v.clips, 0)),
  };
}

/** The upload slot of a video to subtitle needs both its path and its address. */
export function leerSubidaDeVideo(v: unknown): SubidaDeVideo | null {
  if (!esRegistro(v) || !esTextoLleno(v.ruta) || !esRegistro(v.subida) || !esTextoLleno(v.subida.url)) return null;
  return { ...v, ruta: v.ruta, subida: { ...v.subida, url: v.subida.url } };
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
