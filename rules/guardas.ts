// The guards for reading what comes from outside (server answers, stored
// values, route parameters): any field may hold any JSON value, or be
// missing, whatever the record says. The only copy: the rules, the client's
// readers and the screens all take them from here.

export type Registro = Record<string, unknown>;

/** A plain object (not null, not a list). */
export function esRegistro(v: unknown): v is Registro {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function esTexto(v: unknown): v is string {
  return typeof v === 'string';
}

/** A text with at least one character (white space counts). */
export function esTextoLleno(v: unknown): v is string {
  return typeof v === 'string' && v !== '';
}

export function esNumeroFinito(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

const SEIS_HEX = /^#[0-9a-fA-F]{6}$/;

/** A colour written "#" and six hex digits, either case. */
export function esColorDeSeisCifras(v: unknown): v is string {
  return typeof v === 'string' && SEIS_HEX.test(v);
}

/**
 * An id that may stand as one segment of a path: a text that is not empty,
 * "." or "..", which would change the path itself. Encoding is the caller's.
 */
export function esSegmento(v: unknown): v is string {
  return typeof v === 'string' && v !== '' && v !== '.' && v !== '..';
}

/**
 * An own entry of a table, never an inherited one ("toString", "constructor",
 * "__proto__"): how a value from outside (a server's kind, state or id, a
 * stored choice) is looked up. Undefined when the table has no such entry.
 */
export function deLaTabla<T>(tabla: Readonly<Record<string, T>>, clave: unknown): T | undefined {
  return (typeof clave === 'string' || typeof clave === 'number') &&
    typeof tabla === 'object' &&
    tabla !== null &&
    Object.prototype.hasOwnProperty.call(tabla, clave)
    ? tabla[clave]
    : undefined;
}

/** The field of a record; undefined when the value is no record (or the name no text). */
export function campo(v: unknown, nombre: string): unknown {
  return esRegistro(v) && typeof nombre === 'string' ? v[nombre] : undefined;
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

/** The value when it is a text that is not empty, else `otro`. */
export function textoLlenoO<T>(v: unknown, otro: T): string | T {
  return esTextoLleno(v) ? v : otro;
}

/** "set": present and not null, false, 0 or the empty text. */
export function puesto(v: unknown): boolean {
  return v !== undefined && v !== null && v !== false && v !== 0 && v !== '';
}
