/*
 * Checks how a profile wall is read from a piece's loosely typed result, and the helpers that draw
 * its posts. The fixtures build raw server data, valid or malformed, and pass it through muroDe,
 * which either drops what it can't use or gives null for the whole wall. A property test adds
 * arbitrary values to the chosen cases. The helper tests then work on one wall that was read the
 * same way.
 */
import * as fc from 'fast-check';

import { comoPieza, cuadriculaDelPerfil, miniaturaDe, muroDe } from './muroDe';

const img = (url: string) => ({ tipo: 'image/jpeg', url });
const post = (id: string, tipo: string, archivos: unknown[] = [img(`${id}.jpg`)]) => ({
  id,
  tipo,
  caption: `c${id}`,
  hashtags: ['#a'],
  archivos,
});
/**
 * Only the wall varies by default; cambios replaces top-level fields, which is how the null cases
 * alter the section, the state or the result.
 */
const pieza = (muro: unknown, cambios: object = {}) =>
  ({
    id: 'g1',
    seccion: 'muro',
    estado: 'lista',
    queltas: 0,
    error: null,
    resultado: { archivos: [], muro },
    ...cambios,
  }) as never;

test('four posts of which the third is a "video": three, numbered in order', () => {
  const m = muroDe(
    pieza({ piezas: [post('a', 'post'), post('b', 'reel'), post('c', 'video'), post('d', 'carrusel')] }),
  );
  // Numbers count the posts that were kept, not their places in the source: d is fourth in the
  // data but gets 3 because c was dropped.
  expect(m?.piezas.map((p) => [p.id, p.numero])).toEqual([
    ['a', 1],
    ['b', 2],
    ['d', 3],
  ]);
  expect(m?.piezas[0]).toEqual({ ...post('a', 'post'), numero: 1 });
});

test('only usable files are kept, and a post with none is left out', () => {
  // Post a keeps one file of three, since the first has no type and the last is null. Post b has a
  // numeric address and post c a text instead of a list, so both go.
  const m = muroDe(
    pieza({
      piezas: [
        post('a', 'post', [{ url: 'x' }, img('a.jpg'), null]),
        post('b', 'post', [{ tipo: 'image/png', url: 3 }]),
        post('c', 'historia', 'x' as never),
      ],
    }),
  );
  expect(m?.piezas).toHaveLength(1);
  expect(m?.piezas[0].archivos).toEqual([img('a.jpg')]);
});

test('two highlight names and one cover give one highlight', () => {
  const m = muroDe(
    pieza({ piezas: [post('a', 'post')], destacadas: { nombres: ['Menú', 'Horario'], archivos: [img('h.jpg')] } }),
  );
  expect(m?.destacadas).toEqual([{ nombre: 'Menú', archivo: img('h.jpg') }]);
});

test('a name that is not a text, or a cover that is not valid, drops the pair', () => {
  // Names and covers pair by index. The first pair fails on its name and the second on its cover,
  // while the fourth cover has no name, so only C with the third cover is left. Filtering either
  // list before pairing would shift the matches.
  const m = muroDe(
    pieza({
      piezas: [post('a', 'post')],
      destacadas: { nombres: [5, 'B', 'C'], archivos: [img('1'), { url: 'x' }, img('3'), img('4')] },
    }),
  );
  expect(m?.destacadas.map((d) => d.nombre)).toEqual(['C']);
});

test.each([
  ['a bio that is a number', 42, ''],
  ['no bio', undefined, ''],
  ['a text bio', 'Hola\nmundo', 'Hola\nmundo'],
])('%s', (_c, bio, esperada) => {
  expect(muroDe(pieza({ bio, piezas: [post('a', 'post')] }))?.bio).toBe(esperada);
});

