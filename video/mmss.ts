/** "m:ss" of a duration in seconds, halves rounding up; minutes have no upper bound. */
export function mmss(segundos: number): string {
  const s = Math.floor(segundos + 0.5);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}
