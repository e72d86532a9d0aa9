// The brand library, the missing-logo notice and the products screen in the
// demo build: photos added through the file chooser, one a pick, and one deleted, a logo
// uploaded for a brand without one, a product priced "2,50", a shop import
// and a paid batch of pieces.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { abrir, ESPERA, foto, ir, URL_BASE } from './navegador.mjs';

/**
 * Built from this module's own folder, so the tests find the pictures whatever directory they are
 * started from.
 */
const MEDIOS = join(import.meta.dirname, '..', 'demo', 'medios', 'ejemplos');
const ver = (page, texto) => page.getByText(texto, { exact: true }).first().waitFor({ timeout: ESPERA });
/**
 * There is no first() here, so a click throws if two buttons carry the same name.
 */
const boton = (page, nombre) => page.getByRole('button', { name: nombre, exact: true });

/**
 * The splash must have left the page before the picture is taken. If it is already gone, the wait
 * ends at once.
 */
async function mirar(page, nombre) {
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: ESPERA });
  await foto(page, nombre);
}

/**
 * Opens a tab and then the entry with that exact text. The tab name is a pattern and defaults to
 * the Spanish one, so the English test passes its own.
 */
async function entrada(page, texto, pestana = 'Cuenta') {
  await page.getByRole('tab', { name: new RegExp(pestana) }).click({ timeout: ESPERA });
  await page.getByText(texto, { exact: true }).first().click({ timeout: ESPERA });
}

/**
 * Reads the figure in front of the sentence: "12 archivos en su biblioteca" gives 12. The pattern
 * takes plain digits and the plural, so a text with a thousands separator would time out.
 */
async function cuantos(page) {
  const texto = await page.getByText(/^\d+ archivos en su biblioteca$/).textContent({ timeout: ESPERA });
  return Number(texto.split(' ')[0]);
}

