// The caption editor state over a video's transcribed words, and the edits
// that touch only texts and cuts. Every operation returns a new state.

import { cortar } from '../../rules/texto';

/** One transcribed word; any other field the server sends rides along. */
export type PalabraDelVideo = { texto: string; inicio: number; fin: number; [campo: string]: unknown };

export type TiempoDePalabra = { inicio?: number; fin?: number };

export type EmojiElegido = { i: number; codigo: string };

export type EstadoDelEditor = {
  textos: string[];
  /** Word indexes that begin a phrase: ascending, no repeats, starting with 0. */
  cortes: number[];
  /** Percent of the frame height from the bottom; null: the style decides. */
  altura: number | null;
  tamano: number;
  animacion: string;
  fuente: string;
  tiempos: Record<number, TiempoDePalabra>;
  claves: number[];
  /** null: placed automatically; a list (even empty): exactly these. */
  emojis: EmojiElegido[] | null;
  titulo: string;
  mayusculas: boolean | null;
  barra: boolean;
  fondo: boolean;
};

export const FRASE_MAXIMA = Object.freeze({ palabras: 6, letras: 26 });
/** @public The range of the size factor, part of the editor model's interface. */
export const TAMANO = Object.freeze({ min: 0.7, max: 1.5 });
export const MAX_LETRAS_DE_PALABRA = 40;
/** @public The opening title: at most 60 letters, on screen for the first 2.8 seconds. */
export const TITULO_DEL_INICIO = Object.freeze({ maxLetras: 60, segundos: 2.8 });
export const SEGUNDOS_MINIMOS = 0.1;

/** Valid cuts: whole numbers inside the words, 0 first, ascending, no repeats. */
export function normalizarCortes(cortes: readonly unknown[], n: number): number[] {
  const validos = cortes.filter((c): c is number => typeof c === 'number' && Number.isInteger(c) && c > 0 && c < n);
  return [...new Set([0, ...validos])].sort((a, b) => a - b);
}

export function estadoInicial(palabras: readonly PalabraDelVideo[], cortes: readonly unknown[]): EstadoDelEditor {
  return {
    textos: palabras.map((p) => p.texto),
    cortes: normalizarCortes(cortes, palabras.length),
    altura: null,
    tamano: 1,
    animacion: 'golpe',
    fuente: 'Montserrat',
    tiempos: {},
    claves: [],
    emojis: null,
    titulo: '',
    mayusculas: null,
    barra: false,
    fondo: false,
  };
}

/** A new phrase starting at word i. */
export function partir(estado: EstadoDelEditor, i: number, n: number): EstadoDelEditor {
  return { ...estado, cortes: normalizarCortes([...estado.cortes, i], n) };
}

/** Joins the phrase at cut c to the one before it; the first cut stays. */
export function unir(estado: EstadoDelEditor, c: number): EstadoDelEditor {
  if (c === 0) return estado;
  return { ...estado, cortes: estado.cortes.filter((x) => x !== c) };
}

function sinControles(texto: string): string {
  let limpio = '';
  for (const ch of texto) {
    const cp = ch.codePointAt(0) ?? 0;
    if (cp >= 32 && cp !== 127) limpio += ch;
  }
  return limpio;
}

/** Replaces word i's text, tidied; an empty text hides the word. */
export function corregir(estado: EstadoDelEditor, i: number, texto: string): EstadoDelEditor {
  if (!Number.isInteger(i) || i < 0 || i >= estado.textos.length) return estado;
  const limpio = cortar(sinControles(texto).replace(/\s+/g, ' ').trim(), MAX_LETRAS_DE_PALABRA);
  const textos = estado.textos.slice();
  textos[i] = limpio;
  return { ...estado, textos };
}
