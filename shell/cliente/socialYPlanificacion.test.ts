/*
 * Checks the client's operations for connected networks, scheduling, ads, recipes, the month plan
 * and campaigns against a test server. The first table fixes the request that leaves, the second
 * scripts an answer and states the value or kind of failure that comes back, and a third lists
 * arguments refused on the device. The last group covers the agenda answer that a client object
 * shares between callers for a short time and that writes touching the agenda must discard.
 * Because of that sharing, tests that count agenda requests take a new client from the helper,
 * while the server stays common to them.
 */
import { comoFila, comprobarLectura, type Lectura, soloElEnvio, usarClienteDePrueba } from '../../test/clienteDePrueba';
import { ErrorDeApi } from '../errores';
import type { ClienteDeApi } from './tipos';

const p = usarClienteDePrueba();

/**
 * Date.UTC counts months from 0, so 2 is March; UTC keeps the instant the same in whatever time
 * zone the tests run.
 */
const CUANDO = new Date(Date.UTC(2026, 2, 1, 14, 0, 0));
/**
 * Written out and not taken from CUANDO, so the rows check the very text that is sent,
 * milliseconds and Z included.
 */
const ISO = '2026-03-01T14:00:00.000Z';
/**
 * The ad and campaign bodies are compared as text, so the fields of this object and the next must
 * stay in this order.
 */
const anuncio = {
  cuentaPublicitaria: 'act_1',
  objetivo: 'alcance',
  presupuestoDiario: 30000,
  dias: 7,
  publico: { pais: 'DO', edadMin: 18, edadMax: 65 },
} as never;
const campana = {
  objetivo: 'oferta',
  fecha: '2026-05-10',
  oferta: '2x1',
  negocio: 'Pan',
  intensidad: 7,
  redes: ['instagram', 'facebook'],
} as never;

/**
 * The last column is undefined for a request without a body, which is not the same as the '{}'
 * that pausarAnuncio sends.
 */
type Fila = [string, (c: ClienteDeApi) => unknown, string, string, string, string | undefined];

