import { fechaSugerida, type FechaDeCampana } from '../../rules';
import { sumarDias } from '../../rules/dias';

/** The date chips of the wizard: the special date (while its objective holds), the suggestion, +7, +14, +28. */
export function opcionesDeFecha(objetivo: string, hoy: string, especial: FechaDeCampana | null): string[] {
  const lista = [
    ...(especial && especial.objetivo === objetivo ? [especial.fecha] : []),
    fechaSugerida(objetivo, hoy),
    sumarDias(hoy, 7),
    sumarDias(hoy, 14),
    sumarDias(hoy, 28),
  ];
  return [...new Set(lista)].sort();
}
