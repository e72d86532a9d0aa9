import { mandarRevocacion, pedirCodigoDeApple, usuarioDeFirebase } from '../../platform/revocacionApple';
import { firebaseConfig } from '../configuracion';
import { pedidoDeRevocacion } from './reglasDeEliminar';

export type ResultadoDeRevocacion = 'hecho' | 'cancelado' | 'fallo';

/** Revokes the app's access to the user's Apple ID. Never fails: only the user's cancellation is told apart. */
export async function revocarApple(): Promise<ResultadoDeRevocacion> {
  try {
    const usuario = usuarioDeFirebase();
    if (!usuario) return 'fallo';
    const respuesta = await pedirCodigoDeApple();
    if (respuesta.tipo === 'cancelado') return 'cancelado';
    if (!respuesta.codigo) return 'fallo';
    const idToken = await usuario.getIdToken();
    const hecho = await mandarRevocacion(firebaseConfig.apiKey ?? '', pedidoDeRevocacion(respuesta.codigo, idToken));
    return hecho ? 'hecho' : 'fallo';
  } catch {
    return 'fallo';
  }
}
