/*
 * Checks the pure Instagram helpers with tables of inputs and expected texts, plus one property
 * test for the rounding of short counts. Translations are replaced by an echo of the key, so the
 * expectations name keys, while number and date formats come from the real locale code. Ages get
 * their "now" as an argument; only the publication date needs a fake clock.
 */
import * as fc from 'fast-check';

import {
  cambiarComentario,
  cuentasDeInstagram,
  cuentaVisible,
  etiquetaDeCasilla,
  fechaDePublicacion,
  haceCuanto,
  juntarPaginas,
  mediosDeCasilla,
  numeroCorto,
  problemaDe,
  seArreglaEnRedes,
  textoDelProblema,
} from './instagram';
import type { Idioma } from '../i18n';
import type { ComentarioDeInstagram } from '../shell/registros';

// Only t is replaced; the rest of i18n stays real, since the counts and dates below depend on its
// locales and decimal signs. Jest hoists this call above the imports, so the helpers already load
// with the fake.
jest.mock('../i18n', () => ({
  ...jest.requireActual('../i18n'),
  // The echo shows key and parameters: 'ig.likes' with n '12345' becomes ig.likes{"n":"12345"}.
  // The language argument is ignored.
  t: (clave: string, p: Record<string, unknown> = {}) =>
    Object.keys(p).length ? `${clave}${JSON.stringify(p)}` : clave,
}));

describe('numeroCorto', () => {
  // The order matters: each row's expected texts stand in this same order of languages.
  const lenguas: Idioma[] = ['es', 'en', 'pt', 'it', 'de'];
  // The rows sit on the edges. 999999 / 100 floors to 9999 tenths, hence 999.9 and not 1000
  // thousand; 1250000 / 100000 floors to 12 tenths, hence 1.2 million. A zero tenth is dropped,
  // and 2500 millions carry no grouping sign.
  test.each([
    [10000, ['10 mil', '10K', '10 mil', '10K', '10 Tsd.']],
    [12345, ['12.3 mil', '12.3K', '12,3 mil', '12,3K', '12,3 Tsd.']],
    [999999, ['999.9 mil', '999.9K', '999,9 mil', '999,9K', '999,9 Tsd.']],
    [1000000, ['1 M', '1M', '1 mi', '1 Mln', '1 Mio.']],
    [1250000, ['1.2 M', '1.2M', '1,2 mi', '1,2 Mln', '1,2 Mio.']],
    [2500000000, ['2500 M', '2500M', '2500 mi', '2500 Mln', '2500 Mio.']],
  ])('%s', (valor, textos) => {
    expect(lenguas.map((l) => numeroCorto(valor, l))).toEqual(textos);
  });

  test('below 10000 the full number in the locale format', () => {
    expect(numeroCorto(9999, 'es')).toBe(new Intl.NumberFormat('es-DO').format(9999));
    expect(numeroCorto(9999, 'en')).toBe('9,999');
    // Anything under 10000 takes the full format, so a negative number is never shortened,
    // whatever its size.
    expect(numeroCorto(-25000, 'en')).toBe('-25,000');
    // Intl keeps at most three decimals by default and rounds here, unlike the short form.
    expect(numeroCorto(1.23456, 'en')).toBe('1.235');
  });

  // A numeric string counts as no number: '1200' is not converted.
  test.each([['1200'], [NaN], [Infinity], [undefined], [null]])('%j gives the dash', (v) => {
    expect(numeroCorto(v, 'es')).toBe('—');
  });

  // The shown figure may lie under the real one, but by less than a tenth: 12399 reads 12.3, which
  // is 0.099 short. The range ends at 999999 because the next number takes the suffix M, and
  // splitting at 'K' would no longer isolate the figure.
  test('tenths are never rounded up', () => {
    fc.assert(
      fc.property(fc.integer({ min: 10000, max: 999999 }), (n) => {
        const [cifra] = numeroCorto(n, 'en').split('K');
        expect(Number(cifra)).toBeLessThanOrEqual(n / 1000);
        expect(n / 1000 - Number(cifra)).toBeLessThan(0.1);
      }),
    );
  });
});

