// Heights and covered zones of the vertical frame, in percent; heights are
// measured from the bottom edge.
import type { PosicionDeSubtitulos } from './estilos';
import { redondear } from './numeros';

export const BASE_DESDE_ABAJO: Readonly<Record<PosicionDeSubtitulos, number>> = Object.freeze({
  abajo: 30,
  centro: 45,
  arriba: 66,
});

/**
 * Bands the reels interface covers: top and bottom of the height, right of the width.
 * @public The frame's layout table; `tapadaPorReels` judges a height by its own bounds.
 */
export const ZONAS_TAPADAS = Object.freeze({ arriba: 12, abajo: 20, derecha: 14 });

export const ALTURA = Object.freeze({ min: 8, max: 85 });

/** Height for a pointer at y (0 top, 1 bottom), snapping to a style's base within 2.5. */
export function alturaDesdePuntero(y: number): number {
  let altura = redondear((1 - y) * 100);
  for (const base of [BASE_DESDE_ABAJO.abajo, BASE_DESDE_ABAJO.centro, BASE_DESDE_ABAJO.arriba]) {
    if (Math.abs(altura - base) <= 2.5) {
      altura = base;
      break;
    }
  }
  return Math.min(ALTURA.max, Math.max(ALTURA.min, altura));
}

export function tapadaPorReels(altura: number): boolean {
  return altura < 20 || altura > 80;
}

/** The caption height in force: the chosen one, else 38 with the flag, else the position's base. */
export function alturaDe(
  registro: { altura?: number | null },
  posicion: PosicionDeSubtitulos,
  bandera = false,
): number {
  if (typeof registro.altura === 'number') return registro.altura;
  return bandera ? 38 : BASE_DESDE_ABAJO[posicion];
}
