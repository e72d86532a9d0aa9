/*
 * Shows a row of up to three figures about the connected accounts. Resumen loads the profiles and
 * the agenda, resumenDeRedes condenses them, and cifrasDe turns the outcome into figures ready to
 * draw, leaving out those that are null. Dates get more width and a smaller letter, and
 * FechaQueCabe shrinks them further where needed, by measuring on the web and through the
 * platform's own fitting elsewhere.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import { useCliente } from '../../shell/sesion';
import { useDatos } from '../../shell/useDatos';
import { color, radio } from '../../ui';
import { numeroCorto } from '../instagram';
import { fechaCorta, resumenDeRedes, type CifrasDelResumen } from '../resumenDeRedes';

/**
 * fecha chooses the wider column and smaller letter, not just real dates: the invitation to
 * schedule uses it too. accion makes the figure a button.
 */
type Cifra = { valor: string; texto: string; fecha: boolean; accion?: () => void };

/**
 * claveSeguidores is a translation key, not a text. The tests are against null, so a count of 0
 * still gets its figure.
 */
export function cifrasDe(r: CifrasDelResumen, claveSeguidores: string): Cifra[] {
  const cifras: Cifra[] = [];
  if (r.seguidores !== null) cifras.push({ valor: numeroCorto(r.seguidores), texto: t(claveSeguidores), fecha: false });
  if (r.semana !== null) cifras.push({ valor: String(r.semana), texto: t('misRedes.semana'), fecha: false });
  if (r.proxima !== null) cifras.push({ valor: fechaCorta(r.proxima), texto: t('misRedes.proxima'), fecha: true });
  // The invitation takes the place of the next date, so the two never appear together. With semana
  // null as well, nothing is offered.
  if (r.proxima === null && r.semana !== null) {
    cifras.push({
      valor: t('misRedes.programar'),
      texto: t('misRedes.sinProxima'),
      fecha: true,
      accion: () => router.navigate('/piezas'),
    });
  }
  return cifras;
}

