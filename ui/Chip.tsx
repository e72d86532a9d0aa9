import { Pressable, StyleSheet, Text, type GestureResponderEvent } from 'react-native';
import { estadoDeEleccion } from './estadoDeEleccion';
import { color } from './tema';
import { useVigiaDeToque } from './useVigiaDeToque';

type Props = {
  texto: string;
  activo?: boolean;
  onPress?: (evento: GestureResponderEvent) => void;
  /** Shown dimmed and takes no press, e.g. while what it changes is being saved. */
  desactivado?: boolean;
};

export function Chip({ texto, activo = false, onPress, desactivado = false }: Props) {
  const { ref, pulsar } = useVigiaDeToque(texto);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={texto}
      {...estadoDeEleccion(activo)}
      aria-disabled={desactivado}
      disabled={desactivado}
      onPress={(evento) => {
        if (pulsar(evento)) onPress?.(evento);
      }}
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
    // A long label wraps inside its row instead of running past it, with room
    // above and below its lines when the text is large.
    maxWidth: '100%',
    paddingVertical: 6,
  },
  activo: { backgroundColor: color.acento, borderColor: color.acento },
  apagado: { opacity: 0.5 },
  // Even a word longer than the chip breaks inside it rather than spill out.
  etiqueta: {
    fontSize: 14,
    fontWeight: '600',
    color: color.texto,
    flexShrink: 1,
    maxWidth: '100%',
    textAlign: 'center',
  },
  etiquetaActiva: { color: color.sobreAcento },
});
