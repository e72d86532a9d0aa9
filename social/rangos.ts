// Scroll offset to vertical translation for the floating header and the sticky row.

export type Rango = { inputRange: number[]; outputRange: number[]; extrapolate: 'clamp' };

/** Pulled down, the header follows up to 200 points; scrolled up, it leaves point for point until gone. */
export function rangoDeLaCabecera(h: number): Rango {
  return { inputRange: [-200, 0, Math.max(1, h)], outputRange: [200, 0, -h], extrapolate: 'clamp' };
}

/** Out of view until the row itself reaches the strip's lower edge, then in place. */
export function rangoDePegadas(posicion: number, barra: number): Rango {
  const v = Math.max(1, posicion - barra);
  return { inputRange: [v - 1, v], outputRange: [-3000, 0], extrapolate: 'clamp' };
}
