// The pieces grid with 20 and with 1,000 demo pieces, in one run: time to the
// first tiles, memory and drawn tiles once every page is loaded, and a scroll
// to the end. A virtualised grid keeps the ratios near 1.
//   node scripts/bancoDePiezas.mjs   (SIN_EXPORTAR=1 reuses dist-demo on PUERTO)
import { conPagina, enBanco, razon } from './banco.mjs';

const TILE = / · (Lista|En la fila|Creándose|No se pudo hacer)/;

await enBanco(
  async (url) => {
    const medir = (n) =>
      conPagina(
        async (page, cdp) => {
          await cdp.send('Performance.enable');
          await page.goto(`${url}/?piezas=${n}`);
          await page.getByRole('button', { name: 'Entrar', exact: true }).click({ timeout: 30000 });
          await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30000 });

          const t0 = Date.now();
          await page.getByRole('tab', { name: 'Creaciones' }).click();
          await page.getByRole('button', { name: TILE }).first().waitFor({ timeout: 30000 });
          const primeras = Date.now() - t0;

          // Every page into the grid, as a user pressing "Ver más" to the end would.
          const t1 = Date.now();
          const mas = page.getByRole('button', { name: 'Ver más', exact: true });
          let paginas = 1;
          while (await mas.count()) {
            await mas.click();
            paginas++;
            await page.waitForFunction(() => !document.querySelector('[data-testid="boton-cargando"]'));
          }
          const todas = Date.now() - t1;

          const t2 = Date.now();
          for (let i = 0; i < 8; i++) {
            await page.mouse.move(195, 500);
            await page.mouse.wheel(0, 4000);
            await page.waitForTimeout(50);
          }
          const desplazar = Date.now() - t2;

          await cdp.send('HeapProfiler.collectGarbage');
          const { metrics } = await cdp.send('Performance.getMetrics');
          const memoria = metrics.find((m) => m.name === 'JSHeapUsedSize').value;
          const nodos = metrics.find((m) => m.name === 'Nodes').value;
          const dibujadas = await page.getByRole('button', { name: TILE }).count();
          return { n, paginas, primeras, todas, desplazar, memoria, nodos, dibujadas };
        },
        { errores: false },
      );

    const pocas = await medir(20);
    const muchas = await medir(1000);
    const mb = (b) => `${(b / 1048576).toFixed(1)} MB`;
    for (const r of [pocas, muchas]) {
      console.log(
        `${String(r.n).padStart(4)} piezas: primeras casillas ${r.primeras} ms · «Ver más» ${r.paginas - 1} veces en ${r.todas} ms · ` +
          `desplazar ${r.desplazar} ms · memoria JS ${mb(r.memoria)} · nodos ${r.nodos} · casillas dibujadas ${r.dibujadas}`,
      );
    }
    console.log(
      `razón 1000/20: primeras casillas ${razon(pocas.primeras, muchas.primeras)} · memoria ${razon(pocas.memoria, muchas.memoria)} · ` +
        `nodos ${razon(pocas.nodos, muchas.nodos)} · casillas dibujadas ${razon(pocas.dibujadas, muchas.dibujadas)}`,
    );
  },
  { sinExportar: 'SIN_EXPORTAR', callado: false },
);
