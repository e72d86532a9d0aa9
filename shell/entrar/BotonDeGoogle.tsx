/*
 * Draws the Google sign-in button by giving the shared Boton a translated label, a blue letter G
 * as its icon and a white background; the press handler and the loading and disabled states come
 * unchanged from the caller.
 */
import { StyleSheet, Text } from 'react-native';
import { t } from '../../i18n';
import { Boton } from '../../ui';

// Google's own colours for its sign-in button, not the app's theme.
const BLANCO_DE_GOOGLE = '#ffffff';
const AZUL_DE_GOOGLE = '#4285F4';

type Props = { onPress: () => void; cargando: boolean; desactivado: boolean };

export function BotonDeGoogle({ onPress, cargando, desactivado }: Props) {
  return (
    <Boton
      texto={t('entrar.google')}
      onPress={onPress}
      cargando={cargando}
      desactivado={desactivado}
      icono={<Text style={estilos.g}>G</Text>}
      style={estilos.caja}
    />
  );
}

const estilos = StyleSheet.create({
  caja: { backgroundColor: BLANCO_DE_GOOGLE },
  g: { color: AZUL_DE_GOOGLE, fontSize: 18, fontWeight: '900' },
});
