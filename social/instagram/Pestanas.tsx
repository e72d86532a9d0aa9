import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import { color } from '../../ui';

export type SubTab = 'publicaciones' | 'programadas';

/** The two sub-tabs of the profile: its posts and its scheduled posts with their count. */
export function Pestanas({
  activa,
  programadas,
  onCambiar,
}: {
  activa: SubTab;
  programadas: number;
  onCambiar: (s: SubTab) => void;
}) {
  const boton = (clave: SubTab, texto: string, burbuja?: number) => (
    <Pressable
      key={clave}
      accessibilityRole="tab"
      aria-selected={activa === clave}
      onPress={() => onCambiar(clave)}
      style={[estilos.pestana, activa === clave && estilos.activa]}
    >
      <Text style={[estilos.texto, activa === clave && estilos.textoActivo]}>{texto}</Text>
      {burbuja !== undefined ? (
        <View style={[estilos.burbuja, burbuja === 0 && estilos.burbujaGris]}>
          <Text style={[estilos.numero, burbuja === 0 && estilos.numeroGris]}>{burbuja}</Text>
        </View>
      ) : null}
    </Pressable>
  );
  return (
    <View accessibilityRole="tablist" style={estilos.fila}>
      {boton('publicaciones', t('ig.pestanaPublicaciones'))}
      {boton('programadas', t('ig.pestanaProgramadas'), programadas)}
    </View>
  );
}

const estilos = StyleSheet.create({
  // With large text the two labels may not fit side by side: the tabs then
  // stand one above the other rather than cut them.
  fila: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: color.fondo,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.borde,
  },
  // Each tab takes half the row, or the whole of it when its label needs more.
  pestana: {
    flexGrow: 1,
    minWidth: '40%',
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 44,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activa: { borderBottomColor: color.acento },
  texto: { color: color.textoSuave, fontSize: 14, fontWeight: '700' },
  textoActivo: { color: color.texto },
  burbuja: {
    minWidth: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: color.acento,
    alignItems: 'center',
  },
  burbujaGris: { backgroundColor: color.tarjetaAlta },
  numero: { color: color.sobreAcento, fontSize: 12, fontWeight: '800' },
  numeroGris: { color: color.textoSuave },
});
