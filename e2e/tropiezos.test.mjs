// What a new user trips over, in the demo build: a double tap on a closing
// dialog, sheet or card never reaches what lay under it; the format names fit
// their cards in every language; a wide window keeps a phone-width column.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrir, dobleToque, entrar, ESPERA, foto } from './navegador.mjs';

/**
 * A string must equal the whole accessible name. A regular expression keeps its own anchors
 * instead, which suits labels with a changing tail, such as /^Crear post · /i.
 */
const boton = (page, nombre) => page.getByRole('button', { name: nombre, exact: typeof nombre === 'string' });
/**
 * Hidden matches are dropped before the first is taken. In the other order, a hidden copy earlier
 * in the document would be picked and the wait would run out although the text is on screen.
 */
const ver = (page, texto) =>
  (typeof texto === 'string' ? page.getByText(texto, { exact: true }) : page.getByText(texto))
    .locator('visible=true')
    .first()
    .waitFor({ timeout: ESPERA });

/**
 * The name becomes a pattern, so 'Crear' matches anywhere in the tab's label, while the language
 * table can pass anchored ones such as '^Crea$'.
 */
const pestana = (page, nombre) => page.getByRole('tab', { name: new RegExp(nombre) }).click({ timeout: ESPERA });

/** The label of the chip that is on among the given names: the one drawn in the accent colour. */
async function chipActivo(page, nombres) {
  for (const nombre of nombres) {
    const chip = page.getByRole('button', { name: nombre, exact: true }).locator('visible=true').first();
    // count() answers at once, whereas evaluate() on a name that is not drawn would wait for it to
    // appear; absent chips are therefore skipped here.
    if ((await chip.count()) === 0) continue;
    const fondo = await chip.evaluate((n) => getComputedStyle(n).backgroundColor);
    // Computed colours come back in this rgb() form, so the comparison is on the exact string. A
    // different accent colour makes the function return null, which the caller's "a style is on"
    // assertion reports.
    if (fondo === 'rgb(209, 254, 23)') return nombre;
  }
  return null;
}

