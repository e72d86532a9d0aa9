import { StyleSheet, View } from 'react-native';
import { useToquesTragados } from './escudoDeToques';

/**
 * A clear layer over the whole app while taps are being swallowed: it takes
 * the touch itself, so nothing under it answers. Mounted once, last, at the root.
 */
export function EscudoDeToques() {
  if (!useToquesTragados()) return null;
  return (
    <View
      testID="escudo-de-toques"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      onStartShouldSetResponder={() => true}
      style={estilos.escudo}
    />
  );
}

const estilos = StyleSheet.create({
  escudo: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10000, elevation: 10000 },
});
