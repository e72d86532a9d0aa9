import { mediodiaDe, sumarDias } from './dias';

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
  expect(sumarDias(dia, n)).toBe(esperado);
});
