// Readers of the layer editor's records: the editable state, its layers and
// saved edits, the review's findings and the AI's answer.

import type { AccionDeAjuste } from './pedidos';
import type { AvisoDeRevision, Capa, Editable } from './piezas';
import { textosDe } from './lecturaDeGeneraciones';
import { esColorDeSeisCifras, esRegistro, esTexto, esTextoLleno, listaLeida, numeroO, textoO } from './leer';

/**
 * A layer needs its id. Everything else stays as the server sent it, so the
 * AI hears of a layer as it is; a field of the wrong type takes its default
 * (no selector, not offered, no edit kinds).
 */
export function leerCapa(v: unknown): Capa | null {
  if (!esRegistro(v) || !esTextoLleno(v.id)) return null;
  const capa: Capa = {
    ...v,
    id: v.id,
    clase: textoO(v.clase, ''),
    edicion: textoO(v.edicion, ''),
    acciones: listaLeida(v.acciones, (a) => (esTexto(a) ? a : null)),
  };
  if (v.selector !== undefined) capa.selector = textoO(v.selector, null);
  if (v.texto !== undefined) capa.texto = textoO(v.texto, undefined);
  if (v.marca !== undefined) capa.marca = textoO(v.marca, undefined);
  return capa;
}

/**
 * A saved edit is kept whole, whatever its kind and fields: the editor never
 * drops or rewrites what the server holds. Only what is no record at all is
 * no edit.
 */
export function leerAccionDeAjuste(v: unknown): AccionDeAjuste | null {
  return esRegistro(v) ? v : null;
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
  if (v.editable === false) return { ...v, editable: false, motivo: textoO(v.motivo, '') };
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
    ...v,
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
 * The AI's answer: the whole new list of edits, every one kept as it came.
 * Without a list there is nothing to apply; an absent count of changes is
 * taken from the list's change.
 */
export function leerAjusteConIA(v: unknown, antes: readonly AccionDeAjuste[]): AjusteLeido | null {
  if (!esRegistro(v) || !Array.isArray(v.acciones)) return null;
  const acciones = leerAccionesDeAjuste(v.acciones);
  const cambio = JSON.stringify(acciones) !== JSON.stringify(leerAccionesDeAjuste(antes)) ? 1 : 0;
  return { acciones, resumen: textoO(v.resumen, ''), cambios: Math.max(0, numeroO(v.cambios, cambio)) };
}
