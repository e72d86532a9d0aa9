/* eslint-disable @typescript-eslint/no-require-imports -- the configuration is read at load, so modules load after the server is up */
import { entorno, reiniciarEntorno, usuarioDePrueba } from '../test/entornoDelCliente';
import { servidorDePrueba, type ServidorDePrueba } from '../test/servidorDePrueba';
import { ErrorDeApi } from './errores';

// Jest lifts these calls above the imports, so the factories cannot use the imported names and
// require the helper themselves.
jest.mock('../platform/constantes', () => require('../test/entornoDelCliente').constantesFalsas);
jest.mock('../platform/almacen', () => require('../test/entornoDelCliente').almacenFalso);
jest.mock('../platform/idiomasDelTelefono', () => require('../test/entornoDelCliente').idiomasFalsos);

let srv: ServidorDePrueba;
/**
 * These are type-only references that load nothing; the modules arrive in beforeAll, and no test
 * can use them before that.
 */
let t: typeof import('./transporte');
let errores: typeof import('./errores');

// The order is fixed: the server must be up to have a URL, and the URL must be in place before the
// transport is required, since API_URL is read at load.
beforeAll(async () => {
  srv = await servidorDePrueba();
  // With the slash at the end, the path "/api/v1/social-app/saldo" expected below holds only if
  // the configuration drops it before the parts are joined.
  entorno.extras = { apiUrl: `${srv.url}/` };
  t = require('./transporte');
  errores = require('./errores');
});
afterAll(() => srv.cerrar());
// Clearing the recorded requests makes `const [p]` the first request of the current test, and
// resetting the environment undoes changes such as the locales set below.
beforeEach(() => {
  srv.limpiar();
  reiniciarEntorno();
});

const nuestras = ['content-type', 'authorization', 'x-dispositivo', 'x-idioma', 'x-pais', 'x-organization-id'];
/**
 * Leaves out what the HTTP client adds by itself, such as host. Any header starting with "x-"
 * stays in, so an unexpected one would make the exact lists below fail.
 */
const propias = (cabeceras: [string, string][]) =>
  cabeceras.filter(([n]) => nuestras.includes(n.toLowerCase()) || n.toLowerCase().startsWith('x-'));

