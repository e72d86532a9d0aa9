// Reading rules of the recipe, month and campaign records.

import type { BorradorDelMes, GeneracionDelMes, PiezaDeCampana, Receta, VezDeReceta } from './planificacion';
import type { Repeticion } from './pedidos';
import { comoLista, comoRegistro, esNumeroFinito, esRegistro, esTexto } from './leer';
import { esHoraDelDia } from '../../rules/dias';

const HORA_DE_REGLA = '09:00';

function esDiaDelMes(n: unknown): n is number {
  return Number.isInteger(n) && (n === -1 || ((n as number) >= 1 && (n as number) <= 31));
}

function esDiaDeLaSemana(n: unknown): n is number {
  return Number.isInteger(n) && (n as number) >= 0 && (n as number) <= 6;
}

/**
 * A repeat rule as the server sent it, read strictly: a monthly rule needs a
 * whole day 1–31 or -1, a weekly one keeps its whole weekdays 0–6 (once each,
 * in their order); a rule left without a day does not repeat. An hour that is
 * not an HH:MM of the day is the default hour.
 */
export function leerRepeticion(regla: unknown): Repeticion | null {
  if (!esRegistro(regla)) return null;
  const hora = esHoraDelDia(regla.hora) ? regla.hora : HORA_DE_REGLA;
  if (regla.cada === 'mes')
    return esDiaDelMes(regla.diaDelMes) ? { cada: 'mes', diaDelMes: regla.diaDelMes, hora } : null;
  const dias = [...new Set(comoLista(regla.dias).filter(esDiaDeLaSemana))];
  return dias.length > 0 ? { dias, hora } : null;
}

/** A recipe with its repeat rule read strictly; the other fields as they came. */
export function leerReceta(receta: unknown): Receta {
  const r = comoRegistro(receta);
  return { ...(r as Receta), repetir: leerRepeticion(r.repetir) };
}

const SECCIONES_PLANIFICADAS = new Set(['post', 'historia', 'carrusel', 'reel']);
export type SeccionPlanificada = 'post' | 'historia' | 'carrusel' | 'reel';

/** A planned piece's section; any other value is shown as a post. */
export function seccionPlanificada(seccion: unknown): SeccionPlanificada {
  return esTexto(seccion) && SECCIONES_PLANIFICADAS.has(seccion) ? (seccion as SeccionPlanificada) : 'post';
}

/** A draft is ready to review when its piece is "lista"; on its way otherwise. */
export function borradorListo(b: BorradorDelMes | null | undefined): boolean {
  return comoRegistro(b).estado === 'lista';
}

/**
 * What the recipe card offers: the due run of `proxima.fecha` while it is
 * not made, else one more run now (also without a next run).
 */
export function vezQueToca(receta: Receta | null | undefined): { fecha: string; hora: string } | null {
  const p = comoRegistro(comoRegistro(receta).proxima);
  if (p.hecha === true || !esTexto(p.fecha) || !esTexto(p.hora)) return null;
  return { fecha: p.fecha, hora: p.hora };
}

/** A run not made and dated before today (business day, YYYY-MM-DD) is past. */
export function esVezPasada(vez: VezDeReceta | null | undefined, hoy: string): boolean {
  const v = comoRegistro(vez);
  return v.hecha !== true && esTexto(v.fecha) && v.fecha < hoy;
}

export type DesenlaceDelMes = 'paradaOtro' | 'parcial' | 'listo' | 'nadaNuevo';

/** How a month request ended: stopped ("otro" or another reason), done, or nothing new. */
export function desenlaceDelMes(g: GeneracionDelMes | null | undefined): DesenlaceDelMes {
  const r = comoRegistro(g);
  if (r.parada === 'otro') return 'paradaOtro';
  if (r.parada !== null && r.parada !== undefined) return 'parcial';
  return esNumeroFinito(r.nuevas) && r.nuevas > 0 ? 'listo' : 'nadaNuevo';
}

/** Pieces of the month that exist now, against the month's total. */
export function avanceDelMes(g: GeneracionDelMes | null | undefined): { van: number; total: number } {
  const r = comoRegistro(g);
  return { van: comoLista(r.ids).length, total: esNumeroFinito(r.total) ? r.total : 0 };
}

/** Planned pieces by `fecha` then `hora`; the list given is not changed. */
export function piezasEnOrden(piezas: readonly PiezaDeCampana[] | null | undefined): PiezaDeCampana[] {
  const clave = (p: PiezaDeCampana) =>
    `${esTexto(p.fecha) ? p.fecha : '9999-99-99'} ${esTexto(p.hora) ? p.hora.padStart(5, '0') : '99:99'}`;
  return comoLista(piezas)
    .filter((p): p is PiezaDeCampana => esRegistro(p))
    .sort((a, b) => {
      const x = clave(a);
      const y = clave(b);
      return x < y ? -1 : x > y ? 1 : 0;
    });
}
