// Reading rules of the piece records. Every reader takes what the server
// sent, which may not match the record, and falls back to the record's
// default instead of failing.

import type { Analitica, AvisoDeRevision, Capa, Editable, LoteDeAngulos, PiezaDeAngulo, Seccion } from './piezas';
import { fechaDelInstante } from '../../rules/dias';
import { comoLista, comoRegistro, esColorDeSeisCifras, esNumeroFinito, esRegistro, esTexto, numeroO } from './leer';

/** A file address without its "#" fragment, for downloading or playing. */
export function sinFragmento(url: unknown): string {
  if (!esTexto(url)) return '';
  const i = url.indexOf('#');
  return i < 0 ? url : url.slice(0, i);
}

/**
 * The answer of `crearConAngulos` with the client's defaults: `total` the number of angles
 * sent, `nuevas` 0, `piezas` empty and `parada` null when absent.
 */
export function loteDeAngulosDe(cuerpo: unknown, enviados: number): LoteDeAngulos {
  const c = comoRegistro(cuerpo);
  // Only pieces that were made count: a record with the piece's id.
  const piezas = comoLista(c.piezas).filter((p): p is PiezaDeAngulo => esRegistro(p) && esTexto(p.id) && p.id !== '');
  return {
    ...c,
    total: numeroO(c.total, enviados),
    nuevas: numeroO(c.nuevas, 0),
    piezas,
    parada: esTexto(c.parada) ? c.parada : null,
  };
}

/** Whether a format takes an input, optional ("voz?") or not ("prompt"); no section takes nothing. */
export function tomaCampo(seccion: Pick<Seccion, 'campos'> | null | undefined, campo: string): boolean {
  return comoLista(comoRegistro(seccion).campos).includes(campo);
}

export type FiguraDeAnalitica = {
  clave:
    | 'alcance'
    | 'vistas'
    | 'retencion3s'
    | 'finalizacionAprox'
    | 'guardados'
    | 'compartidos'
    | 'meGusta'
    | 'comentarios';
  valor: number;
  porcentaje: boolean;
};

const ORDEN_DE_FIGURAS: readonly [FiguraDeAnalitica['clave'], boolean][] = [
  ['alcance', false],
  ['vistas', false],
  ['retencion3s', true],
  ['finalizacionAprox', true],
  ['guardados', false],
  ['compartidos', false],
  ['meGusta', false],
  ['comentarios', false],
];

/** The figures of the last reading that have a value, in the card's order. */
export function figurasDeAnalitica(a: Analitica | null | undefined): FiguraDeAnalitica[] {
  const ultima = comoRegistro(comoRegistro(a).ultima);
  const figuras: FiguraDeAnalitica[] = [];
  for (const [clave, porcentaje] of ORDEN_DE_FIGURAS) {
    const valor = ultima[clave];
    if (esNumeroFinito(valor)) figuras.push({ clave, valor, porcentaje });
  }
  return figuras;
}

/** The instant of the next reading, when it is a readable instant. */
export function proximaLectura(a: Analitica | null | undefined): Date | null {
  return fechaDelInstante(comoRegistro(comoRegistro(a).proxima).desde);
}

/** The metrics card hides itself without a last reading and a readable next one. */
export function seMuestraAnalitica(a: Analitica | null | undefined): boolean {
  return esRegistro(comoRegistro(a).ultima) || proximaLectura(a) !== null;
}

export const MAX_FAMILIAS = 6;

/** The layers the editor lists: those the user may edit ("directa"). */
export function capasDelEditor(e: Editable | null | undefined): Capa[] {
  const r = comoRegistro(e);
  if (r.editable !== true) return [];
  return comoLista(r.capas).filter((c): c is Capa => esRegistro(c) && esTexto(c.id) && c.edicion === 'directa');
}

/** Colours offered; absent or malformed counts as empty (a free colour field). */
export function paletaDe(e: Editable | null | undefined): string[] {
  return comoLista(comoRegistro(e).paleta).filter(esColorDeSeisCifras);
}

/** Font families the editor shows: the first six. */
export function familiasDe(e: Editable | null | undefined): string[] {
  return comoLista(comoRegistro(e).familias).filter(esTexto).slice(0, MAX_FAMILIAS);
}

/** A finding of the review as the editor shows it: what is wrong, a full stop, what to do instead. */
export function textoDeRevision(a: AvisoDeRevision): string {
  const r = comoRegistro(a);
  const partes = [r.que, r.alternativa].filter((x): x is string => esTexto(x) && x.trim() !== '');
  return partes.join('. ');
}

/** Saving stays disabled while any finding blocks. */
export function hayBloqueo(avisos: readonly AvisoDeRevision[] | null | undefined): boolean {
  return comoLista(avisos).some((a) => comoRegistro(a).bloquea === true);
}

/** The AI's summary; an empty one counts as absent. */
export function resumenDelAjuste(resumen: unknown): string | null {
  return esTexto(resumen) && resumen !== '' ? resumen : null;
}
