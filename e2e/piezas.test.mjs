// The pieces tab in the demo build: format filters, "more" paging, and giving
// several pieces without brand a brand at once.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrir, entrar, ESPERA, foto, fotoQuieta } from './navegador.mjs';

/**
 * A string name has to match the whole label, while a pattern is matched as written. Taking the
 * first match keeps Playwright from rejecting the locator when several buttons share a name.
 */
const boton = (page, nombre) => page.getByRole('button', { name: nombre, exact: typeof nombre === 'string' }).first();
/**
 * A tile is recognised by the end of its accessible name, such as "Post · Lista", so a piece in a
 * state outside these four would not be counted.
 */
const tiles = (page) => page.getByRole('button', { name: / · (Lista|En la fila|Creándose|No se pudo hacer)/ });

test('filtros, más páginas y asignar marca a varias piezas', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page);
    await page.getByRole('tab', { name: 'Creaciones' }).click();
    await boton(page, 'Todas').waitFor({ timeout: ESPERA });
    await foto(page, 'piezas-1-todas');
    // count() reads the page at once without waiting, so it depends on the wait for "Todas" above.
    // The total is the baseline for the filtered count.
    const todas = await tiles(page).count();
    await boton(page, 'Reels').click();
    // This button's label names the format, so its arrival shows that the filter took effect.
    // Without the wait, the count below could still read the full list.
    await boton(page, '+ Crear reel').waitFor();
    // Strictly fewer, so the demo data must hold at least one piece that is not a reel. The next
    // assertion needs a reel in view, so an empty list cannot pass as a filtered one.
    assert.ok((await tiles(page).count()) < todas);
    assert.ok(await boton(page, /^Reel · /).isVisible());
    await foto(page, 'piezas-2-reels');
    await boton(page, 'Todas').click();

    // Several pieces without brand get one in a single go.
    await boton(page, /^Asignar sin marca \(\d+\)$/).click();
    await boton(page, 'Elegir todas').click();
    const asignar = boton(page, /^Asignar \(\d+\)$/);
    // The number comes from the button's own label: "Asignar (3)" gives n = 3. The question and
    // the notice further down must both repeat it.
    const n = Number((await asignar.textContent()).match(/\d+/)[0]);
    // Both messages below are matched in the plural, so a single piece would not fit their
    // wording.
    assert.ok(n >= 2);
    await asignar.click();
    await page.getByText(`¿De qué marca son estas ${n} piezas?`).waitFor({ timeout: ESPERA });
    await foto(page, 'piezas-3-hoja');
    await page
      .getByRole('button', { name: /^La Terraza/ })
      .first()
      .click();
    // The notice has to arrive before the count that follows, which does not retry and could still
    // find the old labels.
    await page.getByText(`${n} piezas ahora son de La Terraza.`).waitFor({ timeout: ESPERA });
    await foto(page, 'piezas-4-asignadas');
    // This text match ignores case and accepts part of a text, so a leftover "Asignar sin marca
    // (1)" would count as well as a piece's own label.
    assert.equal(await page.getByText('Sin marca').count(), 0);
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('con muchas piezas, «Ver más» trae la página siguiente', async () => {
  const { browser, page, errores } = await abrir();
  try {
    // The query has to give more pieces than one page holds, or "Ver más" would never appear and
    // the scroll would time out.
    await entrar(page, { consulta: '?piezas=30' });
    await page.getByRole('tab', { name: 'Creaciones' }).click();
    await boton(page, 'Ver más').scrollIntoViewIfNeeded({ timeout: ESPERA });
    await foto(page, 'piezas-5-mas');
    await boton(page, 'Ver más').click();
    // One click must be enough to reach the end of the list: a button that stayed for a third page
    // would time out here.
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
    // The sign-in button is looked up by its label, so the English name has to be passed along
    // with the English locale.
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

test('«Crear otra» en una pieza fallida abre un pedido nuevo en Crear, con su formato y su marca', async () => {
  const { browser, page, errores } = await abrir();
  // Screens left behind in the stack stay in the page, hidden: only what shows counts.
  const visible = (localizador) => localizador.locator('visible=true').first();
  // Visibility is filtered before the first match is taken. The other way round, a hidden copy
  // earlier in the page could be picked and the wait would run out.
  const ver = (texto) => visible(page.getByText(texto, { exact: true })).waitFor({ timeout: ESPERA });
  try {
    await entrar(page, { pestana: 'Crear' });
    // A carousel for the main brand, left in progress on the Crear tab.
    await ver('¿Para qué marca es?');
    // No brand is tapped here: the step moves on with the one already selected, which differs from
    // the brand given to the failed piece later.
    await boton(page, 'Siguiente').click();
    await visible(page.getByRole('button', { name: /^Carrusel,/ })).click({ timeout: ESPERA });
    await boton(page, 'Siguiente').click();
    // This idea is the text that must not turn up in the new order at the end of the test.
    await visible(page.getByLabel('Tu idea')).fill('Empanadas de pollo y queso, recién hechas cada mañana.');
    await boton(page, 'Siguiente').click();
    await boton(page, 'Seguir sin fotos').click({ timeout: ESPERA });
    await boton(page, /^Crear carrusel · /i).click({ timeout: ESPERA });
    await boton(page, 'Entendido').click({ timeout: ESPERA });
    await boton(page, 'Sí, crear').click({ timeout: ESPERA });
    // The finished carousel offers this button. Waiting for it makes its absence later meaningful,
    // since it was really on show before.
    await visible(boton(page, 'Otra con la misma idea')).waitFor({ timeout: ESPERA });

    // The failed piece goes to the other brand, and is opened from Creaciones.
    await page.getByRole('tab', { name: 'Creaciones' }).click();
    await boton(page, /^Asignar sin marca \(\d+\)$/).click({ timeout: ESPERA });
    await boton(page, 'Elegir todas').click();
    await boton(page, /^Asignar \(\d+\)$/).click();
    await visible(page.getByRole('button', { name: /^La Terraza/ })).click({ timeout: ESPERA });
    // The pattern takes singular and plural, "1 pieza ahora es de…" or "3 piezas ahora son de…",
    // because this test never reads how many were assigned.
    await visible(page.getByText(/piezas? ahora (son|es) de La Terraza\.$/)).waitFor({ timeout: ESPERA });
    await visible(page.getByRole('button', { name: /^Post · No se pudo hacer/ })).click();
    await visible(boton(page, 'Crear otra')).click({ timeout: ESPERA });

    // A new order, for the failed piece's brand and format: nothing of the carousel is left.
    await ver('¿Para qué marca es?');
    // The checked state is part of the lookup, so the wait ends only when La Terraza is selected,
    // not when it is merely listed.
    await visible(page.getByRole('radio', { name: /^La Terraza/, checked: true })).waitFor({ timeout: ESPERA });
    const otraIgual = page.getByRole('button', { name: 'Otra con la misma idea', exact: true });
    assert.equal(await otraIgual.locator('visible=true').count(), 0);
    await foto(page, 'piezas-8-crear-otra');
    await boton(page, 'Siguiente').click();
    // The unfinished order had Carrusel chosen, so a pressed Post shows that the format came from
    // the failed piece.
    await visible(page.getByRole('button', { name: /^Post,/, pressed: true })).waitFor({ timeout: ESPERA });
    await boton(page, 'Siguiente').click();
    assert.equal(await visible(page.getByLabel('Tu idea')).inputValue(), '');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});
