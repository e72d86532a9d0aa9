// Reading picked images and uploading the accepted ones to the organisation's
// folder: social-app/{organisation}/{uid}/fotos|logos/{uuid}.{ext}.
import { leerArchivo, tamanoDeArchivo } from '../platform/archivos';
import { subirArchivo } from '../platform/subirArchivo';
import { uuidAleatorio } from '../platform/uuid';
import {
  type Adjunto,
  type ClaseDeAdjunto,
  limiteDe,
  rechazoDe,
  tipoDeImagen,
  tipoPorContenido,
} from './errorDeAdjunto';

export const FUENTE = 'tarvina-movil';

/** What the image picker gives of one image. */
export type ImagenElegida = {
  uri: string;
  mimeType?: string | null;
  fileName?: string | null;
  fileSize?: number | null;
};

const extensionDe = (tipo: string): string => (tipo === 'image/png' ? 'png' : tipo === 'image/svg+xml' ? 'svg' : 'jpg');

export function rutaDeEntrada(
  organizacionId: string,
  uid: string,
  clase: ClaseDeAdjunto,
  tipo: string,
  id?: string,
): string {
  return `social-app/${organizacionId}/${uid}/${clase}s/${id ?? uuidAleatorio()}.${extensionDe(tipo)}`;
}

const tamanoValido = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n >= 0;

/** The attachment with its size filled in from the file when it lacks one. Never fails. */
export async function conTamano(adjunto: Adjunto): Promise<Adjunto> {
  if (tamanoValido(adjunto.bytes)) return adjunto;
  const bytes = await tamanoDeArchivo(adjunto.uri);
  return tamanoValido(bytes) ? { ...adjunto, bytes } : adjunto;
}

/**
 * The attachment for a picked image: its type from its first bytes and its
 * size, read from the file (unless the picker already reports it too big to
 * go). Never fails: an unreadable file keeps what the picker said.
 */
export async function adjuntoElegido(elegida: ImagenElegida, clase: ClaseDeAdjunto): Promise<Adjunto> {
  const dicho = tamanoValido(elegida.fileSize) ? elegida.fileSize : undefined;
  let cabecera: Uint8Array | null = null;
  let bytes = dicho;
  if (dicho === undefined || (dicho > 0 && dicho <= limiteDe(clase))) {
    try {
      const todo = await leerArchivo(elegida.uri);
      cabecera = todo.subarray(0, 16);
      bytes = todo.byteLength;
    } catch {
      // Unreadable now: the picker's word stands, and the upload reads again.
    }
  }
  const tipo = tipoDeImagen(elegida.mimeType, elegida.fileName ?? elegida.uri, cabecera);
  return conTamano({ uri: elegida.uri, tipo, clase, ...(bytes === undefined ? {} : { bytes }) });
}

/**
 * Uploads one accepted image and gives its storage path. A refused image
 * fails before anything is read or sent; the bytes read are checked again
 * (type and size), so a file that changed since it was picked never goes.
 */
export async function subirAdjunto(adjunto: Adjunto, organizacionId: string, uid: string): Promise<string> {
  const antes = rechazoDe(adjunto);
  if (antes) throw antes;
  const bytes = await leerArchivo(adjunto.uri);
  // The bytes name the type they really are: that is the one stored and checked.
  // (An empty file shows no type: its size refuses it.)
  const tipo =
    adjunto.tipo === 'image/svg+xml' || bytes.byteLength === 0
      ? adjunto.tipo
      : (tipoPorContenido(bytes.subarray(0, 16)) ?? 'application/octet-stream');
  const despues = rechazoDe({ ...adjunto, tipo, bytes: bytes.byteLength });
  if (despues) throw despues;
  const ruta = rutaDeEntrada(organizacionId, uid, adjunto.clase, tipo);
  await subirArchivo({ ruta, bytes, tipo, metadatos: { fuente: FUENTE } });
  return ruta;
}

/** What one order uploads: an optional logo and the phone photos, in order. */
export type AdjuntosDelPedido = { logo: Adjunto | null; fotos: readonly Adjunto[] };

/**
 * One press's uploads: the file session, then the logo, then every photo at
 * once. Any failure fails the whole (the order must not go); each call
 * uploads anew under new names, so a retry never reuses a half-done set.
 * Without attachments nothing is called.
 */
export async function subirAdjuntosDelPedido(
  prepararSubidas: () => Promise<void>,
  adjuntos: AdjuntosDelPedido,
  organizacionId: string,
  uid: string,
): Promise<{ logo: string | null; fotos: string[] }> {
  if (!adjuntos.logo && adjuntos.fotos.length === 0) return { logo: null, fotos: [] };
  await prepararSubidas();
  const logo = adjuntos.logo ? await subirAdjunto(adjuntos.logo, organizacionId, uid) : null;
  const fotos = await Promise.all(adjuntos.fotos.map((f) => subirAdjunto(f, organizacionId, uid)));
  return { logo, fotos };
}
