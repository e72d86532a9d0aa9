/*
 * Draws a campaign as rows of seven-column weeks in which a day can be picked and a week approved.
 * It keeps no state: the chosen day, the busy flag and the prices come in as props, and presses go
 * out through the two callbacks. The indices in a week's porAprobar serve three ends, its price,
 * its count and its approval, so what the button announces is what it asks for. Dots and legend
 * take their colour from the same function.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { agrupado, localeDe, t } from '../../i18n';
import type { SemanaDeCampana } from '../../rules';
import type { PiezaDeCampana } from '../../shell/registros';
import { Boton, color, estadoDeEleccion } from '../../ui';
import { diasDeLaSemana, estadoDe, fechaCorta } from './formatos';

/**
 * The chosen day is compared as text with each day's fecha, so both must be written alike; null
 * leaves every day unmarked. The indices handed to costoDe and alAprobar are those of porAprobar,
 * unchanged.
 */
type Props = {
  semanas: SemanaDeCampana<PiezaDeCampana>[];
  elegido: string | null;
  alElegir: (dia: string) => void;
  /** Credits of those pieces; null while a price is unknown. */
  costoDe: (indices: readonly number[]) => number | null;
  /**
   * Disables the week buttons alone; days can still be picked while an approval runs.
   */
  ocupada: boolean;
  alAprobar: (indices: number[]) => void;
};

/**
 * Sample pieces, one per legend entry, passed through estadoDe like real ones, so the legend
 * cannot drift from the dots. Each must yield a different clave, since that is the React key of
 * its entry.
 */
const LEYENDA: Pick<PiezaDeCampana, 'estado' | 'generacion'>[] = [
  { estado: 'propuesta' },
  { estado: 'aprobada' },
  { estado: 'aprobada', generacion: { estado: 'lista', miniatura: null } },
  { estado: 'aprobada', generacion: { estado: 'fallo', miniatura: null } },
];

/** The campaign's Monday-first weeks, a dot per piece, and a button to approve each week. */
export function CalendarioDeCampana({ semanas, elegido, alElegir, costoDe, ocupada, alAprobar }: Props) {
  // Upper-casing depends on the language, so the weekday names follow the locale of the app and
  // not a fixed rule.
  const locale = localeDe();
  return (
    <View style={estilos.caja}>
      <View style={estilos.semana}>
        {diasDeLaSemana().map((d, i) => (
          <Text key={i} style={estilos.cabecera}>
            {d.toLocaleUpperCase(locale)}
          </Text>
        ))}
      </View>
      {semanas.map((s) => {
        // Null means that some price is still missing, which is not the same as 0: it shows as …
        // and disables the button, while a cost of 0 would show as a number.
        const costo = costoDe(s.porAprobar);
        const total = costo === null ? '…' : agrupado(costo);
        return (
          <View key={s.dias[0]?.fecha} style={estilos.bloque}>
            <View style={estilos.semana}>
              {s.dias.map((d) => {
                const activo = d.fecha === elegido;
                // A day without pieces has nothing to open, so it is disabled both for touch and
                // for assistive technology.
                const vacio = d.piezas.length === 0;
                // Used just in the spoken label; the cell itself shows the day number cut from the
                // date, where Number drops the leading zero, so 2027-01-05 reads 5.
                const fecha = fechaCorta(d.fecha);
                return (
                  <Pressable
                    key={d.fecha}
                    accessibilityRole="button"
                    accessibilityLabel={
                      d.piezas.length === 1
                        ? t('campanas.unaPiezaDelDia', { fecha })
                        : t('campanas.piezasDelDia', { fecha, n: d.piezas.length })
                    }
                    {...estadoDeEleccion(activo)}
                    aria-disabled={vacio}
                    disabled={vacio}
                    onPress={() => alElegir(d.fecha)}
                    style={[estilos.dia, !d.dentro && estilos.fuera, activo && estilos.diaActivo]}
                  >
                    <Text style={[estilos.numero, activo && estilos.numeroActivo]}>{Number(d.fecha.slice(8, 10))}</Text>
                    <View style={estilos.puntos}>
                      {d.piezas.map((p) => (
                        <View key={p.i} style={[estilos.punto, { backgroundColor: estadoDe(p).tono }]} />
                      ))}
                    </View>
                  </Pressable>
                );
              })}
            </View>
            {s.porAprobar.length > 0 ? (
              <Boton
                tipo="secundario"
                // An unknown price is never offered, nor confirmed, as a number.
                desactivado={ocupada || costo === null}
                texto={
                  s.porAprobar.length === 1
                    ? t('campanas.aprobarSemanaUna', { total })
                    : t('campanas.aprobarSemana', { n: s.porAprobar.length, total })
                }
                onPress={() => alAprobar(s.porAprobar)}
              />
            ) : null}
          </View>
        );
      })}
      <View style={estilos.leyenda}>
        {LEYENDA.map((p) => {
          // The same call colours the day dots, so a state that changes colour changes here too.
          const e = estadoDe(p);
          return (
            <View key={e.clave} style={estilos.entrada}>
              <View style={[estilos.punto, { backgroundColor: e.tono }]} />
              <Text style={estilos.textoLeyenda}>{t(e.clave)}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Header cells and day cells share flex 1 and the same row gap, which keeps the names above their
 * columns. Days outside the campaign have no border width, so the accent border of a chosen day
 * does not show on them; its number still takes the accent colour.
 */
const estilos = StyleSheet.create({
  caja: { gap: 8 },
  bloque: { gap: 8 },
  semana: { flexDirection: 'row', gap: 4 },
  cabecera: { flex: 1, textAlign: 'center', color: color.textoSuave, fontSize: 11, fontWeight: '700' },
  dia: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    paddingVertical: 6,
    gap: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.borde,
    backgroundColor: color.tarjeta,
  },
  fuera: { opacity: 0.3, borderWidth: 0 },
  diaActivo: { borderColor: color.acento },
  numero: { color: color.texto, fontWeight: '700', fontSize: 14 },
  numeroActivo: { color: color.acento },
  puntos: { flexDirection: 'row', flexWrap: 'wrap', gap: 2, justifyContent: 'center' },
  punto: { width: 6, height: 6, borderRadius: 3 },
  leyenda: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 4 },
  entrada: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  textoLeyenda: { color: color.textoSuave, fontSize: 12 },
});
