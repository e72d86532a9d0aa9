import { guardar, leer } from '../../platform/almacen';
import type { Analitica, Editable, Generacion, LoteDeAngulos, PaginaDeGeneraciones, PedidoCreado, RevisionDeAjustes } from '../registros';
import { consulta } from '../consulta';
import { esObjeto, lista, numeroO, objeto, pedir, segmento, textoO, type Contexto } from './base';
import type { AjusteConIA, ClienteDeApi } from './tipos';

export type OperacionesDePiezas = Pick<
  ClienteDeApi,
  | 'secciones'
  | 'piezas'
  | 'pieza'
  | 'asignarMarca'
  | 'crear'
  | 'crearConAngulos'
  | 'rehacer'
  | 'editable'
  | 'revisar'
  | 'ajustarConIA'
  | 'ajustar'
  | 'analitica'
  | 'contarPaso'
>;

const generacion = (id: unknown) => `/social-app/generaciones/${segmento(id, 'pieza')}`;

/** A funnel step counted once per organisation and event on this device; nobody waits for it. */
async function contarPasoUnaVez(ctx: Contexto, evento: string): Promise<void> {
  const clave = `tarvina.embudo.${ctx.organizacionId}.${evento}`;
  if ((await leer(clave)) !== null) return;
  await pedir(ctx, 'POST', '/social-app/eventos', { evento });
  await guardar(clave, '1');
}

export function operacionesDePiezas(ctx: Contexto): OperacionesDePiezas {
  return {
    secciones: async () => lista(await pedir(ctx, 'GET', '/social-app/secciones'), 'secciones', 'secciones'),

    piezas: async (cursor, marcaId) =>
      (await pedir(
        ctx,
        'GET',
        `/social-app/generaciones${consulta({ cursor, marca: marcaId })}`,
      )) as PaginaDeGeneraciones,

    pieza: async (id) => (await pedir(ctx, 'GET', generacion(id))) as Generacion,

    asignarMarca: async (id, marcaId) => pedir(ctx, 'PATCH', `${generacion(id)}/marca`, { marcaId }),

    crear: async (pedido) => (await pedir(ctx, 'POST', '/social-app/generaciones', pedido)) as PedidoCreado,

    crearConAngulos: async (pedido) => {
      const r = objeto(await pedir(ctx, 'POST', '/social-app/angulos', pedido), 'crearConAngulos');
      const enviados = Array.isArray(pedido.angulos) ? pedido.angulos.length : 0;
      const lote: LoteDeAngulos = {
        total: numeroO(r.total, enviados),
        nuevas: numeroO(r.nuevas, 0),
        piezas: Array.isArray(r.piezas) ? r.piezas : [],
        parada: textoO(r.parada, null),
      };
      return lote;
    },

    rehacer: async (id, pedido) =>
      (await pedir(ctx, 'POST', `${generacion(id)}/rehacer`, pedido)) as PedidoCreado,

    editable: async (id) => (await pedir(ctx, 'GET', `${generacion(id)}/editable?textos=motor`)) as Editable,

    revisar: async (id, acciones) => {
      const r = await pedir(ctx, 'POST', `${generacion(id)}/ajustar/revisar`, { acciones });
      lista(r, 'avisos', 'revisar');
      return r as RevisionDeAjustes;
    },

    ajustarConIA: async (id, pedido, capas, acciones) => {
      const r = await pedir(ctx, 'POST', `${generacion(id)}/ajustar/ia`, { pedido, capas, acciones });
      lista(r, 'acciones', 'ajustarConIA');
      return r as AjusteConIA;
    },

    ajustar: async (id, acciones) => pedir(ctx, 'POST', `${generacion(id)}/ajustar`, { acciones }),

    analitica: async (id) => {
      const r = objeto(await pedir(ctx, 'GET', `${generacion(id)}/metricas`), 'analitica');
      return esObjeto(r.analitica) ? (r.analitica as Analitica) : null;
    },

    contarPaso: (evento) => {
      // Storage, network and refusals are all swallowed: a step whose
      // sending failed is tried again the next time a screen asks.
      contarPasoUnaVez(ctx, evento).catch(() => {});
    },
  };
}
