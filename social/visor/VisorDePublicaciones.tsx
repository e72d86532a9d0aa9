/*
 * Shows the feed from a chosen post onward in a full-screen layer, with a comments sheet above it.
 * It owns what the posts share: the id of the active post, one sound switch and the post whose
 * comments are open. The active id is set first from inicio and then by the list's visibility
 * reports, and each row compares its own id with it. The parent opens and closes the viewer
 * through inicio; onCerrar merely asks for that.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../i18n';
import type { CasillaDelFeed, PerfilDeInstagram } from '../../shell/registros';
import { ANCHO_DE_COLUMNA, Capa, color, Icono, useMedidasDeColumna } from '../../ui';
import { HojaDeComentarios } from '../HojaDeComentarios';
import { PublicacionDelVisor } from './PublicacionDelVisor';

export type PropsDelVisor = {
  casillas: readonly CasillaDelFeed[];
  ig: string;
  /** The post to start at; the viewer is open while it is set. */
  inicio: number | null;
  perfil: PerfilDeInstagram | null;
  onCerrar: () => void;
};

/**
 * The 60 is a percentage of the row's own height: a post 600 high counts once 360 of it shows. The
 * list does not accept a different config after mounting, so it is a constant.
 */
const VISIBLE = { itemVisiblePercentThreshold: 60 };

/** The feed's posts full screen from the one tapped on, with carousels, videos and sound. */
export function VisorDePublicaciones({ casillas, ig, inicio, perfil, onCerrar }: PropsDelVisor) {
  const { width } = useMedidasDeColumna();
  const arriba = useSafeAreaInsets().top;
  // The tapped post is active from the first drawing: its video need not wait for the list's report.
  const idEn = (i: number | null) => (i === null ? null : (casillas[i]?.id ?? null));
  const [activa, setActiva] = useState<string | null>(() => idEn(inicio));
  const [sonido, setSonido] = useState(false);
  const [conComentarios, setConComentarios] = useState<CasillaDelFeed | null>(null);

  const [inicioVisto, setInicioVisto] = useState(inicio);
  // Runs during render, so React starts over before drawing the rows and no frame shows the new
  // list with the old active post. Storing inicio as seen ends the repeat; without it each render
  // would set state again.
  if (inicioVisto !== inicio) {
    setInicioVisto(inicio);
    setActiva(idEn(inicio));
  }

  // The list refuses a new handler once mounted, so it is made once.
  const [alVer] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<CasillaDelFeed>[] }) => {
    const primera = viewableItems.find((v) => v.isViewable);
    // A report with no viewable post leaves the last active one in place.
    if (primera?.item) setActiva(primera.item.id);
  });

  // The updater form reads the current value, so the callback needs no dependencies and keeps its
  // identity, which the memoised posts rely on to skip redraws.
  const alternarSonido = useCallback(() => setSonido((s) => !s), []);
  const abrirComentarios = useCallback((c: CasillaDelFeed) => setConComentarios(c), []);

  // Posts before inicio are left out, not scrolled past: with four posts and inicio 1 the list
  // holds three, and its row 0 is the tapped one.
  const publicaciones = inicio === null ? [] : casillas.slice(inicio);
  return (
    <Capa
      visible={inicio !== null}
      animationType="slide"
      onRequestClose={onCerrar}
      aria-label={t('visor.titulo')}
      // Under the comments' window the viewer is out of a screen reader's reach.
      aria-hidden={conComentarios !== null}
    >
      <View style={[estilos.pantalla, { paddingTop: arriba }]} testID="visor">
        <View style={estilos.barra}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('visor.cerrar')} onPress={onCerrar} hitSlop={12}>
            <Icono nombre="chevron-back" size={26} />
          </Pressable>
          <View>
            <Text style={estilos.usuario}>{perfil?.usuario ?? ''}</Text>
            <Text style={estilos.titulo}>{t('visor.titulo')}</Text>
          </View>
        </View>
        <FlatList
          data={publicaciones}
          keyExtractor={(c) => c.id}
          renderItem={({ item }) => (
            <PublicacionDelVisor
              c={item}
              perfil={perfil}
              ancho={width}
              activa={item.id === activa}
              sonido={sonido}
              onSonido={alternarSonido}
              onComentarios={abrirComentarios}
            />
          )}
          viewabilityConfig={VISIBLE}
          onViewableItemsChanged={alVer}
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          windowSize={5}
        />
      </View>
      <HojaDeComentarios
        c={conComentarios}
        cuenta={perfil?.usuario ?? null}
        ig={ig}
        onCerrar={() => setConComentarios(null)}
      />
    </Capa>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: color.fondo, width: '100%', maxWidth: ANCHO_DE_COLUMNA, alignSelf: 'center' },
  barra: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 8 },
  usuario: { color: color.textoTenue, fontSize: 12 },
  titulo: { color: color.texto, fontSize: 17, fontWeight: '800' },
});
