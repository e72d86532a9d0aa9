/*
 * Checks which reason refuses a picked video, and which one wins when several apply. The cases
 * share one set of limits and vary the longest length where the minutes in the notice matter.
 */
import { motivoDelVideo } from './motivoDelVideo';

const limites = { segundos: 180, bytes: 209715200, minSegundos: 3 };

// 180.5 is not above 180 + 0.5, so it passes; the shortest length and the file size have no such
// margin.
test.each([
  ['180.5 s is accepted', { bytes: 1, segundos: 180.5 }, null],
  ['180.6 s is too long', { bytes: 1, segundos: 180.6 }, { clave: 'subtitular.largo', min: 3 }],
  ['2.9 s is too short', { bytes: 1, segundos: 2.9 }, { clave: 'subtitular.corto' }],
  ['exactly 3 s and the largest file', { bytes: 209715200, segundos: 3 }, null],
  ['one byte over', { bytes: 209715201, segundos: 10 }, { clave: 'subtitular.pesado' }],
  ['too large and too long: only the weight', { bytes: 209715201, segundos: 999 }, { clave: 'subtitular.pesado' }],
])('%s', (_c, video, motivo) => {
  expect(motivoDelVideo(video, limites)).toEqual(motivo);
});

test('a 90 s limit gives 1.5 minutes', () => {
  expect(motivoDelVideo({ bytes: 1, segundos: 100 }, { ...limites, segundos: 90 })).toEqual({
    clave: 'subtitular.largo',
    min: 1.5,
  });
});

// 100 / 60 = 1.666…, which is named as 1.7. The length of 9999 s is over every limit in the table.
test.each([
  [100, 1.7],
  [200, 3.3],
  [150, 2.5],
])('the too-long notice of a %s s limit names %s minutes, rounded to one decimal', (segundos, min) => {
  expect(motivoDelVideo({ bytes: 1, segundos: 9999 }, { ...limites, segundos })).toEqual({
    clave: 'subtitular.largo',
    min,
  });
});

// NaN compares false with every limit, so without a check of its own it would pass as accepted.
test.each([[Number.NaN], [Number.POSITIVE_INFINITY], [Number.NEGATIVE_INFINITY]])(
  'a length of %s is refused as unreadable',
  (segundos) => {
    expect(motivoDelVideo({ bytes: 1, segundos }, limites)).toEqual({ clave: 'cortes.sinDuracion' });
  },
);
