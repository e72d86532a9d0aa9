import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** What a screen has loaded so far. */
export type ParteDeDatos<T> =
  | { estado: 'cargando' }
  | { estado: 'listo'; datos: T }
  /** `fallo` is what the load failed with, for `textoDelFallo`; `error` its raw message, never shown. */
  | { estado: 'error'; error: string; status?: number; fallo: unknown };

export type CargaDeDatos<T> = {
  parte: ParteDeDatos<T>;
  /** The data when `parte` is "listo", else null. */
  datos: T | null;
  /** Loads again now; yields the data, or null when that load failed. Never fails. */
  recargar: () => Promise<T | null>;
  /** What the latest load failed with, also while older data stays shown; null once a load succeeds. */
  fallo: unknown;
};

export type OpcionesDeDatos<T> = {
  /** Repeat the load at this period while `seguir` holds for the data. */
  cadaMs?: number;
  seguir?: (datos: T) => boolean;
};

function parteDeError(fallo: unknown): ParteDeDatos<never> {
  const objeto =
    typeof fallo === 'object' && fallo !== null ? (fallo as { message?: unknown; status?: unknown }) : null;
  const error = fallo instanceof Error || typeof objeto?.message === 'string' ? String(objeto?.message) : String(fallo);
  return typeof objeto?.status === 'number'
    ? { estado: 'error', error, status: objeto.status, fallo }
    : { estado: 'error', error, fallo };
}

function sigueSondeando<T>(parte: ParteDeDatos<T>, opciones: OpcionesDeDatos<T> | undefined): boolean {
  const cadaMs = opciones?.cadaMs;
  if (typeof cadaMs !== 'number' || !(cadaMs > 0) || !opciones?.seguir) return false;
  if (parte.estado !== 'listo' || !parte.datos) return false;
  try {
    return opciones.seguir(parte.datos) === true;
  } catch {
    return false;
  }
}

/**
 * Loads a screen's data each time the screen gains focus, keeps the last good
 * data when a later load fails, and optionally polls while `seguir` holds.
 */
export function useDatos<T>(cargador: () => Promise<T>, opciones?: OpcionesDeDatos<T>): CargaDeDatos<T> {
  const [parte, setParte] = useState<ParteDeDatos<T>>({ estado: 'cargando' });
  const [fallo, setFallo] = useState<unknown>(null);
  const ultimoCargador = useRef(cargador);
  const vivo = useRef(true);
  // Loads are numbered. Data older than data already shown is dropped, and so
  // is a failure older than one already shown; an older success still beats a
  // newer failure, so a screen never shows an error while data has arrived.
  const pedidas = useRef(0);
  const ultimoExito = useRef(0);
  const ultimoFallo = useRef(0);

  useLayoutEffect(() => {
    ultimoCargador.current = cargador;
  });

  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  const recargar = useCallback(async (): Promise<T | null> => {
    const numero = ++pedidas.current;
    try {
      const datos = await ultimoCargador.current();
      if (vivo.current && numero > ultimoExito.current) {
        ultimoExito.current = numero;
        setParte({ estado: 'listo', datos });
        if (numero > ultimoFallo.current) setFallo(null);
      }
      return datos;
    } catch (fallo) {
      if (vivo.current && numero > ultimoFallo.current) {
        ultimoFallo.current = numero;
        setParte((antes) => (antes.estado === 'listo' ? antes : parteDeError(fallo)));
        if (numero > ultimoExito.current) setFallo(fallo ?? new Error('sin motivo'));
      }
      return null;
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void recargar();
    }, [recargar]),
  );

  const sondear = sigueSondeando(parte, opciones);
  const cadaMs = opciones?.cadaMs ?? 0;
  useEffect(() => {
    if (!sondear) return;
    const reloj = setInterval(() => void recargar(), cadaMs);
    return () => clearInterval(reloj);
  }, [sondear, cadaMs, recargar]);

  return { parte, datos: parte.estado === 'listo' ? parte.datos : null, recargar, fallo };
}
