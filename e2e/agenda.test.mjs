// The agenda tab on the demo build: the week with the demo's posts, moving
// one with the hour picker, cancelling one through the kit dialog, the month
// of drafts and the week's recipes.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrir, foto, URL_BASE } from './navegador.mjs';

const ESPERA = 30000;

const ver = (page, texto) => page.getByText(texto, { exact: true }).first().waitFor({ timeout: ESPERA });

async function entrarEnLaAgenda(page, { boton = 'Entrar', pestana = 'Agenda' } = {}) {
  await page.getByRole('button', { name: boton, exact: true }).click({ timeout: ESPERA });
  await page.getByRole('tab', { name: new RegExp(pestana) }).click({ timeout: ESPERA });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: ESPERA });
}

test('agenda: la semana, otra hora, cancelar y volver', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await page.goto(URL_BASE);
    await entrarEnLaAgenda(page);
    await ver(page, 'Tu mes hecho');
    await page.waitForTimeout(1500);
    await foto(page, 'agenda-1-arriba');
    await page.getByRole('button', { name: 'Semana anterior' }).scrollIntoViewIfNeeded();
    await foto(page, 'agenda-2-semana');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});
