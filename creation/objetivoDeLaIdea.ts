// Small readings of the idea that steer the wizard: a promotion picks its
// objective, a before-and-after labels the photos.
import { enteras, plegar } from './plegar';

const PROMOCION = [
  enteras(
    'oferta',
    'ofertas',
    'descuento',
    'descuentos',
    'rebaja',
    'rebajas',
    'promo',
    'promocion',
    '2x1',
    '3x2',
    'discount',
    'deal',
    'sale',
    'regularly',
    'especial de',
    'precio especial',
    'special price',
  ),
  /\d ?%/,
  /\b(?:antes|normal|was)(?: a)? (?:rd\$ ?)?\d/,
];

/** "promocionar" for an idea that reads as a promotion, else null. */
export function objetivoDeLaIdea(idea: string): 'promocionar' | null {
  const p = plegar(typeof idea === 'string' ? idea : '');
  return PROMOCION.some((patron) => patron.test(p)) ? 'promocionar' : null;
}

/** The text key that labels an own photo, or null. */
export function rotuloDeFoto(posicion: number, fotos: number, antesYDespues: boolean): string | null {
  if (fotos < 2) return null;
  if (antesYDespues) return posicion === 0 ? 'crear.antes' : posicion === 1 ? 'crear.despues' : null;
  return posicion === 0 ? 'crear.principal' : null;
}
