/*
 * Exercises the account, brand, product, logo, video, upload, push and help operations of the
 * client through a fake server. One table calls each operation and compares the method, path,
 * query and body the server recorded; the other scripts an answer and checks the value or kind of
 * failure the caller gets. Both tables go through the shared fixture `p`, which holds the client,
 * the scripted server and a user whose `getIdToken` is a mock. The closing tests cover what a
 * table row cannot express: the forced token renewal and a call that must fail before anything is
 * sent.
 */
import {
  comoFila,
  comprobarLectura,
  type Lectura,
  soloElEnvio,
  usarClienteDePrueba,
  WEB,
} from '../../test/clienteDePrueba';
import { ErrorDeApi } from '../errores';
import type { ClienteDeApi } from './tipos';

/**
 * One fixture serves the whole module. The checks below compare the complete `peticiones` list, so
 * they count on it being empty when a test starts.
 */
const p = usarClienteDePrueba();
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the mock's implementation. A test that replaces
  // the implementation therefore has to put the old one back itself.
  p.usuario.getIdToken.mockClear();
});

/**
 * The same constant feeds the call and the expected body of the image rows. It can be pasted
 * straight into the JSON text there because it holds no character that JSON would escape.
 */
const imagen = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * The length is fractional on purpose of contrast: `crearCorte` must send 61.5 untouched, while
 * `precioDeCortes` asks the price of the same length as 62. The expected body is JSON text, so its
 * keys follow the order written here.
 */
const corte = {
  nombre: 'Charla',
  tipo: 'video/mp4',
  bytes: 1000,
  segundos: 61.5,
  opciones: { nombre: 'clasico', estilo: 'caja', color: '#fff', gancho: true, limpiar: false },
  clave: 'p-9',
};

/**
 * In order: the label for the test title, the call, the method, the path without its query, the
 * query without the question mark, and the body as JSON text. An `undefined` body means the
 * request carries none, which differs from the "{}" of a POST with nothing to say.
 */
type Fila = [string, (c: ClienteDeApi) => unknown, string, string, string, string | undefined];

/**
 * Prefix of most paths in the table. The upload session and the push tokens live outside it, so
 * those rows spell their path in full.
 */
