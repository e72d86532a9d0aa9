import { tokenDe } from '../../platform/tokenDeUsuario';
import {
  PRECIO_DE_SUBTITULAR_POR_DEFECTO,
  type Corte,
  type KitDeMarca,
  type ListaDeMarcas,
  type PrecioDeCortes,
  type PrecioDelLogo,
  type PrecioDeSubtitular,
  type Saldo,
  type SubidaDeVideo,
  type TopeDeGasto,
} from '../registros';
import { WEB_URL } from '../configuracion';
import { consulta } from '../consulta';
import {
  enviar,
  esObjeto,
  lista,
  nuloSi404,
  numero,
  numeroO,
  objeto,
  pedir,
  puesto,
  segmento,
  textoO,
  type Contexto,
} from './base';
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

/** The word the server requires to delete an account, the same in every language. */
const CONFIRMACION_DE_LA_API = 'ELIMINAR';

const recursosDe = (marcaId: unknown) => `/social-app/marcas/${segmento(marcaId, 'marca')}/recursos`;

const esNumero = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A price answer the subtitles screen can rely on; anything else is read as the tool being off. */
function esPrecioDeSubtitular(r: unknown): r is PrecioDeSubtitular {
  if (!esObjeto(r) || typeof r.disponible !== 'boolean') return false;
  if (!(r.porMinuto === null || r.porMinuto === undefined || esNumero(r.porMinuto))) return false;
  const l = r.limites;
  return esObjeto(l) && esNumero(l.segundos) && esNumero(l.bytes) && esNumero(l.minSegundos);
}

