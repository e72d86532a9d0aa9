// Rows of the server-text tables: [Spanish, English, Portuguese, Italian, German].
// Keys are normalised (single blanks, no blank at either end); holes {0}, {1}, …
// run left to right and every target uses each hole exactly once. A singular
// form is its own row with the 1 written out, beside the plural template.
import { BIBLIOTECA } from './biblioteca';
import { CAMPANAS } from './campanas';
import { ERRORES } from './errores';
import { GALERIA } from './galeria';
import { GENERALES } from './generales';
import { META } from './meta';
import { OPCIONES } from './opciones';
import { PEDIDOS } from './pedidos';
import { PROGRESO } from './progreso';
import { PUBLICAR } from './publicar';
import { VIDEO } from './video';
import { VOCES } from './voces';

export type FilaMultilingue = readonly [es: string, en: string, pt: string, it: string, de: string];

export const FILAS: readonly FilaMultilingue[] = [
  ...GENERALES,
  ...PROGRESO,
  ...PEDIDOS,
  ...PUBLICAR,
  ...META,
  ...OPCIONES,
  ...VOCES,
  ...VIDEO,
  ...GALERIA,
  ...BIBLIOTECA,
  ...CAMPANAS,
  ...ERRORES,
];
