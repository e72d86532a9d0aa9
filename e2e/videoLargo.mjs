// A longer copy of the demo's sample video, for the clip limits: every
// duration of the MP4 (the movie's, each track's, the edit list's and each
// sample's) is multiplied by the same factor, so the browser reads a video
// that many times as long. Nothing else of the file changes.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';

const CONTENEDORES = new Set(['moov', 'trak', 'mdia', 'minf', 'stbl', 'edts']);

function escalar(b, posicion, ancho, factor) {
  if (ancho === 8) b.writeBigUInt64BE(b.readBigUInt64BE(posicion) * BigInt(factor), posicion);
  else b.writeUInt32BE(b.readUInt32BE(posicion) * factor, posicion);
}

function recorrer(b, desde, hasta, factor) {
  for (let i = desde; i + 8 <= hasta;) {
    const tamano = b.readUInt32BE(i);
    if (tamano < 8) return;
    const tipo = b.toString('latin1', i + 4, i + 8);
    const c = i + 8;
    const largo = b[c] === 1;
    if (tipo === 'mvhd' || tipo === 'mdhd') escalar(b, largo ? c + 24 : c + 16, largo ? 8 : 4, factor);
    else if (tipo === 'tkhd') escalar(b, largo ? c + 28 : c + 20, largo ? 8 : 4, factor);
    else if (tipo === 'elst') {
      for (let k = 0; k < b.readUInt32BE(c + 4); k++) escalar(b, c + 8 + k * (largo ? 20 : 12), largo ? 8 : 4, factor);
    } else if (tipo === 'stts' || tipo === 'ctts') {
      for (let k = 0; k < b.readUInt32BE(c + 4); k++) escalar(b, c + 12 + k * 8, 4, factor);
    } else if (CONTENEDORES.has(tipo)) recorrer(b, c, i + tamano, factor);
    i += tamano;
  }
}

/** Writes `destino`: the MP4 `origen` made `factor` times as long. */
export function videoMasLargo(origen, destino, factor) {
  const b = Buffer.from(readFileSync(origen));
  recorrer(b, 0, b.length, factor);
  writeFileSync(destino, b);
  return destino;
}
