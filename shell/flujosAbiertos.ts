// What the user had chosen and typed in a flow still open (the Crear tab's
// order), kept outside the screen: a change of language draws every screen
// anew, and the redrawn screen takes up the flow where it was. It belongs to
// the session that made it: another user, or a new entry, starts afresh.

type Recuerdo = { dueno: string; valor: unknown };

const recuerdos = new Map<string, Recuerdo>();

/** Who a flow belongs to: the signed-in user in their organisation. */
export function duenoDelFlujo(uid: string | null | undefined, organizacionId: string | null | undefined): string {
  return `${uid ?? ''}|${organizacionId ?? ''}`;
}

/** Keeps the flow's current values (each change replaces the last). */
export function recordarFlujo(nombre: string, dueno: string, valor: unknown): void {
  recuerdos.set(nombre, { dueno, valor });
}

/** The values the flow last had in this session, or null. */
export function flujoRecordado<T>(nombre: string, dueno: string): T | null {
  const r = recuerdos.get(nombre);
  return r && r.dueno === dueno ? (r.valor as T) : null;
}

/** The session ended (signed out, or a new demo account): every flow starts afresh. */
export function olvidarFlujos(): void {
  recuerdos.clear();
}
