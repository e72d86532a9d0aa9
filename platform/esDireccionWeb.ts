import { URL } from './url';

/**
 * The one test for an address the app hands outside itself (the phone, the
 * in-app browser, a new tab): a web address, http or https with a host, as
 * sent (no blanks around it). Server data and links never open another app's
 * scheme (javascript:, intent:, file:, data:…) through it.
 */
export function esDireccionWeb(texto: unknown): texto is string {
  if (typeof texto !== 'string' || texto.trim() !== texto || texto === '') return false;
  try {
    const url = new URL(texto);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}
