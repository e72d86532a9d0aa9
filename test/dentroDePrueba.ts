/* eslint-disable @typescript-eslint/no-require-imports */
import type { AppDeDentro } from '../shell/dentro/cargaDeDentro';

// The signed-in app for tests that open a session through SesionProvider: its
// API client and the demo server as they are (or as the test mocks them),
// without the screens, which need native modules jest does not have. A test
// file hands it to jest.mock:
//   jest.mock('../dentro/cargaDeDentro', () => require('../../test/dentroDePrueba').dentroDePrueba());

export function dentroDePrueba() {
  let cargado: AppDeDentro | null = null;
  const cargar = (): AppDeDentro => ({
    clienteReal: require('../shell/cliente/clienteReal').clienteReal,
    demo: require('../demo'),
    pantallas: {} as AppDeDentro['pantallas'],
  });
  return {
    cargarDentro: async () => (cargado ??= cargar()),
    dentroCargado: () => cargado,
  };
}
