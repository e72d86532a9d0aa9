// The four server-text tables share their keys and order by construction: each
// row of `filas/` holds a Spanish text and its English, Portuguese, Italian and
// German texts.
import type { Tabla } from './traductor';
import { FILAS, type FilaMultilingue } from './filas';

const columna = (i: 1 | 2 | 3 | 4): Tabla => FILAS.map((f: FilaMultilingue) => [f[0], f[i]] as const);

export const TABLA_INGLESA: Tabla = columna(1);
export const TABLA_PORTUGUESA: Tabla = columna(2);
export const TABLA_ITALIANA: Tabla = columna(3);
export const TABLA_ALEMANA: Tabla = columna(4);
