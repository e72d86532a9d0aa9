/*
 * Runs every operation of a table against 2xx answers with unusable bodies and checks that each
 * one gives a value or fails with an ordinary error. A single helper does the judging: it sets the
 * server's answer, runs one operation and returns null or a description of the problem. The first
 * test crosses all operations with a fixed list of bodies; the second feeds random JSON to a
 * chosen few.
 */
import * as fc from 'fast-check';
import { usarClienteDePrueba } from '../../test/clienteDePrueba';
import { ErrorDeApi } from '../errores';
import type { ClienteDeApi } from './tipos';
import { veces } from '../../test/propiedades';

const p = usarClienteDePrueba();

/**
 * Month 0 is January. Building it in UTC keeps the instant the same in any time zone.
 */
const CUANDO = new Date(Date.UTC(2026, 0, 1));
/**
 * `never` fits every parameter type, so this empty object can be passed wherever the table does
 * not spell an argument out.
 */
const x = {} as never;

/** Every asynchronous operation, with arguments a screen could pass. */
const OPERACIONES: Record<Exclude<keyof ClienteDeApi, 'contarPaso'>, (c: ClienteDeApi) => Promise<unknown>> = {
  // The table's type requires an entry for each key of `ClienteDeApi` except `contarPaso`, so a
  // new operation without one fails the type check.
  secciones: (c) => c.secciones(),
  piezas: (c) => c.piezas(null, null),
  pieza: (c) => c.pieza('g1'),
  asignarMarca: (c) => c.asignarMarca('g1', 'm1'),
  crear: (c) => c.crear(x),
  crearConAngulos: (c) => c.crearConAngulos({ seccion: 'post', prompt: 'p', clave: 'p-1', angulos: ['a', 'b', 'c'] }),
  rehacer: (c) => c.rehacer('g1', { clave: 'p-1' }),
  editable: (c) => c.editable('g1'),
  revisar: (c) => c.revisar('g1', []),
  ajustarConIA: (c) => c.ajustarConIA('g1', 'p', [], []),
  ajustar: (c) => c.ajustar('g1', []),
  analitica: (c) => c.analitica('g1'),
  saldo: (c) => c.saldo(),
  topeDeGasto: (c) => c.topeDeGasto(),
  guardarTopeDeGasto: (c) => c.guardarTopeDeGasto(5),
  marcas: (c) => c.marcas(),
  marca: (c) => c.marca(),
  logoDeMarca: (c) => c.logoDeMarca(),
  guardarMarca: (c) => c.guardarMarca(x),
  analizarMarca: (c) => c.analizarMarca('@x'),
  recursos: (c) => c.recursos('m1'),
  anadirRecurso: (c) => c.anadirRecurso('m1', x),
  borrarRecurso: (c) => c.borrarRecurso('m1', 'r1'),
  usarComoLogo: (c) => c.usarComoLogo('m1', 'r1'),
  subirLogoDeMarca: (c) => c.subirLogoDeMarca('m1', 'data:,'),
  productos: (c) => c.productos(),
  guardarProducto: (c) => c.guardarProducto(x),
  borrarProducto: (c) => c.borrarProducto('p1'),
  articulosDeMiTienda: (c) => c.articulosDeMiTienda(),
  importarProductos: (c) => c.importarProductos(['a']),
  costoDeProductos: (c) => c.costoDeProductos('especial', 1),
  piezasDeProductos: (c) => c.piezasDeProductos({ modo: 'especial', ids: ['a'], lote: 'p' }),
  logo: (c) => c.logo(),
  generarLogos: (c) => c.generarLogos({ nombre: 'n', contexto: '', tanda: 0 }),
  elegirLogo: (c) => c.elegirLogo('o1'),
  precioDeCortes: (c) => c.precioDeCortes(0),
  cortes: (c) => c.cortes(),
  corte: (c) => c.corte('c1'),
  crearCorte: (c) => c.crearCorte(x),
  corteListo: (c) => c.corteListo('c1'),
  precioDeSubtitular: (c) => c.precioDeSubtitular(),
  subidaParaSubtitular: (c) => c.subidaParaSubtitular({ tipo: 'video/mp4', bytes: 1 }),
  subtitularVideo: (c) => c.subtitularVideo(x),
  prepararSubidas: (c) => c.prepararSubidas(),
  eliminarCuenta: (c) => c.eliminarCuenta(),
  registrarPush: (c) => c.registrarPush('t', 'ios'),
  quitarPush: (c) => c.quitarPush('t'),
  urlDeAyuda: (c) => c.urlDeAyuda(),
  redes: (c) => c.redes(),
  conectarRedes: (c) => c.conectarRedes(),
  opcionesDeMeta: (c) => c.opcionesDeMeta('o1'),
  elegirPaginaDeMeta: (c) => c.elegirPaginaDeMeta('o1', 'p1'),
  desconectarCuenta: (c) => c.desconectarCuenta('a1'),
  pausar: (c) => c.pausar(true),
  perfilDeInstagram: (c) => c.perfilDeInstagram('ig'),
  feedDeInstagram: (c) => c.feedDeInstagram('ig'),
  comentariosDeInstagram: (c) => c.comentariosDeInstagram('ig', 'p1'),
  responderComentario: (c) => c.responderComentario('ig', 'k1', 't'),
  ocultarComentario: (c) => c.ocultarComentario('ig', 'k1', true),
  borrarComentario: (c) => c.borrarComentario('ig', 'k1'),
  recomendacion: (c) => c.recomendacion(),
  agenda: (c) => c.agenda(),
  programar: (c) => c.programar('g1', 'instagram', CUANDO, false),
  publicar: (c) => c.publicar('g1', 'instagram', false),
  publicaciones: (c) => c.publicaciones('g1'),
  moverProgramada: (c) => c.moverProgramada('e1', CUANDO),
  cancelarProgramada: (c) => c.cancelarProgramada('e1'),
  anunciosDisponibles: (c) => c.anunciosDisponibles(),
  anuncios: (c) => c.anuncios(),
  crearAnuncio: (c) => c.crearAnuncio('pub1', x),
  pausarAnuncio: (c) => c.pausarAnuncio('a1'),
  recetas: (c) => c.recetas(),
  guardarReceta: (c) => c.guardarReceta('g1'),
  cambiarReceta: (c) => c.cambiarReceta('r1', { repetir: null }),
  calendarioDeRecetas: (c) => c.calendarioDeRecetas('2026-01-01', '2026-01-07'),
  borrarReceta: (c) => c.borrarReceta('r1'),
  hacerReceta: (c) => c.hacerReceta('r1', { loNuevo: '', vez: 'v' }),
  tuMes: (c) => c.tuMes('2026-01', 'ligero', ''),
  generarTuMes: (c) => c.generarTuMes('2026-01', 'ligero', ''),
  borradoresDelMes: (c) => c.borradoresDelMes('2026-01'),
  planDeCampana: (c) => c.planDeCampana(x),
  crearCampana: (c) => c.crearCampana(x),
  campanas: (c) => c.campanas(),
  campana: (c) => c.campana('c1'),
  cambiarPiezaDeCampana: (c) => c.cambiarPiezaDeCampana('c1', 0, { idea: 'i' }),
  aprobarCampana: (c) => c.aprobarCampana('c1'),
};

