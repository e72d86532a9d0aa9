// The brand forms in the demo build: the account tab's brand card, business
// data saved and read again, description and tone, the colour line, brand in
// a minute from a web address, and a paid logo batch chosen into the kit.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrir, ESPERA, foto, URL_BASE } from './navegador.mjs';

/**
 * With a regular expression Playwright ignores `exact`, so the patterns passed here carry their
 * own ^ and $. `first()` lets a text that appears several times pass instead of raising a strict
 * mode error.
 */
const ver = (page, texto) => page.getByText(texto, { exact: true }).first().waitFor({ timeout: ESPERA });
/**
 * Returns a lazy locator: nothing is looked up until a click or a wait, and two buttons with the
 * same name would make that action fail.
 */
const boton = (page, nombre) => page.getByRole('button', { name: nombre, exact: true });
const campo = (page, etiqueta) => page.getByLabel(etiqueta, { exact: true });

/**
 * The wait for the splash to leave keeps it out of the picture; it passes at once when there is
 * none.
 */
async function mirar(page, nombre) {
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: ESPERA });
  await foto(page, nombre);
}

/**
 * The name becomes an unanchored pattern, so a tab matches when its name merely contains it;
 * characters special to regular expressions would act as such.
 */
async function cuenta(page, pestana = 'Cuenta') {
  await page.getByRole('tab', { name: new RegExp(pestana) }).click({ timeout: ESPERA });
}

async function entrada(page, texto) {
  await page.getByText(texto, { exact: true }).first().click({ timeout: ESPERA });
}