const S = '/social-app';
// Several rows hold an edge. Ids are escaped as one path segment, so "m 1" becomes "m%201" and
// "r/1" becomes "r%2F1" instead of adding a level to the path. A null cap travels as
// `{"tope":null}` and a count of 0 as "cuantos=0", so neither is lost as if it were absent. The
// `bajada` flag is added by the client: no caller passes it, yet both `generarLogos` rows expect
// it last in the body.
test.each<Fila>([
  ['saldo', (c) => c.saldo(), 'GET', `${S}/saldo`, '', undefined],
  ['topeDeGasto', (c) => c.topeDeGasto(), 'GET', `${S}/tope-de-gasto`, '', undefined],
  ['guardarTopeDeGasto', (c) => c.guardarTopeDeGasto(500), 'PUT', `${S}/tope-de-gasto`, '', '{"tope":500}'],
  ['guardarTopeDeGasto sin tope', (c) => c.guardarTopeDeGasto(null), 'PUT', `${S}/tope-de-gasto`, '', '{"tope":null}'],
  ['marcas', (c) => c.marcas(), 'GET', `${S}/marcas`, '', undefined],
  ['marca', (c) => c.marca(), 'GET', `${S}/marca`, '', undefined],
  ['logoDeMarca', (c) => c.logoDeMarca(), 'GET', `${S}/marca`, '', undefined],
  [
    'guardarMarca',
    (c) => c.guardarMarca({ nombre: 'Pan', web: null } as never),
    'PUT',
    `${S}/marca`,
    '',
    '{"marca":{"nombre":"Pan","web":null}}',
  ],
  ['analizarMarca', (c) => c.analizarMarca('@pan'), 'POST', `${S}/marca/analizar`, '', '{"fuente":"@pan"}'],
  ['recursos', (c) => c.recursos('m 1'), 'GET', `${S}/marcas/m%201/recursos`, '', undefined],
  [
    'anadirRecurso',
    (c) => c.anadirRecurso('m1', { tipo: 'foto', nombre: 'Local', imagen }),
    'POST',
    `${S}/marcas/m1/recursos`,
    '',
    `{"tipo":"foto","nombre":"Local","imagen":"${imagen}"}`,
  ],
  ['borrarRecurso', (c) => c.borrarRecurso('m1', 'r1'), 'DELETE', `${S}/marcas/m1/recursos/r1`, '', undefined],
  ['usarComoLogo', (c) => c.usarComoLogo('m1', 'r/1'), 'POST', `${S}/marcas/m1/recursos/r%2F1/logo`, '', '{}'],
  [
    'subirLogoDeMarca',
    (c) => c.subirLogoDeMarca('m1', imagen),
    'POST',
    `${S}/marcas/m1/logo`,
    '',
    `{"imagen":"${imagen}"}`,
  ],
  ['productos', (c) => c.productos(), 'GET', `${S}/productos`, '', undefined],
  [
    'guardarProducto',
    (c) => c.guardarProducto({ nombre: 'Pan', precio: 50, descripcion: null, foto: null }),
    'POST',
    `${S}/productos`,
    '',
    '{"nombre":"Pan","precio":50,"descripcion":null,"foto":null}',
  ],
  ['borrarProducto', (c) => c.borrarProducto('p1'), 'DELETE', `${S}/productos/p1`, '', undefined],
  ['articulosDeMiTienda', (c) => c.articulosDeMiTienda(), 'GET', `${S}/productos/de-mi-tienda`, '', undefined],
  [
    'importarProductos',
    (c) => c.importarProductos(['a', 'b']),
    'POST',
    `${S}/productos/importar`,
    '',
    '{"ids":["a","b"]}',
  ],
  [
    'costoDeProductos',
    (c) => c.costoDeProductos('especial', 1),
    'GET',
    `${S}/productos/costo`,
    'modo=especial&cuantos=1',
    undefined,
  ],
  [
    'costoDeProductos de 0',
    (c) => c.costoDeProductos('especial', 0),
    'GET',
    `${S}/productos/costo`,
    'modo=especial&cuantos=0',
    undefined,
  ],
  [
    'piezasDeProductos',
    (c) => c.piezasDeProductos({ modo: 'una-por-producto', ids: ['a'], lote: 'p-3' }),
    'POST',
    `${S}/productos/piezas`,
    '',
    '{"modo":"una-por-producto","ids":["a"],"lote":"p-3"}',
  ],
  ['logo', (c) => c.logo(), 'GET', `${S}/logo`, '', undefined],
  [
    'generarLogos sin confirmar',
    (c) => c.generarLogos({ nombre: 'Pan', contexto: 'Panadería', tanda: 0 }),
    'POST',
    `${S}/logo/generar`,
    '',
    '{"nombre":"Pan","contexto":"Panadería","tanda":0,"bajada":true}',
  ],
  [
    'generarLogos confirmado',
    (c) => c.generarLogos({ nombre: 'Pan', contexto: '', tanda: 1, confirmar: true }),
    'POST',
    `${S}/logo/generar`,
    '',
    '{"nombre":"Pan","contexto":"","tanda":1,"confirmar":true,"bajada":true}',
  ],
  ['elegirLogo', (c) => c.elegirLogo('o1'), 'POST', `${S}/logo/elegir`, '', '{"id":"o1"}'],
  ['precioDeCortes de 61.5 s', (c) => c.precioDeCortes(61.5), 'GET', `${S}/cortes/precio`, 'segundos=62', undefined],
  ['precioDeCortes de 60.4 s', (c) => c.precioDeCortes(60.4), 'GET', `${S}/cortes/precio`, 'segundos=60', undefined],
  ['precioDeCortes de 0 s', (c) => c.precioDeCortes(0), 'GET', `${S}/cortes/precio`, 'segundos=0', undefined],
  // Just under a half: adding 0.5 and flooring would round it up.
  [
    'precioDeCortes de 0.49999999999999994 s',
    (c) => c.precioDeCortes(0.49999999999999994),
    'GET',
    `${S}/cortes/precio`,
    'segundos=0',
    undefined,
  ],
  ['cortes', (c) => c.cortes(), 'GET', `${S}/cortes`, '', undefined],
  ['corte', (c) => c.corte('c1'), 'GET', `${S}/cortes/c1`, '', undefined],
  [
    'crearCorte',
    (c) => c.crearCorte(corte),
    'POST',
    `${S}/cortes`,
    '',
    '{"nombre":"Charla","tipo":"video/mp4","bytes":1000,"segundos":61.5,"opciones":{"nombre":"clasico","estilo":"caja","color":"#fff","gancho":true,"limpiar":false},"clave":"p-9"}',
  ],
  ['corteListo', (c) => c.corteListo('c1'), 'POST', `${S}/cortes/c1/listo`, '', '{}'],
  ['precioDeSubtitular', (c) => c.precioDeSubtitular(), 'GET', `${S}/subtitulos/precio`, '', undefined],
  [
    'subidaParaSubtitular',
    (c) => c.subidaParaSubtitular({ tipo: 'video/mp4', bytes: 10 }),
    'POST',
    `${S}/subtitulos/subida`,
    '',
    '{"tipo":"video/mp4","bytes":10}',
  ],
  [
    'subtitularVideo',
    (c) =>
      c.subtitularVideo({ ruta: 'v/1.mp4', nombre: 'Clip', opciones: { nombre: 'marca', zoom: true }, clave: 'p-7' }),
    'POST',
    `${S}/subtitulos`,
    '',
    '{"ruta":"v/1.mp4","nombre":"Clip","opciones":{"nombre":"marca","zoom":true},"clave":"p-7"}',
  ],
  ['prepararSubidas', (c) => c.prepararSubidas(), 'POST', '/auth/sesion-de-archivos', '', '{}'],
  ['eliminarCuenta', (c) => c.eliminarCuenta(), 'POST', `${S}/cuenta/eliminar`, '', '{"confirmacion":"ELIMINAR"}'],
  [
    'registrarPush',
    (c) => c.registrarPush('tk', 'ios'),
    'POST',
    '/notifications/push-tokens',
    '',
    '{"token":"tk","platform":"ios","app":"tarvina"}',
  ],
  [
    'quitarPush lleva el token en el cuerpo',
    (c) => c.quitarPush('tk'),
    'DELETE',
    '/notifications/push-tokens',
    '',
    '{"token":"tk"}',
  ],
  ['urlDeAyuda', (c) => c.urlDeAyuda(), 'POST', `${S}/entrada-web`, '', '{}'],
])('%s sends exactly its request', async (_op, llamar, metodo, ruta, consulta, cuerpo) => {
  // No answer is scripted for these rows and the result is not compared. How answers are read is
  // left to the next table, so a row here needs only the call and its request.
  await soloElEnvio(llamar(p.cliente));
  // The expected list has exactly one row, so a second request fails the test just as a missing or
  // altered one does. This is what holds the client to one request per operation.
  expect(p.srv.peticiones.map(comoFila)).toEqual([[metodo, ruta, consulta, cuerpo]]);
});

