import type { ClienteDeApi } from '../cliente/tipos';
import { useSesion } from './useSesion';

/** The session's client; only screens of the signed-in stack call it. */
export function useCliente(): ClienteDeApi {
  const { cliente } = useSesion();
  if (!cliente) throw new Error('Sin cliente: la pantalla está fuera del panel');
  return cliente;
}
