// Year-month-day arithmetic: a day is taken at 12:00 UTC, whole days of
// 86400000 ms are added and the date is read back in UTC, so no time zone
// or daylight-saving change can move it.

export const DIA_MS = 86400000;

/** The UTC year-month-day of an instant in ms. */
export function diaUTC(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** 12:00 UTC of a year-month-day text, in ms (NaN when it does not parse). */
export function mediodia(dia: string): number {
  return Date.parse(`${dia}T12:00:00.000Z`);
}

export function diaMas(dia: string, dias: number): string {
  return diaUTC(mediodia(dia) + dias * DIA_MS);
}

/** Whole days from `desde` to `hasta`, to the nearest whole number. */
export function diasEntre(desde: string, hasta: string): number {
  return Math.round((mediodia(hasta) - mediodia(desde)) / DIA_MS);
}

/**
 * A real calendar date written YYYY-MM-DD. Date.UTC rolls 2025-02-30 over
 * into March, so the parts are compared after the round trip.
 */
export function esDiaValido(texto: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto);
  if (!m) return false;
  const [a, mes, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const fecha = new Date(Date.UTC(a, mes - 1, d, 12));
  return fecha.getUTCFullYear() === a && fecha.getUTCMonth() === mes - 1 && fecha.getUTCDate() === d;
}

/** The next date, from tomorrow up to a week ahead, whose UTC weekday is in `dias`; today without one. */
export function proximoDia(dias: readonly number[], ahora: number = Date.now()): string {
  for (let k = 1; k <= 7; k++) {
    const instante = ahora + k * DIA_MS;
    if (dias.includes(new Date(instante).getUTCDay())) return diaUTC(instante);
  }
  return diaUTC(ahora);
}

function ultimoDelMes(anio: number, mes: number): number {
  return new Date(Date.UTC(anio, mes + 1, 0)).getUTCDate();
}

/** The next date on day `diaDelMes` (1 to 28, or −1 for the last day), from tomorrow on. */
export function proximoDiaDelMes(diaDelMes: number, ahora: number = Date.now()): string {
  const t = new Date(ahora + DIA_MS);
  let anio = t.getUTCFullYear();
  let mes = t.getUTCMonth();
  const candidato = (a: number, m: number) => (diaDelMes === -1 ? ultimoDelMes(a, m) : diaDelMes);
  let dia = candidato(anio, mes);
  if (dia < t.getUTCDate()) {
    mes += 1;
    if (mes > 11) {
      mes = 0;
      anio += 1;
    }
    dia = candidato(anio, mes);
  }
  return `${String(anio).padStart(4, '0')}-${String(mes + 1).padStart(2, '0')}-${String(dia).padStart(2, '0')}`;
}
