// Browser helpers for the e2e scripts: Debian's Chromium driven by playwright-core.
// E2E_CPU=4 slows the CPU of every page ×4 (a phone's speed), and every
// allowance below grows with it.
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export const URL_BASE = process.env.E2E_URL ?? 'http://127.0.0.1:8081';
export const SALIDA = join(import.meta.dirname, 'salida');

/** How many times slower than this machine the pages' CPU runs. */
export const CPU = Math.max(1, Number(process.env.E2E_CPU) || 1);
/** The allowance for anything the app does on its own (a screen, an answer, a media element). */
export const ESPERA = 30000 * CPU;

function rutaDeChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const nombre of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [nombre], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No encuentro Chromium: instálalo o define CHROMIUM_PATH');
}

/** A page error as text: its stack, else its name and message (a media refusal has no stack). */
function textoDelError(e) {
  if (e?.stack) return String(e.stack);
  const texto = [e?.name, e?.message].filter(Boolean).join(': ');
  return texto || `error sin texto: ${JSON.stringify(e)}`;
}

// Runs in every page before its scripts: notes each media element's own
// events (in or out of the page's tree), so a test waits for them instead of
// sampling the element.
function anotarMedios() {
  const sucesos = (window.__sucesosDeMedios = []);
  const elementos = (window.__medios = []);
  const TIPOS = ['loadedmetadata', 'canplay', 'playing', 'pause', 'error'];
  const crear = Document.prototype.createElement;
  Document.prototype.createElement = function (nombre, ...resto) {
    const el = crear.call(this, nombre, ...resto);
    if (el instanceof HTMLMediaElement) {
      elementos.push(el);
      for (const tipo of TIPOS) {
        el.addEventListener(tipo, () => sucesos.push({ tipo, src: el.currentSrc || el.src }));
      }
    }
    return el;
  };
}

async function frenar(context, page) {
  await page.addInitScript(anotarMedios);
  if (CPU === 1) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
}

/** A fresh browser and page; `errores` collects page errors. Every page it opens runs at the CPU of E2E_CPU. */
export async function abrir({ ancho = 390, alto = 844, idioma = 'es-DO' } = {}) {
  const browser = await chromium.launch({
    executablePath: rutaDeChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--disable-quic',
    ],
  });
  const context = await browser.newContext({ viewport: { width: ancho, height: alto }, locale: idioma });
  context.setDefaultTimeout(ESPERA);
  context.setDefaultNavigationTimeout(ESPERA);
  const page = await context.newPage();
  await frenar(context, page);
  // Pages the app opens (a link in a new tab) run slowed too; one the test
  // closes before it could be slowed needs nothing.
  context.on('page', (otra) => void frenar(context, otra).catch(() => {}));
  const errores = [];
  page.on('pageerror', (e) => errores.push(textoDelError(e)));
  return { browser, context, page, errores };
}

/** Saves a screenshot under e2e/salida/ (git-ignored) and returns its path. */
export async function foto(page, nombre) {
  mkdirSync(SALIDA, { recursive: true });
  const ruta = join(SALIDA, `${nombre}.png`);
  await page.screenshot({ path: ruta });
  return ruta;
}

/**
 * Waits until nothing on the page moves: no change to the page's elements or
 * their styles for `cuadros` animation frames in a row (a sheet has slid in,
 * pictures have faded in). Counted in frames, so a slow CPU waits longer; a
 * page that never stops (a looping mark) is taken after `tope` frames.
 */
export async function quieta(page, { cuadros = 8, tope = 240 } = {}) {
  await page.evaluate(
    ([n, maximo]) =>
      new Promise((listo) => {
        let quietos = 0;
        let vistos = 0;
        const observador = new MutationObserver(() => (quietos = 0));
        observador.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        const mirar = () => {
          if (++quietos >= n || ++vistos >= maximo) {
            observador.disconnect();
            listo();
          } else requestAnimationFrame(mirar);
        };
        requestAnimationFrame(mirar);
      }),
    [cuadros, tope],
  );
}