const S = '/social-app';
const IG = `${S}/instagram`;
// programar and publicar leave out options that say nothing: a false doubt flag, a null or ''
// account and an empty reemplazar are not in the body. Elsewhere empty values do travel:
// aprobarCampana with [] sends "indices":[] where no list sends {}, repetir stays null, and tuMes
// sends rubro= with nothing after it. Spaces are encoded in two ways: the feed cursor 'c 2' goes
// as c%202, the rubro 'comida rápida' as comida+r%C3%A1pida.
test.each<Fila>([
  ['redes', (c) => c.redes(), 'GET', `${S}/meta`, '', undefined],
  ['conectarRedes', (c) => c.conectarRedes(), 'POST', `${S}/meta/conectar`, '', '{"vuelta":"app"}'],
  [
    'conectarRedes para anuncios',
    (c) => c.conectarRedes('anuncios'),
    'POST',
    `${S}/meta/conectar`,
    '',
    '{"vuelta":"app","para":"anuncios"}',
  ],
  ['opcionesDeMeta', (c) => c.opcionesDeMeta('o 1'), 'GET', `${S}/meta/opciones/o%201`, '', undefined],
  [
    'elegirPaginaDeMeta',
    (c) => c.elegirPaginaDeMeta('o1', 'p1'),
    'POST',
    `${S}/meta/elegir`,
    '',
    '{"opciones":"o1","paginaId":"p1"}',
  ],
  ['desconectarCuenta', (c) => c.desconectarCuenta('a&b'), 'DELETE', `${S}/meta`, 'cuenta=a%26b', undefined],
  ['pausar', (c) => c.pausar(false), 'POST', `${S}/meta/pausa`, '', '{"pausada":false}'],
  ['perfilDeInstagram', (c) => c.perfilDeInstagram('ig1'), 'GET', `${IG}/perfil`, 'ig=ig1', undefined],
  ['perfilDeInstagram sin cuenta', (c) => c.perfilDeInstagram(''), 'GET', `${IG}/perfil`, '', undefined],
  ['feedDeInstagram sin cursor', (c) => c.feedDeInstagram('ig1'), 'GET', `${IG}/feed`, 'ig=ig1', undefined],
  ['feedDeInstagram', (c) => c.feedDeInstagram('ig1', 'c 2'), 'GET', `${IG}/feed`, 'ig=ig1&despues=c%202', undefined],
  [
    'comentariosDeInstagram',
    (c) => c.comentariosDeInstagram('ig1', 'post/1', 'c2'),
    'GET',
    `${IG}/publicaciones/post%2F1/comentarios`,
    'ig=ig1&despues=c2',
    undefined,
  ],
  [
    'responderComentario',
    (c) => c.responderComentario('ig1', 'k1', 'Gracias'),
    'POST',
    `${IG}/comentarios/k1/responder`,
    'ig=ig1',
    '{"texto":"Gracias"}',
  ],
  [
    'ocultarComentario false',
    (c) => c.ocultarComentario('ig1', 'k1', false),
    'POST',
    `${IG}/comentarios/k1/ocultar`,
    'ig=ig1',
    '{"ocultar":false}',
  ],
  ['borrarComentario', (c) => c.borrarComentario('ig1', 'k1'), 'DELETE', `${IG}/comentarios/k1`, 'ig=ig1', undefined],
  ['recomendacion', (c) => c.recomendacion(), 'GET', `${S}/rendimiento`, '', undefined],
  ['agenda', (c) => c.agenda(), 'GET', `${S}/agenda`, '', undefined],
  [
    'programar sin dudas ni cuenta',
    (c) => c.programar('g1', 'instagram', CUANDO, false, null),
    'POST',
    `${S}/generaciones/g1/programar`,
    '',
    `{"red":"instagram","cuando":"${ISO}"}`,
  ],
  [
    'programar reemplazando',
    (c) => c.programar('g1', 'instagram', CUANDO, true, 'c1', { reemplazar: ['e1', 'e2'] }),
    'POST',
    `${S}/generaciones/g1/programar`,
    '',
    `{"red":"instagram","cuando":"${ISO}","aunqueDudosa":true,"cuenta":"c1","reemplazar":["e1","e2"]}`,
  ],
  [
    'programar reemplazando nada',
    (c) => c.programar('g1', 'facebook', CUANDO, false, '', { reemplazar: [] }),
    'POST',
    `${S}/generaciones/g1/programar`,
    '',
    `{"red":"facebook","cuando":"${ISO}"}`,
  ],
  [
    'programar aunque se parezca',
    (c) => c.programar('g1', 'facebook', CUANDO, false, 'c1', { aunqueSeParezca: true }),
    'POST',
    `${S}/generaciones/g1/programar`,
    '',
    `{"red":"facebook","cuando":"${ISO}","cuenta":"c1","aunqueSeParezca":true}`,
  ],
  [
    'publicar',
    (c) => c.publicar('g1', 'facebook', true, 'c1'),
    'POST',
    `${S}/generaciones/g1/publicar`,
    '',
    '{"red":"facebook","aunqueDudosa":true,"cuenta":"c1"}',
  ],
  [
    'publicar solo la red',
    (c) => c.publicar('g1', 'instagram', false),
    'POST',
    `${S}/generaciones/g1/publicar`,
    '',
    '{"red":"instagram"}',
  ],
  ['publicaciones', (c) => c.publicaciones('g1'), 'GET', `${S}/generaciones/g1/publicaciones`, '', undefined],
  ['moverProgramada', (c) => c.moverProgramada('e1', CUANDO), 'PATCH', `${S}/agenda/e1`, '', `{"cuando":"${ISO}"}`],
  ['cancelarProgramada', (c) => c.cancelarProgramada('e1'), 'DELETE', `${S}/agenda/e1`, '', undefined],
  ['anunciosDisponibles', (c) => c.anunciosDisponibles(), 'GET', `${S}/anuncios/disponible`, '', undefined],
  ['anuncios', (c) => c.anuncios(), 'GET', `${S}/anuncios`, '', undefined],
  [
    'crearAnuncio',
    (c) => c.crearAnuncio('pub1', anuncio),
    'POST',
    `${S}/publicaciones/pub1/anuncio`,
    '',
    '{"cuentaPublicitaria":"act_1","objetivo":"alcance","presupuestoDiario":30000,"dias":7,"publico":{"pais":"DO","edadMin":18,"edadMax":65}}',
  ],
  ['pausarAnuncio', (c) => c.pausarAnuncio('a1'), 'POST', `${S}/anuncios/a1/pausar`, '', '{}'],
  ['recetas', (c) => c.recetas(), 'GET', `${S}/recetas`, '', undefined],
  ['guardarReceta', (c) => c.guardarReceta('g1'), 'POST', `${S}/recetas`, '', '{"generacionId":"g1"}'],
  [
    'cambiarReceta',
    (c) => c.cambiarReceta('r1', { repetir: null }),
    'PATCH',
    `${S}/recetas/r1`,
    '',
    '{"repetir":null}',
  ],
  [
    'calendarioDeRecetas',
    (c) => c.calendarioDeRecetas('2026-03-01', '2026-03-07'),
    'GET',
    `${S}/recetas/calendario`,
    'desde=2026-03-01&hasta=2026-03-07',
    undefined,
  ],
  ['borrarReceta', (c) => c.borrarReceta('r1'), 'DELETE', `${S}/recetas/r1`, '', undefined],
  [
    'hacerReceta',
    (c) => c.hacerReceta('r1', { loNuevo: '', fecha: '2026-03-02', hora: '09:00' }),
    'POST',
    `${S}/recetas/r1/hacer`,
    '',
    '{"loNuevo":"","fecha":"2026-03-02","hora":"09:00"}',
  ],
  [
    'tuMes sin rubro',
    (c) => c.tuMes('2026-03', 'ligero', ''),
    'GET',
    `${S}/tu-mes`,
    'mes=2026-03&tipo=ligero&rubro=',
    undefined,
  ],
  [
    'tuMes con rubro',
    (c) => c.tuMes('2026-03', 'completo', 'comida rápida'),
    'GET',
    `${S}/tu-mes`,
    'mes=2026-03&tipo=completo&rubro=comida+r%C3%A1pida',
    undefined,
  ],
  [
    'generarTuMes',
    (c) => c.generarTuMes('2026-03', 'ligero', ''),
    'POST',
    `${S}/tu-mes/generar`,
    '',
    '{"mes":"2026-03","tipo":"ligero","rubro":""}',
  ],
  ['borradoresDelMes', (c) => c.borradoresDelMes('2026-03'), 'GET', `${S}/tu-mes/borradores`, 'mes=2026-03', undefined],
  [
    'planDeCampana',
    (c) => c.planDeCampana(campana),
    'POST',
    `${S}/campanas/plan`,
    '',
    '{"objetivo":"oferta","fecha":"2026-05-10","oferta":"2x1","negocio":"Pan","intensidad":7,"redes":["instagram","facebook"]}',
  ],
  [
    'crearCampana',
    (c) => c.crearCampana(campana),
    'POST',
    `${S}/campanas`,
    '',
    '{"objetivo":"oferta","fecha":"2026-05-10","oferta":"2x1","negocio":"Pan","intensidad":7,"redes":["instagram","facebook"]}',
  ],
  ['campanas', (c) => c.campanas(), 'GET', `${S}/campanas`, '', undefined],
  ['campana', (c) => c.campana('c1'), 'GET', `${S}/campanas/c1`, '', undefined],
  [
    'cambiarPiezaDeCampana',
    (c) => c.cambiarPiezaDeCampana('c1', 3, { descartada: true }),
    'PATCH',
    `${S}/campanas/c1/piezas/3`,
    '',
    '{"descartada":true}',
  ],
  ['aprobarCampana sin índices', (c) => c.aprobarCampana('c1'), 'POST', `${S}/campanas/c1/aprobar`, '', '{}'],
  [
    'aprobarCampana con lista vacía',
    (c) => c.aprobarCampana('c1', []),
    'POST',
    `${S}/campanas/c1/aprobar`,
    '',
    '{"indices":[]}',
  ],
  [
    'aprobarCampana',
    (c) => c.aprobarCampana('c1', [0, 2]),
    'POST',
    `${S}/campanas/c1/aprobar`,
    '',
    '{"indices":[0,2]}',
  ],
])('%s sends exactly its request', async (_op, llamar, metodo, ruta, consulta, cuerpo) => {
  // A fresh client each time, so that no shared agenda answer is reused.
  await soloElEnvio(llamar(p.otroCliente()));
  // One request and nothing else may have been recorded; a call that asked twice fails its row.
  expect(p.srv.peticiones.map(comoFila)).toEqual([[metodo, ruta, consulta, cuerpo]]);
});

