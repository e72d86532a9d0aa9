// The product catalogue's rules: shown and typed prices, how many products a
// batch takes, ticking within that limit, and what a batch answer tells.

import { t } from '../i18n';
import { importeEscrito } from '../rules/importeEscrito';
import { recortar } from '../rules/texto';
import type { TonoDeAviso } from '../ui';
import { precioDelProducto, type PrecioDeProducto } from '../shell/registros';

export const MAX_POR_LOTE = 10;
export const MAX_EN_ESPECIAL = 8;
export const MAX_IMPORTAR = 30;
/** A product's name and description, as typed and as sent. */
export const MAX_NOMBRE_DE_PRODUCTO = 120;
export const MAX_DESCRIPCION_DE_PRODUCTO = 400;

export type ModoDeLote = 'una-por-producto' | 'especial';

const formato = new Intl.NumberFormat('es-DO', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** "RD$" and the price with two decimals, or null when there is no price to show. */
export function precioDe(precio: PrecioDeProducto | undefined): string | null {
  const n = precioDelProducto(precio);
  return n === null ? null : `RD$${formato.format(n)}`;
}

/** The price typed in a field, a number not below 0, or null: the one reader of typed money. */
export const precioEscrito: (texto: string) => number | null = importeEscrito;

/**
 * A typed price that cannot be stored as typed (a minus sign, a letter, two
 * amounts, an amount too large). An empty field is no price, which is fine.
 */
export function precioMal(texto: string): boolean {
  return recortar(texto) !== '' && importeEscrito(texto) === null;
}

/** A product's or shop article's name to show, or null when it has none (the row then names it in general words). */
export function nombreDelProducto(nombre: unknown): string | null {
  const limpio = recortar(nombre);
  return limpio === '' ? null : limpio;
}

export function topeDelModo(modo: string): number {
  return modo === 'especial' ? MAX_EN_ESPECIAL : MAX_POR_LOTE;
}

/** Unticks a chosen product, or ticks it at the end while the limit allows. */
export function alternarProducto(elegidos: readonly string[], id: string, tope: number): string[] {
  if (elegidos.includes(id)) return elegidos.filter((x) => x !== id);
  if (elegidos.length >= tope) return [...elegidos];
  return [...elegidos, id];
}

export type AvisoDelLote = { tono: TonoDeAviso; texto: string; nuevoLote: boolean };

/** What a batch answer tells, and whether the next request starts a new batch. */
export function avisoDelLote(respuesta: { nuevas: number; parada: string | null }, modo: string): AvisoDelLote {
  const { nuevas, parada } = respuesta;
  // A stopped batch keeps its key, so the next request continues it without charging twice.
  if (parada === 'sin-saldo') return { tono: 'error', texto: t('productos.sinSaldo'), nuevoLote: false };
  if (parada === 'tope-del-dia') return { tono: 'error', texto: t('productos.topeDelDia'), nuevoLote: false };
  if (parada === 'tope-de-gasto') return { tono: 'error', texto: t('gasto.lote'), nuevoLote: false };
  if (typeof parada === 'string' && parada !== '')
    return { tono: 'aviso', texto: t('productos.aMedias'), nuevoLote: false };
  if (nuevas === 0) return { tono: 'ok', texto: t('productos.yaEstaban'), nuevoLote: true };
  if (modo === 'especial') return { tono: 'ok', texto: t('productos.especialEnCamino'), nuevoLote: true };
  if (nuevas === 1) return { tono: 'ok', texto: t('productos.unaEnCamino'), nuevoLote: true };
  return { tono: 'ok', texto: t('productos.enCamino', { n: String(nuevas) }), nuevoLote: true };
}
