// Files the app refuses, picked through the browser's file chooser in the demo
// build: the library, the product photo and the Crear photo step each word
// every refused file with what may go (never naming a format they refuse),
// and keep nothing of it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { abrir, entrar, ESPERA, foto, ir } from './navegador.mjs';

/**
 * Hidden copies of the text are skipped, so a match that is in the page but not on screen does not
 * satisfy the wait.
 */
const ver = (page, texto) =>
  page.getByText(texto, { exact: true }).locator('visible=true').first().waitFor({ timeout: ESPERA });
/**
 * No first match is taken here: a name shared by several buttons makes the click fail, so callers
 * narrow it to the visible one where needed.
 */
const boton = (page, nombre) => page.getByRole('button', { name: nombre, exact: true });

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const SVG = {
  name: 'logo.svg',
  mimeType: 'image/svg+xml',
  buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
};
const GIF = { name: 'oferta.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a\u0001\u0000\u0001\u0000') };
const WEBP = { name: 'foto.webp', mimeType: 'image/webp', buffer: Buffer.from('RIFF\u0000\u0000\u0000\u0000WEBPVP8 ') };
/**
 * The name and type are those of an accepted JPG, which leaves the missing content as the reason
 * to refuse it.
 */
const VACIA = { name: 'vacia.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) };
/**
 * 6 × 1048576 is 6,291,456 bytes of filling after the PNG opening, past the 5 MB the library's
 * notice names, so its size is what gets it refused.
 */
const PESADA = { name: 'grande.png', mimeType: 'image/png', buffer: Buffer.concat([PNG, Buffer.alloc(6 * 1048576)]) };

const FORMATO = 'Solo usamos fotos PNG o JPG que se puedan leer: esa no se añadió. Elige otra, o guárdala como JPG.';
const LOGO = 'Ese logo no es PNG ni JPG, o no se pudo leer, y no lo añadimos. Elige otro.';

/**
 * The wait for the chooser starts together with the click; started after it, the event could
 * already have passed and the wait would run out.
 */
async function elegir(page, nombreDelBoton, archivo) {
  const [selector] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: ESPERA }),
    boton(page, nombreDelBoton).click(),
  ]);
  await selector.setFiles(archivo);
}

test('biblioteca: cada archivo rechazado dice por qué, y no se sube', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page);
    await page.getByRole('tab', { name: /Cuenta/ }).click({ timeout: ESPERA });
    await page.getByText('Biblioteca de tu marca', { exact: true }).first().click({ timeout: ESPERA });
    // A locator searches again at each read, so the later reads in the loop give the count shown
    // at that moment, not the one kept in `antes`.
    const cuenta = page.getByText(/^\d+ archivos en su biblioteca$/);
    const antes = await cuenta.textContent({ timeout: ESPERA });
    // Each row holds the button to press, the file to give it and the notice expected. The logo's
    // notice admits WebP and the photo's does not, so the WebP file goes to the photo button.
    for (const [nombreDelBoton, archivo, aviso] of [
      ['Logo', SVG, 'El logo debe ser una imagen PNG, JPG o WebP.'],
      ['Foto', WEBP, 'La imagen debe ser PNG o JPG.'],
      ['Referencia', PESADA, 'Debe pesar menos de 5 MB.'],
    ]) {
      await elegir(page, nombreDelBoton, archivo);
      await ver(page, aviso);
      // Read once the notice is up, when the app has already answered the pick.
      assert.equal(await cuenta.textContent(), antes, `${archivo.name} se subió`);
    }
    await foto(page, 'archivos-1-biblioteca');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('producto: un GIF y un archivo vacío se rechazan con el texto de Crear, no «pesa demasiado»', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page);
    await page.getByRole('tab', { name: /Cuenta/ }).click({ timeout: ESPERA });
    await page.getByText('Mis productos', { exact: true }).first().click({ timeout: ESPERA });
    await boton(page, 'Agregar producto').click({ timeout: ESPERA });
    for (const archivo of [GIF, VACIA]) {
      await elegir(page, 'Elegir foto', archivo);
      await ver(page, FORMATO);
      // The button still offering to choose a photo shows that none was kept, and the next file
      // needs it.
      await boton(page, 'Elegir foto').waitFor({ timeout: ESPERA });
    }
    // A count does not wait, so it comes after both notices have been seen.
    assert.equal(await page.getByText('Esa foto pesa demasiado. Elige otra.').count(), 0);
    await foto(page, 'archivos-2-producto');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('Crear: un logo SVG y una foto GIF se rechazan sin nombrar un formato que no se acepta', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page);
    // The tab shows that signing in has ended, before the route changes inside the running app.
    await page.getByRole('tab', { name: /Cuenta/ }).waitFor({ timeout: ESPERA });
    await ir(page, '/crear?formato=post&idea=Empanadas%20de%20pollo%20a%20100');
    // An idea in the link opens the idea step; the photos come next.
    await ver(page, 'Cuéntanos tu idea');
    await boton(page, 'Siguiente').locator('visible=true').click({ timeout: ESPERA });
    await boton(page, 'Galería').locator('visible=true').waitFor({ timeout: ESPERA });
    await elegir(page, 'Logo', SVG);
    await ver(page, LOGO);
    // The button that removes a logo would exist only with one in place, so zero means the file
    // was dropped.
    assert.equal(await page.getByLabel('Quitar el logo').count(), 0);
    await elegir(page, 'Galería', GIF);
    await ver(page, FORMATO);
    assert.equal(await page.getByLabel(/^Quitar la foto 1/).count(), 0);
    await foto(page, 'archivos-3-crear');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});
