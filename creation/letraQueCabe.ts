// The format cards' name size, and how far it may shrink.
const LETRA = 12;
export const MENOR = 0.7;

/**
 * Room kept free beside a name: measured widths come rounded, and a smaller
 * letter is not exactly as much narrower, so a name sized to the last pixel
 * is still cut by a fraction of one.
 */
const HOLGURA = 1;

/** The letter size that fits `natural` pixels of text into `ancho`, never below 70 %. */
export function letraQueCabe(ancho: number, natural: number): number {
  const sitio = ancho - HOLGURA;
  if (!(sitio > 0) || !(natural > sitio)) return LETRA;
  return Math.max(LETRA * MENOR, Math.floor((LETRA * sitio * 10) / natural) / 10);
}

/** What a card takes around its name: inner spacing 4 on each side and its 1-point border. */
export const MARCO_DE_TARJETA = 10;
export const HUECO_ENTRE_TARJETAS = 6;

/**
 * How many format cards go on a row of `ancho` points so that the widest
 * name (`mayor` points at full size) still fits at 70 %: all of them in one
 * row when it fits, else rows of half of them (three and three for six),
 * then two, then one. Before anything is measured, one row.
 */
export function columnasQueCaben(cuantas: number, ancho: number, mayor: number): number {
  if (!(cuantas > 1) || !(ancho > 0) || !(mayor > 0)) return Math.max(1, cuantas);
  const candidatas = [...new Set([cuantas, Math.ceil(cuantas / 2), 2, 1])].filter((c) => c <= cuantas);
  const cabe = (c: number) =>
    (ancho - HUECO_ENTRE_TARJETAS * (c - 1)) / c - MARCO_DE_TARJETA - HOLGURA >= mayor * MENOR;
  return candidatas.find(cabe) ?? 1;
}
