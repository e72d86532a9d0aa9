// What a confirmation asks, shared by the phone alert and the web dialog.
import { t } from '../i18n';

export type PedidoDeConfirmacion = {
  titulo: string;
  /** Optional line under the title. */
  mensaje?: string;
  /** Label of the button that accepts. */
  confirmar: string;
  /** Label of the button that backs out; "Cancelar" in the user's language when absent. */
  cancelar?: string;
  /** The accepting button does something that cannot be undone. */
  destructiva?: boolean;
};

/** Resolves true when the user accepts, false when they back out or dismiss. */
export type Confirmar = (pedido: PedidoDeConfirmacion) => Promise<boolean>;

export function etiquetaDeCancelar(pedido: PedidoDeConfirmacion): string {
  return pedido.cancelar || t('comun.cancelar');
}
