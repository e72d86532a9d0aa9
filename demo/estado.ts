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
  Producto,
  PublicacionEnRed,
  Receta,
  Recurso,
  RespuestaDeAgenda,
  RespuestaDeRedes,
  Saldo,
} from '../shell/registros';
import { saldoInicial } from './catalogo';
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

export type EstadoDelProceso = {
  recetas: Receta[];
  /** recipe id + ":" + date */
  vecesHechas: Set<string>;
  cortes: Corte[];
  inicioDeCortes: Map<string, number>;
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
  redes: RespuestaDeRedes;
  publicaciones: Map<string, PublicacionEnRed[]>;
  anuncios: Anuncio[];
  kit: KitDeMarca | null;
  /** Free logo batches left today. */
  tandasGratis: number;
  productos: Producto[];
  marcasDePiezas: Map<string, string>;
  agenda: RespuestaDeAgenda;
  borradores: BorradorDelMes[];
  campanas: Campana[];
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
    redes: redesIniciales(escenario),
    publicaciones: new Map(),
    anuncios: [],
    kit: null,
    tandasGratis: escenario.logoPago ? 0 : TANDAS_GRATIS,
    productos: productosIniciales(escenario.productos),
    marcasDePiezas: new Map(),
    agenda: agendaInicial(creado, escenario),
    borradores: [],
    campanas: escenario.resultado ? [campanaPasada(creado)] : [],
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

/** Resolves after `ms` of the (possibly fake) clock. */
export function esperar(ms: number): Promise<void> {
  return new Promise((listo) => setTimeout(listo, ms));
}
