// What a script of the web build holds, read from its source map: bytes of
// generated code per source, grouped by package (node_modules) or by folder.
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALOR = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one mappings segment (base64 VLQ). */
export function decodificarVlq(segmento) {
  const numeros = [];
  let valor = 0;
  let desplazamiento = 0;
  for (const c of segmento) {
    const d = VALOR.get(c);
    if (d === undefined) throw new Error(`VLQ inválido: ${segmento}`);
    valor += (d & 31) << desplazamiento;
    if (d & 32) {
      desplazamiento += 5;
    } else {
      numeros.push(valor & 1 ? -(valor >>> 1) : valor >>> 1);
      valor = 0;
      desplazamiento = 0;
    }
  }
  return numeros;
}

/** The group a source path counts under: its package, or its folder in the project. */
export function grupoDe(fuente) {
  const limpio = fuente.replace(/^(\.\.\/|\/)+/, '').replace(/^.*?(node_modules\/)/, '$1');
  const enPaquete = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(limpio);
  if (enPaquete) return enPaquete[1];
  const partes = limpio.split('/');
  partes.pop();
  return partes.length === 0 ? '(raíz)' : partes.join('/');
}

/**
 * Characters of generated code per group, largest first (close to bytes: the
 * code is mostly ASCII). Each segment counts up to the next one on its line,
 * the last up to the line's end.
 */
export function contenidoDe(codigo, mapa) {
  const lineas = codigo.split('\n');
  const porGrupo = new Map();
  const sumar = (grupo, n) => porGrupo.set(grupo, (porGrupo.get(grupo) ?? 0) + n);
  let fuente = 0;
  mapa.mappings.split(';').forEach((linea, i) => {
    const largo = (lineas[i] ?? '').length;
    let columna = 0;
    let anterior = null;
    for (const segmento of linea.split(',')) {
      if (segmento === '') continue;
      const [dCol, dFuente] = decodificarVlq(segmento);
      columna += dCol;
      if (anterior) sumar(anterior.grupo, columna - anterior.columna);
      if (dFuente !== undefined) fuente += dFuente;
      anterior = { columna, grupo: dFuente === undefined ? '(sin fuente)' : grupoDe(mapa.sources[fuente] ?? '') };
    }
    if (anterior) sumar(anterior.grupo, Math.max(0, largo - anterior.columna));
  });
  return [...porGrupo].sort((a, b) => b[1] - a[1]);
}

/** contenidoDe for a script on disk with its `.map` beside it, or [] without one. */
export function contenidoDelArchivo(ruta) {
  let mapa;
  try {
    mapa = JSON.parse(readFileSync(`${ruta}.map`, 'utf8'));
  } catch {
    return [];
  }
  return contenidoDe(readFileSync(ruta, 'utf8'), mapa);
}

/** The source paths a script's map names (project-relative, no leading "/"); [] without a map. */
export function fuentesDelArchivo(ruta) {
  try {
    const { sources } = JSON.parse(readFileSync(`${ruta}.map`, 'utf8'));
    return sources.map((s) => s.replace(/^\/+/, ''));
  } catch {
    return [];
  }
}