test('biblioteca: dos fotos por el selector de archivos, una borrada', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await page.goto(URL_BASE);
    await boton(page, 'Entrar').click({ timeout: ESPERA });
    await entrada(page, 'Biblioteca de tu marca');
    // The later counts are relative to this one, so the test does not depend on how many files the
    // demo starts with.
    const antes = await cuantos(page);
    await mirar(page, 'biblioteca-1-demo');
    // One image per pick.
    for (const [i, archivo] of ['post.jpg', 'historia.jpg'].entries()) {
      // The wait for the chooser is listed first so that it is already listening when the click
      // happens; started after the click, it could miss the event.
      const [selector] = await Promise.all([
        page.waitForEvent('filechooser', { timeout: ESPERA }),
        boton(page, 'Foto').click(),
      ]);
      assert.equal(selector.isMultiple(), false);
      await selector.setFiles(join(MEDIOS, archivo));
      // With 4 files at the start this expects 5 and then 6. Waiting here also finishes one upload
      // before the next pick begins.
      await ver(page, `${antes + i + 1} archivos en su biblioteca`);
    }
    await boton(page, 'Borrar post.jpg').click();
    await ver(page, '¿Borrarlo de la biblioteca? Tus piezas no se borran.');
    await mirar(page, 'biblioteca-2-borrar');
    await boton(page, 'Sí, borrar').click();
    // Two added and one deleted leaves one more than at the start.
    await ver(page, `${antes + 1} archivos en su biblioteca`);
    // The button's name carries a count that depends on the library, so it is read from the page
    // first: "Fotos · 5" splits into "Fotos" and "5", and the exact name is rebuilt from that.
    await boton(
      page,
      `Fotos · ${(await page.getByRole('button', { name: /^Fotos · \d+$/ }).textContent()).split(' · ')[1]}`,
    ).click();
    await mirar(page, 'biblioteca-3-fotos');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('aviso de logos: la marca sin logo en Redes, y su logo subido', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await page.goto(URL_BASE);
    await boton(page, 'Entrar').click({ timeout: ESPERA });
    // The tab shows that sign-in has finished; only then is the Redes screen opened directly.
    await page.getByRole('tab', { name: /Cuenta/ }).waitFor({ timeout: ESPERA });
    // The Redes screen, as the account sheet opens it.
    await ir(page, '/redes');
    await ver(
      page,
      'A La Terraza le falta el logo. Tarvina lo pone en cada pieza: súbelo y tus posts saldrán con tu marca.',
    );
    await mirar(page, 'logos-1-aviso');
    const [selector] = await Promise.all([
      page.waitForEvent('filechooser', { timeout: ESPERA }),
      boton(page, 'Subir logo').click(),
    ]);
    await selector.setFiles(join(MEDIOS, 'post.jpg'));
    // Waits for the notice to leave the page altogether, which is the proof that the upload
    // counted as the brand's logo.
    await page.getByText(/le falta el logo/).waitFor({ state: 'detached', timeout: ESPERA });
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('productos: uno a 2,50, traído de la tienda, y una tanda de piezas con su costo', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await page.goto(URL_BASE);
    await boton(page, 'Entrar').click({ timeout: ESPERA });
    await entrada(page, 'Mis productos');
    await boton(page, 'Agregar producto').click({ timeout: ESPERA });
    await page.getByLabel('Nombre del producto', { exact: true }).fill('Jugo de chinola');
    // Typed with a decimal comma. The list must later show RD$2.50, which rules out the comma
    // being dropped and the price becoming 250.
    await page.getByLabel('Precio (RD$)', { exact: true }).fill('2,50');
    const [selector] = await Promise.all([
      page.waitForEvent('filechooser', { timeout: ESPERA }),
      boton(page, 'Elegir foto').click(),
    ]);
    await selector.setFiles(join(MEDIOS, 'post.jpg'));
    // The button changes its name once the photo is taken in. Saving before that could store the
    // product without it, and "con foto" is expected below.
    await boton(page, 'Foto elegida · cambiar').waitFor({ timeout: ESPERA });
    await boton(page, 'Guardar producto').click();
    await ver(page, 'RD$2.50 · con foto');
    await boton(page, 'Traer de mi tienda').click();
    await page.getByRole('checkbox', { name: 'Combo del viernes' }).click();
    await mirar(page, 'productos-1-tienda');
    // The figure in the name follows the boxes ticked, one here.
    await boton(page, 'Traer (1)').click();
    await ver(page, 'Un producto traído de tu tienda.');

    // One product made by hand and one imported, so the batch mixes both origins: 2 pieces for 140
    // credits, 70 a piece.
    await page.getByRole('checkbox', { name: 'Jugo de chinola' }).click();
    await page.getByRole('checkbox', { name: 'Combo del viernes' }).click();
    await boton(page, 'Crear 2 piezas · 140 créditos').click({ timeout: ESPERA });
    await boton(page, 'Entendido').click({ timeout: ESPERA });
    await ver(page, 'Esto gasta 140 créditos. Te quedan 1,700.');
    // The notice must be gone before the picture, or it would still cover the cost line.
    await boton(page, 'Entendido').waitFor({ state: 'detached', timeout: ESPERA });
    await mirar(page, 'productos-2-confirmar');
    // The cost is repeated on the button that confirms the order, and must agree with the 140
    // shown in the two earlier steps.
    await boton(page, 'Sí, crear · 140 créditos').click();
    await ver(page, '2 piezas se están creando.');
    await mirar(page, 'productos-3-en-camino');
    await page.getByText('Ver en Mis creaciones ›').click();
    await page.waitForURL(/\/piezas/, { timeout: ESPERA });
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('products in English: the catalogue and the library', async () => {
  const { browser, page, errores } = await abrir({ idioma: 'en-US' });
  try {
    await page.goto(URL_BASE);
    await boton(page, 'Sign in').click({ timeout: ESPERA });
    await entrada(page, 'My products', 'Account');
    await boton(page, 'Add product').waitFor({ timeout: ESPERA });
    await mirar(page, 'productos-4-en-ingles');
    // Going back returns to the account screen, where the library entry is pressed without
    // choosing the tab again.
    await page.goBack();
    await page.getByText('Your brand library', { exact: true }).first().click({ timeout: ESPERA });
    await page
      .getByText(/^\d+ files in its library$|^\d+ files/)
      .first()
      .waitFor({ timeout: ESPERA });
    await mirar(page, 'biblioteca-4-en-ingles');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});
