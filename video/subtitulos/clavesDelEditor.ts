// Key words: shown stressed; the user toggles them and the editor suggests one
// per phrase.
import { emojiDePalabra, sinAcentos } from './emojis';
import type { EstadoDelEditor, PalabraDelVideo } from './estadoDelEditor';
import { frasesDelEditor } from './frasesDelEditor';

/**
 * Words are looked up after sinAcentos has folded them, so each entry must be lower case and
 * unaccented: "Único" is found as unico.
 */
const PALABRAS_QUE_VENDEN = new Set([
  'oferta',
  'descuento',
  'promo',
  'gratis',
  'hoy',
  'ahora',
  'nuevo',
  'nueva',
  'ya',
  'solo',
  'unico',
  'unica',
  'ultimo',
  'ultimos',
  'especial',
]);
const MAX_SUGERIDAS = 8;

export function alternarClave(estado: EstadoDelEditor, i: number): EstadoDelEditor {
  const claves = estado.claves.includes(i)
    ? estado.claves.filter((c) => c !== i)
    : [...estado.claves, i].sort((a, b) => a - b);
  return { ...estado, claves };
}

/**
 * The first test that holds wins, so a figure or a price outranks a favoured word, then a selling
 * word, then one with an emoji. Zero means the word is not suggested.
 */
function pesoDe(texto: string, favoritas: ReadonlySet<string>): number {
  if (/[0-9]/.test(texto) || /^rd\$/i.test(texto)) return 4;
  const plegada = sinAcentos(texto);
  if (favoritas.has(plegada)) return 3;
  if (PALABRAS_QUE_VENDEN.has(plegada)) return 2;
  return emojiDePalabra(texto) !== null ? 1 : 0;
}

/** Up to eight words to stress, one per phrase that has none yet, in phrase order. */
export function sugerirClaves(
  palabras: readonly PalabraDelVideo[],
  estado: EstadoDelEditor,
  favorecer?: string | null,
): number[] {
  const favoritas = new Set(
    (favorecer ?? '')
      .split(/\s+/)
      .map(sinAcentos)
      .filter((w) => w.length >= 3),
  );
  const sugeridas: number[] = [];
  for (const frase of frasesDelEditor(palabras, estado)) {
    // A phrase that already has a key word is skipped.
    if (frase.palabras.some((p) => p.clave)) continue;
    let mejor: { i: number; peso: number } | null = null;
    for (const p of frase.palabras) {
      const peso = pesoDe(p.texto, favoritas);
      // Strictly greater keeps the earliest word on a tie: in "oferta hoy" both weigh 2 and oferta
      // stays.
      if (peso > 0 && (mejor === null || peso > mejor.peso)) mejor = { i: p.i, peso };
    }
    if (mejor && !sugeridas.includes(mejor.i)) sugeridas.push(mejor.i);
  }
  // The cap keeps the first eight phrases, not the heaviest words.
  return sugeridas.slice(0, MAX_SUGERIDAS);
}
