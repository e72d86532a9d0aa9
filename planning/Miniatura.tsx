/*
 * Draws a fixed-size rounded tile whose background stays visible when uri is null, undefined or
 * empty; without alto it is a square of side ancho.
 */
import { Image, StyleSheet, View } from 'react-native';
import { color, radio } from '../ui';

type Props = { uri?: string | null; ancho: number; alto?: number };

/** A piece's thumbnail cropped to fill, or an empty tile. */
export function Miniatura({ uri, ancho, alto = ancho }: Props) {
  const tamano = { width: ancho, height: alto };
  return (
    <View style={[estilos.tile, tamano]}>
      {uri ? <Image source={{ uri }} resizeMode="cover" style={tamano} /> : null}
    </View>
  );
}

/**
 * overflow 'hidden' makes the rounded corners clip the image too.
 */
const estilos = StyleSheet.create({
  tile: { backgroundColor: color.tarjetaAlta, borderRadius: radio.chico, overflow: 'hidden' },
});
