// Draws the demo's sample pictures and the short reel (simple shapes of an
// empanada bakery and of a lunch terrace, made here, no outside media) and
// writes them under demo/medios/ejemplos, where the demo server serves them.
//
//   node scripts/mediosDemo.mjs
//
// Pixels are drawn in plain JavaScript and written as PNG with zlib; ffmpeg
// then encodes them into the JPEG, WebP and MP4 files the demo data names.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { caja, circulo, degradado, elipse, forma, hex, lienzo, png, trazo, triangulo } from './lienzo.mjs';

/**
 * Taken from the script's own URL, so the output folder does not depend on the working directory.
 */
const SALIDA = join(dirname(new URL(import.meta.url).pathname), '..', 'demo', 'medios', 'ejemplos');
const MURO = join(SALIDA, 'tarvina', 'muro-terraza');

// ---------- Things ----------

const C = {
  naranja: hex('#E85D04'),
  tinta: hex('#1B1B1B'),
  crema: hex('#FFF3E0'),
  masa: hex('#E9A23B'),
  dorado: hex('#C7781F'),
  plato: hex('#FAFAFA'),
  sombra: hex('#000000'),
  madera: hex('#8D5524'),
  maderaClara: hex('#B0743A'),
  verde: hex('#2E7D32'),
  verdeClaro: hex('#66BB6A'),
  cielo: hex('#8FD3FF'),
  blanco: hex('#FFFFFF'),
  arroz: hex('#F5F1E6'),
  habichuela: hex('#7B3F2A'),
  carne: hex('#A0522D'),
  aguacate: hex('#9CCC65'),
  chinola: hex('#FFC93C'),
  rojo: hex('#D84315'),
  azul: hex('#1565C0'),
};

/**
 * (cx, cy) is the middle of the flat side and the body rises above it. `giro` does not turn the
 * shape: it moves the flat side by sin(giro) * 2 pixels, and the box ending at cy + 1 limits the
 * downward move.
 */
function empanada(l, cx, cy, r, giro = 0) {
  elipse(l, cx + r * 0.08, cy + r * 0.12, r * 1.02, r * 0.3, C.sombra, 0.18);
  // A half disc with its flat side down, and the crimped edge along the arc.
  forma(
    l,
    cx - r,
    cy - r * 0.75,
    cx + r,
    cy + 1,
    (x, y) => ((x - cx) / r) ** 2 + ((y - cy) / (r * 0.72)) ** 2 <= 1 && y <= cy + Math.sin(giro) * 2,
    C.masa,
  );
  elipse(l, cx - r * 0.25, cy - r * 0.35, r * 0.35, r * 0.14, C.crema, 0.35);
  // Eleven dots from angle π to 2π. As y grows downwards, the negative sines put them on the upper
  // arc: k = 5 lands at (cx, cy - 0.67r).
  for (let k = 0; k <= 10; k++) {
    const ang = Math.PI + (k / 10) * Math.PI;
    circulo(l, cx + Math.cos(ang) * r * 0.93, cy + Math.sin(ang) * r * 0.67, r * 0.09, C.dorado);
  }
}

/**
 * Painted back to front: shadow, rim, then the well. The heights are about half the widths, which
 * makes the plate look seen at an angle.
 */
function plato(l, cx, cy, r) {
  elipse(l, cx + r * 0.05, cy + r * 0.1, r * 1.05, r * 0.5, C.sombra, 0.2);
  elipse(l, cx, cy, r, r * 0.48, C.plato);
  elipse(l, cx, cy, r * 0.72, r * 0.33, hex('#EEEEEE'));
}

/**
 * (x, y) is the top left corner of the glass, but the straw starts h * 0.25 above it, so leave
 * room there. At 0.55 opacity the background shows through the glass.
 */
function vaso(l, x, y, w, h) {
  caja(l, x, y, w, h, hex('#FFFFFF'), w * 0.12, 0.55);
  caja(l, x + w * 0.08, y + h * 0.25, w * 0.84, h * 0.7, C.chinola, w * 0.1);
  trazo(l, x + w * 0.7, y - h * 0.25, x + w * 0.5, y + h * 0.5, w * 0.09, C.rojo);
}

