// Rules about a finished or running piece: final states, its thumbnail, the
// text to post, redoing it, and the local record of a piece just ordered.

import { uuidNuevo } from './entorno';
import { esNumeroFinito, esRegistro, esTexto } from './guardas';
import { recortar } from './texto';

/** The most characters of the change typed when redoing a piece. */
export const MAX_CAMBIO = 300;

export const CAMBIO_VERSION_PARA_ANUNCIO =
  'Prepara una nueva versión del mismo reel, pensada para anunciar la información original. Usa un mensaje directo y un llamado a actuar, sin agregar datos nuevos.';

/** The states of a piece; the server may send another, which counts as still in progress. */
export type EstadoDeGeneracion = 'cola' | 'generando' | 'lista' | 'fallo';
export type PasoDeGeneracion = 'idea' | 'voz' | 'diseno' | 'exportar';

/** What these rules read of a piece record; the client's `Generacion` is one. */
export type GeneracionLeida = {
  estado: string;
  progreso?: string | null;
  resultado: { archivos: readonly { tipo: string; url: string }[]; poster?: string } | null;
};

/** The local record of a piece just ordered; it is a `Generacion` of the client. */
export type PiezaPedida = {
  id: string;
  seccion: string;
  pasos?: PasoDeGeneracion[];
  estado: EstadoDeGeneracion;
  queltas: number;
  progreso: null;
  paso: null;
  porcentaje: null;
  resultado: null;
  error: null;
};

export function esFinal(estado: string): boolean {
  return estado === 'lista' || estado === 'fallo';
}

/** Whether some piece of the list is still being made; the grid polls while it is. */
export function hayEnCurso(piezas: readonly GeneracionLeida[]): boolean {
  return Array.isArray(piezas) && piezas.some((p) => esRegistro(p) && !esFinal(p.estado as string));
}

export type Miniatura = { url: string; video: boolean; imagen: boolean };

/** The video's address pointing at its frame at 0.1 s, unless it already has a fragment. */
export function primeroFotograma(url: string): string {
  if (!esTexto(url)) return '';
  return url.includes('#') ? url : `${url}#t=0.1`;
}

/** The picture of a piece, decided by its first file; none without files. */
export function miniaturaDe(pieza: GeneracionLeida): Miniatura | null {
  const resultado: unknown = esRegistro(pieza) ? pieza.resultado : null;
  if (!esRegistro(resultado) || !Array.isArray(resultado.archivos)) return null;
  const archivo: unknown = resultado.archivos[0];
  if (!esRegistro(archivo)) return null;
  const url = esTexto(archivo.url) ? archivo.url : '';
  if (esTexto(archivo.tipo) && archivo.tipo.startsWith('video/')) {
    const poster = resultado.poster;
    return esTexto(poster) && poster !== ''
      ? { url: poster, video: true, imagen: true }
      : { url: primeroFotograma(url), video: true, imagen: false };
  }
  return { url, video: false, imagen: true };
}

/** Hashtags trimmed, with "#", without empty ones or repeats that differ only in case. */
export function hashtagsLegibles(hashtags: readonly string[] | null | undefined): string[] {
  if (!Array.isArray(hashtags)) return [];
  const vistos = new Set<string>();
  const salida: string[] = [];
  for (const item of hashtags) {
    const limpio = recortar(item);
    if (limpio === '') continue;
    const etiqueta = limpio.startsWith('#') ? limpio : `#${limpio}`;
    const clave = etiqueta.toLowerCase();
    if (vistos.has(clave)) continue;
    vistos.add(clave);
    salida.push(etiqueta);
  }
  return salida;
}

/** The caption and the hashtags, separated by an empty line, for posting or copying. */
export function textoParaPublicar(
  resultado: { caption?: string | null; hashtags?: readonly string[] | null } | null | undefined,
): string {
  const r = esRegistro(resultado) ? resultado : {};
  return [recortar(r.caption), hashtagsLegibles(r.hashtags as string[] | undefined).join(' ')]
    .filter((parte) => parte !== '')
    .join('\n\n');
}