test('un doble toque en un diálogo, una hoja o una tarjeta que se cierra no llega a lo que hay debajo', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page);

    // Crear: the AI notice closes over the review step, whose style stays as it was.
    await pestana(page, 'Crear');
    await ver(page, '¿Para qué marca es?');
    await ver(page, /^Es también la marca que verás en Agenda, Mis creaciones y Mis redes/);
    await foto(page, 'tropiezos-3-paso-de-marca');
    for (const paso of ['¿Qué quieres lograr?', 'Cuéntanos tu idea']) {
      await boton(page, 'Siguiente').click();
      await ver(page, paso);
    }
    await page.getByLabel('Tu idea').fill('Empanadas de pollo al horno, 3 por RD$150 este viernes');
    await boton(page, 'Siguiente').click();
    await ver(page, 'Fotos y logo');
    await boton(page, 'Seguir sin fotos').click();
    await ver(page, 'Revisa y crea');
    await boton(page, 'Más ajustes').click();
    const estilos = [
      'Claro y directo',
      'Cercano y cálido',
      'Profesional',
      'Divertido',
      'Elegante y premium',
      'Urgente y de oferta',
      'Inspirador',
      'Juvenil',
    ];
    // Read before the notice opens, to be compared once it has closed: a second tap that landed on
    // another chip would change the answer.
    const estilo = await chipActivo(page, estilos);
    assert.ok(estilo, 'a style is on');
    await foto(page, 'tropiezos-3b-revisar');
    await boton(page, /^Crear post · /i).click();
    await ver(page, 'Antes de tu primera pieza');
    assert.equal(await dobleToque(page, boton(page, 'Entendido')), 'escudo-de-toques');
    // The first tap has to do its work too: this label replaces the "Crear post" one, so the chips
    // are read only after the notice has given way to the confirmation step.
    await boton(page, 'Sí, crear').waitFor({ timeout: ESPERA });
    assert.equal(await chipActivo(page, estilos), estilo);
    await foto(page, 'tropiezos-4-revisar');

    // The brand sheet: the row chosen closes it; the header changes, nothing else does.
    await pestana(page, 'Agenda');
    await boton(page, 'Agenda · Todas las marcas').click({ timeout: ESPERA });
    await ver(page, 'Ver y crear con la marca');
    // Scoped to the modal, so a button outside it whose name also starts with the brand cannot be
    // the one tapped.
    const fila = page.locator('[aria-modal="true"]').getByRole('button', { name: /^La Terraza/ });
    assert.equal(await dobleToque(page, fila), 'escudo-de-toques');
    await boton(page, 'Agenda · La Terraza').waitFor({ timeout: ESPERA });
    assert.match(page.url(), /\/agenda$/);
    // count() does not wait, so this check relies on the header's new label having been awaited
    // two lines earlier.
    assert.equal(await page.getByText('Ver y crear con la marca').count(), 0);
    await boton(page, 'Agenda · La Terraza').click();
    // The anchor leaves out the header button, whose name starts with "Agenda ·". Going back to
    // all the brands sets the state that the scheduled-post steps start from.
    await page
      .getByRole('button', { name: /^Todas las marcas/ })
      .last()
      .click();
    await boton(page, 'Agenda · Todas las marcas').waitFor({ timeout: ESPERA });

    // The cancel question of a scheduled post: keeping it keeps it, and nothing under the dialog moves.
    for (let i = 0; i < 2 && !(await boton(page, 'Cambiar hora').isVisible()); i++) {
      // Moves ahead at most two weeks, and stops as soon as a post that can be rescheduled is in
      // view. With one two weeks ahead, both passes click and the loop ends on its counter.
      await boton(page, 'Semana siguiente').click();
    }
    // The dash of the date range tells the week's heading from the others. Its text is kept
    // because a tap leaking through to the week arrows would change it.
    const semana = await page.getByRole('heading').filter({ hasText: '–' }).first().textContent();
    await boton(page, 'Cancelar').first().click();
    const dialogo = page.getByRole('alertdialog');
    await dialogo.waitFor({ timeout: ESPERA });
    await foto(page, 'tropiezos-1-cancelar-programada');
    assert.deepEqual(await dialogo.getByRole('button').allTextContents(), ['No, mantenerla', 'Sí, cancelarla']);
    assert.equal(await dobleToque(page, dialogo.getByRole('button', { name: 'No, mantenerla' })), 'escudo-de-toques');
    // The post still offers a new time, so it was kept; the unchanged heading and address then
    // show that the second tap neither changed week nor left the agenda.
    await boton(page, 'Cambiar hora').waitFor({ timeout: ESPERA });
    assert.equal(await page.getByRole('heading').filter({ hasText: '–' }).first().textContent(), semana);
    assert.match(page.url(), /\/agenda$/);

    // The month of drafts: its confirmation closes without opening a draft under it.
    await page.getByText('Tu mes hecho').scrollIntoViewIfNeeded();
    await boton(page, /^Hacer mi mes · /).click();
    await page.getByRole('alertdialog').waitFor({ timeout: ESPERA });
    // The page's own button starts with the same words as the dialog's, hence the search inside
    // the dialog.
    assert.equal(
      await dobleToque(page, page.getByRole('alertdialog').getByRole('button', { name: 'Hacer mi mes' })),
      'escudo-de-toques',
    );
    await ver(page, /^Borradores de /);
    assert.match(page.url(), /\/agenda$/);
    await foto(page, 'tropiezos-2-mes-hecho');

    // The products batch: its confirmation card changes under the finger; the link below waits.
    await pestana(page, 'Cuenta');
    await page.getByText('Mis productos', { exact: true }).click({ timeout: ESPERA });
    // all() returns whatever is there at that moment without waiting, so the first checkbox must
    // exist before the list is taken.
    await page.getByRole('checkbox').first().waitFor({ timeout: ESPERA });
    for (const casilla of (await page.getByRole('checkbox').all()).slice(0, 2)) await casilla.click();
    await boton(page, /^Crear 2 piezas/).click();
    // The locator is resolved anew at each use, so it can be defined before the first press has
    // turned the card into its confirmation.
    const si = boton(page, /^Sí, crear · /);
    await si.waitFor({ timeout: ESPERA });
    await foto(page, 'tropiezos-5-productos-confirmar');
    assert.equal(await dobleToque(page, si), 'escudo-de-toques');
    await ver(page, /se están creando/);
    assert.match(page.url(), /\/productos$/);
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

