import type { EstadoDeEleccion } from './estadoDeEleccion';

/**
 * The web has no selected state for a button (ARIA allows `aria-selected` only
 * on tabs, options, rows and cells): a toggle button's pressed state says the
 * same, and react-native-web passes `aria-pressed` on to the page.
 */
export function estadoDeEleccion(elegido: boolean): EstadoDeEleccion {
  return { 'aria-pressed': elegido } as EstadoDeEleccion;
}