/** These never fail on a 2xx answer, whatever it holds. */
const NUNCA_FALLAN = new Set([
  'precioDeSubtitular',
  'logoDeMarca',
  'urlDeAyuda',
  'desconectarCuenta',
  'perfilDeInstagram',
  'recomendacion',
  'prepararSubidas',
]);

// Every field some operation reads, each with a value of the wrong kind.
const TIPOS_EQUIVOCADOS = {
  secciones: 'x',
  recursos: {},
  productos: 1,
  articulos: null,
  traidos: '3',
  queltas: [],
  cortes: {},
  opciones: 'x',
  publicaciones: 1,
  anuncios: {},
  anuncio: 'x',
  recetas: {},
  veces: 1,
  borradores: 'x',
  campanas: {},
  analitica: 'x',
  marca: { logo: 5 },
  kit: [],
  avisos: 'x',
  total: 'x',
  nuevas: 'x',
  piezas: 'x',
  parada: 5,
  disponible: 'yes',
  ia: 'yes',
  nombre: 5,
  contexto: [],
  precio: 'x',
  id: 5,
  canceladas: 'x',
  nueva: 'no',
  url: 5,
  token: 5,
  renovarToken: 'x',
  limites: 'x',
  porMinuto: 'x',
  acciones: 'x',
  recomendacion: 'x',
  perfil: 'x',
};

