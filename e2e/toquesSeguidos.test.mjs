// Taps in quick succession, in the demo build: the second tap of a double tap
// never answers a confirmation that took the first one's place, nor lands on
// a control pushed under the finger; a tap the user meant, elsewhere, always
// lands, however soon after the one before.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  abrir,
  dobleToque,
  entrar,
  ESPERA,
  foto,
  ir,
  pasarAvisoDeIA,
  SALIDA,
  sinEscudo,
  toquesSeguidos,
  URL_BASE,
} from './navegador.mjs';
import { videoMasLargo } from './videoLargo.mjs';

const MUESTRA = join(import.meta.dirname, '../demo/medios/ejemplos/reel.mp4');
// Clips of a video past the free minutes: the 4 s sample made 11 minutes long.
mkdirSync(SALIDA, { recursive: true });
const CHARLA = videoMasLargo(MUESTRA, join(SALIDA, 'charla-11min.mp4'), 165);

const boton = (page, nombre) =>
  page
    .getByRole('button', { name: nombre, exact: typeof nombre === 'string' })
    .locator('visible=true')
    .first();
const ver = (page, texto) =>
  page
    .getByText(texto, { exact: typeof texto === 'string' })
    .locator('visible=true')
    .first()
    .waitFor({ timeout: ESPERA });
const visibles = (page, texto) =>
  page
    .getByText(texto, { exact: typeof texto === 'string' })
    .locator('visible=true')
    .count();
const pestana = (page, nombre) => page.getByRole('tab', { name: new RegExp(nombre) });

/** The account tab, then one of its entries. */
async function deLaCuenta(page, entrada) {
  await pestana(page, 'Cuenta').click({ timeout: ESPERA });
  await page.getByText(entrada, { exact: true }).locator('visible=true').first().click({ timeout: ESPERA });
}

async function elegirVideo(page, archivo) {
  const [selector] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: ESPERA }),
    page.getByTestId('elegir-video').locator('visible=true').first().click({ timeout: ESPERA }),
  ]);
  await selector.setFiles(archivo);
}

