// What the list benchmarks share: the demo build exported and served, a
// Chromium page with its CDP session, the clock, the scroll to the end of a
// list, the heap after a garbage collection, the DOM size and the table of
// ratios. Each bancoDe*.mjs keeps its own demo setting, selectors and labels.
import { abrir } from '../e2e/navegador.mjs';
import { exportarDemo } from './exportar.mjs';
import { puertoLibre, servir } from './servidor.mjs';

export const ESPERA = 120000;

/**
 * Exports the demo build (unless the `sinExportar` variable is set, which
 * reuses dist-demo exported for the same `PUERTO`), serves it, runs `cuerpo`
 * with its address and stops the server.
 */
export async function enBanco(cuerpo, { sinExportar = 'BANCO_SIN_EXPORTAR', callado = true } = {}) {
  const puerto = Number(process.env.PUERTO) || (await puertoLibre());
  const url = `http://127.0.0.1:${puerto}`;
  if (!process.env[sinExportar]) exportarDemo('dist-demo', url, { callado });
  const { server } = await servir(['dist-demo', 'demo/medios'], puerto);
  try {
    await cuerpo(url);
  } finally {
    server.close();
  }
}

/** A fresh browser for one measure; fails if the page logged errors, unless told not to look. */
export async function conPagina(cuerpo, { errores: mirarErrores = true } = {}) {
  const { browser, page, errores } = await abrir();
  try {
    const cdp = await page.context().newCDPSession(page);
    const resultado = await cuerpo(page, cdp);
    if (mirarErrores && errores.length) throw new Error(errores.join('\n'));
    return resultado;
  } finally {
    await browser.close();
  }
}

/** Opens the demo at `direccion`, signs in and goes to the account tab. */
export async function entrarEnCuenta(page, direccion) {
  await page.goto(direccion);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click({ timeout: ESPERA });
  await page.getByRole('tab', { name: /Cuenta/ }).click({ timeout: ESPERA });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: ESPERA });
}

/** Milliseconds, on the page's own clock, that `accion` takes. */
export async function cronometrar(page, accion) {
  const t0 = await page.evaluate(() => performance.now());
  await accion();
  return (await page.evaluate(() => performance.now())) - t0;
}

/** Runs in the page: the element that scrolls the list, the tallest scrollable one. */
function datosDeLaLista() {
  let mejor = null;
  for (const el of document.querySelectorAll('div')) {
    const estilo = getComputedStyle(el);
    if (!/(auto|scroll)/.test(estilo.overflowY) || el.scrollHeight <= el.clientHeight) continue;
    if (!mejor || el.scrollHeight > mejor.scrollHeight) mejor = el;
  }
  return mejor ? { alto: mejor.scrollHeight, arriba: mejor.scrollTop, visible: mejor.clientHeight } : null;
}

/**
 * Scrolls with the wheel until the list has sat at its end for four steps in a
 * row (and `quieta`, if given, agrees: e.g. no page still loading). Returns the steps.
 */
export async function bajarAlFinal(page, { y = 500, pausa = 40, tope = 6000, quieta = async () => true } = {}) {
  await page.mouse.move(195, y);
  let quietas = 0;
  let pasos = 0;
  while (quietas < 4 && pasos < tope) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(pausa);
    pasos++;
    const d = await page.evaluate(datosDeLaLista);
    const alFinal = d && d.arriba + d.visible >= d.alto - 4;
    quietas = alFinal && (await quieta()) ? quietas + 1 : 0;
  }
  return pasos;
}

/**
 * A list opened from the account tab's entry `entrada`, on the demo account
 * `?ajuste=cuantas`: the time to its first `fila`, then, once scrolled to the
 * end, the JS heap after a garbage collection, the DOM size and the rows mounted.
 */
export function medirListaDeCuenta(url, ajuste, cuantas, { entrada, fila }) {
  return conPagina(async (page, cdp) => {
    await entrarEnCuenta(page, `${url}/?${ajuste}=${cuantas}`);
    const boton = page.getByRole('button', { name: entrada }).first();
    await boton.waitFor({ timeout: ESPERA });
    const primeras = await cronometrar(page, async () => {
      await boton.click();
      await page.getByRole('button', { name: fila }).first().waitFor({ timeout: ESPERA });
    });
    const pasos = await bajarAlFinal(page);
    await page.waitForTimeout(500);
    const heap = await heapTrasGC(cdp);
    const dom = await elementosDelDom(page);
    const montadas = await page.getByRole('button', { name: fila }).count();
    return { primeras, heap, dom, montadas, pasos };
  });
}

/** The JS heap in use after a garbage collection, in bytes. */
export async function heapTrasGC(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export function elementosDelDom(page) {
  return page.evaluate(() => document.getElementsByTagName('*').length);
}

/** The large account's figure over the small one's, as printed. */
export const razon = (a, b) => (b / a).toFixed(2);

/**
 * One line a figure for the small (`n`) and large (`m`) account and their
 * ratio; `filas` holds [label, small, large, unit, decimals].
 */
export function imprimirRazones(n, m, filas) {
  for (const [nombre, a, b, unidad, decimales = 0] of filas) {
    console.log(
      `${nombre.padEnd(26)} ${n}: ${a.toFixed(decimales).padStart(10)} ${unidad}   ${m}: ${b.toFixed(decimales).padStart(10)} ${unidad}   ratio ${razon(a, b)}`,
    );
  }
}

export function imprimirPasos(n, m, corta, larga) {
  console.log(`scroll steps to reach the end: ${n}: ${corta}   ${m}: ${larga}`);
}
