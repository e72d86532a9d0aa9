// Runs under both zones of `npm run jest`: Santo Domingo (UTC−4 all year, the
// business clock) and Madrid (UTC+1, UTC+2 from 28 March 2027).
import {
  claveDelDia,
  diaDeLaClave,
  diasParaProgramar,
  elegidaEnLaLista,
  elegidaParaElDia,
  enElDia,
  etiquetaDeHora,
  etiquetaDelDia,
  etiquetaDeSugerida,
  fechaDeProgramada,
  horasDelDia,
  sugeridaEnLaLista,
} from './diasYHoras';

/**
 * Any zone other than Europe/Madrid is treated as Santo Domingo, so the expected values hold only
 * under the two zones named above.
 */
const ZONA = process.env.TZ === 'Europe/Madrid' ? 'madrid' : 'rd';
const porZona = <T>(valores: { rd: T; madrid: T }): T => valores[ZONA];
/**
 * Intl may put a narrow no-break space before AM or PM, depending on its locale data; this makes
 * it a plain space before comparing.
 */
const espacios = (s: string) => s.replace(/\s/g, ' ');

// Monday 15 March 2027, 10:00 on the phone's clock; Madrid's clocks move on 28 March.
const LUNES = new Date(2027, 2, 15, 10, 0).getTime();
/**
 * Takes the month as 1 to 12, while the Date constructor counts from 0. The result is an instant
 * on the phone's clock, so it differs between the two zones.
 */
const local = (mes: number, dia: number, h = 0, m = 0, s = 0, ms = 0) =>
  new Date(2027, mes - 1, dia, h, m, s, ms).getTime();

describe('the grid of bookable slots', () => {
  test('at 22:15:00.000 today still offers 22:30 alone; a millisecond later the list starts tomorrow', () => {
    const justo = local(3, 15, 22, 15);
    const dias = diasParaProgramar(justo);
    expect(dias).toHaveLength(30);
    expect(claveDelDia(dias[0])).toBe('2027-03-15');
    // Slots are minutes of the day: 22:30 is 22 × 60 + 30 = 1350.
    expect(horasDelDia(dias[0], justo)).toEqual([1350]);

    const despues = diasParaProgramar(justo + 1);
    // Today drops out without a day being added at the end, so the list has 29 days instead of 30.
    expect(despues).toHaveLength(29);
    expect(claveDelDia(despues[0])).toBe('2027-03-16');
    expect(horasDelDia(despues[0], justo + 1)).toHaveLength(34);
  });

  test('a slot exactly 15 minutes ahead is bookable; one minute less is not', () => {
    // 9:45 plus the 15-minute margin is exactly 10:00, minute 600. One millisecond more and the
    // first slot is 10:30, minute 630. A day already gone has no slots.
    expect(horasDelDia(new Date(local(3, 15)), local(3, 15, 9, 45))[0]).toBe(600);
    expect(horasDelDia(new Date(local(3, 15)), local(3, 15, 9, 45, 0, 1))[0]).toBe(630);
    expect(horasDelDia(new Date(local(3, 14)), LUNES)).toEqual([]);
  });

  test('a clock change inside the 30 days keeps every day at local midnight and every slot at its hour', () => {
    const dias = diasParaProgramar(LUNES);
    // Index 0 is 15 March, so index 13 is 28 March, the day Madrid's clocks move, and index 29 is
    // 13 April.
    expect(dias.map(claveDelDia).slice(12, 15)).toEqual(['2027-03-27', '2027-03-28', '2027-03-29']);
    expect(claveDelDia(dias[29])).toBe('2027-04-13');
    // Days built by adding 24 hours at a time would start at 01:00 in Madrid from 29 March on.
    for (const d of dias) expect([d.getHours(), d.getMinutes()]).toEqual([0, 0]);
    // 28 March is 23 hours long in Madrid.
    expect(dias[14].getTime() - dias[13].getTime()).toBe(porZona({ rd: 24, madrid: 23 }) * 3600000);
    // The hour Madrid skips, from 02:00 to 03:00, lies before the first slot, so the day keeps its
    // full 34.
    expect(horasDelDia(dias[13], LUNES)).toHaveLength(34);
    // Minute 390 means 6:30 on the clock, not 390 minutes after midnight, which would be 7:30 in
    // Madrid on this day.
    expect(enElDia(dias[13], 390).getHours()).toBe(6);
    expect(enElDia(dias[13], 390).getMinutes()).toBe(30);
    const etiquetas = dias.map((d) => etiquetaDelDia(d, LUNES, 'es'));
    expect(etiquetas.slice(0, 2)).toEqual(['Hoy', 'Mañana']);
    // No two of the 30 days may share a label, or their chips could not be told apart.
    expect(new Set(etiquetas).size).toBe(30);
  });

  test.each([
    ['es', 'Hoy', 'Mañana'],
    ['en', 'Today', 'Tomorrow'],
    ['de', 'Heute', 'Morgen'],
  ] as const)('the day labels in %s, with the month only for another month', (lengua, hoy, manana) => {
    const dias = diasParaProgramar(local(3, 30, 12));
    expect(etiquetaDelDia(dias[0], local(3, 30, 12), lengua)).toBe(hoy);
    expect(etiquetaDelDia(dias[1], local(3, 30, 12), lengua)).toBe(manana);
    expect(etiquetaDelDia(new Date(local(4, 1)), local(3, 30, 12), 'es')).toBe('jue, 1 abr');
    expect(etiquetaDelDia(new Date(local(3, 20)), local(3, 15, 12), 'es')).toBe('sáb 20');
  });

  test('a slot label is the phone-local time', () => {
    expect(etiquetaDeHora(new Date(local(3, 15)), 1350, 'de')).toBe('22:30');
    expect(espacios(etiquetaDeHora(new Date(local(3, 15)), 390, 'en'))).toBe('6:30 AM');
  });
});

