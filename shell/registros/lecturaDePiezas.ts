// Reading rules of the piece records. Every reader takes what the server
// sent, which may not match the record, and falls back to the record's
// default instead of failing.

import type {
  Analitica,
  AvisoDeRevision,
  Capa,
  Editable,
  EstadoDeGeneracion,
  LoteDeAngulos,
  MarcaDelPuntaje,
  PiezaDeAngulo,
  ResultadoDeGeneracion,
  Seccion,
} from './piezas';
import { esNumeroFinito, esRegistro, esTexto, lista, numeroO, registro } from './leer';

/** "lista" and "fallo" are final: screens stop asking for the piece. */
export function esEstadoFinal(estado: EstadoDeGeneracion | string | null | undefined): boolean {
  return estado === 'lista' || estado === 'fallo';
}

/** A file address without its "#" fragment, for downloading or playing. */
export function sinFragmento(url: unknown): string {
  if (!esTexto(url)) return '';
  const i = url.indexOf('#');
  return i < 0 ? url : url.slice(0, i);
}

const IDS_DEL_PUNTAJE = new Set(['primeraVista', 'precio', 'datos', 'gancho']);
export const MAX_MARCAS_DEL_PUNTAJE = 3;

/** The quality checks worth showing: known ids with a boolean `ok`, at most 3. */
export function marcasDelPuntaje(
  resultado: ResultadoDeGeneracion | null | undefined,
): MarcaDelPuntaje[] {
  const puntaje = lista(registro(resultado).puntaje);
  const buenas: MarcaDelPuntaje[] = [];
  for (const m of puntaje) {
    if (!esRegistro(m) || !esTexto(m.id) || !IDS_DEL_PUNTAJE.has(m.id)) continue;
    if (typeof m.ok !== 'boolean') continue;
    buenas.push(m as MarcaDelPuntaje);
    if (buenas.length === MAX_MARCAS_DEL_PUNTAJE) break;
  }
  return buenas;
}

/**
 * The angles batch with the client's defaults: `total` the number of angles
 * sent, `nuevas` 0, `piezas` empty and `parada` null when absent.
 */
export function loteDeAngulosDe(cuerpo: unknown, enviados: number): LoteDeAngulos {
  const c = registro(cuerpo);
  const piezas = lista(c.piezas).filter(
    (p): p is PiezaDeAngulo => esRegistro(p) && esTexto(p.id),
  );
  return {
    ...c,
    total: numeroO(c.total, enviados),
    nuevas: numeroO(c.nuevas, 0),
    piezas,
    parada: esTexto(c.parada) ? c.parada : null,
  };
}

/** Whether a format takes an input, optional ("voz?") or not ("prompt"). */
export function tomaCampo(seccion: Seccion | null | undefined, campo: string): boolean {
  return lista(registro(seccion).campos).includes(campo);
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
  const ultima = registro(registro(a).ultima);
  const figuras: FiguraDeAnalitica[] = [];
  for (const [clave, porcentaje] of ORDEN_DE_FIGURAS) {
    const valor = ultima[clave];
    if (esNumeroFinito(valor)) figuras.push({ clave, valor, porcentaje });
  }
  return figuras;
}

/** The instant of the next reading, when it is a readable instant. */
export function proximaLectura(a: Analitica | null | undefined): Date | null {
  const desde = registro(registro(a).proxima).desde;
  if (!esTexto(desde) || desde === '') return null;
  const d = new Date(desde);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** The metrics card hides itself without a last reading and a readable next one. */
export function seMuestraAnalitica(a: Analitica | null | undefined): boolean {
  return esRegistro(registro(a).ultima) || proximaLectura(a) !== null;
}

export const MAX_FAMILIAS = 6;

/** The layers the editor lists: those the user may edit ("directa"). */
export function capasDelEditor(e: Editable | null | undefined): Capa[] {
  const r = registro(e);
  if (r.editable !== true) return [];
  return lista(r.capas).filter(
    (c): c is Capa => esRegistro(c) && esTexto(c.id) && c.edicion === 'directa',
  );
}

/** Colours offered; absent or malformed counts as empty (a free colour field). */
export function paletaDe(e: Editable | null | undefined): string[] {
  return lista(registro(e).paleta).filter(
    (c): c is string => esTexto(c) && /^#[0-9a-fA-F]{6}$/.test(c),
  );
}

/** Font families the editor shows: the first six. */
export function familiasDe(e: Editable | null | undefined): string[] {
  return lista(registro(e).familias).filter(esTexto).slice(0, MAX_FAMILIAS);
}

/** A finding of the review as the editor shows it. */
export function textoDeRevision(a: AvisoDeRevision): string {
  const r = registro(a);
  return `${esTexto(r.que) ? r.que : ''}. ${esTexto(r.alternativa) ? r.alternativa : ''}`;
}

/** Saving stays disabled while any finding blocks. */
export function hayBloqueo(avisos: readonly AvisoDeRevision[] | null | undefined): boolean {
  return lista(avisos).some((a) => registro(a).bloquea === true);
}

/** The AI's summary; an empty one counts as absent. */
export function resumenDelAjuste(resumen: unknown): string | null {
  return esTexto(resumen) && resumen !== '' ? resumen : null;
}
