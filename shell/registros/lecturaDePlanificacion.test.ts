import {
  avanceDelMes,
  borradorListo,
  campanaEnMarcha,
  desenlaceDelMes,
  esVezPasada,
  estadoVisibleDePieza,
  fraseDelResultado,
  piezasEnOrden,
  redesDeCampana,
  salidaPropia,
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

test('a campaign without redes goes to both; without salida to the active connections', () => {
  expect(redesDeCampana({} as never)).toEqual(['instagram', 'facebook']);
  expect(redesDeCampana({ redes: ['facebook'] } as never)).toEqual(['facebook']);
  expect(salidaPropia({} as never)).toBe(false);
  expect(salidaPropia({ salida: [{ red: 'instagram' }] } as never)).toBe(true);
});

test.each([
  [{ estado: 'propuesta' }, 'por-aprobar'],
  [{ estado: 'descartada' }, 'descartada'],
  [{ estado: 'aprobada', generacion: { estado: 'lista', miniatura: null } }, 'lista'],
  [{ estado: 'aprobada', generacion: { estado: 'fallo', miniatura: null } }, 'fallo'],
  [{ estado: 'aprobada', generacion: { estado: 'cola', miniatura: null } }, 'en-camino'],
  [{ estado: 'aprobada' }, 'en-camino'],
])('planned piece %j shows as %s', (p, v) => {
  expect(estadoVisibleDePieza(p as never)).toBe(v);
});

test('the campaign is polled while an approved piece is queued or being made', () => {
  const p = (estado: string, g?: string) => ({ estado, generacion: g ? { estado: g, miniatura: null } : undefined });
  expect(campanaEnMarcha({ piezas: [p('aprobada', 'lista'), p('aprobada', 'generando')] } as never)).toBe(true);
  expect(campanaEnMarcha({ piezas: [p('aprobada', 'lista'), p('propuesta')] } as never)).toBe(false);
});

test('planned pieces by day and hour', () => {
  const piezas = [
    { i: 0, fecha: '2026-05-02', hora: '09:00' },
    { i: 1, fecha: '2026-05-01', hora: '18:00' },
    { i: 2, fecha: '2026-05-01', hora: '9:00' },
  ];
  expect(piezasEnOrden(piezas as never).map((p) => p.i)).toEqual([2, 1, 0]);
});

test.each([
  ['best stage 900 vs 400 → 2.3', { medidas: 4, alcance: 2100, mejor: { i: 0, etapa: 'Anuncio', alcance: 900, mediaDelResto: 400 } }, { tipo: 'mejor', etapa: 'Anuncio', veces: 2.3 }],
  ['900 vs 700 is not enough', { medidas: 4, alcance: 2100, mejor: { i: 0, etapa: 'A', alcance: 900, mediaDelResto: 700 } }, { tipo: 'varias', n: 4, alcance: 2100 }],
  ['599 vs 400 is not enough', { medidas: 2, alcance: 999, mejor: { i: 0, etapa: 'A', alcance: 599, mediaDelResto: 400 } }, { tipo: 'varias', n: 2, alcance: 999 }],
  ['exactly 1.5 times counts', { medidas: 2, alcance: 1000, mejor: { i: 0, etapa: 'A', alcance: 600, mediaDelResto: 400 } }, { tipo: 'mejor', etapa: 'A', veces: 1.5 }],
  ['one measured piece', { medidas: 1, alcance: 300, mejor: null }, { tipo: 'una', alcance: 300 }],
  ['a zero average', { medidas: 2, alcance: 300, mejor: { i: 0, etapa: 'A', alcance: 300, mediaDelResto: 0 } }, { tipo: 'varias', n: 2, alcance: 300 }],
  ['still measuring', { medidas: 0, alcance: 300, mejor: null }, null],
  ['no reach yet', { medidas: 2, alcance: 0, mejor: null }, null],
])('result sentence: %s', (_c, r, frase) => {
  expect(fraseDelResultado(r as never)).toEqual(frase);
});
