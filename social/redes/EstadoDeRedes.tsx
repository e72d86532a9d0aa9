import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import { color, Icono, radio, Texto } from '../../ui';
import { resumenDeConexion, type EstadoDeConexion } from '../meta';

/** The state at the top of the Redes screen: an invitation, or the summary of what is connected. */
export function EstadoDeRedes({ estado }: { estado: EstadoDeConexion }) {
  if (estado.tipo === 'sin') return <Texto suave>{t('redes.detalle')}</Texto>;
  const renovar = estado.tipo === 'renovar';
  return (
    <View
      accessible
      accessibilityRole="summary"
      style={[estilos.caja, renovar ? estilos.renovar : null]}
      testID="estado-de-redes"
    >
      <Icono
        nombre={renovar ? 'alert-circle' : 'checkmark-circle'}
        size={22}
        color={renovar ? color.aviso : color.acento}
      />
      <Text style={estilos.texto}>{resumenDeConexion(estado)}</Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  caja: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: radio.medio,
    borderWidth: 1,
    borderColor: color.borde,
    backgroundColor: color.acentoFondo,
  },
  renovar: { borderColor: color.aviso, backgroundColor: color.tarjeta },
  // minWidth 0: a long account name breaks inside the box instead of running out of it.
  texto: { flex: 1, minWidth: 0, color: color.texto, fontSize: 15, fontWeight: '700', lineHeight: 21 },
});
