/*
 * Exercises the reading rules of feed, comment, schedule and ad records by calling the readers
 * directly on small literals. Partial or wrongly typed records are cast to `never`, so the guards
 * inside the readers are tested rather than the types. No state passes between tests.
 */
import type { EntradaDeAgenda } from './social';
import {
  anuncioDeLaPublicacion,
  comentariosDeCasilla,
  entradasPorHora,
  esDeLaCuenta,
  esSoloLectura,
  horaDeLaEntrada,
  likesVisibles,
  minimoDiarioDe,
  sePuedeAnunciarOtra,
  sePuedePausar,
} from './lecturaSocial';

test('a feed page of another account is dropped', () => {
  expect(esDeLaCuenta({ cuentaId: 'a', casillas: [], siguiente: null }, 'a')).toBe(true);
  expect(esDeLaCuenta({ cuentaId: 'b', casillas: [], siguiente: null }, 'a')).toBe(false);
});

// Nothing is converted: the text '5' gives 0, not 5.
test.each([
  [undefined, 0],
  [null, 0],
  [5, 5],
  ['5', 0],
])('comments of a cell %j = %j', (n, v) => {
  expect(comentariosDeCasilla({ comentarios: n } as never)).toBe(v);
});

// The comparison with true is strict, so the text 'true' and an absent field both stay read-only.
test.each([
  [true, false],
  [false, true],
  ['true', true],
  [undefined, true],
])('acciones %j: read-only %s', (acciones, solo) => {
  expect(esSoloLectura({ acciones } as never)).toBe(solo);
});

test('a comment with 0 likes shows no count', () => {
  expect(likesVisibles({ likes: 0 } as never)).toBeNull();
  expect(likesVisibles({ likes: 4 } as never)).toBe(4);
});

describe('hour of an entry', () => {
  // The two instants differ, so the result shows which field was read: 'fallo' skips
  // `programadaPara`, finds `publicadaEn` null and lands on `fecha`.
  const base = { fecha: '2026-05-01T10:00:00Z', programadaPara: '2026-05-03T15:00:00Z', publicadaEn: null };
  test.each([
    ['scheduled: programadaPara', { ...base, estado: 'programada' }, '2026-05-03T15:00:00.000Z'],
    ['past without publicadaEn: its fecha', { ...base, estado: 'fallo' }, '2026-05-01T10:00:00.000Z'],
    [
      'published: publicadaEn',
      { ...base, estado: 'publicada', publicadaEn: '2026-05-02T09:00:00Z' },
      '2026-05-02T09:00:00.000Z',
    ],
  ])('%s', (_c, e, iso) => {
    expect(horaDeLaEntrada(e as never)?.toISOString()).toBe(iso);
  });

  test('entries of a day are listed earliest first, unreadable last', () => {
    // With `publicadaEn` null the hour comes from `fecha`; 'nunca' gives no instant, sorts as
    // Infinity and goes last.
    const e = (id: string, fecha: string) => ({ id, estado: 'publicada', fecha, publicadaEn: null });
    const orden = entradasPorHora<EntradaDeAgenda>([
      e('b', '2026-05-01T12:00:00Z'),
      e('x', 'nunca'),
      e('a', '2026-05-01T08:00:00Z'),
    ] as never);
    expect(orden.map((x) => x.id)).toEqual(['a', 'b', 'x']);
  });
});

// The two answers are not opposites: 'pausado' gives false to both.
test.each([
  ['activo', true, false],
  ['en-revision', true, false],
  ['pausado', false, false],
  ['fallo', false, true],
  ['terminado', false, true],
])('ad %s: pausable %s, another allowed %s', (estado, pausa, otra) => {
  expect(sePuedePausar({ estado } as never)).toBe(pausa);
  expect(sePuedeAnunciarOtra({ estado } as never)).toBe(otra);
});

test('the newest ad of a post is the one shown', () => {
  // Ad 3 is the newest overall but belongs to 'q', so asking for 'p' must filter by post before
  // comparing dates.
  const ads = [
    { id: '1', publicacionId: 'p', creadoAt: '2026-01-01T00:00:00Z' },
    { id: '2', publicacionId: 'p', creadoAt: '2026-03-01T00:00:00Z' },
    { id: '3', publicacionId: 'q', creadoAt: '2026-04-01T00:00:00Z' },
  ];
  expect(anuncioDeLaPublicacion(ads as never, 'p')?.id).toBe('2');
  expect(anuncioDeLaPublicacion(ads as never, 'z')).toBeNull();
});

test.each([
  [0, null],
  [null, null],
  [10000, 10000],
])('minimoDiario %j = %j', (m, v) => {
  expect(minimoDiarioDe({ minimoDiario: m } as never)).toBe(v);
});