test('un doble toque no pasa una confirmación que aparece en su sitio: Crear, subtítulos, clips y publicar', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page);

    // Crear, once past the one-time AI notice: the confirmation it armed is
    // dropped by going back a step, so the double tap meets the create button.
    await pestana(page, 'Crear').click({ timeout: ESPERA });
    await ver(page, '¿Para qué marca es?');
    await boton(page, 'Siguiente').click();
    await boton(page, /^Post,/).click();
    await boton(page, 'Siguiente').click();
    await page.getByLabel('Tu idea').fill('Combo del viernes: dos empanadas y un jugo natural por RD$250.');
    await boton(page, 'Siguiente').click();
    await boton(page, 'Seguir sin fotos').click();
    await ver(page, 'Revisa y crea');
    await boton(page, /^Crear post · /i).click();
    await pasarAvisoDeIA(page, boton(page, 'Sí, crear'));
    await boton(page, 'Atrás').click({ timeout: ESPERA });
    await boton(page, 'Seguir sin fotos').click();
    assert.equal(await dobleToque(page, boton(page, /^Crear post · /i)), 'escudo-de-toques');
    await ver(page, /^Esto gasta 70 créditos/);
    assert.equal(await visibles(page, 'Creando tu post'), 0, 'the second tap created the post');
    await foto(page, 'seguidos-1-crear');
    // Read, then meant: it creates.
    await boton(page, 'Sí, crear').click();
    await ver(page, 'Creando tu post');

    // Subtitles: the button turns into its confirmation under the finger.
    await deLaCuenta(page, 'Subtitula tu video');
    await elegirVideo(page, MUESTRA);
    assert.equal(await dobleToque(page, boton(page, /^Subtitular este video · 40 créditos/)), 'escudo-de-toques');
    await ver(page, /^Esto gasta 40 créditos/);
    await boton(page, /^Sí, crear · 40 créditos/).waitFor({ timeout: ESPERA });
    assert.doesNotMatch(page.url(), /\/pieza\//, 'the second tap ordered the subtitles');
    await foto(page, 'seguidos-2-subtitulos');
    await boton(page, /^Sí, crear · 40 créditos/).click();
    await page.waitForURL(/\/pieza\/gen_demo_sub_/, { timeout: ESPERA });

    // Clips past the free minutes: the same in-place confirmation.
    await page.goBack();
    await deLaCuenta(page, 'Cortes');
    await elegirVideo(page, CHARLA);
    await ver(page, /^\d+ min · \d+ créditos/);
    assert.equal(await dobleToque(page, boton(page, 'Sacar mis clips')), 'escudo-de-toques');
    await ver(page, /^Esto gasta \d+ créditos/);
    const si = boton(page, /^Sí, crear · \d+ créditos$/);
    await si.waitFor({ timeout: ESPERA });
    assert.equal(await visibles(page, 'Tus videos'), 0, 'the second tap ordered the clips');
    await foto(page, 'seguidos-3-cortes');
    await si.click();
    await ver(page, 'Tus videos');

    // Publish now: the row gives way to its confirmation, which takes no tap in its first moment.
    await ir(page, '/pieza/gen_demo_post');
    assert.equal(await dobleToque(page, boton(page, /^Publicar en /)), 'escudo-de-toques');
    await boton(page, 'Sí, publicar').waitFor({ timeout: ESPERA });
    assert.equal(await visibles(page, /^Publicando en /), 0, 'the second tap published');
    await foto(page, 'seguidos-4-publicar');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('los botones de una pieza, empujados por su aviso: el toque que iba a uno se traga, otro más arriba llega', async () => {
  const { browser, context, page, errores } = await abrir();
  try {
    // No share sheet in this browser: sharing is a download, and the text is copied.
    await context.addInitScript(() => {
      delete Navigator.prototype.share;
      delete Navigator.prototype.canShare;
    });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: URL_BASE });
    await entrar(page);
    const copiado = /^También copiamos el texto/;
    const notaVisible = () =>
      [...document.querySelectorAll('[role="alert"]')].some((n) => n.textContent.startsWith('También copiamos'));

    // «Compartir», then at once a tap above the actions: it lands (the column scrolls to the publish card).
    await ir(page, '/pieza/gen_demo_carrusel');
    const compartir = boton(page, 'Compartir');
    const irAPublicar = boton(page, 'Publicar o programar en tus redes');
    await sinEscudo(page);
    await compartir.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    const antes = (await compartir.boundingBox()).y;
    const [, arriba] = await toquesSeguidos(page, [
      { control: compartir },
      { control: irAPublicar, cuando: notaVisible },
    ]);
    assert.notEqual(arriba, 'escudo-de-toques');
    await page.waitForFunction(
      (y) => {
        const b = [...document.querySelectorAll('[role="button"]')].find(
          (n) => n.getAttribute('aria-label') === 'Compartir' && n.getClientRects().length > 0,
        );
        return b && b.getBoundingClientRect().top < y - 100;
      },
      antes,
      { timeout: ESPERA, polling: 'raf' },
    );

    // Another piece, with no notice yet: «Compartir», then «Guardar en mis
    // fotos» where it was. The notice pushes the buttons down, «Poner en mi
    // Estado» comes under the finger, and the tap meets the shield.
    await ir(page, '/pieza/gen_demo_post');
    await sinEscudo(page);
    // The place of the notice in view: the browser then keeps what is above it still and pushes what is below.
    await boton(page, 'Compartir').evaluate((el) => el.scrollIntoView({ block: 'center' }));
    const debajo = await dobleToque(page, boton(page, 'Compartir'), { luego: boton(page, 'Guardar en mis fotos') });
    assert.equal(debajo, 'escudo-de-toques');
    await ver(page, copiado);
    assert.equal(await visibles(page, /^Elige WhatsApp/), 0, 'the WhatsApp status was started');
    assert.equal(await visibles(page, 'Guardada en tus fotos.'), 0);
    await foto(page, 'seguidos-5-empujados');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('un toque querido llega aunque siga a otro: otra pestaña, otra capa tras «→»', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page, { pestana: 'Cuenta' });

    // Creaciones, then Agenda as soon as Creaciones is on.
    const elegida = (nombre) =>
      [...document.querySelectorAll('[role="tab"]')].some(
        (t) => t.getAttribute('aria-selected') === 'true' && t.textContent.includes(nombre),
      );
    const [, segunda] = await toquesSeguidos(page, [
      { control: pestana(page, 'Mis creaciones') },
      { control: pestana(page, 'Agenda'), cuando: elegida, con: 'Creaciones' },
    ]);
    assert.notEqual(segunda, 'escudo-de-toques');
    await page.waitForFunction(elegida, 'Agenda', { timeout: ESPERA });
    await foto(page, 'seguidos-6-pestanas');

    // The layer editor: «→», another layer as soon as the move is made, and a
    // third as soon as the controls were drawn again for the second.
    await ir(page, '/pieza/gen_demo_carrusel/ajustar');
    await ver(page, 'Ajusta tu pieza');
    const capa = (nombre) => boton(page, nombre);
    const activa = (nombre) =>
      [...document.querySelectorAll('[role="button"]')].some(
        (b) => b.getAttribute('aria-label') === nombre && b.getAttribute('aria-pressed') === 'true',
      );
    const guardable = () =>
      [...document.querySelectorAll('[role="button"]')].some(
        (b) => b.getAttribute('aria-label') === 'Guardar ajuste' && b.getAttribute('aria-disabled') !== 'true',
      );
    const vistos = await toquesSeguidos(page, [
      { control: boton(page, '→') },
      { control: capa('Logo'), cuando: guardable },
      { control: capa('Fondo'), cuando: activa, con: 'Logo' },
    ]);
    assert.deepEqual(
      vistos.slice(1).map((v) => v === 'escudo-de-toques'),
      [false, false],
    );
    await page.waitForFunction(activa, 'Fondo', { timeout: ESPERA });
    await foto(page, 'seguidos-7-capas');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('un doble toque en una pieza de Mis creaciones abre la pieza y el segundo toque no cae en lo que quedó debajo', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page, { pestana: 'Mis creaciones' });
    // A tile is no kit button: the finger's place is what gets covered.
    const pieza = page
      .getByRole('button', { name: / · Lista/ })
      .locator('visible=true')
      .first();
    assert.equal(await dobleToque(page, pieza), 'escudo-de-toques');
    await page.waitForURL(/\/pieza\//, { timeout: ESPERA });
    await foto(page, 'seguidos-8-pieza');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});
