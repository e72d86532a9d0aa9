import { lazy, type ComponentType } from 'react';
import { cargaUnica, type CargaUnica } from './cargaUnica';

/**
 * A component fetched on first use (on the web, a chunk of its own). Drawn
 * before it is in, it suspends: a Suspense boundary above shows its stand-in
 * meanwhile. Fetched ahead (`precargar`, when the screen that opens it shows),
 * its first draw is immediate: a boundary that suspends shows its content no
 * sooner than 300 ms after its stand-in (React spaces such reveals).
 */
export function componenteDiferido<P extends object>(carga: CargaUnica<ComponentType<P>>) {
  // One component type whatever the order, so what it draws never mounts twice:
  // React takes a lazy component at once when its loader answers at once.
  type Modulo = { default: ComponentType<P> };
  const Diferido = lazy((): PromiseLike<Modulo> => {
    const listo = carga.cargado();
    if (!listo) return carga.cargar().then((componente) => ({ default: componente }));
    const enSeguida: PromiseLike<Modulo> = {
      then: (tomar) => (tomar ? tomar({ default: listo }) : enSeguida) as never,
    };
    return enSeguida;
  });
  const precargar = () => {
    // A failed fetch ahead is no loss: the first draw fetches it again.
    carga.cargar().catch(() => {});
  };
  return { Diferido, precargar };
}

/** componenteDiferido for a component of its own module (its chunk on the web). */
export function componenteDeModulo<P extends object>(importar: () => Promise<ComponentType<P>>) {
  return componenteDiferido(cargaUnica(importar));
}
