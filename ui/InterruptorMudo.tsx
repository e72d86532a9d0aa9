import { Switch, View } from 'react-native';
import type { PropsDeInterruptorMudo } from './interruptorMudo.tipos';

/**
 * A switch drawn at the end of a row that speaks and presses for it: hidden
 * from screen readers, its toggle asks the row's question.
 */
export function InterruptorMudo({ valor, alCambiar, desactivado = false, pista, pomo }: PropsDeInterruptorMudo) {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Switch
        value={valor}
        disabled={desactivado}
        onValueChange={alCambiar}
        trackColor={{ false: pista.apagado, true: pista.encendido }}
        thumbColor={valor ? pomo.encendido : pomo.apagado}
      />
    </View>
  );
}
