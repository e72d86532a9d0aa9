import {
  avanceDelMes,
  borradorListo,
  desenlaceDelMes,
  esVezPasada,
  piezasEnOrden,
  seccionPlanificada,
  vezQueToca,
} from './lecturaDePlanificacion';

test.each([['reel', 'reel'], ['menu', 'post'], [7, 'post']])('section %j shows as %s', (s, v) => {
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

test('planned pieces by day and hour', () => {
  const piezas = [
    { i: 0, fecha: '2026-05-02', hora: '09:00' },
    { i: 1, fecha: '2026-05-01', hora: '18:00' },
    { i: 2, fecha: '2026-05-01', hora: '9:00' },
  ];
  expect(piezasEnOrden(piezas as never).map((p) => p.i)).toEqual([2, 1, 0]);
});
