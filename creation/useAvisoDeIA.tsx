import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { useSesion } from '../shell/sesion';
import { Boton, color, radio, Texto } from '../ui';
import { avisoDeIAVisto, marcarAvisoDeIA } from './avisoDeIA';

type Accion = () => unknown;

export type AvisoPrevioDeIA = {
  /** Runs the action at once when the notice was accepted on this device, else shows the notice first. */
  antesDeCrear: (accion: Accion) => Promise<void>;
  /** The notice; the screen places it once in its tree. */
  aviso: ReactNode;
};

/** The one-time notice that ideas and photos go to outside AI providers, in front of every paid order. */
export function useAvisoDeIA(): AvisoPrevioDeIA {
  const { organizacionId } = useSesion();
  const [visible, setVisible] = useState(false);
  const pendiente = useRef<Accion | null>(null);

  const antesDeCrear = useCallback(
    async (accion: Accion) => {
      if (await avisoDeIAVisto(organizacionId)) {
        void accion();
        return;
      }
      pendiente.current = accion;
      setVisible(true);
    },
    [organizacionId],
  );

  const aceptar = async () => {
    const accion = pendiente.current;
    pendiente.current = null;
    setVisible(false);
    await marcarAvisoDeIA(organizacionId);
    if (accion) void accion();
  };

  const cancelar = () => {
    pendiente.current = null;
    setVisible(false);
  };

  const aviso = (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={cancelar}>
      <View style={estilos.velo}>
        <View accessibilityViewIsModal aria-modal style={estilos.tarjeta}>
          <Text accessibilityRole="header" style={estilos.titulo}>
            {t('avisoIA.titulo')}
          </Text>
          <Texto suave>{t('avisoIA.texto')}</Texto>
          <Boton texto={t('avisoIA.entendido')} onPress={() => void aceptar()} />
          <Boton tipo="fantasma" texto={t('comun.cancelar')} onPress={cancelar} />
        </View>
      </View>
    </Modal>
  );

  return { antesDeCrear, aviso };
}

const estilos = StyleSheet.create({
  velo: { flex: 1, backgroundColor: color.velo, alignItems: 'center', justifyContent: 'center', padding: 24 },
  tarjeta: {
    width: '100%',
    maxWidth: 420,
    gap: 14,
    padding: 20,
    borderRadius: radio.grande,
    backgroundColor: color.tarjeta,
    borderWidth: 1,
    borderColor: color.borde,
  },
  titulo: { color: color.texto, fontSize: 20, fontWeight: '800' },
});
