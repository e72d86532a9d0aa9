/*
 * Runs the recommendation reader over fixed tables of malformed and valid bodies, then over
 * generated ones. The field cases build their body through one helper that supplies a ready
 * `lista`, so a row shows what one bad field does while the rest of the answer still reads. The
 * generated run covers what the tables cannot list: shapes nobody thought of.
 */
import * as fc from 'fast-check';

import { recomendacionDeLaRespuesta } from './recomendacionDeLaRespuesta';

const con = (r: object) => recomendacionDeLaRespuesta({ recomendacion: { lista: true, ...r } });

test.each([
  [null],
  ['texto'],
  [{}],
  [{ recomendacion: 'x' }],
  [{ recomendacion: { lista: 'true' } }],
  [{ recomendacion: [true] }],
])('%j gives no recommendation', (cuerpo) => {
  expect(recomendacionDeLaRespuesta(cuerpo)).toBeNull();
});

test('a bare ready recommendation takes every default', () => {
  expect(con({})).toEqual({
    lista: true,
    faltan: 0,
    formato: null,
    franja: null,
    horaSugerida: null,
    objetivo: null,
    mejor: null,
    piezas: 0,
  });
});

// The two counts follow different rules: `faltan` is raised to at least 0, so -3 gives 0, while
// `piezas` only has to be finite, so -1 stays and Infinity falls to 0.
test.each([
  [{ faltan: -3 }, 'faltan', 0],
  [{ faltan: 2.5 }, 'faltan', 2.5],
  [{ faltan: '4' }, 'faltan', 0],
  [{ piezas: -1 }, 'piezas', -1],
  [{ piezas: Infinity }, 'piezas', 0],
  [{ formato: 'Reel' }, 'formato', null],
  [{ formato: 'historia' }, 'formato', 'historia'],
  [{ franja: 'noche' }, 'franja', 'noche'],
  [{ objetivo: 'vender' }, 'objetivo', 'vender'],
  [{ objetivo: 'ganar' }, 'objetivo', null],
  [{ horaSugerida: '7:30' }, 'horaSugerida', '7:30'],
  [{ horaSugerida: '19:00' }, 'horaSugerida', '19:00'],
  [{ horaSugerida: '7:3' }, 'horaSugerida', null],
  [{ horaSugerida: '7:300' }, 'horaSugerida', null],
  [{ horaSugerida: '7.30' }, 'horaSugerida', null],
  [{ horaSugerida: ' 7:30' }, 'horaSugerida', null],
  [{ horaSugerida: '123:00' }, 'horaSugerida', null],
])('%j gives %s = %j', (r, campo, valor) => {
  expect(con(r)?.[campo as 'faltan']).toBe(valor);
});

test('mejor: needs a text generacionId; malformed counts become 0 or null', () => {
  expect(con({ mejor: { generacionId: 7 } })?.mejor).toBeNull();
  expect(con({ mejor: { generacionId: 'g1', alcance: '900' } })?.mejor).toEqual({
    generacionId: 'g1',
    likes: 0,
    comentarios: 0,
    alcance: null,
  });
});

test('no other field of the body passes', () => {
  expect(con({ extra: 1 })).not.toHaveProperty('extra');
});

test('never fails, and its fields always have their types', () => {
  fc.assert(
    fc.property(fc.anything(), fc.anything(), (lista, resto) => {
      // `lista` comes after the spread so that a `lista` generated inside `resto` cannot replace
      // the one the next check looks at.
      const cuerpo = { recomendacion: { ...(typeof resto === 'object' && resto ? resto : {}), lista } };
      const r = recomendacionDeLaRespuesta(cuerpo);
      // A matcher returns undefined, which fast-check counts as a pass; only a throw or false
      // fails the run.
      if (typeof lista !== 'boolean') return expect(r).toBeNull();
      expect(r!.faltan).toBeGreaterThanOrEqual(0);
      expect(Number.isFinite(r!.piezas)).toBe(true);
    }),
  );
});
