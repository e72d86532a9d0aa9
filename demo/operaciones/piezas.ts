// Demo operations on pieces: catalogue, balance, listing, ordering with or
// without sales angles, redoing, brands of pieces, the layer editor and metrics.

import type { ClienteDeApi } from '../../shell/cliente/tipos';
import type { AccionRecibida, Generacion, PedidoCreado, PedidoDeGeneracion } from '../../shell/registros';
import { esAntesYDespues } from '../../creation/esAntesYDespues';
import { precioDe, secciones } from '../catalogo';
import { editableDemo, textosDeLaPieza } from '../datosDeCuenta';
import { ejemplo, hace } from '../direcciones';
import { esperar, type Contexto } from '../estado';
import { pasosDe } from '../piezasIniciales';
import { alcanza, cobrar, pasaDelTope, rechazoDelTope, rechazoSinSaldo, unaVezPorClave } from './cobros';
import { copia, noExiste, rechazo } from './comun';

const COLA_S = 12;
/**
 * The demo makes every piece at once, each from its own start: nothing waits
 * ahead of it. So the queue place says so, and the wait it gives matches the
 * seconds a demo piece takes.
 */
export const COLA_DEMO = { delante: 0, enMarcha: 0 } as const;
const PASO_S = 6;
const CAPTION_ANTES_Y_DESPUES = 'Antes y después: tu trabajo real, listo para publicar.';
const CAPTION_POR_DEFECTO = 'Tu pieza nueva, lista para publicar.';

/** A piece as it stands now, worked out from the time since it was ordered. */
export function avanzar(ctx: Contexto, pieza: Generacion, ahora: number = Date.now()): Generacion {
  const inicio = ctx.cliente.inicioDePiezas.get(pieza.id);
  if (inicio === undefined || pieza.estado === 'lista') return pieza;
  const t = (ahora - inicio) / 1000;
  if (t < COLA_S) return { ...pieza, estado: 'cola', cola: { ...COLA_DEMO } };
  const pasos = pieza.pasos ?? pasosDe('post');
  const u = t - COLA_S;
  const k = Math.min(Math.floor(u / PASO_S), pasos.length);
  if (k < pasos.length) {
    const porcentaje = Math.floor(((k + (u % PASO_S) / PASO_S) / pasos.length) * 100 + 0.5);
    return { ...pieza, estado: 'generando', cola: null, paso: pasos[k], porcentaje };
  }
  const reel = pieza.seccion === 'reel';
  const caption = ctx.cliente.antesYDespues.has(pieza.id)
    ? CAPTION_ANTES_Y_DESPUES
    : (ctx.cliente.captions.get(pieza.id) ?? CAPTION_POR_DEFECTO);
  ctx.cliente.inicioDePiezas.delete(pieza.id);
  return {
    ...pieza,
    estado: 'lista',
    cola: null,
    paso: null,
    porcentaje: 100,
    resultado: {
      archivos: [
        reel
          ? { tipo: 'video/mp4', url: ejemplo('reel.mp4') }
          : { tipo: 'image/jpeg', url: ejemplo(`${pieza.seccion}.jpg`) },
      ],
      ...(reel ? { poster: ejemplo('reel.jpg') } : {}),
      caption,
      hashtags: ['tarvina'],
      hd: true,
    },
  };
}

/** Finds a piece, stores it advanced in time and gives it. */
export function sync(ctx: Contexto, id: string): Generacion | undefined {
  const lista = ctx.cliente.piezas;
  const i = lista.findIndex((p) => p.id === id);
  if (i < 0) return undefined;
  lista[i] = avanzar(ctx, lista[i]);
  return lista[i];
}

export function marcaDeLaPieza(ctx: Contexto, id: string): string | null {
  const asignada = ctx.cliente.marcasDePiezas.get(id);
  if (asignada !== undefined) return asignada;
  if (id === 'gen_demo_reel' || id === 'gen_demo_post') return 'principal';
  if (id.includes('carrusel') || id.includes('historia')) return 'mk_terraza';
  return null;
}

