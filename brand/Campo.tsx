/*
 * Stacks a visible label over the shared CampoDeTexto and hands it the remaining TextInput props.
 */
import { StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { CampoDeTexto, color } from '../ui';

type Props = TextInputProps & { etiqueta: string };

/** A labelled text field of the brand forms; the label is also its accessibility label. */
export function Campo({ etiqueta, style, ...resto }: Props) {
  // style is taken out of resto so that it adds to the base styles instead of replacing them.
  // resto is spread last, so a caller's own accessibilityLabel wins over etiqueta.
  return (
    <View style={estilos.caja}>
      <Text style={estilos.etiqueta}>{etiqueta}</Text>
      <CampoDeTexto
        accessibilityLabel={etiqueta}
        style={[estilos.campo, resto.multiline && estilos.varias, style]}
        {...resto}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  caja: { gap: 6 },
  etiqueta: { color: color.textoSuave, fontSize: 13, fontWeight: '700' },
  campo: { backgroundColor: color.tarjetaAlta },
  varias: { minHeight: 96, paddingTop: 12, textAlignVertical: 'top' },
});
