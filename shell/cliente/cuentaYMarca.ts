/*
 * Builds the part of the API client that deals with credits, brand, products, logos, video tools,
 * uploads, the account, push tokens and the help link. Operations that return data send their
 * request with `pedir` and hand the body, often with the caller's own arguments, to the matching
 * reader in `LECTURAS`; those that return nothing mostly go through `enviar` or
 * `enviarConArchivo`. Failures reach the caller as rejections, except in the three operations that
 * catch them and give a fallback. The only shared state is `ctx`, which every request receives.
 */
import { tokenDe } from '../../platform/tokenDeUsuario';
import { PRECIO_DE_SUBTITULAR_POR_DEFECTO } from '../registros';
import { enLaWeb } from '../configuracion';
import { CONFIRMACION_DE_LA_API } from '../cuenta/reglasDeEliminar';
import { consulta } from '../consulta';
import { esRegistro, esTextoLleno, puesto } from '../registros/leer';
import { enviar, enviarConArchivo, nuloSi404, pedir, segmento, type Contexto } from './base';
import { LECTURAS } from './lecturas';
import type { ClienteDeApi } from './tipos';

/**
 * Parameters and results come from `ClienteDeApi`. A name added here must also be implemented in
 * the object below, or it does not compile.
 */
export type OperacionesDeCuentaYMarca = Pick<
  ClienteDeApi,
  | 'saldo'
  | 'topeDeGasto'
  | 'guardarTopeDeGasto'
  | 'marcas'
  | 'marca'
  | 'logoDeMarca'
  | 'guardarMarca'
  | 'analizarMarca'
  | 'recursos'
  | 'anadirRecurso'
  | 'borrarRecurso'
  | 'usarComoLogo'
  | 'subirLogoDeMarca'
  | 'productos'
  | 'guardarProducto'
  | 'borrarProducto'
  | 'articulosDeMiTienda'
  | 'importarProductos'
  | 'costoDeProductos'
  | 'piezasDeProductos'
  | 'logo'
  | 'generarLogos'
  | 'elegirLogo'
  | 'precioDeCortes'
  | 'cortes'
  | 'corte'
  | 'crearCorte'
  | 'corteListo'
  | 'precioDeSubtitular'
  | 'subidaParaSubtitular'
  | 'subtitularVideo'
  | 'prepararSubidas'
  | 'eliminarCuenta'
  | 'registrarPush'
  | 'quitarPush'
  | 'urlDeAyuda'
>;

/**
 * The id is escaped as a single path segment, so "m 1" gives "/social-app/marcas/m%201/recursos".
 */
const recursosDe = (marcaId: unknown) => `/social-app/marcas/${segmento(marcaId, 'marca')}/recursos`;

