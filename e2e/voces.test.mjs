// The reel voice screen in the demo build: the recorded sample plays, a
// setting is stepped and heard through the rendered sample, the voice is
// saved into the brand and comes back when the screen opens again.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { abrir, ESPERA, esperarMedio, foto, marcaDeMedios, quieta, URL_BASE } from './navegador.mjs';

/**
 * A real MP3 for the faked sample route to answer with: the player must be able to decode the
 * body, or it would never report that it is playing.
 */
const MUESTRA = readFileSync(join(import.meta.dirname, '..', 'demo', 'medios', 'voces', 'ramon.mp3'));

/**
 * Waits until the text is visible. `first()` is needed because a locator that matches several
 * elements makes Playwright throw, and a text such as "Voces" can appear more than once.
 */
const ver = (page, texto) => page.getByText(texto, { exact: true }).first().waitFor({ timeout: ESPERA });
const boton = (page, nombre) => page.getByRole('button', { name: nombre, exact: true });

/**
 * The splash has to leave the page and the screen has to settle before the picture is taken, or
 * the picture would show a layer on its way out.
 */
async function mirar(page, nombre) {
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: ESPERA });
  await quieta(page);
  await foto(page, nombre);
}

/** Presses `pulsar` and waits for a sample whose address holds `parte` to start playing (its own event). */
async function oir(page, pulsar, parte) {
  // Taken before the press: a mark taken after it could already lie past the start of playback
  // that is being waited for.
  const desde = await marcaDeMedios(page);
  await pulsar();
  return esperarMedio(page, parte, 'playing', { desde });
}

/**
 * Opens an entry of a tab. The tab is matched by a pattern, so extra words in its accessible name
 * do no harm, while the entry has to match its text exactly.
 */
async function irA(page, entrada, pestana = 'Cuenta') {
  await page.getByRole('tab', { name: new RegExp(pestana) }).click({ timeout: ESPERA });
  await page.getByText(entrada, { exact: true }).first().click({ timeout: ESPERA });
}

test('voces: escuchar, ajustar, guardar en la marca y volver a abrir', async () => {
  const { browser, page, errores } = await abrir();
  try {
    // Collects the query of each rendered sample the app asks for; the route answers here, so no
    // request of this kind leaves the page.
    const pedidas = [];
    await page.route('**/api/v1/public/tarvina/voz-muestra**', (ruta) => {
      pedidas.push(new URL(ruta.request().url()).searchParams.toString());
      return ruta.fulfill({ status: 200, contentType: 'audio/mpeg', body: MUESTRA });
    });
    await page.goto(URL_BASE);
    await boton(page, 'Entrar').click({ timeout: ESPERA });

    // The demo brand has no kit yet: a chosen logo gives it its name.
    await irA(page, 'Crea tu logo');
    await boton(page, 'Crear mi logo').click({ timeout: ESPERA });
    await page.getByRole('button', { name: 'Usar este' }).first().click({ timeout: ESPERA });
    await ver(page, 'En tu kit');
    await page.goBack();

    await irA(page, 'Voces');
    await ver(page, '¿Quién habla?');
    await mirar(page, 'voces-1-pantalla');

    // The recording of a character plays at once, at normal speed.
    const plana = await oir(
      page,
      () => page.getByRole('button', { name: 'Oír', exact: true }).nth(2).click(),
      '/voces/ramon.mp3',
    );
    // The recording has to play as it was made; the stepped speed further down belongs to the
    // rendered sample.
    assert.equal(plana.velocidad, 1);

    await page.getByText('Ramón', { exact: true }).click();
    await ver(page, 'Ajusta a Ramón');
    // One step up takes the speed from 1 to 1.05, the figure that the query below must carry.
    await boton(page, 'Velocidad +').click();
    await ver(page, '1.05×');
    await boton(page, 'Alegre').click();
    await oir(page, () => boton(page, 'Escuchar así').click(), 'voz-muestra');
    // The whole list is compared, so a second request, or a recording fetched through this route,
    // would fail too. Energy and pitch were not touched and go out as `normal` and `0`.
    assert.deepEqual(pedidas, ['voz=ramon&energia=normal&estilo=alegre&velocidad=1.05&tono=0']);
    await mirar(page, 'voces-2-ajustada');

    await boton(page, 'Guardar en mi marca').click();
    await ver(page, 'Guardada: tus reels usarán esta voz.');
    await ver(page, ' · la de tu marca');
    await mirar(page, 'voces-3-guardada');

    // Going back lands where the entry is already in view, so the tab is not pressed again. With a
    // saved voice the entry opens straight on Ramón's settings.
    await page.goBack();
    await page.getByText('Voces', { exact: true }).first().click({ timeout: ESPERA });
    await ver(page, 'Ajusta a Ramón');
    await ver(page, '1.05×');
    await ver(page, ' · la de tu marca');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('voices in English: the country of the interface first, and a sample that fails falls back to the recording', async () => {
  const { browser, page, errores } = await abrir({ idioma: 'en-US' });
  try {
    // Every rendered sample fails here, which leaves the recording as the one thing that can play.
    await page.route('**/api/v1/public/tarvina/voz-muestra**', (ruta) => ruta.fulfill({ status: 500, body: 'no' }));
    await page.goto(URL_BASE);
    await boton(page, 'Sign in').click({ timeout: ESPERA });
    await irA(page, 'Voices', 'Account');
    await ver(page, 'Who’s speaking?');
    // Moves a setting away from its default before listening, so that what is asked for is no
    // longer the plain recording.
    await boton(page, 'Pitch +').click();
    const plana = await oir(
      page,
      () => boton(page, 'Listen with these settings').click(),
      '/voces/anuncio/en/emily.mp3',
    );
    // The fallback is heard at normal speed, like a recording played from the list.
    assert.equal(plana.velocidad, 1);
    await mirar(page, 'voces-4-en-ingles');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});
