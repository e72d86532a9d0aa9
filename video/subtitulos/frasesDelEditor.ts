// The two views of the phrases: as shown on the video (long ranges split to
// fit), and one timeline entry per cut.
import { caracterDeEmoji, conEmojis } from './emojis';
import { FRASE_MAXIMA, type EstadoDelEditor, type PalabraDelVideo, type TiempoDePalabra } from './estadoDelEditor';

/**
 * Seconds a word keeps at least once an override is applied; words without one are not checked.
 */
const DURACION_MINIMA = 0.05;

/**
 * `i` is the word's index in the full word list, not its place in the phrase. Keys and chosen
 * emojis refer to words by that index, so it has to survive the dropping of blank words and the
 * splitting of a cut.
 */
export type PalabraDeFrase = PalabraDelVideo & { i: number; clave?: true };

/**
 * `desde` names the cut the phrase came from. Pieces split from one long cut share it, so it does
 * not identify a phrase on its own.
 */
export type FraseDelEditor = {
  desde: number;
  palabras: PalabraDeFrase[];
  inicio: number;
  fin: number;
  emoji: string | null;
  emojiFijo?: true;
};

export type FraseDeLaLinea = {
  desde: number;
  primera: number;
  ultima: number;
  inicio: number;
  fin: number;
  texto: string;
};

/** The words with their timing overrides applied; a word keeps at least 0.05 s. */
export function conTiempos<P extends PalabraDelVideo>(
  palabras: readonly P[],
  tiempos: Readonly<Record<number, TiempoDePalabra>>,
): P[] {
  return palabras.map((p, i) => {
    const o = tiempos[i];
    if (!o) return p;
    let inicio = o.inicio ?? p.inicio;
    let fin = o.fin ?? p.fin;
    // The edge that gives way is the one the user did not set. A word at 1.0–1.4 with only its
    // start moved to 1.38 lasts 0.02 s, so the start goes back to 1.35; once an end is set, the
    // end is pushed later instead.
    if (fin - inicio < DURACION_MINIMA) {
      if (o.fin === undefined) inicio = Math.max(0, fin - DURACION_MINIMA);
      else fin = inicio + DURACION_MINIMA;
    }
    return { ...p, inicio: Math.max(0, inicio), fin };
  });
}

/** Letters of the texts joined with single blanks; an empty list counts -1. */
export function letrasDe(palabras: readonly { texto: string }[]): number {
  return palabras.reduce((n, p) => n + p.texto.length, 0) + palabras.length - 1;
}

export function cabe(palabras: readonly { texto: string }[]): boolean {
  return palabras.length <= FRASE_MAXIMA.palabras && letrasDe(palabras) <= FRASE_MAXIMA.letras;
}

/** Splits one cut's words into the fewest even pieces that fit on screen. */
export function trocear<P extends { texto: string }>(palabras: readonly P[]): P[][] {
  const n = palabras.length;
  if (cabe(palabras)) return [palabras.slice()];
  // Starts from the fewest pieces the word limit allows, and at least 2 because the whole did not
  // fit. At k = n each piece is a single word, which is accepted below, so two or more words find
  // a split here.
  for (let k = Math.max(2, Math.ceil(n / FRASE_MAXIMA.palabras)); k <= n; k++) {
    const piezas: P[][] = [];
    let desde = 0;
    for (let j = 0; j < k; j++) {
      // The remainder goes to the first pieces: 7 words in 3 pieces give 3, 2 and 2.
      const tam = Math.floor(n / k) + (j < n % k ? 1 : 0);
      piezas.push(palabras.slice(desde, desde + tam));
      desde += tam;
    }
    // A single word over the letter limit passes, since it cannot be divided further.
    if (piezas.every((p) => p.length === 1 || cabe(p))) return piezas;
  }
  return [palabras.slice()];
}

/** Each cut with the indexes of its range. */
function rangos(estado: EstadoDelEditor, n: number): { desde: number; indices: number[] }[] {
  return estado.cortes.map((desde, k) => {
    const hasta = Math.min(n, estado.cortes[k + 1] ?? n);
    const indices: number[] = [];
    for (let i = desde; i < hasta; i++) if ((estado.textos[i] ?? '').trim() !== '') indices.push(i);
    return { desde, indices };
  });
}

export function frasesDelEditor(palabras: readonly PalabraDelVideo[], estado: EstadoDelEditor): FraseDelEditor[] {
  const conTiempo = conTiempos(palabras, estado.tiempos);
  const claves = new Set(estado.claves);
  const frases: Omit<FraseDelEditor, 'emoji'>[] = [];
  for (const { desde, indices } of rangos(estado, palabras.length)) {
    const deFrase: PalabraDeFrase[] = indices.map((i) => ({
      ...conTiempo[i],
      texto: estado.textos[i].trim(),
      i,
      ...(claves.has(i) ? { clave: true as const } : {}),
    }));
    // trocear turns an empty list into one empty piece, whose first word would be undefined below.
    if (deFrase.length === 0) continue;
    for (const pieza of trocear(deFrase)) {
      frases.push({ desde, palabras: pieza, inicio: pieza[0].inicio, fin: pieza[pieza.length - 1].fin });
    }
  }
  const elegidos = estado.emojis;
  if (elegidos === null) return conEmojis(frases);
  const codigoDe = new Map<number, string>();
  // The first entry with a code wins when a word is repeated.
  for (const e of elegidos) if (e.codigo && !codigoDe.has(e.i)) codigoDe.set(e.i, e.codigo);
  return frases.map((f) => {
    const con = f.palabras.find((p) => codigoDe.has(p.i));
    return { ...f, emoji: con ? caracterDeEmoji(codigoDe.get(con.i) as string) : null, emojiFijo: true as const };
  });
}

export function frasesDeLaLinea(palabras: readonly PalabraDelVideo[], estado: EstadoDelEditor): FraseDeLaLinea[] {
  const conTiempo = conTiempos(palabras, estado.tiempos);
  const linea: FraseDeLaLinea[] = [];
  for (const { desde, indices } of rangos(estado, palabras.length)) {
    if (indices.length === 0) continue;
    const primera = indices[0];
    const ultima = indices[indices.length - 1];
    linea.push({
      desde,
      primera,
      ultima,
      inicio: conTiempo[primera].inicio,
      fin: conTiempo[ultima].fin,
      texto: indices.map((i) => estado.textos[i]).join(' '),
    });
  }
  return linea;
}
