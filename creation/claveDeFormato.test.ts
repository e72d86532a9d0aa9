import { claveDeFormato } from './claveDeFormato';

test.each([
  ['portada', '', 'formato.carrusel'],
  ['cine', '', 'formato.reel'],
  ['flyer', '', 'formato.post'],
  ['muro', '', 'formato.muro'],
  ['subtitulos', '', 'formato.subtitulos'],
  ['otra', '', 'formato.post'],
  ['menu', '', 'formato.menu'],
  ['menu', 'Panadería La Espiga', 'formato.menu'],
  ['menu', 'heladería', 'formato.menu'],
  ['menu', 'Ferretería', 'formato.catalogo'],
])('%s with sector %p gives %s', (seccion, rubro, clave) => {
  expect(claveDeFormato(seccion, rubro)).toBe(clave);
});
