// Measures the products screen of the demo build in Chromium: a catalogue of
// 1,000 products against one of 20, in one run. For each: the time from the
// account tab's entry to the first rows, the rows mounted and the DOM size
// then, and the rows mounted and the JS heap after a garbage collection once
// the list was scrolled to its end. Prints each figure and the ratio
// 1,000 / 20. `BANCO_SIN_EXPORTAR=1` reuses dist-demo (exported for the same
// port, `PUERTO`).
import { exportarDemo } from './exportar.mjs';
import { puertoLibre, servir } from './servidor.mjs';
import { abrir } from '../e2e/navegador.mjs';

const puerto = Number(process.env.PUERTO) || (await puertoLibre());
const url = `http://127.0.0.1:${puerto}`;
if (!process.env.BANCO_SIN_EXPORTAR) exportarDemo('dist-demo', url, { callado: true });
const { server } = await servir(['dist-demo', 'demo/medios'], puerto);

const FILA = /^Producto \d+$/;
const ESPERA = 120000;

async function medir(cuantos) {
  const { browser, page, errores } = await abrir();
  try {
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`${url}/?productos=${cuantos}`);
    await page.getByRole('button', { name: 'Entrar', exact: true }).click({ timeout: ESPERA });
    await page.getByRole('tab', { name: /Cuenta/ }).click({ timeout: ESPERA });
    const entrada = page.getByText('Mis productos', { exact: true }).first();
    await entrada.waitFor({ timeout: ESPERA });
    const t0 = await page.evaluate(() => performance.now());
    await entrada.click();
    await page.getByRole('checkbox', { name: FILA }).first().waitFor({ timeout: ESPERA });
    const primeras = (await page.evaluate(() => performance.now())) - t0;
    const alAbrir = await page.getByRole('checkbox', { name: FILA }).count();
    const dom = await page.evaluate(() => document.getElementsByTagName('*').length);

    await page.mouse.move(195, 500);
    const ultima = page.getByRole('checkbox', { name: `Producto ${cuantos}`, exact: true });
    let pasos = 0;
    while ((await ultima.count()) === 0 && pasos < 3000) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(30);
      pasos++;
    }
    const alFinal = await page.getByRole('checkbox', { name: FILA }).count();
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (errores.length) throw new Error(errores.join('\n'));
    return { primeras, alAbrir, dom, alFinal, heap: usedSize, pasos };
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
  fila('first rows', corta.primeras, larga.primeras, 'ms');
  fila('rows mounted at opening', corta.alAbrir, larga.alAbrir, '');
  fila('DOM elements at opening', corta.dom, larga.dom, '');
  fila('rows mounted at the end', corta.alFinal, larga.alFinal, '');
  fila('JS heap after GC', corta.heap / 1e6, larga.heap / 1e6, 'MB', 2);
  console.log(`scroll steps to reach the end: 20: ${corta.pasos}   1000: ${larga.pasos}`);
} finally {
  server.close();
}
