import { useEffect, useState } from 'react';

/**
 * The latest request wins. Each request of a kind ("pagina", "buscar", a
 * post's id) takes a turn; a turn lapses when a newer one of its kind is
 * taken, when its kind (or everything) is forgotten, e.g. on a change of
 * brand, account, post or source, and when the screen goes away. An answer
 * is applied only while its turn is still current. Turns are numbered by
 * one counter, so a later turn of any kind has a larger number.
 */
export type Turno = {
  readonly numero: number;
  /** Whether this is still the latest request of its kind. */
  vigente: () => boolean;
};

export type Turnos = {
  /** Takes a turn for a new request of `clase`; earlier turns of that kind lapse. */
  nuevo: (clase?: string) => Turno;
  /** Every turn of `clase` lapses; without a kind, every turn taken so far. */
  olvidar: (clase?: string) => void;
};

export function crearTurnos(): Turnos {
  let contador = 0;
  // Turns up to this number have all lapsed.
  let piso = 0;
  const ultimos = new Map<string, number>();
  return {
    nuevo(clase = '') {
      const numero = ++contador;
      ultimos.set(clase, numero);
      return { numero, vigente: () => numero > piso && ultimos.get(clase) === numero };
    },
    olvidar(clase) {
      if (clase === undefined) piso = contador;
      else ultimos.set(clase, ++contador);
    },
  };
}

/** A screen's turns; all of them lapse when the screen unmounts. */
export function useTurnos(): Turnos {
  const [turnos] = useState(crearTurnos);
  useEffect(() => () => turnos.olvidar(), [turnos]);
  return turnos;
}
