import { StyleSheet, View } from 'react-native';
import type { PropsDeInterruptorMudo } from './interruptorMudo.tipos';

/**
 * The web's switch is a focusable checkbox that no wrapper can hide, and a
 * control inside the row's own switch is one control inside another: here it
 * is only drawn, and a press on it is the row's press.
 */
export function InterruptorMudo({ valor, desactivado = false, pista, pomo }: PropsDeInterruptorMudo) {
  return (
    <View aria-hidden style={[estilos.caja, desactivado && estilos.apagado]} testID="interruptor-mudo">
      <View style={[estilos.pista, { backgroundColor: valor ? pista.encendido : pista.apagado }]} />
      <View
        style={[
          estilos.pomo,
          valor && estilos.pomoEncendido,
          { backgroundColor: valor ? pomo.encendido : pomo.apagado },
        ]}
      />
    </View>
  );
}

const ALTO = 20;

const estilos = StyleSheet.create({
  caja: { width: ALTO * 2, height: ALTO, justifyContent: 'center' },
  apagado: { opacity: 0.5 },
  pista: { position: 'absolute', left: 0, right: 0, top: ALTO * 0.15, bottom: ALTO * 0.15, borderRadius: ALTO / 2 },
  pomo: {
    width: ALTO,
    height: ALTO,
    borderRadius: ALTO / 2,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
  },
  pomoEncendido: { alignSelf: 'flex-end' },
});
