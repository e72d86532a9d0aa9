/*
 * Draws the home screen: a strip of connected accounts with a summary above it, floating over the
 * body of the chosen account. The accounts come from the shared Instagram context; `tabsDeRedes`
 * turns them into tabs, and `mostrada` picks one of them or none, which selects the body. An
 * Instagram choice is handed to that context, while a Facebook page or the extra tab is remembered
 * here in `elegida`. Pressing the tab already shown opens its menu instead of choosing it again.
 * Bodies receive the header's measurements and `scrollY` through `CabeceraContexto`, so their
 * scrolling can move the header.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { AvisoDeLogos } from '../brand/AvisoDeLogos';
import { t } from '../i18n';
import { textoDelFallo } from '../shell/textoDelFallo';
import { Aviso, Boton, Cargando, color } from '../ui';
import { CabeceraContexto, type CabeceraFlotante } from './CabeceraFlotante';
import { useCuentaDeInstagram } from './CuentaDeInstagramProvider';
import { MenuDeCuenta } from './MenuDeCuenta';
import { Resumen } from './misRedes/Resumen';
import { Tira } from './misRedes/Tira';
import { rangoDeLaCabecera } from './rangos';
import { titulosDelResumen } from './resumenDeRedes';
import { TabFacebook } from './TabFacebook';
import { TabInstagram } from './TabInstagram';
import { TabMas } from './TabMas';
import { MAS, recienConectada, tabsDeRedes, type TabDeRed } from './tabsDeRedes';

/** The home tab: the account strip and summary floating over the chosen account's body. */
export function MisRedes() {
  const { cuentas, conexiones, visible, elegir, leidas, fallo, causaDelFallo, refrescar, sinPublicarDirecto } =
    useCuentaDeInstagram();
  const tabs = useMemo(() => tabsDeRedes(cuentas, conexiones), [cuentas, conexiones]);
  const [elegida, setElegida] = useState<string | null>(null);
  const [menu, setMenu] = useState<TabDeRed | null>(null);
  const [nota, setNota] = useState<string | null>(null);
  const [altoCabecera, setAltoCabecera] = useState(0);
  const [altoTira, setAltoTira] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  // Keys seen at the last completed load. Null marks that there has been none yet, which lets
  // `recienConectada` tell the opening list from a later addition.
  const anteriores = useRef<string[] | null>(null);
  const primerFoco = useRef(true);

  // Falls through in order: the tab chosen here, the Instagram account visible in the context, the
  // first tab, then nothing. A chosen key that has left the list, for instance after a
  // disconnection, simply finds no match and moves on. `MAS` is tested first because it is not one
  // of the tabs.
  const mostrada =
    elegida === MAS
      ? null
      : (tabs.find((x) => x.clave === elegida) ??
        tabs.find((x) => x.tipo === 'instagram' && x.cuentaId === visible?.cuentaId) ??
        tabs[0] ??
        null);
  const activa = mostrada ? mostrada.clave : MAS;

  // Instagram has a single source of truth in the context, so its branch clears `elegida` and lets
  // `mostrada` follow `visible`. Keeping the key here as well would pin this screen to it when the
  // account is changed elsewhere. Any choice also drops the notice of an earlier disconnection.
  const elegirTab = useCallback(
    (tab: TabDeRed | typeof MAS) => {
      setNota(null);
      if (tab === MAS) setElegida(MAS);
      else if (tab.tipo === 'instagram') {
        setElegida(null);
        if (tab.cuentaId) elegir(tab.cuentaId);
      } else setElegida(tab.clave);
    },
    [elegir],
  );

  // A tab that was not in the strip before (a new connection, another brand) is shown by itself.
  const claves = tabs.map((x) => x.clave).join('|');
  useEffect(() => {
    // Before the load is complete the list may be partial, and recording it would make the
    // accounts that follow look newly connected.
    if (!leidas) return;
    const nueva = recienConectada(anteriores.current, tabs);
    // Stored after the comparison and before the choice, so the same tab is not reported as new on
    // the next run.
    anteriores.current = tabs.map((x) => x.clave);
    if (nueva) elegirTab(nueva);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the list of keys, not on each new list object
  }, [claves, leidas]);

  useFocusEffect(
    useCallback(() => {
      // The focus that comes with mounting is skipped; later ones reload, so changes made on
      // another screen appear on return.
      if (primerFoco.current) primerFoco.current = false;
      else void refrescar();
    }, [refrescar]),
  );

  // A newly shown body starts with the whole header in view.
  useEffect(() => {
    // `scrollY` is shared by the bodies, so without this reset a new body at its top would inherit
    // the hidden header of the previous one.
    scrollY.setValue(0);
  }, [activa, scrollY]);

  const hayTabs = tabs.length > 0;
  // Null tells the bodies that no header floats over them. Otherwise `arriba` is the room to leave
  // at the top and `barra` the part that remains: with a header block of 180 and a strip of 90,
  // they are 270 and 90. Both heights are 0 until layout reports them.
  const cabecera = useMemo<CabeceraFlotante | null>(
    () => (hayTabs ? { scrollY, arriba: altoCabecera + altoTira, barra: altoTira } : null),
    [hayTabs, scrollY, altoCabecera, altoTira],
  );

  // Joined, these ids are the key of `Resumen`, so a different set of accounts mounts a fresh
  // summary instead of keeping figures of the old one.
  const ids = cuentas.map((c) => c.cuentaId);
  const titulos = titulosDelResumen(tabs.length, cuentas.length);

  if (!leidas) return <Cargando />;
  // A failed reload with tabs already on screen keeps them; the error page is for a failure that
  // leaves nothing to show.
  if (fallo && !hayTabs) {
    return (
      <View style={estilos.centro}>
        <Aviso tono="error" texto={textoDelFallo(causaDelFallo, 'error.noCargo')} />
        <Boton tipo="secundario" texto={t('comun.reintentar')} onPress={() => void refrescar()} />
      </View>
    );
  }

  // The Facebook body is keyed by tab, so moving between two pages remounts it and no state of one
  // page carries over. The Instagram body has no key and takes its account from the context.
  let cuerpo;
  if (!mostrada) cuerpo = <TabMas primera={!hayTabs} sinPublicarDirecto={sinPublicarDirecto} />;
  else if (mostrada.tipo === 'instagram') cuerpo = <TabInstagram />;
  else cuerpo = <TabFacebook key={mostrada.clave} nombre={mostrada.titulo} paginaId={mostrada.cuentaId} />;

  return (
    <View style={estilos.pantalla}>
      {/* With accounts it rides in the header that scrolls away, so it never pins the screen. */}
      {hayTabs ? null : <AvisoDeLogos estilo={estilos.logos} />}
      {nota ? (
        <View style={estilos.nota}>
          <Aviso tono="ok" texto={nota} />
        </View>
      ) : null}
      <View style={estilos.cuerpo}>
        <CabeceraContexto.Provider value={cabecera}>{cuerpo}</CabeceraContexto.Provider>
        {hayTabs ? (
          <Animated.View
            style={[
              estilos.cabecera,
              { transform: [{ translateY: scrollY.interpolate(rangoDeLaCabecera(altoCabecera)) }] },
            ]}
            testID="cabecera-flotante"
          >
            <View style={estilos.bloque} onLayout={(e) => setAltoCabecera(Math.round(e.nativeEvent.layout.height))}>
              <AvisoDeLogos />
              <Text accessibilityRole="header" style={estilos.seccion}>
                {t(titulos.titulo.clave, { n: titulos.titulo.n })}
              </Text>
              <Resumen key={ids.join(',')} ids={ids} claveSeguidores={titulos.seguidores} />
              <Text accessibilityRole="header" style={estilos.seccion}>
                {t('misRedes.cuentas')}
              </Text>
            </View>
            <View onLayout={(e) => setAltoTira(Math.round(e.nativeEvent.layout.height))}>
              <Tira
                tabs={tabs}
                activa={activa}
                onPulsar={(tab) => (activa === MAS || tab.clave !== activa ? elegirTab(tab) : setMenu(tab))}
                onMantener={setMenu}
                onMas={() => elegirTab(MAS)}
              />
            </View>
          </Animated.View>
        ) : null}
      </View>
      <MenuDeCuenta
        cuenta={menu}
        onCerrar={() => setMenu(null)}
        onElegir={elegirTab}
        onDesconectada={(tab, n) => {
          // Returns the choice to the context's visible account, since the tab just disconnected
          // may be the one held in `elegida`.
          setElegida(null);
          const clave =
            n === 0
              ? 'misRedes.desconectada'
              : n === 1
                ? 'misRedes.desconectadaUna'
                : 'misRedes.desconectadaCanceladas';
          // The notice is set directly rather than through `elegirTab`, which would clear it. The
          // title comes from the tab passed back, so it does not depend on the account still being
          // in the list after the reload.
          setNota(t(clave, { nombre: tab.titulo, n }));
          void refrescar();
        }}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: color.fondo },
  centro: { flex: 1, padding: 16, gap: 12, justifyContent: 'center', backgroundColor: color.fondo },
  logos: { marginHorizontal: 16, marginTop: 12 },
  nota: { paddingHorizontal: 16, paddingTop: 12 },
  cuerpo: { flex: 1, overflow: 'hidden' },
  cabecera: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: color.fondo },
  bloque: { paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  seccion: { color: color.textoSuave, fontSize: 12, fontWeight: '800', textTransform: 'uppercase', letterSpacing: 0.6 },
});
