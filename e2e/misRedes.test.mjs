// The Mis redes home tab in the demo build: strip and summary, the floating
// header, the Instagram grid with paging, the post viewer (carousel, a reel
// that plays muted and unmutes), the comments sheet (reply, hide, delete with
// two taps), the Facebook page, the best-time card; then, in English at a
// desktop size, the account menu (reconnect, disconnect) and the more tab.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrir, entrar, ESPERA, esperarMedio, fotoQuieta, hasta, quieta, URL_BASE } from './navegador.mjs';

const ver = (page, texto) => page.getByText(texto, { exact: true }).first().waitFor({ timeout: ESPERA });
const celdas = (page) => page.getByRole('button', { name: /^(Publicación|Reel|Carrusel|Video) · / });

const mirar = fotoQuieta;

test('Mis redes: resumen, cabecera flotante, rejilla con páginas, visor, comentarios, Facebook y mejor hora', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await page.goto(URL_BASE);
    await entrar(page, { consulta: null });
    await ver(page, 'Resumen de tus 3 cuentas');
    await ver(page, 'seguidores en total');
    await ver(page, 'Lo próximo que sale');
    await page.getByRole('tab', { name: '@empanadasdonacarmen' }).waitFor({ timeout: ESPERA });
    // The first page holds 9 posts; the next one comes as the grid's end nears.
    await celdas(page).nth(8).waitFor({ timeout: ESPERA });
    await mirar(page, 'misredes-01-inicio');

    // Scrolling the grid slides the summary away and keeps the strip pinned.
    const titulo = page.getByText('Resumen de tus 3 cuentas');
    const antes = (await titulo.boundingBox()).y;
    const tiraAntes = (await page.getByRole('tab', { name: '@empanadasdonacarmen' }).boundingBox()).y;
    await page.mouse.move(195, 700);
    await page.mouse.wheel(0, 600);
    await hasta(page, async () => (await titulo.boundingBox()).y < antes - 100, 'el resumen no subió');
    const tira = await page.getByRole('tab', { name: '@empanadasdonacarmen' }).boundingBox();
    // Pinned at the top of the body area, under the missing-logo notice.
    assert.ok(tira.y > 0 && tira.y < tiraAntes - 100, `la tira no quedó arriba: ${tira.y} (antes ${tiraAntes})`);
    await mirar(page, 'misredes-02-cabecera-flotante');

    // The end of the grid loads the next page.
    await page.mouse.wheel(0, 6000);
    await celdas(page).nth(14).waitFor({ timeout: ESPERA });
    assert.equal(await celdas(page).count(), 15);
    await mirar(page, 'misredes-03-segunda-pagina');

    // The reel plays muted; a tap gives it sound.
    await page.mouse.wheel(0, -6000);
    await celdas(page).nth(1).click();
    await page.getByTestId('visor').waitFor({ timeout: ESPERA });
    const video = page.locator('video').first();
    await video.waitFor({ timeout: ESPERA });
    // The element's own event: it has started playing.
    const reel = await esperarMedio(page, 'reel.mp4', 'playing');
    assert.equal(reel.muted, true);
    await mirar(page, 'misredes-04-reel-sin-sonido');
    await page.getByRole('button', { name: 'Activar o quitar el sonido' }).first().click();
    await page.waitForFunction(() => document.querySelector('video')?.muted === false, null, { timeout: ESPERA });
    await page.getByTestId('con-sonido').first().waitFor();
    await mirar(page, 'misredes-05-reel-con-sonido');

    // The next post is a carousel: a swipe shows its second slide.
    const carrusel = page.getByTestId('publicacion-e_2');
    await carrusel.scrollIntoViewIfNeeded();
    await carrusel.getByText('1/3').waitFor({ timeout: ESPERA });
    const caja = await carrusel.getByText('1/3').boundingBox();
    await page.mouse.move(caja.x - 100, caja.y + 150);
    await page.mouse.wheel(400, 0);
    await carrusel.getByText('2/3').waitFor({ timeout: ESPERA });
    await mirar(page, 'misredes-06-carrusel');

    // Its comments: reply, hide, delete with two taps.
    await carrusel.getByRole('button', { name: 'Comentarios', exact: true }).click();
    const hoja = page.getByTestId('hoja-de-comentarios');
    await hoja.getByText('¿Hacen delivery a Naco? 🙏').waitFor({ timeout: ESPERA });
    await hoja.getByText('Responder').first().click();
    await hoja.getByText(/^Respondiendo a /).waitFor({ timeout: ESPERA });
    await hoja.getByLabel('Escribe tu respuesta…').fill('¡Claro! Escríbenos y te lo llevamos.');
    await hoja.getByRole('button', { name: 'Publicar' }).click();
    await hoja.getByText('¡Claro! Escríbenos y te lo llevamos.').waitFor({ timeout: ESPERA });
    await hoja.getByText('Ocultar', { exact: true }).nth(2).click();
    await hoja.getByText(/· Oculto/).waitFor({ timeout: ESPERA });
    await mirar(page, 'misredes-07-comentarios');
    const borrar = hoja.getByText('Borrar', { exact: true }).last();
    await borrar.click();
    await hoja.getByText('¿Borrar? Toca otra vez').click();
    await hoja.getByText('¿Hasta qué hora están abiertos?').waitFor({ state: 'detached', timeout: ESPERA });
    await mirar(page, 'misredes-08-comentario-borrado');
    // A sheet still sliding away takes the taps meant for what lies under it.
    await page.keyboard.press('Escape');
    await hoja.waitFor({ state: 'detached', timeout: ESPERA });
    await page.getByRole('button', { name: 'Volver' }).first().click();
    await page.getByTestId('visor').waitFor({ state: 'detached', timeout: ESPERA });

    // The Facebook page.
    await page.getByRole('tab', { name: 'Empanadas Doña Carmen' }).click();
    await ver(page, 'Lo que Tarvina publicó y programó en esta Página.');
    await ver(page, 'Lo próximo');
    await mirar(page, 'misredes-09-facebook');

    // The best-time card leads to the pieces grid with its hour.
    await page.getByRole('tab', { name: '@empanadasdonacarmen' }).click();
    await page.getByRole('button', { name: /^Programar a las / }).click({ timeout: ESPERA });
    await page.waitForURL(/\/piezas\?hora=/, { timeout: ESPERA });
    await mirar(page, 'misredes-10-a-piezas');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('My socials in English at desktop size: the account menu reconnects and disconnects; the more tab', async () => {
  const { browser, page, errores } = await abrir({ ancho: 1280, alto: 800, idioma: 'en-US' });
  try {
    await page.goto(URL_BASE);
    await entrar(page, { consulta: null, boton: 'Sign in' });
    await ver(page, 'Summary of your 3 accounts');
    await mirar(page, 'misredes-11-en-escritorio');

    // Pressing the shown tab opens its menu; the page's permission expires soon: reconnect.
    const pagina = page.getByRole('tab', { name: 'Empanadas Doña Carmen' });
    await pagina.click();
    await ver(page, 'What Tarvina posted and scheduled on this Page.');
    await pagina.click();
    let menu = page.getByTestId('menu-de-cuenta');
    await menu
      .getByText('Your Meta permission expires soon: connect again so nothing stops.')
      .waitFor({ timeout: ESPERA });
    await mirar(page, 'misredes-12-en-menu');
    await menu.getByRole('button', { name: 'Connect again' }).click();
    await menu.waitFor({ state: 'detached', timeout: ESPERA });
    await ver(page, 'You manage several Pages. Which one do we post with?');
    await mirar(page, 'misredes-13-en-reconectar');
    await page.getByRole('button', { name: 'Empanadas Doña Carmen · @empanadasdonacarmen' }).click();
    await ver(page, 'Done: you can now post your pieces from here.');

    // Back on the tab, the page's menu disconnects it after its question.
    await page.getByRole('tab', { name: /My socials/ }).click();
    await ver(page, 'Summary of your 3 accounts');
    await quieta(page);
    // The page's tab is pressed once to show it (unless it still shows), then again for its menu.
    const suya = page.getByRole('tab', { name: 'Empanadas Doña Carmen' });
    if ((await suya.getAttribute('aria-selected')) !== 'true') {
      await suya.click();
      await page.getByRole('tab', { name: 'Empanadas Doña Carmen', selected: true }).waitFor({ timeout: ESPERA });
    }
    await suya.click();
    menu = page.getByTestId('menu-de-cuenta');
    await menu.getByRole('button', { name: 'Disconnect this account' }).click();
    await menu.getByText(/Disconnect Empanadas Doña Carmen\?/).waitFor({ timeout: ESPERA });
    await mirar(page, 'misredes-14-en-desconectar');
    await menu.getByRole('button', { name: 'Disconnect', exact: true }).click();
    await ver(page, 'Empanadas Doña Carmen was disconnected. 1 scheduled post was canceled.');
    await page.getByRole('tab', { name: 'Empanadas Doña Carmen' }).waitFor({ state: 'detached', timeout: ESPERA });
    await menu.waitFor({ state: 'detached', timeout: ESPERA });
    await mirar(page, 'misredes-15-en-desconectada');

    // The more tab lists the networks; TikTok is not available yet.
    await page.getByRole('tab', { name: 'Add' }).click();
    await ver(
      page,
      'Instagram and Facebook connect through your Meta account. Each one you connect shows up here as a tab.',
    );
    assert.equal(await page.getByRole('button', { name: /^TikTok/ }).isDisabled(), true);
    await mirar(page, 'misredes-16-en-mas');
    await page.getByRole('link', { name: 'Manage connections and pause' }).click();
    await ver(page, 'Pause posting');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});
