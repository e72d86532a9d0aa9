/*
 * Reports a campaign's results in one of two forms. Until something is published it says how many
 * pieces are scheduled; after that it shows three figures and a sentence. Published and measured
 * are separate steps, so reach and interactions can be pending while the published count is
 * already known.
 */
import { StyleSheet, Text, View } from 'react-native';
import { agrupado, t } from '../../i18n';
import type { ResultadoDeCampana } from '../../shell/registros';
import { color, Tarjeta, Texto } from '../../ui';
import { fraseDeComoLeFue } from './salida';

/**
 * Grouped as one accessible element, so a screen reader says label and value together and not as
 * two loose texts.
 */
function Cifra({ etiqueta, valor }: { etiqueta: string; valor: string }) {
  return (
    <View accessible accessibilityLabel={`${etiqueta}: ${valor}`} style={estilos.cifra}>
      <Texto suave>{etiqueta}</Texto>
      <Text style={estilos.valor}>{valor}</Text>
    </View>
  );
}

/** How the campaign did: published pieces, reach and interactions. */
export function ComoLeFue({ r }: { r: ResultadoDeCampana }) {
  // With no piece measured yet, reach and interactions show as …, because a 0 would read as a real
  // result.
  const medidas = r.medidas > 0;
  // The negated comparison also sends a missing or NaN count to the scheduled form, which
  // publicadas <= 0 would not do.
  return (
    <Tarjeta style={estilos.caja}>
      <Text style={estilos.titulo}>{t('campanas.comoLeFue')}</Text>
      {!(r.publicadas > 0) ? (
        <Texto suave>
          {t('campanas.cuandoSalgan', {
            programadas:
              r.programadas === 1 ? t('campanas.unaProgramada') : t('campanas.nProgramadas', { n: r.programadas }),
          })}
        </Texto>
      ) : (
        <>
          <View style={estilos.fila}>
            <Cifra etiqueta={t('campanas.publicadas')} valor={agrupado(r.publicadas)} />
            <Cifra etiqueta={t('campanas.alcance')} valor={medidas ? agrupado(r.alcance) : '…'} />
            <Cifra etiqueta={t('campanas.interacciones')} valor={medidas ? agrupado(r.interacciones) : '…'} />
          </View>
          <Texto>{fraseDeComoLeFue(r) ?? t('campanas.midiendo')}</Texto>
          <Texto suave>{t('campanas.resultadoNota')}</Texto>
        </>
      )}
    </Tarjeta>
  );
}

/**
 * The figures share the row equally, so a long number does not push its neighbours aside.
 */
const estilos = StyleSheet.create({
  caja: { gap: 10 },
  titulo: { color: color.texto, fontSize: 17, fontWeight: '800' },
  fila: { flexDirection: 'row', gap: 10 },
  cifra: { flex: 1, gap: 2 },
  valor: { color: color.texto, fontSize: 20, fontWeight: '800' },
});
