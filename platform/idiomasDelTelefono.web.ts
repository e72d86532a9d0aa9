import type { LocaleDelTelefono } from './idiomasDelTelefono';

// In the browser: its own list of preferred languages, read for language and
// region as the localization module reads them, without the number formats
// that module also works out for each one (a slow first call at start-up).

/** The browser's preferred locales in the user's order; empty when there are none. Never throws. */
export function idiomasDelTelefono(): LocaleDelTelefono[] {
  try {
    const nav = typeof navigator === 'undefined' ? null : navigator;
    const etiquetas = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
    return etiquetas.map(deLaEtiqueta);
  } catch {
    return [];
  }
}

function deLaEtiqueta(etiqueta: string): LocaleDelTelefono {
  let locale: Intl.Locale | null = null;
  try {
    locale = new Intl.Locale(etiqueta);
  } catch {
    // Not a well-formed tag: its first part is still the language.
  }
  return {
    idioma: locale?.language || etiqueta.split('-')[0] || null,
    region: locale?.region ?? null,
  };
}
