/*
 * Draws the first-run welcome and decides, through two small helpers, when it is due. `Pestanas`
 * reads the stored mark under `claveDeBienvenida`, asks `tocaBienvenida` and pushes `/bienvenida`;
 * the mounted screen then writes the mark itself, so reader and writer share one key. Meanwhile
 * the screen loads the brand kit, whose name decides where the create button leads.
 */
import { router } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../i18n';
import { guardar } from '../platform/almacen';
import { Boton, color, Icono, IconoCrear, radio, Texto, Titulo } from '../ui';
import type { KitDeMarca } from './registros';
import { useCliente, useSesion } from './sesion';

/** The device key that says the welcome was opened for this user here. */
export function claveDeBienvenida(uid: string): string {
  // The uid is part of the key, so two accounts on one device keep separate marks: user `u1` gets
  // `tarvina.bienvenida.u1`.
  return `tarvina.bienvenida.${uid}`;
}

/**
 * Only the exact text `1` counts as already opened. For a new account `null`, `undefined` and `0`
 * therefore still bring the welcome.
 */
export function tocaBienvenida(cuentaNueva: boolean, guardado: string | null | undefined): boolean {
  return cuentaNueva === true && guardado !== '1';
}

/**
 * A name made of spaces counts as no name, as does a missing kit.
 */
function tieneNombre(kit: KitDeMarca | null | undefined): boolean {
  const nombre = kit?.nombre;
  return typeof nombre === 'string' && nombre.trim() !== '';
}

/** The welcome a new account sees once on this device. */
export function Bienvenida() {
  const cliente = useCliente();
  const { usuario } = useSesion();
  const abajo = useSafeAreaInsets().bottom;
  // Counts as named until the kit says otherwise, and when it cannot be read.
  const [sinNombre, setSinNombre] = useState(false);

  useEffect(() => {
    // Cleared on unmount or when the client changes, so a late answer from an earlier request
    // can't set the state.
    let vivo = true;
    cliente.marca().then(
      (kit) => {
        if (vivo) setSinNombre(!tieneNombre(kit));
      },
      () => {},
    );
    return () => {
      vivo = false;
    };
  }, [cliente]);

  const uid = usuario?.uid;
  // The mark is written on opening, not on closing, so leaving the welcome in another way also
  // counts. If the write fails, the error is dropped and the welcome can come up again.
  useEffect(() => {
    if (uid) guardar(claveDeBienvenida(uid), '1').catch(() => {});
  }, [uid]);

  const cerrar = () => {
    // Without history, as when the address was opened directly, there is nothing to go back to and
    // the screen stays.
    if (router.canGoBack()) router.back();
  };
  const crear = () => {
    // The welcome is popped before the next screen opens; otherwise going back from there would
    // land on it again.
    cerrar();
    router.navigate(sinNombre ? '/marca?luego=crear' : '/crear');
  };

  return (
    <View style={estilos.vista}>
      <ScrollView contentContainerStyle={estilos.contenido}>
        <Image source={require('../assets/logo.png')} accessibilityLabel="Tarvina" accessible style={estilos.logo} />
        <Titulo style={estilos.titulo}>{t('bienvenida.titulo')}</Titulo>
        <Texto suave>{t('bienvenida.subtitulo')}</Texto>
        <Punto icono={<IconoCrear size={22} color={color.acento} />} texto={t('bienvenida.crea')} />
        <Punto
          icono={<Icono nombre="paper-plane-outline" size={22} color={color.acento} />}
          texto={t('bienvenida.publica')}
        />
      </ScrollView>
      <View style={[estilos.botones, { paddingBottom: abajo + 16 }]}>
        <Boton texto={t('bienvenida.crear')} onPress={crear} />
        <Boton texto={t('bienvenida.ahoraNo')} tipo="fantasma" onPress={cerrar} />
      </View>
    </View>
  );
}

function Punto({ icono, texto }: { icono: ReactNode; texto: string }) {
  return (
    <View style={estilos.punto}>
      <View style={estilos.tile}>{icono}</View>
      <Texto style={estilos.textoDelPunto}>{texto}</Texto>
    </View>
  );
}

const estilos = StyleSheet.create({
  vista: { flex: 1, backgroundColor: color.fondo },
  contenido: { padding: 24, paddingTop: 64, gap: 16 },
  logo: { width: 64, height: 64 },
  titulo: { fontSize: 30 },
  punto: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: radio.medio,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.acentoFondo,
  },
  textoDelPunto: { flex: 1 },
  botones: { paddingHorizontal: 24, gap: 8 },
});
