// The format cards' name size, and how far it may shrink.
const LETRA = 12;
export const MENOR = 0.7;

/** The letter size that fits `natural` pixels of text into `ancho`, never below 70 %. */
export function letraQueCabe(ancho: number, natural: number): number {
  if (!(ancho > 0) || !(natural > ancho)) return LETRA;
  return Math.max(LETRA * MENOR, Math.floor((LETRA * ancho * 10) / natural) / 10);
}
