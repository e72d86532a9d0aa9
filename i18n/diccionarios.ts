import type { Idioma } from './idiomas';
import es from './textos/es';
import { unir, type Diccionario, type PartesDeIdioma } from './textos/unir';

// Spanish is always here: it is the source and every lookup's fallback. The
// other languages are fetched when first needed (on the web, each is a chunk of
// its own), so a start-up carries one dictionary, two at most.

const CARGAS: Readonly<Record<Exclude<Idioma, 'es'>, () => Promise<{ default: PartesDeIdioma }>>> = {
  en: () => import('./textos/en'),
  pt: () => import('./textos/pt'),
  it: () => import('./textos/it'),
  de: () => import('./textos/de'),
};

const cargados: Partial<Record<Idioma, Diccionario>> = { es: unir(es) };
const enCurso = new Map<Idioma, Promise<void>>();

/** The flat dictionary of a language once it has loaded; undefined before. */
export function diccionarioDe(idioma: Idioma): Diccionario | undefined {
  return Object.prototype.hasOwnProperty.call(cargados, idioma) ? cargados[idioma] : undefined;
}

/** Puts a language's dictionary in place (what a finished load does). */
export function registrarDiccionario(idioma: Idioma, partes: PartesDeIdioma): void {
  cargados[idioma] = unir(partes);
}

/**
 * Loads a language's dictionary once; a second call while it loads shares the
 * first. A failed load is forgotten, so the next call tries again.
 */
export function cargarDiccionario(idioma: Idioma): Promise<void> {
  if (diccionarioDe(idioma)) return Promise.resolve();
  const carga = CARGAS[idioma as Exclude<Idioma, 'es'>];
  if (!carga) return Promise.reject(new Error(`Idioma desconocido: ${String(idioma)}`));
  let promesa = enCurso.get(idioma);
  if (!promesa) {
    promesa = carga().then(
      (modulo) => {
        enCurso.delete(idioma);
        registrarDiccionario(idioma, modulo.default);
      },
      (fallo: unknown) => {
        enCurso.delete(idioma);
        throw fallo;
      },
    );
    enCurso.set(idioma, promesa);
  }
  return promesa;
}
