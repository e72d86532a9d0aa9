/*
 * Checks how repeat rules are put into words, edited and switched between weekly and monthly, and
 * how recipe dates are shown. Most groups are tables that feed a rule to one function and compare
 * the text or the new rule that comes back. Many rows hold missing or malformed rules, because the
 * functions read each rule strictly before using it. The last test extends that to random input.
 * Texts from `t` appear as key plus parameters, while names of days and hours come out of the real
 * formatting.
 */
import {
  alternarDia,
  cambiarModo,
  conHora,
  DIAS_DEL_MES,
  esMensual,
  fechaDeLaProxima,
  inicialDelDia,
  listaDeDias,
  nombreDelDia,
  nombreDelDiaDelMes,
  textoDeRepetir,
} from './repeticion';
import { fechaDeLaProxima as fechaEnEspanol } from './constantesDeRecetas';

// The key and its values, so the tests see what is worded whatever the dictionaries hold.
jest.mock('../i18n', () => ({
  ...jest.requireActual('../i18n'),
  // Spread last over the real module, so only `t` is replaced. It takes no notice of the language
  // argument, and a call without values prints `{}`.
  t: (clave: string, p: Record<string, unknown> = {}) => `${clave} ${JSON.stringify(p)}`,
}));

describe('textoDeRepetir', () => {
  // Days are put in Monday-first order before wording: [5, 1] filters to 1, 5, and [0, 3, 1] to 1,
  // 3, 0, so Sunday ends the list. All seven days switch to their own key.
  test.each([
    [
      'Monday before Friday',
      { dias: [5, 1], hora: '09:00' },
      'recetas.cada {"dias":"lunes y viernes","hora":"9:00 a. m."}',
    ],
    [
      'three days',
      { dias: [0, 3, 1], hora: '18:00' },
      'recetas.cada {"dias":"lunes, miércoles y domingo","hora":"6:00 p. m."}',
    ],
    [
      'every day in any order',
      { dias: [6, 0, 1, 2, 3, 4, 5], hora: '07:00' },
      'recetas.todosLosDias {"hora":"7:00 a. m."}',
    ],
    [
      'monthly on the last day',
      { cada: 'mes', diaDelMes: -1, hora: '12:00' },
      'recetas.cadaMesUltimo {"hora":"12:00 p. m."}',
    ],
    [
      'monthly on day 7',
      { cada: 'mes', diaDelMes: 7, hora: '12:00' },
      'recetas.cadaMes {"dia":"7","hora":"12:00 p. m."}',
    ],
    ['no rule', null, 'recetas.noSeRepite {}'],
    ['a weekly rule without days', { dias: [], hora: '09:00' }, 'recetas.noSeRepite {}'],
    ['junk from the server', { hora: '09:00' }, 'recetas.noSeRepite {}'],
    ['a monthly day that is no number', { cada: 'mes', diaDelMes: { toString: 0 } }, 'recetas.noSeRepite {}'],
    ['a monthly day past 31', { cada: 'mes', diaDelMes: 32, hora: '12:00' }, 'recetas.noSeRepite {}'],
    [
      'weekdays outside 0–6 are dropped',
      { dias: [1, 7, 2.5, '3', null], hora: '09:00' },
      'recetas.cada {"dias":"lunes","hora":"9:00 a. m."}',
    ],
    [
      'an hour outside the day is the default',
      { cada: 'mes', diaDelMes: 3, hora: '25:00' },
      'recetas.cadaMes {"dia":"3","hora":"9:00 a. m."}',
    ],
  ])('%s', (_c, regla, texto) => {
    // The cast lets malformed rows past the type checker.
    expect(textoDeRepetir(regla as never, 'es')).toBe(texto);
  });
});

test('weekday names do not depend on the phone zone', () => {
  // Day n is counted from a Sunday at noon UTC and formatted in UTC, so 0 gives Sunday, 1 Monday
  // and 3 Wednesday.
  expect(nombreDelDia(0, 'es')).toBe('domingo');
  expect(nombreDelDia(1, 'en')).toBe('Monday');
  expect(inicialDelDia(3, 'en')).toBe('W');
});

