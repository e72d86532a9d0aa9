/*
 * Reduces the two amounts to one percentage, which sets the width of the fill, its colour and the
 * value given to screen readers. The spoken value alone is rounded: at 99.6 it says 100 while the
 * fill keeps the accent colour.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { color } from '../../ui';
import { porcentajeGastado } from './reglasDelTope';

type Props = { gastadoHoy: number; tope: number };

/** How much of today's cap is spent; amber once it is reached. */
export function BarraDeGasto({ gastadoHoy, tope }: Props) {
  const porcentaje = porcentajeGastado(gastadoHoy, tope);
  return (
    <View
      testID="barra-de-gasto"
      accessibilityRole="progressbar"
      accessibilityLabel={t('tope.gastadoHoy')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(porcentaje)}
      style={estilos.barra}
    >
      <View
        testID="relleno-de-gasto"
        style={[
          estilos.relleno,
          { width: `${porcentaje}%`, backgroundColor: porcentaje >= 100 ? color.aviso : color.acento },
        ]}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the track clips the fill to the rounded corners.
 */
const estilos = StyleSheet.create({
  barra: { height: 8, borderRadius: 4, backgroundColor: color.borde, overflow: 'hidden', marginTop: 10 },
  relleno: { height: '100%', borderRadius: 4 },
});
