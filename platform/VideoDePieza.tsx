/*
 * Draws a piece's video at the width and height given, filling or fitting the box.
 */
import { useVideoPlayer, VideoView } from 'expo-video';

import type { PropsDeVideo } from './VideoDePieza.tipos';

export type { PropsDeVideo };

/** A video player that does not start by itself. */
export function VideoDePieza({ url, ancho, alto, controles, bucle, silencio = false, llenar = false }: PropsDeVideo) {
  // Prepares the new player's loop and sound, and leaves it paused.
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
