// Which picked images may go with an order: their real type (read from the
// file's first bytes, else the picker's type, else the name) and their size.

import { deLaTabla } from '../rules/guardas';

export type ClaseDeAdjunto = 'foto' | 'logo';

export type Adjunto = {
  uri: string;
  /** Content type; only PNG and JPEG (and SVG for a logo built by a caller) may go. */
  tipo: string;
  /** Size in bytes; absent when it could not be read. */
  bytes?: number;
  clase: ClaseDeAdjunto;
};

export type MotivoDeRechazo = 'tipo' | 'peso' | 'ilegible';

export const MAX_FOTOS = 4;
export const MAX_FOTO_BYTES = 5242880;
export const MAX_LOGO_BYTES = 2097152;
const MB = 1048576;

const ACEPTADOS: Record<ClaseDeAdjunto, readonly string[]> = {
  foto: ['image/jpeg', 'image/png'],
  logo: ['image/jpeg', 'image/png', 'image/svg+xml'],
};

const MENSAJE_DE_TIPO: Record<ClaseDeAdjunto, string> = {
  foto: 'Las fotos deben ser PNG o JPG.',
  logo: 'El logo debe ser PNG, JPG o SVG.',
};
export const MENSAJE_ILEGIBLE = 'No pudimos leer el archivo. Elige otro.';

export const limiteDe = (clase: ClaseDeAdjunto): number => (clase === 'logo' ? MAX_LOGO_BYTES : MAX_FOTO_BYTES);

/** The attachment's refusal, in Spanish, carrying why. */
export class AdjuntoRechazado extends Error {
  readonly motivo: MotivoDeRechazo;
  readonly clase: ClaseDeAdjunto;
  constructor(mensaje: string, motivo: MotivoDeRechazo, clase: ClaseDeAdjunto = 'foto') {
    super(mensaje);
    Object.setPrototypeOf(this, AdjuntoRechazado.prototype);
    this.name = 'AdjuntoRechazado';
    this.motivo = motivo;
    this.clase = clase;
  }
}

const empieza = (b: Uint8Array, firma: number[], desde = 0): boolean =>
  b.length >= desde + firma.length && firma.every((x, i) => b[desde + i] === x);
const ascii = (texto: string): number[] => [...texto].map((c) => c.charCodeAt(0));

/** The image type that the file's first bytes show, or null when they show none we know. */
export function tipoPorContenido(cabecera: Uint8Array): string | null {
  if (empieza(cabecera, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (empieza(cabecera, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (empieza(cabecera, ascii('GIF8'))) return 'image/gif';
  if (empieza(cabecera, ascii('RIFF')) && empieza(cabecera, ascii('WEBP'), 8)) return 'image/webp';
  if (empieza(cabecera, ascii('ftyp'), 4)) return 'image/heic';
  if (empieza(cabecera, ascii('BM'))) return 'image/bmp';
  return null;
}

const POR_EXTENSION: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/**
 * The type of a picked image. Its first bytes decide when they could be read
 * (a text file named ".jpg" is not a JPEG); else the picker's content type;
 * else the name's extension; else "" (refused). A pick is never an SVG (only
 * a logo the app builds itself may be one): the picker's "image/svg+xml"
 * gives a type that is refused.
 */
export function tipoDeImagen(
  tipoDelSelector: string | null | undefined,
  nombre: string,
  cabecera?: Uint8Array | null,
): string {
  if (cabecera && cabecera.length > 0) return tipoPorContenido(cabecera) ?? 'application/octet-stream';
  const dado = typeof tipoDelSelector === 'string' ? tipoDelSelector.trim().toLowerCase() : '';
  if (dado === 'image/svg+xml') return 'application/octet-stream';
  if (dado !== '') return dado === 'image/jpg' ? 'image/jpeg' : dado;
  const extension = /\.([a-z0-9]+)$/i.exec((typeof nombre === 'string' ? nombre : '').split(/[?#]/)[0]);
  return (extension && deLaTabla(POR_EXTENSION, extension[1].toLowerCase())) || '';
}

/** Why the attachment may not go, or null. */
export function motivoDeAdjunto(adjunto: Adjunto): MotivoDeRechazo | null {
  if (!ACEPTADOS[adjunto.clase]?.includes(adjunto.tipo)) return 'tipo';
  // A size nobody could read is refused: the storage service would be the first to know.
  if (typeof adjunto.bytes !== 'number' || !Number.isFinite(adjunto.bytes)) return 'ilegible';
  if (adjunto.bytes <= 0 || adjunto.bytes > limiteDe(adjunto.clase)) return 'peso';
  return null;
}

/** null when the attachment may go, else its Spanish refusal. */
export function errorDeAdjunto(adjunto: Adjunto): string | null {
  const motivo = motivoDeAdjunto(adjunto);
  if (motivo === null) return null;
  if (motivo === 'tipo') return MENSAJE_DE_TIPO[adjunto.clase] ?? MENSAJE_DE_TIPO.foto;
  if (motivo === 'ilegible') return MENSAJE_ILEGIBLE;
  return `El archivo debe pesar menos de ${limiteDe(adjunto.clase) / MB} MB.`;
}

/** The attachment's refusal as an error, or null. */
export function rechazoDe(adjunto: Adjunto): AdjuntoRechazado | null {
  const mensaje = errorDeAdjunto(adjunto);
  const motivo = motivoDeAdjunto(adjunto);
  return mensaje !== null && motivo !== null ? new AdjuntoRechazado(mensaje, motivo, adjunto.clase) : null;
}

/** The ones that may go and all the others, each in the input's order. */
export function revisarAdjuntos(adjuntos: readonly Adjunto[]): { buenos: Adjunto[]; pesados: Adjunto[] } {
  const buenos: Adjunto[] = [];
  const pesados: Adjunto[] = [];
  for (const a of Array.isArray(adjuntos) ? adjuntos : []) (errorDeAdjunto(a) === null ? buenos : pesados).push(a);
  return { buenos, pesados };
}
