import { proximoDia, proximoDiaDelMes } from './dias';

const en = (iso: string) => Date.parse(iso);

describe('proximoDia', () => {
  // 2027-01-01 is a Friday.
  test.each([
    [[5], '2027-01-01T10:00:00Z', '2027-01-08'],
    [[6], '2027-01-01T10:00:00Z', '2027-01-02'],
    [[1, 3], '2027-01-01T10:00:00Z', '2027-01-04'],
    [[], '2027-01-01T10:00:00Z', '2027-01-01'],
    // Late on Friday in UTC is still Friday: the next Friday is a week away.
    [[5], '2027-01-01T23:59:00Z', '2027-01-08'],
    // Friday at 10 p.m. in RD is Saturday in UTC: the days are RD's, so Saturday is tomorrow.
    [[6], '2027-01-02T02:00:00Z', '2027-01-02'],
    [[5], '2027-01-02T02:00:00Z', '2027-01-08'],
    [[], '2027-01-02T02:00:00Z', '2027-01-01'],
  ])('%j from %s → %s', (dias, ahora, esperado) => {
    expect(proximoDia(dias, en(ahora))).toBe(esperado);
  });
});

describe('proximoDiaDelMes', () => {
  test.each([
    [15, '2027-03-15T10:00:00Z', '2027-04-15'],
    [15, '2027-03-14T10:00:00Z', '2027-03-15'],
    [-1, '2027-01-31T10:00:00Z', '2027-02-28'],
    [-1, '2028-01-31T10:00:00Z', '2028-02-29'],
    [-1, '2027-03-10T10:00:00Z', '2027-03-31'],
    [1, '2027-12-31T10:00:00Z', '2028-01-01'],
    [1, '2027-12-30T10:00:00Z', '2028-01-01'],
    // The evening before, in RD, tomorrow is still ahead although UTC is already there.
    [1, '2028-01-01T02:00:00Z', '2028-01-01'],
    [-1, '2027-03-01T02:00:00Z', '2027-03-31'],
    [-1, '2027-02-28T02:00:00Z', '2027-02-28'],
  ])('day %i from %s → %s', (dia, ahora, esperado) => {
    expect(proximoDiaDelMes(dia, en(ahora))).toBe(esperado);
  });
});
