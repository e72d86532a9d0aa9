// Readers of the piece records: whatever the server sent, each gives a
// well-formed record (the record's defaults for missing fields, malformed
// list entries dropped), or null when the record itself is unusable.

import { leerInstante } from '../../rules/dias';
import { marcasValidas } from '../../rules/puntaje';
import type {
  Analitica,
  Archivo,
  Generacion,
  LecturaDeAnalitica,
  PaginaDeGeneraciones,
  PasoDeGeneracion,
  PedidoCreado,
  PuestoEnLaCola,
  ResultadoDeGeneracion,
  Seccion,
} from './piezas';
import {
  esNumeroFinito,
  esRegistro,
  esTexto,
  esTextoLleno,
  listaConAlgo,
  listaLeida,
  numeroO,
  textoLlenoO,
  textoO,
  unoDe,
} from './leer';

const PASOS: readonly PasoDeGeneracion[] = ['idea', 'voz', 'diseno', 'exportar'];

/** A count that cannot go below 0; anything but a number is `otro`. */
function cuenta<O>(v: unknown, otro: O): number | O {
  return esNumeroFinito(v) ? Math.max(0, v) : otro;
}

/** A text that reads as an instant, else `otro`. */
export function instanteO<O>(v: unknown, otro: O): string | O {
  return leerInstante(v) === null ? otro : (v as string);
}

/** The texts of a list; other entries are dropped. */
export function textosDe(v: unknown): string[] {
  return listaLeida(v, (x) => (esTexto(x) ? x : null));
}

/** A file needs its type and a non-empty address. */
export function leerArchivo(v: unknown): Archivo | null {
  if (!esRegistro(v) || !esTexto(v.tipo) || !esTextoLleno(v.url)) return null;
  const archivo: Archivo = { ...v, tipo: v.tipo, url: v.url };
  archivo.ancho = esNumeroFinito(v.ancho) && v.ancho > 0 ? v.ancho : undefined;
  archivo.alto = esNumeroFinito(v.alto) && v.alto > 0 ? v.alto : undefined;
  return archivo;
}

/** A queue position without a count ahead says nothing: the waiting line then takes its generic wording. */
export function leerPuesto(v: unknown): PuestoEnLaCola | null {
  if (!esRegistro(v) || !esNumeroFinito(v.delante)) return null;
  return { ...v, delante: cuenta(v.delante, 0), enMarcha: cuenta(v.enMarcha, 0) };
}

function leerResultado(v: unknown): ResultadoDeGeneracion | null {
  if (!esRegistro(v)) return null;
  return {
    ...v,
    archivos: listaLeida(v.archivos, leerArchivo),
    poster: textoLlenoO(v.poster, undefined),
    caption: textoO(v.caption, undefined),
    hashtags: Array.isArray(v.hashtags) ? textosDe(v.hashtags) : undefined,
    hd: typeof v.hd === 'boolean' ? v.hd : undefined,
    puntaje: Array.isArray(v.puntaje) ? marcasValidas(v.puntaje) : undefined,
    // The wall is read on its own, defensively, by the wall functions.
    muro: esRegistro(v.muro) ? v.muro : undefined,
  };
}

/**
 * A piece. Unusable without an id and a state; a state the app does not know
 * is kept as it came (screens treat it as not final, and label it as queued).
 */
export function leerGeneracion(v: unknown): Generacion | null {
  if (!esRegistro(v) || !esTextoLleno(v.id) || !esTextoLleno(v.estado)) return null;
  return {
    ...v,
    id: v.id,
    seccion: textoO(v.seccion, ''),
    estado: v.estado,
    progreso: textoO(v.progreso, null),
    pasos: Array.isArray(v.pasos) ? listaLeida(v.pasos, (p) => unoDe(p, PASOS, null)) : undefined,
    paso: unoDe(v.paso, PASOS, null),
    porcentaje: esNumeroFinito(v.porcentaje) ? Math.min(100, Math.max(0, v.porcentaje)) : null,
    queltas: cuenta(v.queltas, 0),
    resultado: leerResultado(v.resultado),
    error: textoO(v.error, null),
    // Carried into the wall's pieces, never read: kept as it came.
    creada: esTexto(v.creada) ? v.creada : undefined,
    cola: leerPuesto(v.cola),
    marcaId: textoLlenoO(v.marcaId, null),
  };
}

/** A page of pieces needs its list; pieces that do not read are left out. */
export function leerPaginaDeGeneraciones(v: unknown): PaginaDeGeneraciones | null {
  const data = esRegistro(v) ? listaConAlgo(v.data, leerGeneracion) : null;
  if (!esRegistro(v) || data === null) return null;
  return { ...v, data, siguiente: textoLlenoO(v.siguiente, null) };
}

/** The answer of an accepted order: without the new piece's id there is nothing to follow. */
export function leerPedidoCreado(v: unknown): PedidoCreado | null {
  if (!esRegistro(v) || !esTextoLleno(v.id)) return null;
  return {
    ...v,
    id: v.id,
    estado: textoLlenoO(v.estado, undefined),
    cola: leerPuesto(v.cola) ?? undefined,
    queltas: cuenta(v.queltas, undefined),
  };
}

/** A format needs its id and its price; one without them cannot be offered. */
export function leerSeccion(v: unknown): Seccion | null {
  if (!esRegistro(v) || !esTextoLleno(v.id) || !esNumeroFinito(v.queltas) || v.queltas < 0) return null;
  return {
    ...v,
    id: v.id,
    nombre: textoO(v.nombre, ''),
    formato: textoO(v.formato, ''),
    queltas: v.queltas,
    campos: textosDe(v.campos),
    espera: textoO(v.espera, ''),
    disponible: v.disponible === true,
  };
}

const FIGURAS = [
  'alcance',
  'vistas',
  'meGusta',
  'comentarios',
  'guardados',
  'compartidos',
  'retencion3s',
  'finalizacionAprox',
] as const;

function leerLecturaDeAnalitica(v: unknown): LecturaDeAnalitica | null {
  if (!esRegistro(v)) return null;
  const lectura: LecturaDeAnalitica = {
    ...v,
    ventana: textoO(v.ventana, ''),
    medidaEn: esTexto(v.medidaEn) ? v.medidaEn : undefined,
  };
  for (const clave of FIGURAS) lectura[clave] = numeroO(v[clave], null);
  return lectura;
}

/** The metrics of a published piece; null for none. */
export function leerAnalitica(v: unknown): Analitica | null {
  if (!esRegistro(v)) return null;
  // The next reading's instant is parsed where it is shown (`proximaLectura`).
  const proxima = esRegistro(v.proxima) ? { ...v.proxima, desde: textoO(v.proxima.desde, null) } : null;
  return { ...v, ultima: leerLecturaDeAnalitica(v.ultima), proxima };
}