const conMarca = (ctx: Contexto, p: Generacion): Generacion => copia({ ...p, marcaId: marcaDeLaPieza(ctx, p.id) });

function idDePieza(ahora: number): string {
  const azar = Array.from({ length: 4 }, () => Math.floor(Math.random() * 36).toString(36)).join('');
  return `gen_demo_${ahora}_${azar}`;
}

/** The caption a new piece keeps from its prompt: the first paragraph, without the business line. */
function captionDelPrompt(prompt: string): string | null {
  let parrafo = prompt.split('\n\n')[0];
  if (parrafo.startsWith('Mi negocio:')) {
    const salto = parrafo.indexOf('\n');
    parrafo = salto < 0 ? '' : parrafo.slice(salto + 1);
  }
  return parrafo.trim() === '' ? null : parrafo;
}

const seccionNoDisponible = () => rechazo(400, 'Esta sección no se puede pedir', { error: 'seccion-no-disponible' });

/** What the demo's own work gives a piece besides the order: its id and its brand. */
export type DeLaPieza = { id?: string; marcaId?: string | null };

/**
 * Orders a piece: charged at once and queued. Past the day's cap or past the
 * balance it is refused and nothing is made. The order's brand, when it
 * names one, is the piece's. Its key is the caller's to honour.
 */
export function crearPieza(ctx: Contexto, pedido: PedidoDeGeneracion, de: DeLaPieza = {}): PedidoCreado {
  const costo = precioDe(pedido.seccion);
  // Sections outside the catalogue (a wall, a subtitled video) have no price here.
  if (costo === undefined) throw seccionNoDisponible();
  cobrar(ctx, costo);
  const ahora = Date.now();
  const id = de.id ?? idDePieza(ahora);
  ctx.cliente.inicioDePiezas.set(id, ahora);
  const marcaId = de.marcaId !== undefined ? de.marcaId : pedido.marcaId;
  if (typeof marcaId === 'string' && marcaId !== '') ctx.cliente.marcasDePiezas.set(id, marcaId);
  const prompt = typeof pedido.prompt === 'string' ? pedido.prompt : '';
  if (esAntesYDespues(prompt)) ctx.cliente.antesYDespues.add(id);
  else {
    const caption = captionDelPrompt(prompt);
    if (caption !== null) ctx.cliente.captions.set(id, caption);
  }
  ctx.cliente.piezas.unshift({
    id,
    seccion: pedido.seccion,
    estado: 'cola',
    progreso: null,
    pasos: pasosDe(pedido.seccion),
    paso: null,
    porcentaje: null,
    queltas: costo,
    resultado: null,
    error: null,
    creada: new Date(ahora).toISOString(),
  });
  return { id, estado: 'cola', cola: { ...COLA_DEMO } };
}

/** The layers of a piece, with the adjustment saved last: its texts on the layers and its edits to start from. */
function editableDe(ctx: Contexto, id: string) {
  const pieza = sync(ctx, id);
  if (!pieza) throw noExiste();
  const caption = pieza.resultado?.caption ?? ctx.cliente.captions.get(id);
  const editable = editableDemo(id, pieza.seccion, textosDeLaPieza(id, caption));
  const guardado = ctx.cliente.ajustes.get(id);
  if (!guardado) return editable;
  return {
    ...editable,
    capas: editable.capas.map((c) => (c.id in guardado.textos ? { ...c, texto: guardado.textos[c.id] } : c)),
    acciones: copia(guardado.acciones),
  };
}

const METRICAS_DE = 'gen_demo_historia';
export const PIEZAS_POR_PAGINA = 24;

