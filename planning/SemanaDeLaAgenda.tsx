/*
 * Draws the week's title between two arrows and, below it, one pressable cell per day with its
 * initial, number and dot. It keeps no state: the parent supplies the days, the current time and
 * the picked day, and each press goes back through a callback. The strip therefore changes when
 * the parent renders it again with new props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { localeDe, t } from '../i18n';
import { color, estadoDeEleccion, Icono } from '../ui';
import { mismoDia } from './diasYHoras';
import { textoDeSemana } from './reglasDeAgenda';

type Props = {
  dias: readonly Date[];
  /**
   * Epoch milliseconds. Today's highlight is worked out from this value alone, so it moves past
   * midnight when the parent passes a newer one.
   */
  ahora: number;
  /**
   * Null means no day is picked, and no cell is drawn as active.
   */
  elegido: Date | null;
  /**
   * Called during render for each day, so it should be quick and free of side effects.
   */
  conPublicaciones: (dia: Date) => boolean;
  /**
   * Disables the back arrow; the forward arrow has no limit here.
   */
  anteriorApagado: boolean;
  alAnterior: () => void;
  alSiguiente: () => void;
  /**
   * Also called when the picked day is pressed again; the parent decides whether that clears the
   * choice.
   */
  alElegir: (dia: Date) => void;
};

/** The week header with its arrows and the strip of its seven days. */
export function SemanaDeLaAgenda({
  dias,
  ahora,
  elegido,
  conPublicaciones,
  anteriorApagado,
  alAnterior,
  alSiguiente,
  alElegir,
}: Props) {
  const hoy = new Date(ahora);
  const locale = localeDe();
  // Narrow names can repeat within a week (English has two T and two S), so the cell's
  // accessibility label uses the long format below, with weekday, day and month. Both formatters
  // are built once per render and shared by the cells.
  const estrecho = new Intl.DateTimeFormat(locale, { weekday: 'narrow' });
  const largo = new Intl.DateTimeFormat(locale, { weekday: 'long', day: 'numeric', month: 'long' });
  return (
    <View style={estilos.caja}>
      <View style={estilos.cabecera}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('agenda.anterior')}
          aria-disabled={anteriorApagado}
          disabled={anteriorApagado}
          onPress={alAnterior}
          style={[estilos.flecha, anteriorApagado && estilos.apagada]}
        >
          <Icono nombre="chevron-back" size={22} />
        </Pressable>
        <Text accessibilityRole="header" style={estilos.titulo}>
          {textoDeSemana(dias)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('agenda.siguiente')}
          onPress={alSiguiente}
          style={estilos.flecha}
        >
          <Icono nombre="chevron-forward" size={22} />
        </Pressable>
      </View>
      <View style={estilos.tira}>
        {dias.map((d) => {
          const activo = elegido !== null && mismoDia(d, elegido);
          // Today's number takes the accent colour unless the day is also picked: a picked cell
          // has an accent background, and the number would vanish against it.
          const esHoy = mismoDia(d, hoy);
          return (
            <Pressable
              key={d.getTime()}
              accessibilityRole="button"
              accessibilityLabel={largo.format(d)}
              {...estadoDeEleccion(activo)}
              onPress={() => alElegir(d)}
              style={[estilos.dia, activo && estilos.diaActivo]}
            >
              <Text style={[estilos.inicial, activo && estilos.textoActivo]}>
                {estrecho.format(d).toLocaleUpperCase(locale)}
              </Text>
              <Text style={[estilos.numero, esHoy && !activo && estilos.hoy, activo && estilos.textoActivo]}>
                {d.getDate()}
              </Text>
              <View
                style={[estilos.punto, conPublicaciones(d) && (activo ? estilos.puntoActivo : estilos.puntoVisible)]}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The dot is laid out on every day and is transparent by default, so cells with and without
 * publications keep the same height. On the picked day it changes colour for the same reason as
 * the number.
 */
const estilos = StyleSheet.create({
  caja: { gap: 10 },
  cabecera: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flecha: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  apagada: { opacity: 0.3 },
  titulo: { color: color.texto, fontSize: 17, fontWeight: '700' },
  tira: { flexDirection: 'row', gap: 4 },
  dia: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: color.tarjeta,
    gap: 2,
  },
  diaActivo: { backgroundColor: color.acento },
  inicial: { color: color.textoSuave, fontSize: 12, fontWeight: '600' },
  numero: { color: color.texto, fontSize: 17, fontWeight: '700' },
  hoy: { color: color.acento },
  textoActivo: { color: color.sobreAcento },
  punto: { width: 5, height: 5, borderRadius: 3, backgroundColor: 'transparent' },
  puntoVisible: { backgroundColor: color.acento },
  puntoActivo: { backgroundColor: color.sobreAcento },
});
