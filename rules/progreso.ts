// The progress card's rules: the order's steps and their states, the
// percentage estimate and the status texts.

import { esNumeroFinito, esRegistro, esTexto } from './guardas';

export type EstadoDelPaso = 'hecho' | 'activo' | 'pendiente';

export type PasoDeProgreso = {
  id: string;
  /** Absent for a step id outside the four known ones. */
  titulo?: string;
  estado: EstadoDelPaso;
};

const PASOS_POR_DEFECTO = ['idea', 'voz', 'diseno', 'exportar'] as const;

const TITULOS: ReadonlyMap<string, string> = new Map([
  ['idea', 'Idea'],
  ['voz', 'Voz'],
  ['diseno', 'Diseño'],
  ['exportar', 'Exportar'],
]);

type Tipo = 'reel' | 'post' | 'historia' | 'carrusel';

// Share of the work each step takes; the entry order is the order in which
// `porcentajeDelPaso` adds up the steps done before.
const PESOS: Readonly<Record<Tipo, ReadonlyMap<string, number>>> = {
  reel: new Map([
    ['idea', 0.55],
    ['voz', 0.12],
    ['diseno', 0.23],
    ['exportar', 0.1],
  ]),
  post: new Map([
    ['idea', 0.8],
    ['diseno', 0.12],
    ['exportar', 0.08],
  ]),
  historia: new Map([
    ['idea', 0.8],
    ['diseno', 0.12],
    ['exportar', 0.08],
  ]),
  carrusel: new Map([
    ['idea', 0.75],
    ['diseno', 0.17],
    ['exportar', 0.08],
  ]),
};

function tipoDeSeccion(seccion: unknown): Tipo {
  switch (seccion) {
    case 'reel':
    case 'cine':
      return 'reel';
    case 'carrusel':
    case 'menu':
    case 'portada':
      return 'carrusel';
    case 'historia':
      return 'historia';
    default:
      return 'post';
  }
}

function idsDe(pasos: unknown): string[] {
  return Array.isArray(pasos) ? pasos.filter(esTexto) : [];
}

/** One entry per step, in the piece's order (the default four when it has none). */
export function pasosDeProgreso(
  estado: string,
  pasos?: readonly string[] | null,
  paso?: string | null,
): PasoDeProgreso[] {
  const propios = idsDe(pasos);
  const lista = propios.length > 0 ? propios : [...PASOS_POR_DEFECTO];
  const actual = esTexto(paso) ? lista.indexOf(paso) : -1;
  return lista.map((id, i) => {
    let estadoDelPaso: EstadoDelPaso;
    if (estado === 'lista') estadoDelPaso = 'hecho';
    else if (actual < 0) estadoDelPaso = i === 0 && estado === 'generando' ? 'activo' : 'pendiente';
    else estadoDelPaso = i < actual ? 'hecho' : i === actual ? 'activo' : 'pendiente';
    const titulo = TITULOS.get(id);
    return titulo === undefined ? { id, estado: estadoDelPaso } : { id, titulo, estado: estadoDelPaso };
  });
}

export type TramoDelPaso = { id: string; inicio: number; fin: number };

/** Each step's share of 0–100; a step without a weight takes the mean of the known ones. */
export function tramosDelFormato(seccion: string, pasos: readonly string[]): TramoDelPaso[] {
  const tabla = PESOS[tipoDeSeccion(seccion)];
  const ids = idsDe(pasos);
  const conocidos = ids.map((id) => tabla.get(id)).filter((w): w is number => w !== undefined);
  const media = conocidos.length > 0 ? conocidos.reduce((a, b) => a + b, 0) / conocidos.length : 1;
  const pesos = ids.map((id) => tabla.get(id) ?? media);
  const total = pesos.reduce((a, b) => a + b, 0) || 1;
  let inicio = 0;
  return ids.map((id, i) => {
    const fin = i === ids.length - 1 ? 100 : inicio + (100 * pesos[i]) / total;
    const tramo = { id, inicio, fin };
    inicio = fin;
    return tramo;
  });
}

/** Expected wait in seconds from a text like "2–4 min" or "~1 min"; none without "min". */
export function segundosDeEspera(texto: string | null | undefined): number | null {
  if (!esTexto(texto) || !texto.includes('min')) return null;
  const numeros = (texto.match(/[0-9]+/g) ?? []).map(Number);
  if (numeros.length === 0) return null;
  return numeros.length === 1 ? 60 * numeros[0] : (60 * (numeros[0] + numeros[1])) / 2;
}

