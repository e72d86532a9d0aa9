import * as fc from 'fast-check';

import { errorDelMes } from './errorDelMes';

test.each([
  ['no body', undefined, { clave: 'error.red' }],
  ['null body', null, { clave: 'error.red' }],
  ['sin-saldo as parada', { parada: 'sin-saldo' }, { clave: 'tuMes.sinSaldo' }],
  ['sin-saldo as error', { error: 'sin-saldo' }, { clave: 'tuMes.sinSaldo' }],
  ['tope-del-dia as parada', { parada: 'tope-del-dia', total: 12 }, { clave: 'tuMes.tope' }],
  ['tope-del-dia as error is not recognised', { error: 'tope-del-dia' }, { clave: 'error.red' }],
  ['tope-de-gasto as parada', { parada: 'tope-de-gasto' }, { clave: 'gasto.lote' }],
  ['tope-de-gasto as error', { error: 'tope-de-gasto' }, { clave: 'gasto.lote' }],
  [
    'otro with five ids of 16',
    { parada: 'otro', total: 16, ids: ['a', 'b', 'c', 'd', 'e'] },
    { clave: 'tuMes.paradaOtro', datos: { van: '5', total: '16' } },
  ],
  ['the same body without parada', { total: 16, ids: ['a'] }, { clave: 'error.red' }],
  [
    'an empty parada still counts',
    { parada: '', total: 4 },
    { clave: 'tuMes.paradaOtro', datos: { van: '0', total: '4' } },
  ],
  [
    'a null parada counts as present',
    { parada: null, total: 4, ids: 'x' },
    { clave: 'tuMes.paradaOtro', datos: { van: '0', total: '4' } },
  ],
  [
    'total as a numeric text',
    { parada: 'otro', total: '12' },
    { clave: 'tuMes.paradaOtro', datos: { van: '0', total: '12' } },
  ],
  ['total 0', { parada: 'otro', total: 0 }, { clave: 'error.red' }],
  ['total true', { parada: 'otro', total: true }, { clave: 'error.red' }],
  ['total not a number', { parada: 'otro', total: 'muchas' }, { clave: 'error.red' }],
])('%s', (_c, cuerpo, resultado) => {
  expect(errorDelMes(cuerpo as never)).toEqual(resultado);
});

test('never fails, whatever the body', () => {
  fc.assert(
    fc.property(fc.anything(), (cuerpo) => {
      expect(typeof errorDelMes(cuerpo as never).clave).toBe('string');
    }),
  );
});
