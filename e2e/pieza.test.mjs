// The piece screen in the demo build: the viewer's pages, copy, save and share
// (downloads on the web), scheduling with the near-duplicate clash, a new hour
// and a cancel, publishing now, the redo card and the profile-wall preview.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrir, entrar, ESPERA, foto, hasta, ir, quieta, URL_BASE } from './navegador.mjs';

/** Opens a route inside the running app, as a link would, without reloading the demo session. */

const ver = (page, texto, opciones = {}) =>
  page
    .getByText(texto, { exact: typeof texto === 'string', ...opciones })
    .first()
    .waitFor({ timeout: ESPERA });
const boton = (page, nombre) => page.getByRole('button', { name: nombre, exact: typeof nombre === 'string' }).first();

/** Waits for the n-th download on the content, not on a fixed time: a busy machine may take a while. */
const bajadasHasta = (page, bajadas, n) =>
  hasta(page, () => bajadas.length >= n, `${bajadas.length} de ${n} descargas`);

async function mirar(page, nombre, texto) {
  if (texto)
    await page
      .getByText(texto, { exact: typeof texto === 'string' })
      .first()
      .scrollIntoViewIfNeeded();
  await quieta(page);
  await foto(page, nombre);
}

/** Opens the picker of a row, takes tomorrow at the given hour and confirms. */
async function programarManana(page, abrirCon, hora) {
  await boton(page, abrirCon).click();
  await boton(page, 'Mañana').click();
  await boton(page, hora).click();
  await boton(page, /^Programar: /).click();
}

