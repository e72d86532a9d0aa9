// How each operation reads its 2xx answer: through the reader of its record,
// into a well-formed result or the bad-data failure (RespuestaIlegible).
// The demo's broken-answers scenario reads its bodies with this same table.

import { perfilDeLaRespuesta } from '../registros/perfilDeLaRespuesta';
import { recomendacionDeLaRespuesta } from '../registros/recomendacionDeLaRespuesta';
import {
  leerAjusteConIA,
  leerAnalitica,
  leerAnuncio,
  leerAprobacionDeCampana,
  leerArticuloDeTienda,
  leerAvisoDeRevision,
  leerBorradorDelMes,
  leerCampana,
  leerCorte,
  leerCotizacionDelMes,
  leerDisponibilidadDeAnuncios,
  leerEditable,
  leerEntradaDeAgenda,
  leerGeneracion,
  leerGeneracionDelMes,
  leerKitDeMarca,
  leerListaDeMarcas,
  leerOpcionDeLogo,
  leerOpcionDePagina,
  leerPaginaDeComentarios,
  leerPaginaDeGeneraciones,
  leerPaginaDelFeed,
  leerPedidoCreado,
  leerPrecioDeCortes,
  leerPrecioDelLogo,
  leerPresupuestoDeCampana,
  leerProducto,
  leerPublicacionEnRed,
  leerReceta,
  leerRecurso,
  leerRespuestaDeAgenda,
  leerRespuestaDeRedes,
  leerResumenDeCampana,
  leerSaldo,
  leerSeccion,
  leerSubidaDeVideo,
  leerVezDeReceta,
  loteDeAngulosDe,
  logoDelKit,
  precioDeSubtitularDe,
  topeDeGastoDe,
} from '../registros';
import {
  esNumeroFinito,
  esRegistro,
  esTexto,
  esTextoLleno,
  exigir,
  exigirRegistro,
  listaConAlgo,
  listaLeida,
  malFormada,
  numeroO,
  textoO,
} from '../registros/leer';
import type { ClienteDeApi } from './tipos';

/**
 * A reader takes the raw body and then the arguments of its own operation, and returns what the
 * operation resolves to. The arguments let it fill gaps from what was asked, as
 * `piezasDeProductos` does with the number of ids. A reader may declare fewer parameters than it
 * is passed.
 */
type Lectura<K extends keyof ClienteDeApi> = (
  cuerpo: unknown,
  ...argumentos: Parameters<ClienteDeApi[K]>
) => Awaited<ReturnType<ClienteDeApi[K]>>;

/** The operations whose answer the app reads (the others complete with nothing). */
export type OperacionLeida =
  | 'secciones'
  | 'piezas'
  | 'pieza'
  | 'crear'
  | 'crearConAngulos'
  | 'rehacer'
  | 'editable'
  | 'revisar'
  | 'ajustarConIA'
  | 'analitica'
  | 'saldo'
  | 'topeDeGasto'
  | 'marcas'
  | 'marca'
  | 'logoDeMarca'
  | 'analizarMarca'
  | 'recursos'
  | 'productos'
  | 'articulosDeMiTienda'
  | 'importarProductos'
  | 'costoDeProductos'
  | 'piezasDeProductos'
  | 'logo'
  | 'generarLogos'
  | 'precioDeCortes'
  | 'cortes'
  | 'corte'
  | 'crearCorte'
  | 'precioDeSubtitular'
  | 'subidaParaSubtitular'
  | 'subtitularVideo'
  | 'redes'
  | 'conectarRedes'
  | 'opcionesDeMeta'
  | 'elegirPaginaDeMeta'
  | 'desconectarCuenta'
  | 'pausar'
  | 'perfilDeInstagram'
  | 'feedDeInstagram'
  | 'comentariosDeInstagram'
  | 'responderComentario'
  | 'recomendacion'
  | 'agenda'
  | 'publicaciones'
  | 'moverProgramada'
  | 'anunciosDisponibles'
  | 'anuncios'
  | 'crearAnuncio'
  | 'pausarAnuncio'
  | 'recetas'
  | 'guardarReceta'
  | 'cambiarReceta'
  | 'calendarioDeRecetas'
  | 'hacerReceta'
  | 'tuMes'
  | 'generarTuMes'
  | 'borradoresDelMes'
  | 'planDeCampana'
  | 'crearCampana'
  | 'campanas'
  | 'campana'
  | 'cambiarPiezaDeCampana'
  | 'aprobarCampana';

