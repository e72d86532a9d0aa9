import {
  avanceDelMes,
  borradorListo,
  desenlaceDelMes,
  esVezPasada,
  leerReceta,
  leerRepeticion,
  seccionPlanificada,
  vezQueToca,
} from './lecturaDePlanificacion';

test.each([
  ['reel', 'reel'],
  ['menu', 'post'],
  [7, 'post'],
])('section %j shows as %s', (s, v) => {
  expect(seccionPlanificada(s)).toBe(v);
});

test('drafts: "lista" is ready to review, anything else on its way', () => {
  expect(borradorListo({ estado: 'lista' } as never)).toBe(true);
  expect(borradorListo({ estado: 'cola' } as never)).toBe(false);
});

test('a recipe offers its due run until it is made', () => {
  expect(vezQueToca({ proxima: { fecha: '2026-05-08', hora: '09:00', hecha: false } } as never)).toEqual({
    fecha: '2026-05-08',
    hora: '09:00',
  });
  expect(vezQueToca({ proxima: { fecha: '2026-05-08', hora: '09:00', hecha: true } } as never)).toBeNull();
  expect(vezQueToca({ proxima: null } as never)).toBeNull();
});

test.each([
  [{ fecha: '2026-04-30', hecha: false }, true],
  [{ fecha: '2026-04-30', hecha: true }, false],
  [{ fecha: '2026-05-01', hecha: false }, false],
])('run %j is past: %s', (vez, pasada) => {
  expect(esVezPasada(vez as never, '2026-05-01')).toBe(pasada);
});

test.each([
  [{ parada: 'otro', nuevas: 3, ids: ['a', 'b', 'c'], total: 12 }, 'paradaOtro'],
  [{ parada: 'tope-del-dia', nuevas: 3 }, 'parcial'],
  [{ parada: null, nuevas: 5 }, 'listo'],
  [{ parada: null, nuevas: 0 }, 'nadaNuevo'],
  [{ parada: null, nuevas: -1 }, 'nadaNuevo'],
])('month result %j is %s', (g, d) => {
  expect(desenlaceDelMes(g as never)).toBe(d);
});

test('"otro" with 3 ids of 12 reads as 3 of 12 done', () => {
  expect(avanceDelMes({ parada: 'otro', ids: ['a', 'b', 'c'], total: 12 } as never)).toEqual({ van: 3, total: 12 });
});

describe('a repeat rule from the server is read strictly', () => {
  test.each([
    ['weekly', { dias: [5, 1], hora: '18:30' }, { dias: [5, 1], hora: '18:30' }],
    [
      'monthly on the last day',
      { cada: 'mes', diaDelMes: -1, hora: '07:00' },
      { cada: 'mes', diaDelMes: -1, hora: '07:00' },
    ],
    [
      'monthly on the 31st',
      { cada: 'mes', diaDelMes: 31, hora: '07:00' },
      { cada: 'mes', diaDelMes: 31, hora: '07:00' },
    ],
    ['a day that is no number', { cada: 'mes', diaDelMes: { toString: 0 } }, null],
    ['a day as text', { cada: 'mes', diaDelMes: '5', hora: '07:00' }, null],
    ['day 0', { cada: 'mes', diaDelMes: 0, hora: '07:00' }, null],
    ['a fractional day', { cada: 'mes', diaDelMes: 2.5, hora: '07:00' }, null],
    [
      'weekdays outside 0–6 and repeats dropped',
      { dias: [3, 7, -1, 3, 1.5, '2', 0], hora: '09:00' },
      { dias: [3, 0], hora: '09:00' },
    ],
    ['no weekday left', { dias: [9], hora: '09:00' }, null],
    ['days that are no list', { dias: 'lunes', hora: '09:00' }, null],
    ['an hour past the day', { dias: [1], hora: '24:00' }, { dias: [1], hora: '09:00' }],
    ['an hour without minutes', { dias: [1], hora: '9' }, { dias: [1], hora: '09:00' }],
    ['an hour that is no text', { dias: [1], hora: 900 }, { dias: [1], hora: '09:00' }],
    ['no rule', null, null],
    ['a list', [1, 2], null],
  ])('%s', (_c, regla, leida) => {
    expect(leerRepeticion(regla)).toEqual(leida);
  });

  test('a recipe keeps its fields and gets its rule read', () => {
    const receta = { id: 'r1', nombre: 'Viernes', seccion: 'post', costo: 70, miniatura: null, conEstilo: true };
    expect(leerReceta({ ...receta, otro: 1, repetir: { cada: 'mes', diaDelMes: 'x' } })).toEqual({
      ...receta,
      otro: 1,
      repetir: null,
      proxima: null,
    });
  });
});
