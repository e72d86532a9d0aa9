/*
 * Draws the sheet for switching the Instagram account shown, with a button that leads to
 * connecting another. The accounts, the one shown and the open state come from
 * useCuentaDeInstagram, so the sheet keeps no state of its own. Each account becomes a
 * FilaDeCuenta, whose second line is built by detalleDeCuenta, and pressing it passes the
 * account's id to elegir.
 */
import { router } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import type { CuentaDeInstagram } from '../shell/registros';
import { color, FilaDeHoja, HojaInferior, Icono, radio } from '../ui';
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
  // The open state lives in the context, not in this screen, so navigating would not reset it; the
  // sheet is closed explicitly first.
  const conectarOtra = () => {
    cerrarHoja();
    router.navigate('/redes');
  };
  // When visible is null the comparison is against undefined, so no row is marked. Pressing a row
  // calls elegir and nothing else; closing is not done here.
  return (
    <HojaInferior
      abierta={hojaAbierta}
      cerrar={cerrarHoja}
      etiquetaDelFondo={t('comun.cancelar')}
      titulo={t('ig.cambiar')}
      ayuda={t('ig.cambiarAyuda')}
      testID="hoja-de-cuentas"
      testIDDelFondo="fondo-de-cuentas"
    >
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
    </HojaInferior>
  );
}

type PropsDeFila = { cuenta: CuentaDeInstagram; elegida: boolean; onPress: () => void };

function FilaDeCuenta({ cuenta, elegida, onPress }: PropsDeFila) {
  // Uses || so that an empty name also falls back to the handle, which ?? would not do.
  const nombre = cuenta.nombre || cuenta.usuario || '';
  const detalle = detalleDeCuenta(cuenta, elegida);
  // Array.from splits by code point, so a name starting with an emoji keeps it whole, where
  // indexing the string would cut it in half. "sol" gives "S", and an account with neither name
  // nor handle gives "?".
  const inicial = (Array.from(cuenta.nombre || cuenta.usuario || '?')[0] ?? '?').toUpperCase();
  return (
    <FilaDeHoja
      inicio={
        <View style={estilos.avatar}>
          <Text style={estilos.inicial}>{inicial}</Text>
        </View>
      }
      nombre={nombre}
      detalle={detalle}
      etiqueta={`${nombre}, ${detalle}`}
      elegida={elegida}
      marca="checkmark"
      onPress={onPress}
    />
  );
}

const estilos = StyleSheet.create({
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
