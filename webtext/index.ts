// The only door to server-text translation: one translator per table, built
// together on first use, and three fallbacks for a miss.
import { TABLA_ALEMANA, TABLA_INGLESA, TABLA_ITALIANA, TABLA_PORTUGUESA } from './tablas';
import { traductorDe, type Traductor } from './traductor';

let traductores: Record<string, Traductor> | undefined;
let traductorIngles: Traductor | undefined;

function preparar(): Record<string, Traductor> {
  if (!traductores) {
    traductores = {
      pt: traductorDe(TABLA_PORTUGUESA),
      it: traductorDe(TABLA_ITALIANA),
      de: traductorDe(TABLA_ALEMANA),
    };
    traductorIngles = traductorDe(TABLA_INGLESA);
  }
  return traductores;
}

/**
 * The text in Portuguese, Italian or German from its table, or undefined. A
 * value that is not a text (null, a number) comes back as it is.
 */
export function deLaWeb(idioma: string, texto: string): string | undefined {
  const mapa = preparar();
  if (!Object.prototype.hasOwnProperty.call(mapa, idioma)) return undefined;
  if (typeof texto !== 'string') return texto;
  return mapa[idioma](texto);
}

/** Spanish as is, the caller's English wording for English and for any table miss. */
export function enSuIdioma(idioma: string, texto: string, enIngles: () => string): string {
  if (idioma === 'es') return texto;
  if (idioma === 'en') return enIngles();
  return deLaWeb(idioma, texto) ?? enIngles();
}

/** The text in the user's language, or the Spanish text as passed on any miss. */
export function textoDeLaWeb(idioma: string, texto: string): string {
  if (idioma === 'es' || typeof texto !== 'string') return texto;
  if (idioma === 'en') {
    preparar();
    return traductorIngles!(texto) ?? texto;
  }
  return deLaWeb(idioma, texto) ?? texto;
}

export { normalizar, traductorDe } from './traductor';
