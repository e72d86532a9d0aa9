// The order of a job's clips, and the score badge's look on the web front end.
// Depends on nothing, so the web front end can share it.

type ConPuntaje = { n: number; puntaje?: number | null };

const puntajeDe = (c: ConPuntaje) => (typeof c.puntaje === 'number' && Number.isFinite(c.puntaje) ? c.puntaje : -1);

/** Best score first, clips without one last, ties by number; the given list is not changed. */
export function clipsPorPuntaje<C extends ConPuntaje>(clips: readonly C[]): C[] {
  return clips.slice().sort((a, b) => puntajeDe(b) - puntajeDe(a) || a.n - b.n);
}

export function tonoDelPuntaje(puntaje: number): string {
  if (puntaje >= 80) return 'bg-[#d1fe17] text-[#090d18]';
  if (puntaje >= 60) return 'bg-amber-300 text-[#090d18]';
  return 'bg-white/80 text-[#090d18]';
}
