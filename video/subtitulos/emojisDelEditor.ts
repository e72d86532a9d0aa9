// The emojis of the phrases: placed automatically until the user chooses,
// then exactly the chosen ones.
import { caracterDeEmoji, emojiDePalabra } from './emojis';
import type { EmojiElegido, EstadoDelEditor, PalabraDelVideo } from './estadoDelEditor';
import { frasesDelEditor } from './frasesDelEditor';

export function emojisActuales(
  palabras: readonly PalabraDelVideo[],
  estado: EstadoDelEditor,
  automaticos = true,
): EmojiElegido[] {
  if (estado.emojis !== null) return estado.emojis;
  if (!automaticos) return [];
  const actuales: EmojiElegido[] = [];
  for (const frase of frasesDelEditor(palabras, { ...estado, emojis: null })) {
    if (frase.emoji === null) continue;
    for (const p of frase.palabras) {
      const codigo = emojiDePalabra(p.texto);
      if (codigo !== null && caracterDeEmoji(codigo) === frase.emoji) {
        actuales.push({ i: p.i, codigo });
        break;
      }
    }
  }
  return actuales;
}

/** Sets (or, without a code, removes) word i's emoji; from then on the choice is the user's. */
export function ponerEmoji(
  palabras: readonly PalabraDelVideo[],
  estado: EstadoDelEditor,
  i: number,
  codigo: string | null | undefined,
  automaticos = true,
): EstadoDelEditor {
  const lista = emojisActuales(palabras, estado, automaticos).filter((e) => e.i !== i);
  if (codigo) lista.push({ i, codigo });
  lista.sort((a, b) => a.i - b.i);
  return { ...estado, emojis: lista };
}

/** One suggestion per phrase that has no emoji in force: its first word in the table. */
export function sugerirEmojis(
  palabras: readonly PalabraDelVideo[],
  estado: EstadoDelEditor,
  automaticos = true,
): EmojiElegido[] {
  const conEmoji = new Set(emojisActuales(palabras, estado, automaticos).map((e) => e.i));
  const sugeridos: EmojiElegido[] = [];
  for (const frase of frasesDelEditor(palabras, estado)) {
    if (frase.palabras.some((p) => conEmoji.has(p.i))) continue;
    for (const p of frase.palabras) {
      const codigo = emojiDePalabra(p.texto);
      if (codigo !== null) {
        sugeridos.push({ i: p.i, codigo });
        break;
      }
    }
  }
  return sugeridos;
}
