/*
 * Draws a dashed row with a film icon, a name of at most two lines and a detail beneath it, and
 * hands each press to the caller. It keeps no state: the name, the detail and whether it can be
 * pressed all come from the props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color, Icono, radio } from '../ui';

type Props = { nombre: string; detalle: string; onPress: () => void; desactivado?: boolean };

/** The pressable area that opens the video picker and names the picked video. */
export function AreaDeVideo({ nombre, detalle, onPress, desactivado = false }: Props) {
  // A screen reader gets both texts as one label, "charla. 1:35 · 3 MB" for example. `desactivado`
  // goes to `disabled`, which stops the press, and to `aria-disabled`, which announces it; keep
  // the two together.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${nombre}. ${detalle}`}
      aria-disabled={desactivado}
      disabled={desactivado}
      onPress={onPress}
      testID="elegir-video"
      style={({ pressed }) => [estilos.area, pressed && estilos.pulsada]}
    >
      <Icono nombre="film-outline" size={32} color={color.acento} />
      <View style={estilos.textos}>
        <Text style={estilos.nombre} numberOfLines={2}>
          {nombre}
        </Text>
        <Text style={estilos.detalle}>{detalle}</Text>
      </View>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  area: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: radio.medio,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: color.borde,
    backgroundColor: color.tarjetaAlta,
  },
  pulsada: { opacity: 0.8 },
  textos: { flex: 1, gap: 4 },
  nombre: { color: color.texto, fontSize: 16, fontWeight: '700' },
  detalle: { color: color.textoSuave, fontSize: 13 },
});
