import { ImagenDiferida } from '../../platform/ImagenDiferida';
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { localeDe, t } from '../../i18n';
import type { CasillaDelFeed, EntradaDeAgenda } from '../../shell/registros';
import { color, Icono } from '../../ui';
import { etiquetaDeCasilla } from '../instagram';
import type { HuecoDelFeed } from '../vistasDeCuenta';
import { leerInstante } from '../../rules/dias';
import { rutaDeLaPieza } from '../../planning/reglasDeAgenda';

/**
 * Width of one cell in layout units; the height is not passed, since alto derives it.
 */
type Tamano = { ancho: number };

/**
 * Three to four, upright: a width of 120 gives a height of 160.
 */
const alto = (ancho: number) => ancho / 0.75;

/** One post of the grid; drawn again only when its cell, its width or the open action change. */
export const Casilla = memo(function Casilla({
  c,
  ancho,
  onAbrir,
}: Tamano & { c: CasillaDelFeed; onAbrir: (id: string) => void }) {
  // onAbrir receives the id, so the parent can share one function among its cells. It should keep
  // that function stable: a new one on each render would defeat the memo.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiquetaDeCasilla(c)}
      onPress={() => onAbrir(c.id)}
      style={[estilos.casilla, { width: ancho, height: alto(ancho) }]}
    >
      {c.miniatura ? (
        <ImagenDiferida
          source={{ uri: c.miniatura }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          recyclingKey={c.id}
        />
      ) : null}
      {c.icono ? (
        <View style={estilos.icono}>
          <Icono nombre={c.icono === 'reel' ? 'play' : 'copy'} size={16} color={color.texto} />
        </View>
      ) : null}
      {c.hechoConTarvina ? (
        <View style={estilos.insignia}>
          <View style={estilos.punto} />
          <Text style={estilos.textoInsignia}>{t('ig.tarvina')}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/** A free place in the grid; the first one invites the next piece. */
export function Hueco({ h, ancho }: Tamano & { h: HuecoDelFeed }) {
  // When primero is false the last item is false too, which React Native ignores in a style list.
  // When set, it comes last, so its border colour wins.
  const caja = [estilos.hueco, { width: ancho, height: alto(ancho) }, h.primero && estilos.huecoPrimero];
  // The other free places are plain views: they have a spoken label but cannot be pressed.
  if (!h.primero) return <View accessible accessibilityLabel={t('ig.hueco')} style={caja} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('ig.huecoCrear')}
      onPress={() => router.navigate('/crear')}
      style={caja}
    >
      <Icono nombre="add" size={26} color={color.acento} />
      <Text style={estilos.textoCrear}>{t('ig.huecoCrear')}</Text>
    </Pressable>
  );
}

/** A grey cell standing in while a page loads. */
export function CasillaVacia({ ancho }: Tamano) {
  return <View style={[estilos.vacia, { width: ancho, height: alto(ancho) }]} />;
}

/**
 * Weekday and time of an instant in the app's current language and the device's time zone.
 * Saturday 16:45 reads "Sat 4:45 PM" in English and "Sa., 16:45" in German. A missing or
 * unreadable instant gives an empty text.
 */
export function hora(iso: string | null | undefined): string {
  const ms = leerInstante(iso);
  if (ms === null) return '';
  // Numeric hour: the language's own clock, no leading zero where it writes none.
  return new Intl.DateTimeFormat(localeDe(), { weekday: 'short', hour: 'numeric', minute: '2-digit' }).format(ms);
}

/** A scheduled post: its piece, its time, and the way to the piece. */
export function CasillaProgramada({ p, ancho }: Tamano & { p: EntradaDeAgenda }) {
  // The same text goes into the badge and the spoken label, so both agree.
  const cuando = hora(p.programadaPara);
  // Without a route the cell is still drawn, but it is disabled, and its press handler does
  // nothing.
  const ruta = rutaDeLaPieza(p);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('ig.pestanaProgramadas')} · ${cuando}`}
      disabled={!ruta}
      onPress={() => (ruta ? router.push(ruta) : undefined)}
      style={[estilos.casilla, { width: ancho, height: alto(ancho) }]}
    >
      {p.pieza?.miniatura ? (
        <ImagenDiferida
          source={{ uri: p.pieza.miniatura }}
          style={[StyleSheet.absoluteFill, estilos.atenuada]}
          contentFit="cover"
        />
      ) : null}
      <View style={estilos.insignia}>
        <View style={[estilos.punto, estilos.puntoAviso]} />
        <Text style={estilos.textoInsignia}>{cuando}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Badges and icons are positioned absolutely, so they lie over the picture without affecting the
 * cell's size. The dimmed picture of a scheduled post lets the cell's background show through,
 * which sets it apart from a published one.
 */
const estilos = StyleSheet.create({
  casilla: { backgroundColor: color.tarjetaAlta, overflow: 'hidden' },
  icono: { position: 'absolute', top: 6, right: 6 },
  insignia: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: color.velo,
  },
  punto: { width: 6, height: 6, borderRadius: 3, backgroundColor: color.acento },
  puntoAviso: { backgroundColor: color.aviso },
  textoInsignia: { color: color.texto, fontSize: 10, fontWeight: '700' },
  hueco: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: color.borde,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  huecoPrimero: { borderColor: color.acento },
  textoCrear: { color: color.acento, fontSize: 13, fontWeight: '700' },
  vacia: { backgroundColor: color.tarjeta },
  atenuada: { opacity: 0.75 },
});
