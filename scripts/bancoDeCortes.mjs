// Measures the clips screen of the demo build in Chromium: an account of
// 1,000 finished clip jobs against one of 20, in one run. For each: the time from the
// account tab's entry to the first row, then, after scrolling to the very end
// of the list, the JS heap after a garbage collection, the DOM size and the
// rows mounted. Prints each figure and the ratio 1,000 / 20.
// `BANCO_SIN_EXPORTAR=1` reuses dist-demo (exported for the same port, `PUERTO`).
import {
  ESPERA,
  bajarAlFinal,
  conPagina,
  cronometrar,
  elementosDelDom,
  enBanco,
  entrarEnCuenta,
  heapTrasGC,
  imprimirPasos,
  imprimirRazones,
} from './banco.mjs';

const TARJETA = /^Ver clips$/;

await enBanco(async (url) => {
  const medir = (cuantas) =>
    conPagina(async (page, cdp) => {
      await entrarEnCuenta(page, `${url}/?cortes=${cuantas}`);
      const entrada = page.getByRole('button', { name: /^Cortes, / }).first();
      await entrada.waitFor({ timeout: ESPERA });
      const primeras = await cronometrar(page, async () => {
        await entrada.click();
        await page.getByRole('button', { name: TARJETA }).first().waitFor({ timeout: ESPERA });
      });
      const pasos = await bajarAlFinal(page);
      await page.waitForTimeout(500);
      const heap = await heapTrasGC(cdp);
      const dom = await elementosDelDom(page);
      const montadas = await page.getByRole('button', { name: TARJETA }).count();
      return { primeras, heap, dom, montadas, pasos };
    });

  const corta = await medir(20);
  const larga = await medir(1000);
  imprimirRazones(20, 1000, [
    ['first row', corta.primeras, larga.primeras, 'ms'],
    ['JS heap after GC', corta.heap / 1e6, larga.heap / 1e6, 'MB', 2],
    ['DOM elements', corta.dom, larga.dom, ''],
    ['rows mounted at the end', corta.montadas, larga.montadas, ''],
  ]);
  imprimirPasos(20, 1000, corta.pasos, larga.pasos);
});
