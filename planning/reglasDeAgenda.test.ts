// Runs under Santo Domingo (UTC−4) and Madrid (UTC+1, UTC+2 from 28 March 2027).
import { horaDeLaEntrada, type EntradaDeAgenda, type RespuestaDeAgenda } from '../shell/registros';
import {
  diaSigueLibre,
  diasDeLaLista,
  entradasDelDia,
  fallidas,
  horaCorta,
  horaSigueLibre,
  marcasDePiezas,
  nombreDelDia,
  rutaDeLaPieza,
  semanaDe,
  textoDeSemana,
} from './reglasDeAgenda';
import { claveDelDia } from './diasYHoras';

/**
 * Expected values that depend on the zone branch on this; any zone other than Madrid gets the
 * UTC−4 values, so they hold only there.
 */
const MADRID = process.env.TZ === 'Europe/Madrid';
// Wednesday 17 March 2027, 10:00 on the phone's clock.
const MIERCOLES = new Date(2027, 2, 17, 10).getTime();
/**
 * Takes the month counted from 1 and gives local midnight: `dia(17)` is 17 March.
 */
const dia = (d: number, mes = 3) => new Date(2027, mes - 1, d);

/**
 * Shared by the whole file and never reset, so ids depend on which tests ran before. Compare with
 * the entry's own `id`, not with a literal such as 'e3'.
 */
let n = 0;
/**
 * The defaults describe a scheduled post without a time, so a test must set `programadaPara` to
 * place it on a day. `parte` is spread last and wins, but overriding `generacionId` leaves
 * `pieza.id` at the generated value.
 */
function entrada(parte: Partial<EntradaDeAgenda>): EntradaDeAgenda {
  n += 1;
  return {
    id: `e${n}`,
    red: 'instagram',
    generacionId: `g${n}`,
    estado: 'programada',
    fecha: '2027-03-01T12:00:00.000Z',
    programadaPara: null,
    publicadaEn: null,
    enlace: null,
    error: null,
    pieza: { id: `g${n}`, miniatura: null },
    ...parte,
  } as EntradaDeAgenda;
}
const agenda = (programadas: EntradaDeAgenda[], historial: EntradaDeAgenda[] = []): RespuestaDeAgenda => ({
  programadas,
  historial,
  programar: { disponible: true },
});

