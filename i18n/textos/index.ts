import type { Idioma } from '../idiomas';

import deCreacion from './de/creacion';
import deMarca from './de/marca';
import dePiezas from './de/piezas';
import dePlanificacion from './de/planificacion';
import deShell from './de/shell';
import deSocial from './de/social';
import enCreacion from './en/creacion';
import enMarca from './en/marca';
import enPiezas from './en/piezas';
import enPlanificacion from './en/planificacion';
import enShell from './en/shell';
import enSocial from './en/social';
import esCreacion from './es/creacion';
import esMarca from './es/marca';
import esPiezas from './es/piezas';
import esPlanificacion from './es/planificacion';
import esShell from './es/shell';
import esSocial from './es/social';
import itCreacion from './it/creacion';
import itMarca from './it/marca';
import itPiezas from './it/piezas';
import itPlanificacion from './it/planificacion';
import itShell from './it/shell';
import itSocial from './it/social';
import ptCreacion from './pt/creacion';
import ptMarca from './pt/marca';
import ptPiezas from './pt/piezas';
import ptPlanificacion from './pt/planificacion';
import ptShell from './pt/shell';
import ptSocial from './pt/social';

export type Diccionario = Readonly<Record<string, string>>;

// Each language's dictionary by area, in screen order (the shell first).
export const PARTES: Readonly<Record<Idioma, Readonly<Record<string, Diccionario>>>> = {
  es: { shell: esShell, social: esSocial, planificacion: esPlanificacion, creacion: esCreacion, piezas: esPiezas, marca: esMarca },
  en: { shell: enShell, social: enSocial, planificacion: enPlanificacion, creacion: enCreacion, piezas: enPiezas, marca: enMarca },
  pt: { shell: ptShell, social: ptSocial, planificacion: ptPlanificacion, creacion: ptCreacion, piezas: ptPiezas, marca: ptMarca },
  it: { shell: itShell, social: itSocial, planificacion: itPlanificacion, creacion: itCreacion, piezas: itPiezas, marca: itMarca },
  de: { shell: deShell, social: deSocial, planificacion: dePlanificacion, creacion: deCreacion, piezas: dePiezas, marca: deMarca },
};

function unir(partes: Readonly<Record<string, Diccionario>>): Diccionario {
  return Object.freeze(Object.assign({}, ...Object.values(partes)) as Record<string, string>);
}

/** One flat, frozen dictionary per language. */
export const diccionarios: Readonly<Record<Idioma, Diccionario>> = {
  es: unir(PARTES.es),
  en: unir(PARTES.en),
  pt: unir(PARTES.pt),
  it: unir(PARTES.it),
  de: unir(PARTES.de),
};
