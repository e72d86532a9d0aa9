// The fetch that the transport uses. Tests swap it (jest-expo's global fetch
// is a native stub); the app keeps the platform's.
import { PLAZO_MS } from '../rules/plazos';

export type Fetch = (direccion: string, opciones?: RequestInit) => Promise<Response>;

// The deadlines are shared with the web front end's subtitle upload.
export { PLAZO_MS, plazoDeSubida } from '../rules/plazos';

let actual: Fetch | null = null;

/** Statuses whose answer may not carry a body. */
const SIN_CUERPO = new Set([101, 204, 205, 304]);

/**
 * One request, answered whole (status, headers and body read) within
 * `plazoMs`. A server that never answers, or stalls mid-body, fails as the
 * network failure it is (a TypeError, as the platform's own no-answer), and
 * the request is aborted.
 */
export async function fetchDeLaApp(
  direccion: string,
  opciones?: RequestInit,
  plazoMs: number = PLAZO_MS,
): Promise<Response> {
  const f = actual ?? globalThis.fetch;
  const control = new AbortController();
  const ajena = opciones?.signal;
  if (ajena) {
    if (ajena.aborted) control.abort();
    else ajena.addEventListener('abort', () => control.abort(), { once: true });
  }
  let vencido = false;
  let reloj: ReturnType<typeof setTimeout> | undefined;
  const plazo = new Promise<never>((_resolver, rechazar) => {
    reloj = setTimeout(() => {
      vencido = true;
      control.abort();
      rechazar(new TypeError('Network request timed out'));
    }, plazoMs);
  });
  const completa = (async () => {
    const respuesta = await f(direccion, { ...opciones, signal: control.signal });
    const texto = await respuesta.text();
    return new Response(SIN_CUERPO.has(respuesta.status) || texto === '' ? null : texto, {
      status: respuesta.status,
      statusText: respuesta.statusText,
      headers: respuesta.headers,
    });
  })();
  try {
    return await Promise.race([completa, plazo]);
  } catch (e) {
    if (vencido) throw new TypeError('Network request timed out');
    throw e;
  } finally {
    clearTimeout(reloj);
    completa.catch(() => {});
    plazo.catch(() => {});
  }
}

/** Replaces the fetch in use; null goes back to the platform's. */
export function usarFetch(otro: Fetch | null): void {
  actual = otro;
}
