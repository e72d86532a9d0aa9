/*
 * Tables of cases for the cap field's rules, from typed text to stored digits, to the value saved,
 * to the bounds check and the percentage drawn.
 */
import { fueraDeRango, porcentajeGastado, soloDigitos, valorDelCampo } from './reglasDelTope';

test.each([
  ['1,500', '1500'],
  ['1,000,000', '1000000'],
  ['1.000.000 créditos', '1000000'],
  ['12345678', '1234567'],
  [' 60 ', '60'],
  ['-5', '5'],
  ['1e3', '13'],
  ['٣٤', ''],
  ['abc', ''],
])('the cap field keeps %j as %j', (escrito, guardado) => {
  // '12345678' loses its last digit to the limit of seven, and only 0 to 9 count as digits, so
  // Arabic-Indic numerals leave an empty field.
  expect(soloDigitos(escrito)).toBe(guardado);
});

test.each([
  ['', null],
  ['   ', null],
  ['0', 0],
  ['0060', 60],
])('the field %j saves %j', (texto, valor) => {
  expect(valorDelCampo(texto)).toBe(valor);
});

const limites = { minimo: 60, maximo: 1000000 };
test.each([
  [59, true],
  [60, false],
  [1000000, false],
  [1000001, true],
  [60.5, true],
  [Number.NaN, true],
  [null, false],
])('with bounds 60 to 1000000, %p is out of range: %s', (valor, fuera) => {
  // 60.5 lies between the bounds and is still refused, because the cap must be a whole number.
  expect(fueraDeRango(valor, limites)).toBe(fuera);
});

test.each([
  [150, 100, 100],
  [50, 200, 25],
  [1, 3, 100 / 3],
  [40, 0, 0],
  [40, null, 0],
])('spent %p of a cap of %p fills %p percent', (gastado, tope, porcentaje) => {
  expect(porcentajeGastado(gastado, tope)).toBeCloseTo(porcentaje, 10);
});
