/*
 * Draws a full-screen cover that plays a short timeline and then fades out. Once the
 * reduced-motion setting is known, one effect moves the mark and the wordmark, or puts them
 * straight in place, and starts a clock for the end of the timeline. When that clock has fired and
 * `listo` is true, in whichever order, a second effect fades the cover and calls `onFin`. The
 * platform splash is hidden separately, at the cover's first layout.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { ocultarSplash } from '../platform/splash';
import { color, IsotipoAnimado, Palabra, useMovimientoReducido } from '../ui';
import { ANIMAR_EN_NATIVO } from '../ui/animarEnNativo';

/**
 * A wait before the movement starts and then its length, both in milliseconds.
 */
type Movimiento = { espera: number; dura: number };

export type TiemposDelSplash = {
  desliza: Movimiento;
  palabra: Movimiento;
  /** End of the timeline, counted from when the reduced-motion setting is known. */
  fin: number;
  /**
   * Length of the closing fade; it comes after `fin`, and later still if the app is not ready by
   * then.
   */
  salida: number;
  hojaIzquierda: Movimiento;
  hojaDerecha: Movimiento;
};

/**
 * The steps follow each other: the slide ends at 900 + 400 = 1300, when the wordmark starts, and
 * that ends at 1300 + 600 = 1900, before `fin` at 2000. Changing one time means checking the
 * others.
 */
const NORMAL: TiemposDelSplash = {
  desliza: { espera: 900, dura: 400 },
  palabra: { espera: 1300, dura: 600 },
  fin: 2000,
  salida: 250,
  hojaIzquierda: { espera: 80, dura: 850 },
  hojaDerecha: { espera: 180, dura: 850 },
};

const QUIETO: Movimiento = { espera: 0, dura: 0 };

const REDUCIDO: TiemposDelSplash = {
  desliza: QUIETO,
  palabra: QUIETO,
  fin: 500,
  salida: 150,
  hojaIzquierda: QUIETO,
  hojaDerecha: QUIETO,
};

export function tiemposDelSplash(reducido: boolean): TiemposDelSplash {
  return reducido ? REDUCIDO : NORMAL;
}

/** The lockup's geometry in layout points. */
export const LOCKUP = {
  ancho: 220,
  alto: 104,
  isotipo: 86,
  isotipoDesde: 67,
  isotipoHasta: 5,
  isotipoArriba: 7,
  palabraIzquierda: 85,
  palabraAncho: 105,
} as const;

const PALABRA_ARRIBA = 37;
/**
 * Keeps the wordmark's proportions: 105 × 368 / 1353 is about 28.56 points.
 */
const PALABRA_ALTO = (LOCKUP.palabraAncho * 368) / 1353;
/**
 * 5 − 67 = −62, a move to the left. The mark's style stays at `isotipoDesde` and only this offset
 * is animated.
 */
const DESLIZA = LOCKUP.isotipoHasta - LOCKUP.isotipoDesde;
const OPACIDAD_DE_LA_PALABRA = 0.95;

type Props = { listo: boolean; onFin: () => void };

