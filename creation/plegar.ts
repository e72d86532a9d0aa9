// The word rules of piece creation read a folded copy of a text: lower case,
// canonical decomposition, combining marks U+0300–U+036F removed. Their word
// boundaries are ASCII ones (letter, digit or underscore on one side only),
// which is what \b means in a JavaScript pattern without the u flag.

/** "Después" → "despues", "Ñ" → "n". */
export function plegar(texto: string): string {
  return texto
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** A pattern that matches any of the words or phrases as whole words. */
export function enteras(...palabras: string[]): RegExp {
  return new RegExp(`\\b(?:${palabras.join('|')})\\b`);
}
