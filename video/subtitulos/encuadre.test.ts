/*
 * Pins the snapping, limits and precedence of caption heights, in percent from the bottom.
 */
import { alturaDe, alturaDesdePuntero, tapadaPorReels } from '.';

// Raw heights 32 and 44 snap to 30 and 45; 1 and 95 are held to 8 and 85.
test.each([
  [0.68, 30],
  [0.5, 50],
  [0.99, 8],
  [0.05, 85],
  [0.56, 45],
])('alturaDesdePuntero %s gives %s', (y, altura) => {
  expect(alturaDesdePuntero(y)).toBe(altura);
});

test.each([
  [20, false],
  [80, false],
  [19.5, true],
  [80.5, true],
])('tapadaPorReels %s is %s', (altura, tapada) => {
  expect(tapadaPorReels(altura)).toBe(tapada);
});

test('alturaDe: a chosen height wins, then the flag, then the position', () => {
  expect(alturaDe({ altura: null }, 'arriba')).toBe(66);
  expect(alturaDe({ altura: null }, 'arriba', true)).toBe(38);
  expect(alturaDe({ altura: 12 }, 'arriba')).toBe(12);
  expect(alturaDe({ altura: 12 }, 'arriba', true)).toBe(12);
});
