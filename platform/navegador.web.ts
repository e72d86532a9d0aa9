import { openBrowserAsync } from 'expo-web-browser';
import { esDireccionWeb } from './esDireccionWeb';

// On the web the page opens in a new tab or window, and the browser promise
// would settle at once: the close is watched on the opened window itself.

const MIRAR_CADA_MS = 1000;

/** Opens the page in a new tab; false, with nothing opened, for an address that is no web address. */
export async function abrirEnNavegador(direccion: string): Promise<boolean> {
  if (!esDireccionWeb(direccion)) return false;
  await openBrowserAsync(direccion);
  return true;
}

/** Opens the page; completes once its window is closed (true), or at once when it could not open (false). */
export async function abrirHastaCerrar(direccion: string): Promise<boolean> {
  if (!esDireccionWeb(direccion)) return false;
  const ventana = typeof window === 'undefined' ? null : window.open(direccion, '_blank');
  if (!ventana) return false;
  await new Promise<void>((listo) => {
    const reloj = setInterval(() => {
      if (!ventana.closed) return;
      clearInterval(reloj);
      listo();
    }, MIRAR_CADA_MS);
  });
  return true;
}
