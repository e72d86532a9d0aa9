import { agrupado } from '../i18n';
import type { LimitesDeSubtitular, MedidasDelVideo, RechazoDelVideo } from '../shell/registros';

export type { RechazoDelVideo };

/** One decimal, halves up: the notice says "1.7 minutos", not "1.6666666666666667". */
function aUnDecimal(n: number): number {
  return Math.round(n * 10) / 10;
}

/**
 * The longest length as the screen says it, in minutes: one decimal at most,
 * with the language's decimal sign ("1.7" in Spanish, "1,7" in German; 3 for 180 s).
 * The limits line and the too-long notice both take it, so they name one limit.
 */
export function minutosDelLimite(segundos: number): string {
  return agrupado(aUnDecimal(segundos / 60));
}

/**
 * Why a picked video cannot be subtitled, or null when it can. A video at
 * most half a second over the longest length is accepted, as it is charged.
 * A length that is not a finite number was not read: the video is refused.
 */
export function motivoDelVideo(video: MedidasDelVideo, limites: LimitesDeSubtitular): RechazoDelVideo | null {
  if (video.bytes > limites.bytes) return { clave: 'subtitular.pesado' };
  if (!Number.isFinite(video.segundos)) return { clave: 'cortes.sinDuracion' };
  if (video.segundos > limites.segundos + 0.5)
    return { clave: 'subtitular.largo', min: aUnDecimal(limites.segundos / 60) };
  if (video.segundos < limites.minSegundos) return { clave: 'subtitular.corto' };
  return null;
}
