import { openBrowserAsync } from 'expo-web-browser';

/** Opens the page in the in-app browser; completes when the browser is dismissed (on Android, when the page opens). */
export async function abrirEnNavegador(direccion: string): Promise<void> {
  await openBrowserAsync(direccion);
}