/** Lines that stand in for a title. */
function rotulo(l, x, y, w, alto, color, lineas = 2) {
  // The first bar has full width and the others 62 %. Bars are 1.6 heights apart: with alto 20
  // they start at y, y + 32 and y + 64. A radius of alto / 2 gives them round ends.
  for (let k = 0; k < lineas; k++) caja(l, x, y + k * alto * 1.6, w * (k === 0 ? 1 : 0.62), alto, color, alto / 2);
}

/**
 * Fills from y to the bottom edge. The grain is in fixed pixels, so it looks twice as coarse on
 * the reel's 360-pixel frames as on a still drawn at 720 and shrunk.
 */
function mesa(l, y) {
  caja(l, 0, y, l.ancho, l.alto - y, C.madera);
  for (let k = 0; k < 6; k++) trazo(l, 0, y + 18 + k * 40, l.ancho, y + 12 + k * 40, 3, C.maderaClara, 0.6);
}

/**
 * (x, y) is the centre of the crown; the trunk goes first so that the crown hides its top.
 */
function arbol(l, x, y, r) {
  caja(l, x - r * 0.12, y, r * 0.24, r * 1.4, C.madera);
  circulo(l, x, y, r, C.verde);
  circulo(l, x - r * 0.5, y + r * 0.2, r * 0.7, C.verdeClaro, 0.8);
}

/**
 * The pole goes first and the canopy covers its upper end. The cream stripe shares the orange
 * triangle's tip and base line, so the two must change together.
 */
function sombrilla(l, x, y, r) {
  trazo(l, x, y, x, y + r * 2.2, r * 0.06, C.tinta);
  triangulo(l, [x - r * 1.2, y + r * 0.5], [x + r * 1.2, y + r * 0.5], [x, y - r * 0.2], C.naranja);
  triangulo(l, [x - r * 0.4, y + r * 0.5], [x + r * 0.4, y + r * 0.5], [x, y - r * 0.2], C.crema);
}

/**
 * The food is placed relative to the plate's centre and radius, and has to follow plato, which
 * would otherwise paint over it.
 */
function platoCriollo(l, cx, cy, r) {
  plato(l, cx, cy, r);
  elipse(l, cx - r * 0.25, cy - r * 0.02, r * 0.34, r * 0.18, C.arroz);
  elipse(l, cx + r * 0.22, cy - r * 0.06, r * 0.24, r * 0.14, C.habichuela);
  elipse(l, cx + r * 0.1, cy + r * 0.15, r * 0.22, r * 0.1, C.carne);
  elipse(l, cx - r * 0.45, cy + r * 0.16, r * 0.14, r * 0.07, C.aguacate);
}

function reloj(l, cx, cy, r, horas = 11) {
  circulo(l, cx, cy, r, C.blanco);
  circulo(l, cx, cy, r * 0.88, C.crema);
  for (let k = 0; k < 12; k++) {
    const a = (k / 12) * Math.PI * 2;
    circulo(l, cx + Math.cos(a) * r * 0.75, cy + Math.sin(a) * r * 0.75, r * 0.05, C.tinta);
  }
  // Angle 0 points right, so a quarter turn is taken off to make 12 point up. For 11 the angle is
  // 330° - 90° = 240°, up and to the left. The other hand is fixed upright, so the clock shows
  // full hours.
  const ah = (horas / 12) * Math.PI * 2 - Math.PI / 2;
  trazo(l, cx, cy, cx + Math.cos(ah) * r * 0.45, cy + Math.sin(ah) * r * 0.45, r * 0.09, C.tinta);
  trazo(l, cx, cy, cx, cy - r * 0.65, r * 0.06, C.naranja);
}

/**
 * (cx, cy) is the centre of the head, not the spot marked: the tip lies 1.8r lower. The head is
 * painted second to hide the triangle's flat top.
 */
function pin(l, cx, cy, r) {
  triangulo(l, [cx - r * 0.8, cy + r * 0.3], [cx + r * 0.8, cy + r * 0.3], [cx, cy + r * 1.8], C.rojo);
  circulo(l, cx, cy, r, C.rojo);
  circulo(l, cx, cy, r * 0.4, C.blanco);
}

