/*
 * Checks which notice a failed recipe run gets, one thrown value per row. Expected notices go
 * through the same `t`, so rewording a dictionary entry breaks no row.
 */
import { t } from '../i18n';
import { ErrorDeApi } from '../shell/errores';
import { textoDelFalloDeHacer } from './textoDelFalloDeHacer';

// A recipe run: lack of credits in the recipes' words, whatever the body says; else the server's text.
test.each<[string, unknown, string]>([
  ['a 402 with a sentence', new ErrorDeApi('x', 402, { error: 'Te faltan 70 créditos' }), t('recetas.sinSaldo')],
  ['a bare 402', new ErrorDeApi('x', 402, null), t('recetas.sinSaldo')],
  ['sin-saldo with another status', new ErrorDeApi('x', 400, { error: 'sin-saldo' }), t('recetas.sinSaldo')],
  ['a sentence', new ErrorDeApi('x', 409, { error: 'Esa receta ya salió hoy' }), 'Esa receta ya salió hoy'],
  [
    'a sentence in message',
    new ErrorDeApi('x', 409, { message: 'Esa receta ya salió hoy' }),
    'Esa receta ya salió hoy',
  ],
  ['a refusal without a text', new ErrorDeApi('x', 500, null), t('recetas.noSeHizo')],
  ['no answer', new TypeError('Network request failed'), t('error.red')],
])('%s', (_c, fallo, texto) => {
  // Status 402 beats its body's sentence, the 409 rows pass the server's words through, and a
  // TypeError reads as a network failure.
  expect(textoDelFalloDeHacer(fallo)).toBe(texto);
});
