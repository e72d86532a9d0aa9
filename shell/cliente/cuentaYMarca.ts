import { tokenDe } from '../../platform/tokenDeUsuario';
import {
  PRECIO_DE_SUBTITULAR_POR_DEFECTO,
  logoDelKit,
  precioDeCortesDe,
  precioDeSubtitularDe,
  topeDeGastoDe,
  type Corte,
  type KitDeMarca,
  type ListaDeMarcas,
  type PrecioDelLogo,
  type Saldo,
  type SubidaDeVideo,
} from '../registros';
import { enLaWeb } from '../configuracion';
import { CONFIRMACION_DE_LA_API } from '../cuenta/reglasDeEliminar';
import { consulta } from '../consulta';
import {
  esRegistro,
  exigirLista,
  exigirNumero,
  exigirRegistro,
  exigirTexto,
  malFormada,
  numeroO,
  puesto,
  textoO,
} from '../registros/leer';
import { enviar, enviarConArchivo, nuloSi404, pedir, segmento, type Contexto } from './base';
import type { ClienteDeApi, CorteCreado, EstadoDelLogo } from './tipos';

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

const recursosDe = (marcaId: unknown) => `/social-app/marcas/${segmento(marcaId, 'marca')}/recursos`;

export function operacionesDeCuentaYMarca(ctx: Contexto): OperacionesDeCuentaYMarca {
  return {
    saldo: async () => (await pedir(ctx, 'GET', '/social-app/saldo')) as Saldo,
    topeDeGasto: async () => {
      const tope = topeDeGastoDe(await pedir(ctx, 'GET', '/social-app/tope-de-gasto'));
      if (tope === null) throw malFormada('topeDeGasto', 'cifras');
      return tope;
    },
    guardarTopeDeGasto: async (tope) => enviar(ctx, 'PUT', '/social-app/tope-de-gasto', { tope }),

    marcas: async () => (await pedir(ctx, 'GET', '/social-app/marcas')) as ListaDeMarcas,

    marca: async () => {
      const r = exigirRegistro(await pedir(ctx, 'GET', '/social-app/marca'), 'marca');
      return esRegistro(r.marca) ? (r.marca as KitDeMarca) : null;
    },

    logoDeMarca: async () => {
      try {
        const r = await pedir(ctx, 'GET', '/social-app/marca');
        return esRegistro(r) && esRegistro(r.marca) ? logoDelKit(r.marca as KitDeMarca) : null;
      } catch {
        return null;
      }
    },

    guardarMarca: async (marca) => enviar(ctx, 'PUT', '/social-app/marca', { marca }),

    analizarMarca: async (fuente) => {
      const r = exigirRegistro(await pedir(ctx, 'POST', '/social-app/marca/analizar', { fuente }), 'analizarMarca');
      if (!esRegistro(r.kit)) throw new Error('Respuesta de analizarMarca sin kit');
      const avisos = Array.isArray(r.avisos) ? r.avisos.filter((a): a is string => typeof a === 'string') : [];
      return { kit: r.kit as Partial<KitDeMarca>, avisos };
    },

    recursos: async (marcaId) => exigirLista(await pedir(ctx, 'GET', recursosDe(marcaId)), 'recursos', 'recursos'),
    anadirRecurso: async (marcaId, recurso) => enviarConArchivo(ctx, 'POST', recursosDe(marcaId), recurso),
    borrarRecurso: async (marcaId, id) => enviar(ctx, 'DELETE', `${recursosDe(marcaId)}/${segmento(id, 'imagen')}`),
    usarComoLogo: async (marcaId, id) =>
      enviar(ctx, 'POST', `${recursosDe(marcaId)}/${segmento(id, 'imagen')}/logo`, {}),
    subirLogoDeMarca: async (marcaId, imagen) =>
      enviarConArchivo(ctx, 'POST', `/social-app/marcas/${segmento(marcaId, 'marca')}/logo`, { imagen }),

    productos: async () => exigirLista(await pedir(ctx, 'GET', '/social-app/productos'), 'productos', 'productos'),
    guardarProducto: async (producto) => enviar(ctx, 'POST', '/social-app/productos', producto),
    borrarProducto: async (id) => enviar(ctx, 'DELETE', `/social-app/productos/${segmento(id, 'producto')}`),
    articulosDeMiTienda: async () =>
      exigirLista(await pedir(ctx, 'GET', '/social-app/productos/de-mi-tienda'), 'articulos', 'articulosDeMiTienda'),
    importarProductos: async (ids) =>
      exigirNumero(await pedir(ctx, 'POST', '/social-app/productos/importar', { ids }), 'traidos', 'importarProductos'),
    costoDeProductos: async (modo, cuantos) =>
      exigirNumero(
        await pedir(ctx, 'GET', `/social-app/productos/costo${consulta({ modo, cuantos: String(cuantos) })}`),
        'queltas',
        'costoDeProductos',
      ),
    piezasDeProductos: async (pedido) => {
      const r = exigirRegistro(await pedir(ctx, 'POST', '/social-app/productos/piezas', pedido), 'piezasDeProductos');
      const enviados = Array.isArray(pedido.ids) ? pedido.ids.length : 0;
      return { nuevas: numeroO(r.nuevas, enviados), parada: textoO(r.parada, null) };
    },

    logo: async () => {
      const r = exigirRegistro(await pedir(ctx, 'GET', '/social-app/logo'), 'logo');
      const estado: EstadoDelLogo = {
        disponible: r.disponible === true || r.ia === true,
        ia: r.ia === true,
        nombre: textoO(r.nombre, ''),
        contexto: textoO(r.contexto, ''),
        precio: esRegistro(r.precio) ? (r.precio as PrecioDelLogo) : null,
      };
      return estado;
    },
    generarLogos: async (pedido) => {
      const r = exigirRegistro(
        await pedir(ctx, 'POST', '/social-app/logo/generar', { ...pedido, bajada: true }),
        'generarLogos',
      );
      return { opciones: Array.isArray(r.opciones) ? r.opciones : [], ia: r.ia === true };
    },
    elegirLogo: async (id) => enviar(ctx, 'POST', '/social-app/logo/elegir', { id }),

    precioDeCortes: async (segundos) => {
      // Halves round upwards; the text "0" survives `consulta`.
      const redondeados = Math.round(Number(segundos));
      if (!Number.isFinite(redondeados)) throw new Error('duración no válida');
      return nuloSi404(
        pedir(ctx, 'GET', `/social-app/cortes/precio${consulta({ segundos: String(redondeados) })}`),
        (r) => precioDeCortesDe(exigirRegistro(r, 'precioDeCortes')),
      );
    },
    cortes: async () => exigirLista<Corte>(await pedir(ctx, 'GET', '/social-app/cortes'), 'cortes', 'cortes'),
    corte: async (id) => (await pedir(ctx, 'GET', `/social-app/cortes/${segmento(id, 'corte')}`)) as Corte,
    crearCorte: async (pedido) => {
      const r = await pedir(ctx, 'POST', '/social-app/cortes', pedido);
      exigirTexto(r, 'id', 'crearCorte');
      return r as CorteCreado;
    },
    corteListo: async (id) => enviar(ctx, 'POST', `/social-app/cortes/${segmento(id, 'corte')}/listo`, {}),

    precioDeSubtitular: async () => {
      try {
        return precioDeSubtitularDe(await pedir(ctx, 'GET', '/social-app/subtitulos/precio'));
      } catch {
        return PRECIO_DE_SUBTITULAR_POR_DEFECTO;
      }
    },
    subidaParaSubtitular: async (pedido) =>
      (await pedir(ctx, 'POST', '/social-app/subtitulos/subida', pedido)) as SubidaDeVideo,
    subtitularVideo: async (pedido) => {
      const r = await pedir(ctx, 'POST', '/social-app/subtitulos', pedido);
      return {
        id: exigirTexto(r, 'id', 'subtitularVideo'),
        queltas: numeroO(exigirRegistro(r, 'subtitularVideo').queltas, 0),
      };
    },

    prepararSubidas: async () => {
      const r = await pedir(ctx, 'POST', '/auth/sesion-de-archivos', {});
      if (esRegistro(r) && puesto(r.renovarToken)) await tokenDe(ctx.usuario, true);
    },
    eliminarCuenta: async () =>
      enviar(ctx, 'POST', '/social-app/cuenta/eliminar', { confirmacion: CONFIRMACION_DE_LA_API }),
    registrarPush: async (token, plataforma) =>
      enviar(ctx, 'POST', '/notifications/push-tokens', { token, platform: plataforma, app: 'tarvina' }),
    quitarPush: async (token) => enviar(ctx, 'DELETE', '/notifications/push-tokens', { token }),

    urlDeAyuda: async () => {
      const simple = enLaWeb('/app?ayuda=1');
      try {
        const r = await pedir(ctx, 'POST', '/social-app/entrada-web', {});
        const token = esRegistro(r) ? r.token : null;
        // The sign-in token travels in the fragment, which no server sees.
        return typeof token === 'string' && token !== '' ? `${simple}#entrada=${encodeURIComponent(token)}` : simple;
      } catch {
        return simple;
      }
    },
  };
}