/** Followers, posts this week and the next one, loaded in parallel; a failed load only drops its figure. */
export function Resumen({ ids, claveSeguidores }: { ids: readonly string[]; claveSeguidores: string }) {
  const cliente = useCliente();
  // Each request turns its own failure into null. Without that, one rejected profile would reject
  // the whole Promise.all and lose the other figures. The follower counts keep the order of ids.
  const { datos } = useDatos(() =>
    Promise.all([
      Promise.all(
        ids.map((id) =>
          cliente.perfilDeInstagram(id).then(
            (p) => p?.seguidores ?? null,
            () => null,
          ),
        ),
      ),
      cliente.agenda().catch(() => null),
    ]).then(([seguidores, agenda]) => resumenDeRedes(seguidores, agenda)),
  );
  if (!datos) {
    return (
      <View style={estilos.tarjeta} accessibilityLabel={t('comun.cargando')} testID="resumen-cargando">
        {[0, 1, 2].map((i) => (
          <View key={i} style={estilos.cifra}>
            <View style={[estilos.barra, { width: '70%', height: 20 }]} />
            <View style={[estilos.barra, { width: '50%', height: 10 }]} />
          </View>
        ))}
      </View>
    );
  }
  const cifras = cifrasDe(datos, claveSeguidores);
  // With no figure at all, the card is left out rather than drawn empty.
  if (cifras.length === 0) return null;
  return (
    <View style={estilos.tarjeta} testID="resumen">
      {cifras.map((c) => {
        // The later flex wins over the 1 in estilos.cifra. With two plain figures and a date, the
        // date takes 1.4 of 3.4 parts, about 41% of the width left after the gaps.
        const estilo = [estilos.cifra, { flex: c.fecha ? 1.4 : 1 }];
        const contenido = (
          <>
            {c.fecha && !c.accion ? (
              <FechaQueCabe texto={c.valor} />
            ) : (
              <Text numberOfLines={1} style={[estilos.valor, c.fecha && estilos.valorFecha]}>
                {c.valor}
                {c.accion ? <Text style={estilos.flecha}> ›</Text> : null}
              </Text>
            )}
            <Text numberOfLines={2} style={estilos.texto}>
              {c.texto}
            </Text>
          </>
        );
        // The Pressable is the row's direct child, so it needs its own flex of 1.4 to claim the
        // date's share; the flex of the view inside does not widen it.
        return c.accion ? (
          <Pressable
            key={c.texto}
            accessibilityRole="button"
            accessibilityLabel={`${c.texto}. ${c.valor}`}
            onPress={c.accion}
            style={estilos.cifraPulsable}
          >
            <View style={estilo}>{contenido}</View>
          </Pressable>
        ) : (
          <View key={c.texto} accessible accessibilityLabel={`${c.valor} ${c.texto}`} style={estilo}>
            {contenido}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Must equal the fontSize of valorFecha: the natural width is measured in that style and scaled
 * from this number.
 */
const LETRA_DE_FECHA = 15;
// Never smaller than this: a shorter date is still read at a glance.
const LETRA_MENOR = 11;

/** The letter size that fits `natural` pixels of a date drawn at full size into `ancho`. */
export function letraDeFecha(ancho: number, natural: number): number {
  // Measured widths come rounded: one pixel of room so the last letter is not cut.
  const sitio = ancho - 1;
  // Before the first layout both widths are 0, so sitio is -1 and the full size is used. The
  // negated comparisons also send NaN this way.
  if (!(sitio > 0) || !(natural > sitio)) return LETRA_DE_FECHA;
  // Rounded down to a tenth so the text does not outgrow its room. With ancho 91 and natural 120,
  // sitio is 90 and 13500 / 120 = 112.5 becomes 11.2. With ancho 61 the result would be 7.5, so 11
  // is used and the line may be cut.
  return Math.max(LETRA_MENOR, Math.floor((LETRA_DE_FECHA * sitio * 10) / natural) / 10);
}

/**
 * A date on one line, whole: its letter shrinks where the figure is narrow
 * (a.m. and p.m. stay readable). The web does not shrink text to fit, so
 * there it is measured.
 */
function FechaQueCabe({ texto }: { texto: string }) {
  const [ancho, setAncho] = useState(0);
  const [natural, setNatural] = useState(0);
  if (Platform.OS !== 'web') {
    return (
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={LETRA_MENOR / LETRA_DE_FECHA}
        style={[estilos.valor, estilos.valorFecha]}
      >
        {texto}
      </Text>
    );
  }
  // The hidden copy stays at full size, so its width does not depend on the letter size computed
  // from it. Measuring the visible text would feed each result into the next.
  return (
    <View onLayout={(e) => setAncho(e.nativeEvent.layout.width)}>
      <Text numberOfLines={1} style={[estilos.valor, estilos.valorFecha, { fontSize: letraDeFecha(ancho, natural) }]}>
        {texto}
      </Text>
      <View style={estilos.medida} pointerEvents="none" aria-hidden>
        <Text style={[estilos.valor, estilos.valorFecha]} onLayout={(e) => setNatural(e.nativeEvent.layout.width)}>
          {texto}
        </Text>
      </View>
    </View>
  );
}

/**
 * medida is wide so that a narrow column does not limit the measured text, and flex-start keeps
 * that text at its own width instead of stretching it to 1000. Being absolute, it takes no room in
 * the figure.
 */
const estilos = StyleSheet.create({
  medida: { position: 'absolute', left: 0, top: 0, width: 1000, opacity: 0, alignItems: 'flex-start' },
  tarjeta: {
    flexDirection: 'row',
    gap: 10,
    backgroundColor: color.tarjeta,
    borderWidth: 1,
    borderColor: color.borde,
    borderRadius: radio.grande,
    padding: 14,
  },
  cifra: { flex: 1, gap: 4 },
  cifraPulsable: { flex: 1.4 },
  valor: { color: color.texto, fontSize: 20, fontWeight: '800' },
  valorFecha: { fontSize: 15, lineHeight: 24 },
  flecha: { color: color.acento },
  texto: { color: color.textoSuave, fontSize: 12, lineHeight: 16 },
  barra: { backgroundColor: color.tarjetaAlta, borderRadius: 4 },
});
