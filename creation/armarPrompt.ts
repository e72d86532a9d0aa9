// The one Spanish prompt of an order, at most 1200 UTF-16 code units: the
// business line and the idea, the guided tail of the shared library, then
// the palette line and the optional photo-order and no-voice lines.
import { INSTRUCCION_SIN_VOZ, MAX_PROMPT, promptGuiado } from '../rules';
import { cortar } from '../rules/texto';
import { esAntesYDespues } from './esAntesYDespues';

export { MAX_PROMPT };
/** The most idea the budget ever offers. */
export const MAX_IDEA = 1000;
/** The most the idea field accepts, typed or pasted. */
export const MAX_IDEA_PEGADA = 4000;
export const ORDEN_ANTES_Y_DESPUES =
  'Antes y después: la foto 1 es el antes y la foto 2 el después. Úsalas tal cual, en ese orden y sin retocarlas.';

const PALETA = '\n\nPaleta visual: la que mejor combine.';

export type DatosDelPrompt = {
  idea: string;
  rubro: string;
  negocio?: string | null;
  objetivo: string;
  estilo: string;
  /** A voiced format for which the user chose no voice. */
  sinVoz?: boolean;
  /** The user's own photos (library picks do not count). */
  fotos?: number;
};

const limpio = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

function cierre(datos: DatosDelPrompt, idea: string): string {
  let texto = PALETA;
  if ((datos.fotos ?? 0) >= 2 && esAntesYDespues(idea)) texto += `\n\n${ORDEN_ANTES_Y_DESPUES}`;
  if (datos.sinVoz === true) texto += `\n\n${INSTRUCCION_SIN_VOZ}`;
  return texto;
}

export function armarPrompt(datos: DatosDelPrompt): string {
  const idea = limpio(datos.idea);
  const linea = [limpio(datos.negocio), limpio(datos.rubro)].filter((p) => p !== '').join(', ');
  const texto = linea !== '' ? `Mi negocio: ${linea}.\n${idea}` : idea;
  const final = cierre(datos, idea);
  const guiado = promptGuiado(texto, datos.objetivo, datos.estilo);
  const exceso = guiado.length + final.length - MAX_PROMPT;
  if (exceso <= 0) return guiado + final;
  // Cut from the end, so the business line stays whole and the idea's end goes.
  const cabe = guiado.length - promptGuiado('', datos.objetivo, datos.estilo).length;
  return promptGuiado(cortar(texto, Math.max(3, cabe - exceso)), datos.objetivo, datos.estilo) + final;
}

/** How many characters of trimmed idea fit with the other choices as they are (0 to MAX_IDEA). */
export function espacioParaLaIdea(datos: DatosDelPrompt): number {
  const sonda = esAntesYDespues(limpio(datos.idea)) ? 'antes y después' : 'x';
  const fijo = armarPrompt({ ...datos, idea: sonda }).length - sonda.length;
  return Math.max(0, Math.min(MAX_IDEA, MAX_PROMPT - fijo));
}
