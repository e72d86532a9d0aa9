import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { color, radio } from '../../ui';

type Props = Omit<TextInputProps, 'placeholder' | 'accessibilityLabel'> & { etiqueta: string };

/** A text field of the sign-in form; its label is also its placeholder. */
export const Campo = forwardRef<TextInput, Props>(function Campo({ etiqueta, style, ...resto }, ref) {
  return (
    <TextInput
      ref={ref}
      placeholder={etiqueta}
      accessibilityLabel={etiqueta}
      placeholderTextColor={color.textoTenue}
      style={[estilos.campo, style]}
      {...resto}
    />
  );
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
