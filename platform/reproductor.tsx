import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import type { EstadoDelReproductor, Reproductor } from './tiposDeReproductor';

// The media player for short audio samples on phones: expo-video's player
// also plays audio. It plays through a view, so every player is drawn by an
// invisible one. The web has its own version over an HTML video element.

export type { EstadoDelReproductor, Reproductor } from './tiposDeReproductor';

/** A player loaded with `direccion` (none: empty), released when the component unmounts. */
export function useReproductor(direccion: string | null): Reproductor {
  return useVideoPlayer(direccion) as unknown as Reproductor;
}

function playerDe(reproductor: Reproductor): VideoPlayer {
  return reproductor as unknown as VideoPlayer;
}

/** Gives the player a new address, which it loads in the background. Never fails. */
export function cargarEnReproductor(reproductor: Reproductor, direccion: string): void {
  try {
    playerDe(reproductor)
      .replaceAsync(direccion)
      .catch(() => {
        // A failed load shows as the player's "error" status.
      });
  } catch {
    // A released player: nothing to load.
  }
}

/** Calls `alCambiar` with each new status of the player while mounted. */
export function useEstadoDelReproductor(
  reproductor: Reproductor,
  alCambiar: (estado: EstadoDelReproductor) => void,
): void {
  const ultimo = useRef(alCambiar);
  useEffect(() => {
    ultimo.current = alCambiar;
  });
  useEffect(() => {
    const suscripcion = playerDe(reproductor).addListener('statusChange', ({ status }) => {
      ultimo.current(status);
    });
    return () => suscripcion.remove();
  }, [reproductor]);
}

/** Whether the player is playing now: true from its start until it ends or is paused. */
export function useSonando(reproductor: Reproductor): boolean {
  const [sonando, setSonando] = useState(false);
  useEffect(() => {
    const suscripcion = playerDe(reproductor).addListener('playingChange', ({ isPlaying }) => setSonando(isPlaying));
    return () => suscripcion.remove();
  }, [reproductor]);
  return sonando;
}

/** The invisible one-point view the player plays through; hidden from screen readers. */
export function VistaDelReproductor({ reproductor }: { reproductor: Reproductor }) {
  return (
    <View
      style={estilos.oculta}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <VideoView player={playerDe(reproductor)} nativeControls={false} style={estilos.punto} />
    </View>
  );
}

const estilos = StyleSheet.create({
  oculta: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  punto: { width: 1, height: 1 },
});
