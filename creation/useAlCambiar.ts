// Applies a change in the very render in which a value first differs from the
// one seen before, so what it sets is drawn at once, without an effect and an
// extra frame. Route parameters, a brand switch and the like feed state so.
import { useState } from 'react';

/**
 * Runs `aplicar` when `valor` differs (Object.is) from the value of the last
 * run, and, with `alEmpezar`, once at the first render as well. `aplicar` may
 * only set state of the component that calls this hook.
 */
export function useAlCambiar<T>(valor: T, aplicar: () => void, alEmpezar = false): void {
  const [visto, setVisto] = useState<{ valor: T } | null>(() => (alEmpezar ? null : { valor }));
  if (visto === null || !Object.is(visto.valor, valor)) {
    setVisto({ valor });
    aplicar();
  }
}
