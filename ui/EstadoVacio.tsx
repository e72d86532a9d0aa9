/*
 * Draws a card that stacks an icon tile, a title, a line of text and a button. The tile is always
 * there; each of the others appears only when its prop is given. The `error` flag changes the
 * tile's tint and the accessibility props, never the layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Boton } from './Boton';
import { Texto } from './Texto';
import { color, radio } from './tema';

type Props = {
  icono: ReactNode;
  /**
   * An empty string counts as missing, for the text too, so it adds no blank line and no extra
   * gap.
   */
  titulo?: string;
  texto?: string;
  accion?: { texto: string; onPress: (evento: GestureResponderEvent) => void };
  error?: boolean;
};

/** The card for an empty list or a failed screen; the error form is announced. */
export function EstadoVacio({ icono, titulo, texto, accion, error = false }: Props) {
  return (
    <View
      testID="estado-vacio"
      accessibilityRole={error ? 'alert' : undefined}
      accessibilityLiveRegion={error ? 'polite' : undefined}
      style={estilos.tarjeta}
    >
      <View testID="estado-vacio-icono" style={[estilos.tile, error && estilos.tileDeError]}>
        {icono}
      </View>
      {titulo ? <Texto style={estilos.titulo}>{titulo}</Texto> : null}
      {texto ? <Texto suave>{texto}</Texto> : null}
      {accion ? <Boton texto={accion.texto} onPress={accion.onPress} style={estilos.accion} /> : null}
    </View>
  );
}

/**
 * `tileDeError` follows `tile` in the style array, so it replaces the background alone and the
 * 44-point square keeps its shape.
 */
const estilos = StyleSheet.create({
  tarjeta: {
    backgroundColor: color.tarjeta,
    borderWidth: 1,
    borderColor: color.borde,
    borderRadius: radio.grande,
    padding: 18,
    gap: 8,
  },
  tile: {
    width: 44,
    height: 44,
    borderRadius: radio.medio,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.acentoFondo,
    marginBottom: 4,
  },
  tileDeError: { backgroundColor: 'rgba(255,200,97,0.12)' },
  titulo: { fontSize: 17, fontWeight: '700' },
  accion: { marginTop: 6 },
});
