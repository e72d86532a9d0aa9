import type { AccessibilityProps } from 'react-native';

export type EstadoDeEleccion = Pick<AccessibilityProps, 'aria-selected'>;

/**
 * The chosen state of a button that picks one of several (a chip, a day, a
 * sheet's row), in the props the platform's screen reader reads: phones say
 * "selected".
 */
export function estadoDeEleccion(elegido: boolean): EstadoDeEleccion {
  return { 'aria-selected': elegido };
}
