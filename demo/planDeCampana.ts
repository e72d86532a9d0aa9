// The campaign planner: a campaign request becomes a day-by-day plan of
// pieces (stage, format, day, hour and idea). Pure and deterministic: the
// same request on the same day gives the same plan.

import type { Intensidad, ObjetivoDeCampana, PedidoDeCampana, PiezaDeCampana } from '../shell/registros';
import { faltanDias } from '../rules/calendarioDeCampana';
import { mediodiaDe, sumarDias } from '../rules/dias';
import {
  ANGULOS,
  ARCOS,
  DIAS_ANTES,
  HORAS_DEL_DIA,
  MAX_DIAS_A_LA_FECHA,
  MEZCLA,
  OBJETIVO,
  REGLA_DE_DATOS,
  type FormatoDeCampana,
} from './tablasDeCampana';

export * from './tablasDeCampana';
// The planner's whole interface, though the demo server reads only part of it.
export { /** @public */ hoyEnRD } from '../rules/hoyEnRD';

export type EntradaDelPlan = Pick<PedidoDeCampana, 'objetivo' | 'fecha' | 'oferta' | 'negocio' | 'intensidad'> & {
  hoy: string;
  costo: (seccion: string) => number;
};

export type PlanCalculado = {
  objetivo: ObjetivoDeCampana;
  fecha: string;
  oferta: string;
  intensidad: Intensidad;
  piezas: PiezaDeCampana[];
  total: number;
};

/** Shares `n` pieces among stages of the given weights. */
export function repartir(pesos: readonly number[], n: number): number[] {
  const suma = pesos.reduce((a, b) => a + b, 0);
  const cuentas = pesos.map((w) => {
    const base = Math.floor((w * n) / suma);
    return base === 0 && n >= pesos.length ? 1 : base;
  });
  const total = () => cuentas.reduce((a, b) => a + b, 0);
  // Heaviest first; the sort is stable, so equal weights keep stage order.
  const orden = pesos.map((w, i) => ({ w, i })).sort((a, b) => b.w - a.w);
  for (let k = 0; total() < n; k = (k + 1) % orden.length) cuentas[orden[k].i] += 1;
  while (total() > n) {
    const mayor = Math.max(...cuentas);
    cuentas[cuentas.indexOf(mayor)] -= 1;
  }
  return cuentas;
}

const MESES = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

/** "6 de enero". */
export function fechaLarga(dia: string): string {
  return `${Number(dia.slice(8, 10))} de ${MESES[Number(dia.slice(5, 7)) - 1]}`;
}

export function faltan(diaDeLaPieza: string, fechaDeLaCampana: string): string {
  const n = faltanDias(diaDeLaPieza, fechaDeLaCampana);
  if (n <= 0) return 'es hoy';
  if (n === 1) return 'es mañana';
  return `faltan ${n} días`;
}

function conMayuscula(texto: string): string {
  const [primero, ...resto] = Array.from(texto);
  return primero === undefined ? texto : primero.toLocaleUpperCase('es') + resto.join('');
}

const FORMATOS_EN_ORDEN: readonly FormatoDeCampana[] = ['carrusel', 'historia', 'post', 'reel'];

function formatos(etapas: { formato?: FormatoDeCampana }[], intensidad: Intensidad): string[] {
  const mezcla = MEZCLA[intensidad];
  const quedan: Partial<Record<FormatoDeCampana, number>> = { ...mezcla };
  const salida: (string | null)[] = etapas.map((etapa) => {
    const f = etapa.formato;
    if (f && (quedan[f] ?? 0) > 0) {
      quedan[f] = (quedan[f] ?? 0) - 1;
      return f;
    }
    return null;
  });
  return salida.map((f) => {
    if (f) return f;
    let mejor: FormatoDeCampana | null = null;
    let razon = -1;
    for (const id of FORMATOS_EN_ORDEN) {
      const q = quedan[id] ?? 0;
      if (q <= 0) continue;
      const r = q / (mezcla[id] ?? 1);
      if (r > razon) {
        razon = r;
        mejor = id;
      }
    }
    if (!mejor) return 'post';
    quedan[mejor] = (quedan[mejor] ?? 0) - 1;
    return mejor;
  });
}

/** The tables are read by their own keys only: "toString" or "__proto__" is no objective. */
const esClavePropia = <T extends object>(tabla: T, clave: unknown): clave is keyof T =>
  (typeof clave === 'string' || typeof clave === 'number') && Object.prototype.hasOwnProperty.call(tabla, clave);

