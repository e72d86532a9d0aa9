import { render, renderAsync, screen } from '@testing-library/react-native';
import { cargarDentro, dentroCargado } from './cargaDeDentro';
import { pantallaDeDentro } from './pantallaDeDentro';

// The signed-in app's loading, with two small screens standing in for the
// real ones (which need native modules jest does not have).

let mockFallar = false;
let mockCargas = 0;
jest.mock('./pantallasDeDentro', () => {
  mockCargas++;
  if (mockFallar) throw new Error('Loading module failed');
  const { Text } = jest.requireActual('react-native');
  return {
    pantallas: { Crear: () => <Text>pantalla crear</Text>, Agenda: () => <Text>pantalla agenda</Text> },
  };
});

type Carga = typeof import('./cargaDeDentro');

/** Runs `prueba` on a fresh copy of the loader (its screens load afresh while nothing else has loaded them). */
async function conCargaNueva(prueba: (carga: Carga) => Promise<void>): Promise<void> {
  await jest.isolateModulesAsync(async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    await prueba(require('./cargaDeDentro') as Carga);
  });
}

beforeEach(() => {
  mockFallar = false;
  mockCargas = 0;
});

test('loads once: calls while it loads share the load, and later ones answer from memory', async () => {
  await conCargaNueva(async (carga) => {
    expect(carga.dentroCargado()).toBeNull();
    const [a, b] = await Promise.all([carga.cargarDentro(), carga.cargarDentro()]);
    expect(a).toBe(b);
    expect(carga.dentroCargado()).toBe(a);
    await expect(carga.cargarDentro()).resolves.toBe(a);
    expect(mockCargas).toBe(1);
  });
});

test('a failed load is forgotten, so the next call tries again', async () => {
  await conCargaNueva(async (carga) => {
    mockFallar = true;
    await expect(carga.cargarDentro()).rejects.toThrow('Loading module failed');
    expect(carga.dentroCargado()).toBeNull();
    mockFallar = false;
    await expect(carga.cargarDentro()).resolves.toMatchObject({ pantallas: expect.any(Object) });
    expect(mockCargas).toBe(2);
  });
});

// After the tests on fresh copies, and in this order: the first finds the app not yet loaded.
test('a route drawn before the app is in loads it and shows its own screen', async () => {
  expect(dentroCargado()).toBeNull();
  const Agenda = pantallaDeDentro('Agenda');
  await renderAsync(<Agenda />);
  expect(dentroCargado()).not.toBeNull();
  expect(screen.getByText('pantalla agenda')).toBeTruthy();
  expect(screen.queryByText('pantalla crear')).toBeNull();
});

test('a route drawn once the app is in shows its screen at once', async () => {
  await cargarDentro();
  const Crear = pantallaDeDentro('Crear');
  render(<Crear />);
  expect(screen.getByText('pantalla crear')).toBeTruthy();
  expect(screen.queryByTestId('cargando')).toBeNull();
});
