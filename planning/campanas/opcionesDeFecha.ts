import { fechaSugerida, type FechaDeCampana } from '../../rules';
import { masDias } from './formatos';

/** The date chips of the wizard: the special date (while its objective holds), the suggestion, +7, +14, +28. */
export function opcionesDeFecha(objetivo: string, hoy: string, especial: FechaDeCampana | null): string[] {
  const lista = [
    ...(especial && especial.objetivo === objetivo ? [especial.fecha] : []),
    fechaSugerida(objetivo, hoy),
    masDias(hoy, 7),
    masDias(hoy, 14),
    masDias(hoy, 28),
  ];
  return [...new Set(lista)].sort();
}
