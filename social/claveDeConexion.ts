import type { Conexion } from '../shell/registros';

/** A key for a connection in a list: its network and account, else its names and place. */
export function claveDeConexion(conexion: Conexion, posicion: number): string {
  if (conexion.cuentaId) return `${conexion.red}-${conexion.cuentaId}`;
  return `${conexion.red}-${conexion.usuario || conexion.nombre || ''}-${posicion}`;
}
