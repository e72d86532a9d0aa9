// Campaigns on the demo build: the list with the coming dates, the wizard from
// a date (offer, intensities with their plans and costs, save), the detail's
// calendar and timeline, approving one piece and then all through the kit
// dialog, a piece changed and one discarded, and the results of a past one.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrir, ESPERA, foto, fotoQuieta, pasarAvisoDeIA, URL_BASE } from './navegador.mjs';

const ver = (page, texto) =>
  (typeof texto === 'string' ? page.getByText(texto, { exact: true }) : page.getByText(texto))
    .first()
    .waitFor({ timeout: ESPERA });
const boton = (page, nombre) => page.getByRole('button', { name: nombre, exact: typeof nombre === 'string' });

async function aCampanas(
  page,
  { entrar = 'Entrar', pestana = 'Agenda', tarjeta = /^Tu campaña por objetivo y fecha →/ } = {},
) {
  await page.getByRole('button', { name: entrar, exact: true }).click({ timeout: ESPERA });
  await page.getByRole('tab', { name: new RegExp(pestana) }).click({ timeout: ESPERA });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: ESPERA });
  await page.getByRole('button', { name: tarjeta }).click({ timeout: ESPERA });
}

async function aceptarDialogo(page, texto) {
  const dialogo = page.getByRole('alertdialog');
  await dialogo.waitFor({ timeout: ESPERA });
  await foto(page, 'campanas-7-confirmar');
  await dialogo.getByRole('button', { name: texto, exact: true }).click();
  await dialogo.waitFor({ state: 'detached', timeout: ESPERA });
}

test('campañas: lo que viene, el asistente, el detalle, aprobar una y todas, cambiar y descartar', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await page.goto(URL_BASE);
    await aCampanas(page);
    await ver(page, 'Lo que viene');
    await fotoQuieta(page, 'campanas-1-lista');

    // The wizard from the first coming date starts at the offer.
    await page
      .getByRole('button', { name: / · Nueva campaña$/ })
      .first()
      .click();
    await ver(page, 'Paso 3 de 4');
    await page.getByRole('textbox', { name: 'Tu oferta o lo que lanzas' }).fill('2x1 en tortas');
    await foto(page, 'campanas-2-oferta');
    await boton(page, 'Siguiente').click();
    await ver(page, '¿Cuánto mover?');

    // Each intensity asks for its own plan and cost.
    await boton(page, 'Normal · 14').click();
    await ver(page, /^14 piezas · [\d,]+ créditos \(tienes [\d,]+\)$/);
    await boton(page, 'Ligera · 7').click();
    await ver(page, /^7 piezas · [\d,]+ créditos \(tienes [\d,]+\)$/);
    await foto(page, 'campanas-3-plan');
    await boton(page, 'Guardar el plan · aún no se cobra nada').click();

    // The detail: the figures, the calendar and the chosen day's timeline.
    await ver(page, 'Calendario');
    await ver(page, /^Por aprobar · 7 piezas$/);
    await fotoQuieta(page, 'campanas-4-detalle');

    // One piece approved at once (after the AI notice).
    await boton(page, /^Aprobar · \d/)
      .first()
      .click();
    await pasarAvisoDeIA(page, page.getByText(/^Por aprobar · 6 piezas$/));
    await ver(page, /^Por aprobar · 6 piezas$/);
    await foto(page, 'campanas-5-una-aprobada');

    // In the list: one idea changed, one piece discarded.
    await boton(page, 'Lista').click();
    await boton(page, 'Cambiar la idea').first().click();
    const idea = page.getByRole('textbox', { name: 'La idea de esta pieza' });
    await idea.fill('Foto de la torta con el 2x1 bien grande');
    await boton(page, 'Guardar la idea').click();
    await ver(page, 'Foto de la torta con el 2x1 bien grande');
    await boton(page, 'Descartar').first().click();
    await ver(page, 'Descartada');
    await ver(page, 'Recuperar');
    await foto(page, 'campanas-6-cambiada-y-descartada');

    // All the rest, through the kit dialog.
    await page.getByRole('button', { name: /^(Aprobar las \d+|Aprobar la pieza|Créala toda y prográmala) · / }).click();
    await aceptarDialogo(page, 'Sí, aprobar');
    await ver(page, 'Toda aprobada');
    await foto(page, 'campanas-8-toda-aprobada');

    // Back to the list, which now holds it.
    await page.getByRole('link', { name: '← Campañas' }).click();
    await ver(page, /^\d+ aprobadas · 0 por aprobar$/);
    await foto(page, 'campanas-9-lista-con-la-nueva');

    // A past campaign's results (the demo's "resultado" scenario).
    await page.goto(`${URL_BASE}/?resultado=1`);
    await aCampanas(page);
    await page
      .getByRole('button', { name: /aprobadas · \d+ por aprobar/ })
      .first()
      .click();
    await ver(page, 'Cómo le fue');
    await page.getByText('Cómo le fue', { exact: true }).scrollIntoViewIfNeeded();
    await foto(page, 'campanas-10-como-le-fue');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('campaigns in English: the list and the wizard', async () => {
  const { browser, page, errores } = await abrir({ idioma: 'en-US' });
  try {
    await page.goto(URL_BASE);
    await aCampanas(page, { entrar: 'Sign in', pestana: 'Schedule', tarjeta: /→/ });
    await ver(page, 'Coming up');
    await fotoQuieta(page, 'campanas-en-1-lista');
    await page
      .getByRole('button', { name: / · New campaign$/ })
      .first()
      .click();
    await ver(page, 'Step 3 of 4');
    await foto(page, 'campanas-en-2-asistente');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});
