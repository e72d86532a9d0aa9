import { textoDelFallo } from '../shell/textoDelFallo';

/** The notice of a recipe run that could not be made: lack of credits in the recipes' own words. */
export function textoDelFalloDeHacer(fallo: unknown): string {
  return textoDelFallo(fallo, 'recetas.noSeHizo', {
    propios: { 402: 'recetas.sinSaldo', 'sin-saldo': 'recetas.sinSaldo' },
  });
}
