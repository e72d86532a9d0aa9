// Recipe constants, shared with the demo backend, which needs no wording.

import { fechaCortaEnEspanol } from '../rules/fechasDeLaWeb';
import type { Repeticion, RepeticionMensual } from '../shell/registros';

/** A rule is monthly exactly when its `cada` is "mes"; no rule is not monthly. */
export function esMensual(regla: Repeticion | null | undefined): regla is RepeticionMensual {
  return typeof regla === 'object' && regla !== null && regla.cada === 'mes';
}

/** Hour chips of the recipes screen (business time); no 10:00, 14:00 or 16:00. */
export const HORAS_DE_RECETA: readonly string[] = [
  '07:00',
  '08:00',
  '09:00',
  '11:00',
  '12:00',
  '13:00',
  '15:00',
  '17:00',
  '18:00',
  '19:00',
  '20:00',
  '21:00',
];

/** Day-of-month chips: 1 to 28, then -1 for the last day. */
export const DIAS_DEL_MES: readonly number[] = [...Array.from({ length: 28 }, (_, i) => i + 1), -1];

/**
 * Weekday number, Spanish initial and Spanish name, Monday first.
 * @public Kept with the recipe constants; the screens word their days with the rules library.
 */
export const DIAS_CORTOS: readonly (readonly [number, string, string])[] = [
  [1, 'L', 'Lunes'],
  [2, 'M', 'Martes'],
  [3, 'X', 'Miércoles'],
  [4, 'J', 'Jueves'],
  [5, 'V', 'Viernes'],
  [6, 'S', 'Sábado'],
  [0, 'D', 'Domingo'],
];

/** "vie 8 may a las 09:00", in Spanish only; the date is read at 12:00 UTC. */
export function fechaDeLaProxima(vez: { fecha: string; hora?: string | null }): string {
  const fecha = fechaCortaEnEspanol(vez.fecha);
  if (fecha === '') return '';
  return vez.hora ? `${fecha} a las ${vez.hora}` : fecha;
}
