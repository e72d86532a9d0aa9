// When the demo's recipes run next. Days and their arithmetic are the rules
// library's (a day taken at 12:00 UTC, whole days added, read back in UTC).

import { DIA_MS, diaDe, diaDelInstante } from '../rules/dias';

/** The next date, from tomorrow up to a week ahead, whose UTC weekday is in `dias`; today without one. */
export function proximoDia(dias: readonly number[], ahora: number = Date.now()): string {
  for (let k = 1; k <= 7; k++) {
    const instante = ahora + k * DIA_MS;
    if (dias.includes(new Date(instante).getUTCDay())) return diaDelInstante(instante);
  }
  return diaDelInstante(ahora);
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
  return diaDe(anio, mes + 1, dia);
}
