// The pieces tab in the demo build: format filters, "more" paging, and giving
// several pieces without brand a brand at once.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrir, entrar, ESPERA, foto, fotoQuieta } from './navegador.mjs';

const boton = (page, nombre) => page.getByRole('button', { name: nombre, exact: typeof nombre === 'string' }).first();
const tiles = (page) => page.getByRole('button', { name: / · (Lista|En la fila|Creándose|No se pudo hacer)/ });

test('filtros, más páginas y asignar marca a varias piezas', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page);
    await page.getByRole('tab', { name: 'Creaciones' }).click();
    await boton(page, 'Todas').waitFor({ timeout: ESPERA });
    await foto(page, 'piezas-1-todas');
    const todas = await tiles(page).count();
    await boton(page, 'Reels').click();
    await boton(page, '+ Crear reel').waitFor();
    assert.ok((await tiles(page).count()) < todas);
    assert.ok(await boton(page, /^Reel · /).isVisible());
    await foto(page, 'piezas-2-reels');
    await boton(page, 'Todas').click();

    // Several pieces without brand get one in a single go.
    await boton(page, /^Asignar sin marca \(\d+\)$/).click();
    await boton(page, 'Elegir todas').click();
    const asignar = boton(page, /^Asignar \(\d+\)$/);
    const n = Number((await asignar.textContent()).match(/\d+/)[0]);
    assert.ok(n >= 2);
    await asignar.click();
    await page.getByText(`¿De qué marca son estas ${n} piezas?`).waitFor({ timeout: ESPERA });
    await foto(page, 'piezas-3-hoja');
    await page
      .getByRole('button', { name: /^La Terraza/ })
      .first()
      .click();
    await page.getByText(`${n} piezas ahora son de La Terraza.`).waitFor({ timeout: ESPERA });
    await foto(page, 'piezas-4-asignadas');
    assert.equal(await page.getByText('Sin marca').count(), 0);
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('con muchas piezas, «Ver más» trae la página siguiente', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page, { consulta: '?piezas=30' });
    await page.getByRole('tab', { name: 'Creaciones' }).click();
    await boton(page, 'Ver más').scrollIntoViewIfNeeded({ timeout: ESPERA });
    await foto(page, 'piezas-5-mas');
    await boton(page, 'Ver más').click();
    await page.getByRole('button', { name: 'Ver más' }).waitFor({ state: 'detached', timeout: ESPERA });
    await foto(page, 'piezas-6-todas-cargadas');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('la pestaña en inglés', async () => {
  const { browser, page, errores } = await abrir({ idioma: 'en-US' });
  try {
    await entrar(page, { boton: 'Sign in' });
    await page.getByRole('tab', { name: 'Creations' }).click();
    await boton(page, 'All').waitFor({ timeout: ESPERA });
    // Once the pictures have faded in.
    await fotoQuieta(page, 'piezas-7-en');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});
