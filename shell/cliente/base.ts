import { plazoDeSubida } from '../../platform/http';
import type { UsuarioConToken } from '../../platform/tokenDeUsuario';
import { esSegmento } from '../../rules/guardas';
import { ErrorDeApi } from '../errores';
import { leer, llamar, type OpcionesDePeticion } from '../transporte';

/** What every operation of the client acts for. */
export type Contexto = { usuario: UsuarioConToken; organizacionId: string };

type Metodo = NonNullable<OpcionesDePeticion['method']>;

/** One request with the organisation's header, read with `leer`. A body is sent as JSON text. */
export async function pedir(ctx: Contexto, metodo: Metodo, ruta: string, cuerpo?: unknown): Promise<unknown> {
  const opciones: OpcionesDePeticion = { method: metodo };
  if (cuerpo !== undefined) opciones.body = JSON.stringify(cuerpo);
  return leer(await llamar(ctx.usuario, ruta, opciones, ctx.organizacionId));
}

/** The same request, for an operation whose result is nothing. */
export async function enviar(ctx: Contexto, metodo: Metodo, ruta: string, cuerpo?: unknown): Promise<void> {
  await pedir(ctx, metodo, ruta, cuerpo);
}

/** The size of a text on the wire, in UTF-8 bytes. */
export function bytesDelTexto(texto: string): number {
  let bytes = 0;
  for (let i = 0; i < texto.length; i++) {
    const c = texto.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c < 0xdc00 && i + 1 < texto.length) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

/**
 * A request that carries a file inside its JSON (an image as base64): it is
 * given the upload deadline for its body's size, not a plain request's.
 */
export async function enviarConArchivo(ctx: Contexto, metodo: Metodo, ruta: string, cuerpo: unknown): Promise<void> {
  const body = JSON.stringify(cuerpo);
  await leer(
    await llamar(
      ctx.usuario,
      ruta,
      { method: metodo, body, plazoMs: plazoDeSubida(bytesDelTexto(body)) },
      ctx.organizacionId,
    ),
  );
}

/**
 * An id to place in a path, percent-encoded as one segment. Refused before
 * anything is sent when it is not a non-empty text, or is "." or "..",
 * which would change the path itself.
 */
export function segmento(id: unknown, que = 'id'): string {
  if (!esSegmento(id)) throw new Error(`${que} no válido para la ruta`);
  return encodeURIComponent(id);
}

/** A list index for a path, written as a plain whole number. */
export function indice(i: unknown): string {
  if (typeof i !== 'number' || !Number.isSafeInteger(i) || i < 0) {
    throw new Error('índice no válido para la ruta');
  }
  return String(i);
}

/** The UTC form of an instant with milliseconds. */
export function instante(cuando: unknown): string {
  if (!(cuando instanceof Date) || Number.isNaN(cuando.getTime())) throw new Error('fecha no válida');
  return cuando.toISOString();
}

/**
 * null for a 404 refusal (the feature is off for this account); any other
 * failure passes on. A 2xx answer, empty ones included, goes to `leerCuerpo`,
 * so an empty answer is never taken for the feature being off.
 */
export async function nuloSi404<T>(peticion: Promise<unknown>, leerCuerpo: (cuerpo: unknown) => T): Promise<T | null> {
  let cuerpo: unknown;
  try {
    cuerpo = await peticion;
  } catch (e) {
    if (e instanceof ErrorDeApi && e.status === 404) return null;
    throw e;
  }
  return leerCuerpo(cuerpo);
}
