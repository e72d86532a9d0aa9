import { lazy, Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageProps } from 'expo-image';

// expo-image is fetched on the first picture drawn: the web build then keeps
// it out of the scripts every start loads. Its empty box stands in until then.
const Imagen = lazy(() => import('expo-image').then((m) => ({ default: m.Image })));

export function ImagenDiferida(props: ImageProps) {
  return (
    <Suspense fallback={<View style={props.style as StyleProp<ViewStyle>} />}>
      <Imagen {...props} />
    </Suspense>
  );
}
