import { router } from 'expo-router';
import { useEffect, useSyncExternalStore } from 'react';

// The root layout keys its tree with this count: raising it draws every
// screen afresh, which is how a build that cannot reload itself restarts.

let vez = 0;
const oyentes = new Set<() => void>();
// Where the user was: the redrawn navigator starts at its first screen.
let volverA: string | null = null;

/** Draws the whole app again from the root (session, navigator and screens), then goes back to `ruta`. */
export function remontarLaRaiz(ruta: string | null = null): void {
  volverA = ruta;
  vez += 1;
  for (const oyente of oyentes) oyente();
}

function suscribir(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => oyentes.delete(oyente);
}

/** The current count, for the root's `key`. */
export function useVezDeLaRaiz(): number {
  return useSyncExternalStore(
    suscribir,
    () => vez,
    () => vez,
  );
}

/** Once the redrawn app is signed in again, back to the screen the redraw was asked from. */
export function useVueltaTrasRemontar(dentro: boolean): void {
  useEffect(() => {
    if (!dentro || volverA === null) return;
    const ruta = volverA;
    volverA = null;
    router.navigate(ruta);
  }, [dentro]);
}
