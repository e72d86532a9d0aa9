import { elegirIdioma, idioma, type Idioma } from '../../i18n';
import { recargarLaApp } from '../../platform/recargar';
import { remontarLaRaiz } from '../raiz';

/**
 * Stores the new language and restarts the app in it: texts already drawn
 * would otherwise stay in the old one. Where the app cannot reload itself
 * (a release build without updates) its whole tree is drawn again instead.
 * The current language changes nothing.
 */
export async function cambiarIdioma(nuevo: Idioma): Promise<void> {
  if (nuevo === idioma()) return;
  await elegirIdioma(nuevo);
  if (!(await recargarLaApp())) remontarLaRaiz();
}
