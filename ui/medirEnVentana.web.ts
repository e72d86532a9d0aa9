import type { Area } from './escudoDeToques';

/** Where an element is drawn in the window now, or null when it is not drawn (gone, hidden, of no size). */
export function medirEnVentana(nodo: unknown): Area | null {
  const el = nodo as Element | null;
  if (!el || typeof el.getBoundingClientRect !== 'function' || !el.isConnected) return null;
  const r = el.getBoundingClientRect();
  return r.width > 0 && r.height > 0 ? { x: r.left, y: r.top, ancho: r.width, alto: r.height } : null;
}
