import type { UsuarioConToken } from '../../platform/tokenDeUsuario';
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

/**
 * An id to place in a path, percent-encoded as one segment. Refused before
 * anything is sent when it is not a non-empty text, or is "." or "..",
 * which would change the path itself.
 */
export function segmento(id: unknown, que = 'id'): string {
  if (typeof id !== 'string' || id === '' || id === '.' || id === '..') {
    throw new Error(`${que} no válido para la ruta`);
  }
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

export type Objeto = Record<string, unknown>;

export function esObjeto(valor: unknown): valor is Objeto {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor);
}

/** An answer that lacks what the operation reads: an ordinary error, not an ErrorDeApi. */
export function malFormada(operacion: string, que: string): Error {
  return new Error(`Respuesta de ${operacion} sin ${que}`);
}

/** The answer as an object, or an ordinary error (an empty 2xx answer included). */
export function objeto(cuerpo: unknown, operacion: string): Objeto {
  if (!esObjeto(cuerpo)) throw malFormada(operacion, 'cuerpo');
  return cuerpo;
}

/** The answer's field that must hold a list. */
export function lista<T>(cuerpo: unknown, campo: string, operacion: string): T[] {
  const valor = objeto(cuerpo, operacion)[campo];
  if (!Array.isArray(valor)) throw malFormada(operacion, campo);
  return valor as T[];
}

/** The answer's field that must hold a finite number. */
export function numero(cuerpo: unknown, campo: string, operacion: string): number {
  const valor = objeto(cuerpo, operacion)[campo];
  if (typeof valor !== 'number' || !Number.isFinite(valor)) throw malFormada(operacion, campo);
  return valor;
}

/** The answer's field that must hold a record. */
export function registro<T>(cuerpo: unknown, campo: string, operacion: string): T {
  const valor = objeto(cuerpo, operacion)[campo];
  if (!esObjeto(valor)) throw malFormada(operacion, campo);
  return valor as T;
}

export function numeroO(valor: unknown, porDefecto: number): number {
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : porDefecto;
}

export function textoO<T>(valor: unknown, porDefecto: T): string | T {
  return typeof valor === 'string' ? valor : porDefecto;
}

/** "set": present and not null, false, 0 or the empty text. */
export function puesto(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== false && valor !== 0 && valor !== '';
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
