/*
 * Checks the press guard by rendering the hook and pressing through `result.current`, with actions
 * whose promises the tests settle by hand. Holding an action open makes its running time
 * observable: a second press, a change of scope or a look at the busy state can happen before it
 * ends. Each test then settles the action and checks that the guard is free again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePulsacion } from './usePulsacion';

/**
 * The promise executor runs when `accion` is called, so `soltar` and `fallar` do nothing before
 * the first press. The returned wrappers look the variables up when called; handing out the
 * variables themselves would freeze the empty functions.
 */
function retenida() {
  let soltar: (v: string) => void = () => {};
  let fallar: (e: unknown) => void = () => {};
  const accion = jest.fn(
    () =>
      new Promise<string>((ok, mal) => {
        soltar = ok;
        fallar = mal;
      }),
  );
  return { accion, soltar: (v: string) => soltar(v), fallar: (e: unknown) => fallar(e) };
}

test('the guard is taken by the first press at once: a second in the same tick is dropped', async () => {
  const { result } = renderHook(() => usePulsacion());
  const r = retenida();
  let primera: Promise<string | undefined> = Promise.resolve(undefined);
  let segunda: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    primera = result.current.pulsar(r.accion);
    segunda = result.current.pulsar(r.accion);
  });
  expect(r.accion).toHaveBeenCalledTimes(1);
  // This resolves while the first action is still held, so the second press was dropped and not
  // queued behind it.
  expect(await segunda).toBeUndefined();
  expect(result.current.ocupada).toBe(true);
  expect(result.current.enCurso()).toBe(true);
  await act(async () => r.soltar('hecho'));
  expect(await primera).toBe('hecho');
  expect(result.current.ocupada).toBe(false);
});

test('a failing action gives the guard back and its failure passes on', async () => {
  const { result } = renderHook(() => usePulsacion());
  const r = retenida();
  let fin: Promise<unknown> = Promise.resolve();
  act(() => {
    // The catch is attached in the same tick as the press, so the later rejection is already
    // handled and its error becomes the value of `fin`.
    fin = result.current.pulsar(r.accion).catch((e: unknown) => e);
  });
  await act(async () => r.fallar(new Error('no')));
  expect(await fin).toEqual(new Error('no'));
  expect(result.current.enCurso()).toBe(false);
  await act(async () => {
    await result.current.pulsar(async () => 'otra vez');
  });
  expect(result.current.ocupada).toBe(false);
});

test('an action still running for one scope neither blocks nor busies another scope', async () => {
  const { result, rerender } = renderHook(({ ambito }: { ambito: string }) => usePulsacion(ambito), {
    initialProps: { ambito: 'A' },
  });
  const deA = retenida();
  act(() => {
    void result.current.pulsar(deA.accion);
  });
  // The running set still holds A, but the current scope is now B, which is why B reads as free
  // and its press runs.
  rerender({ ambito: 'B' });
  expect(result.current.ocupada).toBe(false);
  const deB = jest.fn(async () => 'B');
  await act(async () => {
    await result.current.pulsar(deB);
  });
  expect(deB).toHaveBeenCalledTimes(1);
  rerender({ ambito: 'A' });
  expect(result.current.ocupada).toBe(true);
  await act(async () => deA.soltar('A'));
  expect(result.current.ocupada).toBe(false);
});
