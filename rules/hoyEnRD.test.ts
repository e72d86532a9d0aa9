/*
 * Checks that one instant gives the same business day as text, as a Date and as milliseconds, and
 * that bad input gives "".
 */
import { hoyEnRD } from './hoyEnRD';

// 03:59:59Z less 14400000 ms is 23:59:59 the day before; one second later the date turns.
test.each([
  ['2026-03-01T03:59:59Z', '2026-02-28'],
  ['2026-03-01T04:00:00Z', '2026-03-01'],
  ['2026-01-01T03:00:00Z', '2025-12-31'],
  ['2026-07-15T02:30:00+02:00', '2026-07-14'],
])('at %p the business day is %p', (instante, dia) => {
  expect(hoyEnRD(instante)).toBe(dia);
  expect(hoyEnRD(new Date(instante))).toBe(dia);
  expect(hoyEnRD(Date.parse(instante))).toBe(dia);
});

test('defaults to now', () => {
  jest.useFakeTimers({ now: new Date('2026-03-01T03:00:00Z') });
  try {
    expect(hoyEnRD()).toBe('2026-02-28');
  } finally {
    jest.useRealTimers();
  }
});

test.each(['ayer', NaN, new Date('x')])('an unreadable instant %p gives ""', (instante) => {
  expect(hoyEnRD(instante)).toBe('');
});
