import { elegirIdioma } from '../i18n';
import { megasDelVideo } from './megas';

test.each([
  // The clips screen used to read 400 KB as "0 MB" while the subtitles screen read "1 MB".
  [400000, '1'],
  [1, '1'],
  [0, '1'],
  [Number.NaN, '1'],
  [3.4 * 1048576, '3'],
  [3.5 * 1048576, '4'],
  [209715200, '200'],
  [2 * 1073741824, '2,048'],
])('%d bytes show as %s MB', (bytes, texto) => {
  expect(megasDelVideo(bytes)).toBe(texto);
});

test('the number is written in the language of the interface', async () => {
  await elegirIdioma('de');
  expect(megasDelVideo(2 * 1073741824)).toBe('2.048');
  await elegirIdioma('es');
});
