// The video tools in the demo build: clips from the demo's sample video, in
// Spanish, and subtitles for it, in English.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { mkdirSync } from 'node:fs';
import { abrir, ESPERA, esperarMedio, foto, marcaDeMedios, quieta, SALIDA, URL_BASE } from './navegador.mjs';
import { videoMasLargo } from './videoLargo.mjs';

// The demo's sample lasts 4 s: under the clips' 30 s. Twelve times as long, it is a 48 s talk.
const MUESTRA = join(import.meta.dirname, '../demo/medios/ejemplos/reel.mp4');
mkdirSync(SALIDA, { recursive: true });
const CHARLA = videoMasLargo(MUESTRA, join(SALIDA, 'charla-48s.mp4'), 12);

const ver = (page, texto) => page.getByText(texto, { exact: true }).first().waitFor({ timeout: ESPERA });

async function mirar(page, nombre) {
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: ESPERA });
  await quieta(page);
  await foto(page, nombre);
}

/** Into the demo, then from the account tab to one tool. */
async function abrirHerramienta(page, { entrar, cuenta, herramienta }) {
  await page.goto(URL_BASE);
  await page.getByRole('button', { name: entrar, exact: true }).click({ timeout: ESPERA });
  await page.getByRole('tab', { name: new RegExp(cuenta) }).click({ timeout: ESPERA });
  await page.getByText(herramienta, { exact: true }).first().click({ timeout: ESPERA });
}

/** Waits, frame by frame, for the button that shows the upload's percentage (it lasts under a second in the demo). */
const verSubida = (page, palabra) =>
  page.waitForFunction(
    (p) =>
      [...document.querySelectorAll('[aria-label]')].some((e) =>
        new RegExp(`^${p} \\d+\\s?%$`).test(e.getAttribute('aria-label') ?? ''),
      ),
    palabra,
    { polling: 'raf', timeout: ESPERA },
  );

/** The picking area opens the browser's file chooser; a video goes in (the sample by default). */
async function elegirMuestra(page, archivo = MUESTRA) {
  const [selector] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: ESPERA }),
    page.getByTestId('elegir-video').click(),
  ]);
  await selector.setFiles(archivo);
}

