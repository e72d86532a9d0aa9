import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  direccion: string;
  /** Plays while true, paused otherwise; changes apply at once. */
  reproducir: boolean;
  silencio: boolean;
  style?: StyleProp<ViewStyle>;
};

// On the web the browser's own video element. Its play() answers with a
// promise that the browser rejects when playing is refused (sound without a
// tap) or cut short (a pause, another source, a source it cannot play): each
// refusal is taken here, the video then simply stays still.

/** A looping video filling its box, without the player's own controls. */
export function VideoEnBucle({ direccion, reproducir, silencio, style }: Props) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    if (video.current) video.current.muted = silencio;
  }, [silencio]);
  useEffect(() => {
    const v = video.current;
    if (!v) return;
    if (reproducir) v.play()?.catch(() => {});
    else v.pause();
  }, [reproducir, direccion]);
  return (
    <View style={[estilos.caja, style]}>
      {createElement('video', {
        ref: video,
        src: direccion,
        loop: true,
        muted: true,
        playsInline: true,
        preload: 'auto',
        style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
      })}
    </View>
  );
}

const estilos = StyleSheet.create({ caja: { overflow: 'hidden' } });
