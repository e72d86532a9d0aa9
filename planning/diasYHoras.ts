// Day keys and the grid of bookable slots. The grid is the phone's own clock
// (every 30 minutes, 06:00–22:30, over 30 days); suggested hours come in
// business time, UTC−4 all year, and are placed on that grid here.

import { hora as horaDelReloj, idioma as idiomaActual, localeDe, type Idioma } from '../i18n';
import { DIA_MS, fechaDelInstante, leerHora } from '../rules/dias';

export const DIAS_A_LA_VISTA = 30;
export const PRIMER_MINUTO = 360;
export const ULTIMO_MINUTO = 1350;
export const PASO_MIN = 30;
/** A slot is bookable only when it starts 15 minutes after now or later. */
export const MARGEN_MS = 900000;

// Business time is UTC−4 without daylight saving.
const HORAS_DEL_NEGOCIO_TRAS_UTC = 4;
const CLAVE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A placement on a list of days: the day's index and, when placed, the minute. */
export type LugarEnLaLista = { dia: number; minuto?: number };

const MINUTOS: readonly number[] = Array.from(
  { length: (ULTIMO_MINUTO - PRIMER_MINUTO) / PASO_MIN + 1 },
  (_, i) => PRIMER_MINUTO + i * PASO_MIN,
);

/** The local midnight that starts the date's day. */
export function medianoche(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

function esFecha(d: unknown): d is Date {
  return d instanceof Date && !Number.isNaN(d.getTime());
}

/** The day at that minute of its local clock, seconds 0. */
export function enElDia(dia: Date, minuto: number): Date {
  return new Date(dia.getFullYear(), dia.getMonth(), dia.getDate(), Math.floor(minuto / 60), minuto % 60, 0, 0);
}

/** The grid minutes of the day still bookable at `ahora`. */
export function horasDelDia(dia: Date, ahora: number): number[] {
  const desde = ahora + MARGEN_MS;
  return MINUTOS.filter((m) => enElDia(dia, m).getTime() >= desde);
}

/** Today and the following days, by local calendar, that still have a bookable slot. */
export function diasParaProgramar(ahora: number, cuantos: number = DIAS_A_LA_VISTA): Date[] {
  const hoy = new Date(ahora);
  const dias: Date[] = [];
  for (let i = 0; i < cuantos; i++) {
    dias.push(new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() + i));
  }
  return dias.filter((d) => horasDelDia(d, ahora).length > 0);
}

const HOY_Y_MANANA: Record<Idioma, readonly [string, string]> = {
  es: ['Hoy', 'Mañana'],
  en: ['Today', 'Tomorrow'],
  pt: ['Hoje', 'Amanhã'],
  it: ['Oggi', 'Domani'],
  de: ['Heute', 'Morgen'],
};

/** "Hoy", "Mañana", or the short weekday and day (with the month when it is another month). */
export function etiquetaDelDia(dia: Date, ahora: number, lengua: Idioma = idiomaActual()): string {
  const hoy = medianoche(new Date(ahora));
  // Rounded, so a 23- or 25-hour day still counts as one.
  const diferencia = Math.round((dia.getTime() - hoy.getTime()) / DIA_MS);
  const palabras = HOY_Y_MANANA[lengua] ?? HOY_Y_MANANA.es;
  if (diferencia === 0) return palabras[0];
  if (diferencia === 1) return palabras[1];
  const otroMes = dia.getMonth() !== hoy.getMonth() || dia.getFullYear() !== hoy.getFullYear();
  return new Intl.DateTimeFormat(localeDe(lengua), {
    weekday: 'short',
    day: 'numeric',
    ...(otroMes ? { month: 'short' as const } : {}),
  }).format(dia);
}

/** The slot's local time, numeric hour and two-digit minutes. */
export function etiquetaDeHora(dia: Date, minuto: number, lengua: Idioma = idiomaActual()): string {
  return horaDelReloj(enElDia(dia, minuto), lengua);
}

/** A scheduled instant in words; "" when the text is missing or no time. */
export function fechaDeProgramada(iso: string | null | undefined, lengua: Idioma = idiomaActual()): string {
  const d = fechaDelInstante(iso);
  if (!d) return '';
  return new Intl.DateTimeFormat(localeDe(lengua), {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    hour: 'numeric',
    minute: '2-digit',
  }).format(d);
}

