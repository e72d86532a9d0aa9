/*
 * Opens the app's address, waits for the first `isotipo` to become visible, takes a picture and
 * requires the list of collected errors to be empty.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrir, ESPERA, foto, URL_BASE } from './navegador.mjs';

test('la app arranca con la marca animada y sin errores', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await page.goto(URL_BASE);
    await page.getByTestId('isotipo').first().waitFor({ state: 'visible', timeout: ESPERA });
    await foto(page, 'arranque');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});
