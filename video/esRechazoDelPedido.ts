import { esErrorDeApi } from '../shell/errores';

/**
 * The server answered an order with a no: nothing was ordered, so the next
 * try is an order of its own. Anything else (no answer, an unreadable one, a
 * server fault, a conflict) may have been honoured.
 */
export function esRechazoDelPedido(fallo: unknown): boolean {
  return esErrorDeApi(fallo) && fallo.status >= 400 && fallo.status < 500 && fallo.status !== 409;
}