/**
 * Written out as literals instead of imported, so a change to the default in the registry shows up
 * here. The limits read as 3 to 180 seconds and 209715200 bytes, which is 200 × 1024 × 1024.
 */
const SUBTITULAR_APAGADO = {
  disponible: false,
  porMinuto: null,
  limites: { segundos: 180, bytes: 209715200, minSegundos: 3 },
};
/**
 * Shared by the rows that differ only in the server's answer; the outcome they have in common is a
 * value, never a failure.
 */
const precioDeSubtitular = (c: ClienteDeApi) => c.precioDeSubtitular();

// Each row gives a label, the call, the scripted answer and the outcome. The word "cortar" in
// place of an answer drops the connection. The outcome is either `vale`, the exact value returned,
// or `falla` with its kind: "datos" for a successful answer that cannot be read, "api" for a
// refusal by status, "red" for no connection. Keeping the kinds apart matters for
// `precioDeCortes`, where a 404 is null, an empty body is "datos", a 500 is "api" and a cut is
// "red". `logoDeMarca`, `precioDeSubtitular` and `urlDeAyuda` instead swallow failures and return
// a fallback.
test.each<Lectura>([
  ['marca ausente', (c) => c.marca(), { cuerpo: {} }, { vale: null }],
  ['marca', (c) => c.marca(), { cuerpo: { marca: { nombre: 'Pan' } } }, { vale: { nombre: 'Pan' } }],
  ['marca vacía', (c) => c.marca(), { cuerpo: '' }, { falla: 'datos' }],
  [
    'logoDeMarca',
    (c) => c.logoDeMarca(),
    { cuerpo: { marca: { logo: 'https://x/l.png' } } },
    { vale: 'https://x/l.png' },
  ],
  ['logoDeMarca sin kit', (c) => c.logoDeMarca(), { cuerpo: {} }, { vale: null }],
  ['logoDeMarca rechazado', (c) => c.logoDeMarca(), { status: 500 }, { vale: null }],
  ['logoDeMarca sin red', (c) => c.logoDeMarca(), 'cortar', { vale: null }],
  [
    'analizarMarca sin avisos',
    (c) => c.analizarMarca('x'),
    { cuerpo: { kit: { nombre: 'P' } } },
    { vale: { kit: { nombre: 'P' }, avisos: [] } },
  ],
  ['analizarMarca sin kit', (c) => c.analizarMarca('x'), { cuerpo: { avisos: [] } }, { falla: 'datos' }],
  ['recursos', (c) => c.recursos('m1'), { cuerpo: { recursos: [] } }, { vale: [] }],
  ['recursos sin lista', (c) => c.recursos('m1'), { cuerpo: {} }, { falla: 'datos' }],
  ['importarProductos', (c) => c.importarProductos(['a']), { cuerpo: { traidos: 3 } }, { vale: 3 }],
  ['importarProductos con texto', (c) => c.importarProductos(['a']), { cuerpo: { traidos: '3' } }, { falla: 'datos' }],
  ['costoDeProductos', (c) => c.costoDeProductos('especial', 2), { cuerpo: { queltas: 9 } }, { vale: 9 }],
  [
    'piezasDeProductos {}',
    (c) => c.piezasDeProductos({ modo: 'especial', ids: ['a', 'b'], lote: 'p' }),
    { cuerpo: {} },
    { vale: { nuevas: 2, parada: null } },
  ],
  [
    'piezasDeProductos parada',
    (c) => c.piezasDeProductos({ modo: 'especial', ids: ['a', 'b'], lote: 'p' }),
    { cuerpo: { nuevas: 1, parada: 'tope-del-dia' } },
    { vale: { nuevas: 1, parada: 'tope-del-dia' } },
  ],
  [
    'logo solo con ia',
    (c) => c.logo(),
    { cuerpo: { ia: true } },
    { vale: { disponible: true, ia: true, nombre: '', contexto: '', precio: null } },
  ],
  [
    'logo con disponible "yes"',
    (c) => c.logo(),
    { cuerpo: { disponible: 'yes', ia: 1, nombre: 5, precio: 'x' } },
    { vale: { disponible: false, ia: false, nombre: '', contexto: '', precio: null } },
  ],
  ['logo vacío', (c) => c.logo(), { cuerpo: '' }, { falla: 'datos' }],
  [
    'generarLogos {}',
    (c) => c.generarLogos({ nombre: 'a', contexto: '', tanda: 0 }),
    { cuerpo: {} },
    { vale: { opciones: [], ia: false } },
  ],
  [
    'generarLogos confirmar-logo',
    (c) => c.generarLogos({ nombre: 'a', contexto: '', tanda: 2 }),
    { status: 402, cuerpo: { error: 'confirmar-logo', queltas: 5 } },
    { falla: 'api' },
  ],
  [
    'topeDeGasto',
    (c) => c.topeDeGasto(),
    { cuerpo: { tope: null, gastadoHoy: 5, minimo: 10, maximo: 100 } },
    { vale: { tope: null, gastadoHoy: 5, minimo: 10, maximo: 100 } },
  ],
  // An unreadable cap is a failure the screen words as no answer, never "NaN de NaN".
  ['topeDeGasto vacío', (c) => c.topeDeGasto(), { cuerpo: '' }, { falla: 'datos' }],
  ['topeDeGasto {}', (c) => c.topeDeGasto(), { cuerpo: {} }, { falla: 'datos' }],
  [
    'topeDeGasto con textos',
    (c) => c.topeDeGasto(),
    { cuerpo: { tope: '50', gastadoHoy: 5, minimo: 10, maximo: 100 } },
    { falla: 'datos' },
  ],
  [
    'topeDeGasto sin mínimo',
    (c) => c.topeDeGasto(),
    { cuerpo: { tope: 50, gastadoHoy: 5, maximo: 100 } },
    { falla: 'datos' },
  ],
  ['precioDeCortes 404', (c) => c.precioDeCortes(0), { status: 404 }, { vale: null }],
  [
    'precioDeCortes no disponible',
    (c) => c.precioDeCortes(0),
    { cuerpo: { disponible: false, queltas: 3 } },
    { vale: null },
  ],
  [
    'precioDeCortes',
    (c) => c.precioDeCortes(0),
    { cuerpo: { disponible: true, minutos: 0, queltas: 3, gratisRestantes: 10, esGratis: false } },
    { vale: { disponible: true, minutos: 0, queltas: 3, gratisRestantes: 10, esGratis: false } },
  ],
  // An open tool whose price cannot be shown is bad data, not a tool that is off.
  [
    'precioDeCortes sin queltas',
    (c) => c.precioDeCortes(0),
    { cuerpo: { disponible: true, minutos: 0, gratisRestantes: 10, esGratis: false } },
    { falla: 'datos' },
  ],
  // Only true opens the tool.
  [
    'precioDeCortes disponible 1',
    (c) => c.precioDeCortes(0),
    { cuerpo: { disponible: 1, queltas: 3 } },
    { vale: null },
  ],
  ['precioDeCortes disponible "true"', (c) => c.precioDeCortes(0), { cuerpo: { disponible: 'true' } }, { vale: null }],
  // An empty answer is not the 404 of a tool that is off.
  ['precioDeCortes vacío', (c) => c.precioDeCortes(0), { cuerpo: '' }, { falla: 'datos' }],
  ['precioDeCortes 204', (c) => c.precioDeCortes(0), { status: 204 }, { falla: 'datos' }],
  ['precioDeCortes 500', (c) => c.precioDeCortes(0), { status: 500 }, { falla: 'api' }],
  ['precioDeCortes sin red', (c) => c.precioDeCortes(0), 'cortar', { falla: 'red' }],
  ['precioDeSubtitular sin red', precioDeSubtitular, 'cortar', { vale: SUBTITULAR_APAGADO }],
  ['precioDeSubtitular rechazado', precioDeSubtitular, { status: 404 }, { vale: SUBTITULAR_APAGADO }],
  ['precioDeSubtitular vacío', precioDeSubtitular, { cuerpo: '' }, { vale: SUBTITULAR_APAGADO }],
  [
    'precioDeSubtitular disponible "si"',
    precioDeSubtitular,
    { cuerpo: { disponible: 'si', porMinuto: 2, limites: { segundos: 600, bytes: 5, minSegundos: 1 } } },
    { vale: SUBTITULAR_APAGADO },
  ],
  [
    'precioDeSubtitular sin límites',
    precioDeSubtitular,
    { cuerpo: { disponible: true, porMinuto: 2 } },
    { vale: SUBTITULAR_APAGADO },
  ],
  [
    'precioDeSubtitular',
    precioDeSubtitular,
    { cuerpo: { disponible: true, porMinuto: 2, limites: { segundos: 600, bytes: 5, minSegundos: 1 } } },
    { vale: { disponible: true, porMinuto: 2, limites: { segundos: 600, bytes: 5, minSegundos: 1 } } },
  ],
  [
    'subtitularVideo {id}',
    (c) => c.subtitularVideo({} as never),
    { cuerpo: { id: 'g1' } },
    { vale: { id: 'g1', queltas: 0 } },
  ],
  ['subtitularVideo sin id', (c) => c.subtitularVideo({} as never), { cuerpo: { queltas: 3 } }, { falla: 'datos' }],
  ['crearCorte sin id', (c) => c.crearCorte(corte), { cuerpo: {} }, { falla: 'datos' }],
  ['guardarTopeDeGasto vacío', (c) => c.guardarTopeDeGasto(3), { status: 204 }, { vale: undefined }],
  ['guardarTopeDeGasto 403', (c) => c.guardarTopeDeGasto(3), { status: 403 }, { falla: 'api' }],
  [
    'urlDeAyuda con token',
    (c) => c.urlDeAyuda(),
    { cuerpo: { token: 'a b#c' } },
    { vale: `${WEB}/app?ayuda=1#entrada=a%20b%23c` },
  ],
  ['urlDeAyuda sin token', (c) => c.urlDeAyuda(), { cuerpo: { token: '' } }, { vale: `${WEB}/app?ayuda=1` }],
  ['urlDeAyuda rechazado', (c) => c.urlDeAyuda(), { status: 403 }, { vale: `${WEB}/app?ayuda=1` }],
  ['urlDeAyuda sin red', (c) => c.urlDeAyuda(), 'cortar', { vale: `${WEB}/app?ayuda=1` }],
])('%s', (_caso, llamar, guion, esperado) => comprobarLectura(p, llamar, guion, esperado));

