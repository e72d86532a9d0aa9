/*
 * Draws a horizontal row of account pills closed by a "+" pill and scrolls to the selected one.
 * The pills report their place as they are laid out, and those places are kept by tab key. The
 * scroll runs when the selected key changes and again when the selected pill is measured, so it
 * works whichever comes first. The selection belongs to the caller: presses are only passed on.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { t } from '../../i18n';
import { color, Icono } from '../../ui';
import { LogoDeRed } from '../LogoDeRed';
import { MAS, type TabDeRed } from '../tabsDeRedes';

type Props = {
  tabs: readonly TabDeRed[];
  /**
   * The selected key: a tab's clave, or MAS for the "+" pill.
   */
  activa: string;
  /**
   * Also called for the pill already selected, so the caller must tell a first press from a
   * repeated one.
   */
  onPulsar: (tab: TabDeRed) => void;
  onMantener: (tab: TabDeRed) => void;
  onMas: () => void;
};

/** The strip of accounts and the "+" tab; the active one stands 16 points from the left edge. */
export function Tira({ tabs, activa, onPulsar, onMantener, onMas }: Props) {
  const lista = useRef<ScrollView>(null);
  // Left edge of the pills by key, MAS included. Held in a ref so that storing a measure does not
  // render the strip again.
  const posiciones = useRef(new Map<string, number>());

  const llevarA = useCallback((clave: string) => {
    const x = posiciones.current.get(clave);
    // A pill not yet measured is skipped; medir scrolls to it later. With x = 200 the target is
    // 184, and the first pill, at x = 16 after the padding, gives 0.
    if (x !== undefined) lista.current?.scrollTo({ x: Math.max(0, x - 16), animated: true });
  }, []);

  useEffect(() => {
    llevarA(activa);
  }, [activa, llevarA]);

  const medir = useCallback(
    (clave: string, e: LayoutChangeEvent) => {
      posiciones.current.set(clave, e.nativeEvent.layout.x);
      // Covers the first layout, which the effect may run ahead of, and a selected pill that moves
      // because one before it changed width.
      if (clave === activa) llevarA(clave);
    },
    [activa, llevarA],
  );

  return (
    <ScrollView
      ref={lista}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      accessibilityLabel={t('misRedes.redesConectadas')}
      contentContainerStyle={estilos.tira}
    >
      {tabs.map((tab) => {
        const activo = tab.clave === activa;
        // tab.activa is the state of the account, not the selection: the dot appears when it is
        // false or there is a notice, on selected and unselected pills alike.
        return (
          <Pressable
            key={tab.clave}
            accessibilityRole="tab"
            accessibilityLabel={tab.titulo}
            accessibilityHint={t('misRedes.opcionesAyuda')}
            aria-selected={activo}
            onPress={() => onPulsar(tab)}
            onLongPress={() => onMantener(tab)}
            onLayout={(e) => medir(tab.clave, e)}
            style={[estilos.pildora, activo && estilos.activa]}
          >
            <LogoDeRed red={tab.tipo} size={16} tinta={activo ? color.sobreAcento : color.texto} />
            <Text numberOfLines={1} style={[estilos.titulo, activo && estilos.tituloActivo]}>
              {tab.titulo}
            </Text>
            {!tab.activa || tab.aviso ? <View style={estilos.punto} testID="tab-caida" /> : null}
            {activo ? <Icono nombre="ellipsis-horizontal" size={16} color={color.sobreAcento} /> : null}
          </Pressable>
        );
      })}
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={t('misRedes.agregar')}
        aria-selected={activa === MAS}
        onPress={onMas}
        onLayout={(e) => medir(MAS, e)}
        style={[estilos.pildora, activa === MAS && estilos.activa]}
      >
        <Icono nombre="add" size={18} color={activa === MAS ? color.sobreAcento : color.texto} />
      </Pressable>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  tira: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  pildora: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: color.borde,
    backgroundColor: color.tarjeta,
    maxWidth: 280,
  },
  activa: { backgroundColor: color.acento, borderColor: color.acento },
  titulo: { color: color.texto, fontSize: 14, fontWeight: '700', flexShrink: 1 },
  tituloActivo: { color: color.sobreAcento },
  punto: { width: 7, height: 7, borderRadius: 4, backgroundColor: color.aviso },
});
