/*
 * Checks which sentence a user reads for a failure, given what was caught, a screen's own texts
 * and a language. The first table walks textoDelFallo down its sources, from a screen's text for a
 * stop to the fixed text, with failures built by hand and no network. Later cases take four
 * failures through other languages and try the test for a sentence on its own. The last group
 * covers textoDelError, which starts from the bare `error` of a record and gives null where
 * textoDelFallo would use the fixed text.
 */
import { t } from '../i18n';
import type { ClaveDeTexto } from '../i18n/claves';
import { ErrorDeApi, RespuestaIlegible, type CuerpoDeError } from './errores';
import { esFraseDelServidor, textoDelError, textoDelFallo, type Redaccion } from './textoDelFallo';

/**
 * Builds a refusal as the transport would: the message is the body's `error` when that is a text,
 * else "error 402" and the like. textoDelFallo picks its text from status and cuerpo, so a case is
 * steered by those two arguments.
 */
const rechazo = (status: number, cuerpo: CuerpoDeError | null = null) =>
  new ErrorDeApi(typeof cuerpo?.error === 'string' ? cuerpo.error : `error ${status}`, status, cuerpo);

/**
 * The text of last resort. A case that expects it shows that each earlier source gave nothing, so
 * its wording has to differ from the other texts in the table.
 */
const FIJO: ClaveDeTexto = 'recetas.noSeHizo';
/**
 * Expected texts come from the same tables as the result, so rewording an entry does not break the
 * cases; they pin which key is chosen.
 */
const es = (clave: ClaveDeTexto) => t(clave, {}, 'es');