/** "9:90" or "25:00" is no hour: no slot is made up from it. */
function horaDelNegocio(texto: string | null | undefined): [number, number] | null {
  const hora = leerHora(texto);
  if (hora === null) return null;
  const [h, m] = hora.split(':').map(Number);
  return [h, m];
}

// That business hour on the day's calendar date, as an instant.
function instanteDelNegocio(dia: Date, hora: number, minutos: number): Date {
  return new Date(
    Date.UTC(dia.getFullYear(), dia.getMonth(), dia.getDate(), hora + HORAS_DEL_NEGOCIO_TRAS_UTC, minutos),
  );
}

/** Both dates fall on the same day of the phone's calendar. */
export function mismoDia(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The first listed day on which a business hour lands on a bookable slot. */
export function sugeridaEnLaLista(
  dias: readonly Date[],
  ahora: number,
  sugerida: string | null | undefined,
): LugarEnLaLista | undefined {
  const hora = horaDelNegocio(sugerida);
  if (!hora) return undefined;
  for (let i = 0; i < dias.length; i++) {
    const dia = dias[i];
    const instante = instanteDelNegocio(dia, hora[0], hora[1]);
    if (!mismoDia(instante, dia)) continue;
    const minuto = instante.getHours() * 60 + instante.getMinutes();
    if (horasDelDia(dia, ahora).includes(minuto)) return { dia: i, minuto };
  }
  return undefined;
}

/** Today's instant of a business hour, as the phone's clock shows it; "" when the text is no hour. */
export function etiquetaDeSugerida(sugerida: string | null | undefined, lengua: Idioma = idiomaActual()): string {
  const hora = horaDelNegocio(sugerida);
  if (!hora) return '';
  return horaDelReloj(instanteDelNegocio(new Date(), hora[0], hora[1]), lengua);
}

/** Where an instant sits on the list: its day, and its minute when that is a bookable slot. */
export function elegidaEnLaLista(
  dias: readonly Date[],
  ahora: number,
  fecha: Date | null | undefined,
): LugarEnLaLista | undefined {
  if (!esFecha(fecha)) return undefined;
  const i = dias.findIndex((d) => mismoDia(d, fecha));
  if (i < 0) return undefined;
  const minuto = fecha.getHours() * 60 + fecha.getMinutes();
  const enLaRejilla =
    fecha.getSeconds() === 0 && fecha.getMilliseconds() === 0 && horasDelDia(dias[i], ahora).includes(minuto);
  return enLaRejilla ? { dia: i, minuto } : { dia: i };
}

/** The year-month-day text of a date's local day. */
export function claveDelDia(fecha: Date): string {
  const mes = String(fecha.getMonth() + 1).padStart(2, '0');
  const dia = String(fecha.getDate()).padStart(2, '0');
  return `${fecha.getFullYear()}-${mes}-${dia}`;
}

/**
 * The local midnight of a day key, or undefined. A key that names no real
 * date ("2024-13-45") gives undefined rather than a rolled-over day, since
 * it comes from a route the user can type.
 */
export function diaDeLaClave(clave: string | null | undefined): Date | undefined {
  if (typeof clave !== 'string') return undefined;
  const partes = CLAVE.exec(clave);
  if (!partes) return undefined;
  const [ano, mes, dia] = [Number(partes[1]), Number(partes[2]), Number(partes[3])];
  const fecha = new Date(ano, mes - 1, dia);
  fecha.setFullYear(ano);
  fecha.setHours(0, 0, 0, 0);
  return fecha.getFullYear() === ano && fecha.getMonth() === mes - 1 && fecha.getDate() === dia ? fecha : undefined;
}

/** The listed day of a day key, with the business hour placed on it when it fits there. */
export function elegidaParaElDia(
  dias: readonly Date[],
  ahora: number,
  clave: string | null | undefined,
  sugerida: string | null | undefined,
): LugarEnLaLista | undefined {
  if (typeof clave !== 'string') return undefined;
  const i = dias.findIndex((d) => claveDelDia(d) === clave);
  if (i < 0) return undefined;
  const minuto = sugeridaEnLaLista([dias[i]], ahora, sugerida)?.minuto;
  return minuto === undefined ? { dia: i } : { dia: i, minuto };
}
