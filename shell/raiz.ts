import { useSyncExternalStore } from 'react';

// The root layout keys its tree with this count: raising it draws every
// screen afresh, which is how a build that cannot reload itself restarts.

let vez = 0;
const oyentes = new Set<() => void>();

/** Draws the whole app again from the root (session, navigator and screens). */
export function remontarLaRaiz(): void {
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
