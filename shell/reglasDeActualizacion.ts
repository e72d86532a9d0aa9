// When to look for an over-the-air update, and when the banner shows.

/** The shortest time between the starts of two checks: ten minutes. */
export const REVISAR_CADA_MS = 600000;

export type ResultadoDeRevision = 'no-disponible' | 'al-dia' | 'lista' | 'error';

export type AvisoDeActualizacionEstado = { tipo: 'nada' } | { tipo: 'lista'; id: string | null };

export type DatosDelAvisoDeActualizacion = {
  habilitadas: boolean;
  /** The platform holds a downloaded update that waits to be applied. */
  descargada: boolean;
  /** That update's id; null when the platform gives none. */
  id: string | null;
  /** The update id put off with "Después"; absent until the first time. */
  descartada?: string | null;
};

/** A check is due when there was none yet, or the last one started at least `cada` ago. */
export function tocaRevisar(ahora: number, ultima: number | null | undefined, cada: number = REVISAR_CADA_MS): boolean {
  return ultima === null || ultima === undefined || ahora - ultima >= cada;
}

export function avisoDeActualizacion({
  habilitadas,
  descargada,
  id,
  descartada,
}: DatosDelAvisoDeActualizacion): AvisoDeActualizacionEstado {
  if (!habilitadas || !descargada) return { tipo: 'nada' };
  // An update without an id that was put off stays put off: null equals null.
  if (descartada !== undefined && descartada === id) return { tipo: 'nada' };
  return { tipo: 'lista', id };
}
