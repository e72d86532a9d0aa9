/*
 * Pins how a refused schedule request is read as a clash, how the body to send again follows from
 * the user's choice, and how an instant becomes the value of a date-and-time input. The first two
 * suites share one well-formed clash, and the notice that the reading returns has the shape that
 * the choice takes in.
 */
import { aDatetimeLocal, choqueDeLaRespuesta, cuerpoTrasElegir } from './choques';

const choque = { id: 'e1', programadaPara: '2026-05-20T13:00:00Z', generacionId: 'g1', miniatura: 'https://x/m.jpg' };

describe('choqueDeLaRespuesta', () => {
  // The rows stop at successive guards of `choqueDeLaRespuesta`: the status, the body being a
  // record, the code, the list, and at last the filter, which leaves nothing when the only clash
  // lacks a filled id or time.
  test.each([
    ['a 400 answer', 400, { codigo: 'casi-igual', choques: [choque] }],
    ['a 409 of another code', 409, { codigo: 'otro', choques: [choque] }],
    ['a 409 whose choques is not a list', 409, { codigo: 'casi-igual', choques: choque }],
    ['a 409 whose only clash lacks programadaPara', 409, { codigo: 'casi-igual', choques: [{ id: 'e1' }] }],
    // Used to read "()" in the notice and send reemplazar [""].
    ['a 409 whose only clash has an empty id', 409, { codigo: 'casi-igual', choques: [{ ...choque, id: '' }] }],
    [
      'a 409 whose only clash has an empty time',
      409,
      { codigo: 'casi-igual', choques: [{ ...choque, programadaPara: '' }] },
    ],
    ['a 409 without a body', 409, null],
    ['a 409 with a list as body', 409, [choque]],
  ])('%s is not a clash', (_, estado, cuerpo) => {
    expect(choqueDeLaRespuesta(estado, cuerpo)).toBeNull();
  });

  test('keeps well-formed clashes untouched and the server message', () => {
    // Just `choque` has both texts filled: `null`, 'e0' and 3 are no records and `{ id: 5 }` has a
    // number as id, so five entries become one.
    const cuerpo = { codigo: 'casi-igual', error: 'Ya hay una igual.', choques: [null, 'e0', 3, choque, { id: 5 }] };
    const aviso = choqueDeLaRespuesta(409, cuerpo);
    expect(aviso).toEqual({ mensaje: 'Ya hay una igual.', choques: [choque] });
    // `toBe` compares identity: the filter passes on the same object, so `generacionId` and
    // `miniatura` survive.
    expect(aviso?.choques[0]).toBe(choque);
  });

  test.each([undefined, 42])('an error of %p gives the fixed sentence', (error) => {
    expect(choqueDeLaRespuesta(409, { codigo: 'casi-igual', error, choques: [choque] })?.mensaje).toBe(
      'Ya tienes una pieza casi igual programada a esa hora.',
    );
  });
});

describe('cuerpoTrasElegir', () => {
  const cuerpo = { red: 'instagram', cuando: '2026-05-20T13:00:00Z' };
  const aviso = { mensaje: 'x', choques: [choque, { id: 'e2', programadaPara: '2026-05-20T14:00:00Z' }] };

  test('replacing names every clashing post', () => {
    expect(cuerpoTrasElegir(cuerpo, aviso, 'reemplazar')).toEqual({ ...cuerpo, reemplazar: ['e1', 'e2'] });
  });

  test('keeping both asks to schedule beside them', () => {
    expect(cuerpoTrasElegir(cuerpo, aviso, 'las-dos')).toEqual({ ...cuerpo, aunqueSeParezca: true });
  });

  // None of these equals 'reemplazar' or 'las-dos', so they fall through to the last `return
  // null`.
  test.each([undefined, null, '', 'cancelar'])('a choice of %p sends nothing', (eleccion) => {
    expect(cuerpoTrasElegir(cuerpo, aviso, eleccion)).toBeNull();
  });

  test('replacing without clashes to name sends nothing', () => {
    expect(cuerpoTrasElegir(cuerpo, null, 'reemplazar')).toBeNull();
    // The clash is dropped for its empty id, and an empty id list gives null rather than a body
    // with `reemplazar: []`.
    expect(
      cuerpoTrasElegir(cuerpo, { mensaje: 'x', choques: [{ id: '', programadaPara: 'x' }] }, 'reemplazar'),
    ).toBeNull();
  });

  test('leaves the body it was given unchanged', () => {
    cuerpoTrasElegir(cuerpo, aviso, 'reemplazar');
    // The suite shares `cuerpo`, so the result must be a spread copy.
    expect(cuerpo).toEqual({ red: 'instagram', cuando: '2026-05-20T13:00:00Z' });
  });
});

test('aDatetimeLocal writes the local date and time, whatever the time zone', () => {
  // Months count from 0 in `Date`: 2 is March, written as 2 + 1 and padded to "03".
  expect(aDatetimeLocal(new Date(2026, 2, 1, 8, 5))).toBe('2026-03-01T08:05');
  // The ISO text is in UTC, but it is read back through local getters, so the round trip gives
  // 23:59 in any zone.
  expect(aDatetimeLocal(new Date(2026, 11, 31, 23, 59).toISOString())).toBe('2026-12-31T23:59');
  expect(aDatetimeLocal('mañana')).toBe('');
  expect(aDatetimeLocal(null)).toBe('');
});
