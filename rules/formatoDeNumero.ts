// How the library writes numbers into its texts: "es-DO" digits, with the
// separators swapped in the regions that write 4.200,5.

import { zonaDelTelefono } from './entorno';
import { deLaTabla, esTexto } from './guardas';

const LOCALE = 'es-DO';

const ZONAS_POR_PAIS: Readonly<Record<string, readonly string[]>> = {
  ES: ['Europe/Madrid', 'Atlantic/Canary', 'Africa/Ceuta'],
  CO: ['America/Bogota'],
  AR: ['America/Buenos_Aires'],
  CL: ['America/Santiago', 'America/Punta_Arenas'],
  UY: ['America/Montevideo'],
  PY: ['America/Asuncion'],
  BO: ['America/La_Paz'],
  VE: ['America/Caracas'],
  EC: ['America/Guayaquil'],
  CR: ['America/Costa_Rica'],
};

const ZONAS_CON_PUNTO = new Set(Object.values(ZONAS_POR_PAIS).flat());
const FAMILIA_ARGENTINA = 'America/Argentina/';

/**
 * The locale tag of the library's numbers and dates. The web front end takes
 * it from its page; the app hosts no page, so it is always "es-DO".
 */
export function localeDeLaWeb(): string {
  return LOCALE;
}

export function webEnEspanol(): boolean {
  return localeDeLaWeb() === LOCALE;
}

/** Whether the country (or, without one, the time zone) writes 4.200,5. */
export function milesConPunto(pais: string | null | undefined, zona: string | null | undefined): boolean {
  if (esTexto(pais) && pais !== '') return deLaTabla(ZONAS_POR_PAIS, pais) !== undefined;
  if (!esTexto(zona)) return false;
  if (zona.startsWith(FAMILIA_ARGENTINA)) return zona.length > FAMILIA_ARGENTINA.length;
  return ZONAS_CON_PUNTO.has(zona);
}

/** Every "," becomes "." and every "." becomes ",", in one pass. */
export function conPuntoDeMiles(texto: string): string {
  if (!esTexto(texto)) return '';
  return texto.replace(/[.,]/g, (c) => (c === ',' ? '.' : ','));
}

function comoNumero(n: unknown): number {
  if (typeof n === 'number') return n;
  return typeof n === 'string' ? Number(n) : NaN;
}

function formatear(n: number, opciones?: Intl.NumberFormatOptions, locale: string = localeDeLaWeb()): string {
  try {
    return new Intl.NumberFormat(locale, opciones).format(n);
  } catch {
    // Options the platform rejects (a range error) fall back to the defaults.
    try {
      return new Intl.NumberFormat(locale).format(n);
    } catch {
      return String(n);
    }
  }
}

// The app writes every number as its interface language does, the library's
// texts included: the time-zone rule above is the web front end's. English
// wording writes its own numbers.
const LOCALES_DE_LAS_TABLAS: Readonly<Record<string, string>> = {
  es: 'es-DO',
  pt: 'pt-BR',
  it: 'it-IT',
  de: 'de-DE',
};
let localeDeLasCifras: string | null = null;

/**
 * Runs `hacer` with the library's numbers written as `lengua` writes them in
 * the app ("1.500" in German, "1,500" in Spanish, whatever the phone's time
 * zone); for any other language the library's own rule holds.
 */
export function conCifrasDe<T>(lengua: string, hacer: () => T): T {
  // The library never throws, whatever it is handed.
  if (typeof hacer !== 'function') return undefined as T;
  const antes = localeDeLasCifras;
  localeDeLasCifras = deLaTabla(LOCALES_DE_LAS_TABLAS, lengua) ?? null;
  try {
    return hacer();
  } finally {
    localeDeLasCifras = antes;
  }
}

/**
 * The number in the library's format. The web front end also reads a stored
 * country; the phone has none, so the time zone alone decides.
 */
export function numeroDeLaWeb(n: number, opciones?: Intl.NumberFormatOptions): string {
  if (localeDeLasCifras !== null) return formatear(comoNumero(n), opciones ?? undefined, localeDeLasCifras);
  const texto = formatear(comoNumero(n), opciones ?? undefined);
  return localeDeLaWeb() === LOCALE && milesConPunto(null, zonaDelTelefono()) ? conPuntoDeMiles(texto) : texto;
}

/** A formatter like Intl.NumberFormat whose `format` is `numeroDeLaWeb`. */
export const formatoDeNumero: { readonly format: (n: number) => string } = Object.freeze({
  format: (n: number) => numeroDeLaWeb(n),
});