describe('a scheduled instant in words', () => {
  test.each([[''], ['mañana'], [undefined], [null]])('%p gives the empty text', (texto) => {
    expect(fechaDeProgramada(texto, 'es')).toBe('');
  });

  test('23:30 UTC is the same evening in Santo Domingo and past midnight in Madrid', () => {
    // 23:30 UTC is 19:30 at UTC−4 and 0:30 of the next day at UTC+1, so the weekday and the date
    // change along with the hour.
    expect(fechaDeProgramada('2027-03-10T23:30:00Z', 'de')).toBe(
      porZona({ rd: 'Mi., 10. März, 19:30', madrid: 'Do., 11. März, 0:30' }),
    );
  });
});

describe('a business hour placed on the phone grid', () => {
  // Rows: hour (business time), now on the phone's clock, placement in each zone.
  test.each([
    // 19:00 in RD is 23:00 UTC: midnight in Madrid, where no day takes it.
    ['19:00', LUNES, { rd: { dia: 0, minuto: 1140 }, madrid: undefined }],
    ['07:00', LUNES, { rd: { dia: 1, minuto: 420 }, madrid: { dia: 0, minuto: 720 } }],
    ['7:00', LUNES, { rd: { dia: 1, minuto: 420 }, madrid: { dia: 0, minuto: 720 } }],
    // Passed today (or inside the margin): the next day.
    ['09:00', LUNES, { rd: { dia: 1, minuto: 540 }, madrid: { dia: 0, minuto: 840 } }],
    ['13:00', local(3, 15, 17, 50), { rd: { dia: 1, minuto: 780 }, madrid: { dia: 1, minuto: 1080 } }],
    ['0900', LUNES, { rd: undefined, madrid: undefined }],
    [undefined, LUNES, { rd: undefined, madrid: undefined }],
  ])('%p at %d', (hora, ahora, esperado) => {
    // `dia` is an index into the list and `minuto` a phone-local slot. In the 13:00 row, Madrid's
    // equivalent is 18:00, only 10 minutes after 17:50 and so inside the margin, which moves it to
    // the next day.
    expect(sugeridaEnLaLista(diasParaProgramar(ahora), ahora, hora)).toEqual(porZona(esperado));
  });

  test('after the clock change the same business hour is an hour later in Madrid only', () => {
    const dias = diasParaProgramar(LUNES);
    // A list of one day forces the placement onto that day: 20 March, before the change, and 4
    // April, after it. 07:00 in Santo Domingo is 11:00 UTC, so Madrid shows 12:00 (720) and then
    // 13:00 (780).
    const antes = sugeridaEnLaLista([dias[5]], LUNES, '07:00');
    const despues = sugeridaEnLaLista([dias[20]], LUNES, '07:00');
    expect([antes?.minuto, despues?.minuto]).toEqual(porZona({ rd: [420, 420], madrid: [720, 780] }));
  });

  test('as a label: today at that business hour on the phone clock', () => {
    // The label function takes no current time and reads the clock itself, so the clock is frozen.
    // The `finally` restores it even when an expectation fails, which keeps the fake time out of
    // later tests.
    jest.useFakeTimers({ now: LUNES });
    try {
      expect(etiquetaDeSugerida('19:00', 'de')).toBe(porZona({ rd: '19:00', madrid: '0:00' }));
      expect(etiquetaDeSugerida('9:00', 'de')).toBe(porZona({ rd: '9:00', madrid: '14:00' }));
      expect(etiquetaDeSugerida('', 'de')).toBe('');
      // Not an hour of the day: no label rather than a made-up "4:39".
      expect(etiquetaDeSugerida('9:90', 'de')).toBe('');
      expect(etiquetaDeSugerida('25:00', 'de')).toBe('');
      expect(etiquetaDeSugerida('nueve', 'de')).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('an instant already scheduled', () => {
  const dias = diasParaProgramar(LUNES);
  test.each([
    ['on the grid and bookable', new Date(local(3, 17, 18, 30)), { dia: 2, minuto: 1110 }],
    ['with seconds', new Date(local(3, 17, 10, 0, 30)), { dia: 2 }],
    ['off the grid', new Date(local(3, 17, 10, 15)), { dia: 2 }],
    ['inside the 15-minute margin', new Date(local(3, 15, 10, 0)), { dia: 0 }],
    ['40 days ahead', new Date(local(4, 24, 10)), undefined],
    ['no date', undefined, undefined],
    ['an invalid date', new Date('nada'), undefined],
  ])('%s', (_caso, fecha, esperado) => {
    // An instant that matches no bookable slot keeps its day but carries no `minuto`. Only 18:30
    // on the 17th gets one (1110). 24 April is 40 days ahead, past the end of the list, so not
    // even a day is found.
    expect(elegidaEnLaLista(dias, LUNES, fecha)).toEqual(esperado);
  });
});

describe('day keys', () => {
  test('a date and its key go both ways, padded', () => {
    const d = new Date(2027, 0, 5, 17, 40);
    // The key drops the time of day, so the way back gives midnight and not 17:40.
    expect(claveDelDia(d)).toBe('2027-01-05');
    expect(diaDeLaClave(claveDelDia(d))?.getTime()).toBe(new Date(2027, 0, 5).getTime());
    expect(diaDeLaClave('2028-02-29')?.getDate()).toBe(29);
    // Local midnight is required in both zones. Read as a UTC date, this key would give 01:00 in
    // Madrid and the evening of the 27th in Santo Domingo.
    expect(diaDeLaClave('2027-03-28')?.getHours()).toBe(0);
  });

  // Both times sit next to midnight, so a key taken from the UTC date would fail in one zone each:
  // 23:30 is already the 6th in UTC from Santo Domingo, and 00:05 is still the 30th from Madrid.
  test.each([
    [new Date(2026, 0, 5, 23, 30), '2026-01-05'],
    [new Date(2026, 11, 31, 0, 5), '2026-12-31'],
  ])('the key of %s is its phone-local day %s', (fecha, clave) => {
    expect(claveDelDia(fecha)).toBe(clave);
  });

  test.each([['2024-3-5'], ['2024-13-45'], ['2025-02-30'], ['2027-04-31'], ['2027-00-10'], ['hoy'], [''], [null]])(
    '%p names no day (never a rolled-over date)',
    (clave) => {
      // The Date constructor alone would accept some of these, turning 30 February 2025 into 2
      // March, so the parts have to be checked against the result.
      expect(diaDeLaClave(clave)).toBeUndefined();
    },
  );

  test('a chosen day takes the suggestion only when it fits that day', () => {
    const dias = diasParaProgramar(LUNES);
    expect(elegidaParaElDia(dias, LUNES, '2027-03-18', '07:00')).toEqual(
      porZona({ rd: { dia: 3, minuto: 420 }, madrid: { dia: 3, minuto: 720 } }),
    );
    // 22:00 business time: 22:00 in RD, 03:00 the next day in Madrid.
    expect(elegidaParaElDia(dias, LUNES, '2027-03-18', '22:00')).toEqual(
      porZona({ rd: { dia: 3, minuto: 1320 }, madrid: { dia: 3 } }),
    );
    // Without a suggestion the day is still chosen, just with no slot. A day outside the list, or
    // no day at all, gives undefined whatever the hour.
    expect(elegidaParaElDia(dias, LUNES, '2027-03-18', undefined)).toEqual({ dia: 3 });
    expect(elegidaParaElDia(dias, LUNES, '2027-05-18', '07:00')).toBeUndefined();
    expect(elegidaParaElDia(dias, LUNES, undefined, '07:00')).toBeUndefined();
  });
});
