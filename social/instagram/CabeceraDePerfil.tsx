/*
 * Lays out an Instagram profile: photo, counts, name, handle, bio, buttons, the recommendation
 * card and, last, a tab row handed in by the parent. Besides drawing, it reports its measurements
 * upwards: its width, and the offset at which the tab row begins, worked out from two heights.
 * Those heights live in a ref, so measuring does not by itself redraw the header.
 */
import { ImagenDiferida } from '../../platform/ImagenDiferida';
import { router } from 'expo-router';
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { t } from '../../i18n';
import { abrirFuera } from '../../platform/enlaces';
import type { PerfilDeInstagram } from '../../shell/registros';
import { Boton, color, Icono, Texto } from '../../ui';
import { enlaceDeInstagram } from '../enlacesDeRedes';
import { numeroCorto } from '../instagram';
import { Recomendacion } from '../Recomendacion';

type Props = {
  /**
   * Its counts may be null and its texts empty; each part below copes with that by itself.
   */
  perfil: PerfilDeInstagram;
  /** Opens the account sheet; none when the context has no Instagram account. */
  onCambiar: (() => void) | null;
  /**
   * Drawn as given inside a measured wrapper, so its height may change without notice to this
   * component.
   */
  pestanas: ReactNode;
  /**
   * Receives the full header width, side padding included.
   */
  onAncho: (ancho: number) => void;
  /** The sub-tab row's top inside the header. */
  onFila: (y: number) => void;
};

/**
 * Count and caption are grouped into one accessible element, so a screen reader speaks them
 * together, for example "12.3K" and its word. A null count shows and speaks the dash from
 * numeroCorto.
 */
function Numero({ valor, texto }: { valor: number | null; texto: string }) {
  const corto = numeroCorto(valor);
  return (
    <View accessible accessibilityLabel={`${corto} ${texto}`} style={estilos.numero}>
      <Text style={estilos.valor}>{corto}</Text>
      <Text style={estilos.etiqueta}>{texto}</Text>
    </View>
  );
}

/** The profile as Instagram shows it, with the best-time card and the sub-tab row. */
export function CabeceraDePerfil({ perfil, onCambiar, pestanas, onAncho, onFila }: Props) {
  // The row stands last: its top is the header's height less its own. Sizes
  // are measured on every platform, positions not always on the web.
  const alto = useRef({ cabecera: 0, fila: 0 });
  // The two layout events may come in either order, so nothing is reported until both heights are
  // above zero. With a header of 420 and a row of 48, onFila gets 372. Each later layout event
  // reports again with the newest pair. The subtraction holds only while the row is the last child
  // and the header has no bottom padding.
  const medir = (que: 'cabecera' | 'fila', valor: number) => {
    alto.current[que] = valor;
    if (alto.current.cabecera > 0 && alto.current.fila > 0) onFila(alto.current.cabecera - alto.current.fila);
  };
  // Without a handle the line shows a dash, and the link below is null, which hides the button to
  // Instagram.
  const usuario = perfil.usuario ? `@${perfil.usuario}` : '—';
  const enlace = enlaceDeInstagram(perfil.usuario);
  return (
    <View
      style={estilos.cabecera}
      onLayout={(e: LayoutChangeEvent) => {
        // Width and height come from the same event; the width is passed on at once, while the
        // height may have to wait for the row's.
        onAncho(e.nativeEvent.layout.width);
        medir('cabecera', e.nativeEvent.layout.height);
      }}
    >
      <View style={estilos.arriba}>
        <View style={estilos.anillo}>
          {perfil.foto ? (
            <ImagenDiferida source={{ uri: perfil.foto }} style={estilos.foto} contentFit="cover" />
          ) : (
            <View style={[estilos.foto, estilos.sinFoto]}>
              <Icono nombre="person" size={34} color={color.textoTenue} />
            </View>
          )}
        </View>
        <View style={estilos.numeros}>
          <Numero valor={perfil.publicaciones} texto={t('ig.publicaciones')} />
          <Numero valor={perfil.seguidores} texto={t('ig.seguidores')} />
          <Numero valor={perfil.seguidos} texto={t('ig.seguidos')} />
        </View>
      </View>
      {perfil.nombre ? (
        <Text numberOfLines={1} style={estilos.nombre}>
          {perfil.nombre}
        </Text>
      ) : null}
      {onCambiar ? (
        <Pressable
          accessibilityRole="button"
          accessibilityHint={t('ig.elegirCuenta')}
          onPress={onCambiar}
          style={estilos.usuario}
        >
          <Text style={estilos.textoUsuario}>{usuario}</Text>
          <Icono nombre="chevron-down" size={16} color={color.textoSuave} />
        </Pressable>
      ) : (
        <Text style={estilos.textoUsuario}>{usuario}</Text>
      )}
      {perfil.bio ? <Texto>{perfil.bio}</Texto> : null}
      <View style={estilos.botones}>
        <Boton texto={t('ig.crear')} onPress={() => router.navigate('/crear')} style={estilos.boton} />
        {enlace ? (
          <Boton
            tipo="secundario"
            texto={t('ig.verEnInstagram')}
            onPress={() => void abrirFuera(enlace)}
            style={estilos.boton}
          />
        ) : null}
      </View>
      <Recomendacion />
      <View onLayout={(e) => medir('fila', e.nativeEvent.layout.height)}>{pestanas}</View>
    </View>
  );
}

/**
 * The header has top padding only: bottom padding would shift the computed row offset by its size.
 * The handle's button is at least 44 high to be easy to touch, but its margins of -6 let it take
 * up only 32 in the column. The photo's radius is half its side, which makes it a circle.
 */
const estilos = StyleSheet.create({
  cabecera: { paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  arriba: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  anillo: { padding: 3, borderRadius: 46, borderWidth: 2, borderColor: color.acento },
  foto: { width: 80, height: 80, borderRadius: 40 },
  sinFoto: { backgroundColor: color.tarjetaAlta, alignItems: 'center', justifyContent: 'center' },
  numeros: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  numero: { alignItems: 'center' },
  valor: { color: color.texto, fontSize: 18, fontWeight: '800' },
  etiqueta: { color: color.textoSuave, fontSize: 12 },
  nombre: { color: color.texto, fontSize: 16, fontWeight: '800' },
  usuario: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    minHeight: 44,
    marginVertical: -6,
  },
  textoUsuario: { color: color.textoSuave, fontSize: 14, fontWeight: '600' },
  botones: { flexDirection: 'row', gap: 10 },
  boton: { flex: 1 },
});
