/*
 * Fills the available space with the looping mark and, when given, a line of text below it. Screen
 * readers meet it as one busy progress indicator.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '../i18n';
import { IsotipoAnimado } from './IsotipoAnimado';
import { Texto } from './Texto';
import { color } from './tema';

type Props = { texto?: string };

/** The loading view: fills its space with the mark looping and an optional line. */
export function Cargando({ texto }: Props) {
  // The name uses || so that an empty text also falls back to the general loading label, matching
  // the check that leaves the line out.
  return (
    <View
      testID="cargando"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={texto || t('comun.cargando')}
      aria-busy
      style={estilos.vista}
    >
      <IsotipoAnimado fase="carga" tamano={56} />
      {texto ? (
        <Texto suave style={estilos.texto}>
          {texto}
        </Texto>
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  vista: {
    flex: 1,
    backgroundColor: color.fondo,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texto: { marginTop: 12, textAlign: 'center' },
});
