// The client's reading kit: the guards of outside values, whose one copy is
// the rules library's (re-exported here for the readers and the client), and
// the client's own checks of what an operation must find in its answer.
//
// The one rule every reader keeps:
// - a record is refused only when a field it always carries is unusable for
//   what the app does with it (an id to open, a list to show, a state to
//   act on);
// - a field that may be missing or null takes its default;
// - fields the reader does not name, and kinds or states the app does not
//   know, are kept as they came;
// - a record the app sends back (editor edits and layers, the brand kit,
//   settings) goes back as it came, plus the user's change: its reader never
//   drops or rewrites what the server holds.

import { esRegistro, type Registro } from '../../rules/guardas';
import { RespuestaIlegible } from '../errores';

export * from '../../rules/guardas';

// The client's checks of what an operation must find in its answer. They
// throw the bad-data failure (neither an ErrorDeApi nor the network one).

/** An answer that lacks what the operation reads. */
export function malFormada(operacion: string, que: string): RespuestaIlegible {
  return new RespuestaIlegible(operacion, que);
}

/** A record a reader could make of the answer; the bad-data failure when it could make none. */
export function exigir<T>(leido: T | null, operacion: string, que = 'cuerpo'): T {
  if (leido === null) throw malFormada(operacion, que);
  return leido;
}

/** The items of a list that read; malformed entries are dropped, and a value that is no list reads as none. */
export function listaLeida<T>(v: unknown, leer: (item: unknown) => T | null): T[] {
  if (!Array.isArray(v)) return [];
  const salida: T[] = [];
  for (const item of v) {
    const leido = leer(item);
    if (leido !== null) salida.push(leido);
  }
  return salida;
}

/**
 * The items of a list that must not read as empty when it was not: a list
 * that held entries none of which read is null, so its reader answers the
 * bad-data failure instead of a screen saying there is nothing.
 */
export function listaConAlgo<T>(v: unknown, leer: (item: unknown) => T | null): T[] | null {
  if (!Array.isArray(v)) return null;
  const leida = listaLeida(v, leer);
  return v.length > 0 && leida.length === 0 ? null : leida;
}

/** The value when it is one of `valores`, else `otro`. */
export function unoDe<T extends string, O>(v: unknown, valores: readonly T[], otro: O): T | O {
  return typeof v === 'string' && (valores as readonly string[]).includes(v) ? (v as T) : otro;
}

/** The answer as a record; an error when it is not one (an empty 2xx answer included). */
export function exigirRegistro(cuerpo: unknown, operacion: string): Registro {
  if (!esRegistro(cuerpo)) throw malFormada(operacion, 'cuerpo');
  return cuerpo;
}
