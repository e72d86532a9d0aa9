/* eslint-disable @typescript-eslint/no-require-imports -- loaded after API_URL points at the server */
import type { ClienteDeApi } from '../shell/cliente/tipos';
import { entorno, usuarioDePrueba } from './entornoDelCliente';
import { servidorDePrueba, type PeticionRecibida, type ServidorDePrueba } from './servidorDePrueba';

export const ORGANIZACION = 'org-1';
export const WEB = 'https://web.tarvina.test';

export type ClienteDePrueba = {
  srv: ServidorDePrueba;
  usuario: ReturnType<typeof usuarioDePrueba>;
  cliente: ClienteDeApi;
  /** A fresh client object, as the session builds on a change of user or organisation. */
  otroCliente(): ClienteDeApi;
};

/**
 * The real client against a loopback server. The test file must mock the
 * platform first (constantes, almacen, idiomasDelTelefono: see
 * entornoDelCliente), since the configuration is read when the client loads.
 */
export async function clienteDePrueba(): Promise<ClienteDePrueba> {
  const srv = await servidorDePrueba();
  entorno.extras = { apiUrl: srv.url, webUrl: WEB };
  const { clienteReal } = require('../shell/cliente/clienteReal') as typeof import('../shell/cliente/clienteReal');
  const usuario = usuarioDePrueba();
  const otroCliente = () => clienteReal({ usuario, organizacionId: ORGANIZACION });
  return { srv, usuario, cliente: otroCliente(), otroCliente };
}

/** The request as the tables write it: method, path under /api/v1, raw query and body text. */
export function comoFila(p: PeticionRecibida): [string, string, string, string | undefined] {
  return [p.metodo, p.ruta.replace(/^\/api\/v1/, ''), p.consulta, p.cuerpo === '' ? undefined : p.cuerpo];
}

/** Settles whatever the operation does (the tables only look at the wire). */
export async function soloElEnvio(promesa: unknown): Promise<void> {
  await Promise.resolve(promesa).catch(() => {});
}
