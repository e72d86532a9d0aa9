// How many buttons of a row go side by side: all of them while the widest
// label fits whole on one line, else fewer (half of them, then one), so a
// word never breaks inside a button.

/** What a button takes beside its label: inner spacing 18 on each side and a 1-point border. */
export const MARCO_DE_BOTON = 38;
/** An icon before the label, with the gap between them. */
export const ICONO_DE_BOTON = 18 + 8;
export const HUECO_ENTRE_BOTONES = 8;
// Measured widths come rounded: a label sized to the last pixel would still wrap.
const HOLGURA = 2;

/**
 * `ancho`: the row's width; `mayor`: the widest button's own width (label,
 * icon and frame). Before anything is measured, all of them in one row.
 */
export function columnasDeBotones(cuantos: number, ancho: number, mayor: number): number {
  if (!(cuantos > 1) || !(ancho > 0) || !(mayor > 0)) return Math.max(1, cuantos);
  const candidatas = [...new Set([cuantos, Math.ceil(cuantos / 2), 1])];
  const cabe = (c: number) => (ancho - HUECO_ENTRE_BOTONES * (c - 1)) / c >= mayor + HOLGURA;
  return candidatas.find(cabe) ?? 1;
}
