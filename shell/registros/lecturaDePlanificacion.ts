// Reading rules of the recipe, month and campaign records.

import type {
  BorradorDelMes,
  Campana,
  GeneracionDelMes,
  PiezaDeCampana,
  Receta,
  ResultadoDeCampana,
  VezDeReceta,
} from './planificacion';
import type { Red } from './social';
import { esNumeroFinito, esRegistro, esTexto, lista, registro } from './leer';

const SECCIONES_PLANIFICADAS = new Set(['post', 'historia', 'carrusel', 'reel']);
export type SeccionPlanificada = 'post' | 'historia' | 'carrusel' | 'reel';

/** A planned piece's section; any other value is shown as a post. */
export function seccionPlanificada(seccion: unknown): SeccionPlanificada {
  return esTexto(seccion) && SECCIONES_PLANIFICADAS.has(seccion)
    ? (seccion as SeccionPlanificada)
    : 'post';
}

/** A draft is ready to review when its piece is "lista"; on its way otherwise. */
export function borradorListo(b: BorradorDelMes | null | undefined): boolean {
  return registro(b).estado === 'lista';
}

/**
 * What the recipe card offers: the due run of `proxima.fecha` while it is
 * not made, else one more run now (also without a next run).
 */
export function vezQueToca(receta: Receta | null | undefined): { fecha: string; hora: string } | null {
  const p = registro(registro(receta).proxima);
  if (p.hecha === true || !esTexto(p.fecha) || !esTexto(p.hora)) return null;
  return { fecha: p.fecha, hora: p.hora };
}

/** A run not made and dated before today (business day, YYYY-MM-DD) is past. */
export function esVezPasada(vez: VezDeReceta | null | undefined, hoy: string): boolean {
  const v = registro(vez);
  return v.hecha !== true && esTexto(v.fecha) && v.fecha < hoy;
}

export type DesenlaceDelMes = 'paradaOtro' | 'parcial' | 'listo' | 'nadaNuevo';

/** How a month request ended: stopped ("otro" or another reason), done, or nothing new. */
export function desenlaceDelMes(g: GeneracionDelMes | null | undefined): DesenlaceDelMes {
  const r = registro(g);
  if (r.parada === 'otro') return 'paradaOtro';
  if (r.parada !== null && r.parada !== undefined) return 'parcial';
  return esNumeroFinito(r.nuevas) && r.nuevas > 0 ? 'listo' : 'nadaNuevo';
}

/** Pieces of the month that exist now, against the month's total. */
export function avanceDelMes(g: GeneracionDelMes | null | undefined): { van: number; total: number } {
  const r = registro(g);
  return { van: lista(r.ids).length, total: esNumeroFinito(r.total) ? r.total : 0 };
}

const AMBAS: readonly Red[] = ['instagram', 'facebook'];

/** The networks a campaign goes out on; absent counts as both. */
export function redesDeCampana(c: Campana | null | undefined): Red[] {
  const redes = registro(c).redes;
  if (!Array.isArray(redes)) return [...AMBAS];
  return redes.filter((r): r is Red => r === 'instagram' || r === 'facebook');
}

/** Whether a campaign names its accounts; absent means the active Meta connections. */
export function salidaPropia(c: Campana | null | undefined): boolean {
  return Array.isArray(registro(c).salida);
}

export type EstadoVisibleDePieza = 'por-aprobar' | 'descartada' | 'lista' | 'fallo' | 'en-camino';

/** How a planned piece is shown, from its own state and, once approved, its piece's. */
export function estadoVisibleDePieza(p: PiezaDeCampana | null | undefined): EstadoVisibleDePieza {
  const r = registro(p);
  if (r.estado === 'propuesta') return 'por-aprobar';
  if (r.estado === 'descartada') return 'descartada';
  const estado = registro(r.generacion).estado;
  if (estado === 'lista') return 'lista';
  if (estado === 'fallo') return 'fallo';
  return 'en-camino';
}

/** The campaign screen asks again while an approved piece is queued or being made. */
export function campanaEnMarcha(c: Campana | null | undefined): boolean {
  return lista(registro(c).piezas).some((p) => {
    const r = registro(p);
    const estado = registro(r.generacion).estado;
    return r.estado === 'aprobada' && (estado === 'cola' || estado === 'generando');
  });
}

/** Planned pieces by `fecha` then `hora`; the list given is not changed. */
export function piezasEnOrden(piezas: readonly PiezaDeCampana[] | null | undefined): PiezaDeCampana[] {
  const clave = (p: PiezaDeCampana) =>
    `${esTexto(p.fecha) ? p.fecha : '9999-99-99'} ${esTexto(p.hora) ? p.hora.padStart(5, '0') : '99:99'}`;
  return lista(piezas)
    .filter((p): p is PiezaDeCampana => esRegistro(p))
    .sort((a, b) => {
      const x = clave(a);
      const y = clave(b);
      return x < y ? -1 : x > y ? 1 : 0;
    });
}

export type FraseDelResultado =
  | { tipo: 'mejor'; etapa: string; veces: number }
  | { tipo: 'una'; alcance: number }
  | { tipo: 'varias'; n: number; alcance: number };

/** Halves go up: 22.5 gives 23. */
function aUnDecimal(x: number): number {
  return Math.floor(x * 10 + 0.5) / 10;
}

/**
 * What the result sentence says: nothing while the figures are being
 * measured; the best stage when it reached at least 1.5 times the average of
 * the others; else the reach of the measured pieces.
 */
export function fraseDelResultado(r: ResultadoDeCampana | null | undefined): FraseDelResultado | null {
  const res = registro(r);
  const medidas = esNumeroFinito(res.medidas) ? res.medidas : 0;
  const alcance = esNumeroFinito(res.alcance) ? res.alcance : 0;
  if (medidas === 0 || alcance === 0) return null;
  const mejor = registro(res.mejor);
  const media = mejor.mediaDelResto;
  const suyo = mejor.alcance;
  if (esNumeroFinito(media) && media > 0 && esNumeroFinito(suyo) && suyo >= 1.5 * media) {
    return {
      tipo: 'mejor',
      etapa: esTexto(mejor.etapa) ? mejor.etapa : '',
      veces: aUnDecimal(suyo / media),
    };
  }
  return medidas === 1 ? { tipo: 'una', alcance } : { tipo: 'varias', n: medidas, alcance };
}