function mapa(l) {
  degradado(l, hex('#E8F5E9'), hex('#DCEDC8'));
  for (let k = 0; k < 8; k++) {
    trazo(l, 0, (k + 0.5) * (l.alto / 8), l.ancho, (k + 0.2) * (l.alto / 8), 14, C.blanco);
    trazo(l, (k + 0.4) * (l.ancho / 6), 0, (k + 0.6) * (l.ancho / 6), l.alto, 10, C.blanco);
  }
  // Painted after the streets so that it covers their lower ends.
  caja(l, 0, l.alto * 0.82, l.ancho, l.alto * 0.18, hex('#64B5F6'));
}

function calendario(l, cx, cy, w) {
  caja(l, cx - w / 2, cy - w / 2, w, w, C.blanco, w * 0.08);
  caja(l, cx - w / 2, cy - w / 2, w, w * 0.22, C.naranja, w * 0.08);
  // Columns step by 0.21w and rows by 0.2w. With w = 100 the last cell ends 37 from the centre
  // both ways, inside the card's 50. The cell in the second row and third column gets the accent
  // colour.
  for (let f = 0; f < 3; f++)
    for (let c = 0; c < 4; c++)
      caja(
        l,
        cx - w * 0.4 + c * w * 0.21,
        cy - w * 0.15 + f * w * 0.2,
        w * 0.14,
        w * 0.12,
        f === 1 && c === 2 ? C.naranja : hex('#E0E0E0'),
        4,
      );
}

// ---------- Scenes ----------

function marco(l, acento = C.naranja) {
  // The band takes the top fifth; the title's second bar ends at 14.1 % of the height, so it stays
  // inside.
  caja(l, 0, 0, l.ancho, l.alto * 0.2, acento);
  rotulo(l, l.ancho * 0.08, l.alto * 0.05, l.ancho * 0.7, l.alto * 0.035, C.blanco);
}

/**
 * Each key is both the JPEG's file name and the key into `medidas` below, so a new scene needs an
 * entry there. Scenes place things by fractions of the canvas and paint back to front, starting
 * with the gradient that covers it.
 */
const ESCENAS = {
  post(l) {
    degradado(l, C.crema, hex('#FFD8A8'));
    marco(l);
    mesa(l, l.alto * 0.72);
    plato(l, l.ancho * 0.5, l.alto * 0.72, l.ancho * 0.4);
    empanada(l, l.ancho * 0.38, l.alto * 0.7, l.ancho * 0.16);
    empanada(l, l.ancho * 0.62, l.alto * 0.71, l.ancho * 0.16);
    caja(l, l.ancho * 0.62, l.alto * 0.26, l.ancho * 0.3, l.alto * 0.08, C.tinta, 12);
  },
  historia(l) {
    degradado(l, hex('#FFE0B2'), C.naranja);
    marco(l, C.tinta);
    mesa(l, l.alto * 0.7);
    plato(l, l.ancho * 0.5, l.alto * 0.7, l.ancho * 0.42);
    empanada(l, l.ancho * 0.5, l.alto * 0.68, l.ancho * 0.2);
    vaso(l, l.ancho * 0.72, l.alto * 0.5, l.ancho * 0.14, l.alto * 0.17);
    rotulo(l, l.ancho * 0.1, l.alto * 0.3, l.ancho * 0.8, l.alto * 0.03, C.tinta, 3);
  },
  carrusel(l) {
    degradado(l, hex('#FFF8E1'), hex('#FFE082'));
    marco(l);
    // Cards start at 8, 38 and 68 % and are 24 % wide, so the last ends at 92 % and the margins
    // match. The dot at 20 % is the first card's centre. A fourth card would also need a fourth
    // colour in the list.
    for (let k = 0; k < 3; k++) {
      caja(l, l.ancho * (0.08 + k * 0.3), l.alto * 0.32, l.ancho * 0.24, l.alto * 0.5, C.blanco, 14);
      circulo(l, l.ancho * (0.2 + k * 0.3), l.alto * 0.45, l.ancho * 0.07, [C.naranja, C.tinta, C.rojo][k]);
      rotulo(l, l.ancho * (0.11 + k * 0.3), l.alto * 0.58, l.ancho * 0.18, l.alto * 0.02, hex('#9E9E9E'), 3);
    }
  },
  // t is the position in the clip, from 0 up to but not including 1. The still picture calls this
  // without it and gets the frame at t = 0.
  reel(l, t = 0) {
    degradado(l, hex('#3E2723'), hex('#BF360C'));
    mesa(l, l.alto * 0.66);
    plato(l, l.ancho * 0.5, l.alto * 0.68, l.ancho * 0.44);
    const n = 3;
    for (let k = 0; k < n; k++) {
      // Adding k staggers the bounces: at t = 0 the first empanada rests and the second is about
      // 25 pixels up. The absolute sine repeats every half clip, so the bounce at the end meets
      // the one at the start.
      const fase = t * Math.PI * 2 + k;
      empanada(l, l.ancho * (0.3 + k * 0.2), l.alto * 0.66 - Math.abs(Math.sin(fase)) * 30, l.ancho * 0.12, fase);
    }
    for (let k = 0; k < 3; k++) {
      // The foot and the tip of each line sway at different speeds, so the line leans as it moves.
      const x = l.ancho * (0.35 + k * 0.15) + Math.sin(t * 6 + k) * 8;
      trazo(l, x, l.alto * 0.45, x + Math.sin(t * 4 + k) * 14, l.alto * 0.33, 6, C.blanco, 0.35);
    }
    caja(l, l.ancho * 0.08, l.alto * 0.1, l.ancho * 0.84, l.alto * 0.1, C.naranja, 18);
    rotulo(l, l.ancho * 0.14, l.alto * 0.13, l.ancho * 0.6, l.alto * 0.02, C.blanco, 2);
  },
  menu(l) {
    degradado(l, C.crema, hex('#FFECB3'));
    marco(l, C.tinta);
    for (let k = 0; k < 4; k++) {
      const y = l.alto * (0.3 + k * 0.16);
      empanada(l, l.ancho * 0.18, y + l.alto * 0.05, l.ancho * 0.08);
      rotulo(l, l.ancho * 0.32, y, l.ancho * 0.4, l.alto * 0.022, C.tinta, 2);
      caja(l, l.ancho * 0.78, y, l.ancho * 0.14, l.alto * 0.04, C.naranja, 8);
    }
  },
  portada(l) {
    degradado(l, C.naranja, hex('#FFB74D'));
    circulo(l, l.ancho / 2, l.alto / 2, l.ancho * 0.36, C.crema);
    // Set a little below the middle because the empanada is anchored at its flat side and rises
    // from there.
    empanada(l, l.ancho / 2, l.alto * 0.53, l.ancho * 0.22);
  },
};

