// Times are seconds as floats: sums such as 1.0 + 0.45 do not land exactly,
// so bounds are compared with a small tolerance and halves round up reliably.

const EPS = 1e-9;

/** a is at least b (a tolerance below b still counts). */
export function alMenos(a: number, b: number): boolean {
  return a >= b - EPS;
}

/** a is clearly below b. */
export function antesQue(a: number, b: number): boolean {
  return a < b - EPS;
}

/** a is clearly above b. */
export function pasaDe(a: number, b: number): boolean {
  return a > b + EPS;
}

/** Rounds to `decimales` places, halves up, without float noise deciding. */
export function redondear(x: number, decimales = 0): number {
  const f = 10 ** decimales;
  return Math.floor(x * f + 0.5 + EPS) / f;
}
