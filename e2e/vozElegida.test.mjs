// The Crear tab's voice step in the demo build: after another voice is
// chosen, its listen button plays that voice's sample, not the first one's.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrir, ESPERA, foto, URL_BASE } from './navegador.mjs';

/**
 * Takes the first match, so a name that several buttons share does not make Playwright throw.
 */
const boton = (page, nombre) => page.getByRole('button', { name: nombre, exact: true }).first();

/** The page's media elements that are playing, by source. */
const sonando = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('video')].filter((v) => !v.paused && v.currentTime > 0).map((v) => v.currentSrc),
  );

test('el paso de voz: escuchar a la voz elegida suena esa voz', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await page.goto(URL_BASE);
    await boton(page, 'Entrar').click({ timeout: ESPERA });
    await page.getByRole('tab', { name: /Crear/ }).click({ timeout: ESPERA });
    await boton(page, 'Siguiente').click({ timeout: ESPERA });
    // The button's accessible name goes on after "Reel,", so only its beginning is matched.
    await page.getByRole('button', { name: /^Reel,/ }).click({ timeout: ESPERA });
    await boton(page, 'Siguiente').click();
    await page.getByLabel('Tu idea').fill('Combo del viernes: dos empanadas y un jugo natural por RD$250.');
    await boton(page, 'Siguiente').click();
    await boton(page, 'Héctor').click({ timeout: ESPERA });
    await boton(page, 'Escuchar a Héctor').click({ timeout: ESPERA });
    // Waits for any voice, not for Héctor's: if the wrong one plays, the assertions below fail and
    // name what was heard, where a narrower wait would only time out. The condition runs inside
    // the page, so it cannot call `sonando` and repeats its test of a playing element.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('video')].some(
          (v) => v.currentSrc.includes('/voces/') && !v.paused && v.currentTime > 0,
        ),
      null,
      { timeout: ESPERA },
    );
    const suenan = await sonando(page);
    // Both checks are needed: this one proves that the chosen voice is heard, the next that
    // Marisol's is not playing along with it.
    assert.ok(
      suenan.some((s) => s.endsWith('/voces/hector.mp3')),
      `suenan: ${suenan.join(', ')}`,
    );
    assert.ok(!suenan.some((s) => s.endsWith('/voces/marisol.mp3')), `suenan: ${suenan.join(', ')}`);
    await foto(page, 'voz-elegida');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});
