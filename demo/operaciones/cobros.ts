// Every credit the demo takes goes through here, so the balance, the plan's
// credits left and the day's spending move together, and the daily cap
// refuses what would pass it, as the real server does.

import { hoyEnRD } from '../../rules/hoyEnRD';
import type { Parada } from '../../shell/registros';
import type { Contexto } from '../estado';
import { rechazo } from './comun';

/** Credits spent today (business day); a new day starts from 0. */
export function gastadoHoy(ctx: Contexto, ahora: number = Date.now()): number {
  const hoy = hoyEnRD(ahora);
  if (ctx.cliente.gasto.dia !== hoy) ctx.cliente.gasto = { dia: hoy, creditos: 0 };
  return ctx.cliente.gasto.creditos;
}

/** The refusal of an order that would take today's spending past the cap. */
export function rechazoDelTope(ctx: Contexto, tope: number) {
  return rechazo(429, 'Llegaste a tu tope de gasto de hoy', {
    error: 'tope-de-gasto',
    tope,
    gastadoHoy: gastadoHoy(ctx),
  });
}

/** Whether `costo` more would pass the day's cap (nothing free ever does). */
export function pasaDelTope(ctx: Contexto, costo: number): boolean {
  const tope = ctx.proceso.tope;
  return costo > 0 && tope !== null && gastadoHoy(ctx) + costo > tope;
}

/**
 * Takes `costo` from the balance and from the plan's credits left, and counts
 * it as spent today. Past the cap it charges nothing and fails with the
 * cap's 429. The balance itself is not checked: callers that need it do.
 */
export function cobrar(ctx: Contexto, costo: number): void {
  if (pasaDelTope(ctx, costo)) throw rechazoDelTope(ctx, ctx.proceso.tope as number);
  if (costo <= 0) return;
  const { saldo } = ctx.cliente;
  saldo.queltas -= costo;
  if (saldo.plan && typeof saldo.plan.quedan === 'number') saldo.plan.quedan = Math.max(0, saldo.plan.quedan - costo);
  gastadoHoy(ctx);
  ctx.cliente.gasto.creditos += costo;
}

/** Why work charged piece by piece cannot take one more piece of `costo`, or null. */
export function paradaAntesDe(ctx: Contexto, costo: number): Parada | null {
  if (pasaDelTope(ctx, costo)) return 'tope-de-gasto';
  if (ctx.cliente.saldo.queltas < costo) return 'sin-saldo';
  return null;
}

/**
 * The refusal of such work when it could not make a single piece: 402 without
 * credits, the cap's 429 past the cap; the body carries the stop and `extra`.
 */
export function rechazoDeLaTanda(ctx: Contexto, parada: Parada, costo: number, extra: Record<string, unknown> = {}) {
  if (parada === 'tope-de-gasto') {
    const tope = ctx.proceso.tope as number;
    return rechazo(429, 'Llegaste a tu tope de gasto de hoy', {
      error: 'tope-de-gasto',
      parada,
      tope,
      gastadoHoy: gastadoHoy(ctx),
      ...extra,
    });
  }
  return rechazo(402, 'Sin saldo', {
    error: 'sin-saldo',
    parada,
    faltan: Math.max(0, costo - ctx.cliente.saldo.queltas),
    ...extra,
  });
}
