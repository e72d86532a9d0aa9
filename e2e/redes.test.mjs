// The Redes screen in the demo build: connecting with Meta (the demo answers
// with its return link), choosing the Facebook page, pausing and resuming
// scheduled posts, and the reconnect question; in Spanish and in English.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrir, ESPERA, foto, mantenerPulsado, URL_BASE } from './navegador.mjs';

/**
 * Throws when the text does not appear in time, so each call is also an assertion. The match is
 * exact: the whole text counts, down to its final full stop.
 */
const ver = (page, texto) => page.getByText(texto, { exact: true }).first().waitFor({ timeout: ESPERA });

/** Into the demo session, then to the Redes screen through the account sheet. */
async function entrarYAbrirRedes(page, { entrar, pestana, otra }) {
  // The labels come from the caller because they change with the language. Here `entrar` is the
  // sign-in button's text, not a function.
  await page.getByRole('button', { name: entrar, exact: true }).click({ timeout: ESPERA });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: ESPERA });
  // The label becomes a pattern, so it may be just part of the tab's name, and any special
  // characters in it would act as regular expression syntax.
  const misRedes = page.getByRole('tab', { name: new RegExp(pestana) });
  await misRedes.waitFor({ timeout: ESPERA });
  // The accounts sheet opens on a long press of the tab, not on a tap. The entry passed last is
  // what shows that it has opened.
  await mantenerPulsado(page, misRedes, page.getByText(otra, { exact: true }));
  await page.getByText(otra, { exact: true }).click({ timeout: ESPERA });
  // The sheet must be gone before the caller starts looking for texts and buttons on the screen
  // behind it.
  await page.getByTestId('hoja-de-cuentas').waitFor({ state: 'hidden', timeout: ESPERA });
}

test('Redes: conectar con Meta, elegir la Página, pausar y reanudar, volver a conectar', async () => {
  const { browser, page, errores } = await abrir();
  try {
    // The query starts the demo with no network connected, which the first two texts depend on.
    // The English test loads the plain address and finds a connection already there.
    await page.goto(`${URL_BASE}/?redes=sin`);
    await entrarYAbrirRedes(page, { entrar: 'Entrar', pestana: 'Mis redes', otra: 'Conectar otra cuenta' });
    await ver(page, 'Conecta tu Instagram y tu Página de Facebook para publicar tus piezas desde Tarvina.');
    await ver(page, 'Aún no conectas ninguna red.');
    await foto(page, 'redes-1-sin-conexion');

    await page.getByRole('button', { name: 'Conectar con Meta' }).click();
    await ver(page, 'Administras varias Páginas. ¿Con cuál publicamos?');
    await foto(page, 'redes-2-elegir-pagina');
    // Each choice is named by its Page and its Instagram account. A Page without one says so in
    // that place, as the English test's last choice does.
    await page.getByRole('button', { name: 'Empanadas Doña Carmen · @empanadasdonacarmen' }).click();
    await ver(page, 'Listo: ya puedes publicar tus piezas desde aquí.');
    await ver(page, 'Conectado: Página Empanadas Doña Carmen · Instagram @empanadasdonacarmen');
    // Exact matching makes this a separate check: the longer sentence above also contains the
    // handle but cannot satisfy it.
    await ver(page, '@empanadasdonacarmen');
    await foto(page, 'redes-3-conectada');

    // The switch is named after what the next tap will do, so this locator stops matching once the
    // posts are paused. The steps below look it up again as "Reanudar publicaciones".
    const pausa = page.getByRole('switch', { name: 'Pausar publicaciones' });
    await pausa.click();
    await ver(page, 'Pausamos tus publicaciones programadas.');
    await ver(page, 'Tus publicaciones programadas están en pausa: no sale nada hasta que las reanudes.');
    // On means paused: the switch reads as checked while its label offers to resume.
    assert.equal(
      await page.getByRole('switch', { name: 'Reanudar publicaciones' }).getAttribute('aria-checked'),
      'true',
    );
    await foto(page, 'redes-4-pausada');
    await page.getByRole('switch', { name: 'Reanudar publicaciones' }).click();
    await ver(page, 'Listo: tus publicaciones programadas vuelven a salir.');

    // Connected and nothing to renew: reconnecting asks first.
    await page.getByRole('button', { name: 'Volver a conectar' }).click();
    await ver(
      page,
      'Ya estás conectado como Página Empanadas Doña Carmen · Instagram @empanadasdonacarmen. ¿Quieres volver a conectar o cambiar de cuenta?',
    );
    await foto(page, 'redes-5-pregunta');
    await page.getByRole('button', { name: 'Cancelar' }).click();
    // The question is only the tail of a longer sentence, so it is matched in part. It must go
    // away after cancelling, whether hidden or removed from the page.
    await page.getByText('¿Quieres volver a conectar', { exact: false }).waitFor({ state: 'hidden' });
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('Redes in English: a connection to renew reconnects at once; "None of these" goes back to Meta', async () => {
  const { browser, page, errores } = await abrir({ idioma: 'en-US' });
  try {
    await page.goto(URL_BASE);
    await entrarYAbrirRedes(page, { entrar: 'Sign in', pestana: 'My socials', otra: 'Connect another account' });
    await ver(page, 'Your Meta permission expires soon: connect again so nothing stops.');
    await foto(page, 'redes-6-en-renovar');
    // No question is expected here, unlike in the Spanish test. The next wait looks straight for
    // the Page choice, so a confirmation in between would make it time out.
    await page.getByRole('button', { name: 'Connect again' }).click();
    await ver(page, 'You manage several Pages. Which one do we post with?');
    await page.getByRole('button', { name: 'None of these: back to Meta' }).click();
    await ver(page, 'You manage several Pages. Which one do we post with?');
    // Choosing a Page with no Instagram still connects it, and the message that follows has to say
    // both things: the Page is connected, and the Instagram account is lacking.
    await page.getByRole('button', { name: 'Doña Carmen Catering · No Instagram' }).click();
    await ver(page, "We connected your Page, but it doesn't have a professional Instagram linked.");
    await foto(page, 'redes-7-en-pagina-sin-instagram');
    // Checked last, so that page errors from any earlier step of the flow fail the test too.
    assert.deepEqual(errores, []);
  } finally {
    // Runs even when a wait or an assertion throws, so a failed test does not leave its browser
    // open.
    await browser.close();
  }
});
