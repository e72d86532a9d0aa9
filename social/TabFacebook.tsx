/*
 * Lists one Facebook page's agenda entries, scheduled ones joined before past ones, between a
 * header and the buttons that lead to the next piece. A single agenda read feeds it, and where its
 * failure shows depends on what is already there: a mild notice in the header over an earlier
 * answer, or an error in place of the empty text when there is none. The scroll offset goes to the
 * floating header's shared value, if there is such a header.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Animated, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { abrirFuera } from '../platform/enlaces';
import type { EntradaDeAgenda, RespuestaDeAgenda } from '../shell/registros';
import { useCliente } from '../shell/sesion';
import { textoDelFallo } from '../shell/textoDelFallo';
import { useDatos } from '../shell/useDatos';
import { ANIMAR_EN_NATIVO } from '../ui/animarEnNativo';
import { Aviso, Boton, Cargando, color, radio, Texto } from '../ui';
import { useCabeceraFlotante } from './CabeceraFlotante';
import { deLaPagina } from './deLaPagina';
import { enlaceDeFacebook } from './enlacesDeRedes';
import { FilaDeFacebook } from './facebook/FilaDeFacebook';
import { LogoDeRed } from './LogoDeRed';

/**
 * A null paginaId is handed on as it is; deLaPagina and enlaceDeFacebook settle what a page
 * without an id gets.
 */
type Props = { nombre: string; paginaId: string | null };

/** A Facebook page: what the app scheduled and published there, and the way to the next piece. */
export function TabFacebook({ nombre, paginaId }: Props) {
  const cliente = useCliente();
  const cabecera = useCabeceraFlotante();
  const carga = useDatos<RespuestaDeAgenda>(() => cliente.agenda());
  const [refrescando, setRefrescando] = useState(false);
  // Zero without a floating header. With 100, the content starts at 112 and the pull spinner is
  // offset by 100, so neither hides under the header.
  const arriba = cabecera?.arriba ?? 0;

  // The hooks stay above this return because React needs the same ones, in the same order, on each
  // render.
  if (carga.parte.estado === 'cargando') return <Cargando />;
  const agenda = carga.datos;
  // A missing half counts as an empty list, so a failed first read gives no entries. An id may
  // occur in both halves, so the row keys add the index: p1 at positions 0 and 3 becomes p1-0 and
  // p1-3.
  const entradas = deLaPagina([...(agenda?.programadas ?? []), ...(agenda?.historial ?? [])], paginaId);
  const enlace = enlaceDeFacebook(paginaId);

  // The spinner lasts as long as the read. A failure needs no flag here, since the list shows
  // carga.fallo by itself.
  const refrescar = async () => {
    setRefrescando(true);
    await carga.recargar();
    setRefrescando(false);
  };

  // It has to be the Animated list: an Animated.event that runs on the native driver must sit on
  // an animated component.
  return (
    <Animated.FlatList<EntradaDeAgenda>
      data={entradas}
      keyExtractor={(e, i) => `${e.id}-${i}`}
      renderItem={({ item }) => <FilaDeFacebook p={item} />}
      contentContainerStyle={[estilos.lista, { paddingTop: arriba + 12 }]}
      refreshControl={
        <RefreshControl
          refreshing={refrescando}
          onRefresh={refrescar}
          progressViewOffset={arriba}
          tintColor={color.acento}
        />
      }
      onScroll={
        cabecera
          ? Animated.event([{ nativeEvent: { contentOffset: { y: cabecera.scrollY } } }], {
              useNativeDriver: ANIMAR_EN_NATIVO,
            })
          : undefined
      }
      scrollEventThrottle={16}
      ListHeaderComponent={
        <View style={estilos.cabeza}>
          <View style={estilos.fila}>
            <View style={estilos.disco}>
              <LogoDeRed red="facebook" size={26} />
            </View>
            <View style={estilos.textos}>
              <Text numberOfLines={1} style={estilos.nombre}>
                {nombre}
              </Text>
              <Texto suave>{t('fb.ayuda')}</Texto>
            </View>
          </View>
          {enlace ? <Boton tipo="secundario" texto={t('fb.ver')} onPress={() => void abrirFuera(enlace)} /> : null}
          {agenda && carga.fallo ? <Aviso tono="aviso" texto={textoDelFallo(carga.fallo, 'error.noCargo')} /> : null}
        </View>
      }
      ListEmptyComponent={
        // Without a readable agenda nothing is known to be empty: the page says why.
        agenda ? (
          <Texto suave style={estilos.vacio}>
            {t('fb.vacio')}
          </Texto>
        ) : (
          <Aviso tono="error" texto={textoDelFallo(carga.fallo, 'error.noCargo')} />
        )
      }
      ListFooterComponent={
        <View style={estilos.siguiente}>
          <Text accessibilityRole="header" style={estilos.nombre}>
            {t('fb.siguiente')}
          </Text>
          <Texto suave>{t('fb.siguienteAyuda')}</Texto>
          <Boton texto={t('agenda.programarUna')} onPress={() => router.navigate('/piezas')} />
          <Boton tipo="secundario" texto={t('ig.crear')} onPress={() => router.navigate('/crear')} />
        </View>
      }
    />
  );
}

/**
 * The disc's radius of 28 is half its side of 56, which makes it a circle. textos takes the
 * remaining width, so a long name is cut to one line instead of pushing out of the row.
 */
const estilos = StyleSheet.create({
  lista: { paddingHorizontal: 16, paddingBottom: 32, gap: 10 },
  cabeza: { gap: 12, marginBottom: 8 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  disco: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.tarjetaAlta,
  },
  textos: { flex: 1, gap: 2 },
  nombre: { color: color.texto, fontSize: 17, fontWeight: '800' },
  vacio: { textAlign: 'center', marginVertical: 16 },
  siguiente: {
    marginTop: 12,
    gap: 10,
    padding: 16,
    borderRadius: radio.grande,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: color.borde,
  },
});
