import type * as Nativo from './actualizaciones';
import * as web from './actualizaciones.web';

// The web build has the phones' interface, with the service off.
const mismaForma: typeof Nativo = web;

test('on the web updates are off and every call settles quietly', async () => {
  expect(mismaForma.actualizacionesHabilitadas()).toBe(false);
  await expect(web.buscarActualizacion()).resolves.toEqual({ disponible: false, alEmbebido: false });
  await expect(web.descargarActualizacion()).resolves.toEqual({ nueva: false, alEmbebido: false });
  await expect(web.reiniciarConLaActualizacion()).resolves.toBeUndefined();
  // This hook can be called outside a component because the web version returns a constant.
  expect(web.useEstadoDeActualizacion()).toEqual({ descargada: false, id: null });
});