test('visor, copiar, guardar y compartir descargando, programar, choque, nueva hora, cancelar y publicar', async () => {
  const { browser, context, page, errores } = await abrir();
  try {
    // No share sheet in this browser: sharing falls back to the same download.
    await context.addInitScript(() => {
      delete Navigator.prototype.share;
      delete Navigator.prototype.canShare;
    });
    // A fixed clock: tomorrow 10:00 is then one hour from the demo's scheduled post.
    await page.clock.install({ time: new Date(2027, 0, 5, 9, 0) });
    await page.clock.resume();
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: URL_BASE });
    await entrar(page);
    await page.getByRole('tab', { name: 'Creaciones' }).click();
    await boton(page, /^Carrusel · /).click({ timeout: ESPERA });
    await ver(page, 'Lámina 1 de 3');
    await mirar(page, 'pieza-1-visor');

    // Swiping to the second page moves the page line.
    await page.getByRole('img', { name: 'Lámina 2 de 3' }).evaluate((img) => {
      let el = img.parentElement;
      while (el && el.scrollWidth <= el.clientWidth) el = el.parentElement;
      el.scrollLeft = el.clientWidth;
    });
    await ver(page, 'Lámina 2 de 3');

    await boton(page, 'Copiar texto').click();
    await ver(page, 'Texto copiado: pégalo en tu publicación.');
    const copiado = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(copiado, '3 errores al facturar que te cuestan dinero.\n\n#emprendedores #negocios');

    const bajadas = [];
    page.on('download', (d) => bajadas.push(d.suggestedFilename()));
    await boton(page, 'Guardar en mis fotos').click();
    await ver(page, 'Guardada en tus fotos.');
    await bajadasHasta(page, bajadas, 3);
    assert.deepEqual(bajadas, [
      'tarvina-gen_demo_carrusel-1.jpg',
      'tarvina-gen_demo_carrusel-2.jpg',
      'tarvina-gen_demo_carrusel-3.jpg',
    ]);
    await mirar(page, 'pieza-2-guardada', 'Guardada en tus fotos.');

    await boton(page, 'Compartir').click();
    await ver(page, /También copiamos el texto/);
    await bajadasHasta(page, bajadas, 4);
    assert.equal(bajadas[3], 'tarvina-gen_demo_carrusel-1.jpg');

    // Tomorrow at 10:00 on Instagram: an hour from the demo's post already
    // scheduled there, so the server answers with its near-duplicate clash.
    await programarManana(page, 'Programar en @laterrazagazcue', '10:00 a. m.');
    await ver(page, /^Ya tienes una pieza casi igual programada/);
    await mirar(page, 'pieza-3-choque', /^Ya tienes una pieza casi igual programada/);
    await boton(page, 'Reemplazar la anterior').click();
    await ver(page, /^Programada en @laterrazagazcue: .*10:00/);
    await mirar(page, 'pieza-4-programada', /^Programada en @laterrazagazcue: /);

    // The agenda tab shows it; its row leads back to the piece.
    await page.goBack();
    await page.getByRole('tab', { name: 'Agenda' }).click({ timeout: ESPERA });
    const fila = page.getByRole('button', { name: /10:00 a\. m\./ }).first();
    await fila.waitFor({ timeout: ESPERA });
    await foto(page, 'pieza-4b-agenda');
    await fila.click();
    await ver(page, /^Programada en @laterrazagazcue: .*10:00/);

    // A new hour.
    await boton(page, 'Cambiar hora').click();
    await boton(page, '11:00 a. m.').click();
    await page.getByRole('button', { name: /11:00/ }).last().click();
    await ver(page, /^Programada en @laterrazagazcue: .*11:00/);
    await mirar(page, 'pieza-5-nueva-hora', /^Programada en @laterrazagazcue: /);

    // Cancel through the kit's confirmation.
    await boton(page, 'Cancelar').click();
    const dialogo = page.getByRole('alertdialog', { name: '¿Cancelar esta publicación programada?' });
    await dialogo.waitFor({ timeout: ESPERA });
    await mirar(page, 'pieza-6-cancelar');
    await dialogo.getByRole('button', { name: 'Cancelar' }).last().click();
    await boton(page, 'Publicar en @laterrazagazcue').waitFor({ timeout: ESPERA });

    // Publish now until it is out.
    await boton(page, 'Publicar en @laterrazagazcue').click();
    await ver(page, 'Sale ahora, en público, en @laterrazagazcue.');
    await boton(page, 'Sí, publicar').click();
    await ver(page, /^Publicando en @laterrazagazcue…$/);
    await mirar(page, 'pieza-7-publicando', /^Publicando en @laterrazagazcue/);
    await page.getByText('Publicada en @laterrazagazcue', { exact: true }).waitFor({ timeout: ESPERA });
    await boton(page, 'Verla publicada').waitFor();
    await mirar(page, 'pieza-8-publicada', 'Publicada en @laterrazagazcue');

    // The published post becomes a Meta ad, created paused, with its budget total.
    await boton(page, 'Convertir en anuncio: @laterrazagazcue').click();
    await page.getByLabel('Presupuesto por día', { exact: true }).fill('1,500');
    await ver(page, 'Como máximo RD$10,500 en 7 días, solo si lo activas.');
    await mirar(page, 'pieza-8b-anuncio', 'Como máximo RD$10,500 en 7 días, solo si lo activas.');
    await boton(page, 'Crear anuncio en pausa').click();
    await ver(page, 'Anuncio de @laterrazagazcue: en pausa');
    await ver(page, 'RD$1,500 al día · 7 días · Interacción');
    // Paused already: nothing to pause, the manager link to switch it on.
    assert.equal(await page.getByRole('button', { name: 'Pausar anuncio' }).count(), 0);
    await boton(page, 'Abrir el Administrador de anuncios').waitFor();
    await mirar(page, 'pieza-8c-anuncio-en-pausa', 'Anuncio de @laterrazagazcue: en pausa');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('rehacer con su costo abre la nueva pieza; el muro y una de sus piezas', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page);
    await ir(page, '/pieza/gen_demo_post');
    await ver(page, 'Lo que revisamos');
    await ver(page, 'El precio no se ve');
    await boton(page, 'Otra versión').click();
    await ver(page, /créditos/, {});
    await mirar(page, 'pieza-9-rehacer', 'Hacer otra versión');
    await boton(page, 'Hacer otra versión').click();
    await page.waitForURL((u) => u.pathname.startsWith('/pieza/') && !u.pathname.endsWith('gen_demo_post'), {
      timeout: ESPERA,
    });

    await ir(page, '/pieza/gen_demo_muro');
    await ver(page, 'Bio para tu perfil');
    await mirar(page, 'pieza-10-muro');
    await boton(page, 'Copiar bio').click();
    await ver(page, /^Bio copiada/);
    await page.getByRole('button', { name: /^Pieza 1 de / }).click();
    await boton(page, 'Volver al muro').waitFor({ timeout: ESPERA });
    await ver(page, /^Pieza 1 de /);
    await mirar(page, 'pieza-11-muro-pieza');
    await boton(page, 'Volver al muro').click();
    await ver(page, 'Bio para tu perfil');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('la pieza en inglés', async () => {
  const { browser, page, errores } = await abrir({ idioma: 'en-US' });
  try {
    await entrar(page, { boton: 'Sign in' });
    await ir(page, '/pieza/gen_demo_reel');
    await boton(page, 'Share').waitFor({ timeout: ESPERA });
    await mirar(page, 'pieza-12-en');
    await ver(page, 'Post it on your socials');
    await mirar(page, 'pieza-13-en-publicar', 'Post it on your socials');
    // An id from a link that names no piece, or one with a path in it.
    await ir(page, '/pieza/no-existe');
    await ver(page, 'We couldn’t find this piece.');
    await ir(page, '/pieza/..%2Fcuenta');
    await ver(page, 'We couldn’t find this piece.');
    await mirar(page, 'pieza-14-en-no-hay');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});
