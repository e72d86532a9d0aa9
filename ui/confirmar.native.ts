import { createElement, Fragment, type ReactNode } from 'react';
import { Alert, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { etiquetaDeCancelar, type Confirmar } from './confirmacion';
import { EscudoDeToques } from './EscudoDeToques';
import { anotarToque, areaDeLaVentana, tragarToques } from './escudoDeToques';

export const confirmar: Confirmar = (pedido) =>
  new Promise<boolean>((resolve) => {
    let resuelta = false;
    const fin = (si: boolean) => {
      if (resuelta) return;
      resuelta = true;
      // The system's alert dims the whole window and keeps its buttons' places to
      // itself: as it fades out, the rest of a double tap must not land under it.
      tragarToques(areaDeLaVentana());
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

// Every touch's place, before what it lands on takes it (it never takes the touch itself).
const anotar = (evento: GestureResponderEvent) => {
  anotarToque({ x: evento.nativeEvent.pageX, y: evento.nativeEvent.pageY });
  return false;
};

/** The system alert draws itself; the host only notes touches and lays the kit's tap shield over the app. */
export function ConfirmacionProvider({ children }: { children?: ReactNode }): ReactNode {
  return createElement(
    Fragment,
    null,
    createElement(View, { style: estilos.app, onStartShouldSetResponderCapture: anotar }, children),
    createElement(EscudoDeToques),
  );
}

const estilos = StyleSheet.create({ app: { flex: 1 } });