export function operacionesDePiezas(ctx: Contexto) {
  const { cliente } = ctx;
  return {
    async secciones() {
      return secciones();
    },
    async saldo() {
      return copia(cliente.saldo);
    },
    async piezas(_cursor, marcaId) {
      cliente.piezas.forEach((p) => sync(ctx, p.id));
      const todas = cliente.piezas.map((p) => conMarca(ctx, p));
      const data =
        marcaId === null
          ? todas
          : marcaId === 'sin'
            ? todas.filter((p) => p.marcaId === null)
            : todas.filter((p) => p.marcaId === marcaId);
      // Pages as the server gives them; the cursor is where the next page starts.
      const desde = typeof _cursor === 'string' && /^\d+$/.test(_cursor) ? Number(_cursor) : 0;
      const hasta = desde + PIEZAS_POR_PAGINA;
      return { data: data.slice(desde, hasta), siguiente: hasta < data.length ? String(hasta) : null };
    },
    async pieza(id) {
      const p = sync(ctx, id);
      if (!p) throw noExiste();
      return conMarca(ctx, p);
    },
    async asignarMarca(id, marcaId) {
      cliente.marcasDePiezas.set(id, marcaId);
    },
    async crear(pedido) {
      return unaVezPorClave(ctx, 'crear', pedido.clave, () => crearPieza(ctx, pedido));
    },
    async crearConAngulos(pedido) {
      const angulos = pedido.angulos ?? [];
      const precio = precioDe(pedido.seccion);
      if (precio === undefined) throw seccionNoDisponible();
      const costo = precio * angulos.length;
      return unaVezPorClave(ctx, 'angulos', pedido.clave, () => {
        // All the angles or none: the balance and the cap are asked for the whole order.
        if (!alcanza(ctx, costo)) throw rechazoSinSaldo(ctx, costo);
        if (pasaDelTope(ctx, costo)) throw rechazoDelTope(ctx, ctx.proceso.tope as number);
        const piezas = angulos.map((angulo) => ({
          angulo,
          id: crearPieza(ctx, { ...pedido, clave: `${pedido.clave}:${angulo}` }).id,
        }));
        return { total: angulos.length, nuevas: angulos.length, piezas, parada: null };
      });
    },
    async rehacer(id, pedido) {
      const p = sync(ctx, id);
      if (!p) throw noExiste();
      const prompt = pedido.cambio || p.resultado?.caption || 'Otra versión';
      return unaVezPorClave(ctx, 'rehacer', pedido.clave, () =>
        crearPieza(ctx, { seccion: p.seccion, prompt, clave: pedido.clave }, { marcaId: marcaDeLaPieza(ctx, id) }),
      );
    },
    async editable(id) {
      return editableDe(ctx, id);
    },
    async revisar() {
      return { avisos: [] };
    },
    async ajustarConIA(_id, _pedido, capas, acciones) {
      await esperar(700);
      const capa = capas.find((c) => c.acciones.includes('alinear'));
      if (!capa) return { acciones: copia(acciones), resumen: 'No hice cambios.', cambios: 0 };
      const selector = capa.selector ?? `[data-capa="${capa.id}"]`;
      return {
        acciones: [
          ...acciones.filter((a) => !(a.tipo === 'alinear' && a.selector === selector)),
          { tipo: 'alinear' as const, selector, valor: 'center' as const },
        ],
        resumen: 'Centré el titular.',
        cambios: 1,
      };
    },
    async ajustar(id, acciones) {
      const { capas } = editableDe(ctx, id);
      // A text edit is the layer's text from now on, as the server draws it again.
      const textos: Record<string, string> = {};
      for (const a of acciones as AccionRecibida[]) {
        const capa = a.tipo === 'texto' ? capas.find((c) => c.selector === a.selector) : undefined;
        if (capa && typeof a.valor === 'string') textos[capa.id] = a.valor;
      }
      cliente.ajustes.set(id, { acciones: copia(acciones), textos });
    },
    async analitica(id) {
      if (id !== METRICAS_DE) return null;
      return {
        formato: 'historia',
        publicadaEn: hace(1440),
        ultima: {
          ventana: '20h',
          medidaEn: hace(240),
          alcance: 1840,
          vistas: 2310,
          meGusta: null,
          comentarios: null,
          guardados: null,
          compartidos: 37,
          retencion3s: null,
          finalizacionAprox: null,
        },
        proxima: null,
      };
    },
    contarPaso() {},
  } satisfies Partial<ClienteDeApi>;
}
