// Section labels of the month of drafts and the campaign screens.
import { seccionPlanificada } from '../shell/registros';

/** The dictionary key of a section's label; any other section is a post. */
export function etiquetaDeSeccion(seccion: string | null | undefined): string {
  return `tuMes.seccion.${seccionPlanificada(seccion)}`;
}
