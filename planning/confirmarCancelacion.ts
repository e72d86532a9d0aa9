import { t } from '../i18n';
import { confirmar } from '../ui';

/**
 * The question before a scheduled post is cancelled, in the agenda and on the
 * piece: the destructive button says what it does and the other keeps the post.
 */
export function confirmarCancelacion(): Promise<boolean> {
  return confirmar({
    titulo: t('redes.cancelarPregunta'),
    confirmar: t('redes.cancelarSi'),
    cancelar: t('redes.mantener'),
    destructiva: true,
  });
}
