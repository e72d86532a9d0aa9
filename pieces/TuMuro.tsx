/*
 * Shows a preview of a profile wall, and one post at a time when a tile is pressed. The state
 * abierta picks the view: null draws the bio, the highlights and the grid, while a post draws its
 * files and its actions with a button back. Tiles only report the press; TuMuro holds the chosen
 * post and turns it into a piece for the actions. Tile sizes come from the column width, so the
 * grid follows the space available.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { Imagen } from '../platform/Imagen';
import { copiarAlPortapapeles } from '../platform/portapapeles';
import { VideoDePieza } from '../platform/VideoDePieza';
import type { Generacion } from '../shell/registros';
import { Aviso, Boton, color, Icono, radio, Tarjeta, Texto, useMedidasDeColumna } from '../ui';
import { AccionesDePieza } from './AccionesDePieza';
import { HUECO_DEL_MURO as HUECO, medidasDeCasilla } from './medidasDelVisor';
import { sinFragmento } from './mediosDePieza';
import { comoPieza, cuadriculaDelPerfil, miniaturaDe, type Muro, type PublicacionDelMuro } from './muroDe';
import { Resultado } from './Resultado';

/**
 * The thumbnail for a post whose miniature is a video. It has no controls, loop or sound, unlike
 * the opened post, where Resultado plays a video with controls and in a loop.
 */
function Fotograma({ url, ancho, alto }: { url: string; ancho: number; alto: number }) {
  return (
    <VideoDePieza url={sinFragmento(url)} ancho={ancho} alto={alto} controles={false} bucle={false} silencio llenar />
  );
}

/**
 * total is the size of the whole wall and serves the accessibility label, which reads the post's
 * number out of that total.
 */
type PropsDeCasilla = { p: PublicacionDelMuro; total: number; ancho: number; alto: number; onAbrir: () => void };

/**
 * A post without a usable miniature still gets its tile: the background color, the number and the
 * press remain. The images are marked oculta because the Pressable's label already describes the
 * tile.
 */
function Casilla({ p, total, ancho, alto, onAbrir }: PropsDeCasilla) {
  const mini = miniaturaDe(p);
  // Reels and carousels get an icon in the corner; other kinds get none.
  const marca = p.tipo === 'reel' ? 'play' : p.tipo === 'carrusel' ? 'albums' : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('muro.pieza', { k: p.numero, n: total })}
      onPress={onAbrir}
      style={[estilos.casilla, { width: ancho, height: alto }]}
    >
      {mini?.tipo === 'imagen' ? (
        <Imagen url={mini.url} style={{ width: ancho, height: alto }} llenar oculta />
      ) : mini?.tipo === 'video' ? (
        <Fotograma url={mini.url} ancho={ancho} alto={alto} />
      ) : null}
      {marca ? (
        <View style={estilos.marca}>
          <Icono nombre={marca} size={16} />
        </View>
      ) : null}
      <View style={estilos.numero}>
        <Text style={estilos.numeroTexto}>{p.numero}</Text>
      </View>
    </Pressable>
  );
}

type Props = { g: Generacion; muro: Muro };

