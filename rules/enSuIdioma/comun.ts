// Shared pieces of the wording layer: the two fallback orders and the little
// readers it needs. Spanish comes from the library, English is kept here, and
// Portuguese, Italian and German ask the server-text tables first.
import { idioma, type Idioma } from '../../i18n';
import { deLaWeb, enSuIdioma } from '../../webtext';
import { esTexto } from '../guardas';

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

/** An own entry of a wording table, never an inherited property such as "toString". */
export function deLaTabla(tabla: Readonly<Record<string, string>>, clave: unknown): string | undefined {
  return esTexto(clave) && Object.prototype.hasOwnProperty.call(tabla, clave) ? tabla[clave] : undefined;
}

/** A whole number with halves up and comma thousands, as "en-US" writes it. */
export function cifraInglesa(n: number): string {
  return new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }).format(Math.round(n) + 0);
}
