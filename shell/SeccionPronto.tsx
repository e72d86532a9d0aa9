import { StyleSheet, View } from 'react-native';
import { t } from '../i18n';
import { color, EstadoVacio, Icono } from '../ui';

/** Stands in for a section whose screen has not been built yet. */
export function SeccionPronto() {
  return (
    <View style={estilos.vista}>
      <EstadoVacio icono={<Icono nombre="time-outline" size={22} color={color.acento} />} titulo={t('comun.pronto')} />
    </View>
  );
}

const estilos = StyleSheet.create({
  vista: { flex: 1, backgroundColor: color.fondo, justifyContent: 'center', padding: 24 },
});
