import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

type Props = { direccion: string; style?: StyleProp<ViewStyle>; etiqueta?: string };

/** A video on that address with the platform's own controls, filling its box. Only screens that play video import it. */
export function VideoConControles({ direccion, style, etiqueta }: Props) {
  const player = useVideoPlayer(direccion);
  return <VideoView player={player} nativeControls contentFit="cover" style={style} accessibilityLabel={etiqueta} />;
}
