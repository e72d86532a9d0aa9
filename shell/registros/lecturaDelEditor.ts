// Readers of the layer editor's records: the editable state, its layers and
// saved edits, the review's findings and the AI's answer.

import type { AccionDeAjuste } from './pedidos';
import type { AvisoDeRevision, Capa, ClaseDeCapa, Editable, TipoDeAjuste } from './piezas';
import { textosDe } from './lecturaDeGeneraciones';
import {
  esColorDeSeisCifras,
  esNumeroFinito,
  esRegistro,
  esTexto,
  esTextoLleno,
  listaLeida,
  numeroO,
  textoO,
  unoDe,
} from './leer';

const CLASES: readonly ClaseDeCapa[] = ['texto', 'foto', 'logo', 'fondo'];
const TIPOS: readonly TipoDeAjuste[] = [
  'texto',
  'color',
  'fuente',
  'mover',
  'escalar',
  'alinear',
  'orden',
  'ocultar',
  'imagen',
];

/** A layer needs its id and a known kind; edit kinds the app does not know are left out. */
export function leerCapa(v: unknown): Capa | null {
  if (!esRegistro(v) || !esTextoLleno(v.id)) return null;
  const clase = unoDe(v.clase, CLASES, null);
  if (clase === null) return null;
  return {
    ...v,
    id: v.id,
    selector: textoO(v.selector, null),
    clase,
    edicion: textoO(v.edicion, ''),
    acciones: listaLeida(v.acciones, (a) => unoDe(a, TIPOS, null)),
    texto: textoO(v.texto, undefined),
    marca: textoO(v.marca, undefined),
  };
}

/** One saved edit, checked by its kind; an edit the editor could not apply is left out. */
export function leerAccionDeAjuste(v: unknown): AccionDeAjuste | null {
  if (!esRegistro(v)) return null;
  if (v.tipo === 'imagen')
    return esTexto(v.marca) && esTexto(v.por) ? { tipo: 'imagen', marca: v.marca, por: v.por } : null;
  if (!esTextoLleno(v.selector)) return null;
  const selector = v.selector;
  switch (v.tipo) {
    case 'texto':
      return esTexto(v.valor) ? { tipo: 'texto', selector, valor: v.valor } : null;
    case 'color': {
      const propiedad = unoDe(v.propiedad, ['color', 'background'] as const, null);
      return propiedad && esTexto(v.valor) ? { tipo: 'color', selector, propiedad, valor: v.valor } : null;
    }
    case 'fuente':
      return esTexto(v.familia) ? { tipo: 'fuente', selector, familia: v.familia } : null;
    case 'mover':
      return esNumeroFinito(v.dx) && esNumeroFinito(v.dy) ? { tipo: 'mover', selector, dx: v.dx, dy: v.dy } : null;
    case 'escalar':
      return esNumeroFinito(v.factor) && v.factor > 0 ? { tipo: 'escalar', selector, factor: v.factor } : null;
    case 'alinear': {
      const valor = unoDe(v.valor, ['left', 'center', 'right'] as const, null);
      return valor ? { tipo: 'alinear', selector, valor } : null;
    }
    case 'orden':
      return esNumeroFinito(v.z) ? { tipo: 'orden', selector, z: v.z } : null;
    case 'ocultar':
      return { tipo: 'ocultar', selector };
    default:
      return null;
  }
}

export function leerAccionesDeAjuste(v: unknown): AccionDeAjuste[] {
  return listaLeida(v, leerAccionDeAjuste);
}

/**
 * The editor's state. A piece that can be edited needs its id, its layers and
 * the edits saved so far: without them a save would write over what is saved.
 */
export function leerEditable(v: unknown): Editable | null {
  if (!esRegistro(v)) return null;
  if (v.editable === false) return { editable: false, motivo: textoO(v.motivo, '') };
  if (v.editable !== true || !esTextoLleno(v.id) || !Array.isArray(v.capas) || !Array.isArray(v.acciones)) return null;
  return {
    ...v,
    editable: true,
    id: v.id,
    seccion: textoO(v.seccion, ''),
    capas: listaLeida(v.capas, leerCapa),
    acciones: leerAccionesDeAjuste(v.acciones),
    familias: textosDe(v.familias),
    paleta: listaLeida(v.paleta, (c) => (esColorDeSeisCifras(c) ? c : null)),
  };
}

/** A finding of the review; one without any words still counts when it blocks. */
export function leerAvisoDeRevision(v: unknown): AvisoDeRevision | null {
  if (!esRegistro(v)) return null;
  const aviso = {
    id: textoO(v.id, ''),
    bloquea: v.bloquea === true,
    que: textoO(v.que, ''),
    alternativa: textoO(v.alternativa, ''),
  };
  return aviso.bloquea || aviso.que.trim() !== '' || aviso.alternativa.trim() !== '' ? aviso : null;
}

export function leerAvisosDeRevision(v: unknown): AvisoDeRevision[] {
  return listaLeida(v, leerAvisoDeRevision);
}

export type AjusteLeido = { acciones: AccionDeAjuste[]; resumen: string; cambios: number };

/**
 * The AI's answer: the whole new list of edits. Without a list there is
 * nothing to apply; an absent count of changes is taken from the list's change.
 */
export function leerAjusteConIA(v: unknown, antes: readonly AccionDeAjuste[]): AjusteLeido | null {
  if (!esRegistro(v) || !Array.isArray(v.acciones)) return null;
  const acciones = leerAccionesDeAjuste(v.acciones);
  const cambio = JSON.stringify(acciones) !== JSON.stringify(leerAccionesDeAjuste(antes)) ? 1 : 0;
  return { acciones, resumen: textoO(v.resumen, ''), cambios: Math.max(0, numeroO(v.cambios, cambio)) };
}
