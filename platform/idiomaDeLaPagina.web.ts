/** The page's `lang` follows the app's language, for screen readers, hyphenation and translation offers. */
export function marcarIdiomaDeLaPagina(lengua: string): void {
  if (typeof document === 'undefined' || !document.documentElement) return;
  if (document.documentElement.lang !== lengua) document.documentElement.lang = lengua;
}
