// The waiting card's queue-or-time line, as a text key and its numbers.
import type { Generacion, PuestoEnLaCola } from '../shell/registros';
import { segundosDeEspera } from '../rules';

/**
 * datos is absent for the keys whose text takes no numbers.
 */
export type LineaDeEspera = { clave: string; datos?: { min?: number; n?: number } };

const entero = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.max(0, Math.floor(v)) : 0);
// Halves up, as people round minutes.
const redondear = (x: number): number => Math.floor(x + 0.5);

/**
 * Estimates the wait in rounds: those ahead plus those running, divided by how many run at once,
 * plus one round for the piece itself. With 3 ahead, 2 running and 60 seconds each, that is ceil(5
 * / 2) + 1 = 4 minutes.
 */
export function lineaDeLaFila(cola: PuestoEnLaCola | null | undefined, espera?: string | null): LineaDeEspera | null {
  if (!cola || typeof cola !== 'object') return null;
  const delante = entero(cola.delante);
  const enMarcha = entero(cola.enMarcha);
  // An unreadable wait counts as 60 seconds, so the queue line can still be given.
  const s = segundosDeEspera(espera ?? '') ?? 60;
  const turnos = Math.ceil((delante + enMarcha) / Math.max(1, enMarcha));
  const min = Math.max(1, redondear(((turnos + 1) * s) / 60));
  if (delante === 0) return { clave: enMarcha > 0 ? 'espera.siguiente' : 'espera.enseguida', datos: { min } };
  if (delante === 1) return { clave: 'espera.unaAntes', datos: { min } };
  return { clave: 'espera.variasAntes', datos: { n: delante, min } };
}

export function lineaDeLoQueFalta(espera: string | null | undefined, segundos: number): LineaDeEspera | null {
  const s = segundosDeEspera(espera ?? '');
  if (s === null || s === 0) return null;
  const quedan = s - segundos;
  // Must come before the checks on quedan: an overdue piece has a negative remainder and would
  // otherwise read as almost done. For a 60-second wait this starts past 78 seconds.
  if (segundos > 1.3 * s) return { clave: 'espera.tardaMas' };
  if (quedan <= 15) return { clave: 'espera.casi' };
  if (quedan <= 60) return { clave: 'espera.menosDeUno' };
  return { clave: 'espera.falta', datos: { min: redondear(quedan / 60) } };
}

export function lineaDeEspera(
  pieza: Pick<Generacion, 'estado' | 'cola'>,
  espera: string | null | undefined,
  segundos: number | null,
): LineaDeEspera | null {
  // The queue line doesn't use segundos, so a null there matters only once the piece is being
  // generated.
  if (pieza.estado === 'cola') return lineaDeLaFila(pieza.cola, espera);
  if (pieza.estado !== 'generando' || segundos === null) return null;
  return lineaDeLoQueFalta(espera, segundos);
}
