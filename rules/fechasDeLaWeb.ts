// Short dates and weekday names of the web front end's campaign pages. In
// Spanish they use fixed abbreviations; in another page language, the
// locale's own. Days are read at 12:00 UTC and formatted in UTC.

import { mediodiaDe } from './dias';
import { localeDeLaWeb, webEnEspanol } from './formatoDeNumero';

const DIAS = ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'];
const MESES = ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'];
/** Monday 1 January 2024, 12:00 UTC. */
const UN_LUNES_MS = Date.UTC(2024, 0, 1, 12);

/** @public Display names of the campaign formats, shared with the web front end. */
export const NOMBRE_DE_FORMATO: Readonly<Record<'post' | 'historia' | 'carrusel' | 'reel', string>> = Object.freeze({
  post: 'Post',
  historia: 'Historia',
  carrusel: 'Carrusel',
  reel: 'Reel',
});

function enElLocale(ms: number, opciones: Intl.DateTimeFormatOptions): string {
  try {
    return new Intl.DateTimeFormat(localeDeLaWeb(), { ...opciones, timeZone: 'UTC' }).format(ms);
  } catch {
    return '';
  }
}

/** "mié 20 may" with the fixed Spanish abbreviations, whatever the page language; "" for an unreadable day. */
export function fechaCortaEnEspanol(dia: string): string {
  const ms = mediodiaDe(dia);
  if (ms === null) return '';
  const fecha = new Date(ms);
  return `${DIAS[fecha.getUTCDay()]} ${fecha.getUTCDate()} ${MESES[fecha.getUTCMonth()]}`;
}

/** "mié 20 may": weekday, day number and month; "" for an unreadable day. */
export function fechaCorta(dia: string): string {
  if (webEnEspanol()) return fechaCortaEnEspanol(dia);
  const ms = mediodiaDe(dia);
  return ms === null ? '' : enElLocale(ms, { weekday: 'short', day: 'numeric', month: 'short' });
}

/** The seven short weekday names, Monday first. */
export function diasDeLaSemana(): string[] {
  if (webEnEspanol()) return [...DIAS.slice(1), DIAS[0]];
  return Array.from({ length: 7 }, (_, n) => enElLocale(UN_LUNES_MS + n * 86400000, { weekday: 'short' }));
}
