import { esSegmento, textoLlenoO } from '../rules/guardas';

/**
 * The piece id of a route parameter as text, or null when no request may be
 * made with it (empty, "." or ".."). Links and push notices put it there, so
 * it reaches the client only as text, which sends it as one encoded segment.
 */
export function idDeRuta(valor: unknown): string | null {
  const id = Array.isArray(valor) ? valor[0] : valor;
  if (id === undefined || id === null) return null;
  const texto = String(id);
  return esSegmento(texto) ? texto : null;
}

/** One text parameter of the route, or null. */
export function parametro(valor: unknown): string | null {
  return textoLlenoO(Array.isArray(valor) ? valor[0] : valor, null);
}