const pedidoAnuncio = (c: ClienteDeApi) => c.crearAnuncio('pub1', anuncio);
/**
 * An ad that failed is still a full record with its own id, the state 'fallo' and a motivo, which
 * is why some error answers below can yield it as a value.
 */
const guardado = {
  id: 'ad1',
  publicacionId: 'pub1',
  cuentaPublicitaria: 'act_1',
  objetivo: 'alcance',
  presupuestoDiario: 30000,
  moneda: 'DOP',
  dias: 3,
  estado: 'fallo',
  motivo: 'Meta dijo no',
  creadoAt: '2026-05-01T10:00:00.000Z',
  resultados: null,
};
const receta = { id: 'r1', nombre: 'Viernes', seccion: 'post', costo: 70, miniatura: null, conEstilo: false };
/**
 * The body carries neither repetir nor proxima; the reader adds both as null, so the fields are
 * present either way.
 */
const recetaLeida = { ...receta, repetir: null, proxima: null };

// A 424 or 502 that carries an ad yields the ad, while a 400 with the same body is a failure, and
// so is a 424 or 502 without one. Recipes turn a 404 into null, but a 500 or an empty 2xx fails.
// An unusable repeat rule costs a recipe its rule and not its place in the list, whereas 'r3',
// whose price is the text '70', is dropped. For hacerReceta only a literal false makes nueva
// false: 0 reads as true.
test.each<Lectura>([
  ['crearAnuncio', pedidoAnuncio, { cuerpo: { anuncio: guardado } }, { vale: guardado }],
  [
    'crearAnuncio 424 con anuncio',
    pedidoAnuncio,
    { status: 424, cuerpo: { error: 'meta', anuncio: guardado } },
    { vale: guardado },
  ],
  ['crearAnuncio 502 con anuncio', pedidoAnuncio, { status: 502, cuerpo: { anuncio: guardado } }, { vale: guardado }],
  ['crearAnuncio 400 con anuncio', pedidoAnuncio, { status: 400, cuerpo: { anuncio: guardado } }, { falla: 'api' }],
  [
    'crearAnuncio 424 sin anuncio',
    pedidoAnuncio,
    { status: 424, cuerpo: { error: 'meta', anuncio: null } },
    { falla: 'api' },
  ],
  ['crearAnuncio 502 de una pasarela', pedidoAnuncio, { status: 502, cuerpo: '<html>' }, { falla: 'api' }],
  ['crearAnuncio 2xx sin anuncio', pedidoAnuncio, { cuerpo: {} }, { falla: 'datos' }],
  // A captive portal's page, or an empty 2xx, is not "no connections".
  ['redes vacía', (c) => c.redes(), { cuerpo: '' }, { falla: 'datos' }],
  [
    'redes de un portal cautivo',
    (c) => c.redes(),
    { cuerpo: '<html>Wi-Fi</html>', tipo: 'text/html' },
    { falla: 'datos' },
  ],
  [
    'redes sin conexiones legibles',
    (c) => c.redes(),
    { cuerpo: { disponible: true, conexiones: [{}] } },
    { falla: 'datos' },
  ],
  [
    'redes sin conexiones',
    (c) => c.redes(),
    { cuerpo: { disponible: true, conexiones: [] } },
    { vale: { disponible: true, conexiones: [] } },
  ],
  [
    'agenda con una entrada nula',
    (c) => c.agenda(),
    { cuerpo: { programadas: [null], historial: [] } },
    { falla: 'datos' },
  ],
  ['tuMes {}', (c) => c.tuMes('2026-03', 'ligero', ''), { cuerpo: {} }, { falla: 'datos' }],
  ['desconectarCuenta vacía', (c) => c.desconectarCuenta('a1'), { cuerpo: '' }, { vale: { canceladas: 0 } }],
  ['desconectarCuenta', (c) => c.desconectarCuenta('a1'), { cuerpo: { canceladas: 2 } }, { vale: { canceladas: 2 } }],
  ['desconectarCuenta rechazada', (c) => c.desconectarCuenta('a1'), { status: 500 }, { falla: 'api' }],
  [
    'hacerReceta {}',
    (c) => c.hacerReceta('r1', { loNuevo: '', vez: 'p-1' }),
    { cuerpo: {} },
    { vale: { nueva: true } },
  ],
  [
    'hacerReceta nueva false',
    (c) => c.hacerReceta('r1', { loNuevo: '', vez: 'p-1' }),
    { cuerpo: { nueva: false } },
    { vale: { nueva: false } },
  ],
  [
    'hacerReceta nueva 0',
    (c) => c.hacerReceta('r1', { loNuevo: '', vez: 'p-1' }),
    { cuerpo: { nueva: 0 } },
    { vale: { nueva: true } },
  ],
  ['hacerReceta vacía', (c) => c.hacerReceta('r1', { loNuevo: '', vez: 'p-1' }), { cuerpo: '' }, { falla: 'datos' }],
  ['recetas 404', (c) => c.recetas(), { status: 404 }, { vale: null }],
  ['recetas 500', (c) => c.recetas(), { status: 500 }, { falla: 'api' }],
  ['recetas', (c) => c.recetas(), { cuerpo: { recetas: [receta] } }, { vale: [recetaLeida] }],
  [
    'recetas: a rule that is no rule, a null and a recipe without a price',
    (c) => c.recetas(),
    {
      cuerpo: {
        recetas: [null, { ...receta, repetir: { cada: 'mes', diaDelMes: { toString: 0 } } }, { id: 'r3', costo: '70' }],
      },
    },
    { vale: [recetaLeida] },
  ],
  ['calendarioDeRecetas 404', (c) => c.calendarioDeRecetas('a', 'b'), { status: 404 }, { vale: null }],
  // An empty answer must not read as recipes being off (the piece screen remembers that).
  ['recetas vacía', (c) => c.recetas(), { cuerpo: '' }, { falla: 'datos' }],
  ['recetas 204', (c) => c.recetas(), { status: 204 }, { falla: 'datos' }],
  ['calendarioDeRecetas vacía', (c) => c.calendarioDeRecetas('a', 'b'), { cuerpo: '' }, { falla: 'datos' }],
  ['calendarioDeRecetas', (c) => c.calendarioDeRecetas('a', 'b'), { cuerpo: { veces: [] } }, { vale: [] }],
  ['calendarioDeRecetas sin veces', (c) => c.calendarioDeRecetas('a', 'b'), { cuerpo: {} }, { falla: 'datos' }],
  ['comentarios 403', (c) => c.comentariosDeInstagram('ig', 'p'), { status: 403 }, { falla: 'api' }],
  ['publicaciones', (c) => c.publicaciones('g1'), { cuerpo: { publicaciones: [] } }, { vale: [] }],
  ['pausarAnuncio', (c) => c.pausarAnuncio('a1'), { cuerpo: { anuncio: guardado } }, { vale: guardado }],
  ['responderComentario vacía', (c) => c.responderComentario('ig', 'k', 't'), { status: 204 }, { vale: { id: '' } }],
  ['recomendacion vacía', (c) => c.recomendacion(), { cuerpo: '' }, { vale: null }],
  [
    'perfilDeInstagram vacío',
    (c) => c.perfilDeInstagram('ig'),
    { cuerpo: '' },
    { vale: expect.objectContaining({ cuentaId: '' }) },
  ],
  [
    'borradoresDelMes sin lista',
    (c) => c.borradoresDelMes('2026-03'),
    { cuerpo: { borradores: 1 } },
    { falla: 'datos' },
  ],
])('%s', (_caso, llamar, guion, esperado) => comprobarLectura(p, llamar, guion, esperado));

