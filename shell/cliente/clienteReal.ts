import type { UsuarioConToken } from '../../platform/tokenDeUsuario';
import { operacionesDeCuentaYMarca } from './cuentaYMarca';
import { operacionesDePiezas } from './piezas';
import { operacionesSocialesYDePlanificacion } from './socialYPlanificacion';
import type { ClienteDeApi } from './tipos';

/**
 * The client of the signed-in user and organisation: one request per
 * operation, never retried. Whatever it holds (the shared agenda request)
 * ends with it; the session builds a new one when either changes.
 */
export function clienteReal({
  usuario,
  organizacionId,
}: {
  usuario: UsuarioConToken;
  organizacionId: string;
}): ClienteDeApi {
  const ctx = { usuario, organizacionId };
  return {
    ...operacionesDePiezas(ctx),
    ...operacionesDeCuentaYMarca(ctx),
    ...operacionesSocialesYDePlanificacion(ctx),
  };
}
