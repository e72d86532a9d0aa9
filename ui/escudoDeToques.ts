// The closing moment of a layer: for a short while after a dialog, a sheet or
// a card goes away, taps are swallowed, so the second half of a double tap
// never lands on whatever lay under the first.
import { useSyncExternalStore } from 'react';

/** How long the taps after a close are swallowed: the closing animation and a double tap's interval. */
export const CIERRE_MS = 400;

let hasta = 0;
let temporizador: ReturnType<typeof setTimeout> | null = null;
const oyentes = new Set<() => void>();

const avisar = () => oyentes.forEach((oyente) => oyente());

/** Swallows every tap for the next `ms` milliseconds (a later end wins over an earlier one). */
export function tragarToques(ms: number = CIERRE_MS): void {
  const fin = Date.now() + ms;
  if (fin <= hasta) return;
  const estaba = hasta > 0;
  hasta = fin;
  if (temporizador) clearTimeout(temporizador);
  temporizador = setTimeout(() => {
    temporizador = null;
    hasta = 0;
    avisar();
  }, ms);
  if (!estaba) avisar();
}

function suscribir(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => oyentes.delete(oyente);
}

const activo = () => hasta > 0;

/** Whether taps are being swallowed now. */
export function useToquesTragados(): boolean {
  return useSyncExternalStore(suscribir, activo, activo);
}
