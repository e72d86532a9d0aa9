export type Diccionario = Readonly<Record<string, string>>;

/** A language's parts by area, as its own folder's index gives them. */
export type PartesDeIdioma = Readonly<Record<string, Diccionario>>;

/** One flat, frozen dictionary from a language's parts. */
export function unir(partes: PartesDeIdioma): Diccionario {
  return Object.freeze(Object.assign({}, ...Object.values(partes)) as Record<string, string>);
}
