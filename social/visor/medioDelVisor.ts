import type { MedioDeCasilla } from '../../shell/registros';

/** What a media item of the viewer draws: its video, its picture, or nothing. */
export type Dibujo =
  { tipo: 'video'; url: string; portada: string | null } | { tipo: 'imagen'; url: string } | { tipo: 'vacio' };

const direccion = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

export function dibujoDe(medio: MedioDeCasilla | null | undefined): Dibujo {
  const url = direccion(medio?.url);
  const portada = direccion(medio?.portada);
  if (medio?.tipo === 'video' && url) return { tipo: 'video', url, portada };
  const imagen = url ?? portada;
  return imagen ? { tipo: 'imagen', url: imagen } : { tipo: 'vacio' };
}

/** While a video is not the one playing, its still stands in when it has one. */
export function muestraPortada(d: Dibujo, activa: boolean): boolean {
  return d.tipo === 'video' && !activa && d.portada !== null;
}

/** The slide a swipe ended on. */
export function laminaDe(desplazamiento: number, ancho: number, total: number): number {
  if (!(ancho > 0) || total <= 0) return 0;
  return Math.min(total - 1, Math.max(0, Math.round(desplazamiento / ancho)));
}

/** A caption longer than this offers "más" while cut. */
export const LARGO_DEL_PIE = 90;