export type EntradaDelPorcentaje = {
  seccion: string;
  pasos: readonly string[];
  paso?: string | null;
  /** The server's overall percentage for the piece. */
  porcentaje?: number | null;
  /** Seconds since the current step began. */
  segundosEnPaso?: number | null;
  /** The format's expected-wait text. */
  espera?: string | null;
};

/**
 * The estimated whole percentage: inside the current step's range, the larger
 * of the server's and the clock's fraction, never past 99 % of the range.
 */
export function porcentajeDelPaso(entrada: EntradaDelPorcentaje): number | null {
  if (!esRegistro(entrada)) return null;
  const { seccion, paso, porcentaje, segundosEnPaso, espera } = entrada as EntradaDelPorcentaje;
  const pasos = idsDe(entrada.pasos);
  if (!esTexto(paso) || paso === '' || !pasos.includes(paso)) return null;
  const tabla = PESOS[tipoDeSeccion(seccion)];
  const w = tabla.get(paso);
  let fraccion = 0;
  if (w !== undefined) {
    // Raw table weights here, not the normalised ones of the ranges.
    let antes = 0;
    for (const [id, peso] of tabla) {
      if (id === paso) break;
      if (pasos.includes(id)) antes += peso;
    }
    const delServidor = esNumeroFinito(porcentaje) ? (porcentaje / 100 - antes) / w : 0;
    const s = segundosDeEspera(espera);
    const transcurrido = esNumeroFinito(segundosEnPaso) ? segundosEnPaso : 0;
    const delReloj = s !== null && s > 0 ? 0.97 * (1 - Math.exp((-1.6 * transcurrido) / (s * w))) : 0;
    fraccion = Math.min(0.99, Math.max(0, delServidor, delReloj));
    if (!Number.isFinite(fraccion)) fraccion = 0;
  }
  const tramo = tramosDelFormato(seccion, pasos)[pasos.indexOf(paso)];
  return Math.round(tramo.inicio + fraccion * (tramo.fin - tramo.inicio)) + 0;
}

/** A state the app does not know is not final: it reads as waiting, never as a failure. */
export function mensajeDeProgreso(estado: string): string {
  switch (estado) {
    case 'generando':
      return 'Estamos creando tu pieza.';
    case 'lista':
      return 'Tu pieza está lista.';
    case 'fallo':
      return 'No pudimos terminar tu pieza.';
    default:
      return 'Tu pedido está en la fila.';
  }
}

export function etiquetaDePorcentaje(estado: string, porcentaje?: number | null): string {
  if (esNumeroFinito(porcentaje)) return `${porcentaje}%`;
  return estado === 'cola' ? 'En la fila…' : 'Preparando…';
}

export type FaseDelLogo = 'dibuja' | 'llena' | 'brilla' | 'lista';

/** The animated mark's phase, from the position of the active step. */
export function faseDelLogo(estado: string, pasos: readonly PasoDeProgreso[]): FaseDelLogo {
  if (estado === 'lista') return 'lista';
  const lista = Array.isArray(pasos) ? pasos : [];
  const activo = lista.findIndex((p) => esRegistro(p) && p.estado === 'activo');
  if (activo <= 0) return 'dibuja';
  return activo === lista.length - 1 ? 'brilla' : 'llena';
}

export const TEXTO_DEL_PASO: Readonly<Record<string, string>> = Object.freeze({
  idea: 'Pensando la idea y el texto…',
  voz: 'Poniendo la voz…',
  diseno: 'Diseñando tu pieza…',
  exportar: 'Exportando…',
});

/** The server's step text, with the quality check worded for the user. */
export function textoDelPaso(paso: string, texto: string): string {
  if (!esTexto(texto)) return '';
  return paso === 'idea' && texto.toLowerCase().includes('calidad de la pieza')
    ? 'Revisamos que tu pieza quede bien antes de seguir. Es lo que más tarda; después va rápido.'
    : texto;
}

export function encabezadoDeLaEspera(k: number, n: number, titulo: string): { titulo: string; detalle: string | null } {
  return {
    titulo,
    detalle: esNumeroFinito(k) && esNumeroFinito(n) && k > 0 && n > 0 ? `Paso ${k} de ${n}` : null,
  };
}