test('cortes: el video de muestra, precio y minutos gratis, los pasos del trabajo, los clips por puntaje, ver y guardar uno', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await abrirHerramienta(page, { entrar: 'Entrar', cuenta: 'Cuenta', herramienta: 'Cortes' });
    await ver(page, 'Tu video largo, en los mejores clips');
    await ver(page, 'Te quedan 10 minutos gratis.');
    await mirar(page, 'video-1-cortes');

    // A 4 s video is under the limits the screen announces: no price, nothing to send.
    await elegirMuestra(page);
    await ver(page, 'De 30 s a 30 min, hasta 2 GB');
    assert.equal(await page.getByRole('button', { name: 'Sacar mis clips' }).isDisabled(), true);
    await mirar(page, 'video-1b-cortes-muy-corto');

    await elegirMuestra(page, CHARLA);
    await ver(page, 'charla-48s');
    await ver(page, '0:48 · 1 MB');
    await ver(page, '1 min · gratis (te quedan 9 min gratis después). Los clips llevan el logo pequeño de Tarvina.');
    await page.getByRole('button', { name: 'Merengue' }).click();
    await ver(page, 'Una palabra a la vez, grande y con golpe. Para reels con ritmo.');
    await mirar(page, 'video-2-cortes-con-precio');

    await page.getByRole('button', { name: 'Sacar mis clips' }).click();
    // The one-time AI-provider notice comes first, then the demo's upload.
    await page.getByRole('button', { name: 'Entendido' }).click({ timeout: ESPERA });
    await verSubida(page, 'Subiendo');
    await ver(page, 'Puedes cerrar esta pantalla: los clips siguen haciéndose.');
    await page.getByText('Puedes cerrar esta pantalla: los clips siguen haciéndose.').scrollIntoViewIfNeeded();
    await mirar(page, 'video-3-cortes-trabajando');

    await ver(page, 'El secreto de la masa');
    const titulos = await page.getByLabel(/^Puntaje de viralidad/).count();
    assert.equal(titulos, 3);
    await ver(page, 'Tus videos');
    await ver(page, '3 clips');
    await ver(page, 'Te quedan 9 minutos gratis.');
    await page.getByText('El secreto de la masa').scrollIntoViewIfNeeded();
    await mirar(page, 'video-4-cortes-clips');
    // Every clip lies inside the 48 s video.
    const tramos = await page.getByText(/^\d+:\d\d–\d+:\d\d$/).allInnerTexts();
    assert.equal(tramos.length, 3, tramos.join(', '));
    const segundos = (t) => t.split(':').reduce((m, s) => m * 60 + Number(s), 0);
    for (const tramo of tramos) assert.ok(segundos(tramo.split('–')[1]) <= 48, tramo);

    // The best clip plays in the page's own video element, once its source has proved playable.
    const video = page.locator('video').first();
    await video.scrollIntoViewIfNeeded();
    const fuente = await video.evaluate((v) => v.currentSrc || v.src);
    await esperarMedio(page, fuente, 'loadedmetadata');
    const desde = await marcaDeMedios(page);
    await video.evaluate((v) => {
      v.muted = true;
      return v.play();
    });
    await esperarMedio(page, fuente, 'playing', { desde });
    await mirar(page, 'video-5-cortes-reproduciendo');

    const [descarga] = await Promise.all([
      page.waitForEvent('download', { timeout: ESPERA }),
      page.getByRole('button', { name: 'Guardar en mis fotos' }).first().click(),
    ]);
    assert.equal(descarga.suggestedFilename(), 'tarvina-clip-1-1.mp4');
    await ver(page, 'Guardada en tus fotos.');
    await page.getByText('Guardada en tus fotos.').scrollIntoViewIfNeeded();
    await mirar(page, 'video-6-cortes-guardado');

    // The subtitles screen reads the same file with the same size.
    await page.goBack();
    await page.getByText('Subtitula tu video', { exact: true }).first().click({ timeout: ESPERA });
    await elegirMuestra(page, CHARLA);
    await ver(page, '0:48 · 1 MB');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('subtitles, in English: pick the sample, a style and the brand colour, send, follow the upload, land on the new piece', async () => {
  const { browser, page, errores } = await abrir({ idioma: 'en-US' });
  try {
    await abrirHerramienta(page, { entrar: 'Sign in', cuenta: 'Account', herramienta: 'Subtitle your video' });
    await page.getByTestId('elegir-video').waitFor({ timeout: ESPERA });
    await ver(page, '40 credits per minute');
    await mirar(page, 'video-7-subtitles');

    await elegirMuestra(page);
    await ver(page, 'reel');
    // A preset with its own colour hides the swatches; one without shows them again.
    await page.getByRole('button', { name: /Carnival$/ }).click();
    await ver(page, 'This style comes with its own color.');
    await page.getByRole('button', { name: 'Malecón' }).click();
    const muestras = page.getByRole('radio');
    await muestras.first().click();
    assert.equal(await muestras.first().getAttribute('aria-checked'), 'true');
    await page.getByRole('switch', { name: 'Auto zoom' }).click();
    await mirar(page, 'video-8-subtitles-style');

    // The one-time AI-provider notice comes before the first press counts; that press asks for confirmation.
    await page.getByRole('button', { name: /^Subtitle this video · 40 credits \(1 min\)/ }).click();
    await page.getByRole('button', { name: 'Got it' }).click({ timeout: ESPERA });
    await page
      .getByText(/^This uses 40 credits/)
      .first()
      .waitFor({ timeout: ESPERA });
    await page.getByRole('button', { name: 'Got it' }).waitFor({ state: 'hidden', timeout: ESPERA });
    await mirar(page, 'video-9-subtitles-confirm');
    await page.getByRole('button', { name: /^Yes, create · 40 credits/ }).click();
    await verSubida(page, 'Uploading');
    await mirar(page, 'video-10-subtitles-uploading');

    await page.waitForURL(/\/pieza\/gen_demo_sub_/, { timeout: ESPERA });
    await mirar(page, 'video-11-subtitles-piece');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});
