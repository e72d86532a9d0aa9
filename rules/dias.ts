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

const FORMA_DE_HORA = /^(\d{1,2}):(\d{2})$/;

/**
 * A clock time H:MM or HH:MM within the day (0:00 to 23:59), as written;
 * null for "9:90", "25:00" or "12". The one rule for every hour the server
 * or a route sends (recipes, next runs, suggestions, campaign pieces).
 */
export function leerHora(hora: unknown): string | null {
  if (typeof hora !== 'string') return null;
  const partes = FORMA_DE_HORA.exec(hora);
  return partes && Number(partes[1]) <= 23 && Number(partes[2]) <= 59 ? hora : null;
}

/**
 * The minutes after midnight of a clock time read by `leerHora`, or null:
 * hours are compared and ordered by this, never as texts ("9:00" is "09:00",
 * and comes before "10:00").
 */
export function minutosDeLaHora(hora: unknown): number | null {
  const leida = leerHora(hora);
  if (leida === null) return null;
  const [h, m] = leida.split(':').map(Number);
  return h * 60 + m;
}

/** Whether both values are the same clock time; never for a value that is none. */
export function mismaHora(a: unknown, b: unknown): boolean {
  const minutos = minutosDeLaHora(a);
  return minutos !== null && minutos === minutosDeLaHora(b);
}

/** Whether the value is a clock time within the day, by the rule of `leerHora`. */
export function esHoraDelDia(hora: unknown): hora is string {
  return leerHora(hora) !== null;
}

/** The day when it is a real calendar day written YYYY-MM-DD; null for anything else. */
export function leerDia(dia: unknown): string | null {
  return mediodiaDe(dia) === null ? null : (dia as string);
}

// A day, a time of day and a zone, as the server writes instants. The
// standard parser alone takes "12" or "2027" as instants and moves
// "2027-02-30" to March: here each part is checked, and the instant is
// worked out from the parts, so no platform's parser decides.
const FORMA_DE_INSTANTE =
  /^(\d{4}-\d{2}-\d{2})[Tt](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(?:([Zz])|([+-])(\d{2}):?(\d{2}))$/;

/**
 * The instant (ms) of an ISO 8601 date-time with its zone, on a real
 * calendar day with a real time of day; null for anything else.
 */
export function leerInstante(texto: unknown): number | null {
  if (typeof texto !== 'string') return null;
  const p = FORMA_DE_INSTANTE.exec(texto);
  if (!p) return null;
  const mediodia = mediodiaDe(p[1]);
  const [h, m, s] = [Number(p[2]), Number(p[3]), p[4] === undefined ? 0 : Number(p[4])];
  if (mediodia === null || h > 23 || m > 59 || s > 59) return null;
  let desfase = 0;
  if (p[6] === undefined) {
    const [zh, zm] = [Number(p[8]), Number(p[9])];
    if (zh > 23 || zm > 59) return null;
    desfase = (p[7] === '-' ? -1 : 1) * (zh * 60 + zm) * 60000;
  }
  const fraccion = p[5] === undefined ? 0 : Math.floor(Number(`0.${p[5]}`) * 1000);
  return mediodia - 12 * 3600000 + ((h * 60 + m) * 60 + s) * 1000 + fraccion - desfase;
}

/** The instant as a date, or null when it is not one (see `leerInstante`). */
export function fechaDelInstante(texto: unknown): Date | null {
  const ms = leerInstante(texto);
  return ms === null ? null : new Date(ms);
}
