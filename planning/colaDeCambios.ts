import type { Repeticion } from '../shell/registros';

type Regla = Repeticion | null;

/**
 * Rule edits of one recipe, sent one after another. Each press is computed
 * from the last rule asked for (not the last one answered), so two quick taps
 * (Monday, then Wednesday) keep both; what is shown is still what the server
 * answered.
 */
export function colaDeCambios(enviar: (regla: Regla) => Promise<void>) {
  let cola: Promise<void> = Promise.resolve();
  let pendientes = 0;
  let pedida: Regla = null;
  return {
    /** `actual` is the rule the server last answered; `cambio` makes the new one. */
    pedir(actual: Regla, cambio: (regla: Regla) => Regla): Promise<void> {
      const base = pendientes > 0 ? pedida : actual;
      const nueva = cambio(base);
      pedida = nueva;
      pendientes += 1;
      cola = cola.then(() =>
        enviar(nueva)
          .catch(() => {})
          .finally(() => {
            pendientes -= 1;
          }),
      );
      return cola;
    },
  };
}
