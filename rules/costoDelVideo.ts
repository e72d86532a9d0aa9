// The price rule of a subtitled video, shared with the web front end's
// subtitle requests.

/** What subtitling a video costs: whole minutes charged, and credits. */
export type CostoDelVideo = { minutos: number; queltas: number };

/**
 * What subtitling a video costs: every started minute counts, half a second
 * past a whole minute is not charged, and never less than one minute. A
 * length that is not a finite number has no price (null).
 */
export function costoDelVideo(segundos: number, porMinuto: number): CostoDelVideo | null {
  if (!Number.isFinite(segundos)) return null;
  const minutos = Math.max(1, Math.ceil((segundos - 0.5) / 60));
  return { minutos, queltas: minutos * porMinuto };
}
