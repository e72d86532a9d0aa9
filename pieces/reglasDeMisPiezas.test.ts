/*
 * Pins how the list of pieces is merged, filtered, labelled and given a brand. The pieces are
 * minimal fixtures, and the brand assignment runs against a fake request that records when it
 * starts and ends.
 */
import type { Generacion } from '../shell/registros';
import { asignarEnOrden, esSinMarca, etiqueta, piezasDelFiltro, unirPaginas } from './reglasDeMisPiezas';

const g = (id: string, seccion = 'post', extra: Partial<Generacion> = {}) =>
  ({ id, seccion, estado: 'lista', queltas: 0, resultado: null, error: null, ...extra }) as Generacion;

test('pages merge by id: a repeated piece shows once, where the first page has it', () => {
  const primera = [g('a'), g('b', 'reel', { estado: 'generando' })];
  const extra = [g('b', 'reel'), g('c'), g('c'), g('a')];
  const unidas = unirPaginas(primera, extra);
  expect(unidas.map((p) => p.id)).toEqual(['a', 'b', 'c']);
  // The later page has b without "generando", so this shows that the first copy wins whole, with
  // no merging of fields.
  expect(unidas[1].estado).toBe('generando');
});

test.each([
  ['todas', ['p', 'r', 'c', 'm', 'po']],
  ['reel', ['r', 'c']],
  ['video', []],
  ['destacada', ['po']],
  ['menu', ['m']],
] as const)('filter %s', (filtro, ids) => {
  const piezas = [g('p', 'post'), g('r', 'reel'), g('c', 'reel'), g('m', 'menu'), g('po', 'portada')];
  expect(piezasDelFiltro(piezas, filtro).map((p) => p.id)).toEqual(ids);
});

test.each([
  [true, true, '', true],
  [true, true, 'borrada', true],
  [true, true, 'm1', false],
  [false, true, '', false],
  [true, false, '', false],
])('several brands %p, all shown %p, brand %p: without brand %p', (varias, todas, marcaId, sin) => {
  // Only m1 is known, so "borrada" stands for a deleted brand.
  expect(esSinMarca(g('a', 'post', { marcaId }), varias, todas, new Set(['m1']))).toBe(sin);
});

test('etiqueta', () => {
  expect(etiqueta('fallo')).toEqual({ clave: 'estado.fallo', tono: 'error' });
  // An unknown state falls back to the queue label.
  expect(etiqueta('rara')).toEqual({ clave: 'estado.cola', tono: 'aviso' });
});

test('assignments go one after another and count the failures', async () => {
  const orden: string[] = [];
  const r = await asignarEnOrden(['1', '2', '3', '4', '5'], async (id) => {
    orden.push(`empieza ${id}`);
    // Yields between start and end; requests run in parallel would record "empieza 2" before
    // "acaba 1".
    await Promise.resolve();
    orden.push(`acaba ${id}`);
    if (id !== '2' && id !== '4') throw new Error('no');
  });
  expect(r).toEqual({ hechas: 2, fallidas: 3 });
  expect(orden.slice(0, 4)).toEqual(['empieza 1', 'acaba 1', 'empieza 2', 'acaba 2']);
});
