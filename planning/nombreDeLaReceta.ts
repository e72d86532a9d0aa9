// A recipe's name as the screens show it and put in their sentences.
import { claveDeFormato } from '../creation/claveDeFormato';
import { t } from '../i18n';
import { recortar } from '../rules/texto';

/** Its own name, or its format's when it has none: never "Borrar la receta " or «». */
export function nombreDeLaReceta(receta: { nombre?: unknown; seccion?: unknown }, rubro = ''): string {
  const propio = recortar(receta.nombre);
  return propio !== '' ? propio : t(claveDeFormato(typeof receta.seccion === 'string' ? receta.seccion : '', rubro));
}
