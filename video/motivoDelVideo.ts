import type { LimitesDeSubtitular, MedidasDelVideo, RechazoDelVideo } from '../shell/registros';

export type { RechazoDelVideo };

/**
 * Why a picked video cannot be subtitled, or null when it can. A video at
 * most half a second over the longest length is accepted, as it is charged.
 */
export function motivoDelVideo(video: MedidasDelVideo, limites: LimitesDeSubtitular): RechazoDelVideo | null {
  if (video.bytes > limites.bytes) return { clave: 'subtitular.pesado' };
  if (video.segundos > limites.segundos + 0.5) return { clave: 'subtitular.largo', min: limites.segundos / 60 };
  if (video.segundos < limites.minSegundos) return { clave: 'subtitular.corto' };
  return null;
}