/** The profile-wall preview: bio, highlights and the posts in the grid order the profile will show. */
export function TuMuro({ g, muro }: Props) {
  const { width } = useMedidasDeColumna();
  // Holds the post itself rather than its place in the grid, so the detail view needs no lookup.
  const [abierta, setAbierta] = useState<PublicacionDelMuro | null>(null);
  // Stays true once the bio has been copied, even after opening a post and coming back, because
  // this component remains mounted and nothing resets it.
  const [bioCopiada, setBioCopiada] = useState(false);
  const total = muro.piezas.length;

  // Returns after all the hooks, so switching views keeps their order. The viewer receives the
  // post's own tipo as its section, not that of the wall, because the section takes part in
  // working out the height.
  if (abierta) {
    return (
      <ScrollView style={estilos.pantalla} contentContainerStyle={estilos.columna}>
        <Boton
          tipo="fantasma"
          texto={t('muro.volver')}
          icono={<Icono nombre="grid-outline" size={18} color={color.acento} />}
          onPress={() => setAbierta(null)}
        />
        <Texto suave style={estilos.centro}>
          {t('muro.pieza', { k: abierta.numero, n: total })}
        </Texto>
        <Resultado archivos={abierta.archivos} seccion={abierta.tipo} />
        <AccionesDePieza key={abierta.numero} g={comoPieza(g, abierta)} />
      </ScrollView>
    );
  }

  // ancho is the width of the whole grid, while celda and alto belong to a single tile.
  const { ancho, celda, alto } = medidasDeCasilla(width);
  // The confirmation appears only after the copy has finished; a failed copy shows no message and
  // does not throw.
  const copiarBio = async () => {
    try {
      await copiarAlPortapapeles(muro.bio);
      setBioCopiada(true);
    } catch {
      // The bio stays selectable on screen.
    }
  };
  // An empty bio or an empty highlights list drops its whole block, heading included.
  // cuadriculaDelPerfil decides the order of the tiles, yet each one keeps its own numero as key
  // and label, so a tile's number need not match its place in the grid.
  return (
    <ScrollView style={estilos.pantalla} contentContainerStyle={estilos.columna}>
      {muro.bio !== '' ? (
        <Tarjeta style={estilos.bio}>
          <Texto suave style={estilos.etiqueta}>
            {t('muro.bio')}
          </Texto>
          <Text selectable style={estilos.bioTexto}>
            {muro.bio}
          </Text>
          <Boton
            tipo="fantasma"
            texto={t('muro.copiarBio')}
            icono={<Icono nombre="copy-outline" size={18} color={color.acento} />}
            onPress={() => void copiarBio()}
          />
          {bioCopiada ? <Aviso tono="ok" texto={t('muro.bioCopiada')} /> : null}
        </Tarjeta>
      ) : null}
      {muro.destacadas.length > 0 ? (
        <View style={estilos.bloque}>
          <Texto suave style={estilos.etiqueta}>
            {t('muro.destacadas')}
          </Texto>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={estilos.destacadas}>
            {muro.destacadas.map((d, i) => (
              <View key={`${i}-${d.nombre}`} style={estilos.destacada}>
                <Imagen url={d.archivo.url} style={estilos.portada} llenar oculta />
                <Text numberOfLines={2} style={estilos.nombre}>
                  {d.nombre}
                </Text>
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <Texto suave>{t('muro.orden', { n: total })}</Texto>
      <View style={[estilos.rejilla, { width: ancho }]}>
        {cuadriculaDelPerfil(muro.piezas).map((p) => (
          <Casilla key={p.numero} p={p} total={total} ancho={celda} alto={alto} onAbrir={() => setAbierta(p)} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The grid's gap is the constant exported next to medidasDeCasilla. Rows come from flexWrap, so
 * tile widths plus gaps must fit the grid's width; a different gap here could push the last tile
 * of a row onto the next one.
 */
const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: color.fondo },
  columna: { padding: 16, gap: 14 },
  centro: { textAlign: 'center' },
  bio: { gap: 8 },
  etiqueta: { fontSize: 13 },
  bioTexto: { color: color.texto, fontSize: 15, lineHeight: 21 },
  bloque: { gap: 8 },
  destacadas: { gap: 8 },
  destacada: { minWidth: 72, maxWidth: 140, alignItems: 'center', gap: 6 },
  portada: { width: 64, height: 64, borderRadius: 32, backgroundColor: color.tarjetaAlta },
  nombre: { color: color.texto, fontSize: 12, textAlign: 'center' },
  rejilla: {
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: HUECO,
    borderRadius: radio.medio,
    overflow: 'hidden',
  },
  casilla: { backgroundColor: color.tarjetaAlta, overflow: 'hidden' },
  marca: { position: 'absolute', top: 6, right: 6 },
  numero: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    backgroundColor: color.velo,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  numeroTexto: { color: color.texto, fontSize: 12, fontWeight: '700' },
});