describe('haceCuanto', () => {
  const ahora = Date.parse('2026-06-15T12:00:00Z');
  // A negative argument gives an instant in the future.
  const antes = (ms: number) => new Date(ahora - ms).toISOString();
  const MIN = 60000;
  const H = 60 * MIN;
  const D = 24 * H;
  // Each unit is floored: 6 days 23 hours is still 6 d, and 364 / 7 gives 52 weeks, the last value
  // before dates take over. A future instant is clamped to zero minutes, and unreadable dates give
  // an empty text.
  test.each([
    ['59 seconds ago', antes(59000), 'ahora'],
    ['a future instant', antes(-5 * MIN), 'ahora'],
    ['5 minutes', antes(5 * MIN), '5 min'],
    ['60 minutes', antes(60 * MIN), '1 h'],
    ['6 days 23 hours', antes(6 * D + 23 * H), '6 d'],
    ['7 days', antes(7 * D), '1 sem'],
    ['364 days', antes(364 * D), '52 sem'],
    ['nothing', undefined, ''],
    ['junk', 'ayer', ''],
  ])('%s', (_c, fecha, texto) => {
    expect(haceCuanto(fecha, ahora, 'es')).toBe(texto);
  });

  test.each([
    ['en', 'now', '3w'],
    ['pt', 'agora', '3 sem'],
    ['it', 'ora', '3 sett'],
    ['de', 'jetzt', '3 Wo.'],
  ] as const)('%s words now and weeks', (lengua, ya, semanas) => {
    expect(haceCuanto(antes(0), ahora, lengua)).toBe(ya);
    // 21 days are exactly 3 weeks; whether a space precedes the unit depends on the language.
    expect(haceCuanto(antes(21 * D), ahora, lengua)).toBe(semanas);
  });

  test('from 365 days on, a date with its year', () => {
    // The gap is 370 days, past the 365 limit. Noon UTC keeps the calendar day the same in any
    // zone less than 12 hours away from UTC.
    expect(haceCuanto('2025-06-10T12:00:00Z', ahora, 'en')).toBe('Jun 10, 2025');
  });
});

describe('fechaDePublicacion', () => {
  // fechaDePublicacion reads the current year from the system clock and takes no "now", so the
  // clock must be fixed here and given back after each test.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  test('the year only when it is not this year', () => {
    expect(fechaDePublicacion('2026-03-03T12:00:00Z', 'en')).toBe('March 3');
    expect(fechaDePublicacion('2025-03-03T12:00:00Z', 'en')).toBe('March 3, 2025');
    expect(fechaDePublicacion('2026-03-03T12:00:00Z', 'es')).toBe('3 de marzo');
    expect(fechaDePublicacion('', 'es')).toBe('');
    expect(fechaDePublicacion('nunca', 'es')).toBe('');
  });
});

describe('cambiarComentario', () => {
  // Builds a comment whose text equals its id, so a tree can be compared by its ids alone.
  const c = (id: string, respuestas: ComentarioDeInstagram[] = []): ComentarioDeInstagram => ({
    id,
    usuario: null,
    texto: id,
    fecha: '',
    likes: null,
    respuestas,
  });
  // Shared by the tests below, which holds only as long as cambiarComentario leaves its input
  // unmodified.
  const arbol = [c('a', [c('a1'), c('a2')]), c('b')];

  test('an id not in the tree gives an equal tree of new copies', () => {
    const nuevo = cambiarComentario(arbol, 'z', () => null);
    expect(nuevo).toEqual(arbol);
    // Comments that do not match are spread into new objects too, so identity cannot be used to
    // tell whether something changed.
    expect(nuevo[0]).not.toBe(arbol[0]);
  });

  test('removing a parent removes its replies', () => {
    // The match is dropped whole and its replies are not visited, so a1 and a2 go with it.
    expect(cambiarComentario(arbol, 'a', () => null).map((x) => x.id)).toEqual(['b']);
  });

  test('a reply changes alone; the parent is copied with its other replies', () => {
    const nuevo = cambiarComentario(arbol, 'a2', (x) => ({ ...x, oculto: true }));
    expect(nuevo[0].respuestas).toEqual([c('a1'), { ...c('a2'), oculto: true }]);
    // The original reply must stay without the mark: the change works on a copy.
    expect(arbol[0].respuestas[1].oculto).toBeUndefined();
  });

  test('a reply is appended to its parent', () => {
    const nuevo = cambiarComentario(arbol, 'b', (x) => ({ ...x, respuestas: [...x.respuestas, c('b1')] }));
    expect(nuevo[1].respuestas.map((x) => x.id)).toEqual(['b1']);
  });

  test('replies missing from the server read as none', () => {
    // The cast lets in a comment without respuestas, which the type does not allow; the helper
    // fills in an empty list.
    const raro = [{ id: 'x', texto: '' }] as never;
    expect(cambiarComentario(raro, 'q', () => null)).toEqual([{ id: 'x', texto: '', respuestas: [] }]);
  });
});

test('juntarPaginas of a, b then b, c, c gives a, b, c, c', () => {
  const ids = (xs: string[]) => xs.map((id) => ({ id }));
  // New cells are compared only with the ids already shown, not with each other: b is dropped,
  // while both c stay.
  expect(juntarPaginas(ids(['a', 'b']), ids(['b', 'c', 'c'])).map((x) => x.id)).toEqual(['a', 'b', 'c', 'c']);
});

