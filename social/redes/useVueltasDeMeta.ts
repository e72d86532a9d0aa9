import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { enlaceDeArranque, escucharEnlaces } from '../../platform/enlaces';
import { esVueltaDeMeta, leerVueltaDeMeta, VUELTA_DE_META, type ResultadoDeMeta } from '../meta';
import { tocaLeerElArranque } from './vueltasDeMeta';

/** Where a Meta return came from: the session this screen opened, or a link from outside. */
export type OrigenDeLaVuelta = 'sesion' | 'enlace';

export type ParametrosDeVuelta = {
  meta?: string | string[];
  motivo?: string | string[];
  aviso?: string | string[];
  opciones?: string | string[];
};

const CLAVES = ['meta', 'motivo', 'aviso', 'opciones'] as const;

/**
 * The return query rebuilt from route parameters, in a fixed order. A key
 * the router saw twice comes as a list and is written twice, so the reader
 * refuses it as it would in the link.
 */
export function consultaDeParametros(p: ParametrosDeVuelta): string {
  const partes: string[] = [];
  for (const clave of CLAVES) {
    const valor = p[clave];
    for (const uno of Array.isArray(valor) ? valor : valor === undefined || valor === '' ? [] : [valor]) {
      partes.push(`${clave}=${encodeURIComponent(String(uno))}`);
    }
  }
  return partes.join('&');
}

/**
 * Returns that reach the screen from outside its own session: the launch
 * link (once per run), link events while mounted, and the route's return
 * parameters (removed once read). Each is handled, then the answer reloads.
 */
export function useVueltasDeMeta(
  atender: (resultado: ResultadoDeMeta, origen: OrigenDeLaVuelta) => Promise<void>,
  recargar: () => unknown,
) {
  const ultimos = useRef({ atender, recargar });
  useLayoutEffect(() => {
    ultimos.current = { atender, recargar };
  });

  useEffect(() => {
    const recibir = (enlace: string | null) => {
      if (!esVueltaDeMeta(enlace)) return;
      void ultimos.current.atender(leerVueltaDeMeta(enlace), 'enlace').then(() => ultimos.current.recargar());
    };
    if (tocaLeerElArranque()) void enlaceDeArranque().then(recibir);
    return escucharEnlaces(recibir);
  }, []);

  const navegacion = useNavigation();
  const p = useLocalSearchParams<ParametrosDeVuelta>();
  const consulta = p.meta === undefined ? '' : consultaDeParametros(p);
  useEffect(() => {
    if (consulta === '') return;
    navegacion.setParams({ meta: undefined, motivo: undefined, aviso: undefined, opciones: undefined } as never);
    void ultimos.current
      .atender(leerVueltaDeMeta(`${VUELTA_DE_META}?${consulta}`), 'enlace')
      .then(() => ultimos.current.recargar());
  }, [consulta, navegacion]);
}
