// The balance as the screens show it: the total, the share of the plan left,
// the plan's lines for the account tab and the notice text rule.

import { agrupado, t } from '../../i18n';
import type { AvisoDelPedido } from '../../rules';
import { comoRegistro, esNumeroFinito } from '../registros/leer';
import type { PlanDelSaldo, Saldo, Seccion } from '../registros';
import { partesDelDia } from '../../rules/dias';

export type SaldoResumido = {
  total: number;
  /** Share of the plan's monthly credits still left, 0 to 1; null when unknown. */
  fraccion: number | null;
};

export type CifrasDelPlan = { incluidas: number | null; quedan: number | null };

/** Only finite numbers count; `queltas` stands in for an absent `incluidas`. */
export function cifrasDelPlan(plan: PlanDelSaldo | null | undefined): CifrasDelPlan {
  const p = comoRegistro(plan);
  const incluidas = esNumeroFinito(p.incluidas) ? p.incluidas : esNumeroFinito(p.queltas) ? p.queltas : null;
  return { incluidas, quedan: esNumeroFinito(p.quedan) ? p.quedan : null };
}

/** The balance to show: `desglose.total` when it is a number (0 counts), else `queltas`; null without a balance. */
export function totalDelSaldo(saldo: Saldo | null | undefined): number | null {
  const s = comoRegistro(saldo);
  const total = comoRegistro(s.desglose).total;
  if (esNumeroFinito(total)) return total;
  return esNumeroFinito(s.queltas) ? s.queltas : null;
}

/** The server's judgement that the balance is low: only the value true counts. */
export function esSaldoBajo(saldo: Saldo | null | undefined): boolean {
  return comoRegistro(saldo).saldoBajo === true;
}

export function saldoDe(saldo: Saldo | null | undefined): SaldoResumido {
  const total = totalDelSaldo(saldo) ?? 0;
  const plan = saldo?.plan;
  if (plan === null || plan === undefined) return { total, fraccion: null };
  const { incluidas, quedan } = cifrasDelPlan(plan);
  if (incluidas === null || incluidas === 0 || quedan === null) return { total, fraccion: null };
  return { total, fraccion: Math.min(1, Math.max(0, quedan / incluidas)) };
}

// Plan amounts always take the plural phrase, even for one credit.
const enCreditos = (n: number) => t('creditos.n', { n: agrupado(n) });

export function lineaDelPlan(plan: PlanDelSaldo | null | undefined): string | null {
  const { incluidas, quedan } = cifrasDelPlan(plan);
  if (incluidas === null) return null;
  if (quedan === null) return t('cuenta.planIncluyeMes', { n: enCreditos(incluidas) });
  return t('cuenta.planIncluye', { n: enCreditos(incluidas), q: enCreditos(quedan) });
}

function precioDe(secciones: readonly Seccion[] | null | undefined, id: string): number | null {
  const seccion = Array.isArray(secciones) ? secciones.find((s) => s?.id === id) : undefined;
  const precio = seccion?.queltas;
  return typeof precio === 'number' && Number.isFinite(precio) && precio > 0 ? precio : null;
}

/** What the plan's monthly credits are worth in reels and posts, or null. */
export function lineaDePiezasDelPlan(
  plan: PlanDelSaldo | null | undefined,
  secciones: readonly Seccion[] | null | undefined,
): string | null {
  const { incluidas } = cifrasDelPlan(plan);
  const reel = precioDe(secciones, 'reel');
  const post = precioDe(secciones, 'post');
  if (incluidas === null || reel === null || post === null) return null;
  const reels = Math.floor(incluidas / reel);
  if (reels < 1) return null;
  return t('cuenta.planEquivale', { r: agrupado(reels), p: agrupado(Math.floor(incluidas / post)) });
}

const DIA_SUELTO = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/**
 * A bare day is read at noon on the phone's clock, so no time zone moves it;
 * "2026-02-30" is no day. Any other text is read as the platform's date
 * parser reads it; a day written with one-digit parts ("2026-3-01") is taken
 * here the way that parser takes it on the web (that day at midnight), so no
 * engine that lacks the form loses the day.
 */
export function diaDeRenovacion(renuevaEl: string | null | undefined): Date | null {
  if (typeof renuevaEl !== 'string') return null;
  const partes = partesDelDia(renuevaEl);
  if (partes) return new Date(partes.anio, partes.mes - 1, partes.dia, 12);
  if (/^\d{4}-\d{2}-\d{2}$/.test(renuevaEl)) return null;
  const suelto = DIA_SUELTO.exec(renuevaEl);
  if (suelto) {
    const [anio, mes, dia] = suelto.slice(1).map(Number);
    const fecha = new Date(anio, mes - 1, dia);
    return fecha.getMonth() === mes - 1 && fecha.getDate() === dia ? fecha : null;
  }
  const fecha = new Date(renuevaEl);
  return Number.isNaN(fecha.getTime()) ? null : fecha;
}

/** The not-enough-credits notice has no text of its own: the caller's replacement stands in. */
export function textoDelAviso(aviso: Pick<AvisoDelPedido, 'texto'>, reemplazo: string): string {
  return typeof aviso.texto === 'string' ? aviso.texto : reemplazo;
}

export const RECARGAS_AL_VOLVER_MS: readonly number[] = [0, 3000, 10000];

/** Reloads once after each delay; the result cancels the reloads not yet run. */
export function recargarAlVolver(
  recargar: () => unknown,
  demoras: readonly number[] = RECARGAS_AL_VOLVER_MS,
): () => void {
  const relojes = demoras.map((ms) => setTimeout(() => void recargar(), ms));
  return () => relojes.forEach(clearTimeout);
}
