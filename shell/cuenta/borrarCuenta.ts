import type { ResultadoDeSalida } from '../sesion';
import { claveDelFallo } from './reglasDeEliminar';
import type { ResultadoDeRevocacion } from './revocarApple';

export type PasosDeBorrado = {
  /** The user signed in with Apple on iOS: revoke first. */
  conApple: boolean;
  revocar: () => Promise<ResultadoDeRevocacion>;
  eliminar: () => Promise<void>;
  /** The session's sign-out: "fallo" when this phone is still signed in. */
  salir: () => Promise<ResultadoDeSalida | void>;
  /** The server already deleted the account on an earlier attempt: only sign out. */
  yaBorrada?: boolean;
};

export type DesenlaceDeBorrado =
  | { tipo: 'hecho' }
  | { tipo: 'cancelado' }
  /** Nothing was deleted; `clave` words why. */
  | { tipo: 'fallo'; clave: string }
  /** The account is gone but this phone is still signed in. */
  | { tipo: 'sinSalir' };

/**
 * Deletes the account and signs out. A failed revocation does not stop the
 * deletion; only the user's cancellation of Apple's confirmation does.
 */
export async function borrarCuenta(pasos: PasosDeBorrado): Promise<DesenlaceDeBorrado> {
  if (!pasos.yaBorrada) {
    if (pasos.conApple && (await pasos.revocar()) === 'cancelado') return { tipo: 'cancelado' };
    try {
      await pasos.eliminar();
    } catch (fallo) {
      return { tipo: 'fallo', clave: claveDelFallo(fallo) };
    }
  }
  // Telling the user "nothing was deleted" after this point would be false.
  let salida: ResultadoDeSalida | void;
  try {
    salida = await pasos.salir();
  } catch {
    salida = 'fallo';
  }
  return salida === 'fallo' ? { tipo: 'sinSalir' } : { tipo: 'hecho' };
}
