import { addEventListener, getInitialURL, openURL } from 'expo-linking';
import { esDireccionWeb } from './esDireccionWeb';

/** The link that launched the app, or null; never fails. */
export async function enlaceDeArranque(): Promise<string | null> {
  try {
    const enlace = await getInitialURL();
    return typeof enlace === 'string' && enlace !== '' ? enlace : null;
  } catch {
    return null;
  }
}

/** Calls `avisar` with every link that reaches the app while it runs; gives the way to stop. */
export function escucharEnlaces(avisar: (enlace: string) => void): () => void {
  const suscripcion = addEventListener('url', (evento) => {
    if (typeof evento?.url === 'string') avisar(evento.url);
  });
  return () => suscripcion.remove();
}

/**
 * Hands a web address to the phone (outside the app). Only what
 * `esDireccionWeb` accepts leaves: server data never opens another app's
 * scheme. Gives whether the address was handed over; never fails.
 */
export async function abrirFuera(direccion: string | null | undefined): Promise<boolean> {
  if (!esDireccionWeb(direccion)) return false;
  try {
    await openURL(direccion);
    return true;
  } catch {
    return false;
  }
}
