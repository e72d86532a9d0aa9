// The agenda answer cut into Monday-first weeks and days of the phone's
// calendar, and the questions other screens ask before scheduling. Only
// `horaSigueLibre` reads business time (UTC−4).

import type { Href } from 'expo-router';
import { hora, idioma as idiomaActual, localeDe, type Idioma } from '../i18n';
import type { EntradaDeAgenda, RespuestaDeAgenda } from '../shell/registros';
import { fechaDelInstante, leerInstante } from '../rules/dias';
import { esSegmento, esTextoLleno } from '../rules/guardas';
import { entradasPorHora, horaDeLaEntrada } from '../shell/registros';
import { medianoche, mismoDia } from './diasYHoras';

export type FiltroDeRed = 'todas' | 'instagram' | 'facebook';

export type DiaDeLaLista = { dia: Date; entradas: EntradaDeAgenda[]; libre: boolean };

export type MarcaDePieza = 'publicada' | 'programada';

type Entrada = Pick<EntradaDeAgenda, 'estado' | 'red' | 'programadaPara' | 'publicadaEn' | 'fecha'>;

const NEGOCIO_MS = 14400000;

/** The seven local midnights, Monday to Sunday, of now's week moved by whole weeks. */
export function semanaDe(ahora: number, desplazamiento = 0): Date[] {
  const hoy = medianoche(new Date(ahora));
  const lunes = hoy.getDate() - ((hoy.getDay() + 6) % 7) + 7 * desplazamiento;
  return Array.from({ length: 7 }, (_, i) => new Date(hoy.getFullYear(), hoy.getMonth(), lunes + i));
}

function deLaRed(entrada: Entrada, filtro: FiltroDeRed): boolean {
  return filtro === 'todas' || entrada.red === filtro;
}

/** The entries of that network whose time falls on the day, in time order. */
export function entradasDelDia<E extends Entrada>(
  entradas: readonly E[],
  dia: Date,
  filtro: FiltroDeRed = 'todas',
): E[] {
  const delDia = entradas.filter((e) => {
    const hora = horaDeLaEntrada(e);
    return deLaRed(e, filtro) && hora !== null && mismoDia(hora, dia);
  });
  return entradasPorHora(delDia);
}

/**
 * The piece screen of a post (its piece, else the piece it was made from), or
 * null when the post names no usable piece id: then nothing leads there.
 */
export function rutaDeLaPieza(e: Pick<EntradaDeAgenda, 'pieza' | 'generacionId'>): Href | null {
  const id = esTextoLleno(e.pieza?.id) ? e.pieza.id : e.generacionId;
  return esSegmento(id) ? { pathname: '/pieza/[id]', params: { id } } : null;
}

export function fallidas<E extends Entrada>(entradas: readonly E[], filtro: FiltroDeRed = 'todas'): E[] {
  return entradas.filter((e) => e.estado === 'fallo' && deLaRed(e, filtro));
}

// A weekday with its day reads naturally only with its month in some languages
// ("Mon, Feb 15", never "15 Mon"): each end of a week names its month.
function diaCorto(d: Date, lengua: Idioma): string {
  return new Intl.DateTimeFormat(localeDe(lengua), { weekday: 'short', day: 'numeric', month: 'short' }).format(d);
}

/** "lun, 15 feb – dom, 21 feb": the first and the last day, each as the language writes a short date. */
export function textoDeSemana(dias: readonly Date[], lengua: Idioma = idiomaActual()): string {
  const primero = dias[0];
  const ultimo = dias[dias.length - 1];
  if (!primero || !ultimo) return '';
  return `${diaCorto(primero, lengua)} – ${diaCorto(ultimo, lengua)}`;
}

/** An hour on the phone's clock; "" for none. */
export function horaCorta(cuando: Date | string | null | undefined, lengua: Idioma = idiomaActual()): string {
  const d = cuando instanceof Date ? cuando : fechaDelInstante(cuando);
  return d && !Number.isNaN(d.getTime()) ? hora(d, lengua) : '';
}

/** The days that have entries or are free (empty and not before today), in the given order. */
export function diasDeLaLista(
  entradas: readonly EntradaDeAgenda[],
  dias: readonly Date[],
  ahora: number,
  filtro: FiltroDeRed = 'todas',
): DiaDeLaLista[] {
  const hoy = medianoche(new Date(ahora)).getTime();
  const lista: DiaDeLaLista[] = [];
  for (const dia of dias) {
    const delDia = entradasDelDia(entradas, dia, filtro);
    const libre = delDia.length === 0 && medianoche(dia).getTime() >= hoy;
    if (delDia.length > 0 || libre) lista.push({ dia, entradas: delDia, libre });
  }
  return lista;
}

/** "Lunes, 15 de marzo": long weekday, day and month as the language writes them, first letter in upper case. */
export function nombreDelDia(fecha: Date, lengua: Idioma = idiomaActual()): string {
  const s = new Intl.DateTimeFormat(localeDe(lengua), { weekday: 'long', day: 'numeric', month: 'long' }).format(fecha);
  return s.charAt(0).toLocaleUpperCase(localeDe(lengua)) + s.slice(1);
}

/** Which pieces are published or scheduled; published wins. A Map, so any id ("constructor" too) is only a key. */
export function marcasDePiezas(agenda: RespuestaDeAgenda | null | undefined): Map<string, MarcaDePieza> {
  const marcas = new Map<string, MarcaDePieza>();
  if (!agenda) return marcas;
  for (const e of agenda.historial ?? []) {
    if (e.estado === 'publicada' && esTextoLleno(e.generacionId)) marcas.set(e.generacionId, 'publicada');
  }
  for (const e of agenda.programadas ?? []) {
    if (e.estado === 'programada' && esTextoLleno(e.generacionId) && !marcas.has(e.generacionId)) {
      marcas.set(e.generacionId, 'programada');
    }
  }
  return marcas;
}

/** No entry of either list, in any network or state, falls on that local day. */
export function diaSigueLibre(agenda: RespuestaDeAgenda | null | undefined, dia: Date): boolean {
  if (!agenda) return true;
  return entradasDelDia([...(agenda.programadas ?? []), ...(agenda.historial ?? [])], dia).length === 0;
}

/** No upcoming scheduled post sits at that business hour, on any day. */
export function horaSigueLibre(agenda: RespuestaDeAgenda | null | undefined, hora: string, ahora: number): boolean {
  if (!agenda) return true;
  const buscada = hora.padStart(5, '0');
  return !(agenda.programadas ?? []).some((e) => {
    const instante = e.estado === 'programada' ? leerInstante(e.programadaPara) : null;
    if (instante === null || !(instante >= ahora)) return false;
    const negocio = new Date(instante - NEGOCIO_MS);
    const reloj = `${String(negocio.getUTCHours()).padStart(2, '0')}:${String(negocio.getUTCMinutes()).padStart(2, '0')}`;
    return reloj === buscada;
  });
}
