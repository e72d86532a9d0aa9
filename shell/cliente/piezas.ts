import { guardar, leer } from '../../platform/almacen';
import {
  loteDeAngulosDe,
  type Analitica,
  type Editable,
  type Generacion,
  type PaginaDeGeneraciones,
  type PedidoCreado,
  type RevisionDeAjustes,
} from '../registros';
import { esRegistro, exigirLista, exigirRegistro } from '../registros/leer';
import { consulta } from '../consulta';
import { pedir, segmento, type Contexto } from './base';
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
    secciones: async () => exigirLista(await pedir(ctx, 'GET', '/social-app/secciones'), 'secciones', 'secciones'),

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
      const r = exigirRegistro(await pedir(ctx, 'POST', '/social-app/angulos', pedido), 'crearConAngulos');
      return loteDeAngulosDe(r, Array.isArray(pedido.angulos) ? pedido.angulos.length : 0);
    },

    rehacer: async (id, pedido) => (await pedir(ctx, 'POST', `${generacion(id)}/rehacer`, pedido)) as PedidoCreado,

    editable: async (id) => (await pedir(ctx, 'GET', `${generacion(id)}/editable?textos=motor`)) as Editable,

    revisar: async (id, acciones) => {
      const r = await pedir(ctx, 'POST', `${generacion(id)}/ajustar/revisar`, { acciones });
      exigirLista(r, 'avisos', 'revisar');
      return r as RevisionDeAjustes;
    },

    ajustarConIA: async (id, pedido, capas, acciones) => {
      const r = await pedir(ctx, 'POST', `${generacion(id)}/ajustar/ia`, { pedido, capas, acciones });
      exigirLista(r, 'acciones', 'ajustarConIA');
      return r as AjusteConIA;
    },

    ajustar: async (id, acciones) => pedir(ctx, 'POST', `${generacion(id)}/ajustar`, { acciones }),

    analitica: async (id) => {
      const r = exigirRegistro(await pedir(ctx, 'GET', `${generacion(id)}/metricas`), 'analitica');
      return esRegistro(r.analitica) ? (r.analitica as Analitica) : null;
    },

    contarPaso: (evento) => {
      // Storage, network and refusals are all swallowed: a step whose
      // sending failed is tried again the next time a screen asks.
      contarPasoUnaVez(ctx, evento).catch(() => {});
    },
  };
}
