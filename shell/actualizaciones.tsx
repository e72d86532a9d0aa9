import { useEffect, useRef } from 'react';
import { actualizacionesHabilitadas, buscarActualizacion, descargarActualizacion } from '../platform/actualizaciones';
import { alVolverAlPrimerPlano } from '../platform/primerPlano';
import { tocaRevisar, type ResultadoDeRevision } from './reglasDeActualizacion';

// The over-the-air update check: at mount and on every return to the
// foreground, at most once every ten minutes. A downloaded update is applied
// only from the banner.

export { AvisoDeActualizacion } from './AvisoDeActualizacion';
export { avisoDeActualizacion, REVISAR_CADA_MS, tocaRevisar, type ResultadoDeRevision } from './reglasDeActualizacion';

/** One check and download. Never fails. */
export async function buscarYDescargar(): Promise<ResultadoDeRevision> {
  try {
    if (!actualizacionesHabilitadas()) return 'no-disponible';
    const { disponible, alEmbebido } = await buscarActualizacion();
    if (!disponible && !alEmbebido) return 'al-dia';
    const descarga = await descargarActualizacion();
    return descarga.nueva || descarga.alEmbebido ? 'lista' : 'al-dia';
  } catch {
    return 'error';
  }
}

/** Runs the check for as long as the component that mounts it lives. */
export function useActualizaciones(): void {
  // The start of the last check. It is noted before the check runs, so a
  // failed or empty check still holds off the next one.
  const ultima = useRef<number | null>(null);
  useEffect(() => {
    if (!actualizacionesHabilitadas()) return;
    const revisar = () => {
      const ahora = Date.now();
      if (!tocaRevisar(ahora, ultima.current)) return;
      ultima.current = ahora;
      void buscarYDescargar();
    };
    revisar();
    return alVolverAlPrimerPlano(revisar);
  }, []);
}
