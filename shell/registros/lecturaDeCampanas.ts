// Readers of the campaign records: the campaign and its planned pieces, the
// plan's price, the list item, the results and the answer of an approval.

import { leerDia, leerHora } from '../../rules/dias';
import type { Red } from './social';
import type {
  AprobacionDeCampana,
  Campana,
  EstadoDePiezaDeCampana,
  PiezaDeCampana,
  PresupuestoDeCampana,
  ResultadoDeCampana,
  ResumenDeCampana,
} from './planificacion';
import { REDES } from './lecturaDeRedes';
import {
  esNumeroFinito,
  esRegistro,
  esTextoLleno,
  listaConAlgo,
  listaLeida,
  numeroO,
  textoLlenoO,
  textoO,
  unoDe,
} from './leer';

const ESTADOS: readonly EstadoDePiezaDeCampana[] = ['propuesta', 'aprobada', 'descartada'];

/** A planned piece needs its index, a real day and a state the app knows. */
export function leerPiezaDeCampana(v: unknown): PiezaDeCampana | null {
  if (!esRegistro(v) || !Number.isSafeInteger(v.i) || (v.i as number) < 0) return null;
  const fecha = leerDia(v.fecha);
  const estado = unoDe(v.estado, ESTADOS, null);
  if (fecha === null || estado === null) return null;
  const g = v.generacion;
  return {
    ...v,
    i: v.i as number,
    fecha,
    // Written HH:MM, so pieces of a day order by their hour.
    hora: leerHora(v.hora)?.padStart(5, '0') ?? '',
    seccion: textoO(v.seccion, 'post'),
    etapa: textoO(v.etapa, ''),
    idea: textoO(v.idea, ''),
    estado,
    generacionId: textoLlenoO(v.generacionId, undefined),
    generacion: esRegistro(g) ? { estado: textoO(g.estado, ''), miniatura: textoLlenoO(g.miniatura, null) } : undefined,
  };
}

const cifra = (x: unknown) => Math.max(0, numeroO(x, 0));

function leerResultado(v: unknown): ResultadoDeCampana | null {
  if (!esRegistro(v)) return null;
  const m = v.mejor;
  return {
    ...v,
    publicadas: cifra(v.publicadas),
    programadas: cifra(v.programadas),
    medidas: cifra(v.medidas),
    alcance: cifra(v.alcance),
    interacciones: cifra(v.interacciones),
    mejor:
      esRegistro(m) && Number.isSafeInteger(m.i)
        ? {
            i: m.i as number,
            etapa: textoO(m.etapa, ''),
            alcance: cifra(m.alcance),
            mediaDelResto: cifra(m.mediaDelResto),
          }
        : null,
  };
}

const leerRed = (r: unknown): Red | null => unoDe(r, REDES, null);

/** A campaign needs its id and its list of pieces; pieces that do not read are left out. */
export function leerCampana(v: unknown): Campana | null {
  const piezas = esRegistro(v) ? listaConAlgo(v.piezas, leerPiezaDeCampana) : null;
  if (!esRegistro(v) || !esTextoLleno(v.id) || piezas === null) return null;
  return {
    ...v,
    id: v.id,
    objetivo: textoO(v.objetivo, ''),
    fecha: leerDia(v.fecha) ?? '',
    oferta: textoO(v.oferta, ''),
    intensidad: numeroO(v.intensidad, piezas.length),
    piezas,
    total: cifra(v.total),
    porAprobar: cifra(v.porAprobar),
    redes: Array.isArray(v.redes) ? listaLeida(v.redes, leerRed) : undefined,
    salida: Array.isArray(v.salida)
      ? listaLeida(v.salida, (s) => {
          const red = esRegistro(s) ? leerRed(s.red) : null;
          return red && esRegistro(s)
            ? { red, usuario: textoO(s.usuario, null), nombre: textoO(s.nombre, null) }
            : null;
        })
      : v.salida === null
        ? null
        : undefined,
    resultado: leerResultado(v.resultado),
  };
}

/** The plan's price needs its pieces and both figures it compares. */
export function leerPresupuestoDeCampana(v: unknown): PresupuestoDeCampana | null {
  if (!esRegistro(v) || !Array.isArray(v.piezas) || !esNumeroFinito(v.total) || !esNumeroFinito(v.queltas)) return null;
  return {
    ...v,
    piezas: listaLeida(v.piezas, leerPiezaDeCampana),
    total: Math.max(0, v.total),
    queltas: v.queltas,
    alcanza: typeof v.alcanza === 'boolean' ? v.alcanza : v.queltas >= v.total,
  };
}

export function leerResumenDeCampana(v: unknown): ResumenDeCampana | null {
  if (!esRegistro(v) || !esTextoLleno(v.id)) return null;
  return {
    ...v,
    id: v.id,
    objetivo: textoO(v.objetivo, ''),
    fecha: leerDia(v.fecha) ?? '',
    oferta: textoO(v.oferta, ''),
    intensidad: numeroO(v.intensidad, 0),
    aprobadas: cifra(v.aprobadas),
    propuestas: cifra(v.propuestas),
  };
}

/**
 * An approval's answer. The campaign as it now stands may be missing or
 * unreadable: the pieces were ordered all the same, and the screen then asks
 * for the campaign again.
 */
export function leerAprobacionDeCampana(v: unknown): AprobacionDeCampana | null {
  if (!esRegistro(v)) return null;
  return { ...v, nuevas: cifra(v.nuevas), parada: textoO(v.parada, null), campana: leerCampana(v.campana) };
}
