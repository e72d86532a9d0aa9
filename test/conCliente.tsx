import type { ReactNode } from 'react';
import { LECTURAS, type OperacionLeida } from '../shell/cliente/lecturas';
import type { ClienteDeApi } from '../shell/cliente/tipos';
import { ErrorDeApi } from '../shell/errores';
import { PRECIO_DE_SUBTITULAR_POR_DEFECTO } from '../shell/registros';
import { esRegistro } from '../shell/registros/leer';
import { ContextoDeSesion, type ContextoDeSesion as Contexto } from '../shell/sesion';

export type ClienteFalso = Partial<Record<keyof ClienteDeApi, unknown>>;

const leidos = new WeakMap<object, ClienteDeApi>();

const nuloSi404 = (fallo: unknown) => {
  if (fallo instanceof ErrorDeApi && fallo.status === 404) return null;
  throw fallo;
};

/** What the real client makes of a failure before any screen sees it (the feature-off 404s and the like). */
const SI_FALLA: Partial<Record<OperacionLeida, (fallo: unknown, ...argumentos: unknown[]) => unknown>> = {
  recetas: nuloSi404,
  calendarioDeRecetas: nuloSi404,
  precioDeCortes: nuloSi404,
  precioDeSubtitular: () => PRECIO_DE_SUBTITULAR_POR_DEFECTO,
  logoDeMarca: () => null,
  // An ad stored but refused by Meta comes in the refusal's body.
  crearAnuncio: (fallo, ...argumentos) => {
    if (fallo instanceof ErrorDeApi && [424, 502].includes(fallo.status) && esRegistro(fallo.cuerpo?.anuncio)) {
      return (LECTURAS.crearAnuncio as (c: unknown, ...a: unknown[]) => unknown)(fallo.cuerpo, ...argumentos);
    }
    throw fallo;
  },
};

/**
 * The fake client as the screens get the real one: each operation that the
 * real client reads answers what its reader makes of the fake answer, which
 * is written as the server's body. A reader that drops or refuses what the
 * server may send then shows in the screen tests. Failures pass as they are,
 * but for the few the real client turns into an answer (SI_FALLA);
 * the fake's own functions are still the ones called, so tests keep asserting
 * on them. One wrapped client per fake, so a re-render keeps the same client.
 */
export function clienteLeido(cliente: ClienteFalso): ClienteDeApi {
  const hecho = leidos.get(cliente);
  if (hecho) return hecho;
  const leido: Record<string, unknown> = { ...cliente };
  for (const operacion of Object.keys(LECTURAS) as OperacionLeida[]) {
    const falsa = cliente[operacion];
    if (typeof falsa !== 'function') continue;
    const leer = LECTURAS[operacion] as (cuerpo: unknown, ...argumentos: unknown[]) => unknown;
    const siFalla = SI_FALLA[operacion] ?? ((fallo: unknown) => Promise.reject(fallo));
    // The fake is called at once, as the real operation sends at once.
    leido[operacion] = (...argumentos: unknown[]) =>
      new Promise((resolver) => resolver((falsa as (...a: unknown[]) => unknown)(...argumentos))).then(
        (cuerpo) => leer(cuerpo, ...argumentos),
        (fallo: unknown) => siFalla(fallo, ...argumentos),
      );
  }
  const resultado = leido as unknown as ClienteDeApi;
  leidos.set(cliente, resultado);
  return resultado;
}

/** A signed-in session around a screen under test, with a client made of the given operations. */
export function ConCliente({
  cliente,
  sesion,
  children,
}: {
  /** Null for a session without a client (signed out, or the account still opening). */
  cliente: ClienteFalso | null;
  /** Other session fields a screen reads (the step, the user, the organisation, sign-out). */
  sesion?: Partial<Contexto>;
  children?: ReactNode;
}) {
  const valor = {
    usuario: { uid: 'u1', email: 'ana@tienda.do', displayName: null },
    organizacionId: 'org-1',
    salir: async () => 'hecha' as const,
    ...sesion,
    cliente: cliente === null ? null : clienteLeido(cliente),
  } as unknown as Contexto;
  return <ContextoDeSesion.Provider value={valor}>{children}</ContextoDeSesion.Provider>;
}
