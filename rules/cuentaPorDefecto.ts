// Which Meta account the publishing card preselects for a piece, and the
// warning when an account belongs to another brand.

import { claveDeMarca } from './claveDeMarca';
import { marcaDe, type ConexionLeida } from './conexionesMeta';
import { listaDeCuentas } from './listaDeCuentas';
import { campo, esRegistro, esTexto, textoLlenoO } from './guardas';

function idDe(cuenta: unknown): string | null {
  return textoLlenoO(campo(cuenta, 'cuentaId'), null);
}

function claveDeLaPieza(marca: unknown): string {
  return esTexto(marca) ? claveDeMarca(marca) : '';
}

/**
 * The account id to preselect on one network: the first account of the
 * piece's brand; without one, the only account when the organisation has a
 * single brand; else null.
 */
export function cuentaPorDefecto(
  cuentas: readonly ConexionLeida[] | null | undefined,
  todas: readonly ConexionLeida[] | null | undefined,
  marcaDeLaPieza: string | null | undefined,
  variasMarcas: boolean,
): string | null {
  const lista: unknown = cuentas;
  if (!Array.isArray(lista)) return null;
  const clave = claveDeLaPieza(marcaDeLaPieza);
  if (clave !== '') {
    const propia = lista.find((cuenta) => esRegistro(cuenta) && claveDeMarca(marcaDe(cuenta, todas)) === clave);
    if (propia !== undefined) return idDe(propia);
  }
  if (variasMarcas !== false || lista.length !== 1) return null;
  return idDe(lista[0]);
}

/** Whether the account belongs to a brand other than the piece's; never without a piece brand. */
export function esDeOtraMarca(
  cuenta: ConexionLeida | null | undefined,
  todas: readonly ConexionLeida[] | null | undefined,
  marcaDeLaPieza: string | null | undefined,
): boolean {
  const clave = claveDeLaPieza(marcaDeLaPieza);
  return clave !== '' && claveDeMarca(marcaDe(cuenta, todas)) !== clave;
}

/** The web front end's confirmation before using another brand's accounts. */
export function avisoDeOtraMarca(marca: string, cuentas: readonly string[] | string, programando: boolean): string {
  const nombres = esTexto(cuentas) ? cuentas : listaDeCuentas(Array.isArray(cuentas) ? cuentas : []);
  const deLaPieza = esTexto(marca) ? marca : '';
  return programando === true
    ? `Esta pieza es de ${deLaPieza} y vas a programarla en ${nombres}. ¿Seguro?`
    : `Esta pieza es de ${deLaPieza} y vas a publicar en ${nombres}. ¿Seguro?`;
}
