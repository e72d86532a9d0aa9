// The order of a job's clips, and the look of the web front end's score badge.
// It imports nothing, so the web front end shares this module as it is.

type ConPuntaje = { n?: number; puntaje?: number | null };

// Clips come from outside: a score or number that is not a finite number
// counts as missing, and nothing here may throw on what a list holds.
const puntajeDe = (c: ConPuntaje | null | undefined): number => {
  const p = c?.puntaje;
  return typeof p === 'number' && Number.isFinite(p) ? p : -1;
};

// A clip without a number goes after the numbered ones of its score, so the
// order never depends on where it stood.
const numeroDe = (c: ConPuntaje | null | undefined): number => {
  const n = c?.n;
  return typeof n === 'number' && Number.isFinite(n) ? n : Number.MAX_SAFE_INTEGER;
};

/** Best score first (a missing score counts as -1), equal scores by `n`; the given list is not changed. */
export function clipsPorPuntaje<C extends ConPuntaje>(clips: readonly C[] | null | undefined): C[] {
  return (Array.isArray(clips) ? clips.slice() : []).sort(
    (a, b) => puntajeDe(b) - puntajeDe(a) || numeroDe(a) - numeroDe(b),
  );
}

/**
 * The style classes of the web front end's score badge: the same two
 * thresholds as the clips screen's own badge.
 * @public
 */
export function tonoDelPuntaje(puntaje: number): string {
  if (puntaje >= 80) return 'bg-[#d1fe17] text-[#090d18]';
  if (puntaje >= 60) return 'bg-amber-300 text-[#090d18]';
  return 'bg-white/80 text-[#090d18]';
}
