import { getLocales } from 'expo-localization';

/** One of the phone's preferred locales, as the platform reports it. */
export type LocaleDelTelefono = {
  idioma: string | null;
  region: string | null;
};

/** The phone's preferred locales in the user's order; empty when the query fails. Never throws. */
export function idiomasDelTelefono(): LocaleDelTelefono[] {
  try {
    const locales: unknown = getLocales();
    if (!Array.isArray(locales)) return [];
    return locales.map((l) => ({
      idioma: textoOnull(l?.languageCode),
      region: textoOnull(l?.regionCode),
    }));
  } catch {
    return [];
  }
}

function textoOnull(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}
