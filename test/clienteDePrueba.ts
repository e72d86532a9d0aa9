/* eslint-disable @typescript-eslint/no-require-imports -- loaded after API_URL points at the server */
import type { ClienteDeApi } from '../shell/cliente/tipos';
import { ErrorDeApi, RespuestaIlegible } from '../shell/errores';
import { entorno, reiniciarEntorno, usuarioDePrueba } from './entornoDelCliente';
import { servidorDePrueba, type Guion, type PeticionRecibida, type ServidorDePrueba } from './servidorDePrueba';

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
 * The real client against a loopback server. The platform must be mocked
 * first (constantes, almacen, idiomasDelTelefono: see entornoDelCliente),
 * since the configuration is read when the client loads; usarClienteDePrueba
 * does that.
 */
export async function clienteDePrueba(): Promise<ClienteDePrueba> {
  const srv = await servidorDePrueba();
  entorno.extras = { apiUrl: srv.url, webUrl: WEB };
  const { clienteReal } = require('../shell/cliente/clienteReal') as typeof import('../shell/cliente/clienteReal');
  const usuario = usuarioDePrueba();
  const otroCliente = () => clienteReal({ usuario, organizacionId: ORGANIZACION });
  return { srv, usuario, cliente: otroCliente(), otroCliente };
}

/**
 * A test file's setup on the real client: mocks the platform, starts the
 * loopback server before the file's tests and closes it after them, and
 * clears what it recorded and the fake platform before each test. Call it at
 * the top of the file; the record it gives is filled in once the tests run.
 */
export function usarClienteDePrueba(): ClienteDePrueba {
  jest.doMock('../platform/constantes', () => jest.requireActual('./entornoDelCliente').constantesFalsas);
  jest.doMock('../platform/almacen', () => jest.requireActual('./entornoDelCliente').almacenFalso);
  jest.doMock('../platform/idiomasDelTelefono', () => jest.requireActual('./entornoDelCliente').idiomasFalsos);
  const p = {} as ClienteDePrueba;
  beforeAll(async () => {
    Object.assign(p, await clienteDePrueba());
  });
  afterAll(() => p.srv.cerrar());
  beforeEach(() => {
    p.srv.limpiar();
    reiniciarEntorno();
  });
  return p;
}

/** The request as the tables write it: method, path under /api/v1, raw query and body text. */
export function comoFila(p: PeticionRecibida): [string, string, string, string | undefined] {
  return [p.metodo, p.ruta.replace(/^\/api\/v1/, ''), p.consulta, p.cuerpo === '' ? undefined : p.cuerpo];
}

/** Settles whatever the operation does (the tables only look at the wire). */
export async function soloElEnvio(promesa: unknown): Promise<void> {
  await Promise.resolve(promesa).catch(() => {});
}

/**
 * A record the app sends back, over the wire: the server answers `cuerpo`,
 * `leer` reads it with the client, `escribir` makes the user's change on what
 * was read and writes it with the client. Gives the body the server got.
 */
export async function idaYVuelta<T>(
  p: ClienteDePrueba,
  cuerpo: unknown,
  leer: (c: ClienteDeApi) => Promise<T>,
  escribir: (c: ClienteDeApi, leido: T) => Promise<unknown>,
): Promise<unknown> {
  p.srv.responder({ cuerpo: structuredClone(cuerpo) });
  const leido = await leer(p.cliente);
  p.srv.limpiar();
  await soloElEnvio(escribir(p.cliente, leido));
  const [envio] = p.srv.peticiones;
  return JSON.parse(envio.cuerpo) as unknown;
}

/** What a read must come to: its value, or the kind of error it fails with. */
export type Esperado = { vale: unknown } | { falla: 'api' | 'red' | 'datos' };

/** A row of a read table: case, operation, the server's answer, what it comes to. */
export type Lectura = [string, (c: ClienteDeApi) => Promise<unknown>, Guion, Esperado];

/**
 * Answers with `guion`, runs the operation and checks what it comes to. A
 * malformed answer is the bad-data failure: it must not pass for a refusal
 * (ErrorDeApi) or for the network failure (a TypeError), or the retries built
 * on them would go wrong.
 */
export async function comprobarLectura(
  p: ClienteDePrueba,
  llamar: Lectura[1],
  guion: Guion,
  esperado: Esperado,
): Promise<void> {
  p.srv.responder(guion);
  const resultado = await llamar(p.cliente).then(
    (valor) => ({ valor }),
    (error: unknown) => ({ error }),
  );
  if ('vale' in esperado) {
    expect(resultado).toEqual({ valor: esperado.vale });
    return;
  }
  const { error } = resultado as { error: unknown };
  expect(error).toBeInstanceOf(Error);
  expect(error instanceof ErrorDeApi).toBe(esperado.falla === 'api');
  expect(error instanceof TypeError).toBe(esperado.falla === 'red');
  expect(error instanceof RespuestaIlegible).toBe(esperado.falla === 'datos');
}
