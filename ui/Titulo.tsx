/*
 * Renders heading text that screen readers announce as a header; the caller's `style` comes last,
 * so it can override size, weight or colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { color } from './tema';

type Props = { children?: ReactNode; style?: StyleProp<TextStyle> };

export function Titulo({ children, style }: Props) {
  return (
    <Text accessibilityRole="header" style={[estilos.titulo, style]}>
      {children}
    </Text>
  );
}

const estilos = StyleSheet.create({
  titulo: { color: color.texto, fontSize: 26, fontWeight: '800', letterSpacing: -0.4 },
});
