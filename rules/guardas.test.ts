/*
 * Pins how the guards sort values from outside, where any JSON type may turn up. Each table pairs
 * a guard with the reader built on it where there is one, so the two can't drift apart.
 */
import {
  campo,
  esColorDeSeisCifras,
  comoLista,
  comoRegistro,
  deLaTabla,
  esNumeroFinito,
  esRegistro,
  esTextoLleno,
  numeroO,
  puesto,
  textoLlenoO,
} from './guardas';

test.each([
  [{}, true],
  [{ a: 1 }, true],
  [[], false],
  [null, false],
  ['{}', false],
  [undefined, false],
])('esRegistro(%p) is %s', (v, esperado) => {
  expect(esRegistro(v)).toBe(esperado);
  // What is not a record reads as an empty one, so callers can take fields without a null check.
  expect(comoRegistro(v)).toEqual(esperado ? v : {});
});

test.each([
  [3, true],
  [-0.5, true],
  [Number.NaN, false],
  [Number.POSITIVE_INFINITY, false],
  ['3', false],
  [null, false],
])('esNumeroFinito(%p) is %s', (v, esperado) => {
  expect(esNumeroFinito(v)).toBe(esperado);
  expect(numeroO(v, 'otro')).toBe(esperado ? v : 'otro');
});

// White space counts as full: nothing is trimmed.
test.each([
  ['a', 'a'],
  [' ', ' '],
  ['', null],
  [0, null],
  [undefined, null],
])('a full text of %p is %p', (v, esperado) => {
  expect(textoLlenoO(v, null)).toBe(esperado);
  expect(esTextoLleno(v)).toBe(esperado !== null);
});

test('campo reads a record only, and comoLista a list only', () => {
  expect(campo({ error: 'sin-saldo' }, 'error')).toBe('sin-saldo');
  // The list does have an entry "0", but a list is no record.
  expect(campo(['sin-saldo'], '0')).toBeUndefined();
  expect(campo(null, 'error')).toBeUndefined();
  expect(comoLista([1])).toEqual([1]);
  // Having a length and indexes is not enough; only a real array passes.
  expect(comoLista({ 0: 1, length: 1 })).toEqual([]);
});

test.each([
  [undefined, false],
  [null, false],
  [false, false],
  [0, false],
  ['', false],
  ['0', true],
  [[], true],
  [true, true],
])('puesto(%p) is %s', (v, esperado) => {
  expect(puesto(v)).toBe(esperado);
});

test.each([
  ['#A1b2C3', true],
  ['#abc', false],
  ['a1b2c3', false],
  ['#a1b2c3 ', false],
  ['#a1b2g3', false],
  [0xa1b2c3, false],
])('%p is a six-digit colour: %s', (v, esperado) => {
  expect(esColorDeSeisCifras(v)).toBe(esperado);
});

// A value from outside never reaches what every object inherits.
test.each<[unknown, string | undefined]>([
  ['post', 'Post'],
  ['toString', undefined],
  ['constructor', undefined],
  ['__proto__', undefined],
  ['hasOwnProperty', undefined],
  [null, undefined],
  [{}, undefined],
])('deLaTabla of %p is %p', (clave, valor) => {
  // The object key is refused by its type, before it could be turned into a text.
  expect(deLaTabla({ post: 'Post' }, clave)).toBe(valor);
});
