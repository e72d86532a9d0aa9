/*
 * Runs a shared table of typed texts through both readers, which must agree on the amount and on
 * every refusal.
 */
import { IMPORTES_ESCRITOS } from '../test/importesEscritos';
import { centavosEscritos, importeEscrito } from './importeEscrito';

test.each(IMPORTES_ESCRITOS)('%p reads as %p', (texto, importe) => {
  expect(importeEscrito(texto)).toBe(importe);
  // Rounding is needed because a decimal times 100 can miss the whole cent: 1.1 * 100 gives
  // 110.00000000000001.
  expect(centavosEscritos(texto)).toBe(importe === null ? null : Math.round(importe * 100));
});

// Even the number 300 is refused, since only text counts as typed.
test.each([null, undefined, 300, {}])('%p is no typed amount', (valor) => {
  expect(centavosEscritos(valor)).toBeNull();
});

// The ad account's own currency mark is taken; another currency's is not.
test.each([
  ['US$10', 'USD', 10],
  ['us$ 10.50', 'USD', 10.5],
  ['$10', 'USD', 10],
  ['RD$10', 'USD', null],
  ['US$10', 'DOP', null],
  ['RD$10', 'DOP', 10],
  ['EUR 10', 'EUR', 10],
  ['1,500 EUR', 'EUR', 1500],
  ['$10', 'EUR', null],
  ['10 USD', 'USD', null],
])('%p in %s reads as %p', (texto, moneda, importe) => {
  expect(importeEscrito(texto, moneda)).toBe(importe);
});
