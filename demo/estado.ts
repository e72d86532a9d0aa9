// What the demo operations work on. Process-wide state is made once, when
// the module loads, and outlives every client; per-client state is made
// afresh by every client, so signing out and in again resets it.

import type {
  Anuncio,
  BorradorDelMes,
  Campana,
  ComentarioDeInstagram,
  Corte,
  Generacion,
  KitDeMarca,
  AccionDeAjuste,
  Producto,
  Receta,
  Recurso,
  RespuestaDeAgenda,
  RespuestaDeRedes,
  Red,
  Saldo,
  TipoDeMes,
} from '../shell/registros';
import { hoyEnRD } from '../rules/hoyEnRD';
import { GASTADO_AL_ENTRAR, kitInicial, saldoInicial } from './catalogo';
import {
  bibliotecaInicial,
  cortesHechos,
  campanaPasada,
  productosIniciales,
  recetasIniciales,
  TANDAS_GRATIS,
} from './datosDeCuenta';
import { agendaInicial, comentariosDemo, redesIniciales } from './datosSociales';
import type { Escenario } from './escenario';
import { muchasPiezas, piezasIniciales } from './piezasIniciales';

/** A post to schedule once its piece is made, as the server does for planned work. */
export type Programacion = { generacionId: string; red: Red; cuentaId: string | null; cuando: string };

/** A saved adjustment of a piece: its edits and the texts its layers now carry. */
export type AjusteGuardado = { acciones: AccionDeAjuste[]; textos: Record<string, string> };

/** A month's draft as the demo keeps it: its piece holds its state. */
export type BorradorGuardado = Omit<BorradorDelMes, 'estado'> & { mes: string; tipo: TipoDeMes; k: number };

/** What one product batch key has made so far. */
export type LoteDeProductos = { hechos: string[]; especial: boolean };

export type EstadoDelProceso = {
  recetas: Receta[];
  /** recipe id + ":" + date */
  vecesHechas: Set<string>;
  cortes: Corte[];
  inicioDeCortes: Map<string, number>;
  /** A clip job's key to the job it made: a repeated request makes no second job. */
  cortesPorClave: Map<string, string>;
  minutosGratis: number;
  biblioteca: Map<string, Recurso[]>;
  logos: Map<string, string>;
  comentarios: ComentarioDeInstagram[];
  tope: number | null;
};

export type EstadoDelCliente = {
  creado: number;
  piezas: Generacion[];
  inicioDePiezas: Map<string, number>;
  antesYDespues: Set<string>;
  captions: Map<string, string>;
  saldo: Saldo;
  /** Credits spent on the business day `dia`; the daily cap counts them. */
  gasto: { dia: string; creditos: number };
  redes: RespuestaDeRedes;
  anuncios: Anuncio[];
  kit: KitDeMarca | null;
  /** Free logo batches left today. */
  tandasGratis: number;
  productos: Producto[];
  marcasDePiezas: Map<string, string>;
  agenda: RespuestaDeAgenda;
  /** Posts that go into the agenda when their piece is ready. */
  porProgramar: Programacion[];
  ajustes: Map<string, AjusteGuardado>;
  lotes: Map<string, LoteDeProductos>;
  /** The first answer of each paid order, by operation and idempotency key. */
  respuestasPorClave: Map<string, unknown>;
  borradores: BorradorGuardado[];
  campanas: Campana[];
  /** The brand each campaign was made for. */
  marcasDeCampanas: Map<string, string>;
};

/** Everything an operation sees. */
export type Contexto = {
  escenario: Escenario;
  proceso: EstadoDelProceso;
  cliente: EstadoDelCliente;
};

export function nuevoEstadoDelProceso(escenario: Escenario, ahora: number = Date.now()): EstadoDelProceso {
  return {
    recetas: escenario.nuevo ? [] : recetasIniciales(ahora, escenario.recetas ?? 2),
    vecesHechas: new Set(),
    cortes: cortesHechos(escenario.cortes ?? 0),
    inicioDeCortes: new Map(),
    cortesPorClave: new Map(),
    minutosGratis: 10,
    biblioteca: new Map([['principal', bibliotecaInicial()]]),
    logos: new Map(),
    comentarios: comentariosDemo(ahora),
    tope: null,
  };
}

export function nuevoEstadoDelCliente(escenario: Escenario, creado: number = Date.now()): EstadoDelCliente {
  const dueno = escenario.redes === 'dueno';
  let piezas = escenario.nuevo ? [] : escenario.piezas !== null ? muchasPiezas(escenario.piezas) : piezasIniciales();
  if (dueno) piezas = piezas.filter((p) => p.id === 'gen_demo_post');
  return {
    creado,
    piezas,
    inicioDePiezas: new Map(),
    antesYDespues: new Set(),
    captions: new Map(),
    saldo: saldoInicial(creado, escenario),
    gasto: { dia: hoyEnRD(creado), creditos: GASTADO_AL_ENTRAR },
    redes: redesIniciales(escenario),
    anuncios: [],
    kit: escenario.nuevo ? null : kitInicial(),
    tandasGratis: escenario.logoPago ? 0 : TANDAS_GRATIS,
    productos: productosIniciales(escenario.productos),
    marcasDePiezas: new Map(),
    agenda: agendaInicial(creado, escenario),
    porProgramar: [],
    ajustes: new Map(),
    lotes: new Map(),
    respuestasPorClave: new Map(),
    borradores: [],
    campanas: escenario.resultado ? [campanaPasada(creado)] : [],
    marcasDeCampanas: new Map(),
  };
}

let contador = 0;

/**
 * A fresh id: the prefix, the time in ms and a counter, so two calls in the
 * same millisecond never collide.
 */
export function idNuevo(prefijo: string, ahora: number = Date.now()): string {
  contador += 1;
  return `${prefijo}${ahora}_${contador}`;
}

export { esperar } from '../rules/reintentos';
