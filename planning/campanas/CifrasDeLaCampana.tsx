/*
 * Shows a campaign's credits in one card: the amount still to approve in large type, or a line
 * saying that all is approved, and the total below. The figures come ready from the shared rules;
 * this code just picks the wording.
 */
import { StyleSheet, Text } from 'react-native';
import { agrupado, t } from '../../i18n';
import { cifrasDeLaCampana } from '../../rules';
import type { Campana } from '../../shell/registros';
import { color, Tarjeta, Texto } from '../../ui';

/** What is left to approve and what the whole campaign costs. */
export function CifrasDeLaCampana({ c }: { c: Campana }) {
  const cifras = cifrasDeLaCampana(c);
  // The approved amount is mentioned once it is above 0, so a campaign with nothing approved does
  // not read as having approved 0.
  const toda =
    cifras.aprobado > 0
      ? t('campanas.todaLaCampanaYa', { total: agrupado(cifras.total), aprobado: agrupado(cifras.aprobado) })
      : t('campanas.todaLaCampana', { total: agrupado(cifras.total) });
  return (
    <Tarjeta style={estilos.caja}>
      {cifras.piezasPorAprobar > 0 ? (
        <>
          <Texto suave>
            {cifras.piezasPorAprobar === 1
              ? t('campanas.porAprobarUna')
              : t('campanas.porAprobarN', { n: cifras.piezasPorAprobar })}
          </Texto>
          <Text style={estilos.grande}>{t('campanas.nCreditos', { n: agrupado(cifras.porAprobar) })}</Text>
        </>
      ) : (
        <Text style={estilos.grande}>{t('campanas.todaAprobada')}</Text>
      )}
      <Texto suave>{`${toda} ${t('campanas.soloAprobado')}`}</Texto>
    </Tarjeta>
  );
}

/**
 * The amount and the all-approved line share one large style, so the card keeps its shape when the
 * last piece is approved.
 */
const estilos = StyleSheet.create({
  caja: { gap: 6 },
  grande: { color: color.texto, fontSize: 26, fontWeight: '800' },
});
