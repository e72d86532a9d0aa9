import { subirArchivo } from '../platform/subidaDeArchivo';

/**
 * Uploads a local video to an address the server handed out. Progress is a
 * fraction, reported only while the total is known; any failure is "subida".
 */
export async function subirVideo(
  url: string,
  uri: string,
  tipo: string,
  alAvanzar: (fraccion: number) => void,
): Promise<void> {
  let resultado;
  try {
    resultado = await subirArchivo(url, uri, tipo, ({ enviados, esperados }) => {
      if (esperados > 0) alAvanzar(enviados / esperados);
    });
  } catch {
    throw new Error('subida');
  }
  if (!resultado || resultado.status < 200 || resultado.status > 299) throw new Error('subida');
}
