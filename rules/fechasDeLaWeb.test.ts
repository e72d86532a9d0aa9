/*
 * Pins the fixed Spanish dates and Monday-first week; an unreadable day, such as month 13, gives
 * empty text.
 */
import { diasDeLaSemana, fechaCorta } from './fechasDeLaWeb';

test.each([
  ['2026-05-20', 'mié 20 may'],
  ['2026-01-04', 'dom 4 ene'],
  ['2026-12-05', 'sáb 5 dic'],
  ['2026-13-01', ''],
  ['', ''],
])('fechaCorta(%p) is %p', (dia, texto) => {
  expect(fechaCorta(dia)).toBe(texto);
});

test('diasDeLaSemana starts on Monday', () => {
  expect(diasDeLaSemana()).toEqual(['lun', 'mar', 'mié', 'jue', 'vie', 'sáb', 'dom']);
});
