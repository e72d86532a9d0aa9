// Whether an idea asks for a before-and-after piece. The wizard labels the
// first two photos by it, and the demo backend captions such pieces.

/** Lower case, accents and other combining marks removed ("Después" → "despues"). */
function plegar(texto: string): string {
  return texto.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

// \b is the ASCII word boundary: a letter, digit or underscore on one side only.
const FRASES = [
  /\bantes y (?:el )?despues\b/,
  /\bantes\s*\/\s*despues\b/,
  /\bbefore (?:and|&) after\b/,
  /\bbefore\s*\/\s*after\b/,
];

export function esAntesYDespues(texto: string): boolean {
  const plegado = plegar(texto);
  return FRASES.some((frase) => frase.test(plegado));
}
