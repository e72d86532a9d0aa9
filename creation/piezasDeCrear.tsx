// Small parts of the Crear tab: the field label, the more/fewer link, links
// with a chevron, and an attachment thumbnail.
import { ImagenDiferida } from '../platform/ImagenDiferida';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { color, Icono, radio } from '../ui';
import { OPCIONES_A_LA_VISTA } from './opcionesVisibles';

export function Etiqueta({ texto }: { texto: string }) {
  return <Text style={estilos.etiqueta}>{texto.toUpperCase()}</Text>;
}

export function Enlace({ texto, onPress }: { texto: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={8}>
      <Text style={estilos.enlace}>{`${texto} ›`}</Text>
    </Pressable>
  );
}

export function MasOpciones({ abiertas, cambiar, total }: { abiertas: boolean; cambiar: () => void; total: number }) {
  // The extra one matches opcionesVisibles, which shows a list whole when only one option would be
  // hidden. With six in view, seven options give no link and eight give one; changing one side
  // alone would leave a link that reveals nothing or options that cannot be reached.
  if (total <= OPCIONES_A_LA_VISTA + 1) return null;
  return (
    <Pressable accessibilityRole="button" aria-expanded={abiertas} onPress={cambiar} hitSlop={6}>
      <Text style={estilos.enlace}>{t(abiertas ? 'crear.menosOpciones' : 'crear.masOpciones')}</Text>
    </Pressable>
  );
}

/**
 * A null ponerPrincipal means the picture cannot be made the main one, and Miniatura then draws it
 * without a button.
 */
export type EtiquetasDeMiniatura = { quitar: string; ponerPrincipal: string | null };

/** The labels of the logo (no index) or of phone photo i. */
export function etiquetasDeMiniatura(i?: number): EtiquetasDeMiniatura {
  // Compared with undefined because 0 is a real index: a plain falsy test would give the main
  // photo the logo's label.
  if (i === undefined) return { quitar: t('crear.quitarLogo'), ponerPrincipal: null };
  if (i === 0) return { quitar: t('crear.quitarFotoPrincipal', { n: 1 }), ponerPrincipal: null };
  // Indexes start at 0 and spoken numbers at 1, so i = 1 is announced as photo 2.
  return { quitar: t('crear.quitarFoto', { n: i + 1 }), ponerPrincipal: t('crear.ponerPrincipal', { n: i + 1 }) };
}

type PropsDeMiniatura = {
  uri: string;
  texto: string | null;
  etiquetas: EtiquetasDeMiniatura;
  onQuitar: () => void;
  onElegir?: () => void;
};

/**
 * The picture becomes a button only when both onElegir and a ponerPrincipal label are present, so
 * a tappable picture is never unlabelled. The remove button is a sibling placed after the picture,
 * which keeps it drawn on top and keeps its presses from also choosing the photo.
 */
export function Miniatura({ uri, texto, etiquetas, onQuitar, onElegir }: PropsDeMiniatura) {
  const imagen = <ImagenDiferida source={{ uri }} contentFit="cover" style={StyleSheet.absoluteFill} />;
  return (
    <View style={estilos.miniatura}>
      {onElegir && etiquetas.ponerPrincipal ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={etiquetas.ponerPrincipal}
          onPress={onElegir}
          style={StyleSheet.absoluteFill}
        >
          {imagen}
        </Pressable>
      ) : (
        imagen
      )}
      {texto ? <Text style={estilos.rotulo}>{texto}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={etiquetas.quitar}
        onPress={onQuitar}
        style={estilos.quitar}
        hitSlop={6}
      >
        <Icono nombre="close" size={14} color={color.texto} />
      </Pressable>
    </View>
  );
}

const estilos = StyleSheet.create({
  etiqueta: { color: color.textoSuave, fontSize: 12, fontWeight: '800', letterSpacing: 0.6 },
  enlace: { color: color.acento, fontWeight: '700', fontSize: 15 },
  miniatura: {
    width: 76,
    height: 76,
    borderRadius: radio.medio,
    overflow: 'hidden',
    backgroundColor: color.tarjetaAlta,
  },
  rotulo: { position: 'absolute', left: 6, bottom: 4, color: '#ffffff', fontSize: 11, fontWeight: '800' },
  quitar: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: color.velo,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