export function operacionesDeCuentaYMarca(ctx: Contexto): OperacionesDeCuentaYMarca {
  return {
    saldo: async () => (await pedir(ctx, 'GET', '/social-app/saldo')) as Saldo,
    topeDeGasto: async () => (await pedir(ctx, 'GET', '/social-app/tope-de-gasto')) as TopeDeGasto,
    guardarTopeDeGasto: async (tope) => enviar(ctx, 'PUT', '/social-app/tope-de-gasto', { tope }),

    marcas: async () => (await pedir(ctx, 'GET', '/social-app/marcas')) as ListaDeMarcas,

    marca: async () => {
      const r = objeto(await pedir(ctx, 'GET', '/social-app/marca'), 'marca');
      return esObjeto(r.marca) ? (r.marca as KitDeMarca) : null;
    },

    logoDeMarca: async () => {
      try {
        const r = await pedir(ctx, 'GET', '/social-app/marca');
        const kit = esObjeto(r) ? r.marca : null;
        return esObjeto(kit) && typeof kit.logo === 'string' ? kit.logo : null;
      } catch {
        return null;
      }
    },

    guardarMarca: async (marca) => enviar(ctx, 'PUT', '/social-app/marca', { marca }),

    analizarMarca: async (fuente) => {
      const r = objeto(await pedir(ctx, 'POST', '/social-app/marca/analizar', { fuente }), 'analizarMarca');
      if (!esObjeto(r.kit)) throw new Error('Respuesta de analizarMarca sin kit');
      const avisos = Array.isArray(r.avisos) ? r.avisos.filter((a): a is string => typeof a === 'string') : [];
      return { kit: r.kit as Partial<KitDeMarca>, avisos };
    },

    recursos: async (marcaId) => lista(await pedir(ctx, 'GET', recursosDe(marcaId)), 'recursos', 'recursos'),
    anadirRecurso: async (marcaId, recurso) => enviar(ctx, 'POST', recursosDe(marcaId), recurso),
    borrarRecurso: async (marcaId, id) => enviar(ctx, 'DELETE', `${recursosDe(marcaId)}/${segmento(id, 'imagen')}`),
    usarComoLogo: async (marcaId, id) =>
      enviar(ctx, 'POST', `${recursosDe(marcaId)}/${segmento(id, 'imagen')}/logo`, {}),
    subirLogoDeMarca: async (marcaId, imagen) =>
      enviar(ctx, 'POST', `/social-app/marcas/${segmento(marcaId, 'marca')}/logo`, { imagen }),

    productos: async () => lista(await pedir(ctx, 'GET', '/social-app/productos'), 'productos', 'productos'),
    guardarProducto: async (producto) => enviar(ctx, 'POST', '/social-app/productos', producto),
    borrarProducto: async (id) => enviar(ctx, 'DELETE', `/social-app/productos/${segmento(id, 'producto')}`),
    articulosDeMiTienda: async () =>
      lista(await pedir(ctx, 'GET', '/social-app/productos/de-mi-tienda'), 'articulos', 'articulosDeMiTienda'),
    importarProductos: async (ids) =>
      numero(await pedir(ctx, 'POST', '/social-app/productos/importar', { ids }), 'traidos', 'importarProductos'),
    costoDeProductos: async (modo, cuantos) =>
      numero(
        await pedir(ctx, 'GET', `/social-app/productos/costo${consulta({ modo, cuantos: String(cuantos) })}`),
        'queltas',
        'costoDeProductos',
      ),
    piezasDeProductos: async (pedido) => {
      const r = objeto(await pedir(ctx, 'POST', '/social-app/productos/piezas', pedido), 'piezasDeProductos');
      const enviados = Array.isArray(pedido.ids) ? pedido.ids.length : 0;
      return { nuevas: numeroO(r.nuevas, enviados), parada: textoO(r.parada, null) };
    },

    logo: async () => {
      const r = objeto(await pedir(ctx, 'GET', '/social-app/logo'), 'logo');
      const estado: EstadoDelLogo = {
        disponible: r.disponible === true || r.ia === true,
        ia: r.ia === true,
        nombre: textoO(r.nombre, ''),
        contexto: textoO(r.contexto, ''),
        precio: esObjeto(r.precio) ? (r.precio as PrecioDelLogo) : null,
      };
      return estado;
    },
    generarLogos: async (pedido) => {
      const r = objeto(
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
        (r) => (puesto(objeto(r, 'precioDeCortes').disponible) ? (r as PrecioDeCortes) : null),
      );
    },
    cortes: async () => lista<Corte>(await pedir(ctx, 'GET', '/social-app/cortes'), 'cortes', 'cortes'),
    corte: async (id) => (await pedir(ctx, 'GET', `/social-app/cortes/${segmento(id, 'corte')}`)) as Corte,
    crearCorte: async (pedido) => {
      const r = objeto(await pedir(ctx, 'POST', '/social-app/cortes', pedido), 'crearCorte');
      if (typeof r.id !== 'string' || r.id === '') throw new Error('Respuesta de crearCorte sin id');
      return r as CorteCreado;
    },
    corteListo: async (id) => enviar(ctx, 'POST', `/social-app/cortes/${segmento(id, 'corte')}/listo`, {}),

    precioDeSubtitular: async () => {
      try {
        const r = await pedir(ctx, 'GET', '/social-app/subtitulos/precio');
        return esPrecioDeSubtitular(r) ? r : PRECIO_DE_SUBTITULAR_POR_DEFECTO;
      } catch {
        return PRECIO_DE_SUBTITULAR_POR_DEFECTO;
      }
    },
    subidaParaSubtitular: async (pedido) =>
      (await pedir(ctx, 'POST', '/social-app/subtitulos/subida', pedido)) as SubidaDeVideo,
    subtitularVideo: async (pedido) => {
      const r = objeto(await pedir(ctx, 'POST', '/social-app/subtitulos', pedido), 'subtitularVideo');
      if (typeof r.id !== 'string' || r.id === '') throw new Error('Respuesta de subtitularVideo sin id');
      return { id: r.id, queltas: numeroO(r.queltas, 0) };
    },

    prepararSubidas: async () => {
      const r = await pedir(ctx, 'POST', '/auth/sesion-de-archivos', {});
      if (esObjeto(r) && puesto(r.renovarToken)) await tokenDe(ctx.usuario, true);
    },
    eliminarCuenta: async () =>
      enviar(ctx, 'POST', '/social-app/cuenta/eliminar', { confirmacion: CONFIRMACION_DE_LA_API }),
    registrarPush: async (token, plataforma) =>
      enviar(ctx, 'POST', '/notifications/push-tokens', { token, platform: plataforma, app: 'tarvina' }),
    quitarPush: async (token) => enviar(ctx, 'DELETE', '/notifications/push-tokens', { token }),

    urlDeAyuda: async () => {
      const simple = `${WEB_URL}/app?ayuda=1`;
      try {
        const r = await pedir(ctx, 'POST', '/social-app/entrada-web', {});
        const token = esObjeto(r) ? r.token : null;
        // The sign-in token travels in the fragment, which no server sees.
        return typeof token === 'string' && token !== '' ? `${simple}#entrada=${encodeURIComponent(token)}` : simple;
      } catch {
        return simple;
      }
    },
  };
}
