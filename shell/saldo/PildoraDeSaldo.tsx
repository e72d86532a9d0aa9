/*
 * Draws a credit total as a small rounded pill with an icon, in a normal or a low look. One flag
 * picks the ink, icon, background, border and spoken label together, and the pill keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { agrupado, creditos, t } from '../../i18n';
import { color, Icono } from '../../ui';

type Props = { total: number; bajo?: boolean };

// The low look's amber, a faint fill and a stronger edge of the warning colour.
const AMBAR_FONDO = 'rgba(255,200,97,0.12)';
const AMBAR_BORDE = 'rgba(255,200,97,0.45)';

/** The credit balance as a pill; a display only. */
export function PildoraDeSaldo({ total, bajo = false }: Props) {
  const tinta = bajo ? color.aviso : color.acento;
  // The box is a single accessible element, so this label is what a screen reader says; the low
  // warning must be in it, since on screen it shows as colour and icon alone.
  const etiqueta = bajo ? `${creditos(total)}. ${t('saldo.bajo')}` : creditos(total);
  return (
    <View
      testID="pildora-de-saldo"
      accessible
      accessibilityLabel={etiqueta}
      style={[estilos.pildora, bajo ? estilos.bajo : estilos.normal]}
    >
      <Icono nombre={bajo ? 'alert-circle' : 'leaf'} size={14} color={tinta} />
      <Text style={[estilos.total, { color: tinta }]}>{agrupado(total)}</Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  pildora: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  normal: { backgroundColor: color.acentoFondo },
  bajo: { backgroundColor: AMBAR_FONDO, borderColor: AMBAR_BORDE },
  total: { fontSize: 14, fontWeight: '700' },
});
