import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { t } from '../i18n';
import { color, radio } from './tema';
import { usePrimerMomento } from './usePrimerMomento';
import { useVigiaDeToque } from './useVigiaDeToque';

export type TipoDeBoton = 'principal' | 'secundario' | 'fantasma' | 'peligro';

type Props = {
  texto: string;
  onPress?: (evento: GestureResponderEvent) => void;
  tipo?: TipoDeBoton;
  cargando?: boolean;
  desactivado?: boolean;
  icono?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * It accepts a confirmation ("Sí, …"): for a double tap's interval after it
   * shows or turns into one it takes no press, so the tap that asked for the
   * confirmation never answers it too. It looks the same meanwhile; screen
   * readers hear it unavailable for that moment.
   */
  confirma?: boolean;
};

const LOOK: Record<TipoDeBoton, { caja: ViewStyle; etiqueta: string; rueda: string }> = {
  principal: { caja: { backgroundColor: color.acento }, etiqueta: color.sobreAcento, rueda: color.sobreAcento },
  secundario: {
    caja: { backgroundColor: color.tarjetaAlta, borderWidth: 1, borderColor: color.borde },
    etiqueta: color.texto,
    rueda: color.acento,
  },
  peligro: {
    caja: { backgroundColor: color.tarjetaAlta, borderWidth: 1, borderColor: color.borde },
    etiqueta: color.error,
    rueda: color.acento,
  },
  fantasma: { caja: {}, etiqueta: color.acento, rueda: color.acento },
};

export function Boton({
  texto,
  onPress,
  tipo = 'principal',
  cargando = false,
  desactivado = false,
  icono,
  style,
  confirma = false,
}: Props) {
  const look = LOOK[tipo] ?? LOOK.principal;
  const apagado = desactivado || cargando;
  const leyendo = usePrimerMomento(confirma);
  // A press that takes the button away, changes what it says or pushes it
  // leaves something else under the finger: the rest of a double tap meets the shield.
  const { ref, pulsar } = useVigiaDeToque(texto);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={texto}
      aria-disabled={apagado || leyendo}
      aria-busy={cargando}
      disabled={apagado || leyendo}
      onPress={(evento) => {
        // Pressable already drops presses while disabled; this also covers a
        // press delivered in the same frame the button became busy or a confirmation.
        if (apagado || leyendo || !pulsar(evento)) return;
        onPress?.(evento);
      }}
      style={({ pressed }) => [
        estilos.caja,
        look.caja,
        apagado ? estilos.apagado : pressed ? estilos.pulsado : null,
        style,
      ]}
    >
      {cargando ? (
        <ActivityIndicator
          size="small"
          color={look.rueda}
          testID="boton-cargando"
          accessibilityLabel={t('comun.cargando')}
        />
      ) : (
        <View style={estilos.fila}>
          {icono}
          <Text style={[estilos.etiqueta, { color: look.etiqueta }]}>{texto}</Text>
        </View>
      )}
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  caja: {
    minHeight: 50,
    borderRadius: radio.medio,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
  },
  // A label too long for one line wraps, centred, inside the button; even a long
  // word breaks rather than spill out.
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: '100%' },
  etiqueta: { fontSize: 16, fontWeight: '700', flexShrink: 1, minWidth: 0, textAlign: 'center' },
  apagado: { opacity: 0.5 },
  pulsado: { opacity: 0.8 },
});
