// Reading rules of the recipe, month and campaign records.

import type {
  BorradorDelMes,
  CotizacionDelMes,
  GeneracionDelMes,
  ProximaVez,
  Receta,
  TipoDeMes,
  VezDeReceta,
} from './planificacion';
import type { Repeticion } from './pedidos';
import { textosDe } from './lecturaDeGeneraciones';
import {
  comoLista,
  comoRegistro,
  esNumeroFinito,
  esRegistro,
  esTexto,
  esTextoLleno,
  listaLeida,
  numeroO,
  textoLlenoO,
  textoO,
  unoDe,
} from './leer';
import { esHoraDelDia, leerDia, leerHora } from '../../rules/dias';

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
 * not an HH:MM of the day is the default hour. The rule goes back when the
 * user changes it, so fields the app does not name stay as they came.
 */
export function leerRepeticion(regla: unknown): Repeticion | null {
  if (!esRegistro(regla)) return null;
  const hora = esHoraDelDia(regla.hora) ? regla.hora : HORA_DE_REGLA;
  if (regla.cada === 'mes')
    return esDiaDelMes(regla.diaDelMes) ? { ...regla, cada: 'mes', diaDelMes: regla.diaDelMes, hora } : null;
  const dias = [...new Set(comoLista(regla.dias).filter(esDiaDeLaSemana))];
  return dias.length > 0 ? { ...regla, dias, hora } : null;
}

function leerProxima(v: unknown): ProximaVez | null {
  if (!esRegistro(v)) return null;
  const fecha = leerDia(v.fecha);
  const hora = leerHora(v.hora);
  return fecha === null || hora === null ? null : { ...v, fecha, hora, hecha: v.hecha === true };
}

/**
 * A recipe needs its id and the price of a run; its repeat rule is read
 * strictly, and a next run without a real day and hour reads as none.
 */
export function leerReceta(v: unknown): Receta | null {
  if (!esRegistro(v) || !esTextoLleno(v.id) || !esNumeroFinito(v.costo) || v.costo < 0) return null;
  return {
    ...v,
    id: v.id,
    nombre: textoO(v.nombre, ''),
    seccion: textoO(v.seccion, ''),
    costo: v.costo,
    miniatura: textoLlenoO(v.miniatura, null),
    conEstilo: v.conEstilo === true,
    repetir: leerRepeticion(v.repetir),
    proxima: leerProxima(v.proxima),
    origenId: textoO(v.origenId, undefined),
    textoDeRepetir: textoO(v.textoDeRepetir, undefined),
    redes: Array.isArray(v.redes) ? textosDe(v.redes) : undefined,
  };
}

/** A run needs its recipe, a real day and hour, and its price. */
export function leerVezDeReceta(v: unknown): VezDeReceta | null {
  if (!esRegistro(v) || !esTextoLleno(v.recetaId) || !esNumeroFinito(v.costo) || v.costo < 0) return null;
  const fecha = leerDia(v.fecha);
  const hora = leerHora(v.hora);
  if (fecha === null || hora === null) return null;
  return {
    ...v,
    recetaId: v.recetaId,
    nombre: textoO(v.nombre, ''),
    seccion: textoO(v.seccion, ''),
    costo: v.costo,
    miniatura: textoLlenoO(v.miniatura, null),
    fecha,
    hora,
    hecha: v.hecha === true,
    generacionId: textoO(v.generacionId, null),
    estado: textoO(v.estado, null),
  };
}

const TIPOS_DE_MES: readonly TipoDeMes[] = ['ligero', 'completo'];

/**
 * The month's quote needs every figure it shows and its list of pieces.
 * Whether the balance covers what is left to charge is worked out when the
 * answer does not say.
 */
export function leerCotizacionDelMes(v: unknown, pedido: TipoDeMes): CotizacionDelMes | null {
  if (!esRegistro(v) || !Array.isArray(v.piezas)) return null;
  const { total, queltas, yaHechas, porCobrar } = v;
  if (![total, queltas, yaHechas, porCobrar].every(esNumeroFinito)) return null;
  const piezas = listaLeida(v.piezas, (p) =>
    esRegistro(p)
      ? {
          ...p,
          fecha: textoO(p.fecha, ''),
          seccion: textoO(p.seccion, ''),
          tema: textoO(p.tema, ''),
          idea: textoO(p.idea, ''),
        }
      : null,
  );
  const hechas = Math.min(Math.max(0, yaHechas as number), piezas.length);
  return {
    ...v,
    tipo: unoDe(v.tipo, TIPOS_DE_MES, pedido),
    mes: textoO(v.mes, ''),
    total: Math.max(0, total as number),
    queltas: queltas as number,
    yaHechas: hechas,
    porCobrar: Math.max(0, porCobrar as number),
    alcanza: typeof v.alcanza === 'boolean' ? v.alcanza : (queltas as number) >= Math.max(0, porCobrar as number),
    piezas,
  };
}

/** The result of a month request needs how many pieces it ordered; the rest has defaults. */
export function leerGeneracionDelMes(v: unknown, pedido: TipoDeMes): GeneracionDelMes | null {
  if (!esRegistro(v) || !esNumeroFinito(v.nuevas)) return null;
  return {
    ...v,
    mes: textoO(v.mes, ''),
    tipo: unoDe(v.tipo, TIPOS_DE_MES, pedido),
    total: Math.max(0, numeroO(v.total, 0)),
    nuevas: Math.max(0, v.nuevas),
    yaEstaban: Math.max(0, numeroO(v.yaEstaban, 0)),
    ids: textosDe(v.ids),
    parada: textoO(v.parada, null),
  };
}

/** A draft needs its piece's id. */
export function leerBorradorDelMes(v: unknown): BorradorDelMes | null {
  if (!esRegistro(v) || !esTextoLleno(v.id)) return null;
  return {
    ...v,
    id: v.id,
    seccion: textoO(v.seccion, ''),
    estado: textoO(v.estado, ''),
    fecha: leerDia(v.fecha) ?? '',
    tema: textoO(v.tema, ''),
  };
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
