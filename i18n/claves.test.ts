/*
 * Holds `CLAVES` to the keys and order of the Spanish dictionary once both its parts are loaded,
 * and that order to the order of the screens.
 */
import { CLAVES } from './claves';

type Diccionarios = typeof import('./diccionarios');

test('CLAVES is every key of the Spanish dictionary the app loads, in its order, start-up part and the rest', async () => {
  // What has been loaded is module state: in a registry where the rest was already in, both key
  // lists would be equal and the length check would fail.
  await jest.isolateModulesAsync(async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { cargarDiccionario, diccionarioDe } = require('./diccionarios') as Diccionarios;
    const alArrancar = Object.keys(diccionarioDe('es') ?? {});
    await cargarDiccionario('es');
    const entero = Object.keys(diccionarioDe('es') ?? {});
    expect(entero.length).toBeGreaterThan(alArrancar.length);
    expect(CLAVES).toEqual(entero);
  });
});

test('the keys follow the screens: sign-in first, then the tabs, social accounts, agenda and campaigns', () => {
  expect(CLAVES[0].startsWith('entrar.')).toBe(true);
  const primera = (espacio: string) => CLAVES.findIndex((c) => c.startsWith(`${espacio}.`));
  const orden = ['entrar', 'tab', 'misRedes', 'agenda', 'campanas'].map(primera);
  expect(orden.every((i) => i >= 0)).toBe(true);
  // Sorting must change nothing. A missing area would give -1 and could pass as first, hence the
  // check above.
  expect([...orden].sort((a, b) => a - b)).toEqual(orden);
});
