// The guards for reading what comes from outside (server answers, stored
// values): any field may hold any JSON value, or be missing, whatever the
// record says. The only copy: the client, the readers, the rules library and
// the screens all take them from here.

export type Registro = Record<string, unknown>;

/** A plain object (not null, not a list). */
export function esRegistro(v: unknown): v is Registro {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function esTexto(v: unknown): v is string {
  return typeof v === 'string';
}

export function esNumeroFinito(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/** The value as a record, or an empty one when it is not a record. */
export function comoRegistro(v: unknown): Registro {
  return esRegistro(v) ? v : {};
}

/** The value when it is a list, else an empty list. */
export function comoLista(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** The value when it is a finite number, else `otro`. */
export function numeroO<T>(v: unknown, otro: T): number | T {
  return esNumeroFinito(v) ? v : otro;
}

/** The value when it is a text, else `otro`. */
export function textoO<T>(v: unknown, otro: T): string | T {
  return esTexto(v) ? v : otro;
}

/** "set": present and not null, false, 0 or the empty text. */
export function puesto(v: unknown): boolean {
  return v !== undefined && v !== null && v !== false && v !== 0 && v !== '';
}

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