describe('llamar', () => {
  test('sends the headers in their order under API_URL + /api/v1, GET by default', async () => {
    const usuario = usuarioDePrueba();
    await t.llamar(usuario, '/social-app/saldo', {}, 'org-1');
    const [p] = srv.peticiones;
    expect(p.metodo).toBe('GET');
    expect(p.ruta).toBe('/api/v1/social-app/saldo');
    expect(p.cuerpo).toBe('');
    // Names are lower-cased because their letter case on the wire is up to the client; the order
    // is kept and compared.
    const cab = propias(p.cabeceras).map(([n, v]) => [n.toLowerCase(), v]);
    expect(cab).toEqual([
      ['content-type', 'application/json'],
      ['authorization', 'Bearer tok'],
      ['x-dispositivo', expect.stringMatching(/^d-[0-9a-f-]{36}$/)],
      ['x-idioma', 'es'],
      ['x-pais', 'DO'],
      ['x-organization-id', 'org-1'],
    ]);
    // False asks Firebase for the cached token and a refresh only when it has expired, not a
    // forced one on each request.
    expect(usuario.getIdToken).toHaveBeenCalledWith(false);
  });

  // The header goes out only for two capital letters: "419" and "do" both fail that pattern, and a
  // missing region gives nothing to send.
  test.each([
    ['no region', [{ idioma: 'es', region: null }]],
    ['a numeric region', [{ idioma: 'es', region: '419' }]],
    ['a lower-case region', [{ idioma: 'es', region: 'do' }]],
    ['no locale at all', []],
  ])('%s: no X-Pais', async (_caso, locales) => {
    entorno.locales = locales;
    await t.llamar(usuarioDePrueba(), '/x');
    const [p] = srv.peticiones;
    expect(srv.cabecera(p, 'x-pais')).toBeUndefined();
    // No organization was passed to this call, so its header is left out and not sent empty.
    expect(srv.cabecera(p, 'x-organization-id')).toBeUndefined();
  });

  // "content-type" matches our "Content-Type", which is taken out before the caller's is added at
  // the end; "X-EXTRA" matches nothing and is just added.
  test("a caller's header replaces the same-named one whatever its letter case", async () => {
    await t.llamar(
      usuarioDePrueba(),
      '/x',
      { method: 'POST', body: 'hola', headers: { 'content-type': 'text/plain', 'X-EXTRA': '1' } },
      'org',
    );
    const [p] = srv.peticiones;
    const tipos = p.cabeceras.filter(([n]) => n.toLowerCase() === 'content-type');
    // One value alone: were the default kept beside it, two content types would go out.
    expect(tipos.map(([, v]) => v)).toEqual(['text/plain']);
    // The caller's headers come after ours, a replacing one included.
    expect(propias(p.cabeceras).map(([n]) => n.toLowerCase())).toEqual([
      'authorization',
      'x-dispositivo',
      'x-idioma',
      'x-pais',
      'x-organization-id',
      'content-type',
      'x-extra',
    ]);
    expect(srv.cabecera(p, 'x-extra')).toBe('1');
    expect(p.cuerpo).toBe('hola');
  });

  test('every request of the run carries the same device id', async () => {
    // Both calls start before either has finished, so asking for the id twice at once must still
    // give one id.
    await Promise.all([t.llamar(usuarioDePrueba(), '/a'), t.llamar(usuarioDePrueba(), '/b')]);
    const ids = srv.peticiones.map((p) => srv.cabecera(p, 'x-dispositivo'));
    expect(ids[0]).toBe(ids[1]);
  });

  test('a failed ID token fails with its own error and sends nothing', async () => {
    const fallo = new Error('auth/network-request-failed');
    // The token is awaited before anything is sent, which is why the server sees no request. The
    // same error object comes out, not a wrapped one.
    const usuario = { getIdToken: jest.fn(async () => Promise.reject(fallo)) };
    await expect(t.llamar(usuario, '/x')).rejects.toBe(fallo);
    expect(srv.peticiones).toHaveLength(0);
  });

  test('no answer is the HTTP client’s network error, not an ErrorDeApi', async () => {
    srv.responder('cortar');
    // Turns the rejection into a value, so that two checks can be made on one error.
    const error = await t.llamar(usuarioDePrueba(), '/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(ErrorDeApi);
  });
});

describe('leer', () => {
  // The Response constructor throws when a 204 is given a body, even an empty string, so that
  // status gets null.
  const respuesta = (status: number, cuerpo: string) => new Response(status === 204 ? null : cuerpo, { status });

  // An empty body, one that is not JSON and a literal "null" all give null, so a caller cannot
  // tell them apart.
  test.each([
    [200, '{"a":1}', { a: 1 }],
    [204, '', null],
    [200, '', null],
    [200, 'no es json', null],
    [201, '[1,2]', [1, 2]],
    [200, 'null', null],
  ])('%i %j gives the parsed value', async (status, cuerpo, valor) => {
    await expect(t.leer(respuesta(status, cuerpo))).resolves.toEqual(valor);
  });

  // The message is the first text of the body, `message` before `error`, else "error" and the
  // status. For 409, `message` is null and is skipped, giving "E". A JSON string or array is no
  // record, so cuerpo is null, while "{}" is kept as an empty one. Status 300 is the first value
  // past the accepted range.
  test.each([
    [400, '{"message":"M","error":"E"}', 'M', { message: 'M', error: 'E' }],
    [402, '{"error":"sin-saldo","faltan":3}', 'sin-saldo', { error: 'sin-saldo', faltan: 3 }],
    [502, '<html>Bad gateway</html>', 'error 502', null],
    [500, '', 'error 500', null],
    [409, '{"message":null,"error":"E"}', 'E', { message: null, error: 'E' }],
    [400, '{"message":5,"error":{"x":1}}', 'error 400', { message: 5, error: { x: 1 } }],
    [418, '"texto"', 'error 418', null],
    [418, '[1]', 'error 418', null],
    [300, '{}', 'error 300', {}],
  ])('%i %s fails with ErrorDeApi %j', async (status, cuerpo, mensaje, parsed) => {
    const error = await t.leer(respuesta(status, cuerpo)).catch((e: unknown) => e);
    // The module loaded after the mocks must be the same class that callers test for.
    expect(error).toBeInstanceOf(errores.ErrorDeApi);
    expect(error).toMatchObject({ name: 'ErrorDeApi', message: mensaje, status, cuerpo: parsed });
  });
});

// The 500 is ignored because the answer is never read, and the promise resolves with no value.
test('contarRegistro sends the event with the device id and takes any status as done', async () => {
  srv.responder({ status: 500, cuerpo: { error: 'x' } });
  await expect(t.contarRegistro(usuarioDePrueba(), 'org-9')).resolves.toBeUndefined();
  const [p] = srv.peticiones;
  expect([p.metodo, p.ruta]).toEqual(['POST', '/api/v1/social-app/eventos']);
  // The id in the body must equal the one in the header, as both come from idDeDispositivo.
  expect(p.cuerpo).toBe(`{"evento":"registro","anonimoId":"${srv.cabecera(p, 'x-dispositivo')}"}`);
  expect(srv.cabecera(p, 'x-organization-id')).toBe('org-9');
});
