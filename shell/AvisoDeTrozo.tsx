import { useLayoutEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../i18n';
import { alCambiarLosTrozos, trozosFallidos } from '../platform/cargaDeTrozos';
import { color, EstadoVacio, IconoAviso } from '../ui';

const cuantos = () => trozosFallidos().cuantos;

/**
 * The error view over the app while a part of it could not be fetched (on the
 * web, a screen's chunk when the network is cut): "Reintentar" fetches it
 * again, and the view leaves once nothing is waiting. Never a blank screen.
 */
export function AvisoDeTrozo() {
  const fallidos = useSyncExternalStore(alCambiarLosTrozos, cuantos, cuantos);
  // The store subscribes after the paint; this listens before it, so the
  // page's own notice (shown while no view listens) goes in the frame this
  // view comes in, never beside it.
  useLayoutEffect(() => alCambiarLosTrozos(() => {}), []);
  if (fallidos === 0) return null;
  return (
    <View style={estilos.capa} testID="aviso-de-trozo">
      <EstadoVacio
        error
        icono={<IconoAviso size={22} color={color.aviso} />}
        titulo={t('error.red')}
        accion={{ texto: t('comun.reintentar'), onPress: () => trozosFallidos().reintentar() }}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  capa: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: color.fondo,
    justifyContent: 'center',
    padding: 24,
  },
});
