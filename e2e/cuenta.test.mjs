// The account tab in the demo build: balance and tools, the language switch
// in the same page, the daily cap, and account deletion back to the sign-in screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrir, entrar, ESPERA, foto, quieta, URL_BASE } from './navegador.mjs';

/** From the sign-in screen (in either language) into the demo session. */

async function irACuenta(page, pestana = 'Cuenta') {
  // The name is an unanchored, case-sensitive pattern, so a tab whose accessible name holds more
  // than the word is still found. The default is the Spanish label.
  await page.getByRole('tab', { name: new RegExp(pestana) }).click({ timeout: ESPERA });
}

/** A screenshot once the start-up splash has left the screen and nothing moves. */
async function mirar(page, nombre) {
  // This wait is met at once when the splash has already gone, so later screenshots of the same
  // test pass straight through it.
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: ESPERA });
  await quieta(page);
  await foto(page, nombre);
}

/** Waits until the exact text is on screen. */
const ver = (page, texto) => page.getByText(texto, { exact: true }).first().waitFor({ timeout: ESPERA });

test('la pestaña Cuenta: saldo, plan y herramientas; cambia a inglés y vuelve a español', async () => {
  const { browser, context, page, errores } = await abrir();
  try {
    await page.goto(URL_BASE);
    await entrar(page, { consulta: null });
    await irACuenta(page);
    await ver(page, 'Tu saldo');
    await ver(page, 'Tu plan');
    await ver(page, 'Tope de gasto diario');
    await page.getByRole('button', { name: 'Idioma: Español' }).waitFor({ timeout: ESPERA });
    await mirar(page, 'cuenta-1-pestana');
    await page.getByRole('button', { name: 'Cerrar sesión' }).scrollIntoViewIfNeeded();
    await ver(page, 'Ayuda');
    await mirar(page, 'cuenta-1b-final-de-la-lista');

    // A web page opens in its own window under the web base (whether or not
    // that base answers here); closing it comes back to the tab.
    const soporte = context.waitForEvent('request', {
      predicate: (r) => new URL(r.url()).pathname === '/soporte',
      timeout: ESPERA,
    });
    const [pagina] = await Promise.all([
      page.waitForEvent('popup', { timeout: ESPERA }),
      page.getByRole('link', { name: 'Ayuda' }).click(),
    ]);
    // Settled before the window is closed: a link that led to another path fails here, by timeout.
    await soporte;
    await pagina.close();
    await ver(page, 'Tu saldo');

    await page.getByRole('button', { name: 'Idioma: Español' }).click();
    await page.getByRole('radio', { name: 'English' }).waitFor({ timeout: ESPERA });
    await mirar(page, 'cuenta-2-idiomas');
    let recargas = 0;
    // Counting starts after the first load, which goto has already waited for, so the total stays
    // 0 unless one of the two language changes below reloads the page.
    page.on('load', () => recargas++);
    await page.getByRole('radio', { name: 'English' }).click();

    // The app is drawn again in English in the same page: still signed in, back on the account tab.
    await ver(page, 'Your balance');
    await page.getByRole('button', { name: 'Language: English' }).waitFor({ timeout: ESPERA });
    await mirar(page, 'cuenta-3-en-ingles');

    await page.getByRole('button', { name: 'Language: English' }).click();
    // The radio for Spanish keeps its own name in the English interface, so it is found by
    // "Español" here too.
    await page.getByRole('radio', { name: 'Español' }).click({ timeout: ESPERA });
    await ver(page, 'Tu saldo');
    assert.equal(recargas, 0, 'the page was reloaded');
    await mirar(page, 'cuenta-4-de-vuelta-en-espanol');
    assert.deepEqual(errores, []);
  } finally {
    // Runs after a failed wait or assertion as well, so no browser is left open behind the test.
    await browser.close();
  }
});

test('el tope de gasto diario: fuera de rango, poner, cambiar y quitar', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await page.goto(URL_BASE);
    await entrar(page, { consulta: null });
    await irACuenta(page);
    await page.getByText('Tope de gasto diario', { exact: true }).first().click({ timeout: ESPERA });
    // The 210 credits already spent today stay fixed through this test: saving, changing or
    // removing a cap spends nothing, so the progress lines below repeat the figure.
    await ver(page, 'Sin tope. Hoy van 210 créditos.');
    const campo = page.getByLabel('Créditos al día');
    await mirar(page, 'tope-1-sin-tope');

    // 59 is one below the lowest cap allowed, 60. The button still takes the press, and the
    // refusal comes as a message.
    await campo.fill('59');
    await page.getByRole('button', { name: 'Guardar' }).click();
    await ver(page, 'El tope va de 60 a 1,000,000 créditos.');
    await mirar(page, 'tope-2-fuera-de-rango');

    await campo.fill('500');
    await page.getByRole('button', { name: 'Guardar' }).click();
    await ver(page, 'Tope guardado: 500 créditos al día.');
    await ver(page, 'Hoy van 210 de 500 créditos.');
    assert.equal(await campo.inputValue(), '500');
    await mirar(page, 'tope-3-guardado');

    // The field drops the thousands comma, so 1,200 reads back as 1200, while the messages below
    // write it with the comma.
    await campo.fill('1,200');
    assert.equal(await campo.inputValue(), '1200');
    await page.getByRole('button', { name: 'Guardar' }).click();
    await ver(page, 'Tope guardado: 1,200 créditos al día.');
    await ver(page, 'Hoy van 210 de 1,200 créditos.');
    await mirar(page, 'tope-4-cambiado');

    await page.getByRole('button', { name: 'Quitar el tope' }).click();
    await ver(page, 'Quitamos el tope de gasto.');
    await ver(page, 'Sin tope. Hoy van 210 créditos.');
    // count() does not wait, so it comes after the line without a cap has appeared; zero means the
    // button left with the cap.
    assert.equal(await page.getByRole('button', { name: 'Quitar el tope' }).count(), 0);
    await mirar(page, 'tope-5-quitado');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('eliminar la cuenta con la palabra de confirmación termina fuera de la sesión', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await page.goto(URL_BASE);
    await entrar(page, { consulta: null });
    await irACuenta(page);
    await page.getByText('Eliminar mi cuenta', { exact: true }).first().click({ timeout: ESPERA });
    await ver(page, 'Escribe ELIMINAR para confirmar');
    const boton = page.getByRole('button', { name: 'Eliminar para siempre' });
    assert.equal(await boton.isDisabled(), true);
    await mirar(page, 'eliminar-1-pantalla');

    // One letter short of the word, so the button must stay disabled.
    await page.getByLabel('Escribe ELIMINAR para confirmar').fill('elimina');
    assert.equal(await boton.isDisabled(), true);
    // Lower case is enough, though the label shows capitals. The button needs no assertion that it
    // is now enabled: the click below waits for that and fails otherwise.
    await page.getByLabel('Escribe ELIMINAR para confirmar').fill('eliminar');
    await mirar(page, 'eliminar-2-palabra');
    await boton.click();

    await page.getByRole('button', { name: 'Entrar', exact: true }).waitFor({ timeout: ESPERA });
    await ver(page, 'Modo demostración: datos de ejemplo');
    await mirar(page, 'eliminar-3-fuera');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});
