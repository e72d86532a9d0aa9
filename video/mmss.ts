/**
 * "m:ss" of a duration in seconds, halves rounding up; minutes have no upper
 * bound. A length that is negative or not a finite number is no length: it
 * gives "" and its caller shows nothing in its place.
 */
export function mmss(segundos: number): string {
  if (!Number.isFinite(segundos) || segundos < 0) return '';
  const s = Math.floor(segundos + 0.5);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** A picked video's line: its length when it has one, then its size. */
export function detalleDelVideo(segundos: number, megas: string): string {
  const duracion = mmss(segundos);
  return duracion === '' ? `${megas} MB` : `${duracion} · ${megas} MB`;
}

/** A length that can be priced and shown: a finite number of seconds above 0. */
export function esDuracion(segundos: unknown): segundos is number {
  return typeof segundos === 'number' && Number.isFinite(segundos) && segundos > 0;
}
