// Measures the recipes screen of the demo build in Chromium: an account of
// 1,000 recipes against one of 20, in one run. For each: the time from the
// account tab's entry to the first card, then, after scrolling to the very end
// of the list, the JS heap after a garbage collection, the DOM size and the
// cards mounted. Prints each figure and the ratio 1,000 / 20.
// `BANCO_SIN_EXPORTAR=1` reuses dist-demo (exported for the same port, `PUERTO`).
import { enBanco, imprimirPasos, imprimirRazones, medirListaDeCuenta } from './banco.mjs';

const LISTA = { entrada: /^Mis recetas/, fila: /^Borrar la receta / };

await enBanco(async (url) => {
  const corta = await medirListaDeCuenta(url, 'recetas', 20, LISTA);
  const larga = await medirListaDeCuenta(url, 'recetas', 1000, LISTA);
  imprimirRazones(20, 1000, [
    ['first card', corta.primeras, larga.primeras, 'ms'],
    ['JS heap after GC', corta.heap / 1e6, larga.heap / 1e6, 'MB', 2],
    ['DOM elements', corta.dom, larga.dom, ''],
    ['cards mounted at the end', corta.montadas, larga.montadas, ''],
  ]);
  imprimirPasos(20, 1000, corta.pasos, larga.pasos);
});
