/*
 * Shows a video from a url in a box of the given size, cropped or fitted.
 */
import { useVideoPlayer, VideoView } from 'expo-video';

import type { PropsDeReproductor } from './Reproductor.tipos';

export type { PropsDeReproductor };

/** A video player that does not start by itself. */
export function Reproductor({ url, ancho, alto, controles, bucle, silencio = false, llenar = false }: PropsDeReproductor) {
  // Loop and sound are set as the player is created; nothing calls play().
  const reproductor = useVideoPlayer(url, (p) => {
    p.loop = bucle;
    p.muted = silencio;
  });
  return (
    <VideoView
      player={reproductor}
      style={{ width: ancho, height: alto }}
      contentFit={llenar ? 'cover' : 'contain'}
      nativeControls={controles}
    />
  );
}
