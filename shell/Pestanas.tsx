/*
 * Draws the signed-in tab bar with its icons, headers and balance, and starts two pieces of work
 * on mount: fetching the picture component early and checking whether a new account is due its
 * welcome. That check takes the user from the session, reads the device mark and pushes the
 * welcome over the tabs. Small factories turn icon names and text keys into the functions that the
 * tab options expect.
 */
import { router, Tabs } from 'expo-router';
import { useEffect } from 'react';
import type { ColorValue } from 'react-native';
import { t } from '../i18n';
import { leer } from '../platform/almacen';
import { precargarImagenes } from '../platform/ImagenDiferida';
import { useCuentaDeInstagram } from '../social/CuentaDeInstagramProvider';
import { color, Icono, IconoCrear, olvidarToque, type NombreDeIcono } from '../ui';
import { claveDeBienvenida, tocaBienvenida } from './Bienvenida';
import { SelectorDeMarca } from './marcas';
import { SaldoDeCabecera } from './saldo';
import { useSesion } from './sesion';

/**
 * The part of the navigator's icon arguments used here.
 */
type Pintura = { focused: boolean; color: ColorValue };

// Our tints are plain colour texts; anything else falls back to the muted one.
const tintaDe = (tinta: ColorValue) => (typeof tinta === 'string' ? tinta : color.textoTenue);

/**
 * Takes the name for the resting tab first and the one for the selected tab second;
 * `icono('apps-outline', 'apps')` fills in when focused.
 */
const icono = (apagado: NombreDeIcono, encendido: NombreDeIcono) =>
  function IconoDeLaPestana({ focused, color: tinta }: Pintura) {
    return <Icono nombre={focused ? encendido : apagado} size={24} color={tintaDe(tinta)} />;
  };

/**
 * This drawing has its own filled form, so focus goes in as a flag instead of choosing between two
 * names.
 */
function IconoDeCrear({ focused, color: tinta }: Pintura) {
  return <IconoCrear size={24} color={tintaDe(tinta)} lleno={focused} />;
}

/**
 * Takes the key, not the text, so the title is translated when the header is drawn.
 */
const selector = (clave: string) =>
  function Titulo() {
    return <SelectorDeMarca titulo={t(clave)} />;
  };

/**
 * Takes no arguments, so whatever the header passes to its right side doesn't reach the balance.
 */
function Saldo() {
  return <SaldoDeCabecera />;
}

/** Opens the welcome once for a just-opened account, unless this device already showed it. */
function useBienvenidaDeCuentaNueva() {
  const { usuario, cuentaNueva } = useSesion();
  useEffect(() => {
    // Leaves before touching storage, so an account that isn't new costs no read.
    if (!usuario || !cuentaNueva) return;
    // The read may finish after the user has changed or the tabs are gone; the cleanup clears this
    // flag so that a late answer can't push the welcome.
    let vigente = true;
    // The catch stands before the `then`, so a failed read goes on as `null` and the welcome is
    // shown rather than lost.
    leer(claveDeBienvenida(usuario.uid))
      .catch(() => null)
      .then((valor) => {
        if (vigente && tocaBienvenida(cuentaNueva, valor)) router.push('/bienvenida');
      });
    return () => {
      vigente = false;
    };
  }, [usuario, cuentaNueva]);
}

/** The tab frame. */
export function Pestanas() {
  const { abrirHoja } = useCuentaDeInstagram();
  useBienvenidaDeCuentaNueva();
  // Most tabs show pictures: their component is fetched now, not on the first one drawn.
  useEffect(precargarImagenes, []);
  // `redes` has `href: null`, which removes its button but keeps the route open to navigation. The
  // first tab's spoken label adds the long-press hint, because only that tab opens the accounts
  // sheet; `piezas` speaks its full title while the bar shows a shorter one.
  return (
    <Tabs
      // A tab is always a meant tap: the next one lands wherever it goes.
      screenListeners={{ tabPress: olvidarToque }}
      screenOptions={{
        headerStyle: { backgroundColor: color.fondo },
        headerTintColor: color.texto,
        headerShadowVisible: false,
        headerTitleStyle: { fontWeight: '800' },
        tabBarStyle: { backgroundColor: color.fondo, borderTopColor: color.borde, borderTopWidth: 1 },
        tabBarActiveTintColor: color.acento,
        tabBarInactiveTintColor: color.textoTenue,
        tabBarAllowFontScaling: false,
        sceneStyle: { backgroundColor: color.fondo },
      }}
    >
      <Tabs.Screen
        name="index"
        options={{
          title: t('tab.misRedes'),
          tabBarLabel: t('tab.corto.misRedes'),
          headerTitle: selector('tab.misRedes'),
          tabBarIcon: icono('apps-outline', 'apps'),
          tabBarAccessibilityLabel: `${t('tab.misRedes')}. ${t('ig.cambiarAyuda')}`,
        }}
        listeners={{ tabLongPress: () => abrirHoja() }}
      />
      <Tabs.Screen
        name="crear"
        options={{ title: t('tab.crear'), headerTitle: selector('tab.crear'), tabBarIcon: IconoDeCrear }}
      />
      <Tabs.Screen
        name="piezas"
        options={{
          title: t('tab.piezas'),
          tabBarLabel: t('tab.corto.piezas'),
          headerTitle: selector('tab.piezas'),
          headerRight: Saldo,
          tabBarIcon: icono('images-outline', 'images'),
          tabBarAccessibilityLabel: t('tab.piezas'),
        }}
      />
      <Tabs.Screen
        name="agenda"
        options={{
          title: t('tab.agenda'),
          headerTitle: selector('tab.agenda'),
          headerRight: Saldo,
          tabBarIcon: icono('calendar-outline', 'calendar'),
        }}
      />
      <Tabs.Screen name="redes" options={{ href: null, title: t('tab.tusRedes') }} />
      <Tabs.Screen
        name="cuenta"
        options={{ title: t('tab.cuenta'), tabBarIcon: icono('person-circle-outline', 'person-circle') }}
      />
    </Tabs>
  );
}
