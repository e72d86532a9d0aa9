import { duracionDeNota } from './useNotaPasajera';

test.each([
  ['', 4000],
  ['Texto copiado: pégalo en tu publicación.', 4000],
  ['x'.repeat(100), 7000],
  ['x'.repeat(1000), 15000],
])('a notice of %p letters stays %i ms', (texto, ms) => {
  expect(duracionDeNota(texto)).toBe(ms);
});
