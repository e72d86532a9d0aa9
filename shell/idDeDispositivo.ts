import { guardar, leer } from '../platform/almacen';
import { uuidAleatorio } from '../platform/uuid';

export const CLAVE_DEL_DISPOSITIVO = 'tarvina_dispositivo';

let pendiente: Promise<string> | null = null;

async function leerOCrear(): Promise<string> {
  let guardado: string | null = null;
  try {
    guardado = await leer(CLAVE_DEL_DISPOSITIVO);
  } catch {
    // Unreadable storage counts as no id: one is made for this run.
  }
  if (typeof guardado === 'string' && guardado !== '') return guardado;
  const nuevo = `d-${uuidAleatorio()}`;
  guardar(CLAVE_DEL_DISPOSITIVO, nuevo).catch(() => {
    // A failed write still leaves the id in use for the rest of the run.
  });
  return nuevo;
}

/**
 * The device id, "d-" and a random UUID, kept for good in device storage.
 * Calls that overlap on a fresh install share one read, so they end with
 * one id. Never fails.
 */
export function idDeDispositivo(): Promise<string> {
  pendiente ??= leerOCrear();
  return pendiente;
}

/** Forgets the id held in memory (tests only: a new run). */
export function olvidarIdDeDispositivo(): void {
  pendiente = null;
}
