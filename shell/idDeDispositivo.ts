import { guardar, leer } from '../platform/almacen';
import { uuidAleatorio } from '../platform/uuid';

export const CLAVE_DEL_DISPOSITIVO = 'tarvina_dispositivo';

const ID = /^d-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

let pendiente: Promise<string> | null = null;

async function leerOCrear(): Promise<string> {
  let guardado: string | null = null;
  try {
    guardado = await leer(CLAVE_DEL_DISPOSITIVO);
  } catch {
    // Unreadable storage counts as no id: one is made for this run.
  }
  // Anything else stored under the key (edited, truncated, an old format) is replaced.
  if (typeof guardado === 'string' && ID.test(guardado)) return guardado;
  const nuevo = `d-${uuidAleatorio()}`;
  guardar(CLAVE_DEL_DISPOSITIVO, nuevo).catch(() => {
    // A failed write still leaves the id in use for the rest of the run.
  });
  return nuevo;
}

/**
 * The device id, "d-" and a random UUID, kept for good in device storage.
 * Calls that overlap on a fresh install share one read, so they end with
 * one id. Fails only when no random source answers; that failure is not
 * kept, so the next call tries again.
 */
export function idDeDispositivo(): Promise<string> {
  if (pendiente === null) {
    const intento = leerOCrear();
    pendiente = intento;
    intento.catch(() => {
      if (pendiente === intento) pendiente = null;
    });
  }
  return pendiente;
}

/** Forgets the id held in memory (tests only: a new run). */
export function olvidarIdDeDispositivo(): void {
  pendiente = null;
}
