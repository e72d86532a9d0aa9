/*
 * Checks the helpers behind the account views: grid placeholders, views kept per client, the
 * choice to keep or replace a list, animation ranges, viewer media and the labels of Facebook
 * entries. Each function is called directly with small literals and nothing is rendered.
 */
import type { ClienteDeApi } from '../shell/cliente/tipos';
import type { CasillaDelFeed } from '../shell/registros';
import { dibujoDe, laminaDe, muestraPortada } from './visor/medioDelVisor';
import { estadoDeLaFila } from './facebook/FilaDeFacebook';
import { rangoDeLaCabecera, rangoDePegadas } from './rangos';
import { alElegirCuenta, casillasAlLlegar, conHuecos, esHueco, memoriaDeVistas } from './vistasDeCuenta';

jest.mock('expo-image', () => ({ Image: () => null }));

/**
 * Carries just id and miniatura, the two fields mismasCasillas compares; the cast stands for the
 * rest.
 */
const casilla = (id: string, miniatura: string | null = `${id}.jpg`) => ({ id, miniatura }) as CasillaDelFeed;
const varias = (n: number) => Array.from({ length: n }, (_, i) => casilla(`c${i}`));

// The columns are post count, further page or not, expected length and index of the first
// placeholder, with null for none. Four posts on a last page are padded with five placeholders to
// reach 9; 12 are left at 12, not cut.
test.each<[string, number, boolean, number, number | null]>([
  ['4 posts, the last page', 4, false, 9, 4],
  ['12 posts, the last page', 12, false, 12, null],
  ['9 posts with a further page', 9, true, 9, null],
  ['none, the last page', 0, false, 9, 0],
])('placeholders: %s', (_caso, n, hayMas, total, primerHueco) => {
  const items = conHuecos(varias(n), hayMas);
  expect(items).toHaveLength(total);
  expect(items.findIndex((x) => esHueco(x) && x.primero)).toBe(primerHueco ?? -1);
  expect(items.filter(esHueco).map((h) => h.id)).toEqual(Array.from({ length: total - n }, (_, i) => `hueco-${i}`));
});

test('views are kept per client object: a new client starts empty', () => {
  const memoria = memoriaDeVistas();
  const a = {} as ClienteDeApi;
  const b = {} as ClienteDeApi;
  memoria(a).set('ig1', { perfil: null as never, casillas: [], siguiente: 'k', programadas: [] });
  expect(memoria(a).get('ig1')?.siguiente).toBe('k');
  expect(memoria(b).size).toBe(0);
  expect(alElegirCuenta(memoria(b).get('ig1'))).toEqual({
    perfil: null,
    casillas: [],
    siguiente: null,
    programadas: [],
    esqueleto: true,
  });
  // The stored view has no cells either, yet no skeleton is due: the flag depends on whether a
  // view was stored, not on what it holds.
  expect(alElegirCuenta(memoria(a).get('ig1')).esqueleto).toBe(false);
});

test('an unchanged first page keeps the shown list; a changed thumbnail replaces it', () => {
  const mostradas = varias(3);
  // toBe compares references: the second varias(3) builds new but equal cells, and the old array
  // must come back.
  expect(casillasAlLlegar(mostradas, varias(3))).toBe(mostradas);
  const nuevas = [...varias(2), casilla('c2', 'otra.jpg')];
  expect(casillasAlLlegar(mostradas, nuevas)).toBe(nuevas);
});

test('header and sticky-row ranges', () => {
  expect(rangoDeLaCabecera(180)).toEqual({
    inputRange: [-200, 0, 180],
    outputRange: [200, 0, -180],
    extrapolate: 'clamp',
  });
  // A height of 0 ends the range at 1, not 0, so the inputs keep rising.
  expect(rangoDeLaCabecera(0).inputRange).toEqual([-200, 0, 1]);
  // 700 - 50 = 650 is where the output reaches 0, one unit after -3000; with 10 and 50 the
  // difference is negative and the range starts at 0 instead.
  expect(rangoDePegadas(700, 50)).toEqual({ inputRange: [649, 650], outputRange: [-3000, 0], extrapolate: 'clamp' });
  expect(rangoDePegadas(10, 50).inputRange).toEqual([0, 1]);
});

test.each([
  [
    'a video with its address',
    { tipo: 'video', url: 'r.mp4', portada: 'r.jpg' },
    { tipo: 'video', url: 'r.mp4', portada: 'r.jpg' },
  ],
  [
    'a video without an address shows its still',
    { tipo: 'video', url: '', portada: 'r.jpg' },
    { tipo: 'imagen', url: 'r.jpg' },
  ],
  ['an image', { tipo: 'imagen', url: 'a.jpg', portada: 'a.jpg' }, { tipo: 'imagen', url: 'a.jpg' }],
  ['an image with only its still', { tipo: 'imagen', url: null, portada: 'p.jpg' }, { tipo: 'imagen', url: 'p.jpg' }],
  ['nothing to show', { tipo: 'imagen', url: null, portada: null }, { tipo: 'vacio' }],
])('viewer media: %s', (_caso, medio, esperado) => {
  expect(dibujoDe(medio as never)).toEqual(esperado);
});

test('a paused video shows its still only when it has one; the slide after a swipe', () => {
  expect(muestraPortada({ tipo: 'video', url: 'v', portada: 'p' }, false)).toBe(true);
  expect(muestraPortada({ tipo: 'video', url: 'v', portada: 'p' }, true)).toBe(false);
  expect(muestraPortada({ tipo: 'video', url: 'v', portada: null }, false)).toBe(false);
  // 585 / 390 = 1.5 rounds up to 2, 5000 is clamped to the last slide, and a width of 0 gives 0
  // without dividing.
  expect([laminaDe(0, 390, 3), laminaDe(585, 390, 3), laminaDe(5000, 390, 3), laminaDe(10, 0, 3)]).toEqual([
    0, 2, 2, 0,
  ]);
});

test.each([
  ['programada', 'fb.programada'],
  ['publicada', 'fb.publicada'],
  ['fallo', 'agenda.estado.fallo'],
  ['cancelada', 'agenda.estado.cancelada'],
  ['dudosa', 'agenda.estado.dudosa'],
  ['publicando', 'agenda.estado.publicando'],
  ['desconocido', null],
])('a Facebook entry "%s" is labelled %s, never "publicada" unless it was', (estado, clave) => {
  expect(estadoDeLaFila(estado)).toBe(clave);
});
