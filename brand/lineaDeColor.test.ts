/*
 * Checks how one primary colour grows into a five-row line, and how typed and stored colour codes
 * are judged. The primary's contrast with the app's background picks the dark or the light set of
 * companions; valid typed colours replace the suggested ones.
 */
import { codigoMal, coloresGuardados, esColor, lineaDe, puedeGuardarLinea } from './lineaDeColor';

const cifras = (hex: string) => lineaDe(hex, '', '').map((f) => `${f.hex} ${f.contraste.toFixed(1)}`);

// The switch is at 4.5: #DC2626 gets 4.0 and the light set, #EA580C gets 5.5 and the dark one.
// Ratios stay against the app's background even in the light set, hence 1.1 for its text.
test.each([
  ['#DC2626', ['#DC2626 4.0', '#DCE5F1 15.3', '#0F766E 3.5', '#F7F9FC 18.4', '#111827 1.1']],
  ['#EA580C', ['#EA580C 5.5', '#647DB5 4.8', '#9EE6D2 13.6', '#090d18 1.0', '#FFFFFF 19.4']],
  ['#ea580c', ['#EA580C 5.5', '#647DB5 4.8', '#9EE6D2 13.6', '#090d18 1.0', '#FFFFFF 19.4']],
])('the line of %s and its contrast ratios', (hex, esperado) => {
  expect(cifras(hex)).toEqual(esperado);
});

test.each([
  ['', false, false],
  ['  ', true, false],
  ['#1E4', false, false],
  ['#1E4', true, true],
  ['#1e40af', true, false],
  ['#1E40AG', false, true],
  ['1E40AF', false, true],
  ['rojo', false, true],
])('a typed code %p, left %p: says it is no colour %p', (texto, dejado, mal) => {
  expect(codigoMal(texto, dejado)).toBe(mal);
});

test('typed secondary and accent colours are kept, upper-cased; four characters are no colour', () => {
  const [, secundario, acento] = lineaDe('#DC2626', '#abc', '#00ff00');
  expect(secundario.hex).toBe('#DCE5F1');
  expect(acento.hex).toBe('#00FF00');
});

test.each([
  ['#1E40AF', true],
  [' #1e40af ', true],
  ['#1E40A', false],
  ['', false],
  ['1E40AF0', false],
  ['#GGGGGG', false],
])('esColor(%p) is %p', (texto, si) => {
  expect(esColor(texto)).toBe(si);
  expect(puedeGuardarLinea(texto)).toBe(si);
});

// Invalid entries are skipped before the inputs are filled, so #EA580C moves from third place to
// first.
test.each([
  [
    ['#DC2626', '#DCE5F1', '#0F766E', '#F7F9FC', '#111827'],
    ['#DC2626', '#DCE5F1', '#0F766E'],
  ],
  [
    ['rojo', 5, '#EA580C'],
    ['#EA580C', '', ''],
  ],
  [[], null],
  ['#EA580C', null],
])('stored colours %p fill the inputs with %p', (colores, esperado) => {
  expect(coloresGuardados({ colores } as never)).toEqual(esperado);
});
