/*
 * A view without state whose buttons only call the functions handed in, so it stays up until the
 * session changes its step.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { Aviso, Boton, color } from '../../ui';

type Props = { error: string | null; reintentar: () => void; salir: () => void };

/** The failed account opening: its message, a retry and a way out. */
export function ErrorDeApertura({ error, reintentar, salir }: Props) {
  // Only a null `error` is replaced by the generic text; an empty string would be shown as it is.
  return (
    <View style={estilos.fondo}>
      <View style={estilos.columna}>
        <Aviso tono="error" texto={error ?? t('error.generico')} />
        <Boton texto={t('comun.reintentar')} onPress={reintentar} />
        <Boton texto={t('cuenta.salir')} tipo="fantasma" onPress={salir} />
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: color.fondo, justifyContent: 'center', padding: 24 },
  columna: { width: '100%', maxWidth: 480, alignSelf: 'center', gap: 14 },
});
