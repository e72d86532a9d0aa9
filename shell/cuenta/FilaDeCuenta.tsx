/*
 * Draws a pressable row with a title, an optional second line and an arrow; the caller decides
 * what a press does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../../ui';

type Props = {
  titulo: string;
  /**
   * Shown under the title and also joined to the spoken label: "Plan" with "Básico" is read as
   * "Plan, Básico". Without it, or when it is empty, the label is the title alone.
   */
  detalle?: string;
  /** A web page: announced as a link, with a faint arrow. */
  enlace?: boolean;
  /**
   * Fades only the arrow; the row can still be pressed and its texts keep their colours.
   */
  tenue?: boolean;
  onPress: () => void;
};

/** One row of the account tab's list. */
export function FilaDeCuenta({ titulo, detalle, enlace = false, tenue = false, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole={enlace ? 'link' : 'button'}
      accessibilityLabel={detalle ? `${titulo}, ${detalle}` : titulo}
      onPress={onPress}
      style={({ pressed }) => [estilos.fila, pressed && estilos.pulsada]}
    >
      <View style={estilos.textos}>
        <Text style={estilos.titulo}>{titulo}</Text>
        {detalle ? <Text style={estilos.detalle}>{detalle}</Text> : null}
      </View>
      <Text style={[estilos.flecha, { color: tenue ? color.textoTenue : color.acento }]}>›</Text>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16, gap: 8 },
  pulsada: { opacity: 0.7 },
  textos: { flex: 1, gap: 2 },
  titulo: { color: color.texto, fontSize: 16, fontWeight: '600' },
  detalle: { color: color.textoSuave, fontSize: 13, lineHeight: 18 },
  flecha: { fontSize: 22, fontWeight: '600' },
});