/**
 * Each key is the file name of a WebP. These are drawn at one size, so they need no entry in
 * `medidas`.
 */
const MURO_ESCENAS = {
  '01-post-plato'(l) {
    degradado(l, hex('#FFF3E0'), hex('#FFCC80'));
    mesa(l, l.alto * 0.6);
    platoCriollo(l, l.ancho / 2, l.alto * 0.66, l.ancho * 0.4);
    caja(l, l.ancho * 0.08, l.alto * 0.08, l.ancho * 0.5, l.alto * 0.1, C.verde, 14);
  },
  '02-reel-plato'(l) {
    degradado(l, hex('#263238'), hex('#4E342E'));
    mesa(l, l.alto * 0.62);
    platoCriollo(l, l.ancho / 2, l.alto * 0.68, l.ancho * 0.42);
    triangulo(
      l,
      [l.ancho * 0.44, l.alto * 0.3],
      [l.ancho * 0.44, l.alto * 0.44],
      [l.ancho * 0.58, l.alto * 0.37],
      C.blanco,
      0.9,
    );
  },
  '03-post-horario'(l) {
    degradado(l, hex('#E8F5E9'), hex('#A5D6A7'));
    reloj(l, l.ancho / 2, l.alto * 0.45, l.ancho * 0.3);
    rotulo(l, l.ancho * 0.2, l.alto * 0.8, l.ancho * 0.6, l.alto * 0.03, C.verde, 2);
  },
  '04-carrusel-almuerzo'(l) {
    degradado(l, hex('#FFFDE7'), hex('#FFF59D'));
    // The plates step down a diagonal, with centres at (22 %, 35 %), (50 %, 55 %) and (78 %, 75
    // %).
    for (let k = 0; k < 3; k++) platoCriollo(l, l.ancho * (0.22 + k * 0.28), l.alto * (0.35 + k * 0.2), l.ancho * 0.2);
  },
  '05-post-terraza'(l) {
    degradado(l, C.cielo, hex('#E1F5FE'));
    arbol(l, l.ancho * 0.15, l.alto * 0.3, l.ancho * 0.16);
    arbol(l, l.ancho * 0.85, l.alto * 0.26, l.ancho * 0.18);
    caja(l, 0, l.alto * 0.68, l.ancho, l.alto * 0.32, hex('#D7CCC8'));
    sombrilla(l, l.ancho * 0.5, l.alto * 0.42, l.ancho * 0.22);
    // Painted after the sunshade so that the table top crosses in front of its pole.
    caja(l, l.ancho * 0.3, l.alto * 0.7, l.ancho * 0.4, l.alto * 0.05, C.madera, 6);
  },
  '06-post-pregunta'(l) {
    degradado(l, hex('#FBE9E7'), hex('#FFAB91'));
    caja(l, l.ancho * 0.08, l.alto * 0.15, l.ancho * 0.55, l.alto * 0.2, C.blanco, 24);
    // The tail starts at 34 % of the height, just above the bubble's lower edge at 35 %, so no gap
    // shows between them.
    triangulo(
      l,
      [l.ancho * 0.18, l.alto * 0.34],
      [l.ancho * 0.3, l.alto * 0.34],
      [l.ancho * 0.14, l.alto * 0.42],
      C.blanco,
    );
    caja(l, l.ancho * 0.38, l.alto * 0.45, l.ancho * 0.55, l.alto * 0.2, C.tinta, 24);
    platoCriollo(l, l.ancho / 2, l.alto * 0.82, l.ancho * 0.3);
  },
  '07-reel-mediodia'(l) {
    degradado(l, hex('#FFE082'), hex('#FF8F00'));
    circulo(l, l.ancho * 0.8, l.alto * 0.15, l.ancho * 0.1, hex('#FFF9C4'));
    sombrilla(l, l.ancho * 0.3, l.alto * 0.4, l.ancho * 0.16);
    sombrilla(l, l.ancho * 0.72, l.alto * 0.45, l.ancho * 0.16);
    caja(l, 0, l.alto * 0.75, l.ancho, l.alto * 0.25, hex('#D7CCC8'));
    triangulo(
      l,
      [l.ancho * 0.44, l.alto * 0.55],
      [l.ancho * 0.44, l.alto * 0.69],
      [l.ancho * 0.58, l.alto * 0.62],
      C.blanco,
      0.9,
    );
  },
  '08-post-criollo'(l) {
    degradado(l, hex('#EFEBE9'), hex('#BCAAA4'));
    mesa(l, l.alto * 0.55);
    platoCriollo(l, l.ancho / 2, l.alto * 0.62, l.ancho * 0.45);
    // A small flag: blue and red quarters split by a white cross.
    const [x, y, w, h] = [l.ancho * 0.08, l.alto * 0.08, l.ancho * 0.36, l.alto * 0.2];
    caja(l, x, y, w / 2, h / 2, C.azul);
    caja(l, x + w / 2, y, w / 2, h / 2, C.rojo);
    caja(l, x, y + h / 2, w / 2, h / 2, C.rojo);
    caja(l, x + w / 2, y + h / 2, w / 2, h / 2, C.azul);
    // The cross goes last to cover the seams between the quarters. Both arms take their thickness
    // from w, so they match although w and h differ: about 31 pixels for a w of 259.
    caja(l, x + w / 2 - w * 0.06, y, w * 0.12, h, C.blanco);
    caja(l, x, y + h / 2 - w * 0.06, w, w * 0.12, C.blanco);
  },
  '09-post-ubicacion'(l) {
    mapa(l);
    // On the 720 × 960 canvas the head is centred at 346 and the tip falls near 501, close to the
    // middle of the map.
    pin(l, l.ancho / 2, l.alto * 0.36, l.ancho * 0.12);
  },
};

