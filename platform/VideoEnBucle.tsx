import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

type Props = {
  direccion: string;
  /** Plays while true, paused otherwise; changes apply at once. */
  reproducir: boolean;
  silencio: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A looping video filling its box, without the player's own controls. */
export function VideoEnBucle({ direccion, reproducir, silencio, style }: Props) {
  const player = useVideoPlayer(direccion, (p) => {
    p.loop = true;
    p.muted = true;
  });
  useEffect(() => {
    try {
      player.muted = silencio;
    } catch {
      // A released player takes no settings.
    }
  }, [player, silencio]);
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
