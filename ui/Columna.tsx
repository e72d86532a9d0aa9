import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/**
 * The widest the app draws: a phone's width. On a wide window (a tablet, a
 * desktop browser) the screens keep this column, centred, exactly as on a phone.
 */
export const ANCHO_DE_COLUMNA = 480;

/** The window as the screens lay themselves out in it: no wider than the column. */
export function useMedidasDeColumna(): { width: number; height: number; fontScale: number } {
  const { width, height, fontScale } = useWindowDimensions();
  return { width: Math.min(width, ANCHO_DE_COLUMNA), height, fontScale };
}

/** The centred column every screen is drawn in. */
export function Columna({ children }: { children?: ReactNode }) {
  return <View style={estilos.columna}>{children}</View>;
}

const estilos = StyleSheet.create({
  columna: { flex: 1, width: '100%', maxWidth: ANCHO_DE_COLUMNA, alignSelf: 'center' },
});
