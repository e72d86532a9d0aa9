import { Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageProps } from 'expo-image';
import { componenteDeModulo } from './componenteDiferido';

// expo-image is fetched ahead when the tab frame shows, or on the first
// picture drawn: the web build then keeps it out of the scripts every start
// loads. Its empty box stands in until then.
const { Diferido: Imagen, precargar } = componenteDeModulo<ImageProps>(() => import('expo-image').then((m) => m.Image));

/** Fetches the picture component ahead, so the first picture draws without waiting for it. */
export const precargarImagenes = precargar;

type Props = Omit<ImageProps, 'accessible' | 'accessibilityLabel' | 'alt'> & {
  /**
   * What the picture says, for a picture that stands alone. Without it the
   * picture is decorative: its control or the text beside it says what it is,
   * and screen readers pass over it (an empty `alt` on the web).
   */
  etiqueta?: string;
};

export function ImagenDiferida({ etiqueta, ...props }: Props) {
  return (
    <Suspense fallback={<View style={props.style as StyleProp<ViewStyle>} />}>
      <Imagen
        {...props}
        accessible={etiqueta !== undefined}
        accessibilityLabel={etiqueta ?? ''}
        accessibilityElementsHidden={etiqueta === undefined}
        importantForAccessibility={etiqueta === undefined ? 'no-hide-descendants' : 'yes'}
      />
    </Suspense>
  );
}
