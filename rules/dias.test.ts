/*
 * These tables pin down how day, hour and instant texts are read, pairing accepted inputs with
 * near misses. The readers signal bad input with null, while sumarDias gives '' and mismaHora
 * gives false. Two cases lean on a shared rule: leerHora and esHoraDelDia must agree on every row,
 * and hours are compared through minutosDeLaHora.
 */
import {
  esHoraDelDia,
  leerDia,
  leerHora,
  leerInstante,
  mediodiaDe,
  minutosDeLaHora,
  mismaHora,
  sumarDias,
} from './dias';

test.each([
  ['2027-02-28', true],
  ['2028-02-29', true],
  ['2027-02-29', false],
  ['2025-02-30', false],
  ['2027-04-31', false],
  ['2027-00-10', false],
  ['27-02-01', false],
  ['2027-02-01T00:00', false],
])('%s is a real calendar day: %s', (texto, esperado) => {
  // mediodiaDe builds a date from the parts and accepts it only if it prints back as the same
  // text. '2027-02-29' rolls over to 2027-03-01, so it gives null.
  expect(mediodiaDe(texto) !== null).toBe(esperado);
});

test.each([
  ['2027-12-30', 3, '2028-01-02'],
  ['2028-02-28', 1, '2028-02-29'],
  ['2027-03-27', 1, '2027-03-28'],
  ['2027-01-08', -14, '2026-12-25'],
  ['2025-02-30', 7, ''],
  ['hoy', 7, ''],
])('%s plus %i days is %p', (dia, n, esperado) => {
  // Whole days are added to noon UTC, so -14 from '2027-01-08' crosses the year end to
  // '2026-12-25'. An unreal day such as '2025-02-30' stops before any adding.
  expect(sumarDias(dia, n)).toBe(esperado);
});

// What the server sends as an instant is read strictly: a platform's parser
// takes "12" or "2027" as instants and moves "2027-02-30" into March.
test.each<[unknown, string | null]>([
  ['2027-03-17T15:00:00.000Z', '2027-03-17T15:00:00.000Z'],
  ['2027-03-17T15:00Z', '2027-03-17T15:00:00.000Z'],
  ['2027-03-17T11:00:00-04:00', '2027-03-17T15:00:00.000Z'],
  ['2027-03-17T16:30:00+0130', '2027-03-17T15:00:00.000Z'],
  ['2027-03-17T15:00:00.123456789Z', '2027-03-17T15:00:00.123Z'],
  ['0099-03-17T15:00:00Z', '0099-03-17T15:00:00.000Z'],
  ['12', null],
  ['2027', null],
  ['2027-03-17', null],
  ['2027-03-17T15:00:00', null],
  ['2027-02-30T10:00Z', null],
  ['2027-03-17T24:00Z', null],
  ['2027-03-17T15:60Z', null],
  ['2027-03-17T15:00:61Z', null],
  ['2027-03-17T15:00+25:00', null],
  ['17/03/2027 15:00', null],
  [1742223600000, null],
  [null, null],
])('the instant %j reads as %j', (texto, iso) => {
  const ms = leerInstante(texto);
  // Null is tested first because new Date(null) is the 1970 epoch and would pass for a real
  // instant. For '16:30:00+0130' the 90 minutes are subtracted, giving 15:00 UTC.
  expect(ms === null ? null : new Date(ms).toISOString()).toBe(iso);
});

test.each<[unknown, string | null]>([
  ['09:30', '09:30'],
  ['9:30', '9:30'],
  ['23:59', '23:59'],
  ['00:00', '00:00'],
  ['9:90', null],
  ['25:00', null],
  ['99:99', null],
  ['24:00', null],
  ['12', null],
  ['9.30', null],
  [930, null],
])('the hour %j reads as %j, and is an hour of the day by the same rule', (hora, leida) => {
  // The text comes back as written, so '9:30' gains no zero. '9:90' has the right shape but fails
  // the limit of 59 minutes.
  expect(leerHora(hora)).toBe(leida);
  expect(esHoraDelDia(hora)).toBe(leida !== null);
});

test.each<[unknown, unknown, boolean]>([
  ['9:00', '09:00', true],
  ['09:00', '09:00', true],
  ['0:05', '00:05', true],
  ['9:00', '19:00', false],
  ['9:00', '9:01', false],
  // Two unreadable hours are not the same hour.
  ['25:00', '25:00', false],
  [null, null, false],
  ['', '00:00', false],
])('%j and %j are the same hour: %s', (a, b, misma) => {
  expect(mismaHora(a, b)).toBe(misma);
  // Swapping the arguments matters because mismaHora checks only its first value for null; an
  // unreadable second one must fail in the comparison itself.
  expect(mismaHora(b, a)).toBe(misma);
});

test('hours order by their minutes, not their text', () => {
  // As texts '10:00' would sort before '9:30'; as minutes they are 600 and 570. The non-null marks
  // hold because all five hours are readable.
  expect(['10:00', '9:30', '09:00', '23:59', '0:00'].sort((a, b) => minutosDeLaHora(a)! - minutosDeLaHora(b)!)).toEqual(
    ['0:00', '09:00', '9:30', '10:00', '23:59'],
  );
  expect(minutosDeLaHora('9:90')).toBeNull();
});

test.each<[unknown, string | null]>([
  ['2026-03-01', '2026-03-01'],
  ['2028-02-29', '2028-02-29'],
  ['2026-02-30', null],
  ['2026-3-01', null],
  ['2026-03-01T12:00:00Z', null],
  [20260301, null],
])('the day %j reads as %j', (dia, leido) => {
  expect(leerDia(dia)).toBe(leido);
});
