import type { Archivo } from '../shell/registros';
import { proporcionDe } from '../creation/claveDeFormato';

/** The viewer's width: the window less its margins, at most 520. */
export function anchoDelVisor(anchoDeVentana: number): number {
  return Math.max(0, Math.min(anchoDeVentana - 32, 520));
}

const MIN_PROPORCION = 0.5625;
const MAX_PROPORCION = 1.7777777777777777;

/**
 * The viewer's height: a video of known size keeps its own shape (held
 * between 9:16 and 16:9); everything else takes the section's shape.
 */
export function altoDelVisor(ancho: number, archivos: readonly Archivo[], seccion: string): number {
  const primero = archivos[0];
  const a = primero?.ancho;
  const h = primero?.alto;
  if (
    typeof primero?.tipo === 'string' &&
    primero.tipo.startsWith('video/') &&
    typeof a === 'number' &&
    typeof h === 'number' &&
    Number.isFinite(a) &&
    Number.isFinite(h) &&
    a > 0 &&
    h > 0
  ) {
    return ancho / Math.min(MAX_PROPORCION, Math.max(MIN_PROPORCION, a / h));
  }
  return ancho / proporcionDe(seccion);
}

export const HUECO_DEL_MURO = 2;

/** The wall grid: as wide as the viewer, three 3:4 cells a row with gaps of 2. */
export function medidasDeCasilla(anchoDeVentana: number) {
  const ancho = anchoDelVisor(anchoDeVentana);
  const celda = (ancho - 2 * HUECO_DEL_MURO) / 3;
  return { ancho, celda, alto: (celda * 4) / 3 };
}
