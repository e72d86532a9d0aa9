import { guardar, leer } from '../platform/almacen';
import { idiomasDelTelefono } from '../platform/idiomasDelTelefono';
import { esIdioma, type Idioma } from './idiomas';

// Device setting, not a user one: it outlives sign-out.
export const CLAVE_DEL_IDIOMA = 'tarvina.idioma';

/** First supported language among the codes (by their first two letters), else "es". */
export function idiomaDelTelefono(codigos?: readonly (string | null | undefined)[]): Idioma {
  const lista = Array.isArray(codigos) ? codigos : idiomasDelTelefono().map((l) => l.idioma);
  for (const codigo of lista) {
    const corto = (typeof codigo === 'string' ? codigo : '').slice(0, 2).toLowerCase();
    if (esIdioma(corto)) return corto;
  }
  return 'es';
}

/** Region of the phone's first preferred locale when it is two letters A–Z; else null. */
export function paisDelTelefono(): string | null {
  const region = idiomasDelTelefono()[0]?.region;
  return typeof region === 'string' && /^[A-Z]{2}$/.test(region) ? region : null;
}

let actual: Idioma = idiomaDelTelefono();

export function idioma(): Idioma {
  return actual;
}

/** Sets the language for this run only. */
export function fijarIdioma(codigo: Idioma): void {
  if (esIdioma(codigo)) actual = codigo;
}

/** Sets the language at once, then stores it; a failed write is ignored. */
export async function elegirIdioma(codigo: Idioma): Promise<void> {
  if (!esIdioma(codigo)) return;
  actual = codigo;
  try {
    await guardar(CLAVE_DEL_IDIOMA, codigo);
  } catch {
    // The choice holds for this run; the next start falls back to what was stored.
  }
}

async function leerLaEleccion(): Promise<void> {
  try {
    const guardado = await leer(CLAVE_DEL_IDIOMA);
    if (esIdioma(guardado)) actual = guardado;
  } catch {
    // Unreadable storage: the phone's language stays.
  }
}

/** Completes once the stored choice has been read and, if valid, applied. Never fails. */
export const idiomaListo: Promise<void> = leerLaEleccion();
