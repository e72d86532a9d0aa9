// A tiny RGB canvas with shapes and alpha blending, written out as PNG
// (scripts/png.mjs). Used by the demo media generator.
import { Buffer } from 'node:buffer';
import { pngRgb } from './png.mjs';

// ---------- PNG ----------

export function png(lienzo) {
  // Values are clamped and rounded here and not while drawing, so stacked translucent shapes
  // gather no rounding error.
  const { ancho, alto, px } = lienzo;
  const filas = Buffer.alloc((ancho * 3 + 1) * alto);
  for (let y = 0; y < alto; y++) {
    const o = y * (ancho * 3 + 1);
    filas[o] = 0;
    for (let x = 0; x < ancho * 3; x++)
      filas[o + 1 + x] = Math.max(0, Math.min(255, Math.round(px[y * ancho * 3 + x])));
  }
  return pngRgb(ancho, alto, filas);
}

// ---------- Drawing ----------

export const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

/**
 * Starts black, as the array is zero-filled; pixels run row by row, three floats each.
 */
export function lienzo(ancho, alto) {
  return { ancho, alto, px: new Float32Array(ancho * alto * 3) };
}

/**
 * Points off the canvas are dropped. x and y must be whole numbers, since they form the array
 * index. With a = 0.25, 200 over 100 gives 125.
 */
export function punto(l, x, y, color, a = 1) {
  if (x < 0 || y < 0 || x >= l.ancho || y >= l.alto) return;
  const i = (y * l.ancho + x) * 3;
  for (let k = 0; k < 3; k++) l.px[i + k] = l.px[i + k] * (1 - a) + color[k] * a;
}

/** Paints every pixel of a box where `dentro(x, y)` holds. */
export function forma(l, x0, y0, x1, y1, dentro, color, a = 1) {
  // The box is clipped to the canvas first. It also bounds the shape: whatever `dentro` accepts
  // outside it stays unpainted.
  for (let y = Math.max(0, Math.floor(y0)); y < Math.min(l.alto, Math.ceil(y1)); y++) {
    for (let x = Math.max(0, Math.floor(x0)); x < Math.min(l.ancho, Math.ceil(x1)); x++) {
      if (dentro(x + 0.5, y + 0.5)) punto(l, x, y, color, a);
    }
  }
}

/**
 * t runs from 0 on the top row to 1 on the bottom one, which takes at least two rows. It
 * overwrites the whole canvas, so it goes first in a scene.
 */
export function degradado(l, arriba, abajo) {
  for (let y = 0; y < l.alto; y++) {
    const t = y / (l.alto - 1);
    const c = arriba.map((v, k) => v * (1 - t) + abajo[k] * t);
    for (let x = 0; x < l.ancho; x++) punto(l, x, y, c);
  }
}

export const elipse = (l, cx, cy, rx, ry, color, a) =>
  forma(l, cx - rx, cy - ry, cx + rx, cy + ry, (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1, color, a);

export const circulo = (l, cx, cy, r, color, a) => elipse(l, cx, cy, r, r, color, a);

export function caja(l, x, y, w, h, color, radio = 0, a = 1) {
  forma(
    l,
    x,
    y,
    x + w,
    y + h,
    (px, py) => {
      // Distance to the box shrunk by `radio`, which rounds the corners. In a 100 × 100 box with
      // radio 10, the corner pixel has dx = dy = 9.5, and 180.5 > 100 leaves it out.
      const dx = Math.max(x + radio - px, 0, px - (x + w - radio));
      const dy = Math.max(y + radio - py, 0, py - (y + h - radio));
      return dx * dx + dy * dy <= radio * radio;
    },
    color,
    a,
  );
}

export function trazo(l, x0, y0, x1, y1, grosor, color, a = 1) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // `|| 1` avoids dividing by zero when both ends coincide; the stroke is then a disc.
  const largo2 = dx * dx + dy * dy || 1;
  forma(
    l,
    Math.min(x0, x1) - grosor,
    Math.min(y0, y1) - grosor,
    Math.max(x0, x1) + grosor,
    Math.max(y0, y1) + grosor,
    (x, y) => {
      const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / largo2));
      return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= (grosor / 2) ** 2;
    },
    color,
    a,
  );
}

export function triangulo(l, [ax, ay], [bx, by], [cx, cy], color, a = 1) {
  const lado = (x, y, px, py, qx, qy) => (qx - px) * (y - py) - (qy - py) * (x - px);
  forma(
    l,
    Math.min(ax, bx, cx),
    Math.min(ay, by, cy),
    Math.max(ax, bx, cx),
    Math.max(ay, by, cy),
    (x, y) => {
      const s = [lado(x, y, ax, ay, bx, by), lado(x, y, bx, by, cx, cy), lado(x, y, cx, cy, ax, ay)];
      // Same sign on the three sides means inside, so the corners may come in either order.
      return s.every((v) => v >= 0) || s.every((v) => v <= 0);
    },
    color,
    a,
  );
}
