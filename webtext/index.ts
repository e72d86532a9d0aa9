// The only door to server-text translation: one translator per table, built on
// first use, and three fallbacks for a miss. The tables are fetched with the
// language (cargarTablas, from the language start-up and switch); Spanish needs
// none, and a text asked for before its table is here counts as a miss.
import { traductorDe, type Tabla, type Traductor } from './traductor';

type IdiomaConTabla = 'en' | 'pt' | 'it' | 'de';
type Tablas = Readonly<Record<IdiomaConTabla, Tabla>>;

const propia = (objeto: object, clave: string) => Object.prototype.hasOwnProperty.call(objeto, clave);

let tablas: Tablas | undefined;
let enCurso: Promise<void> | undefined;
const traductores: Partial<Record<IdiomaConTabla, Traductor>> = {};

/** Puts the four tables in place (what a finished load does). */
export function registrarTablas(nuevas: Tablas): void {
  tablas = nuevas;
}

/** Whether a language's texts can be translated now: Spanish always, the others once loaded. */
export function tablasListas(idioma: string): boolean {
  return idioma === 'es' || (tablas !== undefined && propia(tablas, idioma));
}

/**
 * Loads the tables a language needs, once; nothing for Spanish or an unknown
 * code. The rows hold the four languages side by side, so one load serves them
 * all. A failed load is forgotten, so the next call tries again.
 */
export function cargarTablas(idioma: string): Promise<void> {
  if (idioma === 'es' || tablas || !['en', 'pt', 'it', 'de'].includes(idioma)) return Promise.resolve();
  enCurso ??= import('./tablas').then(
    (m) => {
      enCurso = undefined;
      registrarTablas({ en: m.TABLA_INGLESA, pt: m.TABLA_PORTUGUESA, it: m.TABLA_ITALIANA, de: m.TABLA_ALEMANA });
    },
    (fallo: unknown) => {
      enCurso = undefined;
      throw fallo;
    },
  );
  return enCurso;
}

function traductor(idioma: string): Traductor | undefined {
  if (!tablas || !propia(tablas, idioma)) return undefined;
  const cual = idioma as IdiomaConTabla;
  traductores[cual] ??= traductorDe(tablas[cual]);
  return traductores[cual];
}

/**
 * The text in Portuguese, Italian or German from its table, or undefined. A
 * value that is not a text (null, a number) comes back as it is.
 */
export function deLaWeb(idioma: string, texto: string): string | undefined {
  if (!['pt', 'it', 'de'].includes(idioma)) return undefined;
  if (typeof texto !== 'string') return texto;
  return traductor(idioma)?.(texto);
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
  return traductor(idioma)?.(texto) ?? texto;
}
