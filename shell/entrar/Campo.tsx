import { forwardRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { CampoDeTexto } from '../../ui';

type Props = Omit<TextInputProps, 'placeholder' | 'accessibilityLabel'> & { etiqueta: string };

/** A text field of the sign-in form; its label is also its placeholder. */
export const Campo = forwardRef<TextInput, Props>(function Campo({ etiqueta, ...resto }, ref) {
  return <CampoDeTexto ref={ref} placeholder={etiqueta} accessibilityLabel={etiqueta} {...resto} />;
});
