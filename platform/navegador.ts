import { AppState, type AppStateStatus } from 'react-native';
import { openBrowserAsync, WebBrowserResultType } from 'expo-web-browser';
import { esDireccionWeb } from './esDireccionWeb';

/**
 * Opens the page in the in-app browser; completes when the browser is
 * dismissed (on Android, when the page opens). False, with nothing opened,
 * for an address that is no web address (`esDireccionWeb`).
 */
export async function abrirEnNavegador(direccion: string): Promise<boolean> {
  if (!esDireccionWeb(direccion)) return false;
  await openBrowserAsync(direccion);
  return true;
}

/**
 * Opens the page and completes once the user is back from it: true when the
 * page was shown, false when it could not be opened. Never fails.
 *
 * iOS completes the browser's promise on close; Android completes it as soon
 * as the page opens, so there the return is the app coming back to the
 * foreground after having left it. The web has its own version.
 */
export async function abrirHastaCerrar(direccion: string): Promise<boolean> {
  if (!esDireccionWeb(direccion)) return false;
  let salio = false;
  let alVolver = () => {};
  const volvio = new Promise<void>((listo) => {
    alVolver = listo;
  });
  // Listening before opening: the app may leave the foreground before the promise settles.
  const suscripcion = AppState.addEventListener('change', (estado: AppStateStatus) => {
    if (estado !== 'active') salio = true;
    else if (salio) alVolver();
  });
  try {
    const resultado = await openBrowserAsync(direccion);
    if (resultado?.type === WebBrowserResultType.OPENED) await volvio;
    return true;
  } catch {
    return false;
  } finally {
    suscripcion.remove();
  }
}
