import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Capa } from './Capa';
import { ANCHO_DE_COLUMNA } from './Columna';
import { color, radio } from './tema';
import { useVigiaDeToque } from './useVigiaDeToque';

type Props = {
  abierta: boolean;
  cerrar: () => void;
  /** The spoken label of the backdrop, which closes the sheet. */
  etiquetaDelFondo: string;
  titulo: string;
  /** What stands before the title, such as a network's logo. */
  inicio?: ReactNode;
  /** A short hint beside the title, in the accent colour. */
  ayuda?: string;
  animacion?: 'slide' | 'fade';
  testID?: string;
  testIDDelFondo?: string;
  children: ReactNode;
};

/**
 * A sheet at the foot of the screen over a dimmed backdrop, with its title and
 * then its rows. A tap on the backdrop, the system back action or the screen
 * reader's escape closes it, and the taps of its closing moment are swallowed
 * (see `Capa`). The sheet is marked modal so that a screen reader stays inside
 * it; that leaves the backdrop out of its reach. On the web the window itself
 * is the modal dialog, named by the title.
 */
export function HojaInferior({
  abierta,
  cerrar,
  etiquetaDelFondo,
  titulo,
  inicio,
  ayuda,
  animacion = 'slide',
  testID,
  testIDDelFondo,
  children,
}: Props) {
  const abajo = useSafeAreaInsets().bottom + 16;
  const { ref: refDelFondo, pulsar: pulsarElFondo } = useVigiaDeToque(etiquetaDelFondo, { fondo: true });
  return (
    <Capa visible={abierta} transparent animationType={animacion} onRequestClose={cerrar} aria-label={titulo}>
      <View style={estilos.capa}>
        <Pressable
          ref={refDelFondo}
          testID={testIDDelFondo}
          accessibilityRole="button"
          accessibilityLabel={etiquetaDelFondo}
          onPress={(evento) => {
            if (pulsarElFondo(evento)) cerrar();
          }}
          style={[StyleSheet.absoluteFill, estilos.fondo]}
        />
        <View
          testID={testID}
          accessibilityViewIsModal
          onAccessibilityEscape={cerrar}
          style={[estilos.hoja, { paddingBottom: abajo }]}
        >
          <View style={[estilos.cabecera, inicio ? estilos.cabeceraConInicio : null]}>
            {inicio}
            <Text
              numberOfLines={inicio ? 1 : undefined}
              accessibilityRole="header"
              style={[estilos.titulo, ayuda ? estilos.tituloEntero : null]}
            >
              {titulo}
            </Text>
            {ayuda ? <Text style={estilos.ayuda}>{ayuda}</Text> : null}
          </View>
          {children}
        </View>
      </View>
    </Capa>
  );
}

const estilos = StyleSheet.create({
  capa: { flex: 1, justifyContent: 'flex-end' },
  fondo: { backgroundColor: color.velo },
  hoja: {
    backgroundColor: color.tarjeta,
    borderColor: color.borde,
    borderWidth: 1,
    borderTopLeftRadius: radio.grande,
    borderTopRightRadius: radio.grande,
    paddingTop: 16,
    paddingHorizontal: 16,
    maxHeight: '80%',
    // On a wide window the sheet keeps the app's column.
    width: '100%',
    maxWidth: ANCHO_DE_COLUMNA,
    alignSelf: 'center',
  },
  cabecera: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 8, marginBottom: 8 },
  cabeceraConInicio: { justifyContent: 'flex-start', alignItems: 'center' },
  titulo: { flexShrink: 1, color: color.texto, fontSize: 17, fontWeight: '800' },
  // Beside a hint the title keeps its one line; the hint takes what is left.
  tituloEntero: { flexShrink: 0 },
  ayuda: { flex: 1, color: color.acento, fontSize: 11, textAlign: 'right' },
});
