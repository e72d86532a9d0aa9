/*
 * Checks how the device record is built: the update id is normalised by otaDe, and telefono adds
 * the device id and platform or gives null. The fake environment sets the platform, and the mocked
 * update id is overridden one call at a time.
 */
import { entorno, reiniciarEntorno } from '../test/entornoDelCliente';
import { idDeLaActualizacionEnCurso } from '../platform/actualizacionEnCurso';
import { otaDe, telefono } from './telefono';

jest.mock('../platform/constantes', () => jest.requireActual('../test/entornoDelCliente').constantesFalsas);
jest.mock('../platform/almacen', () => jest.requireActual('../test/entornoDelCliente').almacenFalso);
jest.mock('../platform/actualizacionEnCurso', () => ({ idDeLaActualizacionEnCurso: jest.fn(() => null) }));

const idDeLaActualizacion = idDeLaActualizacionEnCurso as jest.Mock;

beforeEach(() => reiniciarEntorno());

// Only a hyphenated 8-4-4-4-12 hexadecimal string passes, in either case, and comes out in lower
// case; a final "g", missing hyphens or a number falls back to 'embebida'.
test.each([
  ['0A1B2C3D-4E5F-6789-ABCD-EF0123456789', '0a1b2c3d-4e5f-6789-abcd-ef0123456789'],
  ['0a1b2c3d-4e5f-6789-abcd-ef0123456789', '0a1b2c3d-4e5f-6789-abcd-ef0123456789'],
  [null, 'embebida'],
  ['', 'embebida'],
  ['0a1b2c3d4e5f6789abcdef0123456789', 'embebida'],
  ['0a1b2c3d-4e5f-6789-abcd-ef012345678g', 'embebida'],
  [42, 'embebida'],
])('ota of %j is %j', (id, ota) => {
  expect(otaDe(id)).toBe(ota);
});

test('gives the device record on a phone, in field order', async () => {
  entorno.plataforma = 'android';
  idDeLaActualizacion.mockReturnValueOnce('AAAAAAAA-BBBB-CCCC-DDDD-EEEEEEEEEEEE');
  const datos = await telefono();
  // Key order is checked apart because toEqual ignores it.
  expect(Object.keys(datos ?? {})).toEqual(['anonimoId', 'ota', 'plataforma']);
  expect(datos).toEqual({
    anonimoId: expect.stringMatching(/^d-/),
    ota: 'aaaaaaaa-bbbb-cccc-dddd-eeeeeeeeeeee',
    plataforma: 'android',
  });
});

test('an unreadable update id reads as the embedded code; other platforms give null', async () => {
  idDeLaActualizacion.mockImplementationOnce(() => {
    throw new Error('sin módulo');
  });
  await expect(telefono()).resolves.toMatchObject({ ota: 'embebida', plataforma: 'ios' });
  entorno.plataforma = 'web';
  await expect(telefono()).resolves.toBeNull();
});

test('the demo build gives null', async () => {
  process.env.EXPO_PUBLIC_MODO_DEMO = '1';
  let deLaDemo: typeof telefono = telefono;
  // The telefono imported above has already loaded its configuration, so a second copy is loaded
  // in a separate registry while the variable is set.
  jest.isolateModules(() => {
    deLaDemo = jest.requireActual<typeof import('./telefono')>('./telefono').telefono;
  });
  delete process.env.EXPO_PUBLIC_MODO_DEMO;
  await expect(deLaDemo()).resolves.toBeNull();
});
