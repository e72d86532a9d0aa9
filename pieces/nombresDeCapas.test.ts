/*
 * Checks the names shown for a design's layers, and the colour property and reference picture used
 * when adjusting it. Single layers are named first; whole lists follow, where equal names must be
 * told apart by a hint from nearby text, by a number or by both. Layers are built by hand with
 * only the fields the naming needs.
 */
import type { Capa, Generacion } from '../shell/registros';
import { nombreDeCapa, nombreDeFoto, nombresDeCapas, propiedadDeColor, referenciaDeAjuste } from './nombresDeCapas';

const texto = (id: string, t: string): Capa => ({
  id,
  clase: 'texto',
  edicion: 'directa',
  acciones: [],
  texto: t,
  selector: `#${id}`,
});

// 22 characters fit whole. At 23 the text is cut to 21 plus the ellipsis, so the result is again
// 22 long. Blank text gives the generic name without quotes.
test.each([
  ['a'.repeat(22), `«${'a'.repeat(22)}»`],
  ['a'.repeat(23), `«${'a'.repeat(21)}…»`],
  ['   \n ', 'Texto'],
  ['  Dos   espacios ', '«Dos espacios»'],
])('a text layer %p is named %p', (t, nombre) => {
  expect(nombreDeCapa(texto('t', t), 'es')).toBe(nombre);
});

test('photos, logo and background', () => {
  expect(nombreDeFoto('FOTO2', 'es')).toBe('Foto 2');
  expect(nombreDeFoto('FOTO', 'es')).toBe('Foto');
  expect(nombreDeFoto('FOTO07', 'en')).toMatch(/07/);
  expect(nombreDeCapa({ id: 'img3', clase: 'foto', edicion: 'directa', acciones: [] }, 'es')).toBe('Foto 3');
  expect(nombreDeCapa({ id: 'l', clase: 'logo', edicion: 'directa', acciones: [] }, 'es')).toBe('Logo');
  expect(nombreDeCapa({ id: 'f', clase: 'fondo', edicion: 'directa', acciones: [] }, 'es')).toBe('Fondo');
});

test('repeated prices take the nearest plain text before them as a hint', () => {
  // The price in d takes its hint from c, the closest text above it, and not from a. The hint is
  // cut shorter than a name: 13 characters and the ellipsis.
  const capas = [
    texto('a', 'Cambio de aceite + filtro'),
    texto('b', 'RD$1,800'),
    texto('c', 'Oferta hoy'),
    texto('d', 'RD$1,800'),
  ];
  expect(nombresDeCapas(capas, 'es')).toEqual([
    '«Cambio de aceite + fi…»',
    '«RD$1,800» · Cambio de ace…',
    '«Oferta hoy»',
    '«RD$1,800» · Oferta hoy',
  ]);
});

test('the same hint twice is numbered; prices without a plain text before and plain repeats too', () => {
  // Both prices reach back to the same title, since a price is no hint for another, so the number
  // is still needed.
  expect(nombresDeCapas([texto('a', 'Título'), texto('b', 'RD$1,800'), texto('c', 'RD$1,800')], 'es')).toEqual([
    '«Título»',
    '«RD$1,800» · Título (1)',
    '«RD$1,800» · Título (2)',
  ]);
  expect(nombresDeCapas([texto('a', '$25'), texto('b', '$25')], 'es')).toEqual(['«$25» (1)', '«$25» (2)']);
  expect(nombresDeCapas([texto('a', 'Hola'), texto('b', 'Hola')], 'es')).toEqual(['«Hola» (1)', '«Hola» (2)']);
  // Different prices are already distinct and get neither hint nor number.
  expect(nombresDeCapas([texto('a', 'X'), texto('b', 'RD$1'), texto('c', 'RD$2')], 'es')).toEqual([
    '«X»',
    '«RD$1»',
    '«RD$2»',
  ]);
});

test('colour property and reference picture', () => {
  expect(propiedadDeColor({ id: 'f', clase: 'fondo', edicion: 'directa', acciones: [] })).toBe('background');
  expect(propiedadDeColor(texto('t', 'x'))).toBe('color');
  const g = (resultado: unknown) =>
    ({ id: 'g', seccion: 'post', estado: 'lista', queltas: 0, error: null, resultado }) as Generacion;
  expect(referenciaDeAjuste(g({ archivos: [{ tipo: 'image/png', url: 'a.png' }] }))).toBe('a.png');
  expect(referenciaDeAjuste(g({ archivos: [{ tipo: 'video/mp4', url: 'v.mp4' }] }))).toBeNull();
  // With a poster, a video piece has a still picture to refer to; without one it gives null, as
  // the line above shows.
  expect(referenciaDeAjuste(g({ archivos: [{ tipo: 'video/mp4', url: 'v.mp4' }], poster: 'p.jpg' }))).toBe('p.jpg');
  expect(referenciaDeAjuste(g({ archivos: [] }))).toBeNull();
  expect(referenciaDeAjuste(null)).toBeNull();
});
