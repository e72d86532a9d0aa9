import { elegirIdioma, idioma, type Idioma } from '../../i18n';
import { recargarLaApp } from '../../platform/recargar';

/**
 * Stores the new language and restarts the app in it: texts already drawn
 * would otherwise stay in the old one. The current language changes nothing.
 */
export async function cambiarIdioma(nuevo: Idioma): Promise<void> {
  if (nuevo === idioma()) return;
  await elegirIdioma(nuevo);
  await recargarLaApp();
}
