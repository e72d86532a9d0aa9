import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

type Props = {
  url: string;
  style: StyleProp<ImageStyle>;
  /** Crop to fill; otherwise the picture fits inside its box. */
  llenar?: boolean;
  etiqueta?: string;
  oculta?: boolean;
};

/** A remote image that fades in over 150 ms. */
export function Imagen({ url, style, llenar = false, etiqueta, oculta = false }: Props) {
  return (
    <Image
      source={{ uri: url }}
      style={style}
      contentFit={llenar ? 'cover' : 'contain'}
      transition={150}
      accessible={!oculta && etiqueta !== undefined}
      accessibilityLabel={etiqueta}
      accessibilityElementsHidden={oculta}
      importantForAccessibility={oculta ? 'no-hide-descendants' : 'auto'}
    />
  );
}
