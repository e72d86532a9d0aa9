/*
 * Draws an outline and a filled picture of each leaf over a glow, all driven by one set of
 * animated values. An effect hands that set to `moverIsotipo` whenever the phase or the
 * reduced-motion answer changes. The markup only interpolates from the values, so progress needs
 * no state update here.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { DibujoDeHoja } from './dibujos/DibujoDeHoja';
import {
  escalaDeLasHojas,
  moverIsotipo,
  nuevosValores,
  pararIsotipo,
  type FaseDelIsotipo,
} from './movimientoDelIsotipo';
import { color } from './tema';
import { useMovimientoReducido } from './useMovimientoReducido';

type Props = { fase: FaseDelIsotipo | string; tamano?: number };

/** The two-leaf mark, drawn in and filled by phase. Decorative. */
export function IsotipoAnimado({ fase, tamano = 96 }: Props) {
  // Passed uncalled, so React runs it on mount only; new values on a later render would cut the
  // views off from a running animation.
  const [v] = useState(nuevosValores);
  const reducido = useMovimientoReducido();

  useEffect(() => {
    // Null means no answer yet: starting now could show motion to someone who has turned it off.
    if (reducido === null) return;
    // What `moverIsotipo` returns becomes the effect's cleanup, run before the next phase starts.
    return moverIsotipo(v, fase, reducido);
  }, [v, fase, reducido]);

  // Depends on `v` alone, which keeps its identity, so this stop runs at unmount and not between
  // phases.
  useEffect(() => () => pararIsotipo(v), [v]);

  // The glow below is centred across the square: at 96 it starts at 4.8 and is 86.4 wide, leaving
  // 4.8 on the right.
  const T = tamano;
  const [escala] = useState(() => escalaDeLasHojas(v));

  return (
    <View
      testID="isotipo"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={{ width: T, height: T }}
    >
      <Animated.View
        style={[
          estilos.brillo,
          {
            left: 0.05 * T,
            top: 0.08 * T,
            width: 0.9 * T,
            height: 0.9 * T,
            borderRadius: 0.45 * T,
            opacity: v.brillo.interpolate({ inputRange: [0, 1], outputRange: [0, 0.22] }),
            transform: [{ scale: v.brillo.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1.15] }) }],
          },
        ]}
      />
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale: escala }] }]}>
        <Revela valor={v.contornoIzquierda} tamano={T}>
          <DibujoDeHoja lado="izquierda" tamano={T} />
        </Revela>
        <Revela valor={v.rellenoIzquierda} tamano={T}>
          <DibujoDeHoja lado="izquierda" llena tamano={T} />
        </Revela>
        <Revela valor={v.contornoDerecha} tamano={T}>
          <DibujoDeHoja lado="derecha" tamano={T} />
        </Revela>
        <Revela valor={v.rellenoDerecha} tamano={T}>
          <DibujoDeHoja lado="derecha" llena tamano={T} />
        </Revela>
      </Animated.View>
    </View>
  );
}

/**
 * Shows the lowest fraction `valor` of its picture, which stays in place: a
 * clipping window slides up while the picture inside slides the other way,
 * so only transforms move.
 */
function Revela({ valor, tamano, children }: { valor: Animated.Value; tamano: number; children: ReactNode }) {
  // With `tamano` 96 and `valor` 0.25 the window sits 72 down and the picture 72 up inside it, so
  // the picture stays put and only its band from 72 to 96 shows.
  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        estilos.recorte,
        { transform: [{ translateY: valor.interpolate({ inputRange: [0, 1], outputRange: [tamano, 0] }) }] },
      ]}
    >
      <Animated.View
        style={{ transform: [{ translateY: valor.interpolate({ inputRange: [0, 1], outputRange: [-tamano, 0] }) }] }}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const estilos = StyleSheet.create({
  brillo: {
    position: 'absolute',
    backgroundColor: color.acento,
    boxShadow: `0px 0px 24px rgba(209,254,23,0.9)`,
  },
  recorte: { overflow: 'hidden' },
});
