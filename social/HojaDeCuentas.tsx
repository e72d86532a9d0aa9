import { router } from 'expo-router';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../i18n';
import type { CuentaDeInstagram } from '../shell/registros';
import { color, Icono, radio } from '../ui';
import { useCuentaDeInstagram } from './CuentaDeInstagramProvider';

/** The detail under an account's name: handle, shown, disconnected. */
export function detalleDeCuenta(cuenta: CuentaDeInstagram, elegida: boolean): string {
  return [
    cuenta.usuario ? `@${cuenta.usuario}` : '',
    elegida ? t('ig.activa') : '',
    cuenta.activa === false ? t('ig.caida') : '',
  ]
    .filter((parte) => parte !== '')
    .join(' · ');
}

/** The sheet where the user switches the Instagram account shown, or goes to connect one. */
export function HojaDeCuentas() {
  const { cuentas, visible, elegir, hojaAbierta, cerrarHoja } = useCuentaDeInstagram();
  const abajo = useSafeAreaInsets().bottom;
  const conectarOtra = () => {
    cerrarHoja();
    router.navigate('/redes');
  };
  return (
    <Modal visible={hojaAbierta} transparent animationType="slide" onRequestClose={cerrarHoja}>
      <View style={estilos.capa}>
        <Pressable
          testID="fondo-de-cuentas"
          accessibilityRole="button"
          accessibilityLabel={t('comun.cancelar')}
          onPress={cerrarHoja}
          style={[StyleSheet.absoluteFill, estilos.fondo]}
        />
        <View testID="hoja-de-cuentas" accessibilityViewIsModal aria-modal style={[estilos.hoja, { paddingBottom: abajo + 12 }]}>
          <View style={estilos.cabecera}>
            <Text accessibilityRole="header" style={estilos.titulo}>
              {t('ig.cambiar')}
            </Text>
            <Text style={estilos.ayuda}>{t('ig.cambiarAyuda')}</Text>
          </View>
          <ScrollView>
            {cuentas.map((cuenta) => (
              <FilaDeCuenta
                key={cuenta.cuentaId}
                cuenta={cuenta}
                elegida={cuenta.cuentaId === visible?.cuentaId}
                onPress={() => elegir(cuenta.cuentaId)}
              />
            ))}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            onPress={conectarOtra}
            style={({ pressed }) => [estilos.otra, pressed && estilos.pulsada]}
          >
            <Icono nombre="add" size={20} color={color.acento} />
            <Text style={estilos.textoOtra}>{t('ig.conectarOtra')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

type PropsDeFila = { cuenta: CuentaDeInstagram; elegida: boolean; onPress: () => void };

function FilaDeCuenta({ cuenta, elegida, onPress }: PropsDeFila) {
  const nombre = cuenta.nombre || cuenta.usuario || '';
  const detalle = detalleDeCuenta(cuenta, elegida);
  const inicial = (Array.from(cuenta.nombre || cuenta.usuario || '?')[0] ?? '?').toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${nombre}, ${detalle}`}
      accessibilityState={{ selected: elegida }}
      onPress={onPress}
      style={({ pressed }) => [estilos.fila, pressed && estilos.pulsada]}
    >
      <View style={estilos.avatar}>
        <Text style={estilos.inicial}>{inicial}</Text>
      </View>
      <View style={estilos.textos}>
        <Text numberOfLines={1} style={estilos.nombre}>
          {nombre}
        </Text>
        <Text numberOfLines={1} style={estilos.detalle}>
          {detalle}
        </Text>
      </View>
      {elegida ? <Icono nombre="checkmark" size={22} color={color.acento} /> : null}
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  capa: { flex: 1, justifyContent: 'flex-end' },
  fondo: { backgroundColor: 'rgba(0,0,0,0.6)' },
  hoja: {
    backgroundColor: color.tarjeta,
    borderColor: color.borde,
    borderWidth: 1,
    borderTopLeftRadius: radio.grande,
    borderTopRightRadius: radio.grande,
    paddingTop: 16,
    paddingHorizontal: 16,
    maxHeight: '80%',
  },
  cabecera: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 8, marginBottom: 8 },
  // The title keeps its one line; the hint takes what is left beside it.
  titulo: { flexShrink: 0, color: color.texto, fontSize: 17, fontWeight: '800' },
  ayuda: { flex: 1, color: color.acento, fontSize: 11, textAlign: 'right' },
  fila: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.borde,
  },
  pulsada: { opacity: 0.7 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.tarjetaAlta,
    borderWidth: 1,
    borderColor: color.borde,
  },
  inicial: { color: color.texto, fontSize: 17, fontWeight: '800' },
  textos: { flex: 1 },
  nombre: { color: color.texto, fontSize: 16, fontWeight: '700' },
  detalle: { color: color.textoSuave, fontSize: 13 },
  otra: {
    marginTop: 12,
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: radio.medio,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: color.acento,
  },
  textoOtra: { color: color.acento, fontSize: 15, fontWeight: '700' },
});
