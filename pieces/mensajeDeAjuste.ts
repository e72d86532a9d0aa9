import { t } from '../i18n';
import { ErrorDeApi } from '../shell/errores';

/**
 * A failure of the editor in words: the server's own sentence when it sent
 * one, else the fixed text of the step; no answer at all is a network notice.
 * A raw transport message ("error 500", "Network request failed") never shows.
 */
export function mensajeDeAjuste(fallo: unknown, clave: 'ajustar.errorAbrir' | 'ajustar.errorGuardar'): string {
  if (!(fallo instanceof ErrorDeApi)) return t('error.red');
  const texto = fallo.cuerpo?.error;
  return typeof texto === 'string' && texto.trim() !== '' ? texto : t(clave);
}
