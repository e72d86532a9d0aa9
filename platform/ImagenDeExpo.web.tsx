import type { Image as ImagenOriginal } from 'expo-image';
import { lazy, Suspense, type ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// On the web expo-image is fetched with the first picture shown, a chunk of its
// own, rather than with the start-up code (several screens share it). Until it
// arrives, an empty box of the picture's size holds its place; a chunk cut by
// the network waits for "Reintentar" (platform/cargaDeTrozos.web.ts).

type Props = ComponentProps<typeof ImagenOriginal>;

const Diferida = lazy(() => import('expo-image').then((m) => ({ default: m.Image })));

export function Image(props: Props) {
  return (
    <Suspense fallback={<View style={props.style as StyleProp<ViewStyle>} />}>
      <Diferida {...props} />
    </Suspense>
  );
}
