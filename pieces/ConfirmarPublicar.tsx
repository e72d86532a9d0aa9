/*
 * Asks for a final yes before publishing, and leaves the sending to its parent through callbacks.
 * When there is a warning, it replaces the usual question, and the yes button then names the
 * account, so the name is on screen either way. While sending, cancel is disabled.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { Boton, color, Texto } from '../ui';

/**
 * A null or empty aviso gives the plain question.
 */
type Props = { nombre: string; aviso: string | null; enviando: boolean; onSi: () => void; onCancelar: () => void };

/** The last word before a post goes out now, in public. */
export function ConfirmarPublicar({ nombre, aviso, enviando, onSi, onCancelar }: Props) {
  return (
    <View style={estilos.caja}>
      {aviso ? <Text style={estilos.aviso}>{aviso}</Text> : <Texto suave>{t('publicar.confirmar', { nombre })}</Texto>}
      <Boton
        texto={aviso ? t('publicar.siEn', { nombre }) : t('publicar.si')}
        confirma
        cargando={enviando}
        onPress={onSi}
      />
      <Boton tipo="fantasma" texto={t('comun.cancelar')} desactivado={enviando} onPress={onCancelar} />
    </View>
  );
}

const estilos = StyleSheet.create({
  caja: { gap: 8 },
  aviso: { color: color.aviso, fontWeight: '700', fontSize: 15, lineHeight: 21 },
});