// Entries that are not records with a text url are filtered out first, so [3, null] counts as no
// media and falls back to the thumbnail, which then serves as both url and cover.
test.each([
  [
    'its media',
    { medios: [{ tipo: 'video', url: 'v', portada: 'p' }], miniatura: 'm' },
    [{ tipo: 'video', url: 'v', portada: 'p' }],
  ],
  ['empty media and a thumbnail', { medios: [], miniatura: 'm' }, [{ tipo: 'imagen', url: 'm', portada: 'm' }]],
  ['junk media and a thumbnail', { medios: [3, null], miniatura: 'm' }, [{ tipo: 'imagen', url: 'm', portada: 'm' }]],
  ['neither', { medios: [], miniatura: null }, []],
])('mediosDeCasilla: %s', (_c, casilla, medios) => {
  expect(mediosDeCasilla(casilla as never)).toEqual(medios);
});

describe('etiquetaDeCasilla', () => {
  const casilla = {
    id: '1',
    tipo: 'post',
    icono: null,
    miniatura: null,
    permalink: null,
    fecha: null,
    texto: null,
    likes: null,
    hechoConTarvina: false,
  };
  // Null likes and a null caption add no part to the label. Likes are spoken in full, 12345 and
  // not 12.3K, and 100 letters of caption are cut to 80.
  test.each([
    ['type only', casilla, 'ig.tipo.post'],
    ['made with the app', { ...casilla, hechoConTarvina: true }, 'ig.tipo.post · ig.deTarvina'],
    [
      'likes in plain digits and the caption cut to 80',
      { ...casilla, tipo: 'reel', likes: 12345, texto: 'x'.repeat(100) },
      `ig.tipo.reel · ig.likes{"n":"12345"} · ${'x'.repeat(80)}`,
    ],
  ])('%s', (_c, c, texto) => {
    expect(etiquetaDeCasilla(c as never, 'es')).toBe(texto);
  });
});

describe('accounts', () => {
  const con = (o: object) => ({ red: 'instagram', usuario: 'u', nombre: 'n', estado: 'activa', cuentaId: 'a', ...o });
  // The empty account id and the Facebook connection are skipped. The connection in state
  // 'vencida' stays in the list, only marked as not active.
  test('only Instagram connections with an account id', () => {
    expect(
      cuentasDeInstagram({
        conexiones: [
          con({}),
          con({ cuentaId: '' }),
          con({ red: 'facebook', cuentaId: 'p' }),
          con({ cuentaId: 'b', estado: 'vencida' }),
        ],
      } as never),
    ).toEqual([
      { cuentaId: 'a', usuario: 'u', nombre: 'n', activa: true },
      { cuentaId: 'b', usuario: 'u', nombre: 'n', activa: false },
    ]);
    expect(cuentasDeInstagram(null)).toEqual([]);
    // A value that is no list reads as no connections instead of throwing.
    expect(cuentasDeInstagram({ conexiones: 'x' } as never)).toEqual([]);
  });

  // The inactive account stands first on purpose: falling back to the first active one gives b,
  // falling back to the first one gives a, so the two rules can be told apart.
  const cuentas = [
    { cuentaId: 'a', usuario: null, nombre: null, activa: false },
    { cuentaId: 'b', usuario: null, nombre: null, activa: true },
  ];
  test.each([
    ['the chosen one', 'a', 'a'],
    ['a missing choice: the first active', 'z', 'b'],
    ['no choice: the first active', null, 'b'],
  ])('cuentaVisible: %s', (_c, id, visible) => {
    expect(cuentaVisible(cuentas, id)?.cuentaId).toBe(visible);
  });
  test('cuentaVisible without active accounts gives the first; of none, null', () => {
    expect(cuentaVisible([cuentas[0]], 'z')?.cuentaId).toBe('a');
    expect(cuentaVisible([], 'a')).toBeNull();
  });
});

// Each row follows one status through three helpers: its problem word, the message key and whether
// the networks screen can fix it. A status outside the table, or none, ends as 'otro'.
test.each([
  [404, 'sin-conexion', 'ig.sinConexion', true],
  [409, 'reconectar', 'ig.reconectar', true],
  [403, 'permiso', 'ig.permiso', true],
  [429, 'limite', 'ig.limite', false],
  [500, 'otro', 'ig.error', false],
  [undefined, 'otro', 'ig.error', false],
])('status %j is %s', (status, palabra, clave, enRedes) => {
  const p = problemaDe(status);
  expect(p).toBe(palabra);
  expect(textoDelProblema(p, 'es')).toBe(clave);
  expect(seArreglaEnRedes(p)).toBe(enRedes);
});
