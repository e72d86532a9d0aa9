// Retries with growing waits, shared with the web front end. The app's own
// create request retries in the creation screens; no screen calls these.

import { esErrorDeRed } from './fallos';

export const ESPERAS_MS: readonly number[] = Object.freeze([1000, 2000, 4000, 8000]);

const REPETIBLES = new Set([502, 503, 504]);

function nombreDe(e: unknown): unknown {
  return e !== null && typeof e === 'object' ? (e as { name?: unknown }).name : undefined;
}

function esCancelacion(e: unknown): boolean {
  return nombreDe(e) === 'AbortError';
}

function cancelado(): Error {
  const e = new Error('Cancelado');
  e.name = 'AbortError';
  return e;
}

function esperasDe(esperas: unknown): number[] {
  if (!Array.isArray(esperas)) return [...ESPERAS_MS];
  return esperas.map((ms) => (typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : 0));
}

/** Resolves after `ms` of the (possibly fake) clock; a raised signal rejects it at once. */
export function esperar(ms: number, senal?: AbortSignal | null): Promise<void> {
  return new Promise((resolver, rechazar) => {
    if (senal?.aborted) {
      rechazar(cancelado());
      return;
    }
    const alCancelar = () => {
      clearTimeout(reloj);
      rechazar(cancelado());
    };
    const reloj = setTimeout(() => {
      senal?.removeEventListener?.('abort', alCancelar);
      resolver();
    }, ms);
    senal?.addEventListener?.('abort', alCancelar, { once: true });
  });
}

/**
 * Runs the operation until it succeeds, waiting each wait in turn between
 * tries (5 tries with the default waits). A failure after the signal was
 * raised, or a cancellation, is passed on at once; raising the signal during
 * a wait ends it with the error "Cancelado".
 */
export async function conReintentos<T>(
  operacion: () => Promise<T>,
  senal?: AbortSignal | null,
  esperas: readonly number[] = ESPERAS_MS,
): Promise<T> {
  const lista = esperasDe(esperas);
  for (let intento = 0; ; intento++) {
    try {
      return await operacion();
    } catch (e) {
      if (senal?.aborted || esCancelacion(e) || intento >= lista.length) throw e;
    }
    await esperar(lista[intento], senal);
  }
}

/**
 * Repeats the request while it fails with a network error or answers 502,
 * 503 or 504. When the waits are used up the last answer is returned (or the
 * last network error passed on); any other answer or error ends it at once.
 */
export async function pedirConReintentos<R extends { status: number }>(
  pedir: () => Promise<R>,
  esperas: readonly number[] = ESPERAS_MS,
): Promise<R> {
  const lista = esperasDe(esperas);
  for (let intento = 0; ; intento++) {
    const ultimo = intento >= lista.length;
    try {
      const respuesta = await pedir();
      const status: unknown = (respuesta as { status?: unknown } | null)?.status;
      if (ultimo || !REPETIBLES.has(status as number)) return respuesta;
    } catch (e) {
      if (ultimo || !esErrorDeRed(e)) throw e;
    }
    await esperar(lista[intento]);
  }
}
