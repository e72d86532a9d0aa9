/*
 * Checks which wordings count as a before-and-after request: case and accents are ignored and a
 * slash may have spaces around it, but words joined by "y" need single spaces and whole-word
 * matches.
 */
import { esAntesYDespues } from './esAntesYDespues';

describe('esAntesYDespues', () => {
  test.each([
    ['Antes y después de mi trabajo', true],
    ['el antes y el despues del corte', true],
    ['Antes/Después', true],
    ['antes /\tdespues', true],
    ['BEFORE & AFTER', true],
    ['before and after', true],
    ['Before / after', true],
    ['antesydespues', false],
    ['antes  y despues', false],
    ['santes y despuesx', false],
    ['beforehand after', false],
    ['Corte de cabello', false],
  ])('%j → %s', (texto, esperado) => {
    expect(esAntesYDespues(texto)).toBe(esperado);
  });
});
