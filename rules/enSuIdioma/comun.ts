// Shared pieces of the wording layer: the two fallback orders and the little
// readers it needs. Spanish comes from the library, English is kept here, and
// Portuguese, Italian and German ask the server-text tables first.
import { idioma, type Idioma } from '../../i18n';
import { deLaWeb, enSuIdioma } from '../../webtext';

export type Lengua = Idioma | string;

export const idiomaActual = (): Idioma => idioma();

/** Source first: the Spanish text for "es", its table translation, else the English wording. */
export function fuentePrimero(lengua: Lengua, espanol: string, enIngles: () => string): string {
  if (lengua === 'es') return espanol;
  if (lengua === 'en') return enIngles();
  return deLaWeb(lengua, espanol) ?? enIngles();
}

/** Text first: `enSuIdioma` with the English wording as the fallback. */
export function textoPrimero(lengua: Lengua, espanol: string, enIngles: () => string): string {
  return enSuIdioma(lengua, espanol, enIngles);
}

/** A whole number with halves up and comma thousands, as "en-US" writes it. */
export function cifraInglesa(n: number): string {
  return new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }).format(Math.round(n) + 0);
}
