import { ImagenDiferida } from '../../platform/ImagenDiferida';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { VideoEnBucle } from '../../platform/VideoEnBucle';
import type { MedioDeCasilla } from '../../shell/registros';
import { color, Icono } from '../../ui';
import { dibujoDe, muestraPortada } from './medioDelVisor';

type Props = {
  medio: MedioDeCasilla;
  ancho: number;
  alto: number;
  /** The active post's shown slide: only it plays. */
  activa: boolean;
  sonido: boolean;
  onSonido: () => void;
  /** What a picture says to a screen reader: the post's label, as its grid cell words it. */
  etiqueta: string;
};

/** One media item of a post: a looping muted video with its sound toggle, or a picture. */
export function MedioDelVisor({ medio, ancho, alto, activa, sonido, onSonido, etiqueta }: Props) {
  const d = dibujoDe(medio);
  const caja = { width: ancho, height: alto };
  if (d.tipo === 'vacio') return <View style={caja} />;
  if (d.tipo === 'imagen') {
    return (
      <ImagenDiferida source={{ uri: d.url }} style={caja} contentFit="cover" transition={120} etiqueta={etiqueta} />
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('visor.sonido')} onPress={onSonido} style={caja}>
      {muestraPortada(d, activa) ? (
        <ImagenDiferida source={{ uri: d.portada! }} style={caja} contentFit="cover" />
      ) : (
        <VideoEnBucle direccion={d.url} reproducir={activa} silencio={!sonido} style={caja} />
      )}
      <View style={estilos.sonido} testID={sonido ? 'con-sonido' : 'sin-sonido'}>
        <Icono nombre={sonido ? 'volume-high' : 'volume-mute'} size={16} color={color.texto} />
      </View>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  sonido: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.velo,
  },
});