describe('prepararSubidas', () => {
  test('forces a fresh ID token only when the answer asks for it', async () => {
    // The answers are used up in order, one per call: the first asks for a renewal, the second has
    // no body at all, and the third says false explicitly.
    p.srv.responder({ cuerpo: { renovarToken: true } }, { status: 204 }, { cuerpo: { renovarToken: false } });
    await p.cliente.prepararSubidas();
    // Checking the last call works because the renewal comes after the request, whose own token
    // was fetched without forcing.
    expect(p.usuario.getIdToken).toHaveBeenLastCalledWith(true);
    // Without this, the forced call just made would still be on record and would break the check
    // on the next two.
    p.usuario.getIdToken.mockClear();
    await p.cliente.prepararSubidas();
    await p.cliente.prepararSubidas();
    // Neither an empty answer nor an explicit false may force a renewal. An empty list of calls
    // would pass too, since the claim is only that no call was forced.
    expect(p.usuario.getIdToken.mock.calls.every(([forzar]) => forzar === false)).toBe(true);
  });

  test('a refusal or a failed renewal fails the operation', async () => {
    // A refused request rejects before there is a body to look at, so the renewal is not reached
    // and the caller sees the API error.
    p.srv.responder({ status: 403 });
    await expect(p.cliente.prepararSubidas()).rejects.toBeInstanceOf(ErrorDeApi);
    p.srv.responder({ cuerpo: { renovarToken: true } });
    // Only the forced call throws. The ordinary one still yields a token, so the request goes out,
    // its answer asks for a renewal, and the failure comes from that step alone.
    p.usuario.getIdToken.mockImplementation(async (forzar?: boolean) => {
      if (forzar) throw new Error('auth/user-token-expired');
      return 'tok';
    });
    // The text is matched against the error's message, so this also shows that the renewal's own
    // error reaches the caller instead of being swallowed.
    await expect(p.cliente.prepararSubidas()).rejects.toThrow('auth/user-token-expired');
    // Puts back a working implementation for later tests, because the `mockClear` in `beforeEach`
    // would leave the failing one in place.
    p.usuario.getIdToken.mockImplementation(async (forzar?: boolean) => (forzar ? 'fresco' : 'tok'));
  });
});

// NaN stays NaN through `Math.round`, so the finite check stops it. Without that check the text
// "NaN" would go out in the query.
test('precioDeCortes of a length that is not a number is refused before sending', async () => {
  // The operation is async, so its throw arrives as a rejected promise and not as an exception at
  // the call.
  await expect(p.cliente.precioDeCortes(Number.NaN)).rejects.toThrow(Error);
  // The rejection alone could also come from a failed request; the empty list proves that nothing
  // was sent.
  expect(p.srv.peticiones).toHaveLength(0);
});
