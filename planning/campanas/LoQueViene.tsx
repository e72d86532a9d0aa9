/*
 * Shows the next special dates as a strip of cards that scrolls sideways, and hands the pressed
 * date to alElegir. It keeps no state: the dates and the days left are worked out from today's
 * date on each render.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import { faltanDias, fechasDeCampana, hoyEnRD, type FechaDeCampana } from '../../rules';
import { color, radio, Texto } from '../../ui';
import { claveDeFecha, fechaCorta } from './formatos';

/**
 * Most cards shown. The cut takes the first eight, so the order given by fechasDeCampana decides
 * which dates appear.
 */
const A_LA_VISTA = 8;

/** The coming special dates; a card starts the wizard from its date. */
export function LoQueViene({ alElegir }: { alElegir: (fecha: FechaDeCampana) => void }) {
  // Read once and used for both the list and the countdown, so a render at midnight cannot mix two
  // days.
  const hoy = hoyEnRD();
  const fechas = fechasDeCampana(hoy).slice(0, A_LA_VISTA);
  // With no dates the whole block goes, so no heading stands over an empty strip.
  if (fechas.length === 0) return null;
  return (
    <View style={estilos.caja}>
      <Text accessibilityRole="header" style={estilos.titulo}>
        {t('campanas.loQueViene')}
      </Text>
      <Texto suave>{t('campanas.loQueVieneDetalle')}</Texto>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={estilos.fila}>
        {fechas.map((f) => {
          const titulo = t(claveDeFecha(f.id, 'titulo'));
          // The same line is shown on the card and read out in its label. The card's key joins id
          // and date, so one id may appear on two dates without a clash.
          const linea = `${fechaCorta(f.fecha)} · ${t('campanas.faltan', { n: faltanDias(hoy, f.fecha) })}`;
          return (
            <Pressable
              key={`${f.id}-${f.fecha}`}
              accessibilityRole="button"
              accessibilityLabel={`${titulo} · ${linea} · ${t('campanas.nueva')}`}
              onPress={() => alElegir(f)}
              style={estilos.tarjeta}
            >
              <Text style={estilos.nombre}>{titulo}</Text>
              <Text style={estilos.linea}>{linea}</Text>
              <Text numberOfLines={2} style={estilos.detalle}>
                {t(claveDeFecha(f.id, 'detalle'))}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const estilos = StyleSheet.create({
  caja: { gap: 8 },
  titulo: { color: color.texto, fontSize: 17, fontWeight: '800' },
  fila: { gap: 10, paddingRight: 8 },
  tarjeta: {
    width: 220,
    padding: 14,
    gap: 4,
    borderRadius: radio.grande,
    backgroundColor: color.tarjeta,
    borderWidth: 1,
    borderColor: color.borde,
  },
  nombre: { color: color.texto, fontSize: 16, fontWeight: '700' },
  linea: { color: color.acento, fontSize: 13, fontWeight: '700' },
  detalle: { color: color.textoSuave, fontSize: 13, lineHeight: 18 },
});
