// The one-time notice that ideas and photos go to outside AI providers, in
// front of every button that orders generated content.
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../i18n';
import { useSesion } from '../shell/sesion';
import { Boton, Capa, color, radio, Texto, Titulo } from '../ui';
import { avisoDeIAVisto, marcarAvisoDeIA } from './avisoDeIA';

type Accion = () => unknown;

export type AvisoPrevioDeIA = {
  /** Runs the action at once when the notice was accepted, else shows the notice and keeps it. */
  antesDeCrear: (accion: Accion) => Promise<void>;
  /** The notice; place it once anywhere in the screen. */
  aviso: ReactElement;
};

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

  const aceptar = useCallback(() => {
    const accion = pendiente.current;
    pendiente.current = null;
    setVisible(false);
    void marcarAvisoDeIA(organizacionId).then(() => accion?.());
  }, [organizacionId]);

  const cancelar = useCallback(() => {
    pendiente.current = null;
    setVisible(false);
  }, []);

  const aviso = useMemo(
    () => <AvisoDeIA visible={visible} onAceptar={aceptar} onCancelar={cancelar} />,
    [visible, aceptar, cancelar],
  );
  return { antesDeCrear, aviso };
}

type PropsDelAviso = { visible: boolean; onAceptar: () => void; onCancelar: () => void };

function AvisoDeIA({ visible, onAceptar, onCancelar }: PropsDelAviso) {
  return (
    <Capa transparent visible={visible} animationType="fade" onRequestClose={onCancelar}>
      {/* The backdrop takes no taps: only the two buttons answer. */}
      <View style={estilos.velo}>
        <View role="dialog" aria-modal accessibilityViewIsModal style={estilos.caja}>
          <Titulo style={estilos.titulo}>{t('avisoIA.titulo')}</Titulo>
          <Texto suave>{t('avisoIA.texto')}</Texto>
          <View style={estilos.botones}>
            <Boton texto={t('avisoIA.entendido')} onPress={onAceptar} />
            <Boton tipo="fantasma" texto={t('comun.cancelar')} onPress={onCancelar} />
          </View>
        </View>
      </View>
    </Capa>
  );
}

const estilos = StyleSheet.create({
  velo: { flex: 1, backgroundColor: color.velo, alignItems: 'center', justifyContent: 'center', padding: 24 },
  caja: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: color.tarjeta,
    borderWidth: 1,
    borderColor: color.borde,
    borderRadius: radio.grande,
    padding: 20,
    gap: 12,
  },
  titulo: { fontSize: 20 },
  botones: { gap: 8, marginTop: 6 },
});
