/*
 * Checks the sizes of the piece viewer and of the wall grid, which shares the viewer's width.
 * Heights are worked out for a fixed width of 360, so each expected value is 360 divided by the
 * proportion that applies.
 */
import { altoDelVisor, anchoDelVisor, medidasDeCasilla } from './medidasDelVisor';

const video = (ancho?: number, alto?: number) => [{ tipo: 'video/mp4', url: 'v.mp4', ancho, alto }];

test('the width follows the window, less its margins, up to 520', () => {
  // 390 less 32 of margins is 358; 1200 less 32 is 1168, which the cap brings down to 520.
  expect(anchoDelVisor(390)).toBe(358);
  expect(anchoDelVisor(1200)).toBe(520);
});

// 1920 by 640 is a proportion of 3, held at 16:9, so the height is 202.5 and not 120.
test.each([
  ['a wide video is held at 16:9', video(1920, 640), 'reel', 360 / 1.7777777777777777],
  ['a tall video keeps 9:16', video(1080, 1920), 'post', 360 / 0.5625],
  ['a square video keeps its own shape', video(1000, 1000), 'reel', 360],
  ['a video without sizes takes the section shape', video(undefined, 1920), 'reel', 360 / 0.5625],
  ['a video with a zero size takes the section shape', video(0, 1920), 'post', 360 / 0.8],
  [
    'images take the section shape, whatever their size',
    [{ tipo: 'image/png', url: 'a', ancho: 100, alto: 100 }],
    'historia',
    360 / 0.5625,
  ],
  ['a file of unknown type is drawn as an image', [{ tipo: 'application/pdf', url: 'a' }], 'carrusel', 360 / 0.8],
])('%s', (_caso, archivos, seccion, alto) => {
  expect(altoDelVisor(360, archivos, seccion)).toBeCloseTo(alto, 6);
});

test('wall cells: three 3:4 columns with gaps of 2', () => {
  const m = medidasDeCasilla(400);
  // 400 gives a width of 368; two gaps leave 364, a third of which is the cell.
  expect(m.ancho).toBe(368);
  expect(m.celda).toBeCloseTo(121.333, 3);
  expect(m.alto).toBeCloseTo(161.778, 3);
  expect(medidasDeCasilla(1400).ancho).toBe(520);
});
