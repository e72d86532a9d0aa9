/*
 * Shows a card over the app when the update state and the user's last dismissal, weighed together
 * by avisoDeActualizacion, call for one. Postponing stores the notice's id in component state,
 * which feeds the next decision; restarting locks both buttons until the reload happens or fails.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../i18n';
import {
  actualizacionesHabilitadas,
  reiniciarConLaActualizacion,
  useEstadoDeActualizacion,
} from '../platform/actualizaciones';
import { Boton, color, Icono, radio, Texto } from '../ui';
import { avisoDeActualizacion } from './reglasDeActualizacion';

/**
 * The floating notice that a downloaded update waits: restart into it now,
 * or put it off until the app restarts. Drawn above every screen.
 */
export function AvisoDeActualizacion() {
  const { descargada, id } = useEstadoDeActualizacion();
  // Holds the id of the notice put off. It starts as undefined, not null, because null can itself
  // be a stored id. Being plain component state, it is lost when the app restarts.
  const [descartada, setDescartada] = useState<string | null | undefined>(undefined);
  const [reiniciando, setReiniciando] = useState(false);
  // A second press in the same frame must not ask for a second reload.
  const enCurso = useRef(false);
  // The card sits 8 below the top inset: an inset of 47 puts it at 55.
  const arriba = useSafeAreaInsets().top;

  const aviso = avisoDeActualizacion({ habilitadas: actualizacionesHabilitadas(), descargada, id, descartada });
  // This early return must stay below every hook call, so that their order is the same whether or
  // not the card shows.
  if (aviso.tipo === 'nada') return null;

  // The ref blocks at once, while the state reaches the buttons only on the next render. A
  // rejected reload clears both so the user can try again; success clears neither.
  const actualizar = () => {
    if (enCurso.current) return;
    enCurso.current = true;
    setReiniciando(true);
    reiniciarConLaActualizacion().catch(() => {
      enCurso.current = false;
      setReiniciando(false);
    });
  };

  return (
    <View style={estilos.capa}>
      <View
        testID="aviso-de-actualizacion"
        accessibilityRole="alert"
        accessibilityLiveRegion="assertive"
        style={[estilos.tarjeta, { top: arriba + 8 }]}
      >
        <View style={estilos.fila}>
          <Icono nombre="cloud-download-outline" size={24} color={color.acento} />
          <View style={estilos.textos}>
            <Texto style={estilos.titulo}>{t('actualizacion.titulo')}</Texto>
            <Texto suave style={estilos.detalle}>
              {t('actualizacion.detalle')}
            </Texto>
          </View>
        </View>
        <View style={estilos.botones}>
          <Boton
            tipo="secundario"
            texto={t('actualizacion.despues')}
            desactivado={reiniciando}
            onPress={() => setDescartada(aviso.id)}
            style={estilos.boton}
          />
          <Boton
            texto={t('actualizacion.actualizar')}
            cargando={reiniciando}
            onPress={actualizar}
            style={estilos.boton}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * On a 390 wide screen the card measures 366; less border and padding, 332 remain, so the two
 * buttons get 161 each around their gap of 10.
 */
const estilos = StyleSheet.create({
  // Touches around the card reach the screen below.
  capa: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
  tarjeta: {
    position: 'absolute',
    left: 12,
    right: 12,
    backgroundColor: color.tarjetaAlta,
    borderWidth: 1,
    borderColor: color.acento,
    borderRadius: radio.grande,
    padding: 16,
    gap: 14,
  },
  fila: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  textos: { flex: 1, gap: 4 },
  titulo: { fontWeight: '700' },
  detalle: { fontSize: 14, lineHeight: 19 },
  botones: { flexDirection: 'row', gap: 10 },
  boton: { flex: 1 },
});