export function planDeCampana(entrada: EntradaDelPlan): PlanCalculado {
  const { objetivo, fecha, intensidad, hoy, costo } = entrada;
  if (!esClavePropia(ARCOS, objetivo)) throw new Error(`Objetivo desconocido: ${String(objetivo)}`);
  if (!esClavePropia(MEZCLA, intensidad)) throw new Error(`Intensidad desconocida: ${String(intensidad)}`);
  const arco = ARCOS[objetivo];
  if (mediodiaDe(fecha) === null) throw new Error('Fecha no válida');
  const oferta = (entrada.oferta ?? '').trim();
  const negocio = (entrada.negocio ?? '').trim() || 'tu negocio';

  const cuentas = repartir(
    arco.map((e) => e.peso),
    intensidad,
  );
  const etapas = arco.flatMap((etapa, k) => Array.from({ length: cuentas[k] }, () => etapa));
  const secciones = formatos(etapas, intensidad);

  const desdeLaFecha = sumarDias(fecha, -DIAS_ANTES[intensidad]);
  const manana = sumarDias(hoy, 1);
  const primero = desdeLaFecha > manana ? desdeLaFecha : manana;
  const tramo = Math.max(0, faltanDias(primero, fecha));

  const porDia = new Map<string, number>();
  const porEtapa = new Map<string, number>();
  const piezas = etapas.map((etapa, i): PiezaDeCampana => {
    const n = etapas.length;
    const desplazamiento = n <= 1 ? tramo : Math.floor((i * tramo) / (n - 1) + 0.5);
    const dia = sumarDias(primero, desplazamiento);
    const enElDia = porDia.get(dia) ?? 0;
    porDia.set(dia, enElDia + 1);
    const repetida = porEtapa.get(etapa.nombre) ?? 0;
    porEtapa.set(etapa.nombre, repetida + 1);

    const plantilla = oferta !== '' || !etapa.sinOferta ? etapa.idea : etapa.sinOferta;
    // One pass over the template: what the user typed is never read as a hole.
    const valores: Record<string, string> = { negocio, oferta, fecha: fechaLarga(fecha), faltan: faltan(dia, fecha) };
    let idea = plantilla.replace(/\{(negocio|oferta|fecha|faltan)\}/g, (_hueco, nombre: string) => valores[nombre]);
    if (repetida > 0) idea += ' ' + ANGULOS[(repetida - 1) % ANGULOS.length];

    return {
      i,
      fecha: dia,
      hora: HORAS_DEL_DIA[enElDia % HORAS_DEL_DIA.length],
      seccion: secciones[i],
      etapa: etapa.nombre,
      idea: conMayuscula(idea),
      estado: 'propuesta',
    };
  });

  return {
    objetivo,
    fecha,
    oferta,
    intensidad,
    piezas,
    total: piezas.reduce((suma, p) => suma + costo(p.seccion), 0),
  };
}

/** Credits of the pieces still waiting for approval. */
export function porAprobar(piezas: readonly PiezaDeCampana[], costo: (seccion: string) => number): number {
  return piezas.filter((p) => p.estado === 'propuesta').reduce((suma, p) => suma + costo(p.seccion), 0);
}

const MAX_PROMPT = 1200;

/**
 * The prompt a campaign piece sends. Lengths count code points, so the cut
 * never splits a character such as an emoji.
 */
export function promptDePieza(objetivo: string, pieza: Pick<PiezaDeCampana, 'idea' | 'fecha' | 'etapa'>) {
  const final =
    `\n\nObjetivo: ${esClavePropia(OBJETIVO, objetivo) ? OBJETIVO[objetivo].delCreador : ''}. Sale el ${fechaLarga(pieza.fecha)} (${pieza.etapa}).` +
    `\n\nRegla de datos: ${REGLA_DE_DATOS}`;
  const cabe = Math.max(0, MAX_PROMPT - Array.from(final).length);
  return Array.from(pieza.idea.trim()).slice(0, cabe).join('') + final;
}

export function claveDePieza(campanaId: string, indice: number, r = 0): string {
  return `campana:${campanaId}:${indice}` + (r !== 0 ? `:r${r}` : '');
}

export function problemaConLaFecha(fecha: string, hoy: string): string | undefined {
  if (mediodiaDe(fecha) === null) return 'Fecha no válida';
  if (fecha <= hoy) return 'La fecha tiene que ser de mañana en adelante';
  if (fecha > sumarDias(hoy, MAX_DIAS_A_LA_FECHA)) return 'Como mucho, a siete meses';
  return undefined;
}

/** The instant of a date and an HH:MM hour of business time (UTC−4). */
export function instanteDe(fecha: string, hora: string): Date {
  return new Date(`${fecha}T${hora}:00.000-04:00`);
}
