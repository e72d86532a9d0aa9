import { openAuthSessionAsync } from 'expo-web-browser';
import { esDireccionWeb } from './esDireccionWeb';

/** How an authentication session ended: at the return link, or closed by the user. */
export type FinDeSesion = { tipo: 'vuelta'; enlace: string } | { tipo: 'cerrada' };

/**
 * Opens the address in the in-app browser's authentication session, which
 * ends when the browser reaches `vuelta`. A failure of the browser itself
 * passes to the caller; so does an address that is no web address, which
 * never reaches the browser.
 */
export async function abrirSesionDeAutenticacion(direccion: string, vuelta: string): Promise<FinDeSesion> {
  if (!esDireccionWeb(direccion)) throw new Error('Dirección no válida para abrir');
  const fin = await openAuthSessionAsync(direccion, vuelta);
  return fin?.type === 'success' && typeof fin.url === 'string'
    ? { tipo: 'vuelta', enlace: fin.url }
    : { tipo: 'cerrada' };
}
