import { useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { t } from '../i18n';
import { Imagen } from '../platform/Imagen';
import { VideoDePieza } from '../platform/VideoDePieza';
import type { Archivo } from '../shell/registros';
import { Aviso, color, radio, Texto, useMedidasDeColumna } from '../ui';
import { altoDelVisor, anchoDelVisor } from './medidasDelVisor';
import { sinFragmento } from './mediosDePieza';

type Props = { archivos: readonly Archivo[]; seccion: string };

/** A video and its size: only the first file of a video piece is shown. */
function Video({ archivo, ancho, alto }: { archivo: Archivo; ancho: number; alto: number }) {
  return (
    <View style={[estilos.marco, estilos.video, { width: ancho }]}>
      <VideoDePieza url={sinFragmento(archivo.url)} ancho={ancho} alto={alto} controles bucle />
    </View>
  );
}

/** The piece's result: a looping video, or a pager of images with its page line. */
export function Resultado({ archivos, seccion }: Props) {
  const { width } = useMedidasDeColumna();
  const [pagina, setPagina] = useState(0);
  const lista = Array.isArray(archivos) ? archivos : [];
  // A ready piece whose files could not be read: say so rather than show an empty viewer.
  if (lista.length === 0) return <Aviso texto={t('error.datos')} />;

  const ancho = anchoDelVisor(width);
  const alto = altoDelVisor(ancho, lista, seccion);
  const primero = lista[0];
  if (typeof primero.tipo === 'string' && primero.tipo.startsWith('video/')) {
    return <Video archivo={primero} ancho={ancho} alto={alto} />;
  }

  const n = lista.length;
  const alParar = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (ancho > 0) setPagina(Math.round(e.nativeEvent.contentOffset.x / ancho));
  };
  return (
    <View style={estilos.columna}>
      <View style={[estilos.marco, { width: ancho, height: alto }]}>
        <ScrollView
          horizontal
          pagingEnabled
          scrollEnabled={n > 1}
          // A pager that scrolls takes the keyboard's focus, so its arrows turn the pages.
          tabIndex={n > 1 ? 0 : undefined}
          showsHorizontalScrollIndicator={false}
          // The page snaps, so the offset at rest rounds to the page shown; the web has no momentum events.
          onScroll={alParar}
          onMomentumScrollEnd={alParar}
          scrollEventThrottle={32}
        >
          {lista.map((archivo, i) => (
            <Imagen
              key={`${i}-${archivo.url}`}
              url={archivo.url}
              style={{ width: ancho, height: alto, backgroundColor: color.negro }}
              etiqueta={t('pieza.lamina', { k: i + 1, n })}
            />
          ))}
        </ScrollView>
      </View>
      {n > 1 ? (
        <Texto suave style={estilos.linea}>
          {t('pieza.lamina', { k: Math.min(n, Math.max(1, pagina + 1)), n })}
        </Texto>
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  columna: { alignItems: 'center', gap: 8 },
  marco: {
    alignSelf: 'center',
    overflow: 'hidden',
    borderRadius: radio.medio,
    borderWidth: 1,
    borderColor: color.borde,
    backgroundColor: color.negro,
  },
  video: {},
  linea: { textAlign: 'center', fontSize: 13 },
});
