import { t } from '../../i18n';
import { confirmar as confirmarEnElKit } from '../../ui';

/** The approval question: "Cancelar" or "Sí, aprobar", the second running the action. */
export async function confirmar(titulo: string, mensaje: string, accion: () => unknown): Promise<void> {
  if (await confirmarEnElKit({ titulo, mensaje, confirmar: t('campanas.si') })) await accion();
}