test('the list falls back to commas and "y" without a list formatter', () => {
  const intl = Intl as { ListFormat?: unknown };
  const propio = intl.ListFormat;
  // `listaDeDias` looks the formatter up on each call, so removing it here is enough to reach the
  // fallback.
  delete intl.ListFormat;
  try {
    expect(listaDeDias([], 'es')).toBe('');
    expect(listaDeDias(['lunes'], 'es')).toBe('lunes');
    // The mocked `t` prints the joining word as `recetas.y {}`; the commas join all names but the
    // last.
    expect(listaDeDias(['lunes', 'martes', 'jueves'], 'es')).toBe('lunes, martes recetas.y {} jueves');
  } finally {
    // Restored even when an expectation throws, so later tests do not run without the formatter.
    intl.ListFormat = propio;
  }
});

// A new day goes to the end unsorted; order matters only for wording. A monthly rule counts as
// having no weekdays, so toggling Monday turns it into a weekly rule for Monday that keeps 20:00
// and drops the monthly fields.
test.each([
  ['no rule and Wednesday', null, 3, { dias: [3], hora: '09:00' }],
  ['the last day off', { dias: [3], hora: '18:00' }, 3, null],
  ['a day added at the end', { dias: [5], hora: '18:00' }, 1, { dias: [5, 1], hora: '18:00' }],
  ['a monthly rule and Monday', { cada: 'mes', diaDelMes: 4, hora: '20:00' }, 1, { dias: [1], hora: '20:00' }],
])('alternarDia: %s', (_c, regla, dia, resultado) => {
  expect(alternarDia(regla as never, dia)).toEqual(resultado);
});

describe('cambiarModo', () => {
  const semanal = { dias: [2], hora: '18:00' };
  // Only `fecha` affects the result: the hour is taken from the rule, which is why the row without
  // a rule expects 09:00 and not the 18:00 given here.
  const proxima = (fecha: string) => ({ fecha, hora: '18:00', hecha: false });
  // The day of the month is cut from the date and kept only from 1 to 28: the 12th stays 12, while
  // the 30th falls back to 1.
  test.each([
    ['next run on the 30th gives day 1', semanal, proxima('2026-05-30'), { cada: 'mes', diaDelMes: 1, hora: '18:00' }],
    [
      'next run on the 12th gives day 12',
      semanal,
      proxima('2026-05-12'),
      { cada: 'mes', diaDelMes: 12, hora: '18:00' },
    ],
    ['no next run gives day 1', semanal, null, { cada: 'mes', diaDelMes: 1, hora: '18:00' }],
    ['an unreadable date gives day 1', semanal, proxima('mañana'), { cada: 'mes', diaDelMes: 1, hora: '18:00' }],
    ['no rule gives 09:00', null, proxima('2026-05-03'), { cada: 'mes', diaDelMes: 3, hora: '09:00' }],
  ])('to monthly: %s', (_c, regla, p, resultado) => {
    expect(cambiarModo(regla as never, 'mes', p)).toEqual(resultado);
  });

  test('a rule already in the mode comes back unchanged', () => {
    const mensual = { cada: 'mes' as const, diaDelMes: 5, hora: '08:00' };
    // No next run is passed, yet day 5 stays: a rule already monthly is returned before any day is
    // worked out.
    expect(cambiarModo(mensual, 'mes')).toEqual(mensual);
    expect(cambiarModo(semanal, 'semana')).toEqual(semanal);
  });

  // Friday is the default weekday, 5; it has no link with the monthly rule's `diaDelMes`, which
  // happens to be 5 too.
  test.each([
    ['no rule', null, { dias: [5], hora: '09:00' }],
    ['a monthly rule keeps its hour', { cada: 'mes', diaDelMes: 5, hora: '08:00' }, { dias: [5], hora: '08:00' }],
  ])('to weekly: %s gives Friday', (_c, regla, resultado) => {
    expect(cambiarModo(regla as never, 'semana')).toEqual(resultado);
  });
});

test('conHora changes only the hour', () => {
  const r = { cada: 'mes' as const, diaDelMes: 5, hora: '08:00' };
  expect(conHora(r, '19:00')).toEqual({ ...r, hora: '19:00' });
  // The rule passed in must not be altered; the new hour belongs to a copy.
  expect(r.hora).toBe('08:00');
});

