/*
 * Assigning the web module to the phone module's type makes the type checker report a missing or
 * incompatible export, and the test checks the empty answers. Asking for a token is the one call
 * that rejects.
 */
import type * as Nativo from './notificaciones';
import * as web from './notificaciones.web';

// The web build has the phones' interface, with no push behind it.
const mismaForma: typeof Nativo = web;

test('on the web there is no permission, token or tap, and nothing throws', async () => {
  expect(() => mismaForma.mostrarAvisosEnPrimerPlano()).not.toThrow();
  await expect(web.leerPermiso()).resolves.toBeNull();
  await expect(web.pedirPermiso()).resolves.toBeNull();
  await expect(web.tokenDePush('p')).rejects.toThrow();
  await expect(web.crearCanal('piezas', 'Piezas listas')).resolves.toBeUndefined();
  await expect(web.ultimoToque()).resolves.toBeNull();
  expect(() => web.alTocarAviso(() => {})()).not.toThrow();
});
