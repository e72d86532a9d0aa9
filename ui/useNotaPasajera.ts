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
 * A screen's notice whose "ok" (a done action: copied, saved, moved) goes by
 * itself once read; a warning or an error stays until the screen replaces it.
 */
export function useNotaPasajera(): [NotaDeAviso | null, (nota: NotaDeAviso | null) => void] {
  const [nota, setNota] = useState<NotaDeAviso | null>(null);
  useEffect(() => {
    if (nota?.tono !== 'ok') return;
    const reloj = setTimeout(() => setNota((actual) => (actual === nota ? null : actual)), duracionDeNota(nota.texto));
    return () => clearTimeout(reloj);
  }, [nota]);
  const poner = useCallback((n: NotaDeAviso | null) => setNota(n), []);
  return [nota, poner];
}
