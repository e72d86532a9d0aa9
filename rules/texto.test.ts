/*
 * Table-driven checks of how a text is cut by UTF-16 units and which values count as blank.
 */
import { cortar, esBlanco } from './texto';

const CARA = '\u{1F600}'; // two UTF-16 units

// With n = 3, `ab${CARA}` is sliced after the high half of the pair, so that half is dropped and 2
// units remain.
test.each([
  ['a short text stays whole', 'hola', 10, 'hola'],
  ['cut at n units', 'abcdef', 3, 'abc'],
  ['a character outside the basic plane is never split', `ab${CARA}`, 3, 'ab'],
  ['a whole one stays', `ab${CARA}c`, 4, `ab${CARA}`],
  ['nothing for 0', 'abc', 0, ''],
  ['nothing for a negative count', 'abc', -1, ''],
  ['a text within the limit is not touched, even ending in half a pair', 'ab\ud83d', 5, 'ab\ud83d'],
])('cortar: %s', (_caso, texto, n, esperado) => {
  expect(cortar(texto, n)).toBe(esperado);
});

test.each([
  ['', true],
  [' \t\n', true],
  ['\u200b\u200c\u200d\u2060\ufeff', true],
  ['\u00a0\u3000\u00ad', true],
  [null, true],
  ['.', false],
  ['\u200ba', false],
  [CARA, false],
])('esBlanco(%p) is %p', (texto, blanco) => {
  expect(esBlanco(texto)).toBe(blanco);
});
