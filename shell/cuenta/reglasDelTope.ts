import type { TopeDeGasto } from '../registros';

export const LARGO_DEL_TOPE = 7;

/**
 * What the cap field keeps of a typed or pasted text: its digits, then at
 * most seven of them. Cutting first would turn a pasted "1,000,000" into 10000.
 */
export function soloDigitos(texto: string): string {
  return texto.replace(/[^0-9]/g, '').slice(0, LARGO_DEL_TOPE);
}

/** The field's text as the value to save: empty means no cap. */
export function valorDelCampo(texto: string): number | null {
  return texto.trim() === '' ? null : Number(texto);
}

/** A value the server would refuse; null (no cap) is always accepted. */
export function fueraDeRango(valor: number | null, registro: Pick<TopeDeGasto, 'minimo' | 'maximo'>): boolean {
  if (valor === null) return false;
  return !Number.isInteger(valor) || valor < registro.minimo || valor > registro.maximo;
}

/** Share of the cap spent today, 0 to 100, unrounded; 0 for a cap of 0 or none. */
export function porcentajeGastado(gastadoHoy: number, tope: number | null): number {
  if (typeof tope !== 'number' || tope === 0 || !Number.isFinite(gastadoHoy)) return 0;
  return Math.max(0, Math.min(100, (gastadoHoy / tope) * 100));
}
