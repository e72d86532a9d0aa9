/*
 * Gives a catalogue voice's description in the user's language. The Spanish text travels with the
 * voice itself, while the English one is found here by the voice's id. Both are handed to
 * textoPrimero together with the language, and that function makes the choice.
 */
import type { Voz } from '../index';
import { campo, deLaTabla, esTexto } from '../guardas';
import { idiomaActual, textoPrimero, type Lengua } from './comun';

/** English descriptions of the catalogue voices, by voice id, in catalogue order. */
export const VOCES_EN_INGLES: Readonly<Record<string, string>> = Object.freeze({
  marisol: 'Woman · clear and friendly · Dominican Republic',
  altagracia: 'Woman · strong announcer · Dominican Republic',
  ramon: 'Man · upbeat and friendly · Dominican Republic',
  hector: 'Man · deep, announcer · Dominican Republic',
  valentina: 'Woman · calm and clear · Latin American',
  camila: 'Woman · cheerful and natural · Latin American',
  santiago: 'Man · serious and firm · Latin American',
  mateo: 'Man · corporate and lively · Latin American',
  lucia: 'Woman · warm and natural · Spain',
  carmen: 'Woman · energetic and clear · Spain',
  javier: 'Man · warm and intimate · Spain',
  alvaro: 'Man · confident, announcer · Spain',
  emily: 'Woman · direct and clear · US',
  grace: 'Woman · cheerful and clear · US',
  jake: 'Man · natural, conversational · US',
  michael: 'Man · deep and confident · US',
  beatriz: 'Woman · confident and friendly · Brazil',
  larissa: 'Woman · light and clear · Brazil',
  thiago: 'Man · deep and warm · Brazil',
  rafael: 'Man · expressive and confident · Brazil',
  giulia: 'Woman · bright and cheerful · Italy',
  chiara: 'Woman · dynamic and cheerful · Italy',
  marco: 'Man · deep and balanced · Italy',
  lorenzo: 'Man · warm and polished · Italy',
  anna: 'Woman · clear and friendly · Germany',
  lena: 'Woman · confident and lively · Germany',
  lukas: 'Man · deep and rich · Germany',
  jonas: 'Man · TV announcer · Germany',
  yolanda: 'Woman · warm and clear · Caribbean',
  sofia: 'Woman · neutral and balanced',
  facundo: 'Man · quick and professional · Argentina',
  elena: 'Woman · bright and friendly · Spain',
  sarah: 'Woman · cheerful and friendly · US',
  james: 'Man · confident, announcer · US',
  fernanda: 'Woman · cheerful and friendly · Brazil',
  gustavo: 'Man · confident, announcer · Brazil',
  francesca: 'Woman · cheerful and friendly · Italy',
  alessandro: 'Man · confident, announcer · Italy',
  hannah: 'Woman · cheerful and friendly · Germany',
  felix: 'Man · confident, announcer · Germany',
});

/** A catalogue voice's description ("Hombre · serio y firme · latino") in the language. */
export function detalleDeVoz(voz: Pick<Voz, 'id' | 'detalle'>, lengua: Lengua = idiomaActual()): string {
  // Read through a guard because a voice may come from outside: a missing record or a description
  // that is not text ends up as "" instead of throwing.
  const detalle = campo(voz, 'detalle');
  const espanol = esTexto(detalle) ? detalle : '';
  // The English lookup is passed as a function, so it costs nothing unless it is called. An id
  // absent from the table, or an inherited name such as "toString", falls back to the Spanish
  // description: a new voice works before its English line is added, but shows Spanish there.
  return textoPrimero(lengua, espanol, () => deLaTabla(VOCES_EN_INGLES, campo(voz, 'id')) ?? espanol);
}
