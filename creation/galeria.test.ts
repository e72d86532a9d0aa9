/*
 * Checks how raw gallery JSON becomes the examples on show. Most cases pass their records through
 * piezasDeLaGaleria first, so destacadas, portadaDe and rubrosDe are tried on filtered pieces, as
 * cargarGaleria would return them. The address cases stand apart and give the base explicitly, so
 * they don't depend on the build's configuration.
 */
import { destacadas, piezasDeLaGaleria, portadaDe, rubrosDe, urlDeLaWeb, type PiezaDeLaGaleria } from './galeria';

const p = (id: string, rubro: string, formato: string, extra: object = {}) => ({
  id,
  rubro,
  escribio: `idea ${id}`,
  formato,
  ...extra,
});

test('records that are not whole examples of a gallery format are dropped', () => {
  const json = {
    piezas: [p('a', 'A', 'post'), p('b', 'B', 'menu'), { id: 'c', rubro: 'C', formato: 'reel' }, 'x', null],
  };
  // b has a format outside the gallery's four and c lacks escribio, so only a is whole.
  expect(piezasDeLaGaleria(json).map((x) => x.id)).toEqual(['a']);
  expect(piezasDeLaGaleria({ otra: [] })).toEqual([]);
  expect(piezasDeLaGaleria(null)).toEqual([]);
});

describe('destacadas', () => {
  const ids = (l: PiezaDeLaGaleria[]) => l.map((x) => x.id);

  test('the rotation, skipping used trades', () => {
    const g = piezasDeLaGaleria({
      piezas: [
        p('reelA', 'A', 'reel'),
        p('postA', 'A', 'post'),
        p('postB', 'B', 'post'),
        p('carC', 'C', 'carrusel'),
        p('hisD', 'D', 'historia'),
        p('reelE', 'E', 'reel'),
      ],
    });
    // One pass is enough: reelA uses up trade A, so postA is skipped and postB fills the post
    // turn. After the carousel and the story the rotation is back at reel, which takes reelE.
    expect(ids(destacadas(g))).toEqual(['reelA', 'postB', 'carC', 'hisD', 'reelE']);
  });

  test('a gallery of posts only gives its first record, in the second pass', () => {
    const g = piezasDeLaGaleria({ piezas: [p('1', 'A', 'post'), p('2', 'B', 'post'), p('3', 'C', 'post')] });
    // The first pass wants a reel and finds none; the second is shifted by one and takes post 1.
    // With one piece chosen, the remaining turns ask for carousel, story and reel, so posts 2 and
    // 3 stay out.
    expect(ids(destacadas(g))).toEqual(['1']);
  });

  test('20 trades with every format give 8, no two of one trade', () => {
    const piezas = Array.from({ length: 20 }, (_, i) =>
      ['reel', 'post', 'carrusel', 'historia'].map((f) => p(`${i}${f}`, `R${i}`, f)),
    ).flat();
    const elegidas = destacadas(piezasDeLaGaleria({ piezas }));
    expect(elegidas).toHaveLength(8);
    expect(new Set(elegidas.map((x) => x.rubro)).size).toBe(8);
  });
});

test.each([
  ['/ejemplos/a.jpg', 'https://w.example', 'https://w.example/ejemplos/a.jpg'],
  ['//ejemplos/a.jpg', 'https://w.example//', 'https://w.example/ejemplos/a.jpg'],
  ['ejemplos/a.jpg', 'https://w.example/', 'https://w.example/ejemplos/a.jpg'],
  ['https://cdn.example/a.jpg', 'https://w.example', 'https://cdn.example/a.jpg'],
])('urlDeLaWeb(%j, %j)', (direccion, base, url) => {
  expect(urlDeLaWeb(direccion, base)).toBe(url);
});

test('the cover and the trades', () => {
  const [a, b, c] = piezasDeLaGaleria({
    piezas: [
      p('a', 'A', 'reel', { poster: '/p.jpg', imagen: '/i.jpg' }),
      p('b', 'B', 'carrusel', { laminas: ['/l1.jpg'] }),
      p('c', 'A', 'post'),
    ],
  });
  // The poster wins over the image, the first slide serves when both are absent, and a piece with
  // no picture gives null.
  expect([portadaDe(a), portadaDe(b), portadaDe(c)]).toEqual(['/p.jpg', '/l1.jpg', null]);
  expect(rubrosDe([a, b, c])).toEqual(['A', 'B']);
});
