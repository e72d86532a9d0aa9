import type { Idioma } from './idiomas';
import inicioEnEspanol from './textos/es/inicio';
import type { Diccionario, PartesDeIdioma } from './textos/unir';

// Each dictionary comes in two parts: `inicio` (the frame, the sign-in screen
// and the shared texts) and `resto` (the feature screens). Only the Spanish
// `inicio` is built in: it is the source and the fallback of the frame's texts.
// Everything else is fetched when first needed (on the web, each part is a
// chunk of its own): a start-up carries one `inicio`, the rest comes once the
// session moves past the sign-in screen.

export type ParteDelDiccionario = 'inicio' | 'resto';

type Carga = () => Promise<{ default: PartesDeIdioma }>;

const CARGAS: Readonly<Record<Idioma, Readonly<Record<ParteDelDiccionario, Carga>>>> = {
  es: { inicio: async () => ({ default: inicioEnEspanol }), resto: () => import('./textos/es/resto') },
  en: { inicio: () => import('./textos/en/inicio'), resto: () => import('./textos/en/resto') },
  pt: { inicio: () => import('./textos/pt/inicio'), resto: () => import('./textos/pt/resto') },
  it: { inicio: () => import('./textos/it/inicio'), resto: () => import('./textos/it/resto') },
  de: { inicio: () => import('./textos/de/inicio'), resto: () => import('./textos/de/resto') },
};

const propia = (objeto: object, clave: string) => Object.prototype.hasOwnProperty.call(objeto, clave);

const cargados: Partial<Record<Idioma, Record<string, string>>> = {};
const partesCargadas: Partial<Record<Idioma, Set<ParteDelDiccionario>>> = {};
const enCurso = new Map<string, Promise<void>>();

/** Adds a language's parts by area to its flat dictionary (what a finished load does). */
export function registrarDiccionario(idioma: Idioma, partes: PartesDeIdioma, cuales?: ParteDelDiccionario[]): void {
  cargados[idioma] = Object.assign({}, cargados[idioma], ...Object.values(partes));
  const hechas = (partesCargadas[idioma] ??= new Set());
  for (const parte of cuales ?? (['inicio', 'resto'] as const)) hechas.add(parte);
}

registrarDiccionario('es', inicioEnEspanol, ['inicio']);

/** A language's flat dictionary with the parts loaded so far; undefined before its `inicio`. */
export function diccionarioDe(idioma: Idioma): Diccionario | undefined {
  return propia(cargados, idioma) && tieneParte(idioma, 'inicio') ? cargados[idioma] : undefined;
}

/** Whether that part of a language's dictionary is in. */
export function tieneParte(idioma: Idioma, parte: ParteDelDiccionario): boolean {
  return propia(partesCargadas, idioma) && partesCargadas[idioma]!.has(parte);
}

/**
 * Loads parts of a language's dictionary (both by default) once; a second call
 * while one loads shares it. A failed load is forgotten, so the next call tries again.
 */
export function cargarDiccionario(
  idioma: Idioma,
  partes: readonly ParteDelDiccionario[] = ['inicio', 'resto'],
): Promise<void> {
  if (!propia(CARGAS, idioma)) return Promise.reject(new Error(`Idioma desconocido: ${String(idioma)}`));
  return Promise.all(partes.map((parte) => cargarParte(idioma, parte))).then(() => undefined);
}

function cargarParte(idioma: Idioma, parte: ParteDelDiccionario): Promise<void> {
  if (tieneParte(idioma, parte)) return Promise.resolve();
  const clave = `${idioma}/${parte}`;
  let promesa = enCurso.get(clave);
  if (!promesa) {
    promesa = CARGAS[idioma][parte]().then(
      (modulo) => {
        enCurso.delete(clave);
        registrarDiccionario(idioma, modulo.default, [parte]);
      },
      (fallo: unknown) => {
        enCurso.delete(clave);
        throw fallo;
      },
    );
    enCurso.set(clave, promesa);
  }
  return promesa;
}
