/** The page's language (the web's `lang`); phones have no page, so nothing to do. */
export function marcarIdiomaDeLaPagina(_lengua: string): void {}
