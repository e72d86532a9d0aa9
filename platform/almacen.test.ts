// Exercises the storage wrapper against engines swapped in per test, covering the normal round
// trip and the ways a failure can arise. The wrapper caches its engine in a module variable, so
// each test loads a fresh copy of it.
describe('almacen over AsyncStorage', () => {
  afterEach(() => {
    // Without this the next require would return the same wrapper, still holding the previous
    // test's engine.
    jest.resetModules();
    // The last test needs the real package, so the mock must not outlive its test.
    jest.dontMock('@react-native-async-storage/async-storage');
  });

  function conMotor(motor: object) {
    // Unlike jest.mock, doMock is not hoisted, so the factory can use the parameter; it must run
    // before the wrapper first asks for its engine.
    jest.doMock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: motor }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./almacen') as typeof import('./almacen');
  }

  test('stores, reads and removes texts', async () => {
    const { leer, guardar, borrar } = conMotor(
      jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
    );
    expect(await leer('tarvina.x')).toBeNull();
    await guardar('tarvina.x', 'uno');
    expect(await leer('tarvina.x')).toBe('uno');
    await borrar('tarvina.x');
    expect(await leer('tarvina.x')).toBeNull();
  });

  test.each([
    ['leer', (a: typeof import('./almacen')) => a.leer('k')],
    ['guardar', (a: typeof import('./almacen')) => a.guardar('k', 'v')],
    ['borrar', (a: typeof import('./almacen')) => a.borrar('k')],
  ])('%s reports a storage failure as a rejection', async (_nombre, llamar) => {
    const falla = () => Promise.reject(new Error('disco lleno'));
    const almacen = conMotor({ getItem: falla, setItem: falla, removeItem: falla });
    await expect(llamar(almacen)).rejects.toThrow('disco lleno');
  });

  test('a synchronous throw of the storage also becomes a rejection', async () => {
    const { leer } = conMotor({
      // Throws before any promise exists; the async function around the call turns that into a
      // rejection.
      getItem: () => {
        throw new Error('roto');
      },
    });
    await expect(leer('k')).rejects.toThrow('roto');
  });

  test('a missing native module rejects instead of breaking the import', async () => {
    // No mock: under jest the real package has no native side and throws when loaded.
    let almacen: typeof import('./almacen') | undefined;
    expect(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      almacen = require('./almacen');
    }).not.toThrow();
    // The package is required inside the first call, so its load error lands in that call's
    // promise.
    await expect(almacen!.leer('k')).rejects.toThrow();
  });
});
