// Formats, labels and tables of the campaign screens.

import { localeDe, t } from '../../i18n';
import type { ObjetivoDeCampana, PiezaDeCampana } from '../../shell/registros';
import { color } from '../../ui';

export const OBJETIVOS: readonly ObjetivoDeCampana[] = ['oferta', 'lanzamiento', 'madres', 'visitas'];

export const INTENSIDADES: readonly { n: 7 | 14 | 30; clave: string }[] = [
  { n: 7, clave: 'campanas.ligera' },
  { n: 14, clave: 'campanas.normal' },
  { n: 30, clave: 'campanas.atope' },
];

const DIA = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Noon UTC of a year-month-day text, or null when it names no real day. */
export function mediodia(fecha: string): Date | null {
  const m = DIA.exec(typeof fecha === 'string' ? fecha : '');
  if (!m) return null;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12));
  return d.getUTCMonth() === Number(m[2]) - 1 && d.getUTCDate() === Number(m[3]) ? d : null;
}

export function numero(n: number): string {
  return new Intl.NumberFormat(localeDe()).format(Number.isFinite(n) ? n : 0);
}

/** Short weekday, day and short month, read at noon UTC so the weekday never shifts. */
export function fechaCorta(fecha: string): string {
  const d = mediodia(fecha);
  if (!d) return typeof fecha === 'string' ? fecha : '';
  return new Intl.DateTimeFormat(localeDe(), {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    timeZone: 'UTC',
  }).format(d);
}

/** A year-month-day text plus some days. */
export function masDias(fecha: string, dias: number): string {
  const d = mediodia(fecha);
  if (!d) return fecha;
  return new Date(d.getTime() + dias * 86400000).toISOString().slice(0, 10);
}

/** Monday to Sunday, short, in the user's language. */
export function diasDeLaSemana(): string[] {
  const f = new Intl.DateTimeFormat(localeDe(), { weekday: 'short', timeZone: 'UTC' });
  return Array.from({ length: 7 }, (_, i) => f.format(new Date(Date.UTC(2024, 0, 1 + i, 12))));
}

/** "fechaCampana." + the id in camel case + "." + the field. */
export function claveDeFecha(id: string, campo: 'titulo' | 'detalle' | 'ejemplo'): string {
  return `fechaCampana.${id.replace(/-([a-z0-9])/gi, (_, c: string) => c.toUpperCase())}.${campo}`;
}

export type EstadoDePieza = { clave: string; tono: string };

/** The label and colour of a campaign piece's state. */
export function estadoDe(pieza: Pick<PiezaDeCampana, 'estado' | 'generacion'>): EstadoDePieza {
  if (pieza.estado === 'descartada') return { clave: 'campanas.estado.descartada', tono: color.textoTenue };
  if (pieza.estado === 'propuesta') return { clave: 'campanas.estado.propuesta', tono: color.textoSuave };
  const g = pieza.generacion?.estado;
  if (g === 'lista') return { clave: 'campanas.estado.lista', tono: color.acento };
  if (g === 'fallo') return { clave: 'campanas.estado.fallo', tono: color.error };
  return { clave: 'campanas.estado.creandose', tono: color.aviso };
}

export function textoDeEstado(pieza: Pick<PiezaDeCampana, 'estado' | 'generacion'>): string {
  return t(estadoDe(pieza).clave);
}
