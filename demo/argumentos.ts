// The demo server checks what every operation is asked, as the real one
// does: a request it cannot take is refused with a 400 body naming what is
// wrong (a 404 for something that does not exist), before anything is
// stored or charged. Nothing a caller sends ever ends in a TypeError.

import { leerRepeticion } from '../shell/registros';
import type { ClienteDeApi } from '../shell/cliente/tipos';
import { ErrorDeApi } from '../shell/errores';
import { leerDia } from '../rules/dias';
import { esNumeroFinito, esRegistro, esTexto, esTextoLleno } from '../rules/guardas';
import { marcasDemo } from './catalogo';
import { CUENTA_PUBLICITARIA, opcionesDePagina } from './datosSociales';
import type { Contexto } from './estado';
import { noExiste, rechazo } from './operaciones/comun';

/** The refusal of a request the server cannot take, with its reason as the sentence shown. */
export const malPedido = (motivo: string) => rechazo(400, motivo, { error: motivo });

/**
 * Trimming is only for the test: a text of spaces is refused, but ' a ' is returned with its
 * spaces.
 */
function texto(v: unknown, motivo: string): string {
  if (!esTextoLleno(v) || v.trim() === '') throw malPedido(motivo);
  return v;
}

/**
 * Runs before any field is read, since reading a field of null would throw a TypeError and end as
 * a 500 instead of a 400.
 */
function registro(v: unknown, motivo: string): Record<string, unknown> {
  if (!esRegistro(v)) throw malPedido(motivo);
  return v;
}

/**
 * Both ends are included. NaN, Infinity, fractions and numeric texts such as '100' all fail the
 * integer test, so nothing is converted.
 */
function entero(v: unknown, min: number, max: number, motivo: string): number {
  if (!Number.isSafeInteger(v) || (v as number) < min || (v as number) > max) throw malPedido(motivo);
  return v as number;
}

/**
 * The match is exact, capitals included, and the value comes back narrowed to the listed options.
 */
function uno<T extends string>(v: unknown, valores: readonly T[], motivo: string): T {
  if (!esTexto(v) || !(valores as readonly string[]).includes(v)) throw malPedido(motivo);
  return v as T;
}

/**
 * Without limits an empty list passes; callers that need at least one item give min. One bad item
 * refuses the whole list.
 */
function textos(v: unknown, motivo: string, min = 0, max = Infinity): string[] {
  if (!Array.isArray(v) || v.length < min || v.length > max || !v.every(esTextoLleno)) throw malPedido(motivo);
  return v;
}

/**
 * Both tests are needed: new Date('nunca') is a Date, but its time is NaN.
 */
function instante(v: unknown): Date {
  if (!(v instanceof Date) || Number.isNaN(v.getTime())) throw malPedido('Esa fecha y hora no son válidas.');
  return v;
}

const REDES = ['instagram', 'facebook'] as const;
/**
 * The month part runs from 01 to 12, so '2027-13' fails although its shape is right.
 */
const MES = /^\d{4}-(0[1-9]|1[0-2])$/;
/**
 * Anchored at both ends and needing at least one base64 character, so a plain text like 'hola' or
 * a header without data fails.
 */
const IMAGEN = /^data:image\/(png|jpeg|webp);base64,[A-Za-z0-9+/]+=*$/;

/**
 * Called after the check of form, so a malformed id is a 400 and a well-formed unknown one a 404.
 */
const existe = (hay: boolean) => {
  if (!hay) throw noExiste();
};

/**
 * Tied to the client's own signatures: a check gets the same arguments as its operation, and a key
 * that is no operation does not compile. What a check returns is ignored; it refuses only by
 * throwing.
 */
type Comprobaciones = { [K in keyof ClienteDeApi]?: (...argumentos: Parameters<ClienteDeApi[K]>) => void };