export function sePuedeRehacer(pieza: GeneracionLeida): boolean {
  return esRegistro(pieza) && pieza.estado === 'lista' && esRegistro(pieza.resultado);
}

export type TonoDeEstado = 'listo' | 'fallo' | 'curso';

export function etiquetaDeEstado(estado: string): { texto: string; tono: TonoDeEstado } {
  switch (estado) {
    case 'lista':
      return { texto: 'Lista', tono: 'listo' };
    case 'fallo':
      return { texto: 'No se pudo hacer', tono: 'fallo' };
    case 'generando':
      return { texto: 'Creándose', tono: 'curso' };
    default:
      return { texto: 'En la fila', tono: 'curso' };
  }
}

/** The wide action of a finished piece: share when the phone can, else download a single file. */
export function accionAncha(compartir: boolean, archivos: number): 'compartir' | 'descargar' | null {
  if (compartir === true) return 'compartir';
  return archivos === 1 ? 'descargar' : null;
}

export function textoDeProgreso(pieza: GeneracionLeida): string {
  const p: Partial<Record<string, unknown>> = esRegistro(pieza) ? pieza : {};
  if (p.estado === 'lista') return '¡Lista!';
  const propio = recortar(p.progreso);
  if (propio !== '') return propio;
  return p.estado === 'cola' ? 'En la fila…' : 'Escribiendo el guion…';
}

function extensionDe(tipo: unknown): string {
  if (tipo === 'image/jpeg') return 'jpg';
  if (tipo === 'image/webp') return 'webp';
  return esTexto(tipo) && tipo.startsWith('video/') ? 'mp4' : 'png';
}

/** File name of a shared or saved file: "tarvina-pieza-2.jpg". */
export function nombreParaCompartir(tipo: string, sufijo?: string | number | null): string {
  // Only letters, digits, "-" and "_" reach a file name: never a path ("../../etc").
  const limpio = esTexto(sufijo) || esNumeroFinito(sufijo) ? String(sufijo).replace(/[^A-Za-z0-9_-]/g, '') : '';
  const conSufijo = limpio !== '' ? `-${limpio}` : '';
  return `tarvina-pieza${conSufijo}.${extensionDe(tipo)}`;
}

/** The local record of a piece just ordered, shown until the server's own arrives. */
export function piezaPedida(
  respuesta: { id: string; estado?: EstadoDeGeneracion; queltas?: number },
  pedido: { seccion: string; pasos?: PasoDeGeneracion[] },
  costo: number,
): PiezaPedida {
  const r: Partial<Record<string, unknown>> = esRegistro(respuesta) ? respuesta : {};
  const p: Partial<Record<string, unknown>> = esRegistro(pedido) ? pedido : {};
  return {
    id: esTexto(r.id) ? r.id : '',
    seccion: esTexto(p.seccion) ? p.seccion : '',
    pasos: Array.isArray(p.pasos) ? (p.pasos as PasoDeGeneracion[]) : undefined,
    estado: esTexto(r.estado) ? (r.estado as EstadoDeGeneracion) : 'cola',
    queltas: esNumeroFinito(r.queltas) ? r.queltas : esNumeroFinito(costo) ? costo : 0,
    progreso: null,
    paso: null,
    porcentaje: null,
    resultado: null,
    error: null,
  };
}

export type LogoDelPedido = { logo: string } | { logoDeMarca: true } | Record<string, never>;

/** The logo part of an order body: the uploaded file, else the brand's logo unless removed. */
export function logoDelPedido(opciones: {
  subido?: string | null;
  logoDeMarca?: boolean;
  quitado?: boolean;
}): LogoDelPedido {
  const o: Partial<Record<string, unknown>> = esRegistro(opciones) ? opciones : {};
  if (esTexto(o.subido) && o.subido !== '') return { logo: o.subido };
  if (o.logoDeMarca === true && o.quitado !== true) return { logoDeMarca: true };
  return {};
}

/** An idempotency key, the same rule as the client's: "p-" and a random UUID. */
export function nuevaClave(): string {
  return `p-${uuidNuevo()}`;
}
