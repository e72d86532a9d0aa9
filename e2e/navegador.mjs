// Browser helpers for the e2e scripts: Debian's Chromium driven by playwright-core.
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export const URL_BASE = process.env.E2E_URL ?? 'http://127.0.0.1:8081';
export const SALIDA = join(import.meta.dirname, 'salida');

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

/** A fresh browser and page; `errores` collects page errors and console errors. */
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
  const page = await context.newPage();
  const errores = [];
  page.on('pageerror', (e) => errores.push(String(e?.stack ?? e)));
  return { browser, context, page, errores };
}

/** Saves a screenshot under e2e/salida/ (git-ignored) and returns its path. */
export async function foto(page, nombre) {
  mkdirSync(SALIDA, { recursive: true });
  const ruta = join(SALIDA, `${nombre}.png`);
  await page.screenshot({ path: ruta });
  return ruta;
}
