// Small guards for reading server answers, which come from outside: any
// field may hold any JSON value, or be missing, whatever the record says.

export type Registro = Record<string, unknown>;

/** A plain object (not null, not a list). */
export function esRegistro(v: unknown): v is Registro {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The value as a record, or an empty one. */
export function registro(v: unknown): Registro {
  return esRegistro(v) ? v : {};
}

export function esTexto(v: unknown): v is string {
  return typeof v === 'string';
}

export function esNumeroFinito(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/** The value when it is a finite number, else `otro`. */
export function numeroO<T>(v: unknown, otro: T): number | T {
  return esNumeroFinito(v) ? v : otro;
}

/** The value when it is a text, else `otro`. */
export function textoO<T>(v: unknown, otro: T): string | T {
  return esTexto(v) ? v : otro;
}

/** The value when it is a list, else an empty list. */
export function lista(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}