/** The answer's field that must hold a list, read item by item (malformed items dropped). */
function listaDe<T>(cuerpo: unknown, campo: string, operacion: string, leer: (item: unknown) => T | null): T[] {
  // A missing field fails, while an empty list is a valid result: `{"recursos":[]}` reads as []
  // and `{}` is the bad-data failure.
  return exigir(listaConAlgo(exigirRegistro(cuerpo, operacion)[campo], leer), operacion, campo);
}

/** The answer's field that must hold a count of at least 0. */
function cuentaDe(cuerpo: unknown, campo: string, operacion: string): number {
  const valor = exigirRegistro(cuerpo, operacion)[campo];
  // The type is checked before the sign, so the text "3" fails instead of being converted. Zero
  // passes.
  if (!esNumeroFinito(valor) || valor < 0) throw malFormada(operacion, campo);
  return valor;
}

/** The answer's record field read by its reader; the bad-data failure when it does not read. */
function campoDe<T>(cuerpo: unknown, campo: string, operacion: string, leer: (v: unknown) => T | null): T {
  // Suits answers that are useless without this one field: a reader returning null becomes a
  // failure that names it.
  return exigir(leer(exigirRegistro(cuerpo, operacion)[campo]), operacion, campo);
}

/**
 * Item reader for lists of plain texts; null marks an item that is not text.
 */
const textoDe = (x: unknown) => (esTexto(x) ? x : null);

/** An empty 2xx answer: no body, or a record with nothing in it. */
const sinCuerpo = (c: unknown) =>
  c === null || c === undefined || c === '' || (esRegistro(c) && Object.keys(c).length === 0);

/**
 * The mapped type demands one reader per name in `OperacionLeida`, so adding a name there without
 * a reader here does not compile. Readers are strict about what the caller cannot do without, such
 * as an id or a price, and throw the bad-data failure. Secondary fields fall back to a neutral
 * value instead, so a gap in them does not lose the rest of the answer.
 */
