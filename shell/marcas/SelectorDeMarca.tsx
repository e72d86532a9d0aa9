/*
 * Draws a tab's header from the brand context: plain title text while there are not several
 * brands, otherwise a pill with the brand in force. Pressing the pill sets local state that opens
 * the sheet, and the sheet gets a callback that clears it. The choice itself is not handled here;
 * a new brand arrives through `useMarcas` and redraws the pill.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import { areaDeToque, color, Icono } from '../../ui';
import { HojaDeMarcas } from './HojaDeMarcas';
import { LogoDeMarca } from './LogoDeMarca';
import { nombreDe } from './marcas';
import { useMarcas } from './useMarcas';

type Props = { titulo: string };

/** A tab's header title; with several brands, the switch that opens the brand sheet. */
export function SelectorDeMarca({ titulo }: Props) {
  const { variasMarcas, marca } = useMarcas();
  // Called before the early return below, so the hooks keep the same order when `variasMarcas`
  // changes between renders.
  const [abierta, setAbierta] = useState(false);
  if (!variasMarcas) {
    return (
      <Text accessibilityRole="header" style={estilos.titulo}>
        {titulo}
      </Text>
    );
  }
  // Without a brand in force the text for all brands stands in. The pill shows only this name; the
  // tab's title goes into the label, as in "Crear · Panadería Sol".
  const nombre = marca ? nombreDe(marca) : t('marcas.todas');
  return (
    <>
      <Pressable
        testID="selector-de-marca"
        accessibilityRole="button"
        accessibilityLabel={`${titulo} · ${nombre}`}
        accessibilityHint={t('marcas.cambiar')}
        onPress={() => setAbierta(true)}
        style={estilos.toque}
      >
        {({ pressed }) => (
          <View style={[estilos.pildora, pressed && estilos.pulsada]}>
            <LogoDeMarca marca={marca} tamano={26} />
            <Text numberOfLines={1} style={estilos.nombre}>
              {nombre}
            </Text>
            <Icono nombre="chevron-down" size={16} color={color.textoSuave} />
          </View>
        )}
      </Pressable>
      <HojaDeMarcas abierta={abierta} cerrar={() => setAbierta(false)} />
    </>
  );
}

const estilos = StyleSheet.create({
  // The pill is 36 points high; the press area around it reaches 44.
  toque: areaDeToque(null, 36),
  titulo: { color: color.texto, fontSize: 17, fontWeight: '800' },
  pildora: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 36,
    maxWidth: 240,
    paddingLeft: 5,
    paddingRight: 10,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: color.borde,
    backgroundColor: color.tarjeta,
  },
  pulsada: { opacity: 0.7 },
  nombre: { flexShrink: 1, color: color.texto, fontSize: 15, fontWeight: '700' },
});
