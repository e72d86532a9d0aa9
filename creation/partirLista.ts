// A pasted product list that does not fit in one piece: this piece takes as
// many product lines as fit, the next piece the rest, both with the list's
// heading and closing lines.

export type ListaPartida = {
  esta: string;
  resto: string;
  enEsta: number;
  quedan: number;
};

const VINETA = /^\s*(?:[-•*·–]|\d{1,3}[.)])\s+\S/;
const MARCA_DE_PRECIO = /(?:rd\$|us\$|\$)\s?\d/i;
// A number that starts at a word start, in groups of three, with optional cents.
const PRECIO_AL_FINAL = /(?:^|[^A-Za-z0-9_])\d{1,3}(?:[.,]\d{3})*(?:[.,]\d{1,2})?\s*(?:pesos)?\s*$/i;
const TELEFONO = /\d{3}[-\s.]?\d{3}[-\s.]?\d{4}/;

export function esProducto(linea: string): boolean {
  if (typeof linea !== 'string' || linea.trim() === '') return false;
  if (VINETA.test(linea) || MARCA_DE_PRECIO.test(linea)) return true;
  return PRECIO_AL_FINAL.test(linea) && !TELEFONO.test(linea);
}

const unir = (...partes: string[][]): string => partes.flat().join('\n').trim();
const productos = (lineas: string[]): number => lineas.filter(esProducto).length;

export function partirLista(idea: string, espacio: number): ListaPartida | null {
  const texto = typeof idea === 'string' ? idea.trim() : '';
  if (texto.length <= espacio) return null;
  const lineas = texto.split(/\r\n|\n|\r/);
  const indices = lineas.flatMap((l, i) => (esProducto(l) ? [i] : []));
  if (indices.length < 4) return null;
  const primera = indices[0];
  const ultima = indices[indices.length - 1];
  const cabeza = lineas.slice(0, primera);
  const cola = lineas.slice(ultima + 1);
  const medio = lineas.slice(primera, ultima + 1);

  let n = 0;
  while (n < medio.length && unir(cabeza, medio.slice(0, n + 1), cola).length <= espacio) n += 1;
  while (n > 0 && !esProducto(medio[n - 1])) n -= 1;
  const enEsta = productos(medio.slice(0, n));
  if (enEsta === 0) return null;

  const resto = medio.slice(n);
  while (resto.length > 0 && resto[0].trim() === '') resto.shift();
  return {
    esta: unir(cabeza, medio.slice(0, n), cola),
    resto: unir(cabeza, resto, cola),
    enEsta,
    quedan: productos(resto),
  };
}
