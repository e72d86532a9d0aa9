/*
 * Draws a static loading placeholder whose shapes stand where the header and the grid will be; it
 * holds no state and takes its measures from the caller.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { color } from '../../ui';

/** Grey shapes of the header and nine cells while an account is read for the first time. */
export function Esqueleto({ ancho, arriba }: { ancho: number; arriba: number }) {
  // The outer view is one accessible element, so a screen reader announces the loading label once
  // rather than stepping through empty boxes. Cells keep a 3:4 shape: an ancho of 120 gives a
  // height of 120 / 0.75 = 160.
  return (
    <View
      accessible
      accessibilityLabel={t('comun.cargando')}
      style={[estilos.caja, { paddingTop: arriba + 12 }]}
      testID="esqueleto"
    >
      <View style={estilos.fila}>
        <View style={estilos.disco} />
        <View style={estilos.barras}>
          <View style={[estilos.barra, { width: '70%' }]} />
          <View style={[estilos.barra, { width: '45%' }]} />
        </View>
      </View>
      <View style={[estilos.barra, estilos.larga]} />
      <View style={[estilos.barra, estilos.larga]} />
      <View style={estilos.rejilla}>
        {Array.from({ length: 9 }, (_, i) => (
          <View key={i} style={[estilos.celda, { width: ancho, height: ancho / 0.75 }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The 2-pixel gap counts in each row: three cells fit side by side only if the width is at least 3
 * × ancho + 4.
 */
const estilos = StyleSheet.create({
  caja: { gap: 12 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  disco: { width: 86, height: 86, borderRadius: 43, backgroundColor: color.tarjetaAlta },
  barras: { flex: 1, gap: 10 },
  barra: { height: 14, borderRadius: 7, backgroundColor: color.tarjetaAlta },
  larga: { marginHorizontal: 16 },
  rejilla: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 },
  celda: { backgroundColor: color.tarjeta },
});