/** Screenshot once the page has stopped moving. */
export async function fotoQuieta(page, nombre) {
  await quieta(page);
  return foto(page, nombre);
}

/** How many media events the page has had so far: a later esperarMedio can count only those after. */
export function marcaDeMedios(page) {
  return page.evaluate(() => window.__sucesosDeMedios.length);
}

/**
 * Waits for a media element whose address holds `parte` to fire its own
 * `tipo` event (loadedmetadata, canplay, playing…), counting only events after
 * `desde` (see marcaDeMedios); fails at once on that element's `error` event.
 * Resolves with the element's state.
 */
export async function esperarMedio(page, parte, tipo = 'playing', { desde = 0 } = {}) {
  const visto = await page.waitForFunction(
    ([p, t, d]) =>
      window.__sucesosDeMedios.slice(d).find((s) => (s.tipo === t || s.tipo === 'error') && s.src.includes(p)),
    [parte, tipo, desde],
    { timeout: ESPERA },
  );
  const suceso = await visto.jsonValue();
  if (suceso.tipo === 'error') {
    const todos = await page.evaluate(() => window.__sucesosDeMedios);
    throw new Error(`el medio ${suceso.src} falló antes de «${tipo}»: ${JSON.stringify(todos)}`);
  }
  return page.evaluate(
    (p) =>
      window.__medios
        .filter((m) => (m.currentSrc || m.src).includes(p))
        .map((m) => ({ src: m.currentSrc || m.src, paused: m.paused, muted: m.muted, velocidad: m.playbackRate }))[0] ??
      null,
    parte,
  );
}

/** Waits until `condicion()` (run here, in the test) holds, checking after each page frame. */
export async function hasta(page, condicion, mensaje = 'la condición no se cumplió') {
  const limite = Date.now() + ESPERA;
  while (!(await condicion())) {
    if (Date.now() > limite) throw new Error(mensaje);
    await page.evaluate(() => new Promise((listo) => requestAnimationFrame(() => listo())));
  }
}

/**
 * The one-time notice before the first AI action of a session, if it comes
 * before `despues` (what the action shows next): accepted with `texto`.
 */
export async function pasarAvisoDeIA(page, despues, { texto = 'Entendido', nombre = 'aviso-de-ia' } = {}) {
  const entendido = page.getByRole('button', { name: texto, exact: true });
  await entendido.or(despues).first().waitFor({ timeout: ESPERA });
  if (!(await entendido.isVisible())) return;
  await fotoQuieta(page, nombre);
  await entendido.click();
  await entendido.waitFor({ state: 'hidden', timeout: ESPERA });
}

/** Waits until the kit's tap shield covers nothing anywhere (it may cover several places at once). */
export async function sinEscudo(page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="escudo-de-toques"]'), null, {
    timeout: ESPERA,
    polling: 'raf',
  });
}

/** A long press: holds the pointer on `localizador` until `efecto` (what the long press opens) shows. */
export async function mantenerPulsado(page, localizador, efecto) {
  const caja = await localizador.boundingBox();
  if (!caja) throw new Error('el control no tiene caja');
  // A raw press waits, as a user does, for the closing moment of a sheet to pass.
  await sinEscudo(page);
  await page.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 2);
  await page.mouse.down();
  try {
    await efecto.waitFor({ timeout: ESPERA });
  } finally {
    await page.mouse.up();
  }
}

/**
 * Signs in to the demo: opens the app at `consulta` (null stays on the page
 * already open), presses `boton`, waits for the tab frame and the splash to
 * leave, then opens the tab named `pestana` if one is given.
 */
export async function entrar(page, { consulta = '', boton = 'Entrar', pestana } = {}) {
  if (consulta !== null) await page.goto(`${URL_BASE}/${consulta}`);
  await page.getByRole('button', { name: boton, exact: true }).click({ timeout: ESPERA });
  await page.getByRole('tab').first().waitFor({ timeout: ESPERA });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: ESPERA });
  if (pestana) await page.getByRole('tab', { name: new RegExp(pestana) }).click({ timeout: ESPERA });
}