/** The checks of every operation that takes arguments, against what the demo holds. */
export function comprobaciones(ctx: Contexto): Comprobaciones {
  // The lists are read through these objects at each call, so a piece or campaign added later is
  // found without building the table again.
  const { cliente, proceso } = ctx;
  const pieza = (id: unknown) => {
    texto(id, 'Falta la pieza.');
    existe(cliente.piezas.some((p) => p.id === id));
  };
  // Shared by crear and crearConAngulos. The idea may be empty, as only its type is checked, while
  // the format and the order's key must hold text.
  const pedidoDeGeneracion = (p: unknown) => {
    const r = registro(p, 'Falta el pedido.');
    texto(r.seccion, 'Falta el formato de la pieza.');
    if (!esTexto(r.prompt)) throw malPedido('Falta la idea de la pieza.');
    texto(r.clave, 'Falta la clave del pedido.');
    // Photos may be left out; when sent, even null must pass as a list, of 4 at most.
    if (r.fotos !== undefined) textos(r.fotos, 'Las fotos no son válidas.', 0, 4);
  };
  const marca = (id: unknown) => {
    texto(id, 'Falta la marca.');
    existe(marcasDemo(null, ctx.escenario.nuevo).some((m) => m.id === id));
  };
  const red = (v: unknown) => uno(v, REDES, 'Esa red no existe.');
  // Undefined, null and '' all mean that no account was named. A named one must be connected on
  // that same network: an Instagram account's id sent with 'facebook' is a 404.
  const cuentaDeLaRed = (cuenta: unknown, deRed: string) => {
    if (cuenta === undefined || cuenta === null || cuenta === '') return;
    existe(cliente.redes.conexiones.some((c) => c.red === deRed && c.cuentaId === cuenta));
  };
  const pedidoDeCampana = (p: unknown) => {
    const r = registro(p, 'Falta el pedido de la campaña.');
    uno(r.objetivo, ['oferta', 'lanzamiento', 'madres', 'visitas'] as const, 'Ese objetivo no existe.');
    // leerDia gives null for a day the calendar lacks, so '2027-02-30' stops here.
    if (leerDia(r.fecha) === null) throw malPedido('Esa fecha no existe en el calendario.');
    if (!esTexto(r.oferta) || r.oferta.length > 200) throw malPedido('La oferta no es válida.');
    if (!esTexto(r.negocio) || r.negocio.length > 60) throw malPedido('El nombre del negocio no es válido.');
    // The cast is only for the compiler: includes compares strictly, so the text '7' is refused.
    if (![7, 14, 30].includes(r.intensidad as number)) throw malPedido('Esa intensidad no existe.');
    // The list's size is settled first, then each network goes through red.
    const redes = textos(r.redes, 'Elige al menos una red.', 1, 2);
    redes.forEach(red);
  };
  const mes = (m: unknown) => {
    if (!esTexto(m) || !MES.test(m)) throw malPedido('Ese mes no es válido.');
  };
  const campana = (id: unknown) => {
    texto(id, 'Falta la campaña.');
    existe(cliente.campanas.some((c) => c.id === id));
  };
  const receta = (id: unknown) => {
    texto(id, 'Falta la receta.');
    existe(proceso.recetas.some((r) => r.id === id));
  };

  // Inside these entries, calls such as pieza(id) or campana(id) reach the helpers above, which
  // also look the id up, not the entries of the same name, which check only the text.
  return {
    // Null is accepted for both; undefined is not.
    piezas: (cursor, marcaId) => {
      if (cursor !== null && !esTexto(cursor)) throw malPedido('Ese cursor no es válido.');
      if (marcaId !== null && !esTexto(marcaId)) throw malPedido('Esa marca no es válida.');
    },
    pieza: (id) => texto(id, 'Falta la pieza.'),
    asignarMarca: (id, marcaId) => {
      pieza(id);
      marca(marcaId);
    },
    crear: pedidoDeGeneracion,
    crearConAngulos: (p) => {
      pedidoDeGeneracion(p);
      // Runs after the common checks, so an order with no key is refused for the key first. Two
      // angles fail; 3 and 6 both pass.
      textos((p as { angulos?: unknown }).angulos, 'Elige de 3 a 6 ángulos.', 3, 6);
    },
    // The piece is looked up before the body, so an unknown piece with no body is a 404 and a
    // known one with no body a 400.
    rehacer: (id, p) => {
      pieza(id);
      const r = registro(p, 'Falta el pedido.');
      texto(r.clave, 'Falta la clave del pedido.');
      if (r.cambio !== undefined && !esTexto(r.cambio)) throw malPedido('El cambio no es válido.');
    },
    editable: (id) => texto(id, 'Falta la pieza.'),
    revisar: (id, acciones) => {
      texto(id, 'Falta la pieza.');
      if (!Array.isArray(acciones)) throw malPedido('Faltan los cambios.');
    },
    ajustarConIA: (id, pedido, capas, acciones) => {
      texto(id, 'Falta la pieza.');
      texto(pedido, 'Escribe qué quieres cambiar.');
      if (!Array.isArray(capas) || !capas.every(esRegistro)) throw malPedido('Faltan las capas.');
      if (!Array.isArray(acciones)) throw malPedido('Faltan los cambios.');
    },
    // Stricter than revisar: the piece must exist and each change must be a record.
    ajustar: (id, acciones) => {
      pieza(id);
      if (!Array.isArray(acciones) || !acciones.every(esRegistro)) throw malPedido('Faltan los cambios.');
    },
    analitica: (id) => texto(id, 'Falta la pieza.'),

    guardarTopeDeGasto: (tope) => {
      // Null skips the range. Otherwise 60 and 1000000 are both accepted, while -1 and '100' are
      // refused.
      if (tope !== null) entero(tope, 60, 1000000, 'El tope va de 60 a 1,000,000 créditos.');
    },
    guardarMarca: (kit) => {
      const r = registro(kit, 'Falta la marca.');
      // This read happens inside the try of conArgumentos, so a getter that throws here comes out
      // as a 500.
      texto(r.nombre, 'Falta el nombre del negocio');
    },
    analizarMarca: (fuente) => texto(fuente, 'Pega tu Instagram o tu web.'),
    recursos: marca,
    // The brand comes first: an unknown brand is a 404 whatever the image is.
    anadirRecurso: (marcaId, recurso) => {
      marca(marcaId);
      const r = registro(recurso, 'Falta la imagen.');
      uno(r.tipo, ['logo', 'foto', 'referencia'] as const, 'Ese tipo de imagen no existe.');
      if (!esTexto(r.nombre) || r.nombre.length > 120) throw malPedido('El nombre de la imagen no es válido.');
      if (!esTexto(r.imagen) || !IMAGEN.test(r.imagen)) throw malPedido('La imagen no es válida.');
    },
    borrarRecurso: (marcaId, id) => {
      marca(marcaId);
      texto(id, 'Falta la imagen.');
    },
    usarComoLogo: (marcaId, id) => {
      marca(marcaId);
      // A brand with no library yet counts as an empty one, so any id is a 404 there.
      existe((proceso.biblioteca.get(marcaId) ?? []).some((r) => r.id === id));
    },
    subirLogoDeMarca: (marcaId, imagen) => {
      marca(marcaId);
      if (!esTexto(imagen) || !IMAGEN.test(imagen)) throw malPedido('La imagen no es válida.');
    },
    guardarProducto: (p) => {
      const r = registro(p, 'Falta el producto.');
      texto(r.nombre, 'Falta el nombre del producto.');
      // Null stands for no price and 0 is a valid price, but a missing field is undefined, not
      // null, and is refused. The description and photo below follow the same rule.
      if (r.precio !== null && (!esNumeroFinito(r.precio) || r.precio < 0)) throw malPedido('Ese precio no es válido.');
      if (r.descripcion !== null && !esTexto(r.descripcion)) throw malPedido('La descripción no es válida.');
      if (r.foto !== null && !esTextoLleno(r.foto)) throw malPedido('La foto no es válida.');
    },
    borrarProducto: (id) => texto(id, 'Falta el producto.'),
    importarProductos: (ids) => textos(ids, 'Elige qué productos traer.', 1, 30),
    costoDeProductos: (modo, cuantos) => {
      uno(modo, ['una-por-producto', 'especial'] as const, 'Ese modo no existe.');
      // Zero products is a valid question to ask about cost, unlike in piezasDeProductos, which
      // needs at least one.
      entero(cuantos, 0, 1000, 'Esa cantidad no es válida.');
    },
    piezasDeProductos: (p) => {
      const r = registro(p, 'Falta el pedido.');
      uno(r.modo, ['una-por-producto', 'especial'] as const, 'Ese modo no existe.');
      const ids = textos(r.ids, 'Elige al menos un producto.', 1, 10);
      texto(r.lote, 'Falta la clave del lote.');
      // An inactive product counts as missing. The first one not found refuses the whole batch
      // before any piece is made.
      for (const id of ids) existe(cliente.productos.some((x) => x.id === id && x.activo));
    },
    generarLogos: (p) => {
      const r = registro(p, 'Falta el pedido.');
      texto(r.nombre, 'Escribe el nombre de tu marca.');
      if (!esTexto(r.contexto)) throw malPedido('La descripción no es válida.');
      entero(r.tanda, 0, 1000, 'Esa tanda no es válida.');
    },
    elegirLogo: (id) => texto(id, 'Falta el logo.'),

    precioDeCortes: (segundos) => {
      // Zero seconds passes here, since this only asks a price; crearCorte needs more than zero.
      if (!esNumeroFinito(segundos) || segundos < 0) throw malPedido('Duración no válida');
    },
    corte: (id) => texto(id, 'Falta el video.'),
    crearCorte: (p) => {
      const r = registro(p, 'Falta el pedido.');
      if (!esTexto(r.nombre)) throw malPedido('El nombre del video no es válido.');
      // Only the start of the type is compared, so 'image/png' is refused.
      if (!esTexto(r.tipo) || !r.tipo.startsWith('video/')) throw malPedido('Sube un video MP4 o MOV.');
      if (!esNumeroFinito(r.bytes) || r.bytes <= 0) throw malPedido('El video está vacío.');
      if (!esNumeroFinito(r.segundos) || r.segundos <= 0) throw malPedido('Duración no válida');
      registro(r.opciones, 'Faltan las opciones.');
      texto(r.clave, 'Falta la clave del pedido.');
    },
    corteListo: (id) => texto(id, 'Falta el video.'),
    subidaParaSubtitular: (p) => {
      const r = registro(p, 'Falta el video.');
      if (!esTexto(r.tipo) || !r.tipo.startsWith('video/')) throw malPedido('Sube un video MP4 o MOV.');
      // The limit is 200 × 1024 × 1024 bytes, and a video of exactly that size passes.
      if (!esNumeroFinito(r.bytes) || r.bytes <= 0 || r.bytes > 209715200) throw malPedido('El video pesa demasiado.');
    },
    subtitularVideo: (p) => {
      const r = registro(p, 'Falta el pedido.');
      // Only the form is checked: a path to which nothing was uploaded passes here and is left for
      // the operation to refuse.
      texto(r.ruta, 'Falta el video.');
      if (!esTexto(r.nombre)) throw malPedido('El nombre del video no es válido.');
      const o = registro(r.opciones, 'Faltan las opciones.');
      texto(o.nombre, 'Falta el estilo de los subtítulos.');
    },
    registrarPush: (token, plataforma) => {
      texto(token, 'Falta el token.');
      uno(plataforma, ['android', 'ios'] as const, 'Esa plataforma no existe.');
    },
    quitarPush: (token) => texto(token, 'Falta el token.'),

    conectarRedes: (para) => {
      // Leaving the argument out is valid; 'anuncios' is the one value that may be sent.
      if (para !== undefined) uno(para, ['anuncios'] as const, 'Ese permiso no existe.');
    },
    opcionesDeMeta: (opciones) => texto(opciones, 'Vuelve a conectar con Meta.'),
    elegirPaginaDeMeta: (opciones, paginaId) => {
      texto(opciones, 'Vuelve a conectar con Meta.');
      texto(paginaId, 'Elige una página.');
      existe(opcionesDePagina().some((o) => o.paginaId === paginaId));
    },
    desconectarCuenta: (cuentaId) => {
      texto(cuentaId, 'Falta la cuenta.');
      existe(cliente.redes.conexiones.some((c) => c.cuentaId === cuentaId));
    },
    pausar: (pausada) => {
      if (typeof pausada !== 'boolean') throw malPedido('Falta si pausar o reanudar.');
      // With no account connected there is nothing to pause or resume, which is a 404 and not a
      // 400.
      existe(cliente.redes.conexiones.length > 0);
    },
    perfilDeInstagram: (ig) => {
      if (!esTexto(ig)) throw malPedido('Falta la cuenta.');
    },
    feedDeInstagram: (ig, despues) => {
      if (!esTexto(ig)) throw malPedido('Falta la cuenta.');
      if (despues !== undefined && despues !== null && !esTexto(despues)) throw malPedido('Ese cursor no es válido.');
    },
    comentariosDeInstagram: (ig, publicacionId) => {
      if (!esTexto(ig)) throw malPedido('Falta la cuenta.');
      texto(publicacionId, 'Falta la publicación.');
    },
    responderComentario: (_ig, comentarioId, respuesta) => {
      texto(comentarioId, 'Falta el comentario.');
      texto(respuesta, 'Escribe tu respuesta.');
      // The length is read only after texto has made sure there is a text; read on null, it would
      // end as a 500.
      if (respuesta.length > 2200) throw malPedido('La respuesta es demasiado larga.');
    },
    ocultarComentario: (_ig, comentarioId, ocultar) => {
      texto(comentarioId, 'Falta el comentario.');
      if (typeof ocultar !== 'boolean') throw malPedido('Falta si ocultar o mostrar.');
    },
    borrarComentario: (_ig, comentarioId) => texto(comentarioId, 'Falta el comentario.'),

    // The order decides the answer: an unknown piece with an invalid date is a 404. The account
    // goes last because it is compared against a network already known to be valid.
    programar: (id, deRed, cuando, _aunqueDudosa, cuenta) => {
      pieza(id);
      red(deRed);
      instante(cuando);
      cuentaDeLaRed(cuenta, deRed);
    },
    publicar: (id, deRed, _aunqueDudosa, cuenta) => {
      pieza(id);
      red(deRed);
      cuentaDeLaRed(cuenta, deRed);
    },
    publicaciones: (id) => texto(id, 'Falta la pieza.'),
    moverProgramada: (id, cuando) => {
      texto(id, 'Falta la publicación.');
      instante(cuando);
    },
    cancelarProgramada: (id) => texto(id, 'Falta la publicación.'),
    crearAnuncio: (publicacionId, p) => {
      texto(publicacionId, 'Falta la publicación.');
      const r = registro(p, 'Falta el anuncio.');
      // Another ad account is treated as one that does not exist, before the goal or the budget is
      // looked at.
      if (r.cuentaPublicitaria !== CUENTA_PUBLICITARIA.id) throw noExiste();
      uno(r.objetivo, ['interaccion', 'alcance'] as const, 'Ese objetivo no existe.');
      entero(r.presupuestoDiario, 1, 100000000, 'Ese presupuesto no es válido.');
      entero(r.dias, 1, 30, 'Un anuncio dura de 1 a 30 días.');
      const publico = registro(r.publico, 'Falta el público.');
      entero(publico.edadMin, 18, 65, 'Esas edades no son válidas.');
      // The lower bound is the minimum age, already known to be a whole number from 18 to 65. With
      // edadMin 30, edadMax may be 30 to 65, and 25 is refused.
      entero(publico.edadMax, publico.edadMin as number, 65, 'Esas edades no son válidas.');
    },
    pausarAnuncio: (id) => texto(id, 'Falta el anuncio.'),

    guardarReceta: (generacionId) => pieza(generacionId),
    cambiarReceta: (id, cambio) => {
      receta(id);
      const r = registro(cambio, 'Falta el cambio.');
      // Null passes without being read as a rule; { dias: [9] } is read, gives null and is
      // refused.
      if (r.repetir !== null && leerRepeticion(r.repetir) === null) throw malPedido('Esa regla no es válida.');
    },
    calendarioDeRecetas: (desde, hasta) => {
      if (leerDia(desde) === null || leerDia(hasta) === null) throw malPedido('Esas fechas no son válidas.');
    },
    borrarReceta: (id) => texto(id, 'Falta la receta.'),
    hacerReceta: (id, pedido) => {
      receta(id);
      const r = registro(pedido, 'Falta el pedido.');
      if (!esTexto(r.loNuevo)) throw malPedido('Lo nuevo no es válido.');
      // An order names its occasion by key or by day and hour. What counts is that vez is present,
      // so vez: undefined is refused and does not fall through to the date.
      if ('vez' in r) texto(r.vez, 'Falta la clave de la vez.');
      else if (leerDia(r.fecha) === null || !esTexto(r.hora)) throw malPedido('Esa fecha no es válida.');
    },
    tuMes: (m, tipo, rubro) => {
      mes(m);
      uno(tipo, ['ligero', 'completo'] as const, 'Ese tipo de mes no existe.');
      if (!esTexto(rubro)) throw malPedido('El rubro no es válido.');
    },
    generarTuMes: (m, tipo, rubro) => {
      mes(m);
      uno(tipo, ['ligero', 'completo'] as const, 'Ese tipo de mes no existe.');
      if (!esTexto(rubro)) throw malPedido('El rubro no es válido.');
    },
    borradoresDelMes: mes,
    planDeCampana: pedidoDeCampana,
    crearCampana: pedidoDeCampana,
    campana: (id) => texto(id, 'Falta la campaña.'),
    cambiarPiezaDeCampana: (id, i, cambio) => {
      campana(id);
      entero(i, 0, 1000, 'Esa pieza no existe.');
      const r = registro(cambio, 'Falta el cambio.');
      if ('idea' in r) {
        // The minimum is counted without outer spaces and the maximum with them: '  ab  ' has 2
        // characters and is refused.
        if (!esTexto(r.idea) || r.idea.trim().length < 3 || r.idea.length > 1000) {
          throw malPedido('La idea debe tener de 3 a 1000 caracteres.');
        }
      } else if (typeof r.descartada !== 'boolean') throw malPedido('Falta el cambio.');
    },
    aprobarCampana: (id, indices) => {
      campana(id);
      // Undefined and null both mean no list was given; an empty list passes too.
      if (indices !== undefined && indices !== null) {
        if (!Array.isArray(indices) || !indices.every((i) => Number.isSafeInteger(i) && i >= 0)) {
          throw malPedido('Esas piezas no existen.');
        }
      }
    },
  };
}

