import type { ReactNode } from 'react';
import { LECTURAS, type OperacionLeida } from '../shell/cliente/lecturas';
import type { ClienteDeApi } from '../shell/cliente/tipos';
import { ContextoDeSesion, type ContextoDeSesion as Contexto } from '../shell/sesion';

export type ClienteFalso = Partial<Record<keyof ClienteDeApi, unknown>>;

const leidos = new WeakMap<object, ClienteDeApi>();

/**
 * The fake client as the screens get the real one: each operation that the
 * real client reads answers what its reader makes of the fake answer, which
 * is written as the server's body. A reader that drops or refuses what the
 * server may send then shows in the screen tests. Failures pass as they are;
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
    leido[operacion] = (...argumentos: unknown[]) =>
      Promise.resolve((falsa as (...a: unknown[]) => unknown)(...argumentos)).then((cuerpo) =>
        leer(cuerpo, ...argumentos),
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
  cliente: ClienteFalso;
  /** Other session fields a screen reads (the user, the organisation, sign-out). */
  sesion?: Partial<Contexto>;
  children?: ReactNode;
}) {
  const valor = {
    usuario: { uid: 'u1', email: 'ana@tienda.do', displayName: null },
    organizacionId: 'org-1',
    salir: async () => 'hecha' as const,
    ...sesion,
    cliente: clienteLeido(cliente),
  } as unknown as Contexto;
  return <ContextoDeSesion.Provider value={valor}>{children}</ContextoDeSesion.Provider>;
}
