// Measures the clips screen of the demo build in Chromium: an account of
// 1,000 finished clip jobs against one of 20, in one run. For each: the time from the
// account tab's entry to the first row, then, after scrolling to the very end
// of the list, the JS heap after a garbage collection, the DOM size and the
// rows mounted. Prints each figure and the ratio 1,000 / 20.
// `BANCO_SIN_EXPORTAR=1` reuses dist-demo (exported for the same port, `PUERTO`).
import { enBanco, imprimirPasos, imprimirRazones, medirListaDeCuenta } from './banco.mjs';

const LISTA = { entrada: /^Cortes, /, fila: /^Ver clips$/ };

await enBanco(async (url) => {
  const corta = await medirListaDeCuenta(url, 'cortes', 20, LISTA);
  const larga = await medirListaDeCuenta(url, 'cortes', 1000, LISTA);
  imprimirRazones(20, 1000, [
    ['first row', corta.primeras, larga.primeras, 'ms'],
    ['JS heap after GC', corta.heap / 1e6, larga.heap / 1e6, 'MB', 2],
    ['DOM elements', corta.dom, larga.dom, ''],
    ['rows mounted at the end', corta.montadas, larga.montadas, ''],
  ]);
  imprimirPasos(20, 1000, corta.pasos, larga.pasos);
});
