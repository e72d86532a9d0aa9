export type PeticionCompartida<T> = {
  /** Joins the remembered request, or starts a new one. */
  pedir(): Promise<T>;
  /** Drops the remembered request, so that the next `pedir` starts afresh. */
  olvidar(): void;
};

type Recordada<T> = { promesa: Promise<T>; exitoEn: number | null };

/**
 * One request shared by several callers: joined while in flight and for
 * `ventanaMs` after it succeeded. A failure is never reused. Decisions go by
 * the identity of the remembered request, so a late completion of a
 * forgotten one changes nothing.
 */
export function compartida<T>(
  iniciar: () => Promise<T>,
  ventanaMs = 2000,
  reloj: () => number = () => Date.now(),
): PeticionCompartida<T> {
  let recordada: Recordada<T> | null = null;

  function sigueValida(r: Recordada<T>): boolean {
    if (r.exitoEn === null) return true;
    const pasado = reloj() - r.exitoEn;
    // A clock that went backwards counts as the window having passed.
    return pasado >= 0 && pasado < ventanaMs;
  }

  return {
    pedir() {
      if (recordada && sigueValida(recordada)) return recordada.promesa;
      let promesa: Promise<T>;
      try {
        promesa = Promise.resolve(iniciar());
      } catch (e) {
        promesa = Promise.reject(e);
      }
      const esta: Recordada<T> = { promesa, exitoEn: null };
      recordada = esta;
      promesa.then(
        () => {
          if (recordada === esta) esta.exitoEn = reloj();
        },
        () => {
          if (recordada === esta) recordada = null;
        },
      );
      return promesa;
    },
    olvidar() {
      recordada = null;
    },
  };
}