// A rule goes back as the server sent it, plus the user's change: what the
// app does not name survives every edit, a change of mode included.
describe('a field the app does not know survives each change', () => {
  const zona = { zona: 'America/Santo_Domingo' };
  const semanal = { dias: [5], hora: '18:00', ...zona };
  const mensual = { cada: 'mes' as const, diaDelMes: 12, hora: '08:00', ...zona };
  // Day 20 and hour 08:00 both differ from the rules they are used with, so the weekly to monthly
  // row shows the day coming from here and 18:00 from the rule.
  const proxima = { fecha: '2027-01-20', hora: '08:00', hecha: false };
  // Each change is wrapped in a function so that it runs inside its own test, and a throw fails
  // that row alone.
  test.each<[string, () => unknown, unknown]>([
    ['a new hour', () => conHora(semanal, '19:00'), { ...semanal, hora: '19:00' }],
    ['a weekday added', () => alternarDia(semanal, 1), { ...semanal, dias: [5, 1] }],
    ['a weekday taken off', () => alternarDia({ ...semanal, dias: [5, 1] }, 5), { ...semanal, dias: [1] }],
    ['a weekday on a monthly rule', () => alternarDia(mensual, 1), { dias: [1], hora: '08:00', ...zona }],
    [
      'weekly to monthly',
      () => cambiarModo(semanal, 'mes', proxima),
      { cada: 'mes', diaDelMes: 20, hora: '18:00', ...zona },
    ],
    ['monthly to weekly', () => cambiarModo(mensual, 'semana'), { dias: [5], hora: '08:00', ...zona }],
    ['the same mode', () => cambiarModo(mensual, 'mes'), mensual],
  ])('%s', (_caso, cambio, esperado) => {
    expect(cambio()).toEqual(esperado);
  });
});

test('day-of-month names and chips', () => {
  expect(nombreDelDiaDelMes(-1, 'es')).toBe('recetas.ultimoDia {}');
  expect(nombreDelDiaDelMes(7, 'es')).toBe('7');
  // The last chip is -1, the value that stands for the last day of the month; 28 others precede
  // it.
  expect(DIAS_DEL_MES).toHaveLength(29);
  expect(DIAS_DEL_MES[28]).toBe(-1);
});

test('esMensual', () => {
  expect(esMensual(null)).toBe(false);
  expect(esMensual(undefined)).toBe(false);
  expect(esMensual({ dias: [1], hora: '09:00' })).toBe(false);
  expect(esMensual({ cada: 'mes', diaDelMes: -1, hora: '09:00' })).toBe(true);
});

test('recipe dates show the written day in any zone', () => {
  expect(fechaDeLaProxima('2026-05-01', 'en')).toBe('Fri, May 1');
  // The pattern leaves the comma and the end of the month's name open, since locale data may
  // differ in both.
  expect(fechaDeLaProxima('2026-05-01', 'es')).toMatch(/^vie,? 1 may/);
  expect(fechaDeLaProxima('nunca', 'es')).toBe('');
  // A day the calendar lacks is unreadable, never rolled over into March.
  expect(fechaDeLaProxima('2026-02-30', 'es')).toBe('');
  expect(fechaEnEspanol({ fecha: '2026-02-30' })).toBe('');
  expect(fechaEnEspanol({ fecha: '2026-03-01' })).toBe('dom 1 mar');
  // This formatter takes the whole next run instead of a bare date, and adds the time when there
  // is one.
  expect(fechaEnEspanol({ fecha: '2026-05-08', hora: '09:00' })).toBe('vie 8 may a las 09:00');
});

test('rules read back from the server never make the functions fail', () => {
  const fc = jest.requireActual<typeof import('fast-check')>('fast-check');
  // Plain junk seldom resembles a rule, so two more shapes, weekly and monthly, carry junk inside
  // known fields and get further into the code.
  const regla = fc.oneof(
    fc.anything(),
    fc.record({ dias: fc.array(fc.anything()), hora: fc.anything() }, { requiredKeys: [] }),
    fc.record({ cada: fc.constant('mes'), diaDelMes: fc.anything(), hora: fc.anything() }, { requiredKeys: ['cada'] }),
  );
  fc.assert(
    fc.property(regla, fc.anything(), fc.integer({ min: 0, max: 6 }), (r, proxima, dia) => {
      expect(typeof textoDeRepetir(r as never, 'es')).toBe('string');
      const alternada = alternarDia(r as never, dia);
      // Taking off the last day must give null, never a weekly rule with an empty list.
      expect(alternada === null || alternada.dias.length > 0).toBe(true);
      // Holds for a junk `proxima` too, because an unusable date becomes day 1.
      expect(esMensual(cambiarModo(r as never, 'mes', proxima as never))).toBe(true);
      const semanal = cambiarModo(r as never, 'semana');
      expect(esMensual(semanal)).toBe(false);
    }),
  );
});
