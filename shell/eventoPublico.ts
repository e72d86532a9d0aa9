import { fetchDeLaApp } from '../platform/http';
import { API_URL } from './configuracion';

export const RUTA_DE_EVENTOS = '/api/v1/public/social-eventos';

/**
 * Posts one public event, without sign-in and with no header but the
 * content type. True when the server took it (2xx); no answer rejects.
 */
export async function enviarEventoPublico(cuerpo: object): Promise<boolean> {
  const respuesta = await fetchDeLaApp(`${API_URL}${RUTA_DE_EVENTOS}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(cuerpo),
  });
  return respuesta.status >= 200 && respuesta.status <= 299;
}
