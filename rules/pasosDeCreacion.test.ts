/*
 * Covers the creation form's three rules together: which steps there are, when each may be left,
 * and which one holds the user back. The last builds on the other two, taking the list of steps
 * and testing them in order.
 */
import { pasoQueFalta, pasosDeCrear, puedeSeguir } from './pasosDeCreacion';

describe('pasosDeCrear', () => {
  test.each([
    [true, true, ['marca', 'objetivo', 'idea', 'voz', 'fotos', 'revisar']],
    [false, true, ['marca', 'objetivo', 'idea', 'fotos', 'revisar']],
    [true, false, ['objetivo', 'idea', 'voz', 'fotos', 'revisar']],
    [false, false, ['objetivo', 'idea', 'fotos', 'revisar']],
  ])('narration %p, brand step %p', (narracion, marca, esperado) => {
    expect(pasosDeCrear(narracion, marca)).toEqual(esperado);
  });

  test('keeps the brand step by default', () => {
    expect(pasosDeCrear(false)[0]).toBe('marca');
  });
});

describe('puedeSeguir', () => {
  // A state that passes both checks; most rows spoil one field of it, so a false result has a
  // single cause.
  const listo = { conFormato: true, idea: 'Pizza 2x1', vozDecidida: true };

  test.each([
    ['idea', listo, true],
    ['idea', { ...listo, idea: ' \n\t\u00a0\n ' }, false],
    ['idea', { ...listo, conFormato: false }, false],
    ['idea', { ...listo, idea: null }, false],
    ['voz', { ...listo, vozDecidida: false }, false],
    ['voz', listo, true],
    ['revisar', {}, true],
    ['objetivo', null, true],
  ] as const)('%p with %j gives %p', (paso, estado, esperado) => {
    expect(puedeSeguir(paso, estado)).toBe(esperado);
  });
});

test('pasoQueFalta names the first step that may not be left', () => {
  const pasos = pasosDeCrear(true);
  // Idea and voice both fail here, and the earlier one is named. "marca" and "objetivo" come
  // before them but have no condition.
  expect(pasoQueFalta(pasos, { conFormato: true, idea: '', vozDecidida: false })).toBe('idea');
  expect(pasoQueFalta(pasos, { conFormato: true, idea: 'x', vozDecidida: false })).toBe('voz');
  expect(pasoQueFalta(pasos, { conFormato: true, idea: 'x', vozDecidida: true })).toBeNull();
});
