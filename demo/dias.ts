// When the demo's recipes run next. Days are business days (RD time, as
// `hoyEnRD` gives them) and their arithmetic is the rules library's (a day
// taken at 12:00 UTC, whole days added, read back in UTC).

import { diaDe, diaDeLaSemana, partesDelDia, sumarDias } from '../rules/dias';
import { hoyEnRD } from '../rules/hoyEnRD';

/** The next business day, from tomorrow up to a week ahead, whose weekday is in `dias`; today without one. */
export function proximoDia(dias: readonly number[], ahora: number = Date.now()): string {
  const hoy = hoyEnRD(ahora);
  for (let k = 1; k <= 7; k++) {
    const dia = sumarDias(hoy, k);
    if (dias.includes(diaDeLaSemana(dia))) return dia;
  }
  return hoy;
}

/** The number of days in a month (1–12). */
function diasDelMes(anio: number, mes: number): number {
  return partesDelDia(diaDe(anio, mes + 1, 0))?.dia ?? 28;
}

/** The next business day on day `diaDelMes` (1 to 28, or −1 for the last day), from tomorrow on. */
export function proximoDiaDelMes(diaDelMes: number, ahora: number = Date.now()): string {
  const manana = partesDelDia(sumarDias(hoyEnRD(ahora), 1));
  if (!manana) return '';
  let { anio, mes } = manana;
  const candidato = (a: number, m: number) => (diaDelMes === -1 ? diasDelMes(a, m) : diaDelMes);
  let dia = candidato(anio, mes);
  if (dia < manana.dia) {
    mes += 1;
    if (mes > 12) {
      mes = 1;
      anio += 1;
    }
    dia = candidato(anio, mes);
  }
  return diaDe(anio, mes, dia);
}
