/*
 * Pins the minutes charged for a video around the half second of grace, and their price.
 */
import { costoDelVideo } from './costoDelVideo';

// 60.5 gives ceil(60 / 60) = 1, while 60.6 gives ceil(60.1 / 60) = 2; 0 is raised to 1.
test.each([
  [0, 1],
  [30, 1],
  [60, 1],
  [60.5, 1],
  [60.6, 2],
  [120, 2],
  [180.5, 3],
  [180.6, 4],
])('%s s count %s minutes', (segundos, minutos) => {
  expect(costoDelVideo(segundos, 40)).toEqual({ minutos, queltas: minutos * 40 });
});

test('3 minutes at 40 a minute cost 120', () => {
  expect(costoDelVideo(170, 40)?.queltas).toBe(120);
});

test.each([[Number.NaN], [Number.POSITIVE_INFINITY], [Number.NEGATIVE_INFINITY]])(
  'a length of %s has no price',
  (segundos) => {
    expect(costoDelVideo(segundos, 40)).toBeNull();
  },
);
