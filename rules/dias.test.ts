import { mediodiaDe } from './dias';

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
