// The objective and style of the order, and whether each chip list is open
// whole. Until the user presses an objective chip, the idea's text sets it.
import { useCallback, useRef, useState } from 'react';
import { objetivoDeLaIdea } from './objetivoDeLaIdea';

export function useObjetivoYEstilo() {
  const [objetivo, setObjetivo] = useState('vender');
  const objetivoAMano = useRef(false);
  const [estilo, setEstilo] = useState('cercano');
  const [abiertas, setAbiertas] = useState({ objetivo: false, estilo: false });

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

  return {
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
