/*
 * Runs each phase of moverIsotipo on fake timers and reads the seven animated values at chosen
 * moments. Every test gets fresh values and leaves its stop function in parar, which afterEach
 * calls. The times advanced follow from the durations and the right leaf's 250 ms delay in the
 * timeline, so changing either there means recalculating them here.
 */
import { Animated } from 'react-native';
import { escalaDeLasHojas, moverIsotipo, nuevosValores, type ValoresDelIsotipo } from './movimientoDelIsotipo';

// In jest the native driver never reports values back: run the motions in JS.
jest.mock('./animarEnNativo', () => ({ ANIMAR_EN_NATIVO: false }));

/**
 * Reads the current number synchronously through a method the public types don't declare, hence
 * the cast.
 */
const valor = (a: Animated.Value | Animated.AnimatedAddition<number>) =>
  (a as unknown as { __getValue(): number }).__getValue();

/**
 * The order is fixed, outlines then fills and left before right: the expected arrays and the
 * destructuring below rely on it.
 */
function revelado(v: ValoresDelIsotipo) {
  return [v.contornoIzquierda, v.contornoDerecha, v.rellenoIzquierda, v.rellenoDerecha].map(valor);
}

const pasar = (ms: number) => jest.advanceTimersByTime(ms);

let v: ValoresDelIsotipo;
let parar: (() => void) | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  v = nuevosValores();
  parar = undefined;
});
// Stops the motion while the fake clock is still installed, so an endless loop doesn't outlive its
// test.
afterEach(() => {
  parar?.();
  jest.useRealTimers();
});

describe('moverIsotipo', () => {
  test.each(['dibuja', 'llena', 'splash', 'carga', 'brilla', 'lista'])(
    'with reduced motion "%s" shows the whole mark at once and nothing moves',
    (fase) => {
      parar = moverIsotipo(v, fase, true);
      expect(revelado(v)).toEqual([1, 1, 1, 1]);
      pasar(5000);
      expect(revelado(v)).toEqual([1, 1, 1, 1]);
      expect([valor(v.respiro), valor(v.brillo), valor(v.pop)]).toEqual([0, 0, 0]);
    },
  );

  test('a phase outside the six shows the complete mark at rest', () => {
    parar = moverIsotipo(v, 'otra', false);
    pasar(3000);
    expect(revelado(v)).toEqual([1, 1, 1, 1]);
    expect(valor(escalaDeLasHojas(v))).toBe(1);
  });

  test('"dibuja" draws the outlines over 1400 ms, the right leaf 250 ms behind', () => {
    parar = moverIsotipo(v, 'dibuja', false);
    // Halfway through 1400 ms the symmetric easing gives 0.5 on the left, while the right leaf has
    // run only 450 ms.
    pasar(700);
    const [izquierda, derecha, ...rellenos] = revelado(v);
    expect(izquierda).toBeCloseTo(0.5, 1);
    expect(derecha).toBeLessThan(izquierda);
    expect(rellenos).toEqual([0, 0]);
    // At 1700 ms the right outline is done too (250 + 1400 = 1650), and the breathing loop is on
    // its way back down.
    pasar(1000);
    expect(revelado(v)).toEqual([1, 1, 0, 0]);
    expect(valor(v.respiro)).toBeGreaterThan(0);
  });

  test('from "dibuja" to "llena" halfway: outlines snap to 1 and the fill rises from 0', () => {
    const pararDibuja = moverIsotipo(v, 'dibuja', false);
    pasar(700);
    pararDibuja();
    expect(valor(v.respiro)).toBe(0);
    parar = moverIsotipo(v, 'llena', false);
    expect(revelado(v)).toEqual([1, 1, 0, 0]);
    pasar(600);
    expect(valor(v.rellenoIzquierda)).toBeCloseTo(0.5, 1);
    pasar(1000);
    expect(revelado(v)).toEqual([1, 1, 1, 1]);
  });

  test('"splash" plays once: outlines, then fills once both outlines are up', () => {
    parar = moverIsotipo(v, 'splash', false);
    // The right outline ends at 250 + 450 = 700 ms, and only then may the fills start; they need
    // another 250 + 400 = 650 ms.
    pasar(700);
    expect(revelado(v)).toEqual([1, 1, 0, 0]);
    pasar(650);
    expect(revelado(v)).toEqual([1, 1, 1, 1]);
    pasar(5000);
    expect(revelado(v)).toEqual([1, 1, 1, 1]);
  });

  test('"carga" repeats: draw, fill, pause, then starts again from nothing', () => {
    parar = moverIsotipo(v, 'carga', false);
    expect(revelado(v)).toEqual([0, 0, 0, 0]);
    // Drawing takes 250 + 900 = 1150 ms and filling 250 + 800 = 1050 ms; the extra 50 leaves room
    // for the timer's frame steps.
    pasar(1150 + 50);
    expect(revelado(v).slice(0, 2)).toEqual([1, 1]);
    pasar(1050);
    expect(revelado(v)).toEqual([1, 1, 1, 1]);
    // Past the 700 ms pause the next round has just begun: the fills are back at 0 and the left
    // outline is low again.
    pasar(700 + 100);
    expect(valor(v.contornoIzquierda)).toBeLessThan(0.5);
    expect(valor(v.rellenoIzquierda)).toBe(0);
  });

  test('"brilla" shows the filled mark breathing with a glow; a new phase resets both', () => {
    const pararBrilla = moverIsotipo(v, 'brilla', false);
    expect(revelado(v)).toEqual([1, 1, 1, 1]);
    pasar(900);
    expect(valor(v.brillo)).toBeCloseTo(1, 1);
    expect(valor(v.respiro)).toBeGreaterThan(0.5);
    pasar(900);
    expect(valor(v.brillo)).toBeCloseTo(0, 1);
    // Moves on into the next swing so that both values are away from 0 when the stop has to reset
    // them.
    pasar(450);
    pararBrilla();
    expect([valor(v.respiro), valor(v.brillo)]).toEqual([0, 0]);
  });

  test('"lista" swells once, most at 45 % of the pop, and ends at normal size', () => {
    parar = moverIsotipo(v, 'lista', false);
    const escala = escalaDeLasHojas(v);
    let mayor = 0;
    // Samples every 10 ms because the peak is brief: the cubic ease-out reaches 0.45 about 126 ms
    // into the 700 ms pop. The loop runs to 800 ms, so the pop has ended by the last check.
    for (let t = 0; t < 800; t += 10) {
      mayor = Math.max(mayor, valor(escala));
      pasar(10);
    }
    expect(mayor).toBeCloseTo(1.14, 2);
    expect(valor(escala)).toBe(1);
    expect(revelado(v)).toEqual([1, 1, 1, 1]);
  });
});
