// The timeline of the animated mark, phase by phase. Only the seven values
// move here; IsotipoAnimado turns them into transforms and opacity.
import { Animated, Easing } from 'react-native';
import { ANIMAR_EN_NATIVO } from './animarEnNativo';

export type FaseDelIsotipo = 'dibuja' | 'llena' | 'splash' | 'carga' | 'brilla' | 'lista';

export type ValoresDelIsotipo = {
  contornoIzquierda: Animated.Value;
  contornoDerecha: Animated.Value;
  rellenoIzquierda: Animated.Value;
  rellenoDerecha: Animated.Value;
  respiro: Animated.Value;
  brillo: Animated.Value;
  pop: Animated.Value;
};

export const RETRASO_DE_LA_DERECHA_MS = 250;
const SUBIDA = Easing.bezier(0.65, 0, 0.35, 1);
const SENO = Easing.inOut(Easing.sin);

export function nuevosValores(): ValoresDelIsotipo {
  return {
    contornoIzquierda: new Animated.Value(0),
    contornoDerecha: new Animated.Value(0),
    rellenoIzquierda: new Animated.Value(0),
    rellenoDerecha: new Animated.Value(0),
    respiro: new Animated.Value(0),
    brillo: new Animated.Value(0),
    pop: new Animated.Value(0),
  };
}

function hacia(valor: Animated.Value, toValue: number, duration: number, easing?: (t: number) => number, delay = 0) {
  return Animated.timing(valor, { toValue, duration, easing, delay, useNativeDriver: ANIMAR_EN_NATIVO });
}

/** Both leaves of a pair rise to 1 from where they stand, the right one a little later. */
function subir(izquierda: Animated.Value, derecha: Animated.Value, duracion: number) {
  return Animated.parallel([
    hacia(izquierda, 1, duracion, SUBIDA),
    hacia(derecha, 1, duracion, SUBIDA, RETRASO_DE_LA_DERECHA_MS),
  ]);
}

function vaiven(valor: Animated.Value, mitadMs: number) {
  return Animated.loop(Animated.sequence([hacia(valor, 1, mitadMs, SENO), hacia(valor, 0, mitadMs, SENO)]));
}

function revelar(v: ValoresDelIsotipo, contornos: number, rellenos: number) {
  v.contornoIzquierda.setValue(contornos);
  v.contornoDerecha.setValue(contornos);
  v.rellenoIzquierda.setValue(rellenos);
  v.rellenoDerecha.setValue(rellenos);
}

function cicloDeCarga(v: ValoresDelIsotipo) {
  const aCero = [v.contornoIzquierda, v.contornoDerecha, v.rellenoIzquierda, v.rellenoDerecha].map((x) =>
    hacia(x, 0, 0),
  );
  return Animated.loop(
    Animated.sequence([
      Animated.parallel(aCero),
      subir(v.contornoIzquierda, v.contornoDerecha, 900),
      subir(v.rellenoIzquierda, v.rellenoDerecha, 800),
      Animated.delay(700),
    ]),
  );
}

/**
 * Starts a phase and gives back what stops it: the reveal stays where it is,
 * breathing and glow go back to 0; a running pop is left to finish.
 */
export function moverIsotipo(v: ValoresDelIsotipo, fase: string, reducido: boolean): () => void {
  const corriendo: Animated.CompositeAnimation[] = [];
  const correr = (a: Animated.CompositeAnimation) => {
    corriendo.push(a);
    a.start();
  };

  if (reducido) {
    revelar(v, 1, 1);
  } else if (fase === 'dibuja') {
    v.rellenoIzquierda.setValue(0);
    v.rellenoDerecha.setValue(0);
    correr(subir(v.contornoIzquierda, v.contornoDerecha, 1400));
    correr(vaiven(v.respiro, 1300));
  } else if (fase === 'llena') {
    v.contornoIzquierda.setValue(1);
    v.contornoDerecha.setValue(1);
    correr(subir(v.rellenoIzquierda, v.rellenoDerecha, 1200));
    correr(vaiven(v.respiro, 1300));
  } else if (fase === 'splash') {
    revelar(v, 0, 0);
    correr(
      Animated.sequence([
        subir(v.contornoIzquierda, v.contornoDerecha, 450),
        subir(v.rellenoIzquierda, v.rellenoDerecha, 400),
      ]),
    );
  } else if (fase === 'carga') {
    revelar(v, 0, 0);
    correr(cicloDeCarga(v));
  } else if (fase === 'brilla') {
    revelar(v, 1, 1);
    correr(vaiven(v.respiro, 1300));
    correr(vaiven(v.brillo, 900));
  } else if (fase === 'lista') {
    revelar(v, 1, 1);
    v.pop.setValue(0);
    hacia(v.pop, 1, 700, Easing.out(Easing.cubic)).start();
  } else {
    revelar(v, 1, 1);
  }

  return () => {
    for (const a of corriendo) a.stop();
    v.respiro.stopAnimation();
    v.brillo.stopAnimation();
    v.respiro.setValue(0);
    v.brillo.setValue(0);
  };
}

/** Scale of the leaf layer: breathing adds up to 4.5 %, the pop up to 14 % at 45 % of its run. */
export function escalaDeLasHojas(v: ValoresDelIsotipo) {
  return Animated.add(
    v.respiro.interpolate({ inputRange: [0, 1], outputRange: [1, 1.045] }),
    v.pop.interpolate({ inputRange: [0, 0.45, 1], outputRange: [0, 0.14, 0] }),
  );
}

/** Stops every motion of the mark, the pop included. */
export function pararIsotipo(v: ValoresDelIsotipo): void {
  for (const valor of Object.values(v)) valor.stopAnimation();
}
