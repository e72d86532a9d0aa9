import type { ReactNode } from 'react';
import type { ClienteDeApi } from '../shell/cliente/tipos';
import { ContextoDeSesion, type ContextoDeSesion as Contexto } from '../shell/sesion';

/** A signed-in session around a screen under test, with a client made of the given operations. */
export function ConCliente({
  cliente,
  children,
}: {
  cliente: Partial<Record<keyof ClienteDeApi, unknown>>;
  children?: ReactNode;
}) {
  const sesion = {
    cliente: cliente as unknown as ClienteDeApi,
    usuario: { uid: 'u1', email: 'ana@tienda.do', displayName: null },
    organizacionId: 'org-1',
    salir: async () => 'hecha' as const,
  } as unknown as Contexto;
  return <ContextoDeSesion.Provider value={sesion}>{children}</ContextoDeSesion.Provider>;
}
