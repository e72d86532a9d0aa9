import espanol from './textos/es';
import { unir } from './textos/unir';

// Kept out of the unit's index: the list needs the whole Spanish dictionary,
// which the start-up does not carry (i18n/diccionarios loads it in two parts).

type Espanol = typeof espanol;

/** A key of the Spanish dictionary, which every language holds. */
export type ClaveDeTexto = { [Area in keyof Espanol]: keyof Espanol[Area] & string }[keyof Espanol];

/** Every Spanish key, in the dictionary's own order (the screens'). No screen reads it. */
export const CLAVES: readonly ClaveDeTexto[] = Object.freeze(Object.keys(unir(espanol)) as ClaveDeTexto[]);
