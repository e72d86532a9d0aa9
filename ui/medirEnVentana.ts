import type { Area } from './escudoDeToques';

type Medible = { measureInWindow?: (listo: (x: number, y: number, ancho: number, alto: number) => void) => void };

/**
 * Where a view is drawn in the window now, or null when it is not drawn (gone,
 * hidden, of no size). The new architecture measures at once, from the
 * committed layout.
 */
export function medirEnVentana(nodo: unknown): Area | null {
  const medida: { area: Area | null } = { area: null };
  (nodo as Medible | null)?.measureInWindow?.((x, y, ancho, alto) => {
    medida.area = { x, y, ancho, alto };
  });
  const { area } = medida;
  return area && area.ancho > 0 && area.alto > 0 ? area : null;
}
