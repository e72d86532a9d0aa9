/*
 * Checks small helpers of the video screens: the type a picked file is uploaded as, the printing
 * of durations, the wording of a clip job's step, and the upload with its progress and failures.
 * The platform upload is mocked, so nothing reaches the network, and each upload case queues one
 * answer for its single call. The step test changes the shared interface language and puts Spanish
 * back when it ends.
 */
import { subirArchivo } from '../platform/subidaDeArchivo';
import { fijarIdioma } from '../i18n/estado';
import { mmss, pasoDeCorte, subirVideo, tipoDeVideo } from '.';

jest.mock('../platform/subidaDeArchivo', () => ({ subirArchivo: jest.fn() }));
const subir = subirArchivo as jest.Mock;

// QuickTime wins over a name ending in .mp4; without a type the name decides, whatever its case,
// and a bare "qt" is enough. Another video type becomes MP4, while an image gives null.
test.each([
  ['video/quicktime', 'a.mp4', 'video/quicktime'],
  [null, 'Clip.MOV', 'video/quicktime'],
  [null, 'toma.m4v', 'video/mp4'],
  [undefined, 'qt', 'video/quicktime'],
  ['video/x-matroska', 'clip.mkv', 'video/mp4'],
  ['image/jpeg', 'foto.jpg', null],
  [null, null, null],
])('tipoDeVideo(%s, %s) is %s', (tipo, nombre, esperado) => {
  expect(tipoDeVideo(tipo, nombre)).toBe(esperado);
});

// Rounding comes before the split into minutes: 59.6 becomes 60 and prints "1:00", not "0:60".
// -0.4 is refused before it could round to "0:00".
test.each([
  [0, '0:00'],
  [59.4, '0:59'],
  [59.6, '1:00'],
  [61, '1:01'],
  [3600, '60:00'],
  // Used to print "-1:-3" and "Infinity:NaN".
  [-63, ''],
  [-0.4, ''],
  [Number.NaN, ''],
  [Number.POSITIVE_INFINITY, ''],
])('mmss(%s) is %p', (s, texto) => {
  expect(mmss(s)).toBe(texto);
});

test('pasoDeCorte words the step in the UI language; unknown steps read as processing', () => {
  fijarIdioma('es');
  expect([pasoDeCorte(undefined), pasoDeCorte('subiendo'), pasoDeCorte('cortando')]).toEqual([
    'Procesando…',
    'Procesando…',
    'Cortando y poniendo subtítulos…',
  ]);
  fijarIdioma('de');
  expect(pasoDeCorte('cortando')).not.toBe('Cortando y poniendo subtítulos…');
  // Every plain object inherits a toString, so a bare lookup would find a function here instead of
  // no step.
  expect(pasoDeCorte('toString')).toBe(pasoDeCorte(null));
  fijarIdioma('es');
});

describe('subirVideo', () => {
  test('reports fractions only while the total is known, and completes on a 2xx', async () => {
    subir.mockImplementationOnce(async (_u, _f, _t, avanzar) => {
      // Dividing by this total of 0 would give Infinity, so the report must be dropped; the next
      // one gives 50 / 200 = 0.25.
      avanzar({ enviados: 10, esperados: 0 });
      avanzar({ enviados: 50, esperados: 200 });
      return { status: 200 };
    });
    const fracciones: number[] = [];
    await subirVideo('https://s/u', 'file:///v.mp4', 'video/mp4', (f) => fracciones.push(f));
    expect(fracciones).toEqual([0.25]);
    expect(subir).toHaveBeenLastCalledWith('https://s/u', 'file:///v.mp4', 'video/mp4', expect.any(Function));
  });
  // A bad status, an empty result and a rejection must all end in the same message. The anchored
  // pattern also fails if the cause's own text is added to it.
  test.each([
    ['a 403', async () => ({ status: 403 })],
    ['no result', async () => null],
    ['a broken connection', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s fails with "subida"', async (_c, r) => {
    subir.mockImplementationOnce(r);
    await expect(subirVideo('u', 'f', 'video/mp4', () => undefined)).rejects.toThrow(/^subida$/);
  });
});
