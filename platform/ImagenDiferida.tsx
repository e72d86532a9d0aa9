import { Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageProps } from 'expo-image';
import { componenteDiferido } from './componenteDiferido';

// expo-image is fetched ahead when the tab frame shows, or on the first
// picture drawn: the web build then keeps it out of the scripts every start
// loads. Its empty box stands in until then.
const { Diferido: Imagen, precargar } = componenteDiferido<ImageProps>(() => import('expo-image').then((m) => m.Image));

/** Fetches the picture component ahead, so the first picture draws without waiting for it. */
export const precargarImagenes = precargar;

export function ImagenDiferida(props: ImageProps) {
  return (
    <Suspense fallback={<View style={props.style as StyleProp<ViewStyle>} />}>
      <Imagen {...props} />
    </Suspense>
  );
}
