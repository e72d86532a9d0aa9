import { Pressable, StyleSheet, Text, type GestureResponderEvent } from 'react-native';
import { color } from './tema';

type Props = {
  texto: string;
  activo?: boolean;
  onPress?: (evento: GestureResponderEvent) => void;
  /** Shown dimmed and takes no press, e.g. while what it changes is being saved. */
  desactivado?: boolean;
};

export function Chip({ texto, activo = false, onPress, desactivado = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texto}
      accessibilityState={desactivado ? { selected: activo, disabled: true } : { selected: activo }}
      disabled={desactivado}
      onPress={onPress}
      style={[estilos.chip, activo && estilos.activo, desactivado && estilos.apagado]}
    >
      <Text style={[estilos.etiqueta, activo && estilos.etiquetaActiva]}>{texto}</Text>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  chip: {
    borderRadius: 999,
    minHeight: 44,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: color.borde,
    backgroundColor: color.tarjeta,
    alignItems: 'center',
    justifyContent: 'center',
    // A long label wraps inside its row instead of running past it.
    maxWidth: '100%',
  },
  activo: { backgroundColor: color.acento, borderColor: color.acento },
  apagado: { opacity: 0.5 },
  etiqueta: { fontSize: 14, fontWeight: '600', color: color.texto, flexShrink: 1, textAlign: 'center' },
  etiquetaActiva: { color: color.sobreAcento },
});
