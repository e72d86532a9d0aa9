/*
 * Checks that the hook gives null before the system's answer and a boolean after it, failures
 * included.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { useMovimientoReducido } from './useMovimientoReducido';

const preguntar = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');

describe('useMovimientoReducido', () => {
  test.each([
    ['on', () => Promise.resolve(true), true],
    ['off', () => Promise.resolve(false), false],
    ['a failed question', () => Promise.reject(new Error('x')), false],
    [
      'a throwing question',
      () => {
        // Throws before any promise exists; the hook calls this inside a then, which turns the
        // throw into a rejection.
        throw new Error('x');
      },
      false,
    ],
  ])('null until answered, then %s gives %p', async (_n, respuesta, esperado) => {
    preguntar.mockImplementation(respuesta as () => Promise<boolean>);
    const { result } = renderHook(() => useMovimientoReducido());
    expect(result.current).toBeNull();
    // Lets the pending promise callbacks run, so the state update lands inside act.
    await act(async () => {});
    expect(result.current).toBe(esperado);
  });
});
