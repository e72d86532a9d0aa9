import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * One press, one request. The guard is taken synchronously by the first
 * press, before anything is awaited, and given back only when the whole
 * action has ended, the reload that follows it included; a press that comes
 * meanwhile (a double tap in one frame, a tap on a button not yet redrawn as
 * busy) is dropped. Several actions that must not overlap share one guard.
 */
export type Pulsacion = {
  /** True while an action of this guard runs in the current scope: for drawing the busy state. */
  ocupada: boolean;
  /** Whether an action runs in the current scope, read now rather than at the next drawing. */
  enCurso: () => boolean;
  /**
   * Runs `accion` unless one already runs in the current scope; gives its
   * result, or undefined for a dropped press. A failure of the action passes
   * on, after the guard is given back.
   */
  pulsar: <T>(accion: () => T | Promise<T>) => Promise<T | undefined>;
};

/**
 * The guard of a screen's paying or writing actions. `ambito` names what the
 * actions act on (a post, a piece): an action still running for the previous
 * one neither blocks nor shows as busy for the new one.
 */
export function usePulsacion(ambito: unknown = null): Pulsacion {
  const corriendo = useRef(new Set<unknown>());
  const ambitoActual = useRef(ambito);
  const vivo = useRef(true);
  // The scopes with an action running, as last drawn.
  const [enMarcha, setEnMarcha] = useState<readonly unknown[]>([]);

  useLayoutEffect(() => {
    ambitoActual.current = ambito;
  });
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  const enCurso = useCallback(() => corriendo.current.has(ambitoActual.current), []);

  const pulsar = useCallback(async <T>(accion: () => T | Promise<T>): Promise<T | undefined> => {
    const donde = ambitoActual.current;
    if (corriendo.current.has(donde)) return undefined;
    corriendo.current.add(donde);
    setEnMarcha([...corriendo.current]);
    try {
      return await accion();
    } finally {
      corriendo.current.delete(donde);
      if (vivo.current) setEnMarcha([...corriendo.current]);
    }
  }, []);

  return { ocupada: enMarcha.includes(ambito), enCurso, pulsar };
}
