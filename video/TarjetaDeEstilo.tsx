/*
 * Draws a card where the user picks a subtitle preset and, when that preset has no colour of its
 * own, a caption colour. It keeps no state: the current choices come in as props and a press only
 * calls the parent back, so a new choice shows as chosen once the parent passes it down. Preset
 * names and details are translated while rendering. A second component lays out a text with its
 * control, and shares the styles at the end.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Chip, color, Tarjeta, Texto } from '../ui';
import { deCortes, ESTILOS_DE_SUBTITULOS } from '.';
import { mismoColor } from './paleta';
import type { EstiloDeSubtitulos } from './subtitulos/estilos';
import { TEXTOS_DE_CORTES } from './textosDeCortes';

type Props = {
  titulo: string;
  etiquetaDeColor: string;
  /**
   * The whole preset, not just its id: the id marks the active chip, the detail is printed under
   * the chips, and a colour of its own replaces the swatches with a note.
   */
  estilo: EstiloDeSubtitulos;
  alElegirEstilo: (id: string) => void;
  /**
   * Each colour doubles as its swatch's React key, so the list must not hold the same string
   * twice.
   */
  colores: readonly string[];
  colorEnUso: string;
  alElegirColor: (color: string) => void;
  /** The choices cannot change now; the line says why. */
  bloqueo?: string | null;
  /**
   * Drawn inside the options block, so a lock dims these and stops their touches too.
   */
  children?: ReactNode;
};

/** The chip's label: the emoji and a blank when the preset has one, then its name. */
export function etiquetaDeEstilo(e: EstiloDeSubtitulos): string {
  const nombre = deCortes(e.nombre);
  return e.emoji ? `${e.emoji} ${nombre}` : nombre;
}

/** The subtitle style card shared by the clips and the subtitle screens. */
export function TarjetaDeEstilo(p: Props) {
  // An empty string counts as no lock, as null does. The message tests the same value, so the
  // dimming and its line come and go together.
  const bloqueada = Boolean(p.bloqueo);
  return (
    <Tarjeta style={estilos.tarjeta}>
      <Text accessibilityRole="header" style={estilos.titulo}>
        {p.titulo}
      </Text>
      {p.bloqueo ? (
        <Texto suave style={estilos.chico}>
          {p.bloqueo}
        </Texto>
      ) : null}
      <View style={[estilos.opciones, bloqueada && estilos.bloqueada]}>
        <View style={estilos.chips}>
          {ESTILOS_DE_SUBTITULOS.map((e) => (
            <Chip
              key={e.id}
              texto={etiquetaDeEstilo(e)}
              activo={e.id === p.estilo.id}
              onPress={() => p.alElegirEstilo(e.id)}
            />
          ))}
        </View>
        <Texto suave style={estilos.chico}>
          {deCortes(p.estilo.detalle)}
        </Texto>
        {p.estilo.color ? (
          <Texto suave style={estilos.chico}>
            {deCortes(TEXTOS_DE_CORTES.colorPropio)}
          </Texto>
        ) : (
          <View style={estilos.colores}>
            <Text style={estilos.etiqueta}>{p.etiquetaDeColor}</Text>
            <View accessibilityRole="radiogroup" style={estilos.muestras}>
              {p.colores.map((c) => {
                // A plain comparison would mark nothing when the two differ only in case, such as
                // "#d1fe17" and "#D1FE17".
                const elegido = mismoColor(c, p.colorEnUso);
                return (
                  <Pressable
                    key={c}
                    accessibilityRole="radio"
                    accessibilityLabel={c}
                    aria-checked={elegido}
                    onPress={() => p.alElegirColor(c)}
                    style={[estilos.muestra, { backgroundColor: c }, elegido && estilos.muestraElegida]}
                  />
                );
              })}
            </View>
          </View>
        )}
        {p.children}
      </View>
    </Tarjeta>
  );
}

/** A label and its switch, as one row of the style card. */
export function FilaConInterruptor({
  titulo,
  detalle,
  children,
}: {
  titulo: string;
  /**
   * Also decides the title's weight: bold above a detail, regular when the title stands alone.
   */
  detalle?: string;
  children: ReactNode;
}) {
  return (
    <View style={estilos.fila}>
      <View style={estilos.filaTexto}>
        <Text style={detalle ? estilos.filaTitulo : estilos.filaEtiqueta}>{titulo}</Text>
        {detalle ? (
          <Texto suave style={estilos.chico}>
            {detalle}
          </Texto>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * In the locked style pointerEvents does the blocking and opacity only shows it, since the chips
 * and swatches get no disabled prop. The chosen swatch's border wins because its style comes last
 * in the array.
 */
const estilos = StyleSheet.create({
  tarjeta: { gap: 12 },
  titulo: { color: color.texto, fontSize: 17, fontWeight: '700' },
  opciones: { gap: 12 },
  bloqueada: { opacity: 0.5, pointerEvents: 'none' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chico: { fontSize: 13, lineHeight: 18 },
  colores: { gap: 8 },
  etiqueta: { color: color.textoSuave, fontSize: 13, fontWeight: '700' },
  muestras: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  muestra: { width: 36, height: 36, borderRadius: 18, borderWidth: 2, borderColor: color.borde },
  muestraElegida: { borderColor: color.texto, borderWidth: 3 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  filaTexto: { flex: 1, gap: 2 },
  filaTitulo: { color: color.texto, fontSize: 15, fontWeight: '700' },
  filaEtiqueta: { color: color.texto, fontSize: 15 },
});
