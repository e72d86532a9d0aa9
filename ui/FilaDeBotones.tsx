import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Boton, type TipoDeBoton } from './Boton';
import { columnasDeBotones, HUECO_ENTRE_BOTONES, ICONO_DE_BOTON, MARCO_DE_BOTON } from './columnasDeBotones';

type BotonDeLaFila = { texto: string; icono?: ReactNode; desactivado?: boolean; onPress: () => void };

/**
 * Buttons of equal width side by side. Where the widest label would not fit
 * whole, the row lays out in fewer columns instead of breaking a word; only
 * a label longer than the whole row (very large text) wraps inside its button.
 */
export function FilaDeBotones({ botones, tipo = 'secundario' }: { botones: BotonDeLaFila[]; tipo?: TipoDeBoton }) {
  const [ancho, setAncho] = useState(0);
  const [naturales, setNaturales] = useState<Record<string, number>>({});
  const mayor = Math.max(
    0,
    ...botones.map((b) => (naturales[b.texto] ?? 0) + MARCO_DE_BOTON + (b.icono ? ICONO_DE_BOTON : 0)),
  );
  const columnas = columnasDeBotones(botones.length, ancho, mayor);
  const base = (ancho - HUECO_ENTRE_BOTONES * (columnas - 1)) / columnas;
  return (
    <View style={estilos.fila} onLayout={(e) => setAncho(e.nativeEvent.layout.width)} testID="fila-de-botones">
      <View style={estilos.medida} pointerEvents="none" aria-hidden>
        {botones.map((b) => (
          <Text
            key={b.texto}
            style={estilos.etiqueta}
            onLayout={(e) => {
              const w = e.nativeEvent.layout.width;
              setNaturales((antes) => (antes[b.texto] === w ? antes : { ...antes, [b.texto]: w }));
            }}
          >
            {b.texto}
          </Text>
        ))}
      </View>
      {botones.map((b) => (
        <Boton
          key={b.texto}
          tipo={tipo}
          texto={b.texto}
          icono={b.icono}
          desactivado={b.desactivado}
          onPress={b.onPress}
          style={ancho > 0 ? { flexBasis: base, flexGrow: 1, flexShrink: 1 } : estilos.antesDeMedir}
        />
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  fila: { flexDirection: 'row', flexWrap: 'wrap', gap: HUECO_ENTRE_BOTONES },
  antesDeMedir: { flex: 1 },
  // The label as the button draws it, on one line at its own width.
  medida: { position: 'absolute', left: 0, top: 0, width: 2000, opacity: 0, alignItems: 'flex-start' },
  etiqueta: { fontSize: 16, fontWeight: '700' },
});
