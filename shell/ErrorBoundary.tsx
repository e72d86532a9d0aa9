import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../i18n';
import { color, EstadoVacio, IconoAviso } from '../ui';
import { reportarError } from './reportes';

/** The error view the router shows in place of the whole app when a screen fails to render. */
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    void reportarError(error, { fatal: false, origen: 'pantalla' });
  }, [error]);
  return (
    <View style={estilos.vista}>
      <EstadoVacio
        error
        icono={<IconoAviso size={22} color={color.aviso} />}
        titulo={t('error.pantalla')}
        accion={{ texto: t('comun.reintentar'), onPress: () => void retry() }}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  vista: { flex: 1, backgroundColor: color.fondo, justifyContent: 'center', padding: 24 },
});
