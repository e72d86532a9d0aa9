/*
 * Draws one logo proposal as a card and reports a press through `onUsar`. It holds no state: the
 * parent says whether this logo is the chosen one, whether it is being saved and whether the
 * button must wait.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { t, claveDelValor } from '../i18n';
import type { OpcionDeLogo } from '../shell/registros';
import { Boton, color, Icono, radio, Tarjeta } from '../ui';

// The dark background a logo idea is drawn on, as the server draws it.
const FONDO_OSCURO = '#0b1220';

type Props = {
  opcion: OpcionDeLogo;
  /**
   * Stands in for the concept's name in the image's accessibility label when the idea has none.
   */
  nombre: string;
  elegida: boolean;
  /**
   * Changes the button's text and hides its check mark, but does not disable it; that is the job
   * of `ocupado`.
   */
  guardando: boolean;
  ocupado: boolean;
  onUsar: () => void;
};

/** One logo idea: on light and dark, its concept, and the button that puts it into the kit. */
export function TarjetaDeLogo({ opcion, nombre, elegida, guardando, ocupado, onUsar }: Props) {
  // The concept may be missing, and so may its type, name or reason, so each is tested before it
  // is drawn.
  const { concepto } = opcion;
  return (
    <Tarjeta style={estilos.tarjeta}>
      <View style={estilos.claro}>
        <Image
          source={{ uri: opcion.png }}
          resizeMode="contain"
          accessibilityLabel={t('logo.opcion', { nombre: concepto?.nombre ?? nombre })}
          style={estilos.imagen}
        />
      </View>
      {opcion.pngOscuro ? (
        <View style={estilos.oscuro}>
          <Image
            source={{ uri: opcion.pngOscuro }}
            resizeMode="contain"
            accessibilityLabel={t('logo.oscuro')}
            style={estilos.imagenOscura}
          />
        </View>
      ) : null}
      {concepto ? (
        <View style={estilos.concepto}>
          {concepto.tipo ? (
            <Text style={estilos.tipo}>{t(claveDelValor('logo.tipo.', concepto.tipo, 'logo.tipo.otro'))}</Text>
          ) : null}
          {concepto.nombre ? <Text style={estilos.nombre}>{concepto.nombre}</Text> : null}
          {concepto.porque ? <Text style={estilos.porque}>{concepto.porque}</Text> : null}
        </View>
      ) : null}
      <Boton
        tipo={elegida ? 'principal' : 'secundario'}
        texto={guardando ? t('logo.guardando') : elegida ? t('logo.enTuKit') : t('logo.usar')}
        icono={
          elegida && !guardando ? <Icono nombre="checkmark-circle" size={18} color={color.sobreAcento} /> : undefined
        }
        desactivado={ocupado}
        onPress={onUsar}
      />
    </Tarjeta>
  );
}

/**
 * The light square takes the theme's text colour as its background. At 150 points wide it is 150
 * high, while the dark strip, with ratio 2, is 75. A basis of 45% lets two cards share a wrapping
 * row, since three would need 135%.
 */
const estilos = StyleSheet.create({
  tarjeta: { flexBasis: '45%', flexGrow: 1, gap: 10, padding: 12 },
  claro: { aspectRatio: 1, borderRadius: radio.chico, backgroundColor: color.texto, overflow: 'hidden' },
  imagen: { width: '100%', height: '100%' },
  oscuro: { aspectRatio: 2, borderRadius: radio.chico, backgroundColor: FONDO_OSCURO, overflow: 'hidden' },
  imagenOscura: { width: '100%', height: '100%' },
  concepto: { gap: 2 },
  tipo: { color: color.acento, fontSize: 12, fontWeight: '700' },
  nombre: { color: color.texto, fontSize: 16, fontWeight: '700' },
  porque: { color: color.textoSuave, fontSize: 13 },
});
