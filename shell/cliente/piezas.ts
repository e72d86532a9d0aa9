/*
 * Turns the piece operations into HTTP requests and checked answers. Most methods follow one path:
 * pedir sends the request, and the matching reader in LECTURAS receives the body together with the
 * call's own arguments, if it has any. Assigning a brand and adjusting a piece go through enviar
 * and pass no answer to a reader. Counting a funnel step runs in the background and uses device
 * storage to skip a step already sent.
 */
import { guardar, leer } from '../../platform/almacen';
import { consulta } from '../consulta';
import { enviar, pedir, segmento, type Contexto } from './base';
import { LECTURAS } from './lecturas';
import type { ClienteDeApi } from './tipos';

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

/**
 * segmento throws on an id that cannot be a path part; since the methods using this are async,
 * their callers get a rejected promise and nothing is sent.
 */
const generacion = (id: unknown) => `/social-app/generaciones/${segmento(id, 'pieza')}`;

/** A funnel step counted once per organisation and event on this device; nobody waits for it. */
async function contarPasoUnaVez(ctx: Contexto, evento: string): Promise<void> {
  const clave = `tarvina.embudo.${ctx.organizacionId}.${evento}`;
  if ((await leer(clave)) !== null) return;
  await pedir(ctx, 'POST', '/social-app/eventos', { evento });
  // Stored only once pedir has succeeded; marking before sending would lose a step whose request
  // failed.
  await guardar(clave, '1');
}

export function operacionesDePiezas(ctx: Contexto): OperacionesDePiezas {
  const L = LECTURAS;
  return {
    secciones: async () => L.secciones(await pedir(ctx, 'GET', '/social-app/secciones')),
    // A null cursor or brand is left out of the query, so the first page is asked for without a
    // cursor.
    piezas: async (cursor, marcaId) =>
      L.piezas(
        await pedir(ctx, 'GET', `/social-app/generaciones${consulta({ cursor, marca: marcaId })}`),
        cursor,
        marcaId,
      ),
    pieza: async (id) => L.pieza(await pedir(ctx, 'GET', generacion(id)), id),
    // Callers do not read the piece this answers with.
    asignarMarca: async (id, marcaId) => enviar(ctx, 'PATCH', `${generacion(id)}/marca`, { marcaId }),
    crear: async (pedido) => L.crear(await pedir(ctx, 'POST', '/social-app/generaciones', pedido), pedido),
    crearConAngulos: async (pedido) =>
      L.crearConAngulos(await pedir(ctx, 'POST', '/social-app/angulos', pedido), pedido),
    rehacer: async (id, pedido) => L.rehacer(await pedir(ctx, 'POST', `${generacion(id)}/rehacer`, pedido), id, pedido),
    editable: async (id) => L.editable(await pedir(ctx, 'GET', `${generacion(id)}/editable?textos=motor`), id),
    revisar: async (id, acciones) =>
      L.revisar(await pedir(ctx, 'POST', `${generacion(id)}/ajustar/revisar`, { acciones }), id, acciones),
    ajustarConIA: async (id, pedido, capas, acciones) =>
      L.ajustarConIA(
        await pedir(ctx, 'POST', `${generacion(id)}/ajustar/ia`, { pedido, capas, acciones }),
        id,
        pedido,
        capas,
        acciones,
      ),
    ajustar: async (id, acciones) => enviar(ctx, 'POST', `${generacion(id)}/ajustar`, { acciones }),
    analitica: async (id) => L.analitica(await pedir(ctx, 'GET', `${generacion(id)}/metricas`), id),

    contarPaso: (evento) => {
      // Storage, network and refusals are all swallowed: a step whose
      // sending failed is tried again the next time a screen asks.
      contarPasoUnaVez(ctx, evento).catch(() => {});
    },
  };
}
