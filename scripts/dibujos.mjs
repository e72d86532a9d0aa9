// Writes the app's drawings from ui/dibujos/trazos.json: the splash pictures
// under assets/splash/ and the app icon assets/logo.png. Uses only node's own
// modules: the PNG is rasterised here and encoded by scripts/png.mjs.
//   node scripts/dibujos.mjs
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { join } from 'node:path';
import { pngRgb } from './png.mjs';

/**
 * Resolved from the script's own folder, so the paths hold whatever directory the run starts in.
 */
const RAIZ = join(import.meta.dirname, '..');
const trazos = JSON.parse(readFileSync(join(RAIZ, 'ui/dibujos/trazos.json'), 'utf8'));
const H = trazos.hojas;
const P = trazos.palabra;
const FONDO = '#090d18';

// ---- SVG pictures -------------------------------------------------------

function svg(ancho, alto, cuerpo) {
  // Size and viewBox share the same numbers, so one path unit is one pixel at natural size.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ancho}" height="${alto}" viewBox="0 0 ${ancho} ${alto}">\n${cuerpo}\n</svg>\n`;
}

/**
 * Any `lado` other than 'izquierda' gives the right leaf. A filled leaf takes its vein in
 * H.nervio, since a vein in H.color would vanish against the fill.
 */
function hojaSvg(lado, llena) {
  const forma = lado === 'izquierda' ? H.izquierda : H.derecha;
  const nervio = lado === 'izquierda' ? H.nervioIzquierda : H.nervioDerecha;
  const cuerpo = llena
    ? `  <path d="${forma}" fill="${H.color}"/>`
    : `  <path d="${forma}" fill="none" stroke="${H.color}" stroke-width="${H.grosor}" stroke-linejoin="round"/>`;
  const venas = `  <path d="${nervio}" fill="none" stroke="${llena ? H.nervio : H.color}" stroke-width="${H.grosor * 0.6}" stroke-linecap="round"/>`;
  return svg(H.lado, H.lado, `${cuerpo}\n${venas}`);
}

