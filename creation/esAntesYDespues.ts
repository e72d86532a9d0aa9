// Whether an idea asks for a before-and-after piece. The wizard labels the
// first two photos by it, the prompt orders them, and the demo backend
// captions such pieces.
import { plegar } from './plegar';

const FRASES = [
  /\bantes y (?:el )?despues\b/,
  /\bantes\s*\/\s*despues\b/,
  /\bbefore (?:and|&) after\b/,
  /\bbefore\s*\/\s*after\b/,
];

export function esAntesYDespues(texto: string): boolean {
  const plegado = plegar(typeof texto === 'string' ? texto : '');
  return FRASES.some((frase) => frase.test(plegado));
}
