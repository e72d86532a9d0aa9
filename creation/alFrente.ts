/** A copy with the element at the index moved to the front; the others keep their order. */
export function alFrente<T>(lista: readonly T[], indice: number): T[] {
  if (!(indice > 0 && indice < lista.length)) return [...lista];
  return [lista[indice], ...lista.slice(0, indice), ...lista.slice(indice + 1)];
}
