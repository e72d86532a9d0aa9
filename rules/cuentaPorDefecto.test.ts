/*
 * Pins which account is preselected for a piece, when an account counts as another brand's, and
 * the question asked before going ahead. Both fixtures are on Instagram, but just `esquina`
 * carries a brand of its own; `sol` has a name alone.
 */
import { avisoDeOtraMarca, cuentaPorDefecto, esDeOtraMarca } from './cuentaPorDefecto';

const esquina = { red: 'instagram', cuentaId: 'ig1', usuario: 'esq', nombre: null, marca: 'Pastelería Ñame' };
const sol = { red: 'instagram', cuentaId: 'ig2', usuario: 'sol', nombre: 'Sol' };
const todas = [esquina, sol];

describe('cuentaPorDefecto', () => {
  // The last argument tells whether there are several brands: with `sol` alone and no piece brand,
  // false gives 'ig2' and true gives null. The brand 'pasteleria ñame' still finds 'Pastelería
  // Ñame', as accents and case don't count.
  test.each([
    ['one account, no piece brand, one brand', [sol], null, false, 'ig2'],
    ['one account, no piece brand, several brands', [sol], null, true, null],
    ['two accounts, one of the piece brand', todas, 'pasteleria ñame', true, 'ig1'],
    ['two accounts, none of the piece brand', todas, 'Luna', false, null],
    ['one account of another brand, one brand in all', [sol], 'Luna', false, 'ig2'],
    ['no accounts', [], null, false, null],
  ])('%s', (_, cuentas, marca, varias, esperado) => {
    expect(cuentaPorDefecto(cuentas, todas, marca, varias)).toBe(esperado);
  });

  test('an account of the piece brand without an id gives null without trying the single-account rule', () => {
    const sinId = { ...esquina, cuentaId: undefined };
    expect(cuentaPorDefecto([sinId], [sinId], 'Pastelería Ñame', false)).toBeNull();
  });
});

describe('esDeOtraMarca', () => {
  // A null or empty piece brand makes no account foreign.
  test.each([
    [esquina, null, false],
    [sol, '', false],
    [esquina, 'pasteleria name', false],
    [esquina, 'PASTELERÍA ÑAME', false],
    [sol, 'pasteleria name', true],
  ])('%j for a piece of %p', (cuenta, marca, esperado) => {
    expect(esDeOtraMarca(cuenta, todas, marca)).toBe(esperado);
  });
});

test('avisoDeOtraMarca names the piece brand and the accounts', () => {
  // The flag switches between scheduling and publishing now, and a list is joined with "y".
  expect(avisoDeOtraMarca('Sol', ['@esq', 'La Esquina'], true)).toBe(
    'Esta pieza es de Sol y vas a programarla en @esq y La Esquina. ¿Seguro?',
  );
  expect(avisoDeOtraMarca('Sol', '@esq', false)).toBe('Esta pieza es de Sol y vas a publicar en @esq. ¿Seguro?');
});
