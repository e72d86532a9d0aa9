import { useCallback, useEffect, useState } from 'react';
import type { NotaDeAviso } from './Aviso';

const POR_LETRA_MS = 70;
const MINIMO_MS = 4000;
const MAXIMO_MS = 15000;

/** How long a notice of a done action stays: long enough to read it, at about 15 letters a second. */
export function duracionDeNota(texto: string): number {
  const letras = typeof texto === 'string' ? texto.length : 0;
  return Math.min(MAXIMO_MS, Math.max(MINIMO_MS, letras * POR_LETRA_MS));
}

/**
 * A notice of a screen. `queda` marks one that stays although its tone is
 * "ok": a partial result or a stop says what is still so, not a done action.
 */
export type NotaPasajera = NotaDeAviso & { queda?: boolean };

/** Whether a notice goes by itself once read: only a done action does. */
const esPasajera = (nota: NotaPasajera | null): nota is NotaPasajera => nota?.tono === 'ok' && !nota.queda;

/**
 * A screen's notice whose done action (copied, saved, moved) goes by itself
 * once read; a stop, a partial result, a warning or an error stays until the
 * screen replaces it.
 */
export function useNotaPasajera(): [NotaPasajera | null, (nota: NotaPasajera | null) => void] {
  const [nota, setNota] = useState<NotaPasajera | null>(null);
  useEffect(() => {
    if (!esPasajera(nota)) return;
    const reloj = setTimeout(() => setNota((actual) => (actual === nota ? null : actual)), duracionDeNota(nota.texto));
    return () => clearTimeout(reloj);
  }, [nota]);
  const poner = useCallback((n: NotaPasajera | null) => setNota(n), []);
  return [nota, poner];
}
