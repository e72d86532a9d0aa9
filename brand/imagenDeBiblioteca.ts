// What a library upload must be, per type, and the body it travels in. The
// logo help line names SVG, but the library refuses it.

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

export type Problema = { clave: string; datos?: Record<string, string> };

/** Why an image cannot go into the library as this type, or null. */
export function problemaDeImagen(tipo: IdDeTipoDeRecurso, contenido: string, base64: string): Problema | null {
  const regla = REGLAS_DE_SUBIDA[tipo];
  if (!regla.tipos.includes(contenido)) return { clave: `biblioteca.tipo.${tipo}` };
  if (bytesDeBase64(base64) > regla.mb * MB) return { clave: 'biblioteca.pesado', datos: { mb: String(regla.mb) } };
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
