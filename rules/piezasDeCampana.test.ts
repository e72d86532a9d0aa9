/*
 * Checks the campaign rules over small hand-made pieces: grouping by day, Monday-first weeks,
 * far-off proposals, credit figures and state labels. The pieces come from one builder, so a case
 * spells out just the fields it depends on. Dates are fixed strings, and `lejanas` takes its
 * "today" as an argument, so no result depends on the day the tests run.
 */
import { cifrasDeLaCampana, estadoVisible, hayEnCamino, lejanas, porDia, semanasDeLaCampana } from './piezasDeCampana';

/**
 * A piece is proposed unless the case says otherwise. The `generacion` key is left out altogether
 * when not given, which is how a piece without a generation record reaches the rules.
 */
const pieza = (i: number, fecha: string, hora: string, estado = 'propuesta', generacion?: { estado: string }) => ({
  i,
  fecha,
  hora,
  estado,
  ...(generacion ? { generacion } : {}),
});

describe('porDia', () => {
  test('orders by day and hour, whatever the input order, and groups by day', () => {
    const tarde = pieza(0, '2026-05-20', '18:30');
    const manana = pieza(1, '2026-05-20', '09:00');
    const antes = pieza(2, '2026-05-19', '20:00');
    expect(porDia([tarde, manana, antes])).toEqual([
      { fecha: '2026-05-19', piezas: [antes] },
      { fecha: '2026-05-20', piezas: [manana, tarde] },
    ]);
  });

  // Compared as text, "10:00" would come before "9:00" because "1" sorts before "9". A blank hour
  // must come ahead of both.
  test('an hour written without its leading zero is ordered by its time, not its text', () => {
    const diez = pieza(0, '2026-05-20', '10:00');
    const nueve = pieza(1, '2026-05-20', '9:00');
    const sinHora = pieza(2, '2026-05-20', '');
    expect(porDia([diez, nueve, sinHora])[0].piezas).toEqual([sinHora, nueve, diez]);
  });

  // The `i` values 5 and 3 run against the input order, so sorting by `i` by mistake would fail
  // here. `porDia` sorts a mapped copy, which leaves `lista` as it was.
  test('equal day and hour keep their order, and the input is not reordered', () => {
    const a = pieza(5, '2026-05-20', '09:00');
    const b = pieza(3, '2026-05-20', '09:00');
    const lista = [a, b];
    expect(porDia(lista)[0].piezas).toEqual([a, b]);
    expect(lista).toEqual([a, b]);
  });
});

describe('semanasDeLaCampana', () => {
  test('Monday-first weeks from the first piece day to the last', () => {
    const miercoles = pieza(0, '2026-05-20', '10:00');
    const lunes = pieza(1, '2026-06-01', '10:00', 'aprobada');
    const semanas = semanasDeLaCampana([lunes, miercoles]);
    // Wednesday 20 May goes back two days to Monday the 18th. The week of the 25th has no pieces
    // but is still listed, so the weeks run without gaps.
    expect(semanas.map((s) => s.dias[0].fecha)).toEqual(['2026-05-18', '2026-05-25', '2026-06-01']);
    expect(semanas.every((s) => s.dias.length === 7)).toBe(true);
    const [primera, , ultima] = semanas;
    // `dentro` marks the span from the first piece day to the last, not the days that have pieces:
    // the 18th and 19th fall before it, and the 21st is inside though empty.
    expect(primera.dias.map((d) => d.dentro)).toEqual([false, false, true, true, true, true, true]);
    expect(ultima.dias.map((d) => d.dentro)).toEqual([true, false, false, false, false, false, false]);
    expect(primera.dias[2].piezas).toEqual([miercoles]);
    // `porAprobar` holds the pieces' own `i`, not their place in the week. The last week's piece
    // is approved, so its list is empty.
    expect(primera.porAprobar).toEqual([0]);
    expect(ultima.porAprobar).toEqual([]);
  });

  test('a week lists its proposed pieces day by day and by hour', () => {
    const semanas = semanasDeLaCampana([
      pieza(4, '2026-05-21', '09:00'),
      pieza(2, '2026-05-20', '18:00'),
      pieza(7, '2026-05-20', '08:00'),
      pieza(9, '2026-05-20', '12:00', 'descartada'),
    ]);
    expect(semanas).toHaveLength(1);
    // Piece 7 (08:00) and piece 2 (18:00) share the 20th, then comes 4 on the 21st. The discarded
    // 9 is skipped.
    expect(semanas[0].porAprobar).toEqual([7, 2, 4]);
  });

  // Sunday is the far end of a Monday-first week, so the start goes back six days, from the 31st
  // to the 25th.
  test('a Sunday campaign starts on the Monday before', () => {
    expect(semanasDeLaCampana([pieza(0, '2026-05-31', '10:00')])[0].dias[0].fecha).toBe('2026-05-25');
  });

  test('no pieces, no weeks', () => {
    expect(semanasDeLaCampana([])).toEqual([]);
  });
});

