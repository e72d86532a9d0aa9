import { elegirIdioma, idioma, type Idioma } from '../../i18n';
import { recargarLaApp } from '../../platform/recargar';
import { remontarLaRaiz } from '../raiz';

/**
 * Loads and stores the new language, then restarts the app in it: texts
 * already drawn would otherwise stay in the old one. Where the app cannot
 * reload itself (a release build without updates) its whole tree is drawn
 * again instead. The current language changes nothing. False, with nothing
 * changed, when the new language's texts could not be fetched.
 */
export async function cambiarIdioma(nuevo: Idioma): Promise<boolean> {
  if (nuevo === idioma()) return true;
  if (!(await elegirIdioma(nuevo))) return false;
  // The language row lives on the account tab: the redrawn app comes back to it.
  if (!(await recargarLaApp())) remontarLaRaiz('/cuenta');
  return true;
}
