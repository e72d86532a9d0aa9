// One cold load of a web build in a fresh Chromium, timed from the page's own
// clock: when each of `textos` entered the page (a text node with exactly that
// text), which scripts were fetched before the first of them, and the JS heap
// once the first screen has settled. Shared by the start-up benchmarks.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';
import { abrir } from '../e2e/navegador.mjs';

const ESPERA = 120_000;

/** Runs in the page before any script: notes when each text first appears. */
function vigilarTextos(textos) {
  const marcas = new Array(textos.length).fill(null);
  window.__textosDeArranque = marcas;
  const mirar = () => {
    const cuerpo = document.body;
    if (!cuerpo) return;
    const contenido = cuerpo.textContent ?? '';
    textos.forEach((texto, i) => {
      if (marcas[i] !== null || !contenido.includes(texto)) return;
      const recorrido = document.createTreeWalker(cuerpo, NodeFilter.SHOW_TEXT);
      for (let nodo = recorrido.nextNode(); nodo; nodo = recorrido.nextNode()) {
        if (nodo.data.trim() === texto) {
          marcas[i] = performance.now();
          return;
        }
      }
    });
    if (marcas.every((m) => m !== null)) observador.disconnect();
  };
  const observador = new MutationObserver(mirar);
  observador.observe(document, { childList: true, subtree: true, characterData: true });
  window.__tareasLargas = [];
  try {
    new PerformanceObserver((lista) => {
      for (const e of lista.getEntries()) window.__tareasLargas.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
}

/**
 * Loads `url` once; resolves with { textos: ms per text, scripts: paths fetched
 * before the first text, heap: bytes, traza: [{ t, que }] }.
 */
export async function cargarYMedir(url, textos, { cpu = 1, idioma = 'es-DO' } = {}) {
  const { browser, page, errores } = await abrir({ idioma });
  try {
    const cdp = await page.context().newCDPSession(page);
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.addInitScript(vigilarTextos, textos);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__textosDeArranque?.every((m) => m !== null), null, {
      timeout: ESPERA,
      polling: 50,
    });
    await page.waitForLoadState('networkidle', { timeout: ESPERA });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { marcas, recursos, tareas } = await page.evaluate(() => ({
      marcas: window.__textosDeArranque,
      tareas: window.__tareasLargas,
      recursos: performance.getEntriesByType('resource').map((e) => ({
        nombre: new URL(e.name).pathname,
        tipo: e.initiatorType,
        inicio: e.startTime,
        fin: e.responseEnd,
      })),
    }));
    if (errores.length) throw new Error(`errores en la página:\n${errores.join('\n')}`);
    const scripts = recursos.filter((r) => r.nombre.endsWith('.js') && r.inicio <= marcas[0]).map((r) => r.nombre);
    const traza = [
      ...recursos.map((r) => ({ t: r.inicio, que: `pide ${r.nombre} (${r.tipo}), llega a los ${Math.round(r.fin)}` })),
      ...tareas.map(([t, d]) => ({ t, que: `tarea larga de ${Math.round(d)} ms` })),
      ...marcas.map((t, i) => ({ t, que: `texto «${textos[i]}» en la página` })),
    ].sort((a, b) => a.t - b.t);
    return { textos: marcas, scripts: [...new Set(scripts)], heap: usedSize, traza };
  } finally {
    await browser.close();
  }
}

const pesos = new Map();

/** Bytes as shipped (raw and gzip -9, without the source-map comment) of a script under `carpeta`. */
export function pesoDeScript(carpeta, ruta) {
  const archivo = join(carpeta, ruta);
  if (!pesos.has(archivo)) {
    const codigo = readFileSync(archivo, 'utf8').replace(/\n?\/\/# sourceMappingURL=\S+\s*$/, '');
    pesos.set(archivo, { crudo: Buffer.byteLength(codigo), gzip: gzipSync(codigo, { level: 9 }).length });
  }
  return pesos.get(archivo);
}

/** The summed weight of several scripts. */
export function pesoDeScripts(carpeta, rutas) {
  return rutas.reduce(
    (suma, ruta) => {
      const p = pesoDeScript(carpeta, ruta);
      return { crudo: suma.crudo + p.crudo, gzip: suma.gzip + p.gzip };
    },
    { crudo: 0, gzip: 0 },
  );
}

export function mediana(valores) {
  const orden = [...valores].sort((a, b) => a - b);
  const medio = Math.floor(orden.length / 2);
  return orden.length % 2 ? orden[medio] : (orden[medio - 1] + orden[medio]) / 2;
}
