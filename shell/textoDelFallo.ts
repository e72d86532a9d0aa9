// The one wording of a failure: whatever a screen caught (a refusal, no
// answer, an unreadable answer, a platform error), the sentence the user
// reads. Never a raw code, a status line or a platform's English message.

import { idioma, t, type Idioma } from '../i18n';
import type { ClaveDeTexto } from '../i18n/claves';
import { deLaTabla, esRegistro } from '../rules/guardas';
import { textoDeLaWeb } from '../webtext';
import { esErrorDeApi, esErrorDeRed, esRespuestaIlegible, textosDelCuerpo, type CuerpoDeError } from './errores';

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
   * This screen's own texts for a batch's stop (`parada`), which come before
   * anything else the body says. Only a stop reads them: a bare `error`
   * "sin-saldo" says credits are short, not that a batch stopped.
   */
  paradas?: Readonly<Partial<Record<string, ClaveDeTexto>>>;
  /**
   * This screen's own texts, which come before the server's sentence: by
   * code of `error`, by status ("402"), or for no answer ("red") and for an
   * unreadable answer ("datos"). A stop never reads these.
   */
  propios?: Readonly<Partial<Record<string, ClaveDeTexto>>>;
  /** This screen's own reading of a stop in the body (a batch's counts); null when it has none. */
  delCuerpo?: (cuerpo: CuerpoDeError, lengua: Idioma) => string | null;
  /** How a sentence of the server is shown in the user's language; by default through the server-text tables. */
  frase?: (texto: string, lengua: Idioma) => string;
  /**
   * Whether a bare 402 or 429 reads as the common lack of credits and daily
   * limit; false where the screen's fixed text covers every other refusal.
   */
  estadosComunes?: boolean;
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

type Textos = Redaccion['propios'];

function propio(textos: Textos, que: unknown): ClaveDeTexto | undefined {
  return textos ? deLaTabla(textos, que) : undefined;
}

/** A screen's text for a stop or a code: only a text names one, never a number where a status goes. */
const porNombre = (textos: Textos, codigo: unknown) =>
  typeof codigo === 'string' ? propio(textos, codigo) : undefined;

const comun = (codigo: unknown) => (typeof codigo === 'string' ? deLaTabla(CODIGOS_DE_ERROR, codigo) : undefined);

function enSuLengua(texto: unknown, frase: (texto: string, lengua: Idioma) => string, lengua: Idioma): string | null {
  if (!esFraseDelServidor(texto)) return null;
  const dicha = frase(texto.trim(), lengua);
  return typeof dicha === 'string' && dicha.trim() !== '' ? dicha : null;
}

const enLaWeb = (texto: string, lengua: Idioma) => textoDeLaWeb(lengua, texto);

/**
 * The sentence for a failure. A refusal gives this screen's own text for its
 * stop (`paradas`), its code or its status (`propios`), else the server's
 * sentence (where the transport finds it), else the text of its known code
 * or status, else `fijo`; no answer gives the network notice and an
 * unreadable answer the bad-data notice; anything else gives `fijo`.
 */
export function textoDelFallo(
  fallo: unknown,
  fijo: ClaveDeTexto,
  redaccion: Redaccion = {},
  lengua: Idioma = idioma(),
): string {
  const { paradas, propios, delCuerpo, frase = enLaWeb, estadosComunes = true } = redaccion;
  const de = (k: ClaveDeTexto) => t(k, undefined, lengua);
  if (esRespuestaIlegible(fallo)) return de(propio(propios, 'datos') ?? 'error.datos');
  if (esErrorDeRed(fallo)) return de(propio(propios, 'red') ?? 'error.red');
  if (!esErrorDeApi(fallo)) return de(fijo);
  // Built by hand (the demo, a test) the body may be anything: only a record is read.
  const cuerpo: CuerpoDeError = esRegistro(fallo.cuerpo) ? fallo.cuerpo : {};
  const propia = porNombre(paradas, cuerpo.parada) ?? porNombre(propios, cuerpo.error);
  if (propia) return de(propia);
  const leida = delCuerpo?.(cuerpo, lengua);
  if (typeof leida === 'string' && leida.trim() !== '') return leida;
  const porEstado = propio(propios, fallo.status);
  if (porEstado) return de(porEstado);
  for (const texto of textosDelCuerpo(cuerpo)) {
    const dicha = enSuLengua(texto, frase, lengua);
    if (dicha !== null) return dicha;
  }
  const conocida =
    comun(cuerpo.error) ?? comun(cuerpo.parada) ?? (estadosComunes ? deLaTabla(ESTADOS, fallo.status) : undefined);
  return de(conocida ?? fijo);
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
  const { propios, frase = enLaWeb } = redaccion;
  const dicha = enSuLengua(error, frase, lengua);
  if (dicha !== null) return dicha;
  const delCodigo = porNombre(propios, error) ?? comun(error);
  return delCodigo ? t(delCodigo, undefined, lengua) : null;
}
