// The business day: the date at UTC−4 without daylight saving, the same
// answer whatever time zone the phone is set to. The one copy for the app.

import { diaDelInstante, leerInstante } from './dias';

/** Business time runs 4 hours behind UTC all year. */
export const DESFASE_DE_RD_MS = 14400000;

function comoMs(instante: unknown): number {
  if (instante instanceof Date) return instante.getTime();
  if (typeof instante === 'number') return instante;
  if (typeof instante === 'string') return leerInstante(instante) ?? NaN;
  return NaN;
}

/**
 * Today's business date (YYYY-MM-DD) at an instant (a Date, ms or an ISO
 * text; now by default); "" for an unreadable instant.
 */
export function hoyEnRD(ahora: Date | number | string = Date.now()): string {
  const ms = comoMs(ahora);
  return Number.isFinite(ms) ? diaDelInstante(ms - DESFASE_DE_RD_MS) : '';
}
