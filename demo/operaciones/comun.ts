// Small pieces every group of demo operations uses.

import { ErrorDeApi, type CuerpoDeError } from '../../shell/errores';

/** A deep copy, so callers never hold the demo's live records. */
export function copia<T>(valor: T): T {
  return valor === undefined ? valor : (JSON.parse(JSON.stringify(valor)) as T);
}

export function rechazo(status: number, mensaje: string, cuerpo: CuerpoDeError | null): ErrorDeApi {
  return new ErrorDeApi(mensaje, status, cuerpo);
}

export const noExiste = () => rechazo(404, 'No existe', { error: 'no-existe' });
