/*
 * Tables of cases for the pure rules behind account deletion: matching the typed word, turning a
 * failure into a notice key, deciding whether Apple access applies and building the revocation
 * body. The functions are called directly with plain values, with no mocks and no screen.
 */
import { ErrorDeApi } from '../errores';
import { claveDelFallo, confirmaEliminar, entroConApple, pedidoDeRevocacion } from './reglasDeEliminar';

test.each([
  ['  eliminar ', 'ELIMINAR', true],
  ['ELIMINA', 'ELIMINAR', false],
  ['ELIMINARR', 'ELIMINAR', false],
  ['delete', 'DELETE', true],
  ['ELIMINAR', 'DELETE', false],
  ['löschen', 'LÖSCHEN', true],
  ['', 'ELIMINAR', false],
])('confirmaEliminar(%j, %j) is %s', (escrito, palabra, esperado) => {
  // Both sides are trimmed and upper-cased first, so '  eliminar ' matches, while one letter
  // missing or extra does not.
  expect(confirmaEliminar(escrito, palabra)).toBe(esperado);
});

test.each([
  ['a network failure', new TypeError('Network request failed'), 'eliminar.sinRed'],
  ['a failure without status', { message: 'x' }, 'eliminar.sinRed'],
  ['a status that is not a number', { status: '500' }, 'eliminar.sinRed'],
  ['nothing at all', undefined, 'eliminar.sinRed'],
  ['PayPal', new ErrorDeApi('x', 502, { error: 'paypal' }), 'eliminar.falloPaypal'],
  ['not the owner', new ErrorDeApi('x', 403, { error: 'no-eres-duenio' }), 'eliminar.noEresDuenio'],
  ['a refusal without body', new ErrorDeApi('x', 500, null), 'eliminar.fallo'],
  ['another error code', new ErrorDeApi('x', 400, { error: 'sin-saldo' }), 'eliminar.fallo'],
])('claveDelFallo of %s', (_caso, fallo, clave) => {
  // The numeric status is looked at first: without it the body is ignored. With it, a null body or
  // an unlisted error code falls to the general notice.
  expect(claveDelFallo(fallo)).toBe(clave);
});

test.each([
  [[{ providerId: 'apple.com' }], 'ios', true],
  [[{ providerId: 'password' }, { providerId: 'apple.com' }], 'ios', true],
  [[{ providerId: 'apple.com' }], 'android', false],
  [[{ providerId: 'apple.com' }], 'web', false],
  [[{ providerId: 'google.com' }], 'ios', false],
  [undefined, 'ios', false],
  [null, 'ios', false],
])('entroConApple(%j, %s) is %s', (proveedores, plataforma, esperado) => {
  expect(entroConApple(proveedores, plataforma)).toBe(esperado);
});

test('the revocation body carries its fields in order, the code as a token of type 3', () => {
  // Comparing the serialised text fixes the order of the keys too, which toEqual would ignore.
  expect(JSON.stringify(pedidoDeRevocacion('codigo-1', 'id-1'))).toBe(
    '{"providerId":"apple.com","tokenType":3,"token":"codigo-1","idToken":"id-1"}',
  );
});
