// The objective and style of the order, and whether each chip list is open
// whole. Until the user presses an objective chip, the idea's text sets it.
import { useCallback, useRef, useState } from 'react';
import { objetivoDeLaIdea } from './objetivoDeLaIdea';

export type ObjetivoYEstilo = {
  objetivo: string;
  objetivoAMano: boolean;
  estilo: string;
  abiertas: { objetivo: boolean; estilo: boolean };
};

/** `antes`: the values of the same order before the screen was drawn anew. */
export function useObjetivoYEstilo(antes: ObjetivoYEstilo | null = null) {
  const [objetivo, setObjetivo] = useState(antes?.objetivo ?? 'vender');
  const objetivoAMano = useRef(antes?.objetivoAMano ?? false);
  const [estilo, setEstilo] = useState(antes?.estilo ?? 'cercano');
  const [abiertas, setAbiertas] = useState(antes?.abiertas ?? { objetivo: false, estilo: false });

  const elegirObjetivo = useCallback((id: string) => {
    objetivoAMano.current = true;
    setObjetivo(id);
  }, []);
  /** The objective the idea announces, else "vender"; never once a chip was pressed. */
  const seguirLaIdea = useCallback((idea: string) => {
    if (!objetivoAMano.current) setObjetivo(objetivoDeLaIdea(idea) ?? 'vender');
  }, []);
  const cambiarObjetivosAbiertos = useCallback(() => setAbiertas((a) => ({ ...a, objetivo: !a.objetivo })), []);
  const cambiarEstilosAbiertos = useCallback(() => setAbiertas((a) => ({ ...a, estilo: !a.estilo })), []);

  const recuerdo = (): ObjetivoYEstilo => ({ objetivo, objetivoAMano: objetivoAMano.current, estilo, abiertas });

  return {
    recuerdo,
    objetivo,
    elegirObjetivo,
    seguirLaIdea,
    objetivosAbiertos: abiertas.objetivo,
    cambiarObjetivosAbiertos,
    estilo,
    elegirEstilo: setEstilo,
    estilosAbiertos: abiertas.estilo,
    cambiarEstilosAbiertos,
  };
}
