import { use, type ComponentType } from 'react';
import { cargaUnica } from './cargaUnica';

/**
 * A component fetched on first use (on the web, a chunk of its own). Drawn
 * before it is in, it suspends: a Suspense boundary above shows its stand-in
 * meanwhile. `precargar` fetches it ahead (when the screen that opens it
 * shows), so that its first draw is immediate: a boundary that suspends shows
 * its content no sooner than 300 ms after its stand-in (React spaces the
 * reveals of suspended content).
 */
export function componenteDiferido<P extends object>(importar: () => Promise<ComponentType<P>>) {
  const carga = cargaUnica(importar);
  function Diferido(props: P) {
    const Componente = carga.cargado() ?? use(carga.cargar());
    return <Componente {...props} />;
  }
  const precargar = () => {
    // A failed fetch ahead is no loss: the first draw fetches it again.
    carga.cargar().catch(() => {});
  };
  return { Diferido, precargar };
}