// The order matters more than the single texts. For status 402 with "Te faltan 30 créditos", the
// sentence is found before the common text for 402; add `propios: { 402: ... }` and that entry
// returns first, before the body's sentences are looked at.
describe('textoDelFallo', () => {
  // Each row holds the case name, the caught value, the screen's wording and the expected text.
  // The caught value is `unknown` because a screen can catch anything, a plain string included.
  test.each<[string, unknown, Redaccion, string]>([
    ['the server’s sentence', rechazo(409, { error: 'Ya hay una igual ese día' }), {}, 'Ya hay una igual ese día'],
    ['a sentence wins over its status', rechazo(402, { error: 'Te faltan 30 créditos' }), {}, 'Te faltan 30 créditos'],
    ['a known code, never the code', rechazo(403, { error: 'no-eres-duenio' }), {}, es('error.noEresDuenio')],
    ['a spending cap whatever the status', rechazo(429, { error: 'tope-de-gasto' }), {}, es('error.topeDeGasto')],
    ['a stop reason of a batch', rechazo(409, { parada: 'tope-del-dia' }), {}, es('error.topeDelDia')],
    ['402 without a body is not enough credits', rechazo(402), {}, es('error.sinSaldo')],
    ['429 without a body is the daily limit', rechazo(429), {}, es('error.topeDelDia')],
    [
      'a screen’s own text for a status',
      rechazo(402),
      { propios: { 402: 'recetas.sinSaldo' } },
      es('recetas.sinSaldo'),
    ],
    [
      'a screen’s own text for a code',
      rechazo(400, { error: 'sin-saldo' }),
      { propios: { 'sin-saldo': 'tuMes.sinSaldo' } },
      es('tuMes.sinSaldo'),
    ],
    ['an unknown code', rechazo(400, { error: 'x-desconocido' }), {}, es(FIJO)],
    ['a status line as the body', rechazo(500, { error: 'error 500' }), {}, es(FIJO)],
    ['a gateway’s reason phrase', rechazo(502, { error: 'Bad Gateway' }), {}, es(FIJO)],
    ['an HTML page (no body)', rechazo(502), {}, es(FIJO)],
    ['an empty sentence', rechazo(500, { error: '   ' }), {}, es(FIJO)],
    [
      'a sentence in `message`',
      rechazo(409, { message: 'La pieza cambió mientras la editabas.' }),
      {},
      'La pieza cambió mientras la editabas.',
    ],
    [
      '`message` before `error`',
      rechazo(400, { message: 'Esa hora ya pasó', error: 'Otra cosa' }),
      {},
      'Esa hora ya pasó',
    ],
    [
      'a code in `message` leaves the sentence of `error`',
      rechazo(400, { message: 'conflict', error: 'Esa hora ya pasó' }),
      {},
      'Esa hora ya pasó',
    ],
    [
      'a sentence in `message` beside a known code',
      rechazo(402, { message: 'Te faltan 30 créditos', error: 'sin-saldo' }),
      {},
      'Te faltan 30 créditos',
    ],
    [
      'the screen’s text for a status before the server’s sentence',
      rechazo(402, { error: 'Te faltan 30 créditos' }),
      { propios: { 402: 'recetas.sinSaldo' } },
      es('recetas.sinSaldo'),
    ],
    [
      'the screen’s text for a stop before the server’s sentence',
      rechazo(402, { parada: 'sin-saldo', message: 'Te faltan créditos' }),
      { paradas: { 'sin-saldo': 'campanas.sinSaldo' } },
      es('campanas.sinSaldo'),
    ],
    [
      'the screen’s text for a stop before its text for the status',
      rechazo(402, { parada: 'tope-de-gasto' }),
      { paradas: { 'tope-de-gasto': 'gasto.lote' }, propios: { 402: 'recetas.sinSaldo' } },
      es('gasto.lote'),
    ],
    [
      'the screen’s text for a stop before its text for the code',
      rechazo(402, { parada: 'sin-saldo', error: 'sin-saldo' }),
      { paradas: { 'sin-saldo': 'campanas.sinSaldo' }, propios: { 'sin-saldo': 'recetas.sinSaldo' } },
      es('campanas.sinSaldo'),
    ],
    // Nothing stopped: a code is not a stop, so the texts for stops stay silent.
    [
      'a bare 402 with the code of a stop',
      rechazo(402, { error: 'sin-saldo', faltan: 140 }),
      { paradas: { 'sin-saldo': 'campanas.sinSaldo' } },
      es('error.sinSaldo'),
    ],
    [
      'a stop does not read the texts for codes',
      rechazo(409, { parada: 'sin-saldo' }),
      { propios: { 'sin-saldo': 'recetas.sinSaldo' } },
      es('error.sinSaldo'),
    ],
    [
      'a stop or code named like an inherited property',
      rechazo(409, { parada: 'constructor', error: 'toString' }),
      { paradas: { 'sin-saldo': 'campanas.sinSaldo' }, propios: { 402: 'recetas.sinSaldo' } },
      es(FIJO),
    ],
    [
      'a number as the code is not the status',
      rechazo(500, { error: 402 as never }),
      { propios: { 402: 'recetas.sinSaldo' } },
      es(FIJO),
    ],
    ['without the common statuses a bare 429 is the fixed text', rechazo(429), { estadosComunes: false }, es(FIJO)],
    [
      'without the common statuses a known code still reads',
      rechazo(429, { error: 'tope-del-dia' }),
      { estadosComunes: false },
      es('error.topeDelDia'),
    ],
    ['no answer', new TypeError('Network request timed out'), {}, es('error.red')],
    [
      'no answer, in the screen’s words',
      new TypeError('Failed to fetch'),
      { propios: { red: 'publicar.sinRed' } },
      es('publicar.sinRed'),
    ],
    ['an unreadable answer', new RespuestaIlegible('crear', 'id'), {}, es('error.datos')],
    ['a platform’s English error', new Error("Calling the 'bytes' function has failed"), {}, es(FIJO)],
    ['something that is no error', 'oops', {}, es(FIJO)],
    [
      'the screen’s reading of the body',
      rechazo(409, { parada: 'otro', total: 12, ids: ['a'] }),
      { delCuerpo: (c) => `${String((c.ids ?? []).length)} de ${String(c.total)}` },
      '1 de 12',
    ],
    [
      'the screen’s reading of a stop before the server’s sentence',
      rechazo(409, { parada: 'otro', total: 12, ids: ['a'], error: 'Algo pasó con el lote' }),
      { delCuerpo: (c) => `${String((c.ids ?? []).length)} de ${String(c.total)}` },
      '1 de 12',
    ],
  ])('%s', (_caso, fallo, redaccion, esperado) => {
    // The language is passed outright, so the result does not depend on the one the app would pick
    // by default.
    expect(textoDelFallo(fallo, FIJO, redaccion, 'es')).toBe(esperado);
  });

  test('every text is in the asked language, never a code or an empty notice', () => {
    // One failure for each of four routes: a common status, a known code, no answer and an
    // unreadable answer. None carries a server sentence, which could rightly stay in Spanish and
    // break the comparison below.
    const fallos = [
      rechazo(402),
      rechazo(403, { error: 'no-eres-duenio' }),
      new TypeError('x'),
      new RespuestaIlegible('a', 'b'),
    ];
    // Spanish is left out because it is the text compared against.
    for (const lengua of ['en', 'pt', 'it', 'de'] as const) {
      for (const fallo of fallos) {
        const texto = textoDelFallo(fallo, FIJO, {}, lengua);
        expect(texto.trim()).not.toBe('');
        // A key with no translation that fell back to Spanish would be caught here.
        expect(texto).not.toBe(textoDelFallo(fallo, FIJO, {}, 'es'));
        // Besides a code or status line, this catches a placeholder left unfilled ("{") and values
        // printed by mistake.
        expect(texto).not.toMatch(/no-eres-duenio|error \d{3}|\{|undefined|NaN/);
      }
    }
  });

  test('a sentence goes through the screen’s wording of server texts', () => {
    const fallo = rechazo(400, { error: 'Ese día ya está lleno' });
    // A given `frase` replaces the default lookup in the server-text tables. This one ignores the
    // language it receives, so the Spanish words come back quoted although English was asked for.
    expect(textoDelFallo(fallo, FIJO, { frase: (texto) => `«${texto}»` }, 'en')).toBe('«Ese día ya está lleno»');
  });
});

// Each false row fails at a different check. "tope_de_gasto" and "Meta" have no space, "error 502"
// and "502 Bad Gateway" match the status pattern, "Service Unavailable" is found in the set of
// reason phrases once lower-cased, and 42 is not a string. "No existe" shows that two words are
// enough.
test.each([
  ['Ya hay una igual ese día', true],
  ['No existe', true],
  ['no-eres-duenio', false],
  ['tope_de_gasto', false],
  ['Meta', false],
  ['error 502', false],
  ['502 Bad Gateway', false],
  ['Service Unavailable', false],
  ['  ', false],
  [42, false],
])('%j is a sentence for the user: %s', (texto, frase) => {
  expect(esFraseDelServidor(texto)).toBe(frase);
});

// A record has no status and the caller passes no fixed text, so null is the signal that the
// caller must choose its own words.
describe('textoDelError: the failure text a record carries', () => {
  // "tope-de-gasto" is refused as a sentence for want of a space, then found among the known
  // codes; "fallo_interno" is in neither place and gives null.
  test.each<[string, unknown, string | null]>([
    ['a sentence', 'El video no tiene audio', 'El video no tiene audio'],
    ['a known code', 'tope-de-gasto', es('error.topeDeGasto')],
    ['an unknown code', 'fallo_interno', null],
    ['an empty text', '', null],
    ['blank', '   ', null],
    ['a status line', 'error 500', null],
    ['not a text', 5, null],
    ['missing', undefined, null],
  ])('%s', (_caso, error, esperado) => {
    expect(textoDelError(error, {}, 'es')).toBe(esperado);
  });

  test('a known server sentence reads in the user’s language', () => {
    // This has to match an entry of the server-text tables; an edit on one side alone breaks the
    // English expectation.
    const fallo = 'Instagram rechazó la imagen: vuelve a intentarlo.';
    expect(textoDelError(fallo, {}, 'en')).toBe('Instagram turned the image down: try again.');
    expect(textoDelError(fallo, {}, 'es')).toBe(fallo);
  });

  test('a sentence goes through the screen’s wording', () => {
    // The name inside the sentence does not trigger the text of the code `meta`: codes are matched
    // against the whole value, and the sentence check comes first.
    expect(textoDelError('Se cayó Meta', { frase: (s) => `«${s}»` }, 'es')).toBe('«Se cayó Meta»');
  });
});
