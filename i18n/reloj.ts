// The one clock of each language: how every hour of the app is written.
import { idioma } from './estado';
import type { Idioma } from './idiomas';
import { localeDe } from './t';

const formatos = new Map<string, Intl.DateTimeFormat>();

function formato(lengua: Idioma, zona?: string): Intl.DateTimeFormat {
  const clave = `${lengua}|${zona ?? ''}`;
  let f = formatos.get(clave);
  if (!f) {
    f = new Intl.DateTimeFormat(localeDe(lengua), {
      hour: 'numeric',
      minute: '2-digit',
      ...(zona ? { timeZone: zona } : {}),
    });
    formatos.set(clave, f);
  }
  return f;
}

/**
 * The time of an instant on the phone's clock, as the language writes it:
 * "4:45 p. m." in Spanish, "4:45 PM" in English, "16:45" in the other three.
 * The hour never takes a leading zero where the language writes none.
 */
export function hora(d: Date, lengua: Idioma = idioma()): string {
  return formato(lengua).format(d);
}

const HH_MM = /^(\d{1,2}):(\d{2})$/;

/**
 * An hour written "HH:MM" (a recipe's, a campaign piece's), on the same clock,
 * as written: no time zone moves it. Any other text comes back as it is.
 */
export function horaEscrita(texto: string, lengua: Idioma = idioma()): string {
  const partes = typeof texto === 'string' ? HH_MM.exec(texto.trim()) : null;
  if (!partes) return typeof texto === 'string' ? texto : '';
  const h = Number(partes[1]);
  const m = Number(partes[2]);
  if (h > 23 || m > 59) return texto;
  return formato(lengua, 'UTC').format(Date.UTC(2000, 0, 1, h, m));
}
