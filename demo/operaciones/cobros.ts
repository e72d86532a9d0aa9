// Every credit the demo takes goes through here, so the balance, the plan's
// credits left and the day's spending move together, and the daily cap and
// the balance refuse what they cannot cover, as the real server does.

import { hoyEnRD } from '../../rules/hoyEnRD';
import type { Parada } from '../../shell/registros';
import type { Contexto } from '../estado';
import { copia, rechazo } from './comun';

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

/** Whether the balance covers `costo` (nothing free is ever refused). */
export function alcanza(ctx: Contexto, costo: number): boolean {
  return costo <= 0 || ctx.cliente.saldo.queltas >= costo;
}

/** The server's refusal of an order the balance cannot cover, with the credits missing. */
export function rechazoSinSaldo(ctx: Contexto, costo: number) {
  return rechazo(402, 'Sin saldo', { error: 'sin-saldo', faltan: Math.max(0, costo - ctx.cliente.saldo.queltas) });
}

/** Refuses, before anything is made, what the cap or the balance would not let `cobrar` take. */
export function puedeCobrar(ctx: Contexto, costo: number): void {
  if (pasaDelTope(ctx, costo)) throw rechazoDelTope(ctx, ctx.proceso.tope as number);
  if (!alcanza(ctx, costo)) throw rechazoSinSaldo(ctx, costo);
}

/**
 * Takes `costo` from the balance and from the plan's credits left, and counts
 * it as spent today. Past the cap (the cap's 429) or past the balance (402
 * "sin-saldo") it charges nothing and fails: the balance never goes below 0.
 */
export function cobrar(ctx: Contexto, costo: number): void {
  puedeCobrar(ctx, costo);
  if (costo <= 0) return;
  const { saldo } = ctx.cliente;
  saldo.queltas -= costo;
  if (saldo.plan && typeof saldo.plan.quedan === 'number') saldo.plan.quedan = Math.max(0, saldo.plan.quedan - costo);
  gastadoHoy(ctx);
  ctx.cliente.gasto.creditos += costo;
}

/**
 * Runs a paid order once per idempotency key: the same key again gives the
 * first answer back, with nothing made or charged. A refused order keeps no
 * answer, so its retry is a new attempt; an empty key is no key.
 */
export function unaVezPorClave<T>(ctx: Contexto, operacion: string, clave: unknown, hacer: () => T): T {
  if (typeof clave !== 'string' || clave === '') return hacer();
  const cual = `${operacion}:${clave}`;
  const { respuestasPorClave } = ctx.cliente;
  if (respuestasPorClave.has(cual)) return copia(respuestasPorClave.get(cual) as T);
  const respuesta = hacer();
  respuestasPorClave.set(cual, copia(respuesta));
  return respuesta;
}

/** Whether an order under this key was already answered. */
export function yaPedido(ctx: Contexto, operacion: string, clave: unknown): boolean {
  return typeof clave === 'string' && clave !== '' && ctx.cliente.respuestasPorClave.has(`${operacion}:${clave}`);
}

/** Why work charged piece by piece cannot take one more piece of `costo`, or null. */
export function paradaAntesDe(ctx: Contexto, costo: number): Parada | null {
  if (pasaDelTope(ctx, costo)) return 'tope-de-gasto';
  if (!alcanza(ctx, costo)) return 'sin-saldo';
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
