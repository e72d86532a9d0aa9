/*
 * Checks the pure balance helpers: the total and share left, the plan's text lines, the low flag,
 * the renewal day and the timed reloads. Many cases feed malformed server data through casts,
 * because the helpers must fall back to another figure, 0 or null instead of throwing. The texts
 * are compared in Spanish, so the language is fixed first.
 */
import { fijarIdioma } from '../../i18n';
import type { PlanDelSaldo, Saldo, Seccion } from '../registros';
import {
  cifrasDelPlan,
  diaDeRenovacion,
  esSaldoBajo,
  lineaDelPlan,
  lineaDePiezasDelPlan,
  recargarAlVolver,
  saldoDe,
  textoDelAviso,
} from './saldo';

beforeAll(() => fijarIdioma('es'));

/**
 * The given fields are spread last, so a case names just what it is about and overrides these
 * defaults.
 */
const plan = (campos: Partial<PlanDelSaldo>): PlanDelSaldo => ({ id: 'p', nombre: 'Plan', ...campos });
const saldo = (campos: Partial<Saldo>): Saldo => ({ queltas: 0, plan: null, ...campos });

describe('saldoDe', () => {
  // The share is quedan / incluidas held between 0 and 1: 300 of 100 gives 1, and -5 of 100 gives
  // 0. With 0 included the share is null, which avoids dividing 0 by 0.
  test.each<[string, Saldo, number, number | null]>([
    ['plan in use', saldo({ queltas: 1840, plan: plan({ incluidas: 4200, quedan: 1840 }) }), 1840, 1840 / 4200],
    ['more left than included', saldo({ plan: plan({ incluidas: 100, quedan: 300 }) }), 0, 1],
    ['negative left', saldo({ plan: plan({ incluidas: 100, quedan: -5 }) }), 0, 0],
    ['queltas stands in for incluidas', saldo({ plan: plan({ queltas: 4200, quedan: 2100 }) }), 0, 0.5],
    ['nothing included', saldo({ plan: plan({ incluidas: 0, quedan: 0 }) }), 0, null],
    ['no plan', saldo({ queltas: 7 }), 7, null],
    ['no figure left', saldo({ plan: plan({ incluidas: 100 }) }), 0, null],
    ['non-numeric figures', saldo({ plan: plan({ incluidas: '4200' as never, quedan: NaN }) }), 0, null],
    ['breakdown total wins, 0 included', saldo({ queltas: 50, desglose: { total: 0 } }), 0, null],
    ['null breakdown total', saldo({ queltas: 50, desglose: { total: null as never } }), 50, null],
    ['a text breakdown total falls back', saldo({ queltas: 50, desglose: { total: '7' as never } }), 50, null],
    ['nothing readable gives 0', { queltas: 'x' } as never, 0, null],
  ])('%s', (_caso, entrada, total, fraccion) => {
    const r = saldoDe(entrada);
    expect(r.total).toBe(total);
    // Null means the share is unknown, which is different from 0, an exhausted plan; it needs its
    // own check because toBeCloseTo compares numbers.
    if (fraccion === null) expect(r.fraccion).toBeNull();
    else expect(r.fraccion).toBeCloseTo(fraccion, 3);
  });
});

// In the last case NaN is not finite, so queltas 10 stands in for it, while the text '5' is not
// converted and gives null.
test.each([
  [{ queltas: 4200 }, { incluidas: 4200, quedan: null }],
  [
    { incluidas: 3000, queltas: 4200, quedan: 100 },
    { incluidas: 3000, quedan: 100 },
  ],
  [
    { incluidas: NaN, queltas: 10, quedan: '5' },
    { incluidas: 10, quedan: null },
  ],
])('cifrasDelPlan(%j)', (entrada, cifras) => {
  expect(cifrasDelPlan(entrada as never)).toEqual(cifras);
});

test.each([
  [true, true],
  ['true', false],
  [undefined, false],
])('esSaldoBajo with saldoBajo %j is %s', (bajo, si) => {
  expect(esSaldoBajo({ queltas: 1, plan: null, saldoBajo: bajo } as never)).toBe(si);
});

