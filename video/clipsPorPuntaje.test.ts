/*
 * Checks the order of clips by score and the classes of the score badge. Fixed rows pin the ties,
 * the missing values and the junk entries; random lists then check the same ordering rules on
 * shapes nobody listed. The input is compared as JSON before and after, because sorting in place
 * would reorder the caller's own list.
 */
import * as fc from 'fast-check';

import { veces } from '../test/propiedades';
import { clipsPorPuntaje, tonoDelPuntaje } from './clipsPorPuntaje';

test.each([
  ['equal scores by n', [{ n: 2, puntaje: 70 }, { n: 1, puntaje: 70 }, { n: 3 }], [1, 2, 3]],
  ['no scores by n', [{ n: 4 }, { n: 2 }], [2, 4]],
  ['unscored after every scored', [{ n: 1 }, { n: 2, puntaje: 0 }, { n: 3, puntaje: 90 }], [3, 2, 1]],
  // A clip without a number goes after the numbered ones of its score, whatever the input order.
  ['no number last among equals', [{ puntaje: 50 }, { n: 2, puntaje: 50 }, { n: 1 }], [2, undefined, 1]],
  ['no number, reversed input', [{ n: 2, puntaje: 50 }, { puntaje: 50 }, { n: 1 }], [2, undefined, 1]],
  // "90" - 10 would rank the text first.
  [
    'a score as a text counts as none',
    [
      { n: 1, puntaje: '90' },
      { n: 2, puntaje: 10 },
    ],
    [2, 1],
  ],
  ['what is not a clip is kept, after the clips', [null, { n: 1, puntaje: 5 }, 'x'], [1, undefined, undefined]],
])('clipsPorPuntaje: %s', (_c, clips, orden) => {
  const copia = JSON.stringify(clips);
  // The optional chaining lets null and 'x' both read as undefined, which is how the expected
  // orders write an entry without a number.
  expect(clipsPorPuntaje(clips as never).map((c: { n?: number } | null) => c?.n)).toEqual(orden);
  expect(JSON.stringify(clips)).toBe(copia);
});

// Each threshold is tried on both sides: 80 and 79, then 60 and 59.
test.each([
  [100, 'bg-[#d1fe17] text-[#090d18]'],
  [80, 'bg-[#d1fe17] text-[#090d18]'],
  [79, 'bg-amber-300 text-[#090d18]'],
  [60, 'bg-amber-300 text-[#090d18]'],
  [59, 'bg-white/80 text-[#090d18]'],
  [0, 'bg-white/80 text-[#090d18]'],
])('tonoDelPuntaje(%s) is %s', (puntaje, clases) => {
  expect(tonoDelPuntaje(puntaje)).toBe(clases);
});

test('the order keeps every clip, leaves its input as it was, and never throws on junk', () => {
  // Only n is required, so a score may be absent, undefined or a number. The narrow range of n
  // makes repeated numbers likely.
  const clip = fc.record(
    { n: fc.integer({ min: 1, max: 20 }), puntaje: fc.option(fc.integer({ min: 0, max: 100 }), { nil: undefined }) },
    { requiredKeys: ['n'] },
  );
  fc.assert(
    fc.property(fc.array(clip), (clips) => {
      const copia = JSON.stringify(clips);
      const orden = clipsPorPuntaje(clips);
      expect(JSON.stringify(clips)).toBe(copia);
      expect(orden).toHaveLength(clips.length);
      for (let i = 1; i < orden.length; i++) {
        const a = orden[i - 1].puntaje ?? -1;
        const b = orden[i].puntaje ?? -1;
        // Two clips may share both score and number, so equal numbers must pass.
        expect(a > b || (a === b && orden[i - 1].n <= orden[i].n)).toBe(true);
      }
    }),
  );
  const cualquiera = fc.anything({ withNullPrototype: false, maxDepth: 3 });
  fc.assert(
    fc.property(fc.oneof(cualquiera, fc.array(cualquiera)), (x) => {
      // An array keeps its length even when it holds junk; anything else gives an empty list.
      const orden = clipsPorPuntaje(x as never);
      expect(orden).toHaveLength(Array.isArray(x) ? x.length : 0);
    }),
    { numRuns: veces(300) },
  );
});
