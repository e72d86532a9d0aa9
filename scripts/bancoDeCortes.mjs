// Measures the clips screen of the demo build in Chromium: an account of
// 1,000 finished clip jobs against one of 20, in one run. For each: the time from the
// account tab's entry to the first row, then, after scrolling to the very end
// of the list, the JS heap after a garbage collection, the DOM size and the
// rows mounted. Prints each figure and the ratio 1,000 / 20.
// `BANCO_SIN_EXPORTAR=1` reuses dist-demo (exported for the same port, `PUERTO`).
import { exportarDemo } from './exportar.mjs';
import { puertoLibre, servir } from './servidor.mjs';
import { abrir } from '../e2e/navegador.mjs';

const puerto = Number(process.env.PUERTO) || (await puertoLibre());
const url = `http://127.0.0.1:${puerto}`;
if (!process.env.BANCO_SIN_EXPORTAR) exportarDemo('dist-demo', url, { callado: true });
const { server } = await servir(['dist-demo', 'demo/medios'], puerto);

const TARJETA = /^Ver clips$/;
const ESPERA = 120000;

function datosDeLaLista() {
  let mejor = null;
  for (const el of document.querySelectorAll('div')) {
    const estilo = getComputedStyle(el);
    if (!/(auto|scroll)/.test(estilo.overflowY) || el.scrollHeight <= el.clientHeight) continue;
    if (!mejor || el.scrollHeight > mejor.scrollHeight) mejor = el;
  }
  return mejor ? { alto: mejor.scrollHeight, arriba: mejor.scrollTop, visible: mejor.clientHeight } : null;
}

async function medir(cuantas) {
  const { browser, page, errores } = await abrir();
  try {
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`${url}/?cortes=${cuantas}`);
    await page.getByRole('button', { name: 'Entrar', exact: true }).click({ timeout: ESPERA });
    await page.getByRole('tab', { name: /Cuenta/ }).click({ timeout: ESPERA });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: ESPERA });
    const entrada = page.getByRole('button', { name: /^Cortes, / }).first();
    await entrada.waitFor({ timeout: ESPERA });
    const t0 = await page.evaluate(() => performance.now());
    await entrada.click();
    await page.getByRole('button', { name: TARJETA }).first().waitFor({ timeout: ESPERA });
    const primeras = (await page.evaluate(() => performance.now())) - t0;

    await page.mouse.move(195, 500);
    let quietas = 0;
    let pasos = 0;
    while (quietas < 4 && pasos < 6000) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(40);
      pasos++;
      const d = await page.evaluate(datosDeLaLista);
      quietas = d && d.arriba + d.visible >= d.alto - 4 ? quietas + 1 : 0;
    }
    await page.waitForTimeout(500);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const dom = await page.evaluate(() => document.getElementsByTagName('*').length);
    const montadas = await page.getByRole('button', { name: TARJETA }).count();
    if (errores.length) throw new Error(errores.join('\n'));
    return { primeras, heap: usedSize, dom, montadas, pasos };
  } finally {
    await browser.close();
  }
}

try {
  const corta = await medir(20);
  const larga = await medir(1000);
  const fila = (nombre, a, b, unidad, decimales = 0) =>
    console.log(
      `${nombre.padEnd(26)} 20: ${a.toFixed(decimales).padStart(10)} ${unidad}   1000: ${b.toFixed(decimales).padStart(10)} ${unidad}   ratio ${(b / a).toFixed(2)}`,
    );
  fila('first row', corta.primeras, larga.primeras, 'ms');
  fila('JS heap after GC', corta.heap / 1e6, larga.heap / 1e6, 'MB', 2);
  fila('DOM elements', corta.dom, larga.dom, '');
  fila('rows mounted at the end', corta.montadas, larga.montadas, '');
  console.log(`scroll steps to reach the end: 20: ${corta.pasos}   1000: ${larga.pasos}`);
} finally {
  server.close();
}