// One session runs through the whole test and each step builds on the last: the card stays at 70 %
// after the data and the colour line, rises to 75 % with the logo and reaches 100 % with
// description and tone. Moving a block changes the figures the others expect.
test('marca: tarjeta, datos, qué vendes, línea, marca en un minuto y logo de pago', async () => {
  const { browser, page, errores } = await abrir();
  try {
    // With this query the logo step asks for 40 credits before it creates; the English test loads
    // without it and goes straight from the create button to choosing.
    await page.goto(`${URL_BASE}/?logo=pago`);
    await boton(page, 'Entrar').click({ timeout: ESPERA });
    await cuenta(page);
    // The demo brand starts with its logo, colours, data, Meta accounts and photos: 70 %.
    await ver(page, /^Empanadas Doña Carmen está al 70 %$/);
    await ver(page, 'Siguiente paso: Cuenta qué vendes ›');
    await mirar(page, 'marca-1-tarjeta');

    // Business data: the kit's own, changed, saved, then read again on a new visit.
    await entrada(page, 'Datos de tu negocio');
    // A field's value is not page text, so `ver` cannot see it. Waiting for the stored name also
    // keeps the typing below from starting before the form has its data; `?.` lets the polling go
    // on while the field is not there yet.
    await page.waitForFunction(
      () => document.querySelector('input[aria-label="Nombre del negocio"]')?.value === 'Empanadas Doña Carmen',
      null,
      { timeout: ESPERA },
    );
    await campo(page, 'WhatsApp').fill('809-555-0123');
    // An e-mail address is refused while typing: the message is awaited before Guardar is pressed.
    await campo(page, 'Enlace para reservar o tu web').fill('juan@gmail.com');
    await ver(page, 'Ese enlace no sirve. Pega la dirección completa, por ejemplo https://quenda.example/tunegocio');
    await campo(page, 'Enlace para reservar o tu web').fill('donacarmen.do');
    await boton(page, 'Guardar').click();
    await ver(page, 'Listo: tus próximas piezas ya los usan.');
    await mirar(page, 'marca-2-datos');
    await page.goBack();
    await entrada(page, 'Datos de tu negocio');
    // This wait must precede the assertion below, because `inputValue` reads once and does not
    // retry until the value arrives.
    await page.waitForFunction(
      () => document.querySelector('input[aria-label="WhatsApp"]')?.value === '809-555-0123',
      null,
      { timeout: ESPERA },
    );
    assert.equal(await campo(page, 'Enlace para reservar o tu web').inputValue(), 'https://donacarmen.do');
    await page.goBack();
    await ver(page, /^Empanadas Doña Carmen está al 70 %$/);

    // The colour line: red is the light line, with its contrast figures.
    await entrada(page, 'Tu línea gráfica');
    await boton(page, 'Rojo').click();
    await ver(page, '4.0:1');
    await ver(page, '#0F766E · Botones');
    await mirar(page, 'marca-3-linea');
    await boton(page, 'Usar esta línea').click();
    // The button's changed label marks the save as done; only then does the test leave the screen.
    await boton(page, 'Línea guardada').waitFor({ timeout: ESPERA });
    await page.goBack();
    await ver(page, /^Empanadas Doña Carmen está al 70 %$/);

    // A logo chosen brings its fonts: the card's next step is still the description.
    await entrada(page, 'Crea tu logo');
    await boton(page, 'Crear mi logo').click({ timeout: ESPERA });
    await ver(page, 'Esta tanda cuesta 40 créditos.');
    await mirar(page, 'marca-4-costo-del-logo');
    await boton(page, 'Crear por 40 créditos').click();
    // `nth` counts from zero, so this takes the second proposal.
    await page.getByRole('button', { name: 'Usar este' }).nth(1).click({ timeout: ESPERA });
    await ver(page, 'Logo guardado en tu kit de marca, en fondo claro y oscuro.');
    await mirar(page, 'marca-5-logo-elegido');
    await page.goBack();
    await ver(page, /^Empanadas Doña Carmen está al 75 %$/);
    await ver(page, 'Siguiente paso: Cuenta qué vendes ›');
    await page.getByText('Siguiente paso: Cuenta qué vendes ›').click();

    await campo(page, 'Tu tono').fill('cercano y alegre, de tú');
    await campo(page, 'Qué vendes').fill('Empanadas al horno de pollo, res y queso');
    await mirar(page, 'marca-6-negocio');
    await boton(page, 'Guardar').click();
    await ver(page, 'Guardado en tu marca.');
    // The screen goes back by itself; the card is complete.
    await ver(page, 'Tu marca está completa: tus piezas salen con todo lo tuyo.');
    await ver(page, /^Empanadas Doña Carmen está al 100 %$/);
    await mirar(page, 'marca-7-completa');

    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('brand in a minute, in English: search from a web address and use what was found', async () => {
  const { browser, page, errores } = await abrir({ idioma: 'en-US' });
  try {
    await page.goto(URL_BASE);
    await boton(page, 'Sign in').click({ timeout: ESPERA });
    await cuenta(page, 'Account');
    await entrada(page, 'Create your logo');
    await boton(page, 'Create my logo').click({ timeout: ESPERA });
    await page.getByRole('button', { name: 'Use this one' }).first().click({ timeout: ESPERA });
    await page.goBack();
    // The step's wording is left open, but there is no `first()`: exactly one text may match.
    const siguiente = page.getByText(/^Next step: .* ›$/);
    await siguiente.waitFor({ timeout: ESPERA });
    await siguiente.scrollIntoViewIfNeeded();
    await mirar(page, 'marca-8-tarjeta-en-ingles');
    await siguiente.click();
    await boton(page, 'Search from my Instagram or website').click({ timeout: ESPERA });
    await campo(page, 'Your Instagram or website (optional)').fill('donacarmen.do');
    await boton(page, 'Find my logo and colors').click();
    // The apostrophe is the typographic one; a straight one would not match.
    await ver(page, 'Here’s what we found');
    await mirar(page, 'marca-9-encontrado-en-ingles');
    await boton(page, 'Use my brand').click();
    await boton(page, 'Search from my Instagram or website').waitFor({ timeout: ESPERA });
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});
