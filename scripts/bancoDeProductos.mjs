// Measures the products screen of the demo build in Chromium: a catalogue of
// 1,000 products against one of 20, in one run. For each: the time from the
// account tab's entry to the first rows, the rows mounted and the DOM size
// then, and the rows mounted and the JS heap after a garbage collection once
// the list was scrolled to its end. Prints each figure and the ratio
// 1,000 / 20. `BANCO_SIN_EXPORTAR=1` reuses dist-demo (exported for the same
// port, `PUERTO`).
import {
  ESPERA,
  conPagina,
  cronometrar,
  elementosDelDom,
  enBanco,
  entrarEnCuenta,
  heapTrasGC,
  imprimirPasos,
  imprimirRazones,
} from './banco.mjs';

const FILA = /^Producto \d+$/;

await enBanco(async (url) => {
  const medir = (cuantos) =>
    conPagina(async (page, cdp) => {
      await entrarEnCuenta(page, `${url}/?productos=${cuantos}`);
      const entrada = page.getByText('Mis productos', { exact: true }).first();
      await entrada.waitFor({ timeout: ESPERA });
      const primeras = await cronometrar(page, async () => {
        await entrada.click();
        await page.getByRole('checkbox', { name: FILA }).first().waitFor({ timeout: ESPERA });
      });
      const alAbrir = await page.getByRole('checkbox', { name: FILA }).count();
      const dom = await elementosDelDom(page);

      // Down until the last product is mounted.
      await page.mouse.move(195, 500);
      const ultima = page.getByRole('checkbox', { name: `Producto ${cuantos}`, exact: true });
      let pasos = 0;
      while ((await ultima.count()) === 0 && pasos < 3000) {
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(30);
        pasos++;
      }
      const alFinal = await page.getByRole('checkbox', { name: FILA }).count();
      const heap = await heapTrasGC(cdp);
      return { primeras, alAbrir, dom, alFinal, heap, pasos };
    });

  const corta = await medir(20);
  const larga = await medir(1000);
  imprimirRazones(20, 1000, [
    ['first rows', corta.primeras, larga.primeras, 'ms'],
    ['rows mounted at opening', corta.alAbrir, larga.alAbrir, ''],
    ['DOM elements at opening', corta.dom, larga.dom, ''],
    ['rows mounted at the end', corta.alFinal, larga.alFinal, ''],
    ['JS heap after GC', corta.heap / 1e6, larga.heap / 1e6, 'MB', 2],
  ]);
  imprimirPasos(20, 1000, corta.pasos, larga.pasos);
});