// A piece index must be a whole number from 0 up and of number type, so 1.5, -1, NaN and the text
// '1' are refused. new Date('nunca') is an invalid date, which has no ISO text to send. An empty
// account would leave the DELETE without saying which account it is for.
test.each<[string, (c: ClienteDeApi) => Promise<unknown>]>([
  ['desconectarCuenta sin cuenta', (c) => c.desconectarCuenta('')],
  ['desconectarCuenta con undefined', (c) => c.desconectarCuenta(undefined as never)],
  ['campana ".."', (c) => c.campana('..')],
  ['cancelarProgramada "."', (c) => c.cancelarProgramada('.')],
  ['índice con decimales', (c) => c.cambiarPiezaDeCampana('c1', 1.5, { idea: 'x' })],
  ['índice negativo', (c) => c.cambiarPiezaDeCampana('c1', -1, { idea: 'x' })],
  ['índice NaN', (c) => c.cambiarPiezaDeCampana('c1', Number.NaN, { idea: 'x' })],
  ['índice en texto', (c) => c.cambiarPiezaDeCampana('c1', '1' as never, { idea: 'x' })],
  ['fecha inválida', (c) => c.moverProgramada('e1', new Date('nunca'))],
  ['comentario vacío', (c) => c.borrarComentario('ig', '')],
])('%s is refused before anything is sent', async (_caso, llamar) => {
  // Catching hands the rejection on as a value so that several checks can look at it; a call that
  // succeeded would fail the first of them.
  const error = await llamar(p.cliente).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(Error);
  // The refusal must be distinct from an API failure, so that code handling server answers does
  // not take it for one.
  expect(error).not.toBeInstanceOf(ErrorDeApi);
  expect(p.srv.peticiones).toHaveLength(0);
});

