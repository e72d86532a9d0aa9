// Measures the Instagram grid of the demo build in Chromium: an account of
// 1,000 posts against one of 24, in one run. For each: the time from entering
// to the first tiles, then, after scrolling to the very end of the grid (every
// page loaded), the JS heap after a garbage collection, the DOM size, the
// tiles mounted and the frame time of a few more scroll steps. Prints each
// figure and the ratio 1,000 / 24. `BANCO_SIN_EXPORTAR=1` reuses dist-demo
// (exported for the same port, `PUERTO`).
import { exportarDemo } from './exportar.mjs';
import { puertoLibre, servir } from './servidor.mjs';
import { abrir } from '../e2e/navegador.mjs';

const puerto = Number(process.env.PUERTO) || (await puertoLibre());
const url = `http://127.0.0.1:${puerto}`;
if (!process.env.BANCO_SIN_EXPORTAR) exportarDemo('dist-demo', url, { callado: true });
const { server } = await servir(['dist-demo', 'demo/medios'], puerto);

const TILE = /^(Publicación|Reel|Carrusel|Video) · /;
const ESPERA = 120000;

/** The element that scrolls the grid: the tallest scrollable one. */
function datosDeLaLista() {
  let mejor = null;
  for (const el of document.querySelectorAll('div')) {
    const estilo = getComputedStyle(el);
    if (!/(auto|scroll)/.test(estilo.overflowY) || el.scrollHeight <= el.clientHeight) continue;
    if (!mejor || el.scrollHeight > mejor.scrollHeight) mejor = el;
  }
  if (!mejor) return null;
  return { alto: mejor.scrollHeight, arriba: mejor.scrollTop, visible: mejor.clientHeight };
}

async function medir(cuantas) {
  const { browser, page, errores } = await abrir();
  try {
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`${url}/?publicaciones=${cuantas}`);
    const entrar = page.getByRole('button', { name: 'Entrar', exact: true });
    await entrar.waitFor({ timeout: ESPERA });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: ESPERA });
    const t0 = await page.evaluate(() => performance.now());
    await entrar.click();
    await page.getByRole('button', { name: TILE }).first().waitFor({ timeout: ESPERA });
    const primeras = (await page.evaluate(() => performance.now())) - t0;

    // Down to the end: every page loaded and nothing left below.
    await page.mouse.move(195, 650);
    let quietas = 0;
    let pasos = 0;
    while (quietas < 4 && pasos < 4000) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(60);
      pasos++;
      const d = await page.evaluate(datosDeLaLista);
      const cargando = await page.getByTestId('pagina-cargando').count();
      const alFinal = d && d.arriba + d.visible >= d.alto - 4;
      quietas = alFinal && cargando === 0 ? quietas + 1 : 0;
    }

    // The frame time of twenty more scroll steps, up and down near the end.
    const marcos = await page.evaluate(async () => {
      const tiempos = [];
      let antes = performance.now();
      await new Promise((listo) => {
        let n = 0;
        const paso = (ahora) => {
          tiempos.push(ahora - antes);
          antes = ahora;
          if (++n < 60) requestAnimationFrame(paso);
          else listo();
        };
        requestAnimationFrame(paso);
      });
      return tiempos;
    });
    for (let i = 0; i < 20; i++) await page.mouse.wheel(0, i % 2 ? 1500 : -1500);

    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const dom = await page.evaluate(() => document.getElementsByTagName('*').length);
    const montadas = await page.getByRole('button', { name: TILE }).count();
    const marco = marcos.reduce((a, b) => a + b, 0) / marcos.length;
    if (errores.length) throw new Error(errores.join('\n'));
    return { primeras, heap: usedSize, dom, montadas, marco, pasos };
  } finally {
    await browser.close();
  }
}

try {
  const corta = await medir(24);
  const larga = await medir(1000);
  const fila = (nombre, a, b, unidad, decimales = 0) =>
    console.log(
      `${nombre.padEnd(26)} 24: ${a.toFixed(decimales).padStart(10)} ${unidad}   1000: ${b.toFixed(decimales).padStart(10)} ${unidad}   ratio ${(b / a).toFixed(2)}`,
    );
  fila('first tiles', corta.primeras, larga.primeras, 'ms');
  fila('JS heap after GC', corta.heap / 1e6, larga.heap / 1e6, 'MB', 2);
  fila('DOM elements', corta.dom, larga.dom, '');
  fila('tiles mounted at the end', corta.montadas, larga.montadas, '');
  fila('frame time at the end', corta.marco, larga.marco, 'ms', 1);
  console.log(`scroll steps to reach the end: 24: ${corta.pasos}   1000: ${larga.pasos}`);
} finally {
  server.close();
}
