import { ImagenDiferida } from './ImagenDiferida';
import { View, type StyleProp, type ImageStyle, type ViewStyle } from 'react-native';

type Props = {
  url: string;
  style: StyleProp<ImageStyle>;
  /** Crop to fill; otherwise the picture fits inside its box. */
  llenar?: boolean;
  etiqueta?: string;
  oculta?: boolean;
};

/** A remote image that fades in over 150 ms. The label sits on a wrapper, which every platform reads. */
export function Imagen({ url, style, llenar = false, etiqueta, oculta = false }: Props) {
  const leida = !oculta && etiqueta !== undefined;
  return (
    <View
      style={style as StyleProp<ViewStyle>}
      accessible={leida}
      accessibilityRole={leida ? 'image' : undefined}
      accessibilityLabel={leida ? etiqueta : undefined}
      accessibilityElementsHidden={!leida}
      importantForAccessibility={leida ? 'yes' : 'no-hide-descendants'}
    >
      <ImagenDiferida
        source={{ uri: url }}
        style={{ width: '100%', height: '100%' }}
        contentFit={llenar ? 'cover' : 'contain'}
        transition={150}
      />
    </View>
  );
}