/**
 * These draw the symbol alone; the loop below adds the background. Their order sets the number in
 * the file name.
 */
const DESTACADAS = [
  (l) => platoCriollo(l, l.ancho / 2, l.alto / 2, l.ancho * 0.3),
  (l) => reloj(l, l.ancho / 2, l.alto / 2, l.ancho * 0.28),
  (l) => pin(l, l.ancho / 2, l.alto * 0.44, l.ancho * 0.14),
  (l) => calendario(l, l.ancho / 2, l.alto / 2, l.ancho * 0.5),
];

// ---------- Writing ----------

function ffmpeg(args) {
  // Runs without a shell, so paths with spaces stay whole. -y overwrites the files of an earlier
  // run without asking, and a failed encode throws, which stops the script.
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
}

/** Draws at twice the size and lets ffmpeg shrink it, which smooths the edges. */
function escribir(dibujar, ancho, alto, destino, tmp) {
  // A 432 × 540 picture is drawn at 864 × 1080, and each final pixel averages a 2 × 2 block. Sizes
  // given in plain pixels come out halved: a corner radius of 12 ends as 6.
  const l = lienzo(ancho * 2, alto * 2);
  dibujar(l);
  // The same file serves one picture after another, which works because ffmpeg is waited for
  // before the next one is drawn.
  const fuente = join(tmp, 'cuadro.png');
  writeFileSync(fuente, png(l));
  mkdirSync(dirname(destino), { recursive: true });
  const escala = ['-vf', `scale=${ancho}:${alto}:flags=area`];
  // The extension picks the encoder. The scales run opposite ways: a higher -quality is better for
  // WebP, a lower -q:v is better for JPEG.
  if (destino.endsWith('.webp')) ffmpeg(['-i', fuente, ...escala, '-c:v', 'libwebp', '-quality', '70', destino]);
  else ffmpeg(['-i', fuente, ...escala, '-q:v', '6', destino]);
}