export function operacionesDeCuentaYMarca(ctx: Contexto): OperacionesDeCuentaYMarca {
  const L = LECTURAS;
  return {
    saldo: async () => L.saldo(await pedir(ctx, 'GET', '/social-app/saldo')),
    topeDeGasto: async () => L.topeDeGasto(await pedir(ctx, 'GET', '/social-app/tope-de-gasto')),
    // A null cap is sent as `{"tope":null}`; JSON would drop the field if it were undefined.
    guardarTopeDeGasto: async (tope) => enviar(ctx, 'PUT', '/social-app/tope-de-gasto', { tope }),

    marcas: async () => L.marcas(await pedir(ctx, 'GET', '/social-app/marcas')),
    marca: async () => L.marca(await pedir(ctx, 'GET', '/social-app/marca')),
    logoDeMarca: async () => {
      try {
        // The `await` has to stay inside the `try`. Returning the bare promise would let a
        // refusal, a lost connection or an unreadable body escape the `catch` instead of becoming
        // null.
        return L.logoDeMarca(await pedir(ctx, 'GET', '/social-app/marca'));
      } catch {
        return null;
      }
    },
    guardarMarca: async (marca) => enviar(ctx, 'PUT', '/social-app/marca', { marca }),
    // The reader also gets the call's arguments after the body, as the `Lectura` type requires,
    // even where it ignores them.
    analizarMarca: async (fuente) =>
      L.analizarMarca(await pedir(ctx, 'POST', '/social-app/marca/analizar', { fuente }), fuente),

    recursos: async (marcaId) => L.recursos(await pedir(ctx, 'GET', recursosDe(marcaId)), marcaId),
    anadirRecurso: async (marcaId, recurso) => enviarConArchivo(ctx, 'POST', recursosDe(marcaId), recurso),
    borrarRecurso: async (marcaId, id) => enviar(ctx, 'DELETE', `${recursosDe(marcaId)}/${segmento(id, 'imagen')}`),
    usarComoLogo: async (marcaId, id) =>
      enviar(ctx, 'POST', `${recursosDe(marcaId)}/${segmento(id, 'imagen')}/logo`, {}),
    subirLogoDeMarca: async (marcaId, imagen) =>
      enviarConArchivo(ctx, 'POST', `/social-app/marcas/${segmento(marcaId, 'marca')}/logo`, { imagen }),

    productos: async () => L.productos(await pedir(ctx, 'GET', '/social-app/productos')),
    guardarProducto: async (producto) => enviar(ctx, 'POST', '/social-app/productos', producto),
    borrarProducto: async (id) => enviar(ctx, 'DELETE', `/social-app/productos/${segmento(id, 'producto')}`),
    articulosDeMiTienda: async () =>
      L.articulosDeMiTienda(await pedir(ctx, 'GET', '/social-app/productos/de-mi-tienda')),
    importarProductos: async (ids) =>
      L.importarProductos(await pedir(ctx, 'POST', '/social-app/productos/importar', { ids }), ids),
    // `cuantos` is turned into text before it reaches `consulta`, so a count of 0 is still sent as
    // "cuantos=0".
    costoDeProductos: async (modo, cuantos) =>
      L.costoDeProductos(
        await pedir(ctx, 'GET', `/social-app/productos/costo${consulta({ modo, cuantos: String(cuantos) })}`),
        modo,
        cuantos,
      ),
    piezasDeProductos: async (pedido) =>
      L.piezasDeProductos(await pedir(ctx, 'POST', '/social-app/productos/piezas', pedido), pedido),

    logo: async () => L.logo(await pedir(ctx, 'GET', '/social-app/logo')),
    // `bajada` comes after the spread, so it is true whatever the request object holds.
    generarLogos: async (pedido) =>
      L.generarLogos(await pedir(ctx, 'POST', '/social-app/logo/generar', { ...pedido, bajada: true }), pedido),
    elegirLogo: async (id) => enviar(ctx, 'POST', '/social-app/logo/elegir', { id }),

    precioDeCortes: async (segundos) => {
      // Halves round upwards; the text "0" survives `consulta`.
      const redondeados = Math.round(Number(segundos));
      // Runs after the rounding and before the request, so NaN or an infinite length rejects
      // without any traffic.
      if (!Number.isFinite(redondeados)) throw new Error('duración no válida');
      // Only a 404 becomes null, meaning the tool is off. Other refusals, network failures and
      // unreadable answers still reject, so the caller can tell "off" from "failed".
      return nuloSi404(
        pedir(ctx, 'GET', `/social-app/cortes/precio${consulta({ segundos: String(redondeados) })}`),
        (r) => L.precioDeCortes(r, segundos),
      );
    },
    cortes: async () => L.cortes(await pedir(ctx, 'GET', '/social-app/cortes')),
    corte: async (id) => L.corte(await pedir(ctx, 'GET', `/social-app/cortes/${segmento(id, 'corte')}`), id),
    crearCorte: async (pedido) => L.crearCorte(await pedir(ctx, 'POST', '/social-app/cortes', pedido), pedido),
    corteListo: async (id) => enviar(ctx, 'POST', `/social-app/cortes/${segmento(id, 'corte')}/listo`, {}),

    precioDeSubtitular: async () => {
      try {
        // Awaited inside the `try` so that every failure ends in the default price, in which the
        // tool is unavailable. The screen never has to handle an error here.
        return L.precioDeSubtitular(await pedir(ctx, 'GET', '/social-app/subtitulos/precio'));
      } catch {
        return PRECIO_DE_SUBTITULAR_POR_DEFECTO;
      }
    },
    subidaParaSubtitular: async (pedido) =>
      L.subidaParaSubtitular(await pedir(ctx, 'POST', '/social-app/subtitulos/subida', pedido), pedido),
    subtitularVideo: async (pedido) =>
      L.subtitularVideo(await pedir(ctx, 'POST', '/social-app/subtitulos', pedido), pedido),

    prepararSubidas: async () => {
      const r = await pedir(ctx, 'POST', '/auth/sesion-de-archivos', {});
      // The renewal is awaited, so uploads started after this resolves find the fresh token. An
      // answer without a body is not a record and skips it; a failed renewal fails the whole
      // operation.
      if (esRegistro(r) && puesto(r.renovarToken)) await tokenDe(ctx.usuario, true);
    },
    eliminarCuenta: async () =>
      enviar(ctx, 'POST', '/social-app/cuenta/eliminar', { confirmacion: CONFIRMACION_DE_LA_API }),
    // The body's field is `platform`, in English, while the parameter is `plataforma`.
    registrarPush: async (token, plataforma) =>
      enviar(ctx, 'POST', '/notifications/push-tokens', { token, platform: plataforma, app: 'tarvina' }),
    // The token goes in the body of the DELETE, not in its path.
    quitarPush: async (token) => enviar(ctx, 'DELETE', '/notifications/push-tokens', { token }),

    urlDeAyuda: async () => {
      // Computed before the request so that each way out has a link to return: no token, an empty
      // token or any failure gives this one.
      const simple = enLaWeb('/app?ayuda=1');
      try {
        const r = await pedir(ctx, 'POST', '/social-app/entrada-web', {});
        // With the token "a b#c" the link ends in "#entrada=a%20b%23c". Escaping keeps a "#" or a
        // space inside the token from altering the link.
        const token = esRegistro(r) ? r.token : null;
        // The sign-in token travels in the fragment, which no server sees.
        return esTextoLleno(token) ? `${simple}#entrada=${encodeURIComponent(token)}` : simple;
      } catch {
        return simple;
      }
    },
  };
}
