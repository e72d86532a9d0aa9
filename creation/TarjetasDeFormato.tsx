// One card per format the tab offers: icon, name and price.
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { creditos, t } from '../i18n';
import { costoDelFormato } from '../rules';
import { deLaTabla } from '../rules/guardas';
import type { Seccion } from '../shell/registros';
import { color, estadoDeEleccion, Icono, radio, type NombreDeIcono } from '../ui';
import { claveDelFormatoEnCrear } from './claveDeFormato';
import { columnasQueCaben, HUECO_ENTRE_TARJETAS, letraQueCabe, MENOR } from './letraQueCabe';

/**
 * The system font scale from which the cards go two to a row, this value included.
 */
export const LETRA_GRANDE = 1.3;

const ICONOS: Record<string, NombreDeIcono> = {
  post: 'square-outline',
  historia: 'phone-portrait-outline',
  reel: 'film-outline',
  carrusel: 'albums-outline',
  menu: 'restaurant-outline',
  portada: 'bookmark-outline',
};

/**
 * The menu section shows a list icon when its name for this line of business is the catalogue one,
 * so icon and label agree. A section without an entry in the table gets the generic image icon.
 */
export function iconoDelFormato(seccion: string, rubro: string): NombreDeIcono {
  if (seccion === 'menu' && claveDelFormatoEnCrear('menu', rubro) === 'formato.catalogo') return 'list-outline';
  return deLaTabla(ICONOS, seccion) ?? 'image-outline';
}

type Props = { secciones: Seccion[]; actual: string | null; rubro: string; elegir: (id: string) => void };

export function TarjetasDeFormato({ secciones, actual, rubro, elegir }: Props) {
  // The hook redraws the cards when the system font scale changes while they are on screen.
  const grande = useWindowDimensions().fontScale >= LETRA_GRANDE;
  // Zero until the row reports its first layout.
  const [ancho, setAncho] = useState(0);
  // Natural widths keyed by the name's text, so a name that changes with the business or the
  // language is measured on its own. Entries of names no longer shown stay but are not looked up.
  const [naturales, setNaturales] = useState<Record<string, number>>({});
  const nombres = secciones.map((s) => t(claveDelFormatoEnCrear(s.id, rubro)));
  // The widest name sets the columns for all cards. Names not measured yet count as 0, and the
  // leading 0 keeps an empty list from giving -Infinity.
  const mayor = Math.max(0, ...nombres.map((n) => naturales[n] ?? 0));
  // Names that cannot fit one row even at their smallest size get rows of fewer cards.
  const columnas = grande ? 2 : columnasQueCaben(secciones.length, ancho, mayor);
  // Large letters force wrapping by themselves; otherwise it happens only when fewer columns fit
  // than there are cards.
  const envuelta = grande || columnas < secciones.length;
  // Each card's share, rounded down to a tenth, less 2 points to leave room for the gaps. Three
  // columns give 33.3 - 2, about 31.3%; two give 48%. At 47% a third card cannot join the row, and
  // flexGrow then fills what is left.
  const base: `${number}%` = grande ? '47%' : `${Math.floor(1000 / columnas) / 10 - 2}%`;
  return (
    <View style={[estilos.fila, envuelta && estilos.envuelta]} onLayout={(e) => setAncho(e.nativeEvent.layout.width)}>
      <View style={estilos.medida} pointerEvents="none" aria-hidden>
        {nombres.map((n) => (
          <Text
            key={n}
            style={[estilos.nombre, estilos.suelto]}
            onLayout={(e) => {
              // Read before the updater, which may run after the handler has returned.
              const w = e.nativeEvent.layout.width;
              // Returning the same object for an unchanged width avoids another redraw. Building
              // on the previous state keeps the widths of several names that report together.
              setNaturales((antes) => (antes[n] === w ? antes : { ...antes, [n]: w }));
            }}
          >
            {n}
          </Text>
        ))}
      </View>
      {secciones.map((s) => {
        const nombre = t(claveDelFormatoEnCrear(s.id, rubro));
        const activa = s.id === actual;
        // The same cost feeds the spoken label and the printed price, so the two cannot differ.
        const { queltas } = costoDelFormato(s);
        return (
          <Pressable
            key={s.id}
            accessibilityRole="button"
            {...estadoDeEleccion(activa)}
            accessibilityLabel={`${nombre}, ${creditos(queltas)}`}
            onPress={() => elegir(s.id)}
            style={[estilos.tarjeta, envuelta && { flexBasis: base, flexGrow: 1 }, activa && estilos.activa]}
          >
            <Icono nombre={iconoDelFormato(s.id, rubro)} size={22} color={activa ? color.acento : color.textoSuave} />
            <NombreQueCabe nombre={nombre} />
            <Text style={estilos.precio}>{queltas}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The name on one line, shrinking to fit; the web ignores adjustsFontSizeToFit, so there it is measured. */
function NombreQueCabe({ nombre }: { nombre: string }) {
  // Both states come before the platform branch so that the hook order stays fixed. Off the web
  // they remain 0 and unused.
  const [ancho, setAncho] = useState(0);
  const [natural, setNatural] = useState(0);
  if (Platform.OS !== 'web') {
    return (
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={MENOR} style={estilos.nombre}>
        {nombre}
      </Text>
    );
  }
  // The visible text is sized from two measurements: the room the card gives and the name's width
  // at full size. The hidden copy keeps the full font size, so shrinking the visible text does not
  // change the measurement it depends on.
  return (
    <View style={estilos.hueco} onLayout={(e) => setAncho(e.nativeEvent.layout.width)}>
      <Text numberOfLines={1} style={[estilos.nombre, { fontSize: letraQueCabe(ancho, natural) }]}>
        {nombre}
      </Text>
      <View style={estilos.medida} pointerEvents="none" aria-hidden>
        <Text style={[estilos.nombre, estilos.suelto]} onLayout={(e) => setNatural(e.nativeEvent.layout.width)}>
          {nombre}
        </Text>
      </View>
    </View>
  );
}

/**
 * The hidden measuring box is taken out of the flow and is 1000 wide, so a name there is not
 * squeezed by its card; 'suelto' stops the text from stretching to that width. By default 'flex:
 * 1' shares one row equally, and the wrapped layout overrides its basis.
 */
const estilos = StyleSheet.create({
  hueco: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
  medida: { position: 'absolute', left: 0, top: 0, width: 1000, opacity: 0 },
  suelto: { alignSelf: 'flex-start' },
  fila: { flexDirection: 'row', gap: HUECO_ENTRE_TARJETAS },
  envuelta: { flexWrap: 'wrap' },
  tarjeta: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderRadius: radio.medio,
    borderWidth: 1,
    borderColor: color.borde,
    backgroundColor: color.tarjeta,
  },
  activa: { borderColor: color.acento, backgroundColor: color.acentoFondo },
  nombre: { color: color.texto, fontSize: 12, fontWeight: '700' },
  precio: { color: color.textoSuave, fontSize: 12 },
});
