/*
 * Draws one Instagram account as a header over a three-column grid, with a second list for
 * scheduled posts. useVistaDeInstagram supplies the data, the paging and the refresh for the
 * current client and account; the component itself keeps only view state such as the active tab,
 * the measured width and the open post. Both lists write their offset to the floating header's
 * scrollY, which also moves a pinned copy of the tab bar. Pressing a post stores its index, and
 * that index opens the viewer over the same array of posts.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { t } from '../i18n';
import type { CasillaDelFeed, EntradaDeAgenda } from '../shell/registros';
import { useCliente } from '../shell/sesion';
import { color, Texto, useMedidasDeColumna } from '../ui';
import { ANIMAR_EN_NATIVO } from '../ui/animarEnNativo';
import { useCabeceraFlotante } from './CabeceraFlotante';
import { useCuentaDeInstagram } from './CuentaDeInstagramProvider';
import { CabeceraDePerfil } from './instagram/CabeceraDePerfil';
import { Casilla, CasillaProgramada, CasillaVacia, Hueco } from './instagram/Casillas';
import { Esqueleto } from './instagram/Esqueleto';
import { Pestanas, type SubTab } from './instagram/Pestanas';
import { SinPerfil } from './instagram/SinPerfil';
import { useVistaDeInstagram } from './instagram/useVistaDeInstagram';
import { rangoDePegadas } from './rangos';
// In the signed-in app's own chunk: a chunk of its own would share the readers
// and kit parts with that one, and what two chunks share loads at start-up.
import { VisorDePublicaciones } from './visor/VisorDePublicaciones';
import { conHuecos, esHueco, type ElementoDelFeed } from './vistasDeCuenta';

const HUECO = 2;

/** The shown Instagram account as the network shows a profile: header, grid of posts, scheduled posts. */
export function TabInstagram() {
  const { visible, cuentas, abrirHoja } = useCuentaDeInstagram();
  const cliente = useCliente();
  const cabecera = useCabeceraFlotante();
  const ig = visible?.cuentaId ?? null;
  const { width } = useMedidasDeColumna();
  // A first guess from the column width, replaced once the profile header reports the width it
  // measured.
  const [ancho, setAncho] = useState(width);
  const [sub, setSub] = useState<SubTab>('publicaciones');
  // Index into v.casillas of the post to open; null means the viewer is closed.
  const [inicio, setInicio] = useState<number | null>(null);
  // Goes to true on the first press and is not set back: the viewer is mounted only when needed,
  // then stays mounted while inicio goes back to null.
  const [visorPedido, setVisorPedido] = useState(false);
  // Null until the header reports where its tab row sits; the pinned copy waits for it.
  const [posFila, setPosFila] = useState<number | null>(null);
  const lista = useRef<FlatList<ElementoDelFeed>>(null);
  // The ref is empty while the skeleton, a problem or the scheduled list is shown, hence the
  // optional call.
  const v = useVistaDeInstagram(cliente, ig, () => lista.current?.scrollToOffset({ offset: 0, animated: false }));

  // Three columns leave two gaps. A width of 390 gives floor(386 / 3) = 128, so a row takes 388
  // and never overflows. The lower bound of 1 keeps the size positive when the width is 0.
  const w = Math.max(1, Math.floor((ancho - 2 * HUECO) / 3));
  const arriba = cabecera?.arriba ?? 0;
  // The second argument tells whether another page follows the loaded posts.
  const items = useMemo(() => conHuecos(v.casillas, v.cursor !== null), [v.casillas, v.cursor]);

  // Stable for the memoised cells: it reads the cells through a ref.
  const casillas = useRef<CasillaDelFeed[]>(v.casillas);
  useLayoutEffect(() => {
    casillas.current = v.casillas;
  });
  const abrir = useCallback((id: string) => {
    // Looked up at press time, since the posts may have changed since the cell was drawn. An id
    // that is gone gives -1 and opens nothing.
    const i = casillas.current.findIndex((c) => c.id === id);
    if (i < 0) return;
    setVisorPedido(true);
    setInicio(i);
  }, []);

  // Kept between renders, so the list is not handed a new Animated.event to attach each time.
  const alDesplazar = useMemo(
    () =>
      cabecera
        ? Animated.event([{ nativeEvent: { contentOffset: { y: cabecera.scrollY } } }], {
            useNativeDriver: ANIMAR_EN_NATIVO,
          })
        : undefined,
    [cabecera],
  );

  const cambiarSub = (s: SubTab) => {
    setSub(s);
    cabecera?.scrollY.setValue(0);
  };

  // Must come before the next check: with no profile loaded yet, that one would show a problem
  // view during loading.
  if (v.esqueleto) return <Esqueleto ancho={w} arriba={arriba} />;
  // A missing profile without a stated problem counts as 'otro', and below this point the profile
  // is known to exist.
  if (v.problema || !v.perfil)
    return <SinPerfil problema={v.problema ?? 'otro'} fallo={v.fallo} onReintentar={v.reintentar} arriba={arriba} />;

  // One element used in two places, in the header and in the pinned bar, so both show the same
  // active tab and count.
  const pestanas = <Pestanas activa={sub} programadas={v.programadas.length} onCambiar={cambiarSub} />;
  const encabezado = (
    <CabeceraDePerfil
      perfil={v.perfil}
      onCambiar={cuentas.length > 0 ? abrirHoja : null}
      pestanas={pestanas}
      onAncho={setAncho}
      onFila={setPosFila}
    />
  );
  // React Native refuses a change of numColumns on a mounted FlatList, so both tabs keep three
  // columns.
  const comun = {
    numColumns: 3,
    columnWrapperStyle: estilos.columnas,
    ItemSeparatorComponent: Separador,
    ListHeaderComponent: encabezado,
    contentContainerStyle: [estilos.contenido, { paddingTop: arriba }],
    onScroll: alDesplazar,
    scrollEventThrottle: 16,
  };

  // The pinned bar's row lies at arriba plus posFila in the list's content: 100 and 220 make 320.
  // rangoDePegadas turns that and the bar's top into a shift for each scroll offset. The viewer
  // also needs the posts tab and an account.
  return (
    <View style={estilos.pantalla}>
      {sub === 'publicaciones' ? (
        <Animated.FlatList<ElementoDelFeed>
          ref={lista}
          {...comun}
          data={items}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) =>
            esHueco(item) ? <Hueco h={item} ancho={w} /> : <Casilla c={item} ancho={w} onAbrir={abrir} />
          }
          initialNumToRender={18}
          maxToRenderPerBatch={12}
          windowSize={11}
          removeClippedSubviews
          onEndReached={() => void v.masCasillas()}
          onEndReachedThreshold={0.6}
          refreshControl={
            <RefreshControl
              refreshing={v.refrescando}
              onRefresh={v.refrescar}
              progressViewOffset={arriba}
              tintColor={color.acento}
            />
          }
          ListEmptyComponent={
            <Texto suave style={estilos.vacio}>
              {t('ig.vacio')}
            </Texto>
          }
          ListFooterComponent={v.cargandoMas ? <Cargando3 ancho={w} /> : null}
        />
      ) : (
        <Animated.FlatList<EntradaDeAgenda>
          {...comun}
          data={v.programadas}
          keyExtractor={(p, i) => `${p.id}-${i}`}
          renderItem={({ item }) => <CasillaProgramada p={item} ancho={w} />}
          ListEmptyComponent={
            <Texto suave style={estilos.vacio}>
              {t('ig.programadasVacio')}
            </Texto>
          }
        />
      )}
      {cabecera && posFila !== null ? (
        <Animated.View
          style={[
            estilos.pegada,
            {
              top: cabecera.barra,
              transform: [
                { translateY: cabecera.scrollY.interpolate(rangoDePegadas(arriba + posFila, cabecera.barra)) },
              ],
            },
          ]}
        >
          {pestanas}
        </Animated.View>
      ) : null}
      {visorPedido && sub === 'publicaciones' && ig ? (
        <VisorDePublicaciones
          casillas={v.casillas}
          ig={ig}
          inicio={inicio}
          perfil={v.perfil}
          onCerrar={() => setInicio(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * Declared at module level so that its identity holds; a component created during render would be
 * remounted each time.
 */
function Separador() {
  return <View style={estilos.separador} />;
}

/** A row of grey cells while the next page loads. */
function Cargando3({ ancho }: { ancho: number }) {
  // accessible joins the three cells into one element, so a screen reader says "loading" once.
  return (
    <View accessible accessibilityLabel={t('comun.cargando')} style={estilos.cargando} testID="pagina-cargando">
      {[0, 1, 2].map((i) => (
        <CasillaVacia key={i} ancho={ancho} />
      ))}
    </View>
  );
}

/**
 * A FlatList puts no separator before its footer, so cargando adds HUECO as a top margin to keep
 * the loading row in line with the grid.
 */
const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  contenido: { paddingBottom: 24 },
  columnas: { gap: HUECO },
  separador: { height: HUECO },
  vacio: { textAlign: 'center', marginTop: 24, paddingHorizontal: 16 },
  pegada: { position: 'absolute', left: 0, right: 0, backgroundColor: color.fondo },
  cargando: { flexDirection: 'row', gap: HUECO, marginTop: HUECO },
});
