/*
 * Words the cost of an order in the chosen language, taking the Spanish line from the library and
 * building an English one as the fallback.
 */
import { creditos } from '../../i18n';
import { conCifrasDe, textoDeConfirmacion as lineaDeLaBiblioteca } from '../index';
import { esNumeroFinito } from '../guardas';
import { cifraInglesa, fuentePrimero, idiomaActual, type Lengua } from './comun';

function enIngles(costo: number, saldo: number | null | undefined): string {
  const c = esNumeroFinito(costo) ? costo : 0;
  const gasta = `This uses ${creditos(c, 'en')}.`;
  if (!esNumeroFinito(saldo)) return gasta;
  // The remainder stops at zero: a balance of 5 and a cost of 8 show 0, not -3.
  return `${gasta} You’ll have ${cifraInglesa(Math.max(0, saldo - c))} left.`;
}

/** The cost line before credits are spent, with what is left when the balance is known. */
export function textoDeConfirmacion(costo: number, saldo?: number | null, lengua: Lengua = idiomaActual()): string {
  const espanol = conCifrasDe(lengua, () => lineaDeLaBiblioteca(costo, saldo));
  return fuentePrimero(lengua, espanol, () => enIngles(costo, saldo));
}
