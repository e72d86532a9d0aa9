import { marcaDe } from '../rules';
import type { Conexion } from '../shell/registros';
import { nombreDeConexion } from '../rules/textos';

const igual = (a: string, b: string) => a.trim().localeCompare(b.trim(), undefined, { sensitivity: 'base' }) === 0;

/**
 * A connection's chip in the publish card: its name and, after " · ", the
 * brand it belongs to, unless that is the same name (a Facebook page is
 * often called as its brand): each name is said once.
 */
export function etiquetaDeCuenta(conexion: Conexion, todas: readonly Conexion[]): string {
  const nombre = nombreDeConexion(conexion);
  const marca = marcaDe(conexion, todas);
  return igual(nombre, marca) ? nombre : `${nombre} · ${marca}`;
}
