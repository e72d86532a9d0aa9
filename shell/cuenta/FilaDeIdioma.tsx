import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IDIOMAS, idioma, NOMBRES_DE_IDIOMA, t, type Idioma } from '../../i18n';
import { color, radio } from '../../ui';
import { cambiarIdioma } from './cambiarIdioma';

/** The language row of the account tab and its picker sheet. */
export function FilaDeIdioma() {
  const [abierta, setAbierta] = useState(false);
  const actual = idioma();
  const nombre = NOMBRES_DE_IDIOMA[actual];
  const abajo = useSafeAreaInsets().bottom + 16;
  const cerrar = () => setAbierta(false);
  const elegir = (otro: Idioma) => {
    cerrar();
    void cambiarIdioma(otro);
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('cuenta.idioma')}: ${nombre}`}
        onPress={() => setAbierta(true)}
        style={({ pressed }) => [estilos.fila, pressed && estilos.pulsada]}
      >
        <Text style={estilos.titulo}>{t('cuenta.idioma')}</Text>
        <Text style={estilos.valor}>{nombre}</Text>
        <Text style={estilos.flecha}>›</Text>
      </Pressable>
      <Modal visible={abierta} transparent animationType="fade" onRequestClose={cerrar}>
        <View style={estilos.capa}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('cuenta.idiomaCerrar')}
            onPress={cerrar}
            style={[StyleSheet.absoluteFill, estilos.fondo]}
          />
          <View style={[estilos.hoja, { paddingBottom: abajo }]}>
            <Text accessibilityRole="header" style={estilos.cabecera}>
              {t('cuenta.idioma')}
            </Text>
            <View accessibilityRole="radiogroup">
              {IDIOMAS.map((codigo) => {
                const esta = codigo === actual;
                return (
                  <Pressable
                    key={codigo}
                    accessibilityRole="radio"
                    accessibilityLabel={NOMBRES_DE_IDIOMA[codigo]}
                    accessibilityState={{ selected: esta, checked: esta }}
                    onPress={() => elegir(codigo)}
                    style={({ pressed }) => [estilos.opcion, pressed && estilos.pulsada]}
                  >
                    <Text style={[estilos.nombre, esta && estilos.elegido]}>
                      {NOMBRES_DE_IDIOMA[codigo]}
                      {esta ? ' ✓' : ''}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const estilos = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16, gap: 8 },
  pulsada: { opacity: 0.7 },
  titulo: { flex: 1, color: color.texto, fontSize: 16, fontWeight: '600' },
  valor: { color: color.textoSuave, fontSize: 15 },
  flecha: { color: color.acento, fontSize: 22, fontWeight: '600' },
  capa: { flex: 1, justifyContent: 'flex-end' },
  fondo: { backgroundColor: 'rgba(0,0,0,0.6)' },
  hoja: {
    backgroundColor: color.tarjeta,
    borderTopLeftRadius: radio.grande,
    borderTopRightRadius: radio.grande,
    borderWidth: 1,
    borderColor: color.borde,
    paddingTop: 18,
    paddingHorizontal: 16,
  },
  cabecera: { color: color.texto, fontSize: 18, fontWeight: '800', marginBottom: 8 },
  opcion: { paddingVertical: 14 },
  nombre: { color: color.texto, fontSize: 17 },
  elegido: { color: color.acento, fontWeight: '700' },
});