test('lejanas counts proposed pieces beyond 60 days only', () => {
  const piezas = [
    pieza(0, '2026-03-03', '10:00'),
    pieza(1, '2026-03-02', '10:00'),
    pieza(2, '2026-04-01', '10:00', 'aprobada'),
    pieza(3, '2026-04-01', '10:00', 'descartada'),
  ];
  // 60 days after 1 January 2026 is 2 March. The limit day itself is still within reach, so just
  // the piece of 3 March counts.
  expect(lejanas(piezas, '2026-01-01')).toBe(1);
});

test('cifrasDeLaCampana never shows a negative approved amount', () => {
  const piezas = [pieza(0, '2026-03-03', '10:00'), pieza(1, '2026-03-04', '10:00', 'aprobada')];
  // 100 - 120 would be -20 and is held at 0. `porAprobar` is an amount of credits, while
  // `piezasPorAprobar` counts pieces.
  expect(cifrasDeLaCampana({ total: 100, porAprobar: 120, piezas })).toEqual({
    porAprobar: 120,
    piezasPorAprobar: 1,
    aprobado: 0,
    total: 100,
  });
  expect(cifrasDeLaCampana({ total: 300, porAprobar: 120, piezas: [] }).aprobado).toBe(180);
});

test.each([
  ['cola', true],
  ['generando', true],
  ['lista', false],
  ['fallo', false],
])('hayEnCamino with an approved piece in state %p is %p', (estado, esperado) => {
  expect(hayEnCamino({ piezas: [pieza(0, '2026-03-03', '10:00', 'aprobada', { estado })] })).toBe(esperado);
  // The same generation state on a piece that is still proposed never counts as under way.
  expect(hayEnCamino({ piezas: [pieza(0, '2026-03-03', '10:00', 'propuesta', { estado })] })).toBe(false);
});

// Day and hour are mere fillers, since the label does not read them. The last row is approved with
// no generation record and falls through to the "being made" label.
test.each([
  [pieza(0, 'd', 'h', 'descartada'), { texto: 'Descartada', tono: 'apagado' }],
  [pieza(0, 'd', 'h', 'propuesta'), { texto: 'Por aprobar', tono: 'neutro' }],
  [pieza(0, 'd', 'h', 'aprobada', { estado: 'lista' }), { texto: 'Lista · en tu Agenda', tono: 'listo' }],
  [pieza(0, 'd', 'h', 'aprobada', { estado: 'fallo' }), { texto: 'No salió · no se cobró', tono: 'error' }],
  [pieza(0, 'd', 'h', 'aprobada'), { texto: 'Creándose…', tono: 'trabajando' }],
])('estadoVisible(%j)', (p, esperado) => {
  expect(estadoVisible(p)).toEqual(esperado);
});
