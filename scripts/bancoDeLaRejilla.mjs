// Measures the Instagram grid of the demo build in Chromium: an account of
// 1,000 posts against one of 24, in one run. For each: the time from entering
// to the first tiles, then, after scrolling to the very end of the grid (every
// page loaded), the JS heap after a garbage collection, the DOM size, the
// tiles mounted and the frame time of a few more scroll steps. Prints each
// figure and the ratio 1,000 / 24. `BANCO_SIN_EXPORTAR=1` reuses dist-demo
// (exported for the same port, `PUERTO`).
import {
  ESPERA,
  bajarAlFinal,
  conPagina,
  cronometrar,
  elementosDelDom,
  enBanco,
  heapTrasGC,
  imprimirPasos,
  imprimirRazones,
} from './banco.mjs';

const TILE = /^(Publicación|Reel|Carrusel|Video) · /;

await enBanco(async (url) => {
  const medir = (cuantas) =>
    conPagina(async (page, cdp) => {
      await page.goto(`${url}/?publicaciones=${cuantas}`);
      const entrar = page.getByRole('button', { name: 'Entrar', exact: true });
      await entrar.waitFor({ timeout: ESPERA });
      await page.getByTestId('splash').waitFor({ state: 'detached', timeout: ESPERA });
      const primeras = await cronometrar(page, async () => {
        await entrar.click();
        await page.getByRole('button', { name: TILE }).first().waitFor({ timeout: ESPERA });
      });

      // Down to the end: every page loaded and nothing left below.
      const pasos = await bajarAlFinal(page, {
        y: 650,
        pausa: 60,
        tope: 4000,
        quieta: async () => (await page.getByTestId('pagina-cargando').count()) === 0,
      });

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

      const heap = await heapTrasGC(cdp);
      const dom = await elementosDelDom(page);
      const montadas = await page.getByRole('button', { name: TILE }).count();
      const marco = marcos.reduce((a, b) => a + b, 0) / marcos.length;
      return { primeras, heap, dom, montadas, marco, pasos };
    });

  const corta = await medir(24);
  const larga = await medir(1000);
  imprimirRazones(24, 1000, [
    ['first tiles', corta.primeras, larga.primeras, 'ms'],
    ['JS heap after GC', corta.heap / 1e6, larga.heap / 1e6, 'MB', 2],
    ['DOM elements', corta.dom, larga.dom, ''],
    ['tiles mounted at the end', corta.montadas, larga.montadas, ''],
    ['frame time at the end', corta.marco, larga.marco, 'ms', 1],
  ]);
  imprimirPasos(24, 1000, corta.pasos, larga.pasos);
});