/** An in-app route change, as a link inside the app makes it (no reload). */
export async function ir(page, ruta) {
  await page.evaluate((r) => {
    history.pushState({}, '', r);
    dispatchEvent(new PopStateEvent('popstate'));
  }, ruta);
}

/**
 * A double tap as a user makes it: the second tap at the same point, as soon
 * as what stood under the finger has changed (a card closed, a screen opened,
 * the control says something else or was pushed away). With `luego`, the
 * second tap is aimed at another control, at the middle of where it stood
 * before the first tap (the finger already on its way there), as soon as what
 * stood there changed; with `cuando` (run in the page), as soon as that holds
 * instead. Gives what the second tap met: the kit's shield, when it holds.
 */
export async function dobleToque(page, control, { luego = control, cuando = null } = {}) {
  if (luego !== control) await luego.scrollIntoViewIfNeeded({ timeout: ESPERA });
  await control.click({ trial: true, timeout: ESPERA });
  const centro = (caja) => [caja.x + caja.width / 2, caja.y + caja.height / 2];
  const primero = centro(await control.boundingBox());
  const segundo = luego === control ? primero : centro(await luego.boundingBox());
  const antes = await luego.evaluate((el) => {
    el.setAttribute('data-pulsado', '1');
    const r = el.getBoundingClientRect();
    return { nombre: el.getAttribute('aria-label') ?? '', x: r.left, y: r.top };
  });
  await page.mouse.click(...primero);
  if (cuando) await page.waitForFunction(cuando, null, { timeout: ESPERA, polling: 'raf' });
  const debajo = await page
    .waitForFunction(
      ([x, y, antes, esperar]) => {
        const el = document.elementFromPoint(x, y);
        if (!el) return false;
        const pulsado = document.querySelector('[data-pulsado]');
        const r = pulsado?.getBoundingClientRect();
        const cambio =
          !pulsado ||
          !pulsado.isConnected ||
          (pulsado.getAttribute('aria-label') ?? '') !== antes.nombre ||
          Math.abs(r.left - antes.x) > 1 ||
          Math.abs(r.top - antes.y) > 1;
        if (esperar && el.closest('[data-pulsado]') && !cambio) return false;
        return el.getAttribute('data-testid') ?? el.textContent?.slice(0, 60) ?? '';
      },
      [...segundo, antes, !cuando],
      { timeout: ESPERA, polling: 'raf' },
    )
    .then((h) => h.jsonValue());
  await page.mouse.click(...segundo);
  await page.evaluate(() => document.querySelector('[data-pulsado]')?.removeAttribute('data-pulsado'));
  await sinEscudo(page);
  return debajo;
}

/**
 * Taps in a row as a user makes them, each as soon as its `cuando` (run in
 * the page, given `con`) holds after the tap before it, at the middle of
 * where its control is drawn then. Gives what each tap met. Nothing waits for
 * the kit's shield: a tap it swallows is a tap lost.
 */
export async function toquesSeguidos(page, pasos) {
  await pasos[0].control.click({ trial: true, timeout: ESPERA });
  const vistos = [];
  for (const { control, cuando, con = null } of pasos) {
    if (cuando) await page.waitForFunction(cuando, con, { timeout: ESPERA, polling: 'raf' });
    const caja = await control.boundingBox();
    if (!caja) throw new Error('un control de la serie no tiene caja');
    const punto = [caja.x + caja.width / 2, caja.y + caja.height / 2];
    vistos.push(
      await page.evaluate(([x, y]) => {
        const el = document.elementFromPoint(x, y);
        return el?.getAttribute('data-testid') ?? el?.textContent?.slice(0, 60) ?? '';
      }, punto),
    );
    await page.mouse.click(...punto);
  }
  return vistos;
}
