// Scenario settings, read once from the query of the page that hosts the
// app (the web build); on a phone there is none and every setting is off.
import { CONSULTA_INICIAL } from './consultaInicial';
import { VARIANTES_ROTAS, type RespuestasRotas } from './respuestasRotas';

export type Escenario = {
  redes: 'sin' | 'conectada' | 'renovar' | 'dueno' | null;
  saldoBajo: boolean;
  saldoCero: boolean;
  logoPago: boolean;
  redCaida: boolean;
  comentarios: 'permiso' | 'solo-leer' | null;
  nuevo: boolean;
  anuncios: 'apagado' | 'sin-permiso' | 'sin-cuenta-publicitaria' | null;
  resultado: boolean;
  /** A grid of this many demo pieces, for paging and the grid benchmark; null for the usual ones. */
  piezas: number | null;
  /** A post that failed to go out, in the agenda's history. */
  publicacionFallida: boolean;
  /** How many posts the main Instagram account has (for measuring long grids); null for the usual 15. */
  publicaciones: number | null;
  /** How many recipes the account has (for measuring the recipe list); null for the usual two. */
  recetas: number | null;
  /** How many catalogue products there are (for measuring long lists); absent or null for the usual two. */
  productos?: number | null;
  /** How many finished clip jobs there are (for measuring the job list); absent or null for none. */
  cortes?: number | null;
  /** Every read answer comes malformed in this way (see respuestasRotas); absent for well-formed answers. */
  respuestas?: RespuestasRotas;
};

function escapar(texto: string): string {
  return texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** name=value after "?" or "&", ended by the end of the query or a character outside [A-Za-z0-9_]. */
export function hayAjuste(consulta: string, nombre: string, valor: string): boolean {
  return new RegExp(`[?&]${escapar(nombre)}=${escapar(valor)}(?![A-Za-z0-9_])`).test(consulta);
}

function primeroDe<T extends string>(consulta: string, nombre: string, valores: readonly T[]): T | null {
  let mejor: { valor: T; donde: number } | null = null;
  for (const valor of valores) {
    const m = new RegExp(`[?&]${escapar(nombre)}=${escapar(valor)}(?![A-Za-z0-9_])`).exec(consulta);
    if (m && (!mejor || m.index < mejor.donde)) mejor = { valor, donde: m.index };
  }
  return mejor?.valor ?? null;
}

export function leerEscenario(consulta: string): Escenario {
  const hay = (nombre: string, valor: string) => hayAjuste(consulta, nombre, valor);
  return {
    redes: primeroDe(consulta, 'redes', ['sin', 'conectada', 'renovar', 'dueno'] as const),
    saldoBajo: hay('saldo', 'bajo'),
    saldoCero: hay('saldo', '0'),
    logoPago: hay('logo', 'pago'),
    redCaida: hay('red', 'caida'),
    // Both can be on; then reading fails, so there is no page to be read-only.
    comentarios: hay('comentarios', 'permiso') ? 'permiso' : hay('comentarios', 'solo-leer') ? 'solo-leer' : null,
    nuevo: hay('nuevo', '1'),
    anuncios: primeroDe(consulta, 'anuncios', ['apagado', 'sin-permiso', 'sin-cuenta-publicitaria'] as const),
    resultado: hay('resultado', '1'),
    piezas: cuantos(consulta, 'piezas'),
    publicacionFallida: hay('publicacion', 'fallo'),
    publicaciones: cuantasPublicaciones(consulta),
    recetas: cuantos(consulta, 'recetas'),
    productos: cuantos(consulta, 'productos'),
    cortes: cuantos(consulta, 'cortes'),
    respuestas: primeroDe(consulta, 'respuestas', [...VARIANTES_ROTAS, 'rotas'] as const) ?? undefined,
  };
}

const MAX_PUBLICACIONES = 5000;

function cuantasPublicaciones(consulta: string): number | null {
  return cuantos(consulta, 'publicaciones');
}

function cuantos(consulta: string, nombre: string): number | null {
  const m = new RegExp(`[?&]${escapar(nombre)}=(\\d{1,4})(?![A-Za-z0-9_])`).exec(consulta);
  const n = m ? Number(m[1]) : 0;
  return n >= 1 && n <= MAX_PUBLICACIONES ? n : null;
}

export const ESCENARIO: Escenario = leerEscenario(CONSULTA_INICIAL);
