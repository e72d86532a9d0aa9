// The ready card: the piece's thumbnail, pressed to open it.
import { ImagenDiferida } from '../platform/ImagenDiferida';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../i18n';
import { miniaturaDe } from '../rules';
import type { Generacion } from '../shell/registros';
import { useCuentaDeInstagram } from '../social/CuentaDeInstagramProvider';
import { color, Icono, IsotipoAnimado, Tarjeta, Texto, Titulo } from '../ui';
import { nombreDelFormato, proporcionDe } from './claveDeFormato';

/**
 * `rubro` affects only the name given to the format in the title; without it an empty text is
 * used.
 */
export type PropsDePiezaLista = { generacion: Generacion; abrir: () => void; rubro?: string };

/**
 * The thumbnail is the only thing on the card that calls `abrir`, so a piece without one shows its
 * title and text with nothing to press.
 */
export function PiezaLista({ generacion, abrir, rubro = '' }: PropsDePiezaLista) {
  // Changes only the text under the title; opening the piece works the same either way.
  const { sinPublicarDirecto } = useCuentaDeInstagram();
  // `imagen` and `video` are tested separately. A video with a picture shows the picture under the
  // play badge, and a video without one shows the badge on the plain background. The box gets its
  // height from its width and the section's aspect ratio, so it has its size before the image
  // loads.
  const miniatura = miniaturaDe(generacion);
  return (
    <Tarjeta style={estilos.tarjeta}>
      <View style={estilos.centro}>
        <IsotipoAnimado fase="lista" tamano={56} />
        <Titulo style={estilos.titulo}>
          {t('progreso.lista', { formato: nombreDelFormato(generacion.seccion, rubro) })}
        </Titulo>
        <Texto suave style={estilos.texto}>
          {t(sinPublicarDirecto ? 'progreso.listaTextoSinDirecto' : 'progreso.listaTexto')}
        </Texto>
      </View>
      {miniatura ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('progreso.ver')}
          onPress={abrir}
          style={({ pressed }) => [
            estilos.caja,
            { aspectRatio: proporcionDe(generacion.seccion), opacity: pressed ? 0.7 : 1 },
          ]}
        >
          {miniatura.imagen ? (
            <ImagenDiferida
              source={{ uri: miniatura.url }}
              contentFit="cover"
              transition={150}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          {miniatura.video ? (
            <View style={estilos.play}>
              <Icono nombre="play" size={28} color={color.sobreAcento} />
            </View>
          ) : null}
        </Pressable>
      ) : null}
    </Tarjeta>
  );
}

/**
 * `caja` centres the play badge. The image fills the box absolutely, so it does not push the badge
 * aside, and `overflow` clips it to the rounded corners.
 */
const estilos = StyleSheet.create({
  tarjeta: { gap: 14 },
  centro: { alignItems: 'center', gap: 8 },
  titulo: { fontSize: 22, textAlign: 'center' },
  texto: { textAlign: 'center' },
  caja: {
    width: '70%',
    alignSelf: 'center',
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: color.tarjetaAlta,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: color.acento,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
