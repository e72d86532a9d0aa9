/*
 * Draws campaign pieces as cards under a heading for each day. porDia makes the groups, and
 * estadoDe gives each piece the text key and colour of its state label. The list keeps no state of
 * its own: whatever can be done with a piece comes from the caller through acciones and is placed
 * at the foot of its card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { horaEscrita, localeDe, t } from '../../i18n';
import { porDia } from '../../rules';
import type { PiezaDeCampana } from '../../shell/registros';
import { color, Tarjeta, Texto } from '../../ui';
import { etiquetaDeSeccion } from '../etiquetaDeSeccion';
import { Miniatura } from '../Miniatura';
import { estadoDe, fechaCorta } from './formatos';

/**
 * acciones runs during render, once for each card, so it must only build elements. It may return
 * null, and without it the list is read-only.
 */
type Props = { piezas: readonly PiezaDeCampana[]; acciones?: (pieza: PiezaDeCampana) => ReactNode };

/** The campaign day by day: each day's pieces with their section, hour, stage, state and idea. */
export function LineaDeTiempo({ piezas, acciones }: Props) {
  // Cards are keyed by p.i within their day, so a piece keeps its card, and an editor open inside
  // it, when a reload changes its neighbours.
  return (
    <View style={estilos.caja}>
      {porDia(piezas).map((dia) => (
        <View key={dia.fecha} style={estilos.dia}>
          <Text style={estilos.fecha}>{fechaCorta(dia.fecha).toLocaleUpperCase(localeDe())}</Text>
          {dia.piezas.map((p) => {
            // This is the label to show, not the raw state: fading a discarded card still compares
            // p.estado.
            const estado = estadoDe(p);
            return (
              <Tarjeta key={p.i} style={[estilos.pieza, p.estado === 'descartada' && estilos.descartada]}>
                <View style={estilos.fila}>
                  <Text style={estilos.seccion}>{t(etiquetaDeSeccion(p.seccion))}</Text>
                  <Text style={estilos.hora}>{horaEscrita(p.hora)}</Text>
                  <Text numberOfLines={1} style={estilos.etapa}>
                    {p.etapa}
                  </Text>
                  <Text style={[estilos.estado, { color: estado.tono }]}>{t(estado.clave)}</Text>
                </View>
                <View style={estilos.fila}>
                  {p.generacion?.miniatura ? <Miniatura uri={p.generacion.miniatura} ancho={56} /> : null}
                  <Texto style={estilos.idea}>{p.idea}</Texto>
                </View>
                {acciones ? acciones(p) : null}
              </Tarjeta>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * etapa takes the free width and stays on one line, so a long stage is cut short instead of
 * pushing the state label out of the row.
 */
const estilos = StyleSheet.create({
  caja: { gap: 14 },
  dia: { gap: 8 },
  fecha: { color: color.textoSuave, fontSize: 13, fontWeight: '800', letterSpacing: 0.5 },
  pieza: { gap: 8, padding: 12 },
  descartada: { opacity: 0.5 },
  fila: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  seccion: { color: color.texto, fontWeight: '700', fontSize: 13 },
  hora: { color: color.textoSuave, fontSize: 13 },
  etapa: { color: color.acento, fontSize: 13, fontWeight: '700', flex: 1 },
  estado: { fontSize: 12, fontWeight: '700' },
  idea: { flex: 1 },
});
