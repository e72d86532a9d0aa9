/*
 * Draws a padded, bordered box with rounded corners around its children, taking colours and radius
 * from the theme; the caller's `style` comes last, so it wins.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { color, radio } from './tema';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

export function Tarjeta({ children, style }: Props) {
  return <View style={[estilos.tarjeta, style]}>{children}</View>;
}

const estilos = StyleSheet.create({
  tarjeta: {
    backgroundColor: color.tarjeta,
    borderWidth: 1,
    borderColor: color.borde,
    borderRadius: radio.grande,
    padding: 16,
  },
});