function reel(destino, tmp) {
  // 48 frames at the 12 per second given below make 4 seconds. Frames are drawn at their final
  // size, without the shrinking step of escribir.
  const cuadros = 48;
  for (let k = 0; k < cuadros; k++) {
    const l = lienzo(360, 640);
    ESCENAS.reel(l, k / cuadros);
    // Three padded digits, to match the r%03d.png pattern that ffmpeg reads.
    writeFileSync(join(tmp, `r${String(k).padStart(3, '0')}.png`), png(l));
  }
  // The silent audio source has no end, so -shortest stops the file with the last frame. yuv420p
  // needs an even width and height, and +faststart puts the index first so that playback can start
  // before the download ends.
  ffmpeg([
    '-framerate',
    '12',
    '-i',
    join(tmp, 'r%03d.png'),
    '-f',
    'lavfi',
    '-i',
    'anullsrc=r=22050:cl=mono',
    '-shortest',
    '-c:v',
    'libx264',
    '-pix_fmt',
    'yuv420p',
    '-crf',
    '30',
    '-preset',
    'veryslow',
    '-c:a',
    'aac',
    '-b:a',
    '24k',
    '-movflags',
    '+faststart',
    destino,
  ]);
}

const tmp = mkdtempSync(join(tmpdir(), 'medios-demo-'));
try {
  mkdirSync(MURO, { recursive: true });
  // Width and height of the finished files: 4:5 here, 9:16 below.
  const cuatroQuintos = [432, 540];
  const vertical = [360, 640];
  const medidas = {
    post: cuatroQuintos,
    carrusel: cuatroQuintos,
    menu: cuatroQuintos,
    historia: vertical,
    reel: vertical,
    portada: vertical,
  };
  for (const [nombre, dibujar] of Object.entries(ESCENAS)) {
    // A scene without a size in `medidas` throws here, at the spread. The reel scene gives
    // reel.jpg here, and its video is written further down.
    escribir(dibujar, ...medidas[nombre], join(SALIDA, `${nombre}.jpg`), tmp);
  }
  for (const [id, dibujar] of Object.entries(MURO_ESCENAS)) escribir(dibujar, 360, 480, join(MURO, `${id}.webp`), tmp);
  DESTACADAS.forEach((dibujar, k) =>
    escribir(
      (l) => {
        // The gradient has to come before the symbol, as it repaints the whole canvas.
        degradado(l, hex('#FFF3E0'), hex('#FFCC80'));
        dibujar(l);
      },
      360,
      640,
      join(MURO, `destacada-${k + 1}.webp`),
      tmp,
    ),
  );
  reel(join(SALIDA, 'reel.mp4'), tmp);
} finally {
  // Runs after a failed encode too, so the frames do not stay behind in the temporary folder.
  rmSync(tmp, { recursive: true, force: true });
}
console.log(`medios en ${SALIDA}`);
