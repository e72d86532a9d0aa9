// The client's reading kit: the guards of outside values, whose one copy is
// the rules library's (re-exported here for the readers and the client), and
// the client's own checks of what an operation must find in its answer.

import { esNumeroFinito, esRegistro, esTexto, type Registro } from '../../rules/guardas';

export * from '../../rules/guardas';

// The client's checks of what an operation must find in its answer. They
// throw an ordinary error (not an ErrorDeApi): the answer was malformed.

/** An answer that lacks what the operation reads. */
export function malFormada(operacion: string, que: string): Error {
  return new Error(`Respuesta de ${operacion} sin ${que}`);
}

/** The answer as a record; an error when it is not one (an empty 2xx answer included). */
export function exigirRegistro(cuerpo: unknown, operacion: string): Registro {
  if (!esRegistro(cuerpo)) throw malFormada(operacion, 'cuerpo');
  return cuerpo;
}

/** The answer's field that must hold a list. */
export function exigirLista<T>(cuerpo: unknown, campo: string, operacion: string): T[] {
  const valor = exigirRegistro(cuerpo, operacion)[campo];
  if (!Array.isArray(valor)) throw malFormada(operacion, campo);
  return valor as T[];
}

/** The answer's field that must hold a finite number. */
export function exigirNumero(cuerpo: unknown, campo: string, operacion: string): number {
  const valor = exigirRegistro(cuerpo, operacion)[campo];
  if (!esNumeroFinito(valor)) throw malFormada(operacion, campo);
  return valor;
}

/** The answer's field that must hold a record. */
export function exigirCampoRegistro<T>(cuerpo: unknown, campo: string, operacion: string): T {
  const valor = exigirRegistro(cuerpo, operacion)[campo];
  if (!esRegistro(valor)) throw malFormada(operacion, campo);
  return valor as T;
}

/** The answer's field that must hold a non-empty text. */
export function exigirTexto(cuerpo: unknown, campo: string, operacion: string): string {
  const valor = exigirRegistro(cuerpo, operacion)[campo];
  if (!esTexto(valor) || valor === '') throw malFormada(operacion, campo);
  return valor;
}
