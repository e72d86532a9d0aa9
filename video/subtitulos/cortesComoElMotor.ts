// The default phrase cuts, as the server's caption engine makes them.
import type { PalabraDelVideo } from './estadoDelEditor';
import { letrasDe } from './frasesDelEditor';
import { alMenos, antesQue, pasaDe } from './numeros';

export type OpcionesDelMotor = { maxPalabras?: number; maxLetras?: number; maxSegundos?: number; pausa?: number };

const CIERRA_FRASE = /[.!?…;:]$/;
/**
 * Narrower than CIERRA_FRASE: a semicolon or colon cuts, yet still lets a lone word join back.
 */
const CIERRA_DEL_TODO = /[.!?…]$/;

export function cortesComoElMotor(palabras: readonly PalabraDelVideo[], opciones: OpcionesDelMotor = {}): number[] {
  const { maxPalabras = 6, maxLetras = 26, maxSegundos = 3.2, pausa = 0.45 } = opciones;
  const grupos: number[][] = [];
  let grupo: number[] = [];
  const de = (indices: number[]) => indices.map((i) => palabras[i]);

  palabras.forEach((p, i) => {
    grupo.push(i);
    const siguiente = palabras[i + 1];
    // The current word is already in the group, so this asks whether to close after it. The
    // missing-word test must come first, since later ones read siguiente.
    const cerrar =
      !siguiente ||
      grupo.length >= maxPalabras ||
      letrasDe(de([...grupo, i + 1])) > maxLetras ||
      pasaDe(siguiente.fin - palabras[grupo[0]].inicio, maxSegundos) ||
      CIERRA_FRASE.test(p.texto) ||
      (p.texto.endsWith(',') && grupo.length >= 2) ||
      alMenos(siguiente.inicio - p.fin, pausa);
    if (cerrar) {
      grupos.push(grupo);
      grupo = [];
    }
  });

  // A lone word that follows closely joins the phrase before it, unless that
  // phrase ends a sentence or would grow too long.
  for (let g = grupos.length - 1; g >= 1; g--) {
    // Going backwards, a splice moves no group still to be visited, and the joined group has at
    // least two words, so it is not joined again.
    if (grupos[g].length !== 1) continue;
    const antes = grupos[g - 1];
    const ultima = palabras[antes[antes.length - 1]];
    const sola = palabras[grupos[g][0]];
    const unidas = [...antes, ...grupos[g]];
    // Only letters are checked, with six to spare, so a full group of six words can grow to seven.
    if (
      antesQue(sola.inicio - ultima.fin, pausa) &&
      !CIERRA_DEL_TODO.test(ultima.texto) &&
      letrasDe(de(unidas)) <= maxLetras + 6
    ) {
      grupos.splice(g - 1, 2, unidas);
    }
  }
  return grupos.map((g) => g[0]);
}
