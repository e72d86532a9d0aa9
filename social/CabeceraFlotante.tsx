import { createContext, useContext } from 'react';
import type { Animated } from 'react-native';

/** What the home tab's floating header tells the body under it. */
export type CabeceraFlotante = {
  /** The vertical scroll offset of the shown body's list. */
  scrollY: Animated.Value;
  /** The top space the body leaves free: the header block and the strip. */
  arriba: number;
  /** The height of the strip alone. */
  barra: number;
};

export const CabeceraContexto = createContext<CabeceraFlotante | null>(null);

/** The floating header over this body, or null outside the home tab (or while it has no strip). */
export function useCabeceraFlotante(): CabeceraFlotante | null {
  return useContext(CabeceraContexto);
}
