// Day arithmetic of the library: a day is a YYYY-MM-DD text taken at 12:00
// UTC, moved by whole days of 86400000 ms and read back as a UTC date, so no
// time zone or daylight-saving change can shift it.

export const DIA_MS = 86400000;

const FORMA_DE_DIA = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A day, month, hour or minute number written with two digits. */
export function dos(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The UTC date of an instant in ms; "" when it is not a readable instant. */
export function diaDelInstante(ms: number): string {
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return '';
  const fecha = new Date(ms);
  const anio = fecha.getUTCFullYear();
  if (!Number.isFinite(anio) || anio < 0 || anio > 9999) return '';
  return `${String(anio).padStart(4, '0')}-${dos(fecha.getUTCMonth() + 1)}-${dos(fecha.getUTCDate())}`;
}

/** The instant (ms) of a day at 12:00 UTC; null for anything but a real calendar day. */
export function mediodiaDe(dia: unknown): number | null {
  if (typeof dia !== 'string') return null;
  const partes = FORMA_DE_DIA.exec(dia);
  if (!partes) return null;
  const ms = mediodiaDeFecha(Number(partes[1]), Number(partes[2]), Number(partes[3]));
  return diaDelInstante(ms) === dia ? ms : null;
}

// setUTCFullYear, unlike Date.UTC, does not turn years 0–99 into 1900–1999.
function mediodiaDeFecha(anio: number, mes: number, dia: number): number {
  const fecha = new Date(0);
  fecha.setUTCFullYear(anio, mes - 1, dia);
  fecha.setUTCHours(12, 0, 0, 0);
  return fecha.getTime();
}

/**
 * The day of a year, month (1–12) and day number; a day number of 0 is the
 * last day of the month before, and numbers past the month's end run on.
 */
export function diaDe(anio: number, mes: number, dia: number): string {
  return diaDelInstante(mediodiaDeFecha(anio, mes, dia));
}

/** The day plus n whole days; "" for an unreadable day or count. */
export function sumarDias(dia: unknown, n: number): string {
  const ms = mediodiaDe(dia);
  if (ms === null || typeof n !== 'number' || !Number.isFinite(n)) return '';
  return diaDelInstante(ms + Math.trunc(n) * DIA_MS);
}

/** 0 for Sunday to 6 for Saturday; -1 for an unreadable day. */
export function diaDeLaSemana(dia: unknown): number {
  const ms = mediodiaDe(dia);
  return ms === null ? -1 : new Date(ms).getUTCDay();
}

/** Year, month (1–12) and day number of a day; null when unreadable. */
export function partesDelDia(dia: unknown): { anio: number; mes: number; dia: number } | null {
  if (mediodiaDe(dia) === null) return null;
  const [anio, mes, numero] = (dia as string).split('-').map(Number);
  return { anio, mes, dia: numero };
}

const FORMA_DE_HORA = /^([01]\d|2[0-3]):[0-5]\d$/;

/** An "HH:MM" clock time within the day (00:00 to 23:59). */
export function esHoraDelDia(hora: unknown): hora is string {
  return typeof hora === 'string' && FORMA_DE_HORA.test(hora);
}
