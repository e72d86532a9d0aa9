// The demo build keeps uploads in the demo server's memory: no network, and
// Firebase Storage is never loaded.
jest.mock('firebase/storage', () => {
  throw new Error('the demo build must not load Firebase Storage');
});
jest.mock('../platform/archivos', () => ({
  leerArchivo: async () => Uint8Array.from([0xff, 0xd8, 0xff, 0xdb, 7, 7]),
  tamanoDeArchivo: async () => 6,
}));

const red = jest.fn(() => {
  throw new Error('no network in the demo');
});

beforeAll(() => {
  process.env.EXPO_PUBLIC_MODO_DEMO = '1';
  Object.assign(globalThis, { fetch: red, XMLHttpRequest: red });
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_MODO_DEMO;
});

test('an upload of the demo build is held in memory at its path', async () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the demo flag is set */
  const { subirAdjunto } = require('./subirAdjunto') as typeof import('./subirAdjunto');
  const { archivoDemo } = require('../demo/archivos') as typeof import('../demo/archivos');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const ruta = await subirAdjunto({ uri: 'blob:x', tipo: 'image/jpeg', bytes: 6, clase: 'foto' }, 'org', 'demo');
  expect(ruta).toMatch(/^social-app\/org\/demo\/fotos\/.+\.jpg$/);
  expect(archivoDemo(ruta)).toEqual({
    ruta,
    tipo: 'image/jpeg',
    metadatos: { fuente: 'tarvina-movil' },
    bytes: Uint8Array.from([0xff, 0xd8, 0xff, 0xdb, 7, 7]),
  });
  expect(red).not.toHaveBeenCalled();
});
