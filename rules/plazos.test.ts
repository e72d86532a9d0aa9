/*
 * The upload deadline grows with size; zero or unreadable sizes get the plain one.
 */
import { PLAZO_MS, plazoDeSubida } from './plazos';

test('an upload gets more time the larger it is', () => {
  expect(plazoDeSubida(0)).toBe(PLAZO_MS);
  expect(plazoDeSubida(200 * 1024 * 1024)).toBeGreaterThan(plazoDeSubida(1024 * 1024));
  expect(plazoDeSubida(Number.NaN)).toBe(PLAZO_MS);
});
