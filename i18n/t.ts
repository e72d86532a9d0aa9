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

/**
 * The key for a value that came from outside (a server's state, kind or
 * objective): `prefijo` + the value when the dictionary has that key, else
 * `porDefecto`, whose text is a worded default. So no raw key shows.
 */
export function claveDelValor(prefijo: string, valor: unknown, porDefecto: string, lengua: Idioma = idioma()): string {
  const clave = typeof valor === 'string' && valor !== '' ? `${prefijo}${valor}` : null;
  return clave !== null && entrada(clave, lengua) !== undefined ? clave : porDefecto;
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

/**
 * Every number the app writes, in the language's own way (its locale's digit
 * grouping, decimal sign and signs); one that is not finite shows as 0, never
 * "NaN". Options the platform refuses fall back to the plain format.
 */
export function numero(n: number, opciones?: Intl.NumberFormatOptions, lengua: Idioma = idioma()): string {
  const valor = typeof n === 'number' && Number.isFinite(n) ? n : 0;
  try {
    return new Intl.NumberFormat(localeDe(lengua), opciones).format(valor);
  } catch {
    return new Intl.NumberFormat(localeDe(lengua)).format(valor);
  }
}

/** A number with the grouping of the interface's locale. */
export function agrupado(n: number, lengua: Idioma = idioma()): string {
  return numero(n, undefined, lengua);
}

/**
 * A whole percentage (25 for a quarter) as the language writes it: "25 %" in
 * Spanish, with the blank its texts put before the sign ("Tu marca está al
 * 25 %"), where the locale's own format has none; the locale's format in the
 * other languages ("25%" in English, "25 %" in German).
 */
export function porcentaje(n: number, lengua: Idioma = idioma()): string {
  const valor = typeof n === 'number' && Number.isFinite(n) ? Math.round(n) : 0;
  if (lengua === 'es') return `${numero(valor, undefined, lengua)} %`;
  return numero(valor / 100, { style: 'percent', maximumFractionDigits: 0 }, lengua);
}

/** The language's decimal sign: "." in Spanish (es-DO) and English, "," in the other three. */
export function separadorDecimal(lengua: Idioma = idioma()): string {
  return numero(1.5, undefined, lengua).replace(/\d/g, '') || '.';
}

/** Locale tag for number and date formatting; undefined for an unknown code. */
export function localeDe(): string;
export function localeDe(lengua: Idioma): string;
export function localeDe(lengua: string): string | undefined;
export function localeDe(lengua: string = idioma()): string | undefined {
  return esIdioma(lengua) ? LOCALES[lengua] : undefined;
}
