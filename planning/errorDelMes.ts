import type { CuerpoDeError } from '../shell/errores';
import { comoLista, esRegistro } from '../shell/registros/leer';

export type ErrorDelMes = { clave: string; datos?: { van: string; total: string } };

/**
 * The notice of a refused month of drafts, from the error body (none when
 * the failure was no answer of the server). "tope-del-dia" counts only as a
 * `parada`; a present but empty `parada` still counts as present.
 */
export function errorDelMes(cuerpo?: CuerpoDeError | null): ErrorDelMes {
  if (!esRegistro(cuerpo)) return { clave: 'error.red' };
  const { parada, error } = cuerpo;
  if (parada === 'sin-saldo' || error === 'sin-saldo') return { clave: 'tuMes.sinSaldo' };
  if (parada === 'tope-del-dia') return { clave: 'tuMes.tope' };
  if (parada === 'tope-de-gasto' || error === 'tope-de-gasto') return { clave: 'gasto.lote' };
  const t: unknown = cuerpo.total;
  const total = typeof t === 'number' || (typeof t === 'string' && t.trim() !== '') ? Number(t) : NaN;
  if (!('parada' in cuerpo) || !Number.isFinite(total) || !(total > 0)) return { clave: 'error.red' };
  const van = Array.isArray(cuerpo.ids) ? comoLista(cuerpo.ids).length : 0;
  return { clave: 'tuMes.paradaOtro', datos: { van: String(van), total: String(total) } };
}
