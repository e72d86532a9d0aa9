import { elegirIdioma, idioma, type Idioma } from '../../i18n';
import { recargarLaApp } from '../../platform/recargar';

/**
 * Loads and stores the new language, then restarts the app in it: texts
 * already drawn would otherwise stay in the old one. The current language
 * changes nothing. False, with nothing changed, when the new language's texts
 * could not be fetched.
 */
export async function cambiarIdioma(nuevo: Idioma): Promise<boolean> {
  if (nuevo === idioma()) return true;
  if (!(await elegirIdioma(nuevo))) return false;
  await recargarLaApp();
  return true;
}
