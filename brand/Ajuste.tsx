/*
 * Draws one labelled row with a minus and a plus button on either side of a value that arrives
 * already formatted as text. It holds no state: a press only calls the parent, and the row changes
 * when the parent renders it again with a new valor.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../ui';

/**
 * The row knows no range and disables neither button, so onMenos and onMas must keep the limits
 * themselves.
 */
type Props = {
  etiqueta: string;
  valor: string;
  onMenos: () => void;
  onMas: () => void;
};

/** One stepper row; at a limit a press keeps the value where it is. */
export function Ajuste({ etiqueta, valor, onMenos, onMas }: Props) {
  return (
    <View style={estilos.fila}>
      <Text style={estilos.etiqueta}>{etiqueta}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${etiqueta} −`}
        onPress={onMenos}
        style={estilos.boton}
      >
        <Text style={estilos.signo}>−</Text>
      </Pressable>
      <Text style={estilos.valor}>{valor}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`${etiqueta} +`} onPress={onMas} style={estilos.boton}>
        <Text style={estilos.signo}>+</Text>
      </Pressable>
    </View>
  );
}

const estilos = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  etiqueta: { flex: 1, color: color.texto, fontSize: 15, fontWeight: '600' },
  boton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: color.borde,
    backgroundColor: color.tarjetaAlta,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signo: { color: color.texto, fontSize: 20, fontWeight: '700' },
  valor: { minWidth: 56, textAlign: 'center', color: color.acento, fontSize: 16, fontWeight: '700' },
});
