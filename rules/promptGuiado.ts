// The guided prompt of every order: the user's idea, then the objective and
// the writing style, then the rule against made-up facts.

import { numeroDeLaWeb } from './formatoDeNumero';
import { esNumeroFinito, esTexto } from './guardas';
import { cortar, HAY_BLANCO, recortar, TRAMO_EN_BLANCO } from './texto';

export type Opcion = { readonly id: string; readonly texto: string };

export const OBJETIVOS: readonly Opcion[] = Object.freeze([
  { id: 'vender', texto: 'Vender más' },
  { id: 'promocionar', texto: 'Promoción u oferta' },
  { id: 'lanzar', texto: 'Lanzamiento' },
  { id: 'visitar', texto: 'Traer clientes al local' },
  { id: 'fidelizar', texto: 'Fidelizar clientes' },
  { id: 'evento', texto: 'Evento o fecha especial' },
  { id: 'educar', texto: 'Educar o dar consejos' },
  { id: 'testimonio', texto: 'Testimonio y confianza' },
  { id: 'contratar', texto: 'Contratar personal' },
  { id: 'anunciar', texto: 'Anunciar algo' },
  { id: 'explicar', texto: 'Explicar una idea' },
  { id: 'otro', texto: 'Otro' },
]);

export const ESTILOS: readonly Opcion[] = Object.freeze([
  { id: 'claro', texto: 'Claro y directo' },
  { id: 'cercano', texto: 'Cercano y cálido' },
  { id: 'profesional', texto: 'Profesional' },
  { id: 'divertido', texto: 'Divertido' },
  { id: 'elegante', texto: 'Elegante y premium' },
  { id: 'urgente', texto: 'Urgente y de oferta' },
  { id: 'inspirador', texto: 'Inspirador' },
  { id: 'juvenil', texto: 'Juvenil' },
  { id: 'dominicano', texto: 'Bien dominicano' },
  { id: 'atrevido', texto: 'Atrevido y creativo' },
  { id: 'otro', texto: 'Otro' },
]);

/** Budget of a whole guided prompt, in UTF-16 code units. */
export const MAX_PROMPT = 1200;
/** The most of the idea a guided prompt keeps. */
export const MAX_IDEA_GUIADA = 1100;

export const REGLA_DATOS_FALTANTES =
  'Si falta un dato concreto para la pieza (precio, horario, dirección, vigencia o nombre), haz una sola pregunta breve antes de escribirlo. No inventes datos, cifras, ofertas ni ubicaciones.';

/** Appended by the creation screens, after two line breaks, to a piece without voice. */
export const INSTRUCCION_SIN_VOZ =
  'Sin locución: el cliente pidió la pieza sin voz. Deja la narración vacía; solo música y textos en pantalla.';

export type EtiquetasDelPrompt = { objetivo?: string | null; estilo?: string | null };

function etiqueta(tabla: readonly Opcion[], id: unknown, propia: unknown): string {
  if (esTexto(propia) && propia !== '') return propia;
  return tabla.find((o) => o.id === id)?.texto ?? '';
}

/**
 * The order's prompt. The part after the idea does not depend on the idea,
 * so an empty idea gives that tail alone: the creation screens measure it so.
 */
export function promptGuiado(
  idea: string,
  objetivo: string,
  estilo: string,
  extras: readonly (string | null | undefined)[] = [],
  etiquetas?: EtiquetasDelPrompt | null,
): string {
  const propias = etiquetas !== null && typeof etiquetas === 'object' ? etiquetas : {};
  const parrafos = Array.isArray(extras) ? extras.filter((p): p is string => esTexto(p) && p !== '') : [];
  const cola =
    `\n\nObjetivo: ${etiqueta(OBJETIVOS, objetivo, propias.objetivo)}` +
    `. Estilo: ${etiqueta(ESTILOS, estilo, propias.estilo)}.` +
    `\n\nRegla de datos: ${REGLA_DATOS_FALTANTES}` +
    parrafos.map((p) => `\n\n${p}`).join('');
  const presupuesto = Math.min(MAX_IDEA_GUIADA, Math.max(3, MAX_PROMPT - cola.length));
  return cortar(recortar(idea), presupuesto) + cola;
}

/** "≈ 40 créditos": to the nearest ten, or hundred from 1000 on, never below one step. */
export function creditosAproximados(n: number): string {
  const valor = esNumeroFinito(n) ? n : 0;
  const paso = valor >= 1000 ? 100 : 10;
  const m = Math.max(paso, Math.round(valor / paso) * paso);
  return `≈ ${numeroDeLaWeb(m)} créditos`;
}

/** A one-line title for a sketch: the first line, cut at a word and ended with "…". */
export function titularDeBoceto(texto: string, max = 70): string {
  const tope = esNumeroFinito(max) && max >= 0 ? Math.floor(max) : 70;
  const linea = recortar(recortar(texto).split(/\r\n|\r|\n/)[0]);
  if (linea.length <= tope) return linea;
  let corte = cortar(linea, tope + 1);
  if (HAY_BLANCO.test(corte)) {
    const tramos = [...corte.matchAll(TRAMO_EN_BLANCO)];
    const ultimo = tramos[tramos.length - 1];
    corte = corte.slice(0, ultimo.index);
  } else {
    // One long word: keep the title within max, the "…" after it.
    corte = cortar(linea, tope);
  }
  return `${recortar(corte)}…`;
}
