// Rows of the server-text tables: [Spanish, English, Portuguese, Italian, German].
// Keys are normalised (single blanks, no blank at either end); holes {0}, {1}, …
// run left to right and every target uses each hole exactly once.
import { GENERALES } from './generales';

export type FilaMultilingue = readonly [es: string, en: string, pt: string, it: string, de: string];

export const FILAS: readonly FilaMultilingue[] = [...GENERALES];
