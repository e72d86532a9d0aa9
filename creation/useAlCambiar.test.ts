/*
 * Drives `useAlCambiar` from a to b and back through a small counting hook, to fix when its action
 * runs with and without `alEmpezar`.
 */
import { renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import { useAlCambiar } from './useAlCambiar';

/** Counts the runs, and sets state in them as the screens do. */
function useContado(valor: string, alEmpezar: boolean) {
  const [vistos, setVistos] = useState<string[]>([]);
  useAlCambiar(valor, () => setVistos((v) => [...v, valor]), alEmpezar);
  return vistos;
}

test.each([
  [false, [], ['b'], ['b', 'a']],
  [true, ['a'], ['a', 'b'], ['a', 'b', 'a']],
])('starting with alEmpezar %p: runs %j, then %j on a change, then %j on the way back', (alEmpezar, a, b, deVuelta) => {
  const { result, rerender } = renderHook(({ valor }: { valor: string }) => useContado(valor, alEmpezar), {
    initialProps: { valor: 'a' },
  });
  expect(result.current).toEqual(a);
  // A redraw with an equal value must run nothing.
  rerender({ valor: 'a' });
  expect(result.current).toEqual(a);
  rerender({ valor: 'b' });
  expect(result.current).toEqual(b);
  // Only the latest value is remembered, so returning to a counts as a change.
  rerender({ valor: 'a' });
  expect(result.current).toEqual(deVuelta);
});
