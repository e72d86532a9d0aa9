// Recipe repeat rules: wording a rule and editing it from the recipes screen.
// Hours are business time and are shown as stored; nothing here does clock
// arithmetic.

import { horaEscrita, idioma, localeDe, t, type Idioma } from '../i18n';
import { leerRepeticion } from '../shell/registros';
import { comoRegistro, esRegistro } from '../shell/registros/leer';
import type { ProximaVez, Repeticion, RepeticionSemanal } from '../shell/registros';
import { DIA_MS, esHoraDelDia, mediodiaDe } from '../rules/dias';
import { esMensual } from './constantesDeRecetas';

export { esMensual, DIAS_DEL_MES, HORAS_DE_RECETA } from './constantesDeRecetas';
export type { Repeticion };

export const HORA_POR_DEFECTO = '09:00';
export const DIAS_POR_DEFECTO: readonly number[] = [5];
/** Monday first, Sunday last. */
export const DIAS_DE_LA_SEMANA: readonly number[] = [1, 2, 3, 4, 5, 6, 0];
/** Sections whose pieces can be saved as recipes. */
export const SE_GUARDA_COMO_RECETA: readonly string[] = ['post', 'historia', 'carrusel', 'reel', 'flyer', 'menu'];

export type ModoDeRepetir = 'semana' | 'mes';

// 2 January 2000 was a Sunday; noon UTC keeps every zone on the same date.
const DOMINGO = Date.UTC(2000, 0, 2, 12);

function diaDeLaSemana(n: number, weekday: 'long' | 'short' | 'narrow', lengua: Idioma): string {
  return new Intl.DateTimeFormat(localeDe(lengua), { weekday, timeZone: 'UTC' }).format(new Date(DOMINGO + n * DIA_MS));
}

export function nombreDelDia(n: number, lengua: Idioma = idioma()): string {
  return diaDeLaSemana(n, 'long', lengua);
}

export function inicialDelDia(n: number, lengua: Idioma = idioma()): string {
  return diaDeLaSemana(n, 'narrow', lengua);
}

export function nombreCortoDelDia(n: number, lengua: Idioma = idioma()): string {
  return diaDeLaSemana(n, 'short', lengua);
}

/** A YYYY-MM-DD date shown as written, whatever the phone's zone; "" when unreadable. */
export function fechaDeLaProxima(fecha: string, lengua: Idioma = idioma()): string {
  const ms = mediodiaDe(fecha);
  if (ms === null) return '';
  return new Intl.DateTimeFormat(localeDe(lengua), {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    timeZone: 'UTC',
  }).format(ms);
}

export function nombreDelDiaDelMes(dia: number, lengua: Idioma = idioma()): string {
  return dia === -1 ? t('recetas.ultimoDia', {}, lengua) : String(dia);
}

type FormatoDeLista = { format(lista: string[]): string };
type ConFormatoDeLista = {
  ListFormat?: new (locale: string, o: { style: 'long'; type: 'conjunction' }) => FormatoDeLista;
};

/** Names joined as an "and" list of the language. */
export function listaDeDias(nombres: readonly string[], lengua: Idioma = idioma()): string {
  const ListFormat = (Intl as ConFormatoDeLista).ListFormat;
  if (typeof ListFormat === 'function') {
    return new ListFormat(localeDe(lengua), { style: 'long', type: 'conjunction' }).format([...nombres]);
  }
  if (nombres.length <= 1) return nombres[0] ?? '';
  return `${nombres.slice(0, -1).join(', ')} ${t('recetas.y', {}, lengua)} ${nombres[nombres.length - 1]}`;
}

// Rules come back from the server: each function reads its rule strictly first.
function diasDe(regla: unknown): number[] {
  const leida = leerRepeticion(regla);
  return leida && !esMensual(leida) ? leida.dias : [];
}

function horaDe(regla: unknown): string {
  return esRegistro(regla) && esHoraDelDia(regla.hora) ? regla.hora : HORA_POR_DEFECTO;
}

/** The rule in words. */
export function textoDeRepetir(regla: Repeticion | null | undefined, lengua: Idioma = idioma()): string {
  const leida = leerRepeticion(regla);
  if (esMensual(leida)) {
    return leida.diaDelMes === -1
      ? t('recetas.cadaMesUltimo', { hora: horaEscrita(leida.hora, lengua) }, lengua)
      : t('recetas.cadaMes', { dia: String(leida.diaDelMes), hora: horaEscrita(leida.hora, lengua) }, lengua);
  }
  const enOrden = DIAS_DE_LA_SEMANA.filter((d) => diasDe(leida).includes(d));
  if (enOrden.length === 0) return t('recetas.noSeRepite', {}, lengua);
  const hora = horaEscrita(horaDe(leida), lengua);
  if (enOrden.length === 7) return t('recetas.todosLosDias', { hora }, lengua);
  const nombres = enOrden.map((d) => nombreDelDia(d, lengua));
  return t('recetas.cada', { dias: listaDeDias(nombres, lengua), hora }, lengua);
}

const CAMPOS_DE_LA_REGLA = new Set(['dias', 'cada', 'diaDelMes', 'hora']);

/** What the rule carries besides its mode, days and hour: it stays through every change. */
function otrosCampos(regla: unknown): Record<string, unknown> {
  if (!esRegistro(regla)) return {};
  return Object.fromEntries(Object.entries(regla).filter(([campo]) => !CAMPOS_DE_LA_REGLA.has(campo)));
}

/** The weekly rule with that weekday toggled; null when no day is left. */
export function alternarDia(regla: Repeticion | null | undefined, dia: number): RepeticionSemanal | null {
  const dias = diasDe(regla);
  const nuevos = dias.includes(dia) ? dias.filter((d) => d !== dia) : [...dias, dia];
  if (nuevos.length === 0) return null;
  const leida = leerRepeticion(regla);
  if (leida && !esMensual(leida)) return { ...leida, dias: nuevos };
  return { ...otrosCampos(regla), dias: nuevos, hora: horaDe(regla) };
}

function diaDeLaProxima(proxima: ProximaVez | null | undefined): number {
  const fecha = comoRegistro(proxima).fecha;
  const n = typeof fecha === 'string' ? Number(fecha.slice(8, 10)) : NaN;
  return Number.isInteger(n) && n >= 1 && n <= 28 ? n : 1;
}

/** The rule in the given mode; a rule already in it comes back as read. */
export function cambiarModo(
  regla: Repeticion | null | undefined,
  modo: ModoDeRepetir | string,
  proxima?: ProximaVez | null,
): Repeticion {
  const hora = horaDe(regla);
  const leida = leerRepeticion(regla);
  if (modo === 'mes') {
    if (esMensual(leida)) return leida;
    return { ...otrosCampos(regla), cada: 'mes', diaDelMes: diaDeLaProxima(proxima), hora };
  }
  if (leida && !esMensual(leida)) return leida;
  return { ...otrosCampos(regla), dias: [...DIAS_POR_DEFECTO], hora };
}

/** A copy of the rule with another hour; everything else as it came. */
export function conHora<R extends Repeticion>(regla: R, hora: string): R {
  return { ...regla, hora };
}
