import { t } from '../i18n';
import {
  claveDeFormato,
  claveDelFormatoEnCrear,
  filtroDe,
  filtrosDePiezas,
  formatoDe,
  formatoParaCrear,
  nombreDelFormato,
  proporcionDe,
} from './claveDeFormato';

test.each([
  ['post', 'post', 0.8, 'formato.post', 'formato.post', 'post'],
  ['historia', 'historia', 0.5625, 'formato.historia', 'formato.historia', 'historia'],
  ['reel', 'reel', 0.5625, 'formato.reel', 'formato.reel', 'reel'],
  ['cine', 'reel', 0.5625, 'formato.reel', 'formato.cine', 'video'],
  ['carrusel', 'carrusel', 0.8, 'formato.carrusel', 'formato.carrusel', 'carrusel'],
  ['menu', 'carrusel', 0.8, 'formato.menu', 'formato.menu', 'menu'],
  ['portada', 'carrusel', 0.8, 'formato.carrusel', 'formato.portada', 'destacada'],
  ['flyer', 'post', 0.8, 'formato.post', 'formato.flyer', 'post'],
  ['muro', 'post', 0.8, 'formato.muro', 'formato.muro', 'post'],
  ['subtitulos', 'post', 0.8, 'formato.subtitulos', 'formato.subtitulos', 'post'],
  ['otra', 'post', 0.8, 'formato.post', 'formato.otra', 'post'],
  // A section named like what every object inherits is just another unknown one.
  ['toString', 'post', 0.8, 'formato.post', 'formato.toString', 'post'],
  ['constructor', 'post', 0.8, 'formato.post', 'formato.constructor', 'post'],
  ['__proto__', 'post', 0.8, 'formato.post', 'formato.__proto__', 'post'],
])('%s', (seccion, base, proporcion, clave, enCrear, filtro) => {
  expect(formatoDe(seccion)).toBe(base);
  expect(proporcionDe(seccion)).toBe(proporcion);
  expect(claveDeFormato(seccion)).toBe(clave);
  expect(claveDelFormatoEnCrear(seccion, '')).toBe(enCrear);
  expect(filtroDe(seccion)).toBe(filtro);
});

test.each([
  ['', 'formato.menu'],
  ['  ', 'formato.menu'],
  ['Restaurante', 'formato.menu'],
  ['Panadería', 'formato.menu'],
  ['Heladería', 'formato.menu'],
  ['Ferretería', 'formato.catalogo'],
])('a menu for %j is %s', (rubro, clave) => {
  expect(claveDelFormatoEnCrear('menu', rubro)).toBe(clave);
  expect(claveDeFormato('menu', rubro)).toBe(clave);
});

test.each([
  ['muro', 'es', 'muro'],
  ['muro', 'en', 'feed'],
  // German nouns keep their capital inside a sentence ("Karussell wird erstellt").
  ['muro', 'de', 'Feed'],
  ['carrusel', 'de', 'Karussell'],
  ['historia', 'en', 'story'],
  ['historia', 'es', 'historia'],
  ['menu', 'es', 'menú'],
  ['toString', 'es', 'post'],
  ['constructor', 'en', 'post'],
] as const)('nombreDelFormato of %s in %s', (seccion, lengua, nombre) => {
  expect(nombreDelFormato(seccion, '', lengua)).toBe(nombre);
});

test('the German progress title keeps the format name capitalised', () => {
  expect(t('progreso.titulo', { formato: nombreDelFormato('carrusel', '', 'de') }, 'de')).toBe(
    'Karussell wird erstellt',
  );
});

test('the grid filters add the menu only when it applies', () => {
  expect(filtrosDePiezas(['post', 'reel'])).toEqual([
    'todas',
    'reel',
    'post',
    'carrusel',
    'historia',
    'destacada',
    'video',
  ]);
  expect(filtrosDePiezas(['post'], 'menu')).toHaveLength(8);
  expect(filtrosDePiezas(['menu']).at(-1)).toBe('menu');
});

test.each([
  ['todas', null],
  ['video', null],
  ['destacada', 'portada'],
  ['reel', 'reel'],
  ['menu', 'menu'],
] as const)('formatoParaCrear(%s)', (filtro, seccion) => {
  expect(formatoParaCrear(filtro)).toBe(seccion);
});
