// The one wording of a failure: whatever a screen caught (a refusal, no
// answer, an unreadable answer, a platform error), the sentence the user
// reads. Never a raw code, a status line or a platform's English message.

import { idioma, t, type Idioma } from '../i18n';
import type { ClaveDeTexto } from '../i18n/claves';
import { esRegistro } from '../rules/guardas';
import { textoDeLaWeb } from '../webtext';
import { esErrorDeApi, esErrorDeRed, esRespuestaIlegible, type CuerpoDeError } from './errores';

/** The codes of the server's `error` (or a batch's `parada`) that every screen words the same way. */
export const CODIGOS_DE_ERROR: Readonly<Record<string, ClaveDeTexto>> = Object.freeze({
  'sin-saldo': 'error.sinSaldo',
  'tope-de-gasto': 'error.topeDeGasto',
  'tope-del-dia': 'error.topeDelDia',
  'seccion-no-disponible': 'error.seccionNoDisponible',
  'no-eres-duenio': 'error.noEresDuenio',
  meta: 'error.meta',
});

/** Statuses that mean the same on every screen, when the body says nothing better. */
const ESTADOS: Readonly<Record<number, ClaveDeTexto>> = Object.freeze({
  402: 'error.sinSaldo',
  429: 'error.topeDelDia',
});

/** What a screen says in its own words, in place of the common ones. */
export type Redaccion = {
  /**
   * Texts of this screen by code (of `error` or `parada`), by status ("402"),
   * or for no answer ("red") and for an unreadable answer ("datos").
   */
  propios?: Readonly<Partial<Record<string, ClaveDeTexto>>>;
  /** A reading of the refusal's body of this screen's own (a batch's counts); null when it has none. */
  delCuerpo?: (cuerpo: CuerpoDeError, lengua: Idioma) => string | null;
  /** How a sentence of the server is shown in the user's language; by default through the server-text tables. */
  frase?: (texto: string, lengua: Idioma) => string;
};

// Reason phrases of HTTP that some servers put where a sentence goes.
const LINEAS_DE_ESTADO = new Set([
  'bad request',
  'unauthorized',
  'payment required',
  'forbidden',
  'not found',
  'conflict',
  'too many requests',
  'internal server error',
  'bad gateway',
  'service unavailable',
  'gateway timeout',
]);

/**
 * A text of the server meant for the user: at least two words with a letter,
 * and neither a code ("no-eres-duenio", "tope_de_gasto") nor a status line
 * ("error 500", "502 Bad Gateway", "Internal Server Error").
 */
export function esFraseDelServidor(texto: unknown): texto is string {
  if (typeof texto !== 'string') return false;
  const limpio = texto.trim();
  if (!/\p{L}/u.test(limpio) || !/\s/u.test(limpio)) return false;
  if (/^(error\s*)?\d{3}\b/i.test(limpio) || /^error\s+\d+$/i.test(limpio)) return false;
  return !LINEAS_DE_ESTADO.has(limpio.toLowerCase());
}

function clave(propios: Redaccion['propios'], que: unknown): ClaveDeTexto | undefined {
  if (typeof que !== 'string' && typeof que !== 'number') return undefined;
  const nombre = String(que);
  const propia = propios && Object.prototype.hasOwnProperty.call(propios, nombre) ? propios[nombre] : undefined;
  if (propia) return propia;
  if (typeof que === 'number') return ESTADOS[que];
  return Object.prototype.hasOwnProperty.call(CODIGOS_DE_ERROR, nombre) ? CODIGOS_DE_ERROR[nombre] : undefined;
}

/**
 * The sentence for a failure. A refusal gives the server's sentence when it
 * sent one, else the text of its code (this screen's, then the common one),
 * else this screen's reading of the body, else the text of its status; no
 * answer gives the network notice and an unreadable answer the bad-data
 * notice; anything else, and a refusal with nothing known, gives `fijo`.
 */
export function textoDelFallo(
  fallo: unknown,
  fijo: ClaveDeTexto,
  redaccion: Redaccion = {},
  lengua: Idioma = idioma(),
): string {
  const { propios, delCuerpo, frase = (texto, l) => textoDeLaWeb(l, texto) } = redaccion;
  const de = (k: ClaveDeTexto) => t(k, undefined, lengua);
  if (esRespuestaIlegible(fallo)) return de(propios?.datos ?? 'error.datos');
  if (esErrorDeRed(fallo)) return de(propios?.red ?? 'error.red');
  if (!esErrorDeApi(fallo)) return de(fijo);
  // Built by hand (the demo, a test) the body may be anything: only a record is read.
  const cuerpo: CuerpoDeError = esRegistro(fallo.cuerpo) ? fallo.cuerpo : {};
  const dicho = textoDelError(cuerpo.error, { propios, frase }, lengua);
  if (dicho !== null) return dicho;
  const porParada = clave(propios, cuerpo.parada);
  if (porParada) return de(porParada);
  const propia = delCuerpo?.(cuerpo, lengua);
  if (typeof propia === 'string' && propia.trim() !== '') return propia;
  return de(clave(propios, fallo.status) ?? fijo);
}

/**
 * The `error` a server wrote in a record or a refusal (a failed piece, post,
 * clip job or ad): its sentence in the user's language, else the text of its
 * code; null when it says nothing a user can read (empty, an unknown code).
 */
export function textoDelError(
  error: unknown,
  redaccion: Pick<Redaccion, 'propios' | 'frase'> = {},
  lengua: Idioma = idioma(),
): string | null {
  const { propios, frase = (texto, l) => textoDeLaWeb(l, texto) } = redaccion;
  if (esFraseDelServidor(error)) {
    const dicha = frase(error.trim(), lengua);
    if (typeof dicha === 'string' && dicha.trim() !== '') return dicha;
  }
  const porCodigo = clave(propios, error);
  return porCodigo ? t(porCodigo, undefined, lengua) : null;
}
