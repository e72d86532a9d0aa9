/*
 * Shows the current language in a row that opens a sheet with the languages to choose from. A
 * choice closes the sheet at once and starts the change in the background; its boolean result
 * decides whether a network error appears under the row. The sheet's state and the error's state
 * are separate, so the error stays visible after the sheet has closed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IDIOMAS, idioma, NOMBRES_DE_IDIOMA, t, type Idioma } from '../../i18n';
import { Aviso, color, HojaInferior } from '../../ui';
import { cambiarIdioma } from './cambiarIdioma';

/** The language row of the account tab and its picker sheet. */
export function FilaDeIdioma() {
  const [abierta, setAbierta] = useState(false);
  // True after a change that answered false; it stays until the next choice.
  const [sinCargar, setSinCargar] = useState(false);
  // Read from the i18n module on each render, not kept in state, so the row and the tick show the
  // language in force at that render.
  const actual = idioma();
  const nombre = NOMBRES_DE_IDIOMA[actual];
  const cerrar = () => setAbierta(false);
  const elegir = (otro: Idioma) => {
    cerrar();
    // Clears the error of an earlier try before the new one starts, so a retry does not begin with
    // the old failure on screen.
    setSinCargar(false);
    // The new language's texts are fetched first; without them nothing changes.
    void cambiarIdioma(otro).then((hecho) => setSinCargar(!hecho));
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
      {sinCargar ? (
        <View style={estilos.aviso}>
          <Aviso tono="error" texto={t('error.red')} />
        </View>
      ) : null}
      <HojaInferior
        abierta={abierta}
        cerrar={cerrar}
        etiquetaDelFondo={t('cuenta.idiomaCerrar')}
        titulo={t('cuenta.idioma')}
        animacion="fade"
      >
        <View accessibilityRole="radiogroup">
          {IDIOMAS.map((codigo) => {
            // Marks the current language for screen readers and with the tick and the accent
            // colour. Its option can still be pressed and goes through the same change.
            const esta = codigo === actual;
            return (
              <Pressable
                key={codigo}
                accessibilityRole="radio"
                accessibilityLabel={NOMBRES_DE_IDIOMA[codigo]}
                aria-checked={esta}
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
      </HojaInferior>
    </>
  );
}

const estilos = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16, gap: 8 },
  pulsada: { opacity: 0.7 },
  titulo: { flex: 1, color: color.texto, fontSize: 16, fontWeight: '600' },
  valor: { color: color.textoSuave, fontSize: 15 },
  flecha: { color: color.acento, fontSize: 22, fontWeight: '600' },
  aviso: { paddingHorizontal: 16, paddingBottom: 12 },
  opcion: { paddingVertical: 14 },
  nombre: { color: color.texto, fontSize: 17 },
  elegido: { color: color.acento, fontWeight: '700' },
});
