import { abrirHastaCerrar } from '../../platform/navegador';
import { enLaWeb } from '../configuracion';
import { recargarAlVolver } from '../saldo';

/**
 * Opens one of the web site's pages; once the user is back from it the
 * balance is asked for again 0, 3000 and 10000 ms later (a plan bought on
 * the web shows up), also when the tab has been left meanwhile.
 */
export async function abrirPagina(ruta: string, recargarSaldo: () => unknown): Promise<void> {
  if (await abrirHastaCerrar(enLaWeb(ruta))) recargarAlVolver(recargarSaldo);
}
