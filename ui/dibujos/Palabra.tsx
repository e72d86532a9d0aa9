// The "tarvina" wordmark (assets/splash/wordmark.svg) as a vector component.
import Svg, { Circle, Path } from 'react-native-svg';
import trazos from './trazos.json';

/**
 * `trazos` are stroked paths, `circulos` outlined circles and `puntos` filled dots, all placed in
 * a box of `ancho` × `alto` units.
 */
const P = trazos.palabra;

/** The wordmark at the given width, keeping the drawing's proportions. */
export function Palabra({ ancho }: { ancho: number }) {
  // The height follows from the box's ratio: with a box of 1353 × 368 and a width of 105, it is
  // 105 × 368 / 1353, about 28.56.
  return (
    <Svg
      width={ancho}
      height={(ancho * P.alto) / P.ancho}
      viewBox={`0 0 ${P.ancho} ${P.alto}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {P.trazos.map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={P.color}
          strokeWidth={P.grosor}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {P.circulos.map((c) => (
        <Circle key={`c${c.cx}`} cx={c.cx} cy={c.cy} r={c.r} fill="none" stroke={P.color} strokeWidth={P.grosor} />
      ))}
      {P.puntos.map((c) => (
        <Circle key={`p${c.cx}`} cx={c.cx} cy={c.cy} r={c.r} fill={P.color} />
      ))}
    </Svg>
  );
}
