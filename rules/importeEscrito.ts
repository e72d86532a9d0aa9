// The one reader of money a user types: the ad budget and the product price.
// People write the same amount many ways ("1,500", "1.500", "1 500",
// "1.500,50", "1,500.50", "RD$ 1,250.50"); anything that could be read two
// ways, or that is no amount at all, is refused rather than guessed.

import { recortar, TRAMO_EN_BLANCO } from './texto';

/** The largest amount taken, in currency units: anything above is a slip of the keyboard. */
export const IMPORTE_MAXIMO = 1_000_000_000;

const CIFRAS_Y_SEPARADORES = /^\d[\d., ]*$/;

/** How an amount of the currency is written: "RD$" for "DOP", "US$" for "USD", the code itself for any other. */
export function simboloDeMoneda(moneda: string): string {
  if (moneda === 'DOP') return 'RD$';
  if (moneda === 'USD') return 'US$';
  return moneda;
}

const escapar = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The currency marks taken around a typed amount: the currency's own symbol
 * in front, or a bare "$" for a dollar currency; a code written as the
 * amounts show it ("1,500 EUR") may also stand after.
 */
function sinMoneda(texto: string, moneda: string): string {
  const simbolo = simboloDeMoneda(moneda);
  const delante = simbolo.endsWith('$') ? [simbolo, '$'] : [simbolo];
  const previa = new RegExp(`^(${delante.map(escapar).join('|')})`, 'i');
  const quitado = texto.replace(previa, '');
  if (quitado !== texto || simbolo.endsWith('$')) return quitado;
  return texto.replace(new RegExp(`${escapar(simbolo)}$`, 'i'), '');
}

/**
 * A typed amount in whole cents, or null. Read this way:
 * - blanks at the ends go, and the currency's mark (any case): its symbol or
 *   "$" in front ("RD$" for the peso, the default; "US$" for the dollar), a
 *   code such as "EUR" in front or after;
 * - what is left is digits with separators: ".", "," or a blank;
 * - the last separator is the decimal sign when one or two digits follow it
 *   and it appears only once ("2,50", "300.5", "1.500,50");
 * - every other separator groups thousands: all the same sign, with exactly
 *   three digits after each ("1,500", "1.500", "1 500", "1,500,000"), but
 *   not after a lone zero: "0.500" is half a unit, "0.505" is refused;
 * - no sign, exponent, letter or second amount ("-5", "1e5", "2 x 100");
 * - at most `IMPORTE_MAXIMO`.
 */
export function centavosEscritos(texto: unknown, moneda = 'DOP'): number | null {
  const limpio = recortar(sinMoneda(recortar(texto), moneda));
  const cuerpo = limpio.replace(TRAMO_EN_BLANCO, ' ');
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
  // Nobody groups thousands after a zero: "0.500" and "00,500" are half a unit.
  if (grupo !== undefined && /^0+$/.test(tramos[0])) {
    if (grupo === ' ' || tramos.length !== 2 || decimales !== '') return null;
    const fraccion = tramos[1].replace(/0+$/, '');
    if (fraccion.length > 2) return null;
    return Number(fraccion.padEnd(2, '0'));
  }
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
export function importeEscrito(texto: unknown, moneda = 'DOP'): number | null {
  const centavos = centavosEscritos(texto, moneda);
  return centavos === null ? null : centavos / 100;
}
