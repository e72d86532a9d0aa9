/*
 * Renders body text in the theme's colour, or in the softer one when `suave` is set; the caller's
 * `style` comes last and overrides both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { color } from './tema';

type Props = { children?: ReactNode; suave?: boolean; style?: StyleProp<TextStyle> };

export function Texto({ children, suave = false, style }: Props) {
  return <Text style={[estilos.texto, suave && estilos.suave, style]}>{children}</Text>;
}

const estilos = StyleSheet.create({
  texto: { color: color.texto, fontSize: 15, lineHeight: 21 },
  suave: { color: color.textoSuave },
});
