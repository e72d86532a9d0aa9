/*
 * Presents the credit balance as a large figure, a bar for the share of the plan left and the
 * lines that describe the plan. The figures and plan lines come from the helpers in saldo; this
 * component joins them and leaves out the ones that have no value. Without a plan it shows fixed
 * texts in place of the plan's name and details.
 */
import { StyleSheet, Text, View } from 'react-native';
import { agrupado, creditos, idioma, localeDe, t } from '../../i18n';
import { color, Tarjeta, Texto } from '../../ui';
import { recortar } from '../../rules/texto';
import { textoDeLaWeb } from '../../webtext';
import type { Saldo, Seccion } from '../registros';
import { diaDeRenovacion, lineaDelPlan, lineaDePiezasDelPlan, saldoDe } from '../saldo';

type Props = { saldo: Saldo; secciones: readonly Seccion[] };

/**
 * Gives the day and the month in the current locale, without the year. When no day can be worked
 * out it answers an empty string, which the caller treats as no renewal date.
 */
function fechaDeRenovacion(renuevaEl: string | undefined): string {
  const dia = diaDeRenovacion(renuevaEl);
  return dia ? new Intl.DateTimeFormat(localeDe(), { day: 'numeric', month: 'long' }).format(dia) : '';
}

/** The balance, the share of the plan left and the plan's lines. */
export function TarjetaDeSaldo({ saldo, secciones }: Props) {
  const { total, fraccion } = saldoDe(saldo);
  // A missing balance and a balance without a plan both end up as null, so one check covers the
  // two cases below.
  const plan = saldo?.plan ?? null;
  const renueva = plan ? fechaDeRenovacion(plan.renuevaEl) : '';
  // Empty parts are filtered out before joining, so a plan with no renewal date gets no dangling "
  // · ". If both parts are missing the result is an empty string and the line is not drawn.
  const detalle = plan
    ? [lineaDelPlan(plan), renueva !== '' ? t('cuenta.planRenueva', { fecha: renueva }) : null]
        .filter((linea): linea is string => !!linea)
        .join(' · ')
    : t('cuenta.sinPlanDetalle');
  const piezas = plan ? lineaDePiezasDelPlan(plan, secciones) : null;
  // null means there is no share to show and hides the bar, while 0 still draws an empty one. A
  // share of 0.426 becomes 43, used for both the spoken value and the width.
  const porcentaje = fraccion === null ? null : Math.round(fraccion * 100);
  // The server names its plans in Spanish.
  const nombreDelPlan = plan ? textoDeLaWeb(idioma(), recortar(plan.nombre)) : t('cuenta.sinPlan');
  return (
    <Tarjeta style={estilos.tarjeta}>
      <Texto suave>{t('cuenta.saldo')}</Texto>
      <Text accessible accessibilityLabel={creditos(total)} style={estilos.total}>
        {agrupado(total)}
        <Text style={estilos.unidad}> {t('cuenta.unidad')}</Text>
      </Text>
      {porcentaje !== null ? (
        <View
          testID="barra-del-plan"
          accessibilityRole="progressbar"
          accessibilityLabel={t('cuenta.quedaPlan')}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={porcentaje}
          style={estilos.barra}
        >
          <View style={[estilos.relleno, { width: `${porcentaje}%` }]} />
        </View>
      ) : null}
      {/* A plan whose name did not come is not named: no label left without its value. */}
      {nombreDelPlan !== '' ? (
        <View style={estilos.filaDelPlan}>
          <Texto suave>{t('cuenta.tuPlan')}</Texto>
          <Texto style={estilos.negrita}>{nombreDelPlan}</Texto>
        </View>
      ) : null}
      {detalle ? <Text style={estilos.detalle}>{detalle}</Text> : null}
      {piezas ? <Text style={estilos.piezas}>{piezas}</Text> : null}
    </Tarjeta>
  );
}

/**
 * The bar hides its overflow so that the fill is clipped to the rounded ends.
 */
const estilos = StyleSheet.create({
  tarjeta: { gap: 8 },
  total: { color: color.texto, fontSize: 38, fontWeight: '800', letterSpacing: -0.6 },
  unidad: { fontSize: 16, fontWeight: '600', color: color.textoSuave, letterSpacing: 0 },
  barra: { height: 8, borderRadius: 4, backgroundColor: color.borde, overflow: 'hidden' },
  relleno: { height: '100%', borderRadius: 4, backgroundColor: color.acento },
  filaDelPlan: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  negrita: { fontWeight: '700' },
  detalle: { color: color.textoSuave, fontSize: 13, lineHeight: 18 },
  piezas: { color: color.acento, fontSize: 13, fontWeight: '600' },
});