// The case with no usable post has one of a type outside the list and one without files, so an
// emptied wall gives null, not an empty grid.
test.each([
  ['not a wall section', pieza({ piezas: [post('a', 'post')] }, { seccion: 'post' })],
  ['not finished', pieza({ piezas: [post('a', 'post')] }, { estado: 'generando' })],
  ['no result', pieza(undefined, { resultado: null })],
  ['posts not a list', pieza({ piezas: { a: 1 } })],
  ['no usable post', pieza({ piezas: [post('a', 'video'), post('b', 'post', [])] })],
  ['nothing at all', null],
])('%s gives null', (_c, g) => {
  expect(muroDe(g)).toBeNull();
});

test('never fails on a malformed wall and numbers posts without gaps', () => {
  // The junk is tried as the wall itself and then inside its fields, beside a list that mixes
  // arbitrary values with valid posts so that some walls survive and their numbering can be
  // checked.
  fc.assert(
    fc.property(fc.anything(), fc.array(fc.oneof(fc.anything(), fc.constant(post('x', 'post')))), (junk, piezas) => {
      expect(() => muroDe(pieza(junk))).not.toThrow();
      const m = muroDe(pieza({ piezas, destacadas: junk, bio: junk }));
      m?.piezas.forEach((p, i) => expect(p.numero).toBe(i + 1));
    }),
  );
});

test('junk in the named fields of a post reads as empty', () => {
  const m = muroDe(
    pieza({ piezas: [{ id: 9, tipo: 'post', caption: null, hashtags: ['#a', 3], archivos: [img('a')], extra: 1 }] }),
  );
  // Field extra passes through unchanged, while the numeric id, the null caption and the non-text
  // hashtag are replaced or dropped.
  expect(m?.piezas[0]).toEqual({
    id: '',
    tipo: 'post',
    caption: '',
    hashtags: ['#a'],
    archivos: [img('a')],
    extra: 1,
    numero: 1,
  });
});

describe('grid helpers', () => {
  // Post 3 is dropped for its type, so posts 1, 2 and 4 get the numbers 1, 2 and 3. The PDF post
  // stays because a file only needs a text type and address; it is the one without a thumbnail.
  const muro = muroDe(
    pieza({
      piezas: [
        post('1', 'post'),
        post('2', 'reel', [{ tipo: 'video/mp4', url: 'v.mp4#t=1' }]),
        post('3', 'video'),
        post('4', 'carrusel', [{ tipo: 'application/pdf', url: 'x.pdf' }]),
      ],
    }),
  )!;

  test('the grid shows the highest number first and leaves the list as it was', () => {
    expect(muro.piezas.map((p) => p.numero)).toEqual([1, 2, 3]);
    expect(cuadriculaDelPerfil(muro.piezas).map((p) => p.numero)).toEqual([3, 2, 1]);
    // Checked again after the call because an in-place reverse would have changed the wall's own
    // list.
    expect(muro.piezas.map((p) => p.numero)).toEqual([1, 2, 3]);
  });

  test('miniaturaDe prefers an image, then a video, else none', () => {
    expect(miniaturaDe(muro.piezas[0])).toEqual({ tipo: 'imagen', url: '1.jpg' });
    expect(miniaturaDe(muro.piezas[1])).toEqual({ tipo: 'video', url: 'v.mp4#t=1' });
    expect(miniaturaDe(muro.piezas[2])).toBeNull();
  });

  test('comoPieza names the post after the piece and the post', () => {
    // The piece's wall is empty here on purpose: only the id and the creation date are taken from
    // it, and the rest comes from the post.
    const g = { ...(pieza({}) as object), creada: '2027-01-01T00:00:00Z' };
    expect(comoPieza(g as never, muro.piezas[1])).toEqual({
      id: 'g1-2',
      seccion: 'reel',
      estado: 'lista',
      progreso: null,
      queltas: 0,
      resultado: { archivos: [{ tipo: 'video/mp4', url: 'v.mp4#t=1' }], caption: 'c2', hashtags: ['#a'] },
      error: null,
      creada: '2027-01-01T00:00:00Z',
    });
  });
});
