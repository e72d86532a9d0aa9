// The push token the server accepted this run, kept in memory only, so that
// signing out can unregister it.

export type ResultadoDeBaja = 'hecha' | 'fallo' | 'sin-respuesta';

export const LIMITE_DE_BAJA_MS = 3000;

let token: string | null = null;

export function recordarToken(nuevo: string): void {
  token = nuevo;
}

/** The remembered token (or null); the slot is left empty. */
export function tokenParaDarDeBaja(): string | null {
  const actual = token;
  token = null;
  return actual;
}

/**
 * Runs the unregistration, giving up after `limiteMs`. Never fails, even when
 * the operation throws at once; an outcome after the limit is ignored.
 */
export function darDeBaja(quitar: () => Promise<unknown>, limiteMs = LIMITE_DE_BAJA_MS): Promise<ResultadoDeBaja> {
  return new Promise((resolver) => {
    let hecho = false;
    const terminar = (resultado: ResultadoDeBaja) => {
      if (hecho) return;
      hecho = true;
      clearTimeout(reloj);
      resolver(resultado);
    };
    const reloj = setTimeout(() => terminar('sin-respuesta'), limiteMs);
    Promise.resolve()
      .then(quitar)
      .then(
        () => terminar('hecha'),
        () => terminar('fallo'),
      );
  });
}
