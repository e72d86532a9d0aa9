/*
 * Gives TextInput the app's colours and spacing and passes the ref on, so a caller can focus the
 * field.
 */
import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { color, radio } from './tema';

/** The kit's text field: one look for every input of the app. */
export const CampoDeTexto = forwardRef<TextInput, TextInputProps>(function CampoDeTexto({ style, ...resto }, ref) {
  // style is taken out of resto so that it merges over the base look; other props come last and
  // can replace the placeholder colour.
  return <TextInput ref={ref} placeholderTextColor={color.textoTenue} style={[estilos.campo, style]} {...resto} />;
});

const estilos = StyleSheet.create({
  campo: {
    minHeight: 50,
    borderRadius: radio.medio,
    borderWidth: 1,
    borderColor: color.borde,
    backgroundColor: color.tarjeta,
    color: color.texto,
    paddingHorizontal: 14,
    fontSize: 16,
  },
});
