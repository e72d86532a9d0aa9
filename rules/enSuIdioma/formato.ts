import { esTexto } from '../guardas';
import { idiomaActual, textoPrimero, type Lengua } from './comun';

// Applied in this order, every occurrence, exact case: longer phrases before
// the words they contain.
const CAMBIOS: readonly (readonly [RegExp, string])[] = [
  [/portadas de destacadas/g, 'highlight covers'],
  [/láminas para deslizar/g, 'slides to swipe'],
  [/láminas/g, 'slides'],
  [/MP4 con escenas, voz y música/g, 'MP4 with scenes, voice and music'],
  [/MP4 con voz y música/g, 'MP4 with voice and music'],
  [/Video vertical de (\d+) s con voz/g, '$1 s vertical video with voice'],
  [/Imagen vertical/g, 'Portrait image'],
  [/Vertical/g, 'Portrait'],
];

export function lineaEnIngles(linea: string): string {
  return CAMBIOS.reduce((texto, [patron, cambio]) => texto.replace(patron, cambio), linea);
}

/** A format's line ("1080×1920 · 12–15 s · MP4 con voz y música") in the language. */
export function lineaDeFormato(linea: string, lengua: Lengua = idiomaActual()): string {
  const recibida = esTexto(linea) ? linea : '';
  return textoPrimero(lengua, recibida, () => lineaEnIngles(recibida));
}
