/*
 * Checks that the error class keeps its prototype, name and fields once compiled, and that a
 * parsed body counts as an error body when it is an object, while null, text, an array or a number
 * gives null.
 */
import { cuerpoComoError, ErrorDeApi, esErrorDeApi } from './errores';

test('ErrorDeApi survives the class transform: instanceof, name and fields', () => {
  const e = new ErrorDeApi('sin-saldo', 402, { error: 'sin-saldo', faltan: 3 });
  expect(e).toBeInstanceOf(ErrorDeApi);
  expect(e).toBeInstanceOf(Error);
  expect(esErrorDeApi(e)).toBe(true);
  expect(e.name).toBe('ErrorDeApi');
  expect([e.message, e.status, e.cuerpo]).toEqual(['sin-saldo', 402, { error: 'sin-saldo', faltan: 3 }]);
  // The body argument may be left out, and then reads as null, not undefined.
  expect(new ErrorDeApi('error 500', 500).cuerpo).toBeNull();
  expect(esErrorDeApi(new TypeError('Network request failed'))).toBe(false);
});

test.each([
  [{ error: 'x' }, { error: 'x' }],
  [null, null],
  ['texto', null],
  [[1], null],
  [7, null],
])('cuerpoComoError(%j) is %j', (valor, esperado) => {
  expect(cuerpoComoError(valor)).toEqual(esperado);
});