/**
 * A complete scheduled entry in which only the id varies, so the id is enough to tell which
 * scripted answer a caller got.
 */
const entrada = (id: string) => ({
  id,
  red: 'instagram',
  generacionId: 'g1',
  estado: 'programada',
  fecha: '2026-05-01T10:00:00.000Z',
  programadaPara: '2026-05-02T10:00:00.000Z',
  publicadaEn: null,
  cuentaId: null,
  enlace: null,
  error: null,
  pieza: { id: 'g1', miniatura: null },
});
/**
 * Called without ids it gives a valid empty agenda, which suits the tests that only count
 * requests.
 */
const agendaCon = (...ids: string[]) => ({
  programadas: ids.map(entrada),
  historial: [],
  programar: { disponible: true },
});

describe('the shared agenda request', () => {
  // Starts each test at instant 1,000,000 ms and holds it there. Time passes only when a test
  // advances it, so however slow the sockets are, a held answer does not age by itself.
  beforeEach(() => {
    // Only the clock is faked: the sockets keep their real timers.
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
      ],
      now: 1_000_000,
    });
  });
  // Puts the real clock back, so the faked instant does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  // Matches the end of the path, so writes to /agenda/e1 or to /programar are not counted, just
  // requests for the agenda itself.
  const agendas = () => p.srv.peticiones.filter((x) => x.ruta.endsWith('/social-app/agenda')).length;

  test('two screens 1500 ms apart share one request; at 2000 ms a new one starts', async () => {
    const c = p.otroCliente();
    // Two different answers are queued and used in order; getting 'e1' a second time proves that
    // no second request took 'e2'.
    p.srv.responder({ cuerpo: agendaCon('e1') }, { cuerpo: agendaCon('e2') });
    await expect(c.agenda()).resolves.toEqual(agendaCon('e1'));
    jest.advanceTimersByTime(1500);
    await expect(c.agenda()).resolves.toEqual(agendaCon('e1'));
    // Now 1500 + 500 = 2000 ms have passed since the first request, but only 500 since the last
    // reuse. The new request shows that reuse does not extend the age and that 2000 ms is already
    // too old.
    jest.advanceTimersByTime(500);
    await expect(c.agenda()).resolves.toEqual(agendaCon('e2'));
    expect(agendas()).toBe(2);
  });

  test('a failed agenda request is not reused', async () => {
    const c = p.otroCliente();
    p.srv.responder({ status: 500 }, { cuerpo: agendaCon() });
    await expect(c.agenda()).rejects.toBeInstanceOf(ErrorDeApi);
    // The clock has not moved, so a failure kept for sharing would be handed out again here;
    // instead a second request goes out and succeeds.
    await expect(c.agenda()).resolves.toEqual(agendaCon());
    expect(agendas()).toBe(2);
  });

  test('each client object has its own', async () => {
    // The two calls happen at the same faked instant, so age cannot explain the second request:
    // the held answer belongs to the client object and not to the module.
    p.srv.responder({ cuerpo: agendaCon() }, { cuerpo: agendaCon() });
    await p.otroCliente().agenda();
    await p.otroCliente().agenda();
    expect(agendas()).toBe(2);
  });

  // Writes after which a held agenda may be out of date. Disconnecting an account is among them
  // because its answer carries a canceladas count.
  const escrituras: [string, (c: ClienteDeApi) => Promise<unknown>][] = [
    ['programar', (c) => c.programar('g1', 'instagram', CUANDO, false)],
    ['publicar', (c) => c.publicar('g1', 'instagram', false)],
    ['moverProgramada', (c) => c.moverProgramada('e1', CUANDO)],
    ['cancelarProgramada', (c) => c.cancelarProgramada('e1')],
    ['desconectarCuenta', (c) => c.desconectarCuenta('a1')],
  ];
  // Five writes with two statuses each give ten tests. A refused write must forget the agenda as
  // well, since a 409 conflict can mean that the held copy no longer matches the server.
  test.each(escrituras.flatMap(([n, f]) => [[n, 200, f] as const, [n, 409, f] as const]))(
    '%s answered %i forgets the agenda',
    async (_n, status, escribir) => {
      const c = p.otroCliente();
      // The answers are used in order of arrival: the first agenda, the write, and the agenda
      // asked for again.
      p.srv.responder({ cuerpo: agendaCon() }, { status, cuerpo: {} }, { cuerpo: agendaCon() });
      await c.agenda();
      // The 409 rejects, and the bare {} of the 200 may not read either. Neither outcome matters
      // here, only what the write does to the held agenda.
      await escribir(c).catch(() => {});
      await c.agenda();
      // With the clock standing still the held answer is 0 ms old, so only the write can have
      // caused the second request; without the forgetting this would be 1.
      expect(agendas()).toBe(2);
    },
  );

  test('a write that completes while an agenda request is in flight: waiting callers keep the old answer, later ones ask again', async () => {
    const c = p.otroCliente();
    // A promise runs its executor at once, so soltar is the real release before anything calls it;
    // the empty function only gives the variable a first value.
    let soltar: () => void = () => {};
    const retenida = new Promise<void>((r) => {
      soltar = r;
    });
    // The first agenda request is held open until soltar is called. The write then takes the 204
    // and the late caller takes 'nueva', provided the requests arrive in that order.
    p.srv.responder(
      async () => {
        await retenida;
        return { cuerpo: agendaCon('vieja') };
      },
      { status: 204 },
      { cuerpo: agendaCon('nueva') },
    );
    const primera = c.agenda();
    // Waits until the server has the first agenda request. Otherwise the write could arrive first
    // and take the held answer, and the test would hang, because soltar is called only after the
    // write has finished.
    while (agendas() < 1) await new Promise((r) => setTimeout(r, 2));
    await c.cancelarProgramada('e1');
    // Asked while the first request is still open. It must not join that one, whose answer was
    // asked for before the write and may still show the cancelled entry.
    const tardia = c.agenda();
    soltar();
    // The first caller gets the answer it was already waiting for: a write neither cancels nor
    // repeats a request under way.
    await expect(primera).resolves.toEqual(agendaCon('vieja'));
    await expect(tardia).resolves.toEqual(agendaCon('nueva'));
    expect(agendas()).toBe(2);
  });
});
