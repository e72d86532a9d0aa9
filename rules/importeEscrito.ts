// The one reader of money a user types: the ad budget and the product price.
// People write the same amount many ways ("1,500", "1.500", "1 500",
// "1.500,50", "1,500.50", "RD$ 1,250.50"); anything that could be read two
// ways, or that is no amount at all, is refused rather than guessed.

import { recortar, TRAMO_EN_BLANCO } from './texto';

/** The largest amount taken, in currency units: anything above is a slip of the keyboard. */
export const IMPORTE_MAXIMO = 1_000_000_000;

const MONEDA = /^(rd\$|\$)/i;
const CIFRAS_Y_SEPARADORES = /^\d[\d., ]*$/;

/**
 * A typed amount in whole cents, or null. Read this way:
 * - blanks at the ends go, and one "RD$" or "$" in front (any case);
 * - what is left is digits with separators: ".", "," or a blank;
 * - the last separator is the decimal sign when one or two digits follow it
 *   and it appears only once ("2,50", "300.5", "1.500,50");
 * - every other separator groups thousands: all the same sign, with exactly
 *   three digits after each ("1,500", "1.500", "1 500", "1,500,000");
 * - no sign, exponent, letter or second amount ("-5", "1e5", "2 x 100");
 * - at most `IMPORTE_MAXIMO`.
 */
export function centavosEscritos(texto: unknown): number | null {
  const limpio = recortar(texto).replace(MONEDA, '');
  const cuerpo = recortar(limpio).replace(TRAMO_EN_BLANCO, ' ');
  if (!CIFRAS_Y_SEPARADORES.test(cuerpo)) return null;
  const tramos = cuerpo.split(/[., ]/);
  const separadores = cuerpo.replace(/\d/g, '').split('');
  if (tramos.some((t) => t === '')) return null;

  let decimales = '';
  const ultimo = separadores[separadores.length - 1];
  const final = tramos[tramos.length - 1];
  if (
    ultimo !== undefined &&
    ultimo !== ' ' &&
    final.length <= 2 &&
    separadores.indexOf(ultimo) === separadores.length - 1
  ) {
    decimales = final;
    tramos.pop();
    separadores.pop();
  }
  const grupo = separadores[0];
  if (grupo !== undefined) {
    if (separadores.some((s) => s !== grupo)) return null;
    if (tramos[0].length > 3 || tramos.slice(1).some((t) => t.length !== 3)) return null;
  }
  const enteros = Number(tramos.join(''));
  const centavos = enteros * 100 + Number(decimales.padEnd(2, '0'));
  if (!Number.isSafeInteger(centavos) || centavos > IMPORTE_MAXIMO * 100) return null;
  return centavos;
}

/** The same amount in currency units (2.5 for "2,50"), or null. */
export function importeEscrito(texto: unknown): number | null {
  const centavos = centavosEscritos(texto);
  return centavos === null ? null : centavos / 100;
}