export const LECTURAS: { [K in OperacionLeida]: Lectura<K> } = {
  // Formats, pieces, orders, editor and metrics.
  secciones: (c) => listaDe(c, 'secciones', 'secciones', leerSeccion),
  piezas: (c) => exigir(leerPaginaDeGeneraciones(c), 'piezas'),
  // Emptiness is tested first, so an answer with nothing in it means null, while one with
  // unreadable content is a failure.
  pieza: (c) => (sinCuerpo(c) ? null : exigir(leerGeneracion(c), 'pieza')),
  crear: (c) => exigir(leerPedidoCreado(c), 'crear', 'id'),
  // The number of angles asked for goes to the reader along with the answer; a request without a
  // list counts as 0.
  crearConAngulos: (c, pedido) =>
    loteDeAngulosDe(exigirRegistro(c, 'crearConAngulos'), Array.isArray(pedido.angulos) ? pedido.angulos.length : 0),
  rehacer: (c) => exigir(leerPedidoCreado(c), 'rehacer', 'id'),
  editable: (c) => exigir(leerEditable(c), 'editable'),
  revisar: (c) => ({ avisos: listaDe(c, 'avisos', 'revisar', leerAvisoDeRevision) }),
  // Needs the operation's last argument, so the ones before it are declared only to keep the
  // position.
  ajustarConIA: (c, _id, _pedido, _capas, acciones) => exigir(leerAjusteConIA(c, acciones), 'ajustarConIA'),
  // Not wrapped in `exigir`: only a body that is not a record fails here, and whatever
  // `leerAnalitica` makes of the field is passed on.
  analitica: (c) => leerAnalitica(exigirRegistro(c, 'analitica').analitica),

  // Credits, brand kit, library and products.
  saldo: (c) => exigir(leerSaldo(c), 'saldo'),
  topeDeGasto: (c) => exigir(topeDeGastoDe(c), 'topeDeGasto', 'cifras'),
  marcas: (c) => exigir(leerListaDeMarcas(c), 'marcas'),
  // A record without a kit reads as null, the state of having no brand yet, so there is no
  // `exigir` on the kit. An empty body is still a failure.
  marca: (c) => leerKitDeMarca(exigirRegistro(c, 'marca').marca),
  // Gives null for an unreadable body where `marca` throws, since a missing logo is an ordinary
  // result.
  logoDeMarca: (c) => (esRegistro(c) ? logoDelKit(leerKitDeMarca(c.marca)) : null),
  analizarMarca: (c) => {
    const r = exigirRegistro(c, 'analizarMarca');
    // The kit is required, but the notices are not: an answer with only a kit gives an empty
    // `avisos`.
    return { kit: exigir(leerKitDeMarca(r.kit), 'analizarMarca', 'kit'), avisos: listaLeida(r.avisos, textoDe) };
  },
  recursos: (c) => listaDe(c, 'recursos', 'recursos', leerRecurso),
  productos: (c) => listaDe(c, 'productos', 'productos', leerProducto),
  articulosDeMiTienda: (c) => listaDe(c, 'articulos', 'articulosDeMiTienda', leerArticuloDeTienda),
  // The answer carries the count itself, so `{"traidos":3}` resolves to 3, whatever the number of
  // ids sent.
  importarProductos: (c) => cuentaDe(c, 'traidos', 'importarProductos'),
  costoDeProductos: (c) => cuentaDe(c, 'queltas', 'costoDeProductos'),
  piezasDeProductos: (c, pedido) => {
    const r = exigirRegistro(c, 'piezasDeProductos');
    // Fallback for an answer that does not say how many pieces it made. Two ids and a body of `{}`
    // give `nuevas` 2 and `parada` null; with `nuevas` 1 in the body the result is 1. The
    // `Math.max` below keeps a negative count from getting through.
    const enviados = Array.isArray(pedido.ids) ? pedido.ids.length : 0;
    return { nuevas: Math.max(0, numeroO(r.nuevas, enviados)), parada: textoO(r.parada, null) };
  },

  // Logos.
  logo: (c) => {
    const r = exigirRegistro(c, 'logo');
    // Only a literal true counts, so "yes" or 1 reads as false. A true `ia` is enough to make the
    // tool available: `{"ia":true}` gives both flags true, empty texts and a null price.
    return {
      disponible: r.disponible === true || r.ia === true,
      ia: r.ia === true,
      nombre: textoO(r.nombre, ''),
      contexto: textoO(r.contexto, ''),
      precio: leerPrecioDelLogo(r.precio),
    };
  },
  generarLogos: (c) => {
    const r = exigirRegistro(c, 'generarLogos');
    // Both fields are optional: `{}` gives no options and `ia` false, not a failure.
    return { opciones: listaLeida(r.opciones, leerOpcionDeLogo), ia: r.ia === true };
  },

  // Video tools.
  precioDeCortes: (c) => {
    const r = exigirRegistro(c, 'precioDeCortes');
    // Availability is decided before the figures are read. A tool that is off gives null even if
    // its figures are missing, whereas an open one with unreadable figures is a failure.
    return r.disponible === true ? exigir(leerPrecioDeCortes(r), 'precioDeCortes', 'cifras') : null;
  },
  cortes: (c) => listaDe(c, 'cortes', 'cortes', leerCorte),
  corte: (c) => exigir(leerCorte(c), 'corte'),
  crearCorte: (c) => {
    const r = exigirRegistro(c, 'crearCorte');
    // The id is the only handle on the new cut, so the answer is rejected without it.
    if (!esTextoLleno(r.id)) throw malFormada('crearCorte', 'id');
    // The upload is optional and becomes undefined unless it has a non-empty address. Only `url`
    // is copied, so other fields of the answer go no further.
    const subida = esRegistro(r.subida) && esTextoLleno(r.subida.url) ? { url: r.subida.url } : undefined;
    return { id: r.id, subida };
  },
  // Has no `exigir` because `precioDeSubtitularDe` settles unreadable answers itself: without
  // limits, or with "si" in place of true, the result is the unavailable default.
  precioDeSubtitular: (c) => precioDeSubtitularDe(c),
  subidaParaSubtitular: (c) => exigir(leerSubidaDeVideo(c), 'subidaParaSubtitular'),
  subtitularVideo: (c) => {
    const r = exigirRegistro(c, 'subtitularVideo');
    if (!esTextoLleno(r.id)) throw malFormada('subtitularVideo', 'id');
    // The id is required, but a missing cost reads as 0 and a negative one is raised to 0, so
    // `{"id":"g1"}` gives a cost of 0.
    return { id: r.id, queltas: Math.max(0, numeroO(r.queltas, 0)) };
  },

  // Meta connections and the Instagram account.
  redes: (c) => exigir(leerRespuestaDeRedes(c), 'redes'),
  conectarRedes: (c) => {
    const url = exigirRegistro(c, 'conectarRedes').url;
    // The address is the whole result of this operation, so an empty one fails here and not later
    // when it is opened.
    if (!esTextoLleno(url)) throw malFormada('conectarRedes', 'url');
    return { url };
  },
  opcionesDeMeta: (c) => listaDe(c, 'opciones', 'opcionesDeMeta', leerOpcionDePagina),
  elegirPaginaDeMeta: (c) => {
    const ig = exigirRegistro(c, 'elegirPaginaDeMeta').instagram;
    // An `instagram` record counts as an account even when its user name cannot be read, which
    // then becomes an empty text. Null is kept for an answer with no such record.
    return { instagram: esRegistro(ig) ? { usuario: textoO(ig.usuario, '') } : null };
  },
  // The account is gone whatever the body says: an unreadable count is none.
  desconectarCuenta: (c) => ({ canceladas: esRegistro(c) ? Math.max(0, numeroO(c.canceladas, 0)) : 0 }),
  pausar: (c) => {
    const r = exigirRegistro(c, 'pausar');
    // The flag must be a real boolean, since guessing it could show a paused account as running or
    // the reverse. The count beside it is secondary and falls back to 0.
    if (typeof r.pausada !== 'boolean') throw malFormada('pausar', 'pausada');
    return { pausada: r.pausada, enCurso: Math.max(0, numeroO(r.enCurso, 0)) };
  },
  // Returned as read: what an odd body means is decided inside `perfilDeLaRespuesta`, not here.
  perfilDeInstagram: (c) => perfilDeLaRespuesta(c),
  feedDeInstagram: (c) => exigir(leerPaginaDelFeed(c), 'feedDeInstagram'),
  comentariosDeInstagram: (c) => exigir(leerPaginaDeComentarios(c), 'comentariosDeInstagram'),
  // The reply went out; without its id the sheet gives it a local one.
  responderComentario: (c) => ({ id: esRegistro(c) ? textoO(c.id, '') : '' }),
  recomendacion: (c) => recomendacionDeLaRespuesta(c),

  // Agenda, publishing and ads.
  agenda: (c) => exigir(leerRespuestaDeAgenda(c), 'agenda'),
  publicaciones: (c) => listaDe(c, 'publicaciones', 'publicaciones', leerPublicacionEnRed),
  moverProgramada: (c) => exigir(leerEntradaDeAgenda(c), 'moverProgramada'),
  anunciosDisponibles: (c) => exigir(leerDisponibilidadDeAnuncios(c), 'anunciosDisponibles'),
  anuncios: (c) => listaDe(c, 'anuncios', 'anuncios', leerAnuncio),
  // The ad comes wrapped in an `anuncio` field, here and in `pausarAnuncio`, unlike the recipes
  // and campaigns, whose record is the body itself.
  crearAnuncio: (c) => campoDe(c, 'anuncio', 'crearAnuncio', leerAnuncio),
  pausarAnuncio: (c) => campoDe(c, 'anuncio', 'pausarAnuncio', leerAnuncio),

  // Recipes.
  recetas: (c) => listaDe(c, 'recetas', 'recetas', leerReceta),
  guardarReceta: (c) => exigir(leerReceta(c), 'guardarReceta'),
  cambiarReceta: (c) => exigir(leerReceta(c), 'cambiarReceta'),
  calendarioDeRecetas: (c) => listaDe(c, 'veces', 'calendarioDeRecetas', leerVezDeReceta),
  // Only an explicit false means the piece is not new, so `{}` gives true. A body that is not a
  // record still fails.
  hacerReceta: (c) => ({ nueva: exigirRegistro(c, 'hacerReceta').nueva !== false }),

  // Month of drafts and campaigns.
  tuMes: (c, _mes, tipo) => exigir(leerCotizacionDelMes(c, tipo), 'tuMes'),
  generarTuMes: (c, _mes, tipo) => exigir(leerGeneracionDelMes(c, tipo), 'generarTuMes'),
  borradoresDelMes: (c) => listaDe(c, 'borradores', 'borradoresDelMes', leerBorradorDelMes),
  planDeCampana: (c) => exigir(leerPresupuestoDeCampana(c), 'planDeCampana'),
  crearCampana: (c) => exigir(leerCampana(c), 'crearCampana'),
  // The list is read with the summary reader, while a single campaign goes through `leerCampana`,
  // so the two results are not interchangeable.
  campanas: (c) => listaDe(c, 'campanas', 'campanas', leerResumenDeCampana),
  campana: (c) => exigir(leerCampana(c), 'campana'),
  // Reads the whole campaign from the answer, as `crearCampana` and `campana` do, so the caller
  // gets the full record and not just the changed piece.
  cambiarPiezaDeCampana: (c) => exigir(leerCampana(c), 'cambiarPiezaDeCampana'),
  aprobarCampana: (c) => exigir(leerAprobacionDeCampana(c), 'aprobarCampana'),
};
