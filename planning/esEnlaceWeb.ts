import { URL } from 'react-native-url-polyfill';

/** Only an http(s) address from the server is handed to the system to open. */
export function esEnlaceWeb(texto: unknown): texto is string {
  if (typeof texto !== 'string' || texto.trim() !== texto || texto === '') return false;
  try {
    const url = new URL(texto);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}
