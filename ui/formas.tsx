// The two plain shapes the kit's own icons are drawn from, on a 24 × 24 grid.
import { Path, Rect } from 'react-native-svg';

const TRAZO = 1.8;

type PropsDeHoja = { x: number; y: number; ancho: number; alto: number; r: number; trazo?: string; relleno?: string };

/** Top-right and bottom-left corners rounded, the other two square. */
export function caminoDeHoja(x: number, y: number, ancho: number, alto: number, r: number): string {
  const d = (n: number) => Number(n.toFixed(3));
  return [
    `M${d(x)} ${d(y)}`,
    `H${d(x + ancho - r)}`,
    `A${d(r)} ${d(r)} 0 0 1 ${d(x + ancho)} ${d(y + r)}`,
    `V${d(y + alto)}`,
    `H${d(x + r)}`,
    `A${d(r)} ${d(r)} 0 0 1 ${d(x)} ${d(y + alto - r)}`,
    'Z',
  ].join(' ');
}

export function Hoja({ x, y, ancho, alto, r, trazo, relleno }: PropsDeHoja) {
  return (
    <Path
      d={caminoDeHoja(x, y, ancho, alto, r)}
      fill={relleno ?? 'none'}
      stroke={trazo ?? 'none'}
      strokeWidth={trazo ? TRAZO : 0}
    />
  );
}

type PropsDeRaya = { x: number; y: number; largo: number; vertical?: boolean; color: string };

/** A horizontal bar starts at x centred on y; a vertical one is centred on x and starts at y. */
export function Raya({ x, y, largo, vertical = false, color }: PropsDeRaya) {
  const mitad = TRAZO / 2;
  return vertical ? (
    <Rect x={x - mitad} y={y} width={TRAZO} height={largo} rx={mitad} fill={color} />
  ) : (
    <Rect x={x} y={y - mitad} width={largo} height={TRAZO} rx={mitad} fill={color} />
  );
}
