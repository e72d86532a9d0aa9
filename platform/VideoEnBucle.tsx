import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';

type Props = {
  direccion: string;
  /** Plays while true, paused otherwise; changes apply at once. */
  reproducir: boolean;
  silencio: boolean;
  style?: StyleProp<ViewStyle>;
};

function ponerSilencio(player: VideoPlayer, silencio: boolean) {
  try {
    player.muted = silencio;
  } catch {
    // A released player takes no settings.
  }
}

/** A looping video filling its box, without the player's own controls. */
export function VideoEnBucle({ direccion, reproducir, silencio, style }: Props) {
  const player = useVideoPlayer(direccion, (p) => {
    p.loop = true;
    p.muted = true;
  });
  useEffect(() => ponerSilencio(player, silencio), [player, silencio]);
  useEffect(() => {
    try {
      if (reproducir) player.play();
      else player.pause();
    } catch {
      // A released player neither plays nor pauses.
    }
  }, [player, reproducir]);
  return <VideoView player={player} nativeControls={false} contentFit="cover" style={style} />;
}
