// The Crear tab's route parameters, read defensively: anything unknown,
// empty or oversized is ignored or cut.
import { ajustesDeUrl, sonNeutros, VOCES_CREADOR, type AjustesDeVoz } from '../rules';
import { cortar } from '../rules/texto';
import { MAX_IDEA_PEGADA } from './armarPrompt';
import { esFormatoDeCrear, type FormatoDeCrear } from './claveDeFormato';

export const MAX_RUBRO = 60;

type Valor = string | string[] | undefined;

export const primero = (v: Valor): string => (Array.isArray(v) ? (v[0] ?? '') : typeof v === 'string' ? v : '');

export function formatoDeLaRuta(v: Valor): FormatoDeCrear | null {
  const f = primero(v);
  return esFormatoDeCrear(f) ? f : null;
}

/** A non-empty idea, cut to what the field accepts. */
export function ideaDeLaRuta(v: Valor): string | null {
  const idea = primero(v);
  return idea.trim() === '' ? null : cortar(idea, MAX_IDEA_PEGADA);
}

export function rubroDeLaRuta(v: Valor): string | null {
  const rubro = primero(v);
  return rubro.trim() === '' ? null : cortar(rubro, MAX_RUBRO);
}

/** A catalogue voice with its settings (none when neutral or absent), or null. */
export function vozDeLaRuta(voz: Valor, ajustes: Valor): { voz: string; ajustes: AjustesDeVoz | null } | null {
  const id = primero(voz);
  if (!VOCES_CREADOR.some((v) => v.id === id)) return null;
  const leidos = ajustesDeUrl(primero(ajustes) || null);
  return { voz: id, ajustes: leidos && !sonNeutros(leidos) ? leidos : null };
}

/** The route parameters that feed the order. */
export type DireccionDeCrear = {
  formato?: Valor;
  idea?: Valor;
  rubro?: Valor;
  voz?: Valor;
  ajustes?: Valor;
  vez?: Valor;
  nueva?: Valor;
};

/** Those parameters as one text: the same text is an address the order already took in. */
export const claveDeLaDireccion = (d: DireccionDeCrear): string =>
  JSON.stringify([d.formato, d.idea, d.rubro, d.voz, d.ajustes, d.vez, d.nueva].map(primero));

/** "1": the sender asks for a new order (the earlier one's piece, idea and photos go). */
export const esPedidoNuevo = (v: Valor): boolean => primero(v) === '1';
