/*
 * Draws one feed cell as a header, a paged strip of media, a row of actions and the texts beneath.
 * Scroll offsets pass through laminaDe to become a slide index, which together with the activa
 * prop decides which media item is told it is active. The slide index and the opened caption are
 * local state; the active post, the sound switch and the comments are the parent's, reached
 * through props and callbacks. The component is wrapped in memo, so unstable callbacks from the
 * parent would make it redraw on each of the parent's renders.
 */
import { ImagenDiferida } from '../../platform/ImagenDiferida';
import { memo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { t } from '../../i18n';
import { abrirFuera } from '../../platform/enlaces';
import { esDireccionWeb } from '../../platform/esDireccionWeb';
import type { CasillaDelFeed, PerfilDeInstagram } from '../../shell/registros';
import { color, Icono } from '../../ui';
import { etiquetaDeCasilla, fechaDePublicacion, mediosDeCasilla, numeroCorto, textoDeMeGusta } from '../instagram';
import { LogoDeRed } from '../LogoDeRed';
import { laminaDe, LARGO_DEL_PIE } from './medioDelVisor';
import { MedioDelVisor } from './MedioDelVisor';
import { comentariosDeCasilla } from '../../shell/registros';

type Props = {
  c: CasillaDelFeed;
  /**
   * Null is allowed: the name then becomes an empty string and an icon takes the avatar's place.
   */
  perfil: PerfilDeInstagram | null;
  /**
   * Serves as both the slide width and the divisor that turns a scroll offset into a slide index,
   * so it has to match the width the pager is drawn at.
   */
  ancho: number;
  activa: boolean;
  sonido: boolean;
  onSonido: () => void;
  onComentarios: (c: CasillaDelFeed) => void;
};

/** One post laid out as the network's feed shows it. */
export const PublicacionDelVisor = memo(function PublicacionDelVisor({
  c,
  perfil,
  ancho,
  activa,
  sonido,
  onSonido,
  onComentarios,
}: Props) {
  // Counts from 0, so the counter and its label add 1. A row the list unmounts while scrolling
  // loses this and starts again on its first slide.
  const [lamina, setLamina] = useState(0);
  const [abierto, setAbierto] = useState(false);
  const medios = mediosDeCasilla(c);
  // The frame is 4:5, so a width of 390 gives 487.5, rounded to 488. The slides share this one
  // height whatever the shape of their media.
  const alto = Math.round(ancho / 0.8);
  const varios = medios.length > 1;
  const usuario = perfil?.usuario ?? '';
  const pie = typeof c.texto === 'string' ? c.texto : '';
  const etiqueta = etiquetaDeCasilla(c);
  // A negative count is raised to 0, which hides the comments line just as a real 0 does.
  const comentarios = Math.max(0, comentariosDeCasilla(c));

  // Handles both scroll events below. The index changes as soon as a swipe passes half a slide, so
  // playback moves on before the swipe ends: at width 390 an offset of 194 is still slide 0, and
  // 195 rounds to slide 1. laminaDe clamps the result, so a bounce past either edge stays on a
  // real slide.
  const alTerminar = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setLamina(laminaDe(e.nativeEvent.contentOffset.x, ancho, medios.length));

  // Like counts of null or undefined leave the line out, while 0 is a count and is shown. The
  // button under the caption goes by characters, not drawn lines: 90 characters give none, 91 do.
  // A shorter caption that is still cut at two lines opens by pressing the text itself. The
  // outside link appears when esDireccionWeb accepts the permalink.
  return (
    <View style={estilos.publicacion} testID={`publicacion-${c.id}`}>
      <View style={estilos.cabeza}>
        {perfil?.foto ? (
          <ImagenDiferida source={{ uri: perfil.foto }} style={estilos.avatar} contentFit="cover" />
        ) : (
          <View style={[estilos.avatar, estilos.sinAvatar]}>
            <Icono nombre="person" size={16} color={color.textoTenue} />
          </View>
        )}
        <Text style={estilos.usuario}>{usuario}</Text>
        {c.hechoConTarvina ? (
          <View style={estilos.pildora}>
            <View style={estilos.punto} />
            <Text style={estilos.textoPildora}>{t('ig.tarvina')}</Text>
          </View>
        ) : null}
      </View>
      <View style={[estilos.medios, { width: ancho, height: alto }]}>
        <ScrollView
          horizontal
          pagingEnabled
          scrollEnabled={varios}
          // A pager that scrolls takes the keyboard's focus, so its arrows turn the slides.
          tabIndex={varios ? 0 : undefined}
          showsHorizontalScrollIndicator={false}
          // The web reports no end of a swipe, so the slide follows the scroll itself.
          onScroll={alTerminar}
          onMomentumScrollEnd={alTerminar}
          scrollEventThrottle={16}
        >
          {medios.map((m, i) => (
            <MedioDelVisor
              key={i}
              medio={m}
              ancho={ancho}
              alto={alto}
              activa={activa && lamina === i}
              sonido={sonido}
              onSonido={onSonido}
              etiqueta={etiqueta}
            />
          ))}
        </ScrollView>
        {varios ? (
          <View
            style={estilos.contador}
            accessible
            accessibilityLabel={t('visor.lamina', { i: lamina + 1, n: medios.length })}
          >
            <Text style={estilos.textoContador}>{`${lamina + 1}/${medios.length}`}</Text>
          </View>
        ) : null}
      </View>
      {varios ? (
        <View style={estilos.puntos}>
          {medios.map((_, i) => (
            <View key={i} style={[estilos.puntito, i === lamina && estilos.puntitoActivo]} />
          ))}
        </View>
      ) : null}
      <View style={estilos.acciones}>
        <Icono nombre="heart-outline" size={26} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('visor.comentar')}
          onPress={() => onComentarios(c)}
          hitSlop={8}
        >
          <Icono nombre="chatbubble-outline" size={24} />
        </Pressable>
        <View style={estilos.espacio} />
        {esDireccionWeb(c.permalink) ? (
          <Pressable accessibilityRole="link" onPress={() => void abrirFuera(c.permalink)} style={estilos.enlace}>
            <LogoDeRed red="instagram" size={18} />
            <Text style={estilos.textoEnlace}>{t('visor.abrirEnInstagram')}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={estilos.textos}>
        {c.likes !== null && c.likes !== undefined ? (
          <Text style={estilos.negrita}>{textoDeMeGusta(c.likes)}</Text>
        ) : null}
        {pie !== '' ? (
          <Pressable onPress={() => setAbierto(true)} disabled={abierto}>
            <Text style={estilos.pie} numberOfLines={abierto ? undefined : 2}>
              <Text style={estilos.negrita}>{usuario}</Text> {pie}
            </Text>
          </Pressable>
        ) : null}
        {pie.length > LARGO_DEL_PIE && !abierto ? (
          <Pressable accessibilityRole="button" onPress={() => setAbierto(true)}>
            <Text style={estilos.tenue}>{t('visor.mas')}</Text>
          </Pressable>
        ) : null}
        {comentarios > 0 ? (
          <Pressable accessibilityRole="button" onPress={() => onComentarios(c)}>
            <Text style={estilos.tenue}>
              {comentarios === 1
                ? t('visor.verComentario')
                : t('visor.verComentarios', { n: numeroCorto(comentarios) })}
            </Text>
          </Pressable>
        ) : null}
        {c.fecha ? <Text style={estilos.tenue}>{fechaDePublicacion(c.fecha)}</Text> : null}
      </View>
    </View>
  );
});

/**
 * The link keeps a 44-high touch area, but its margins of -6 above and below make it take up 32 in
 * the row. The flexible spacer before it pushes it to the right edge.
 */
const estilos = StyleSheet.create({
  publicacion: { paddingBottom: 18 },
  cabeza: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 10 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  sinAvatar: { backgroundColor: color.tarjetaAlta, alignItems: 'center', justifyContent: 'center' },
  usuario: { color: color.texto, fontWeight: '800', fontSize: 14 },
  pildora: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: color.acentoFondo,
  },
  punto: { width: 6, height: 6, borderRadius: 3, backgroundColor: color.acento },
  textoPildora: { color: color.acento, fontSize: 11, fontWeight: '700' },
  medios: { backgroundColor: color.negro },
  contador: {
    position: 'absolute',
    top: 10,
    right: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: color.velo,
  },
  textoContador: { color: color.texto, fontSize: 12, fontWeight: '700' },
  puntos: { flexDirection: 'row', justifyContent: 'center', gap: 5, paddingTop: 8 },
  puntito: { width: 6, height: 6, borderRadius: 3, backgroundColor: color.borde },
  puntitoActivo: { backgroundColor: color.acento },
  acciones: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 12, paddingTop: 8 },
  espacio: { flex: 1 },
  enlace: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, marginVertical: -6 },
  textoEnlace: { color: color.texto, fontSize: 13, fontWeight: '600' },
  textos: { paddingHorizontal: 12, paddingTop: 6, gap: 4 },
  negrita: { color: color.texto, fontWeight: '800', fontSize: 14 },
  pie: { color: color.texto, fontSize: 14, lineHeight: 20 },
  tenue: { color: color.textoTenue, fontSize: 13 },
});
