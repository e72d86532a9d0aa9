import { deLaTabla, esTexto } from '../guardas';
import { idiomaActual, textoPrimero, type Lengua } from './comun';

/** English piece failures, keyed by the server's exact Spanish text. */
export const FALLOS_EN_INGLES: Readonly<Record<string, string>> = Object.freeze({
  'No se pudo hacer la pieza. Te devolvimos los créditos.': 'We couldn’t make this piece. Your credits were refunded.',
  'No se pudo hacer la pieza. No se te cobró.': 'We couldn’t make this piece. You weren’t charged.',
});

/** Why a piece (or a brand search or a subtitles request) failed, in the language. */
export function errorDePieza(texto: string, lengua: Lengua = idiomaActual()): string {
  const recibido = esTexto(texto) ? texto : '';
  return textoPrimero(lengua, recibido, () => deLaTabla(FALLOS_EN_INGLES, recibido) ?? recibido);
}