/**
 * Every operation with its checks first; a failure of the demo's own code
 * (a bug) answers as a server fault does, a 500, never as the network.
 */
export function conArgumentos(cliente: ClienteDeApi, ctx: Contexto): ClienteDeApi {
  // Built once for each client and then searched by name, hence the looser type with entries that
  // may be undefined.
  const tabla = comprobaciones(ctx) as Record<string, ((...a: unknown[]) => void) | undefined>;
  const envuelto: Record<string, unknown> = {};
  // Object.entries sees only the object's own enumerable properties, so an operation kept on a
  // prototype would be lost. Operations are also called without their object and must not depend
  // on this.
  for (const [nombre, operacion] of Object.entries(cliente) as [string, (...a: unknown[]) => unknown][]) {
    // Passed on unwrapped: it keeps its own return value instead of a promise, and has neither
    // checks nor the 500 conversion.
    if (nombre === 'contarPaso') {
      envuelto[nombre] = operacion;
      continue;
    }
    // Being async, it turns a check's throw into a rejected promise, so callers handle a refusal
    // as they would a failed request.
    envuelto[nombre] = async (...argumentos: unknown[]) => {
      try {
        // The check is synchronous and finishes before the operation starts. An operation without
        // an entry goes straight on.
        tabla[nombre]?.(...argumentos);
        // The await keeps a later rejection inside this try; returning the bare promise would let
        // it past the catch.
        return await operacion(...argumentos);
      } catch (e) {
        // Refusals from the checks and from the operation keep their own status and body; anything
        // else becomes the 500 below.
        if (e instanceof ErrorDeApi) throw e;
        throw rechazo(500, 'error 500', null);
      }
    };
  }
  return envuelto as ClienteDeApi;
}
