/*
 * Exercises the one-token memory slot and the time limit on unregistering. Fake timers drive
 * darDeBaja, so its limit passes without real waiting and leftover timers can be counted.
 */
import { darDeBaja, recordarToken, tokenParaDarDeBaja } from './tokenDePush';

test('the slot gives its token once and keeps only the latest', () => {
  recordarToken('a');
  recordarToken('b');
  expect(tokenParaDarDeBaja()).toBe('b');
  expect(tokenParaDarDeBaja()).toBeNull();
});

describe('darDeBaja', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['hecha', () => Promise.resolve()],
    ['fallo', () => Promise.reject(new Error('500'))],
    [
      'fallo',
      () => {
        // Thrown synchronously, yet still reported as 'fallo': darDeBaja calls quitar inside a
        // then, which turns the throw into a rejection.
        throw new Error('at once');
      },
    ],
  ])('gives %s and leaves no timer behind', async (resultado, quitar) => {
    await expect(darDeBaja(quitar as () => Promise<void>)).resolves.toBe(resultado);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('gives up at the limit, 3000 ms by default, and ignores a later outcome', async () => {
    let terminar: (fallar: boolean) => void = () => {};
    const quitar = () =>
      new Promise<void>((ok, mal) => (terminar = (fallar) => (fallar ? mal(new Error('tarde')) : ok())));
    let visto: string | undefined;
    void darDeBaja(quitar).then((r) => (visto = r));
    // The async variant also runs promise callbacks, so visto would already be set had darDeBaja
    // settled early.
    await jest.advanceTimersByTimeAsync(2999);
    expect(visto).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(visto).toBe('sin-respuesta');
    // Rejects after the limit; the first outcome has been fixed, so this one changes nothing.
    terminar(true);
    await jest.advanceTimersByTimeAsync(10);
    expect(visto).toBe('sin-respuesta');
  });

  test('takes another limit', async () => {
    const r = darDeBaja(() => new Promise(() => {}), 50);
    await jest.advanceTimersByTimeAsync(50);
    await expect(r).resolves.toBe('sin-respuesta');
  });
});