describe('plan lines', () => {
  // Zero is a real figure here: 0 left or 0 included still makes a line, and null comes from a
  // missing incluidas. saldoDe differs, as it treats 0 included as an unknown share.
  test.each<[string, PlanDelSaldo | null, string | null]>([
    ['included only', plan({ incluidas: 4200 }), 'Incluye 4,200 créditos al mes'],
    ['nothing left', plan({ incluidas: 4200, quedan: 0 }), 'Incluye 4,200 créditos al mes; te quedan 0 créditos'],
    [
      'one credit keeps the plural',
      plan({ incluidas: 1, quedan: 1 }),
      'Incluye 1 créditos al mes; te quedan 1 créditos',
    ],
    ['zero included is still named', plan({ incluidas: 0 }), 'Incluye 0 créditos al mes'],
    ['no figures', plan({}), null],
    ['no plan', null, null],
  ])('lineaDelPlan: %s', (_caso, entrada, esperado) => {
    expect(lineaDelPlan(entrada)).toBe(esperado);
  });

  test('amounts are grouped in the interface locale', () => {
    expect(lineaDelPlan(plan({ incluidas: 42000 }))).toBe('Incluye 42,000 créditos al mes');
  });

  const seccion = (id: string, queltas: number) => ({ id, queltas }) as Seccion;
  // With 4200 credits, 4200 / 350 gives 12 reels and 4200 / 70 gives 60 posts. A reel at 5000
  // rounds down to 0 and drops the line; a price of 0 counts as missing, so nothing is divided by
  // it.
  test.each<[string, Seccion[], string | null]>([
    ['reels and posts', [seccion('reel', 350), seccion('post', 70)], '≈ 12 reels o 60 posts al mes'],
    ['reel dearer than the plan', [seccion('reel', 5000), seccion('post', 70)], null],
    ['no post section', [seccion('reel', 350)], null],
    ['free post', [seccion('reel', 350), seccion('post', 0)], null],
  ])('lineaDePiezasDelPlan: %s', (_caso, secciones, esperado) => {
    expect(lineaDePiezasDelPlan(plan({ incluidas: 4200 }), secciones)).toBe(esperado);
  });
});

describe('diaDeRenovacion', () => {
  // Local fields are compared, so the expected values hold in whatever time zone the tests run;
  // months count from 0, so March is 2.
  const partes = (d: Date | null) => d && [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()];

  // The hour tells which path read the text: 12 for a strict day, 0 for one with one-digit parts.
  // Date would roll 30 February over to 2 March, so the loose path compares month and day
  // afterwards and gives null.
  test.each([
    ['a bare day is that day at noon on the phone clock', '2026-03-01', [2026, 2, 1, 12]],
    ['a day with a one-digit month is that day, as the date parser reads it', '2026-3-01', [2026, 2, 1, 0]],
    ['one-digit month and day', '2026-3-1', [2026, 2, 1, 0]],
    ['a bare day that does not exist is none', '2026-02-30', null],
    ['a loose day that does not exist is none, never 2 March', '2026-2-30', null],
    ['a text that is no date', 'pronto', null],
  ])('%s', (_caso, texto, esperado) => {
    expect(partes(diaDeRenovacion(texto))).toEqual(esperado);
  });

  test('an instant is read as that instant; nothing gives null', () => {
    expect(diaDeRenovacion('2026-03-01T10:00:00Z')?.toISOString()).toBe('2026-03-01T10:00:00.000Z');
    expect(diaDeRenovacion(undefined)).toBeNull();
    expect(diaDeRenovacion(null)).toBeNull();
  });
});

test('textoDelAviso: the not-enough-credits notice takes the replacement, others keep their text', () => {
  expect(textoDelAviso({}, 'Te faltan créditos')).toBe('Te faltan créditos');
  expect(textoDelAviso({ texto: 'Elige otro formato' }, 'Te faltan créditos')).toBe('Elige otro formato');
});

test('recargarAlVolver reloads at 0, 3 and 10 s and can be cancelled', () => {
  jest.useFakeTimers();
  try {
    const recargar = jest.fn();
    const cancelar = recargarAlVolver(recargar);
    // Even the 0 ms reload is a timer, so it has not run when recargarAlVolver returns.
    jest.advanceTimersByTime(0);
    expect(recargar).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(3000);
    expect(recargar).toHaveBeenCalledTimes(2);
    cancelar();
    // This takes the clock to 13 s, past the last delay of 10 s, so an uncancelled reload would
    // have made the count 3.
    jest.advanceTimersByTime(10000);
    expect(recargar).toHaveBeenCalledTimes(2);
  } finally {
    jest.useRealTimers();
  }
});
