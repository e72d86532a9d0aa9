/*
 * Picks one of three contents from two flags and shows it in a single scroll view whose top
 * padding makes room for a floating header. Publishing by hand is tested first, then the first
 * connection, and the list of networks with the link to manage them is what remains. The component
 * holds no state of its own: each button or row only navigates, and the target route does the
 * rest.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { Boton, color, Icono, Tarjeta, Texto, type NombreDeIcono } from '../ui';
import { useCabeceraFlotante } from './CabeceraFlotante';
import { LogoDeRed, type RedConLogo } from './LogoDeRed';

/**
 * When both flags are true, sinPublicarDirecto wins. It may be omitted and then counts as false,
 * so primera alone decides between the other two contents.
 */
type Props = { primera: boolean; sinPublicarDirecto?: boolean };

/**
 * Rows in the order shown. A network with disponible false stays visible but dimmed and cannot be
 * pressed; turning it to true is enough to give it the chevron and the connect action.
 */
const REDES: readonly { red: RedConLogo; nombre: string; disponible: boolean }[] = [
  { red: 'instagram', nombre: 'Instagram', disponible: true },
  { red: 'facebook', nombre: 'Facebook', disponible: true },
  { red: 'tiktok', nombre: 'TikTok', disponible: false },
];

/**
 * Pairs of icon and text key. The key is translated on render, so a language change needs no new
 * list, and it doubles as the React key, so it must not repeat.
 */
const VENTAJAS: readonly [NombreDeIcono, string][] = [
  ['grid-outline', 'misRedes.ventajaPerfil'],
  ['time-outline', 'misRedes.ventajaProgramar'],
  ['bulb-outline', 'misRedes.ventajaAprender'],
];

/**
 * Shared by the first-connection button and the network rows: the route receives only conectar,
 * not which network was pressed. Route params travel as text, hence '1'.
 */
const conectar = () => router.navigate({ pathname: '/redes', params: { conectar: '1' } });

/** The "+" tab: connect a network, manage the connections, or publish by hand. */
export function TabMas({ primera, sinPublicarDirecto = false }: Props) {
  const cabecera = useCabeceraFlotante();
  // Outside a floating header the hook gives nothing and the padding is 16; with a header whose
  // arriba is 200 it is 216.
  const arriba = (cabecera?.arriba ?? 0) + 16;
  let contenido: ReactNode;
  // Must stay ahead of the primera test: with both flags set, the other order would offer a
  // connection instead of the way to publish by hand.
  if (sinPublicarDirecto) {
    contenido = (
      <>
        <Text accessibilityRole="header" style={estilos.titulo}>
          {t('misRedes.sinDirectoTitulo')}
        </Text>
        <Texto suave>{t('misRedes.sinDirecto')}</Texto>
        <Boton texto={t('tab.crear')} onPress={() => router.navigate('/crear')} />
        <Boton tipo="fantasma" texto={t('misRedes.verPiezas')} onPress={() => router.navigate('/piezas')} />
      </>
    );
  } else if (primera) {
    // The first connection has one general button instead of a row per network, and a second one
    // that leads to creating a post without connecting anything.
    contenido = (
      <>
        <Text accessibilityRole="header" style={estilos.titulo}>
          {t('misRedes.conectar')}
        </Text>
        <Texto suave>{t('misRedes.primera')}</Texto>
        <Tarjeta style={estilos.ventajas}>
          {VENTAJAS.map(([icono, clave]) => (
            <View key={clave} style={estilos.ventaja}>
              <Icono nombre={icono} size={22} color={color.acento} />
              <Texto style={estilos.textoVentaja}>{t(clave)}</Texto>
            </View>
          ))}
        </Tarjeta>
        <Boton texto={t('misRedes.conectarUna')} onPress={conectar} />
        <Boton tipo="fantasma" texto={t('misRedes.primeroCrear')} onPress={() => router.navigate('/crear')} />
      </>
    );
  } else {
    // An unavailable row carries its status in the accessibility label, as in "TikTok, Pronto",
    // because a label replaces the texts inside the row for a screen reader. The link at the end
    // opens the same route as the rows but without conectar.
    contenido = (
      <>
        <Text accessibilityRole="header" style={estilos.titulo}>
          {t('misRedes.conectar')}
        </Text>
        <Texto suave>{t('misRedes.conectarAyuda')}</Texto>
        <Tarjeta style={estilos.lista}>
          {REDES.map(({ red, nombre, disponible }) => (
            <Pressable
              key={red}
              accessibilityRole="button"
              accessibilityLabel={disponible ? nombre : `${nombre}, ${t('misRedes.pronto')}`}
              aria-disabled={!disponible}
              disabled={!disponible}
              onPress={conectar}
              style={({ pressed }) => [estilos.fila, !disponible && estilos.apagada, pressed && estilos.pulsada]}
            >
              <LogoDeRed red={red} />
              <Text style={estilos.nombre}>{nombre}</Text>
              {disponible ? (
                <Icono nombre="chevron-forward" size={20} color={color.textoSuave} />
              ) : (
                <Text style={estilos.pronto}>{t('misRedes.pronto')}</Text>
              )}
            </Pressable>
          ))}
        </Tarjeta>
        <Pressable
          accessibilityRole="link"
          onPress={() => router.navigate('/redes')}
          style={({ pressed }) => [estilos.enlace, pressed && estilos.pulsada]}
        >
          <Icono nombre="settings-outline" size={20} color={color.acento} />
          <Text style={estilos.textoEnlace}>{t('misRedes.gestionar')}</Text>
        </Pressable>
      </>
    );
  }
  return (
    <ScrollView style={estilos.pantalla} contentContainerStyle={[estilos.contenido, { paddingTop: arriba }]}>
      {contenido}
    </ScrollView>
  );
}

/**
 * In nombre and textoVentaja, flex: 1 takes the width left over, which pushes the chevron or
 * status to the right edge and lets long texts wrap. contenido sets no top padding, since that
 * depends on the header and is added on render.
 */
const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  contenido: { paddingHorizontal: 16, paddingBottom: 32, gap: 14 },
  titulo: { color: color.texto, fontSize: 20, fontWeight: '800' },
  ventajas: { gap: 14 },
  ventaja: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  textoVentaja: { flex: 1 },
  lista: { paddingVertical: 4 },
  fila: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.borde,
  },
  apagada: { opacity: 0.5 },
  pulsada: { opacity: 0.7 },
  nombre: { flex: 1, color: color.texto, fontSize: 16, fontWeight: '700' },
  pronto: { color: color.textoTenue, fontSize: 13 },
  enlace: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  textoEnlace: { color: color.acento, fontSize: 15, fontWeight: '700' },
});
