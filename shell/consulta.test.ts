/*
 * Holds the two query builders to opposite rules: `consulta` leaves unset values out, while
 * `consultaDeFormulario` writes them as empty.
 */
import { consulta, consultaDeFormulario } from './consulta';

// The text "0" stays while the number 0 goes, and a true is written as the word.
test.each([
  [{ ig: '', despues: null }, ''],
  [{ segundos: '0' }, '?segundos=0'],
  [{ n: 0, f: false, u: undefined, v: 'x' }, '?v=x'],
  [{ cursor: 'c2', marca: 'm1' }, '?cursor=c2&marca=m1'],
  [{ q: 'a b&c=d/é' }, '?q=a%20b%26c%3Dd%2F%C3%A9'],
  [{ t: true, n: 5 }, '?t=true&n=5'],
])('consulta(%j) is %j', (valores, esperado) => {
  expect(consulta(valores)).toBe(esperado);
});

test('a form query carries every value, empty ones included, with "+" for spaces', () => {
  expect(
    consultaDeFormulario([
      ['mes', '2026-03'],
      ['tipo', 'ligero'],
      ['rubro', ''],
    ]),
  ).toBe('?mes=2026-03&tipo=ligero&rubro=');
  // The "&" inside the value becomes %26, otherwise it would start a new parameter.
  expect(consultaDeFormulario([['rubro', 'comida rápida & más']])).toBe('?rubro=comida+r%C3%A1pida+%26+m%C3%A1s');
});

test('a form query writes a missing value as empty, never "null" or "undefined"', () => {
  expect(
    consultaDeFormulario([
      ['mes', '2026-03'],
      ['tipo', null],
      ['rubro', undefined],
    ]),
  ).toBe('?mes=2026-03&tipo=&rubro=');
});
