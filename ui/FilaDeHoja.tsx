import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { estadoDeEleccion } from './estadoDeEleccion';
import { Icono, type NombreDeIcono } from './Icono';
import { color } from './tema';
import { useVigiaDeToque } from './useVigiaDeToque';

type Props = {
  /** What stands at the start of the row: a logo, an avatar. */
  inicio: ReactNode;
  nombre: string;
  /** The line under the name; null for none. */
  detalle: string | null;
  etiqueta: string;
  elegida: boolean;
  /** The check mark of the chosen row. */
  marca: NombreDeIcono;
  onPress: () => void;
};

/** A row of a sheet's list: picture, name, detail and, on the chosen one, a check mark. */
export function FilaDeHoja({ inicio, nombre, detalle, etiqueta, elegida, marca, onPress }: Props) {
  // A row chosen closes its sheet: the rest of a double tap must not reach the screen under it.
  const { ref, pulsar } = useVigiaDeToque(etiqueta);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={etiqueta}
      {...estadoDeEleccion(elegida)}
      onPress={(evento) => {
        if (pulsar(evento)) onPress();
      }}
      style={({ pressed }) => [estilos.fila, pressed && estilos.pulsada]}
    >
      {inicio}
      <View style={estilos.textos}>
        <Text numberOfLines={1} style={estilos.nombre}>
          {nombre}
        </Text>
        {detalle !== null ? (
          <Text numberOfLines={1} style={estilos.detalle}>
            {detalle}
          </Text>
        ) : null}
      </View>
      {elegida ? <Icono nombre={marca} size={22} color={color.acento} /> : null}
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  fila: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.borde,
  },
  pulsada: { opacity: 0.7 },
  textos: { flex: 1 },
  nombre: { color: color.texto, fontSize: 16, fontWeight: '700' },
  detalle: { color: color.textoSuave, fontSize: 13 },
});
