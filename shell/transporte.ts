import { idioma, paisDelTelefono } from '../i18n';
import { tokenDe, type UsuarioConToken } from '../platform/tokenDeUsuario';
import { fetchDeLaApp, PLAZO_MS } from '../platform/http';
import { API_URL } from './configuracion';
import { cuerpoComoError, ErrorDeApi, textosDelCuerpo } from './errores';
import { idDeDispositivo } from './idDeDispositivo';

export type OpcionesDePeticion = {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** The JSON text of the body. */
  body?: string;
  headers?: Record<string, string>;
  /** How long the whole request may take; the usual request deadline when absent. */
  plazoMs?: number;
};

/**
 * Sends one authorised request under API_URL + "/api/v1" and gives the raw
 * answer, whatever its status. No answer fails with the HTTP client's own
 * network error; a failed ID token with Firebase's error.
 */
export async function llamar(
  usuario: UsuarioConToken,
  ruta: string,
  opciones: OpcionesDePeticion = {},
  organizacionId?: string | null,
): Promise<Response> {
  const token = await tokenDe(usuario);
  const cabeceras: [string, string][] = [
    ['Content-Type', 'application/json'],
    ['Authorization', `Bearer ${token}`],
    ['X-Dispositivo', await idDeDispositivo()],
    ['X-Idioma', idioma()],
  ];
  const pais = paisDelTelefono();
  if (typeof pais === 'string' && /^[A-Z]{2}$/.test(pais)) cabeceras.push(['X-Pais', pais]);
  if (organizacionId) cabeceras.push(['X-Organization-Id', organizacionId]);
  for (const [nombre, valor] of Object.entries(opciones.headers ?? {})) {
    // Header names are case-insensitive: the caller's wins wherever it stood.
    const i = cabeceras.findIndex(([otro]) => otro.toLowerCase() === nombre.toLowerCase());
    if (i >= 0) cabeceras.splice(i, 1);
    cabeceras.push([nombre, valor]);
  }
  return fetchDeLaApp(
    `${API_URL}/api/v1${ruta}`,
    { method: opciones.method ?? 'GET', headers: cabeceras, body: opciones.body },
    opciones.plazoMs ?? PLAZO_MS,
  );
}

/** The answer's parsed body (null when empty or not JSON), or ErrorDeApi for a status outside 2xx. */
export async function leer(respuesta: Response): Promise<unknown> {
  const texto = await respuesta.text();
  let valor: unknown = null;
  if (texto !== '') {
    try {
      valor = JSON.parse(texto);
    } catch {
      valor = null;
    }
  }
  if (respuesta.status >= 200 && respuesta.status <= 299) return valor;
  const cuerpo = cuerpoComoError(valor);
  const [mensaje = `error ${respuesta.status}`] = textosDelCuerpo(cuerpo);
  throw new ErrorDeApi(mensaje, respuesta.status, cuerpo);
}

/**
 * The signed-in registration event, sent once when the account opening
 * reports a new account. Any status counts as done; only no answer fails.
 */
export async function contarRegistro(usuario: UsuarioConToken, organizacionId: string): Promise<void> {
  await llamar(
    usuario,
    '/social-app/eventos',
    { method: 'POST', body: JSON.stringify({ evento: 'registro', anonimoId: await idDeDispositivo() }) },
    organizacionId,
  );
}