// Every format name whole in its card, at a phone's width, in the five languages.
for (const [idioma, boton0, pestanaCrear, siguiente] of [
  ['es-DO', 'Entrar', '^Crear$', 'Siguiente'],
  ['en-US', 'Sign in', '^Create$', 'Next'],
  ['pt-BR', 'Entrar', '^Criar$', 'Próximo'],
  ['it-IT', 'Accedi', '^Crea$', 'Avanti'],
  ['de-DE', 'Anmelden', '^Erstellen$', 'Weiter'],
]) {
  test(`format names fit their cards at 390 points: ${idioma}`, async () => {
    const { browser, page, errores } = await abrir({ idioma });
    try {
      await entrar(page, { boton: boton0 });
      await pestana(page, pestanaCrear);
      await page.getByRole('button', { name: siguiente, exact: true }).click({ timeout: ESPERA });
      const tarjetas = page.getByRole('button', { name: /, \d+ (créditos|credits|crediti|Credits)$/ });
      await tarjetas.first().waitFor({ timeout: ESPERA });
      // The exact count also keeps the next check meaningful: with no cards, the list of cut names
      // would be empty and would pass.
      assert.equal(await tarjetas.count(), 6);
      const cortadas = await tarjetas.evaluateAll((nodos) =>
        nodos
          .map((n) => {
            // Takes the price off the label: "Carrusel, 40 créditos" would leave "Carrusel", the
            // text looked for inside the card.
            const nombre = n.getAttribute('aria-label').replace(/, \d+ .*$/, '');
            const texto = [...n.querySelectorAll('div[dir="auto"]')].find((d) => d.textContent === nombre);
            // A card whose name is not found as a text of its own counts as cut, so it is reported
            // instead of skipped.
            if (!texto) return { nombre, cabe: false };
            // The letters' own width against their box, unrounded: an ellipsis takes a fraction of a pixel.
            const letras = document.createRange();
            letras.selectNodeContents(texto);
            // The 0.01 absorbs floating-point noise only: letters 90.02 wide in a box of 90 are
            // still reported as cut.
            const cabe = letras.getBoundingClientRect().width <= texto.getBoundingClientRect().width + 0.01;
            return { nombre, cabe };
          })
          .filter((x) => !x.cabe)
          .map((x) => x.nombre),
      );
      assert.deepEqual(cortadas, []);
      await foto(page, `tropiezos-formatos-${idioma}`);
      assert.deepEqual(errores, []);
    } finally {
      await browser.close();
    }
  });
}

test('a wide window keeps a phone-width column, centred, on every screen', async () => {
  const { browser, page, errores } = await abrir({ ancho: 1280, alto: 800 });
  try {
    await entrar(page);
    await ver(page, 'Resumen de tus 3 cuentas');
    await foto(page, 'tropiezos-ancho-1-mis-redes');
    await pestana(page, 'Mis creaciones');
    const tesela = page.getByRole('button', { name: /^Post · Lista/ }).first();
    await tesela.waitFor({ timeout: ESPERA });
    const caja = await tesela.boundingBox();
    assert.ok(caja.width < 260, `a tile is ${caja.width} wide`);
    // The bounds describe a 480-pixel column centred in 1280: (1280 − 480) / 2 = 400 on the left,
    // 400 + 480 = 880 on the right. A tile at 400 that is 240 wide ends at 640 and passes.
    assert.ok(caja.x >= 400 && caja.x + caja.width <= 880, `the tile sits in the column: ${caja.x}`);
    await foto(page, 'tropiezos-ancho-2-creaciones');
    await tesela.click();
    await page.waitForURL(/\/pieza\//, { timeout: ESPERA });
    const publicar = boton(page, 'Publicar o programar en tus redes');
    await publicar.waitFor({ timeout: ESPERA });
    await foto(page, 'tropiezos-ancho-3-pieza');
    const enVista = await publicar.boundingBox();
    // The box is measured from the top of the window, which is 800 high, so a button at 740 with a
    // height of 50 ends at 790 and needs no scrolling.
    assert.ok(enVista.y + enVista.height <= 800, `the piece and its first action fit the window: ${enVista.y}`);
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('picking a piece for a free day lasts while its flow does: a piece opened keeps it and the brand, another tab ends it', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page);
    await pestana(page, 'Agenda');
    await boton(page, 'Agenda · Todas las marcas').waitFor({ timeout: ESPERA });
    await page.getByText('+ Programar').locator('visible=true').first().click({ timeout: ESPERA });
    // One locator serves the whole test, since it looks again at each use. Its visible filter lets
    // the final count be zero even if a hidden screen still holds the text.
    const aviso = page.getByText(/^Elige la pieza para el /).locator('visible=true');
    await aviso.waitFor({ timeout: ESPERA });
    await foto(page, 'tropiezos-6-elige-para-el-dia');
    // A piece of the other brand, opened and left: the brand shown stays every brand.
    await page
      .getByRole('button', { name: /^Carrusel · Lista/ })
      .locator('visible=true')
      .first()
      .click();
    await page.waitForURL(/\/pieza\//, { timeout: ESPERA });
    await ver(page, /^@laterrazagazcue/);
    await page.goBack();
    await aviso.waitFor({ timeout: ESPERA });
    // Opening a piece that belongs to one brand must not have switched the header to that brand on
    // the way back.
    await boton(page, 'Mis creaciones · Todas las marcas').waitFor({ timeout: ESPERA });
    await pestana(page, 'Mis redes');
    await pestana(page, 'Mis creaciones');
    // The tiles are awaited first because count() does not wait: on a screen not yet drawn, the
    // notice would be missing for the wrong reason.
    await page
      .getByRole('button', { name: /^Post · Lista/ })
      .locator('visible=true')
      .first()
      .waitFor({ timeout: ESPERA });
    assert.equal(await aviso.count(), 0);
    await pestana(page, 'Agenda');
    await boton(page, 'Agenda · Todas las marcas').waitFor({ timeout: ESPERA });
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});
