/*
 * Checks the campaign calendar with fixed days passed in as "today", so no result depends on the
 * real clock. It first pins the movable dates of three years, then the window of coming dates
 * built on them, and finally the day counts, proposed dates and first values the assistant derives
 * from both.
 */
import {
  diaDeLasMadres,
  faltanDias,
  fechaSugerida,
  fechasDeCampana,
  fechasDelAnio,
  inicioDelAsistente,
  pasoInicial,
} from './calendarioDeCampana';

function diasDe(anio: number): Record<string, string> {
  // Indexed by id, so a year's dates can be compared without regard to their order.
  return Object.fromEntries(fechasDelAnio(anio).map((f) => [f.id, f.fecha]));
}

describe('special dates', () => {
  test.each([
    [2025, '2025-04-18', '2025-05-25', '2025-07-27', '2025-08-18', '2025-11-28'],
    [2026, '2026-04-03', '2026-05-31', '2026-07-26', '2026-08-17', '2026-11-27'],
    [2024, '2024-03-29', '2024-05-26', '2024-07-28', '2024-08-19', '2024-11-29'],
  ])('%p', (anio, santa, madres, padres, clases, black) => {
    expect(diasDe(anio)).toMatchObject({
      'semana-santa': santa,
      madres,
      padres,
      clases,
      'black-friday': black,
      reyes: `${anio}-01-06`,
      'fin-de-ano': `${anio}-12-31`,
    });
  });
});

describe('fechasDeCampana', () => {
  test('on 2025-12-20, the next 210 days across the new year', () => {
    // 210 days after 2025-12-20 is 2026-07-18, so Father's Day on 2026-07-26 is already outside.
    expect(fechasDeCampana('2025-12-20').map((f) => [f.id, f.fecha])).toEqual([
      ['navidad', '2025-12-24'],
      ['fin-de-ano', '2025-12-31'],
      ['reyes', '2026-01-06'],
      ['san-valentin', '2026-02-14'],
      ['independencia', '2026-02-27'],
      ['semana-santa', '2026-04-03'],
      ['madres', '2026-05-31'],
    ]);
  });

  test('never today or tomorrow, but the day after tomorrow', () => {
    expect(fechasDeCampana('2026-02-12')[0].id).toBe('san-valentin');
    // Tomorrow is the 14th itself, and the comparison with tomorrow is strict, so San Valentín
    // drops out.
    expect(fechasDeCampana('2026-02-13')[0].id).toBe('independencia');
    expect(fechasDeCampana('2026-02-14')[0].id).toBe('independencia');
  });

  test('the horizon includes its last day', () => {
    // 17 + 7 = 24, exactly the day of 'navidad'; with 6 days the window ends on the 23rd.
    expect(fechasDeCampana('2026-12-17', 7).map((f) => f.id)).toEqual(['navidad']);
    expect(fechasDeCampana('2026-12-17', 6)).toEqual([]);
  });

  test('records carry the texts and the objective of their date', () => {
    expect(fechasDeCampana('2026-11-20', 10)).toEqual([
      {
        id: 'black-friday',
        titulo: 'Black Friday',
        fecha: '2026-11-27',
        objetivo: 'oferta',
        detalle: 'Ofertas de un día: anuncio, cuenta atrás y «hoy es el día».',
        ejemplo: 'Todo a 30% solo este viernes',
      },
    ]);
  });

  test.each(['', '2026-02-30', 'hoy'])('an unreadable today %p gives no dates', (hoy) => {
    // '2026-02-30' has the right shape but is no real day, so it is refused like any other text.
    expect(fechasDeCampana(hoy)).toEqual([]);
  });
});

test.each([
  ['2026-03-10', '2026-03-08', -2],
  ['2026-03-07', '2026-04-07', 31],
  ['2024-02-28', '2024-03-01', 2],
])('faltanDias from %p to %p is %p', (desde, hasta, dias) => {
  // The cases cover a negative count, a full 31-day March and the leap day of 2024.
  expect(faltanDias(desde, hasta)).toBe(dias);
});

describe('diaDeLasMadres and fechaSugerida', () => {
  test.each([
    ['2026-05-30', '2026-05-31'],
    ['2026-05-31', '2027-05-30'],
    ['2026-01-01', '2026-05-31'],
  ])("on %p Mother's Day is %p", (hoy, dia) => {
    // On the day itself the answer is already next year's, since the date must be strictly after
    // today.
    expect(diaDeLasMadres(hoy)).toBe(dia);
    expect(fechaSugerida('madres', hoy)).toBe(dia);
  });

  test('another objective is two weeks ahead, across the year end', () => {
    expect(fechaSugerida('oferta', '2026-12-25')).toBe('2027-01-08');
  });
});

describe('inicioDelAsistente and pasoInicial', () => {
  const madres = fechasDelAnio(2026).find((f) => f.id === 'madres')!;

  test.each([
    ['2026-05-25', 7],
    ['2026-05-21', 14],
  ])("from Mother's Day on %p the intensity is %p", (hoy, intensidad) => {
    // From the 25th there are 6 days left, fewer than 10, so 7 pieces; from the 21st there are
    // exactly 10, which already gives 14.
    expect(inicioDelAsistente(madres, hoy)).toEqual({
      objetivo: 'madres',
      fecha: '2026-05-31',
      intensidad,
      ejemplo: 'Arreglos desde RD$1,500 con entrega',
    });
    expect(pasoInicial(madres)).toBe(2);
  });

  test('from an objective id', () => {
    expect(inicioDelAsistente('lanzamiento', '2026-03-01')).toEqual({
      objetivo: 'lanzamiento',
      fecha: '2026-03-15',
      intensidad: 14,
    });
    expect(pasoInicial('lanzamiento')).toBe(1);
  });

  test('from nothing', () => {
    const inicio = inicioDelAsistente(undefined, '2026-03-01');
    expect(inicio).toEqual({ objetivo: 'oferta', fecha: '2026-03-15', intensidad: 14 });
    // toEqual treats an undefined property as absent, so this separate check is what proves the
    // key is not there at all.
    expect(inicio).not.toHaveProperty('ejemplo');
    expect(pasoInicial(undefined)).toBe(0);
    expect(pasoInicial(null)).toBe(0);
  });
});
