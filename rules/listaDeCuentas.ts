// Names in a sentence: "a", "a y b", "a, b y c".

/** "" for none, the name alone for one, else "a, b y c". */
export function listaDeCuentas(textos: readonly string[] | null | undefined): string {
  const lista: unknown = textos;
  if (!Array.isArray(lista)) return '';
  const nombres = lista.filter((t): t is string => typeof t === 'string');
  if (nombres.length <= 1) return nombres[0] ?? '';
  return `${nombres.slice(0, -1).join(', ')} y ${nombres[nombres.length - 1]}`;
}
