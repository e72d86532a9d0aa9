/*
 * Labels objectives and writing styles in the reader's language. The Spanish label travels with
 * the option and is what textoPrimero translates from, while the English one is looked up by the
 * option's id.
 */
import type { Opcion } from '../index';
import { campo, deLaTabla, esTexto } from '../guardas';
import { idiomaActual, textoPrimero, type Lengua } from './comun';

/** English labels of the objectives and writing styles, by id ("otro" serves both). */
export const OPCIONES_EN_INGLES: Readonly<Record<string, string>> = Object.freeze({
  vender: 'Sell more',
  promocionar: 'Promotion or offer',
  lanzar: 'Launch',
  visitar: 'Bring people to the shop',
  fidelizar: 'Keep customers coming back',
  evento: 'Event or special date',
  educar: 'Teach or give tips',
  testimonio: 'Testimonial and trust',
  contratar: 'Hiring',
  anunciar: 'Announce something',
  explicar: 'Explain an idea',
  otro: 'Other',
  claro: 'Clear and direct',
  cercano: 'Warm and friendly',
  profesional: 'Professional',
  divertido: 'Fun',
  elegante: 'Elegant and premium',
  urgente: 'Urgent, on sale',
  inspirador: 'Inspiring',
  juvenil: 'Youthful',
  dominicano: 'Proudly Dominican',
  atrevido: 'Bold and creative',
});

/** The label of an objective or a writing style. */
export function textoDeOpcion(opcion: Opcion, lengua: Lengua = idiomaActual()): string {
  const texto = campo(opcion, 'texto');
  // A label that isn't text becomes '', so what follows always handles a string.
  const espanol = esTexto(texto) ? texto : '';
  // An id with no English label falls back to the Spanish one rather than leaving the option
  // blank.
  return textoPrimero(lengua, espanol, () => deLaTabla(OPCIONES_EN_INGLES, campo(opcion, 'id')) ?? espanol);
}
