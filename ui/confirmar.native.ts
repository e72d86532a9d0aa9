import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { etiquetaDeCancelar, type Confirmar } from './confirmacion';

export const confirmar: Confirmar = (pedido) =>
  new Promise<boolean>((resolve) => {
    let resuelta = false;
    const fin = (si: boolean) => {
      if (resuelta) return;
      resuelta = true;
      resolve(si);
    };
    Alert.alert(
      pedido.titulo,
      pedido.mensaje || undefined,
      [
        { text: etiquetaDeCancelar(pedido), style: 'cancel', onPress: () => fin(false) },
        { text: pedido.confirmar, style: pedido.destructiva ? 'destructive' : 'default', onPress: () => fin(true) },
      ],
      // Android lets a tap outside close the alert: that is a "no".
      { cancelable: true, onDismiss: () => fin(false) },
    );
  });

/** Phones need no host: the system alert draws itself. */
export function ConfirmacionProvider({ children }: { children?: ReactNode }): ReactNode {
  return children ?? null;
}
