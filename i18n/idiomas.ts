// The five interface languages, in the order the language picker lists them.
export const IDIOMAS = ['es', 'en', 'pt', 'it', 'de'] as const;

export type Idioma = (typeof IDIOMAS)[number];

export const NOMBRES_DE_IDIOMA: Readonly<Record<Idioma, string>> = {
  es: 'Español',
  en: 'English',
  pt: 'Português',
  it: 'Italiano',
  de: 'Deutsch',
};

// Locale tags for number and date formatting.
export const LOCALES: Readonly<Record<Idioma, string>> = {
  es: 'es-DO',
  en: 'en-US',
  pt: 'pt-BR',
  it: 'it-IT',
  de: 'de-DE',
};

/** Exactly one of the five codes (no case folding, no region). */
export function esIdioma(valor: unknown): valor is Idioma {
  return typeof valor === 'string' && (IDIOMAS as readonly string[]).includes(valor);
}
