import { t } from '../i18n';
import { ErrorDeApi } from '../shell/errores';

/** The notice of a recipe run that could not be made. */
export function textoDelFalloDeHacer(fallo: unknown): string {
  if (fallo instanceof ErrorDeApi) {
    if (fallo.status === 402) return t('recetas.sinSaldo');
    const error = fallo.cuerpo?.error;
    if (typeof error === 'string' && error !== '') return error;
  }
  return t('recetas.noSeHizo');
}
