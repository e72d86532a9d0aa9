import type { ViewStyle } from 'react-native';

/** The smallest touch target, in points, on every side. */
export const TOQUE_MINIMO = 44;

const falta = (lado: number | null | undefined) =>
  typeof lado === 'number' && Number.isFinite(lado) && lado < TOQUE_MINIMO ? Math.ceil((TOQUE_MINIMO - lado) / 2) : 0;

/**
 * The hit slop that widens a target of `ancho`×`alto` points to 44×44, given
 * as padding with the same negative margin: the pressable box grows while the
 * layout stays where it was. Unlike `hitSlop`, which the web build ignores,
 * this works on phones and on the web alike. Put it on a wrapper with no
 * padding or margin of its own; a null side is left as it is.
 */
export function areaDeToque(ancho: number | null, alto: number | null): ViewStyle {
  const h = falta(ancho);
  const v = falta(alto);
  const estilo: ViewStyle = {};
  if (h > 0) Object.assign(estilo, { paddingHorizontal: h, marginHorizontal: -h });
  if (v > 0) Object.assign(estilo, { paddingVertical: v, marginVertical: -v });
  return estilo;
}
