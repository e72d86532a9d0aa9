/*
 * Checks the sizing of format card names: how far one name's letter shrinks, and how many cards
 * share a row when shrinking is not enough.
 */
import { columnasQueCaben, letraQueCabe } from './letraQueCabe';

test.each([
  ['fits: full size', 45, 30, 12],
  ['a little wide: shrinks, with a point to spare', 45, 54, 9.7],
  ['a hair narrower than its room: a hair smaller, as the measure is rounded', 45, 44.5, 11.8],
  ['far too wide: stops at 70 %', 45, 200, 8.4],
  ['not measured yet: full size', 0, 60, 12],
  ['text not measured yet: full size', 45, 0, 12],
])('%s', (_, ancho, natural, letra) => {
  // For 54 in 45, one point is kept free: 12 * 44 / 54 is 9.77, cut down to 9.7.
  expect(letraQueCabe(ancho, natural)).toBeCloseTo(letra, 5);
});

test.each([
  ['six short names fit one row at 390 points', 6, 358, 40, 6],
  ['a long name that cannot shrink enough takes rows of three', 6, 358, 72, 3],
  ['still too long for three: two to a row', 6, 358, 160, 2],
  ['four cards with room', 4, 358, 72, 4],
  ['not measured yet: one row', 6, 0, 72, 6],
  ['a single card', 1, 358, 500, 1],
])('%s', (_, cuantas, ancho, mayor, columnas) => {
  // Six cards in 358 leave about 43.7 for each name; 72 needs 50.4 even at 70 %, so three go on a
  // row.
  expect(columnasQueCaben(cuantas, ancho, mayor)).toBe(columnas);
});
