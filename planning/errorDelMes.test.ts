/*
 * Checks the sentence that `errorDelMes` gives for a failed order of the month. A table pairs
 * failures with expected texts, and a property test then passes it arbitrary bodies. Expected
 * texts come from the same `t`, so a row names a dictionary key and keeps matching when a
 * translation is reworded.
 */
import * as fc from 'fast-check';

import { t } from '../i18n';
import { ErrorDeApi, RespuestaIlegible, type CuerpoDeError } from '../shell/errores';
import { errorDelMes } from './errorDelMes';

/**
 * The default 409 has no wording among the month's own codes, so in those rows the body decides
 * the text; only the rows that pass 402 or 500 try the status.
 */
const rechazo = (cuerpo: CuerpoDeError | null, status = 409) => new ErrorDeApi('x', status, cuerpo);
const otro = (van: number, total: number) => t('tuMes.paradaOtro', { van: String(van), total: String(total) });

// `parada` counts by its key, not its value, so null and '' both reach the count. There '12'
// becomes 12, `true` is refused before conversion, 0 fails the test for a positive total, and
// `ids: 'x'` counts 0 because it is no array.
test.each<[string, unknown, string]>([
  ['no answer', new TypeError('Network request failed'), t('error.red')],
  ['an unreadable answer', new RespuestaIlegible('generarTuMes', 'nuevas'), t('error.datos')],
  ['a refusal without a body', rechazo(null, 500), t('tuMes.noSeHizo')],
  ['a 402 without a body', rechazo(null, 402), t('tuMes.sinSaldo')],
  ['sin-saldo as parada', rechazo({ parada: 'sin-saldo' }), t('tuMes.sinSaldo')],
  ['sin-saldo as error', rechazo({ error: 'sin-saldo' }), t('tuMes.sinSaldo')],
  ['tope-del-dia as parada', rechazo({ parada: 'tope-del-dia', total: 12 }), t('tuMes.tope')],
  // Only a stop is the month's own day limit; the code reads as on every screen.
  ['tope-del-dia as error', rechazo({ error: 'tope-del-dia' }), t('error.topeDelDia')],
  ['tope-de-gasto as parada', rechazo({ parada: 'tope-de-gasto' }), t('gasto.lote')],
  ['tope-de-gasto as error', rechazo({ error: 'tope-de-gasto' }), t('gasto.lote')],
  ['otro with five ids of 16', rechazo({ parada: 'otro', total: 16, ids: ['a', 'b', 'c', 'd', 'e'] }), otro(5, 16)],
  ['the same body without parada', rechazo({ total: 16, ids: ['a'] }), t('tuMes.noSeHizo')],
  ['an empty parada still counts', rechazo({ parada: '', total: 4 }), otro(0, 4)],
  ['a null parada counts as present', rechazo({ parada: null, total: 4, ids: 'x' as never }), otro(0, 4)],
  ['total as a numeric text', rechazo({ parada: 'otro', total: '12' as never }), otro(0, 12)],
  ['total 0', rechazo({ parada: 'otro', total: 0 }), t('tuMes.noSeHizo')],
  ['total true', rechazo({ parada: 'otro', total: true as never }), t('tuMes.noSeHizo')],
  ['total not a number', rechazo({ parada: 'otro', total: 'muchas' as never }), t('tuMes.noSeHizo')],
  ['the server’s sentence', rechazo({ error: 'El mes ya está pedido entero' }), 'El mes ya está pedido entero'],
  // The month's own words for a stop come before the server's sentence.
  [
    'sin-saldo as parada beside a sentence',
    rechazo({ parada: 'sin-saldo', error: 'No hay saldo' }),
    t('tuMes.sinSaldo'),
  ],
  [
    'otro beside a sentence',
    rechazo({ parada: 'otro', total: 16, ids: ['a'], message: 'Se cayó el generador' }),
    otro(1, 16),
  ],
  ['a 402 beside a sentence', rechazo({ error: 'Te faltan créditos' }, 402), t('tuMes.sinSaldo')],
])('%s', (_c, fallo, texto) => {
  expect(errorDelMes(fallo)).toBe(texto);
});

test('never fails and never words nothing, whatever the body', () => {
  fc.assert(
    fc.property(fc.anything(), (cuerpo) => {
      const texto = errorDelMes(rechazo(cuerpo as CuerpoDeError));
      expect(texto.trim()).not.toBe('');
      // A brace would be a placeholder left unfilled; the two words would be a missing value
      // written into the sentence.
      expect(texto).not.toMatch(/\{|undefined|NaN/);
    }),
  );
});
