import { diccionarioDe } from './diccionarios';
import { idioma } from './estado';
import { esIdioma, LOCALES, type Idioma } from './idiomas';
import { rellenar, type Parametros } from './rellenar';

export type { Parametros };

// Shared so a lookup without parameters allocates nothing.
const SIN_PARAMETROS: Parametros = Object.freeze({});

const propia = (objeto: object, clave: string) => Object.prototype.hasOwnProperty.call(objeto, clave);

function entrada(clave: string, lengua: string): string | undefined {
  const dic = esIdioma(lengua) ? diccionarioDe(lengua) : undefined;
  if (dic && propia(dic, clave)) return dic[clave];
  // Spanish is the fallback, as far as it has loaded (its frame texts always have).
  const espanol = diccionarioDe('es');
  if (espanol && propia(espanol, clave)) return espanol[clave];
  return undefined;
}

/**
 * The text of a key in a language (the current one by default), with its
 * placeholders filled. Falls back to Spanish (also for a language not loaded
 * yet), then to the key itself.
 */
export function t(clave: string, parametros: Parametros = SIN_PARAMETROS, lengua: Idioma = idioma()): string {
  // Keys and parameters may come from server data: a bad one never throws.
  const texto = typeof clave === 'string' ? (entrada(clave, lengua) ?? clave) : String(clave ?? '');
  return rellenar(texto, typeof parametros === 'object' && parametros !== null ? parametros : SIN_PARAMETROS);
}

/** "1 crédito" for exactly 1, "{n} créditos" for any other count. */
export function creditos(n: number, lengua: Idioma = idioma()): string {
  return n === 1 ? t('creditos.uno', SIN_PARAMETROS, lengua) : t('creditos.n', { n }, lengua);
}

/**
 * A counted phrase: the key for exactly one (its text says "1" or a singular
 * word, with no {n}), else the key for any other count, with {n} filled.
 */
export function contado(
  n: number,
  uno: string,
  varios: string,
  parametros: Parametros = SIN_PARAMETROS,
  lengua: Idioma = idioma(),
): string {
  return n === 1 ? t(uno, parametros, lengua) : t(varios, { ...parametros, n }, lengua);
}

/** A number with the grouping of the interface's locale; one that is not finite shows as 0, never "NaN". */
export function agrupado(n: number): string {
  return new Intl.NumberFormat(localeDe()).format(Number.isFinite(n) ? n : 0);
}

/** Locale tag for number and date formatting; undefined for an unknown code. */
export function localeDe(): string;
export function localeDe(lengua: Idioma): string;
export function localeDe(lengua: string): string | undefined;
export function localeDe(lengua: string = idioma()): string | undefined {
  return esIdioma(lengua) ? LOCALES[lengua] : undefined;
}
