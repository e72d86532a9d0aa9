/*
 * Checks how long a notice's text keeps it up, and which notices useNotaPasajera clears by itself.
 * The hook's result is a pair: the current notice first, then the function that shows one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { duracionDeNota, useNotaPasajera, type NotaPasajera } from './useNotaPasajera';

// The cases fit 70 ms a letter held between 4000 and 15000: 40 letters would give 2800 and get
// 4000, 100 give 7000, and 1000 would give 70000 and get 15000.
test.each([
  ['', 4000],
  ['Texto copiado: pégalo en tu publicación.', 4000],
  ['x'.repeat(100), 7000],
  ['x'.repeat(1000), 15000],
])('a notice of %p letters stays %i ms', (texto, ms) => {
  expect(duracionDeNota(texto)).toBe(ms);
});

describe('how long a notice stays follows what it says', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, NotaPasajera, boolean]>([
    ['a done action goes', { tono: 'ok', texto: 'Guardada en tus fotos.' }, false],
    ['a partial result stays', { tono: 'ok', texto: 'Van 5 de 12: se acabaron los créditos.', queda: true }, true],
    ['a warning stays', { tono: 'aviso', texto: 'Van 5 de 12: algo no salió.' }, true],
    ['an error stays', { tono: 'error', texto: 'Se cortó la conexión.' }, true],
  ])('%s', (_c, nota, sigue) => {
    const { result } = renderHook(() => useNotaPasajera());
    act(() => result.current[1](nota));
    // A minute is well past the longest duration above, so a notice still there has no timer
    // running out on it.
    act(() => void jest.advanceTimersByTime(60000));
    expect(result.current[0]).toBe(sigue ? nota : null);
  });

  test('a newer notice is not taken away by the timer of the one it replaced', () => {
    const { result } = renderHook(() => useNotaPasajera());
    act(() => result.current[1]({ tono: 'ok', texto: 'Copiado.' }));
    const parcial: NotaPasajera = { tono: 'ok', texto: 'Van 5 de 12.', queda: true };
    act(() => result.current[1](parcial));
    act(() => void jest.advanceTimersByTime(60000));
    // The first notice's 4000 ms have long passed; the second must still be the very same object.
    expect(result.current[0]).toBe(parcial);
  });
});
