// The five dictionaries at once, for the checks that compare languages. The
// app itself loads one language at a time (i18n/diccionarios).
import type { Idioma } from '../idiomas';
import de from './de';
import en from './en';
import es from './es';
import it from './it';
import pt from './pt';
import { unir, type Diccionario, type PartesDeIdioma } from './unir';

export type { Diccionario, PartesDeIdioma };

// Each language's dictionary by area, in screen order (the shell first).
export const PARTES: Readonly<Record<Idioma, PartesDeIdioma>> = { es, en, pt, it, de };

/** One flat, frozen dictionary per language. */
export const diccionarios: Readonly<Record<Idioma, Diccionario>> = {
  es: unir(PARTES.es),
  en: unir(PARTES.en),
  pt: unir(PARTES.pt),
  it: unir(PARTES.it),
  de: unir(PARTES.de),
};