function palabraSvg() {
  const lineas = [
    ...P.trazos.map(
      (d) =>
        `  <path d="${d}" fill="none" stroke="${P.color}" stroke-width="${P.grosor}" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    ...P.circulos.map(
      (c) =>
        `  <circle cx="${c.cx}" cy="${c.cy}" r="${c.r}" fill="none" stroke="${P.color}" stroke-width="${P.grosor}"/>`,
    ),
    ...P.puntos.map((c) => `  <circle cx="${c.cx}" cy="${c.cy}" r="${c.r}" fill="${P.color}"/>`),
  ];
  return svg(P.ancho, P.alto, lineas.join('\n'));
}

// ---- Rasteriser (only M, C and Z with absolute coordinates) -------------

function puntosDe(d, pasos = 48) {
  // Keeps M, C, Z and the numbers and drops the rest. A letter such as L is lost here, so its
  // first number is then read as an order and reaches the throw below; so does a second set of six
  // numbers after one C.
  const n = d.match(/[MCZ]|-?\d*\.?\d+/g);
  const puntos = [];
  let i = 0;
  let actual = [0, 0];
  while (i < n.length) {
    const orden = n[i++];
    if (orden === 'M') {
      actual = [Number(n[i++]), Number(n[i++])];
      puntos.push(actual);
    } else if (orden === 'C') {
      const [x1, y1, x2, y2, x, y] = n.slice(i, i + 6).map(Number);
      i += 6;
      const [x0, y0] = actual;
      // Samples the cubic Bézier; k starts at 1 because the start point is already in the list. At
      // t = 0.5 the weights are 1/8, 3/8, 3/8 and 1/8, so coordinates 0, 0, 8, 8 give 4.
      for (let k = 1; k <= pasos; k++) {
        const t = k / pasos;
        const u = 1 - t;
        puntos.push([
          u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x,
          u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y,
        ]);
      }
      actual = [x, y];
    } else if (orden !== 'Z') {
      throw new Error(`orden de trazo no admitida: ${orden}`);
    }
  }
  // Z adds no point, as dentroDelPoligono joins the last point to the first itself. A second M
  // would land in the same list, so a path has to be one subpath.
  return puntos;
}

function dentroDelPoligono(poligono, x, y) {
  let dentro = false;
  for (let a = 0, b = poligono.length - 1; a < poligono.length; b = a++) {
    const [xa, ya] = poligono[a];
    const [xb, yb] = poligono[b];
    // Even-odd rule: an edge counts when it spans y and crosses it to the right of x. A horizontal
    // edge fails the first test, so the division by yb - ya is not reached with zero.
    if (ya > y !== yb > y && x < ((xb - xa) * (y - ya)) / (yb - ya) + xa) dentro = !dentro;
  }
  return dentro;
}

function cercaDeLaLinea(linea, x, y, radio) {
  for (let k = 1; k < linea.length; k++) {
    const [xa, ya] = linea[k - 1];
    const [xb, yb] = linea[k];
    const dx = xb - xa;
    const dy = yb - ya;
    // The nearest point of the segment, clamped to its ends; `|| 1` lets a zero-length segment act
    // as a point. From (0,0) to (10,0), the point (12,1) gives t = 1.2, clamped to 1, and a
    // squared distance of 5.
    const t = Math.max(0, Math.min(1, ((x - xa) * dx + (y - ya) * dy) / (dx * dx + dy * dy || 1)));
    const ex = xa + t * dx - x;
    const ey = ya + t * dy - y;
    if (ex * ex + ey * ey <= radio * radio) return true;
  }
  return false;
}

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

function logoPng(lado) {
  const fondo = rgb(FONDO);
  const hoja = rgb(H.color);
  const vena = rgb(H.nervio);
  const margen = lado * 0.14;
  const escala = (lado - 2 * margen) / H.lado;
  const formas = [puntosDe(H.izquierda), puntosDe(H.derecha)];
  const venas = [puntosDe(H.nervioIzquierda), puntosDe(H.nervioDerecha)];
  // Half the vein's stroke width, in drawing units like the x and y it is compared with.
  const radioDeVena = (H.grosor * 0.6) / 2;
  const MUESTRAS = 4;
  // PNG rows: one filter byte (0, no filter), then three bytes per pixel, so 3073 bytes a row at
  // 1024.
  const filas = Buffer.alloc((lado * 3 + 1) * lado);
  for (let py = 0; py < lado; py++) {
    const fila = py * (lado * 3 + 1);
    filas[fila] = 0;
    for (let px = 0; px < lado; px++) {
      let enHoja = 0;
      let enVena = 0;
      for (let sy = 0; sy < MUESTRAS; sy++) {
        for (let sx = 0; sx < MUESTRAS; sx++) {
          const x = (px + (sx + 0.5) / MUESTRAS - margen) / escala;
          const y = (py + (sy + 0.5) / MUESTRAS - margen) / escala;
          if (x < 0 || y < 0 || x > H.lado || y > H.lado) continue;
          // The vein is tested inside the leaf alone, so it is cut at the leaf's edge.
          if (!formas.some((f) => dentroDelPoligono(f, x, y))) continue;
          if (venas.some((v) => cercaDeLaLinea(v, x, y, radioDeVena))) enVena++;
          else enHoja++;
        }
      }
      const total = MUESTRAS * MUESTRAS;
      for (let c = 0; c < 3; c++) {
        // The three weights add up to 16, so the result stays within 0 to 255 unclamped. With 8
        // leaf samples, 9 and 201 mix to 105.
        const v = (fondo[c] * (total - enHoja - enVena) + hoja[c] * enHoja + vena[c] * enVena) / total;
        filas[fila + 1 + px * 3 + c] = Math.round(v);
      }
    }
  }
  return pngRgb(lado, lado, filas);
}

// ---- Write --------------------------------------------------------------

const splash = join(RAIZ, 'assets/splash');
// Creates assets/ as well when it is absent, which the logo's write below relies on.
mkdirSync(splash, { recursive: true });
writeFileSync(join(splash, 'hoja-izquierda-contorno.svg'), hojaSvg('izquierda', false));
writeFileSync(join(splash, 'hoja-derecha-contorno.svg'), hojaSvg('derecha', false));
writeFileSync(join(splash, 'hoja-izquierda.svg'), hojaSvg('izquierda', true));
writeFileSync(join(splash, 'hoja-derecha.svg'), hojaSvg('derecha', true));
writeFileSync(join(splash, 'wordmark.svg'), palabraSvg());
writeFileSync(join(RAIZ, 'assets/logo.png'), logoPng(1024));