describe('weeks and days', () => {
  test('a Sunday belongs to the week of the Monday six days before; offsets move whole weeks', () => {
    const domingo = new Date(2027, 2, 21, 23, 30).getTime();
    // Sunday has `getDay()` 0, so (0 + 6) % 7 = 6 days are taken off: 21 − 6 = 15. The late hour,
    // 23:30, must not push the week forward.
    expect(semanaDe(domingo).map(claveDelDia)).toEqual([
      '2027-03-15',
      '2027-03-16',
      '2027-03-17',
      '2027-03-18',
      '2027-03-19',
      '2027-03-20',
      '2027-03-21',
    ]);
    expect(claveDelDia(semanaDe(domingo, -1)[0])).toBe('2027-03-08');
    // The week of the clock change still has seven local midnights.
    const cambio = semanaDe(domingo, 1);
    expect(cambio.map(claveDelDia)[6]).toBe('2027-03-28');
    // Two weeks on, the days run from 29 March to 4 April, so day numbers 32 to 35 must roll into
    // April. Adding fixed 24-hour steps from 15 March instead would show 1:00 in Madrid once its
    // clocks have changed.
    expect(semanaDe(domingo, 2).map((d) => d.getHours())).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  test('an entry at 02:30 UTC is on the evening before in Santo Domingo and on that day in Madrid', () => {
    // 02:30 UTC is 22:30 on the 17th at UTC−4 and 03:30 on the 18th at UTC+1.
    const tarde = entrada({ programadaPara: '2027-03-18T02:30:00.000Z' });
    expect(entradasDelDia([tarde], dia(17))).toHaveLength(MADRID ? 0 : 1);
    expect(entradasDelDia([tarde], dia(18))).toHaveLength(MADRID ? 1 : 0);
  });

  test('the time of an entry, the day it falls on, the network filter and time order', () => {
    const fallo = entrada({ estado: 'fallo', fecha: '2027-03-17T15:00:00.000Z', red: 'facebook' });
    const sinHora = entrada({ programadaPara: null });
    const luego = entrada({ programadaPara: '2027-03-17T20:00:00.000Z' });
    // `fecha` lies a week earlier on purpose: the entry can only appear on the 17th if a published
    // post is placed by `publicadaEn`.
    const antes = entrada({
      estado: 'publicada',
      publicadaEn: '2027-03-17T13:00:00.000Z',
      fecha: '2027-03-10T00:00:00.000Z',
    });
    expect(horaDeLaEntrada(fallo)?.toISOString()).toBe('2027-03-17T15:00:00.000Z');
    expect(horaDeLaEntrada(sinHora)).toBeNull();
    // The input is out of order, and the times 13:00, 15:00 and 20:00 UTC fall on the 17th in both
    // zones. `sinHora` drops out because it has no time, although its `fecha` is filled.
    expect(entradasDelDia([luego, fallo, sinHora, antes], dia(17)).map((e) => e.id)).toEqual([
      antes.id,
      fallo.id,
      luego.id,
    ]);
    expect(entradasDelDia([luego, fallo, antes], dia(17), 'facebook')).toEqual([fallo]);
    expect(fallidas([luego, fallo], 'instagram')).toEqual([]);
    expect(fallidas([luego, fallo])).toEqual([fallo]);
  });

  test('free days: today and later when empty; past empty days drop; a Facebook-only day is free for Instagram', () => {
    const semana = semanaDe(MIERCOLES);
    expect(diasDeLaLista([], semanaDe(MIERCOLES, -1), MIERCOLES)).toEqual([]);
    // The 15th and 16th are empty and past, so they get no row. Today stays free at 10:00 because
    // midnights are compared, not the current time.
    expect(diasDeLaLista([], semana, MIERCOLES).map((d) => [claveDelDia(d.dia), d.libre])).toEqual([
      ['2027-03-17', true],
      ['2027-03-18', true],
      ['2027-03-19', true],
      ['2027-03-20', true],
      ['2027-03-21', true],
    ]);
    const fb = entrada({ red: 'facebook', programadaPara: '2027-03-19T16:00:00.000Z' });
    // The filter runs before the day is judged empty, so the Facebook post is gone by then and the
    // 19th is free. Without the filter, the same post takes the day.
    const lista = diasDeLaLista([fb], semana, MIERCOLES, 'instagram');
    expect(lista.find((d) => claveDelDia(d.dia) === '2027-03-19')?.libre).toBe(true);
    expect(diasDeLaLista([fb], semana, MIERCOLES).find((d) => claveDelDia(d.dia) === '2027-03-19')?.libre).toBe(false);
  });

  // Each language writes its own dates: English never reads "15 Mon" or "17 Wednesday".
  test.each([
    ['es', 'lun, 15 mar – dom, 21 mar', 'Miércoles, 17 de marzo'],
    ['en', 'Mon, Mar 15 – Sun, Mar 21', 'Wednesday, March 17'],
    ['pt', 'seg., 15 de mar. – dom., 21 de mar.', 'Quarta-feira, 17 de março'],
    ['it', 'lun 15 mar – dom 21 mar', 'Mercoledì 17 marzo'],
    ['de', 'Mo., 15. März – So., 21. März', 'Mittwoch, 17. März'],
  ] as const)('in %s the week reads %p and a day %p', (lengua, semana, diaDeLaSemana) => {
    // These exact texts, with their commas and dots, come from the locale data behind `Intl`, so a
    // runtime with other data can change them without any change in the code. Only the capital
    // first letter of the day's name is added by `nombreDelDia`.
    expect(textoDeSemana(semanaDe(MIERCOLES), lengua)).toBe(semana);
    expect(nombreDelDia(dia(17), lengua)).toBe(diaDeLaSemana);
  });

  test('wording: a short time', () => {
    expect(horaCorta(undefined, 'es')).toBe('');
    // In Madrid this instant is already half past midnight on the 18th, which also shows that the
    // hour has no leading zero.
    expect(horaCorta('2027-03-17T23:30:00.000Z', 'de')).toBe(MADRID ? '0:30' : '19:30');
  });
});

describe('questions asked before scheduling', () => {
  test('a piece both published and scheduled again is "publicada"', () => {
    const pub = entrada({ estado: 'publicada', generacionId: 'g-a' });
    const otra = entrada({ programadaPara: '2027-03-19T16:00:00.000Z', generacionId: 'g-a' });
    const prog = entrada({ programadaPara: '2027-03-19T16:00:00.000Z', generacionId: 'g-b' });
    // The history is read first, so 'g-a' already has its mark when its scheduled entry comes up,
    // and that entry is skipped.
    expect(marcasDePiezas(agenda([otra, prog], [pub]))).toEqual(
      new Map([
        ['g-a', 'publicada'],
        ['g-b', 'programada'],
      ]),
    );
    expect(marcasDePiezas(null).size).toBe(0);
  });

  // A plain object answered these ids with its own inherited members, so they got no mark.
  test.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'a piece with the id %p gets its mark',
    (id) => {
      const prog = entrada({ programadaPara: '2027-03-19T16:00:00.000Z', generacionId: id });
      expect(marcasDePiezas(agenda([prog], [])).get(id)).toBe('programada');
      expect(marcasDePiezas(agenda([], [])).get(id)).toBeUndefined();
    },
  );

  test('a day holding only a cancelled post is not free', () => {
    // With `programadaPara` and `publicadaEn` both null, only `fecha` can place this entry on the
    // 19th.
    const cancelada = entrada({ estado: 'cancelada', fecha: '2027-03-19T16:00:00.000Z' });
    expect(diaSigueLibre(agenda([], [cancelada]), dia(19))).toBe(false);
    expect(diaSigueLibre(agenda([], [cancelada]), dia(20))).toBe(true);
    expect(diaSigueLibre(undefined, dia(19))).toBe(true);
  });

  test('a business hour is taken by an upcoming post at that hour on any day, not by one that passed', () => {
    // 13:00 UTC less four hours is 09:00 business time, whatever the phone's zone. The post is
    // eight days after `MIERCOLES`, so a match does not depend on the day.
    const post = entrada({ programadaPara: '2027-03-25T13:00:00.000Z' });
    // '9:00' is padded to '09:00' before comparing; unpadded, it would never match the two-digit
    // clock text.
    expect(horaSigueLibre(agenda([post]), '9:00', MIERCOLES)).toBe(false);
    expect(horaSigueLibre(agenda([post]), '10:00', MIERCOLES)).toBe(true);
    expect(horaSigueLibre(agenda([post]), '9:00', Date.parse('2027-03-26T00:00:00Z'))).toBe(true);
    expect(horaSigueLibre(null, '9:00', MIERCOLES)).toBe(true);
  });
});

// A failed post used to retry at /pieza/undefined, and ".." left the piece screen.
test.each([
  [{ pieza: { id: 'g1', miniatura: null }, generacionId: 'g0' }, 'g1'],
  [{ pieza: null, generacionId: 'g0' }, 'g0'],
  [{ pieza: { id: '', miniatura: null }, generacionId: 'g0' }, 'g0'],
  [{ pieza: { id: 'a/b', miniatura: null }, generacionId: 'g0' }, 'a/b'],
  [{ pieza: null, generacionId: undefined }, null],
  [{ pieza: null, generacionId: '' }, null],
  [{ pieza: { id: '..', miniatura: null }, generacionId: 'g0' }, null],
  [{ pieza: null, generacionId: '.' }, null],
])('the piece of %p is %p', (entrada, id) => {
  // An empty piece id falls back to `generacionId`, but '..' is a filled text: it is chosen over
  // 'g0' and then refused as a route segment, so the result is null and not 'g0'. 'a/b' stays
  // whole because the id travels as a parameter and is not joined into the path here.
  const ruta = rutaDeLaPieza(entrada as unknown as EntradaDeAgenda);
  expect(ruta).toEqual(id === null ? null : { pathname: '/pieza/[id]', params: { id } });
});
