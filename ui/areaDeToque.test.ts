/*
 * Checks areaDeToque against a table of sizes, comparing the exact style and the resulting height:
 * 17 gets ceil(27 / 2) = 14 on each side, which makes 45.
 */
import { areaDeToque, TOQUE_MINIMO } from './areaDeToque';

test.each([
  [200, 36, { paddingVertical: 4, marginVertical: -4 }],
  [41, 44, { paddingHorizontal: 2, marginHorizontal: -2 }],
  [null, 17, { paddingVertical: 14, marginVertical: -14 }],
  [44, 44, {}],
  [120, null, {}],
])('a %p×%p target grows to 44 on each side', (ancho, alto, estilo) => {
  expect(areaDeToque(ancho, alto)).toEqual(estilo);
  const v = (estilo as { paddingVertical?: number }).paddingVertical ?? 0;
  if (typeof alto === 'number' && alto < TOQUE_MINIMO) expect(alto + 2 * v).toBeGreaterThanOrEqual(TOQUE_MINIMO);
});
