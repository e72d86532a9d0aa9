// What an image upload must be, per type (the library's and a brand's logo),
// and the body it travels in. The logo help line names SVG, but the library
// refuses it.

import { tipoDeImagen } from '../creation/errorDeAdjunto';
import type { IdDeTipoDeRecurso } from '../rules';
import type { PedidoDeRecurso } from '../shell/cliente/tipos';

const MB = 1048576;

export const REGLAS_DE_SUBIDA: Readonly<Record<IdDeTipoDeRecurso, { tipos: readonly string[]; mb: number }>> = {
  logo: { tipos: ['image/png', 'image/jpeg', 'image/webp'], mb: 2 },
  foto: { tipos: ['image/png', 'image/jpeg'], mb: 5 },
  referencia: { tipos: ['image/png', 'image/jpeg'], mb: 5 },
};

export const MAX_NOMBRE_DE_RECURSO = 120;

/** Size of the data a base64 text holds, estimated from its whole length. */
export const bytesDeBase64 = (base64: string) => base64.length * 0.75;

const LETRAS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first bytes a base64 text holds (at most 16), to read the image type they show. */
export function cabeceraDeBase64(base64: string): Uint8Array {
  const bytes: number[] = [];
  let bits = 0;
  let cuenta = 0;
  for (const letra of base64.slice(0, 24)) {
    const valor = LETRAS.indexOf(letra === '-' ? '+' : letra === '_' ? '/' : letra);
    if (valor < 0) break;
    bits = (bits << 6) | valor;
    cuenta += 6;
    if (cuenta >= 8) {
      cuenta -= 8;
      bytes.push((bits >> cuenta) & 0xff);
    }
  }
  return Uint8Array.from(bytes.slice(0, 16));
}

/**
 * The content type a picked image goes as: the one its bytes show, as for the
 * Crear photos (a text file named ".jpg" shows none and is refused); the
 * picker's word, else `porDefecto`, only when no byte could be read.
 */
export function contenidoDeImagen(
  tipoDelSelector: string | null,
  nombre: string | null,
  base64: string,
  porDefecto: string,
): string {
  return tipoDeImagen(tipoDelSelector ?? porDefecto, nombre ?? '', cabeceraDeBase64(base64));
}

export type Problema = { clave: string; datos?: Record<string, string> };

/** Why an image may not go up as this type: its content type, or its weight; null when it may. */
export function rechazoDeImagen(tipo: IdDeTipoDeRecurso, contenido: string, base64: string): 'tipo' | 'peso' | null {
  const regla = REGLAS_DE_SUBIDA[tipo];
  if (!regla.tipos.includes(contenido)) return 'tipo';
  if (bytesDeBase64(base64) > regla.mb * MB) return 'peso';
  return null;
}

/** Why an image cannot go into the library as this type, or null. */
export function problemaDeImagen(tipo: IdDeTipoDeRecurso, contenido: string, base64: string): Problema | null {
  const rechazo = rechazoDeImagen(tipo, contenido, base64);
  if (rechazo === 'tipo') return { clave: `biblioteca.tipo.${tipo}` };
  if (rechazo === 'peso') return { clave: 'biblioteca.pesado', datos: { mb: String(REGLAS_DE_SUBIDA[tipo].mb) } };
  return null;
}

/** The body of an added image: its type, its name (or the type's id) and a data address. */
export function pedidoDeRecurso(
  tipo: IdDeTipoDeRecurso,
  nombre: string | null,
  contenido: string,
  base64: string,
): PedidoDeRecurso {
  const limpio =
    typeof nombre === 'string' && nombre !== '' ? Array.from(nombre).slice(0, MAX_NOMBRE_DE_RECURSO).join('') : tipo;
  return { tipo, nombre: limpio, imagen: `data:${contenido};base64,${base64}` };
}
