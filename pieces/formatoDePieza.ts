// The shape of a section's pieces, for every screen that draws them.

const ALTAS = ['reel', 'historia', 'cine'];

/** Width over height of a section's pieces: 9:16 for reels, stories and cine, else 4:5. */
export function proporcionDe(seccion: string): number {
  return ALTAS.includes(seccion) ? 0.5625 : 0.8;
}