/**
 * Each pair is a name for the failure report and a body. The first two do not parse as JSON; the
 * next four parse but are not plain objects; the last two are objects with fields missing or of
 * the wrong kind. The body `null` matters because reading a field of it throws a TypeError, which
 * counts as a problem.
 */
const HOSTILES: [string, string][] = [
  ['empty', ''],
  ['not JSON', '<html>ok</html>'],
  ['null', 'null'],
  ['a list', '[1,2]'],
  ['a text', '"x"'],
  ['a number', '42'],
  ['an empty object', '{}'],
  ['fields of the wrong kind', JSON.stringify(TIPOS_EQUIVOCADOS)],
];

/**
 * What is wrong with the outcome of an operation on a 2xx answer, or null:
 * it may give a value or fail with an ordinary error, never a refusal or
 * something a retry would take for the network.
 */
async function problemaCon(op: string, cuerpo: string): Promise<string | null> {
  // The answer must be in place before the operation runs, since the operation sends its request
  // at once.
  p.srv.responder({ status: 200, cuerpo });
  let error: unknown = null;
  let valor: unknown;
  try {
    valor = await OPERACIONES[op as keyof typeof OPERACIONES](p.otroCliente());
  } catch (e) {
    error = e;
  }
  if (error === null) {
    // Any value is accepted from the other operations. This one must also give usable limits,
    // whatever the answer held.
    if (op !== 'precioDeSubtitular') return null;
    // Missing limits become an empty object, so they are reported as broken and do not throw here.
    const limites = (valor as { limites?: Record<string, unknown> }).limites ?? {};
    return ['segundos', 'bytes', 'minSegundos'].every((k) => typeof limites[k] === 'number') ? null : 'límites rotos';
  }
  // Tested before the kind of error, because for these operations even an ordinary error is a
  // problem.
  if (NUNCA_FALLAN.has(op)) return `falló: ${String(error)}`;
  // An `ErrorDeApi` would present a 200 as a refusal. A TypeError is what `fetch` gives when the
  // network fails, and also what reading a field of null or undefined throws, so a caller could
  // not tell a bad answer from a lost connection.
  if (
    !(error instanceof Error) ||
    error instanceof ErrorDeApi ||
    error instanceof TypeError ||
    error instanceof RangeError
  ) {
    return `error de otra clase: ${String(error)}`;
  }
  return null;
}

test.each(Object.keys(OPERACIONES))('%s on hostile 2xx answers: a value or a clear ordinary error', async (op) => {
  // Problems are gathered for all the bodies and compared as one list, so a failure names every
  // body that went wrong and not just the first.
  const problemas: [string, string | null][] = [];
  // One at a time, because all the runs share the same fake server and its current answer.
  for (const [caso, cuerpo] of HOSTILES) problemas.push([caso, await problemaCon(op, cuerpo)]);
  expect(problemas).toEqual(HOSTILES.map(([caso]) => [caso, null]));
});

test('any JSON answer gives the mapping operations their defaults or an ordinary error', async () => {
  // `desconectarCuenta` and `precioDeSubtitular` are also in `NUNCA_FALLAN`, so for them random
  // JSON must give a value, never an error.
  const mapean = [
    'crearConAngulos',
    'logo',
    'generarLogos',
    'piezasDeProductos',
    'hacerReceta',
    'desconectarCuenta',
    'precioDeSubtitular',
  ];
  // An asynchronous property makes `fc.assert` return a promise; without the await the test would
  // end before its runs did.
  await fc.assert(
    fc.asyncProperty(fc.constantFrom(...mapean), fc.jsonValue(), async (op, cuerpo) => {
      // All the runs happen inside one test, so what is set up per test does not come between them
      // and the server is cleared by hand.
      p.srv.limpiar();
      // A false result fails the property, and fast-check then looks for a smaller body that still
      // fails.
      return (await problemaCon(op, JSON.stringify(cuerpo))) === null;
    }),
    { numRuns: veces(150) },
  );
});
