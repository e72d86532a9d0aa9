/*
 * Shows a short notice in a box whose border and text share one colour chosen from its tone,
 * exposed to screen readers as a single alert.
 */
import { StyleSheet, Text, View } from 'react-native';
import { color, radio } from './tema';

export type TonoDeAviso = 'aviso' | 'error' | 'ok';

/** How screens hold a notice before showing it with `Aviso`. */
export type NotaDeAviso = { tono: TonoDeAviso; texto: string };

type Props = { texto: string; tono?: TonoDeAviso | string };

/**
 * Anything but "error" and "ok" gets the "aviso" colour, undefined and unknown strings included:
 * "otro" gives color.aviso.
 */
export function colorDelTono(tono: string | undefined): string {
  if (tono === 'error') return color.error;
  if (tono === 'ok') return color.acento;
  return color.aviso;
}

export function Aviso({ texto, tono = 'aviso' }: Props) {
  const tinte = colorDelTono(tono);
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[estilos.caja, { borderColor: tinte }]}
    >
      <Text style={[estilos.texto, { color: tinte }]}>{texto}</Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  caja: {
    borderWidth: 1,
    borderRadius: radio.medio,
    padding: 12,
    backgroundColor: 'rgba(255,255,255,0.03)',
  },
  texto: { fontSize: 15, lineHeight: 21 },
});
