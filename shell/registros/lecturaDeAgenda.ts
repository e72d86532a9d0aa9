// Readers of the schedule, the publications of a piece and the ad records.

import { leerInstante } from '../../rules/dias';
import type {
  Anuncio,
  CuentaPublicitaria,
  DisponibilidadDeAnuncios,
  EntradaDeAgenda,
  MotivoSinAnuncios,
  ObjetivoDeAnuncio,
  PublicacionEnRed,
  RespuestaDeAgenda,
} from './social';
import { instanteO } from './lecturaDeGeneraciones';
import { REDES } from './lecturaDeRedes';
import {
  esNumeroFinito,
  esRegistro,
  esTexto,
  esTextoLleno,
  listaConAlgo,
  listaLeida,
  numeroO,
  textoLlenoO,
  textoO,
  unoDe,
} from './leer';

/**
 * A scheduled or past publication needs its id, network, piece and state.
 * Its hours may be missing: a scheduled post without one can still get a new
 * hour or be cancelled, and a list that cannot place it by day leaves it out.
 */
export function leerEntradaDeAgenda(v: unknown): EntradaDeAgenda | null {
  if (!esRegistro(v) || !esTextoLleno(v.id) || !esTextoLleno(v.estado)) return null;
  const red = unoDe(v.red, REDES, null);
  // An entry whose piece is not named still shows; it only leads nowhere.
  const generacionId = textoLlenoO(v.generacionId, '');
  if (red === null) return null;
  const programadaPara = instanteO(v.programadaPara, null);
  const publicadaEn = instanteO(v.publicadaEn, null);
  const fecha = instanteO(v.fecha, '');
  const p = esRegistro(v.pieza) ? v.pieza : {};
  return {
    ...v,
    id: v.id,
    red,
    generacionId,
    estado: v.estado,
    fecha,
    pedidaEn: instanteO(v.pedidaEn, undefined),
    programadaPara,
    publicadaEn,
    cuentaId: textoLlenoO(v.cuentaId, null),
    enlace: textoLlenoO(v.enlace, null),
    error: textoO(v.error, null),
    // The piece to open is the entry's own when the record does not name one.
    pieza: { ...p, id: textoLlenoO(p.id, generacionId), miniatura: textoLlenoO(p.miniatura, null) },
    marcaId: textoLlenoO(v.marcaId, undefined),
    marca: textoO(v.marca, undefined),
  };
}

/** The schedule needs both of its lists; entries that do not read are left out. */
export function leerRespuestaDeAgenda(v: unknown): RespuestaDeAgenda | null {
  const programadas = esRegistro(v) ? listaConAlgo(v.programadas, leerEntradaDeAgenda) : null;
  const historial = esRegistro(v) ? listaConAlgo(v.historial, leerEntradaDeAgenda) : null;
  if (!esRegistro(v) || programadas === null || historial === null) return null;
  return {
    ...v,
    programadas,
    historial,
    // Scheduling is offered only when the answer says so.
    programar: esRegistro(v.programar)
      ? { ...v.programar, disponible: v.programar.disponible === true }
      : { disponible: false },
  };
}

export function leerPublicacionEnRed(v: unknown): PublicacionEnRed | null {
  if (!esRegistro(v)) return null;
  const red = unoDe(v.red, REDES, null);
  if (red === null) return null;
  return {
    ...v,
    id: textoLlenoO(v.id, undefined),
    red,
    estado: textoO(v.estado, ''),
    permalink: textoLlenoO(v.permalink, null),
    error: textoO(v.error, null),
  };
}

function leerCuentaPublicitaria(v: unknown): CuentaPublicitaria | null {
  if (!esRegistro(v) || !esTextoLleno(v.id) || !esTextoLleno(v.moneda)) return null;
  return {
    ...v,
    id: v.id,
    nombre: textoO(v.nombre, ''),
    moneda: v.moneda,
    estado: numeroO(v.estado, 0),
    minimoDiario: esNumeroFinito(v.minimoDiario) && v.minimoDiario > 0 ? v.minimoDiario : null,
  };
}

const MOTIVOS: readonly MotivoSinAnuncios[] = ['apagado', 'sin-permiso', 'sin-cuenta-publicitaria'];

export function leerDisponibilidadDeAnuncios(v: unknown): DisponibilidadDeAnuncios | null {
  if (!esRegistro(v)) return null;
  const cuentas = listaLeida(v.cuentas, leerCuentaPublicitaria);
  return {
    ...v,
    // Available with no account to pay with is not available.
    disponible: v.disponible === true && cuentas.length > 0,
    motivo: unoDe(v.motivo, MOTIVOS, null),
    cuentas,
  };
}

const OBJETIVOS: readonly ObjetivoDeAnuncio[] = ['interaccion', 'alcance'];

const cifra = (x: unknown) => (esNumeroFinito(x) ? x : undefined);

/** An ad needs its id, its post and a state; a state the app does not know is kept (its card still shows). */
export function leerAnuncio(v: unknown): Anuncio | null {
  if (!esRegistro(v) || !esTextoLleno(v.id) || !esTextoLleno(v.publicacionId) || !esTextoLleno(v.estado)) return null;
  const estado = v.estado;
  const r = v.resultados;
  return {
    ...v,
    id: v.id,
    publicacionId: v.publicacionId,
    cuentaPublicitaria: textoO(v.cuentaPublicitaria, ''),
    objetivo: unoDe(v.objetivo, OBJETIVOS, 'interaccion'),
    presupuestoDiario: Math.max(0, numeroO(v.presupuestoDiario, 0)),
    moneda: textoO(v.moneda, ''),
    dias: Math.max(0, numeroO(v.dias, 0)),
    estado,
    motivo: textoO(v.motivo, null),
    creadoAt: leerInstante(v.creadoAt) === null ? '' : (v.creadoAt as string),
    resultados: esRegistro(r)
      ? {
          ...r,
          // Meta may write the amount spent as a numeric text.
          gastado:
            esNumeroFinito(r.gastado) || (esTexto(r.gastado) && Number.isFinite(Number(r.gastado)))
              ? r.gastado
              : undefined,
          alcance: cifra(r.alcance),
          clics: cifra(r.clics),
          impresiones: cifra(r.impresiones),
        }
      : null,
  };
}
