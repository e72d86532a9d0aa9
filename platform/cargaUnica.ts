// A part of the app fetched on first use (on the web, a chunk of its own),
// loaded once: a second request while it loads shares the load, a later one
// answers from memory, and a failed load is forgotten so the next one tries
// again. What is loaded can then be read at once, without waiting.

export type CargaUnica<T> = {
  /** Loads it (once). */
  cargar: () => Promise<T>;
  /** What was loaded; null before. */
  cargado: () => T | null;
};

export function cargaUnica<T>(importar: () => Promise<T>): CargaUnica<T> {
  let cargado: T | null = null;
  let enCurso: Promise<T> | null = null;
  return {
    cargar() {
      if (cargado !== null) return Promise.resolve(cargado);
      enCurso ??= importar().then(
        (valor) => {
          cargado = valor;
          enCurso = null;
          return valor;
        },
        (fallo: unknown) => {
          enCurso = null;
          throw fallo;
        },
      );
      return enCurso;
    },
    cargado: () => cargado,
  };
}
