// The layer editor in the demo build: from a piece, move and scale a layer,
// ask the AI and undo it, and save.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrir, ESPERA, foto, fotoQuieta, URL_BASE } from './navegador.mjs';

/**
 * A string must match the whole name, so '+' or '→' finds only the button named exactly that; a
 * pattern matches as its own anchors allow. The first match is taken because Playwright refuses to
 * click when several fit.
 */
const boton = (page, nombre) => page.getByRole('button', { name: nombre, exact: typeof nombre === 'string' }).first();

/**
 * Signs in, waits for the splash to leave the page, then goes through the tab and the first post
 * to that piece's editor. The defaults are the Spanish labels; the English test passes its own,
 * while the "Post · " prefix serves both languages.
 */
async function alEditor(page, boton0 = 'Entrar', tab = 'Creaciones', ajustar = 'Ajustar sin gastar créditos') {
  await page.goto(URL_BASE);
  await page.getByRole('button', { name: boton0, exact: true }).click({ timeout: ESPERA });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: ESPERA });
  await page.getByRole('tab', { name: tab }).click();
  await page
    .getByRole('button', { name: /^Post · / })
    .first()
    .click({ timeout: ESPERA });
  await boton(page, ajustar).click({ timeout: ESPERA });
}

test('ajustar: mover y escalar una capa, pedir a la IA y deshacer, guardar', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await alEditor(page);
    await page.getByText('Ajusta tu pieza', { exact: true }).waitFor({ timeout: ESPERA });
    await foto(page, 'ajustar-1-abierto');
    await boton(page, '→').click();
    await boton(page, '→').click();
    await boton(page, '+').click();
    await foto(page, 'ajustar-2-movido');

    await page.getByLabel('Pídeselo a la IA', { exact: true }).fill('centra el titular');
    await boton(page, 'Pedir a la IA').click();
    // Anchored only at its end, the pattern accepts whatever the answer says before this closing
    // sentence.
    await page.getByText(/El cambio ya está puesto; «Deshacer» lo quita\.$/).waitFor({ timeout: ESPERA });
    await foto(page, 'ajustar-3-ia');
    await boton(page, 'Deshacer').click();
    // A single undo must take the button away, although three taps by hand came before the AI's
    // change.
    await page.getByRole('button', { name: 'Deshacer', exact: true }).waitFor({ state: 'detached' });

    await boton(page, 'Guardar ajuste').click();
    await page.getByText('Listo: guardamos tu ajuste sin gastar créditos.').waitFor({ timeout: ESPERA });
    await foto(page, 'ajustar-4-guardado');
    await boton(page, 'Volver a la pieza').click();
    await boton(page, 'Compartir').waitFor({ timeout: ESPERA });
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('el editor en inglés', async () => {
  const { browser, page, errores } = await abrir({ idioma: 'en-US' });
  try {
    await alEditor(page, 'Sign in', 'Creations', /^Adjust/);
    await page.getByText('Adjust your piece', { exact: true }).waitFor({ timeout: ESPERA });
    await fotoQuieta(page, 'ajustar-5-en');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});