/** The first start's cover: the mark slides aside, the wordmark enters, then it fades once the app is ready. */
export function SplashAnimado({ listo, onFin }: Props) {
  const reducido = useMovimientoReducido();
  const [terminado, setTerminado] = useState(false);
  // Created once and kept for the component's life, so having `v` as a dependency never restarts
  // an effect.
  const [v] = useState(() => ({
    desliza: new Animated.Value(0),
    palabra: new Animated.Value(0),
    salida: new Animated.Value(1),
  }));
  const oculto = useRef(false);
  const alFin = useRef(onFin);
  // Runs after every render, so the fade calls the newest `onFin` without depending on it; as a
  // dependency, a new function would restart the fade.
  useLayoutEffect(() => {
    alFin.current = onFin;
  });

  useEffect(() => {
    if (reducido === null) return;
    const tiempos = tiemposDelSplash(reducido);
    let movimiento: Animated.CompositeAnimation | null = null;
    if (reducido) {
      v.desliza.setValue(1);
      v.palabra.setValue(1);
    } else {
      movimiento = Animated.parallel([
        Animated.timing(v.desliza, {
          toValue: 1,
          delay: tiempos.desliza.espera,
          duration: tiempos.desliza.dura,
          easing: Easing.bezier(0.22, 0.8, 0.2, 1),
          useNativeDriver: ANIMAR_EN_NATIVO,
        }),
        Animated.timing(v.palabra, {
          toValue: 1,
          delay: tiempos.palabra.espera,
          duration: tiempos.palabra.dura,
          easing: Easing.bezier(0.2, 0.8, 0.2, 1),
          useNativeDriver: ANIMAR_EN_NATIVO,
        }),
      ]);
      movimiento.start();
    }
    // The clock runs apart from the animations, so the timeline also ends under reduced motion,
    // where none are started.
    const reloj = setTimeout(() => setTerminado(true), tiempos.fin);
    return () => {
      clearTimeout(reloj);
      movimiento?.stop();
    };
  }, [reducido, v]);

  useEffect(() => {
    if (!terminado || !listo || reducido === null) return;
    const salida = Animated.timing(v.salida, {
      toValue: 0,
      duration: tiemposDelSplash(reducido).salida,
      useNativeDriver: ANIMAR_EN_NATIVO,
    });
    // Stopping an animation also calls this callback, with `finished` false; an interrupted fade
    // therefore does not report the end.
    salida.start(({ finished }) => {
      if (finished) alFin.current();
    });
    return () => salida.stop();
  }, [terminado, listo, reducido, v]);

  const alAparecer = () => {
    // Layout can be reported again, for example when the window changes size; only the first one
    // counts.
    if (oculto.current) return;
    oculto.current = true;
    ocultarSplash();
  };

  return (
    <Animated.View
      testID="splash"
      pointerEvents="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Tarvina"
      onLayout={alAparecer}
      style={[StyleSheet.absoluteFill, estilos.fondo, { opacity: v.salida }]}
    >
      <View style={estilos.lockup}>
        {reducido === null ? null : (
          <Animated.View
            style={[
              estilos.isotipo,
              { transform: [{ translateX: v.desliza.interpolate({ inputRange: [0, 1], outputRange: [0, DESLIZA] }) }] },
            ]}
          >
            <IsotipoAnimado fase="splash" tamano={LOCKUP.isotipo} />
          </Animated.View>
        )}
        <Animated.View
          testID="splash-palabra"
          style={[
            estilos.palabra,
            {
              opacity: v.palabra.interpolate({ inputRange: [0, 1], outputRange: [0, OPACIDAD_DE_LA_PALABRA] }),
              transform: [{ translateX: v.palabra.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] }) }],
            },
          ]}
        >
          <Palabra ancho={LOCKUP.palabraAncho} />
        </Animated.View>
      </View>
    </Animated.View>
  );
}

/**
 * The lockup is centred and then raised by 4% of its height, 0.04 × 104 = 4.16 points.
 */
const estilos = StyleSheet.create({
  fondo: { backgroundColor: color.fondo, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  lockup: {
    width: LOCKUP.ancho,
    height: LOCKUP.alto,
    transform: [{ translateY: -0.04 * LOCKUP.alto }],
  },
  isotipo: {
    position: 'absolute',
    top: LOCKUP.isotipoArriba,
    left: LOCKUP.isotipoDesde,
    width: LOCKUP.isotipo,
    height: LOCKUP.isotipo,
  },
  palabra: {
    position: 'absolute',
    left: LOCKUP.palabraIzquierda,
    top: PALABRA_ARRIBA,
    width: LOCKUP.palabraAncho,
    height: PALABRA_ALTO,
  },
});
