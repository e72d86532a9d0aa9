// The agenda tab and the recipes screen on the demo build: the week with the
// demo's posts, a new hour with the picker, a cancel through the kit dialog,
// the week's recipes card, the month of drafts, and the recipes screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrir, entrar, ESPERA, foto, fotoQuieta, hasta, pasarAvisoDeIA, sinEscudo, URL_BASE } from './navegador.mjs';

const ver = (page, texto) =>
  (typeof texto === 'string' ? page.getByText(texto, { exact: true }) : page.getByText(texto))
    .first()
    .waitFor({ timeout: ESPERA });
const boton = (page, nombre) => page.getByRole('button', { name: nombre, exact: typeof nombre === 'string' });

/** The dialog of the kit and its accepting button (the last one). */
async function aceptarDialogo(page, texto) {
  const dialogo = page.getByRole('alertdialog');
  await dialogo.waitFor({ timeout: ESPERA });
  await dialogo.getByRole('button', { name: texto, exact: true }).last().click();
  await dialogo.waitFor({ state: 'detached', timeout: ESPERA });
}

async function hastaLaProgramada(page) {
  for (let i = 0; i < 2; i++) {
    if (
      await boton(page, 'Cambiar hora')
        .isVisible()
        .catch(() => false)
    )
      return;
    await boton(page, 'Semana siguiente').click();
  }
}

test('agenda: la semana, otra hora, cancelar, recetas que tocan y tu mes hecho', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await page.goto(URL_BASE);
    await entrar(page, { consulta: null, pestana: 'Agenda' });
    await ver(page, 'Tu mes hecho');
    await ver(page, /^\d+ programadas? · \d+ publicadas?$/);
    await foto(page, 'agenda-1-arriba');

    // The next week and back.
    const titulo = page.getByRole('heading').filter({ hasText: '–' }).first();
    const semana = await titulo.textContent();
    await boton(page, 'Semana siguiente').click();
    await hasta(page, async () => (await titulo.textContent()) !== semana, 'la semana no cambió');
    await boton(page, 'Semana anterior').click();
    await boton(page, 'Semana anterior').click();
    await ver(page, 'Nada programado ni publicado esta semana.');
    await foto(page, 'agenda-2-semana-anterior');
    await boton(page, 'Semana siguiente').click();
    await hastaLaProgramada(page);

    // A new hour through the picker.
    await boton(page, 'Cambiar hora').click();
    await ver(page, '¿Cuándo sale en Instagram? (hora de tu teléfono)');
    await boton(page, /^9:00\sp/)
      .last()
      .click();
    await foto(page, 'agenda-3-elegir-hora');
    await boton(page, /^Mover a: /).click();
    await ver(page, /^Listo: sale el /);
    await foto(page, 'agenda-4-movida');

    // Cancelled through the kit dialog: the post leaves the week.
    await boton(page, 'Cancelar').first().click();
    await aceptarDialogo(page, 'Sí, cancelarla');
    await boton(page, 'Cambiar hora').waitFor({ state: 'detached', timeout: ESPERA });
    await foto(page, 'agenda-5-cancelada');

    // The week's recipes card makes a run after its question.
    const hazla = boton(page, /^Hazla · /).first();
    if (await hazla.isVisible().catch(() => false)) {
      await hazla.click();
      await ver(page, /^¿Hacer «/);
      await foto(page, 'agenda-6-receta-pregunta');
      await boton(page, 'Sí, hazla').click();
      const creando = 'Se está creando: la verás en Mis creaciones y, lista, en tu Agenda.';
      await pasarAvisoDeIA(page, page.getByText(creando, { exact: true }));
      await ver(page, creando);
      await foto(page, 'agenda-7-receta-hecha');
    }

    // The month of drafts: quote, confirmation, outcome and drafts.
    await page.getByText('Tu mes hecho').scrollIntoViewIfNeeded();
    await boton(page, /^Hacer mi mes · /).click();
    await pasarAvisoDeIA(page, page.getByRole('alertdialog'));
    await page.getByRole('alertdialog').waitFor({ timeout: ESPERA });
    await foto(page, 'agenda-8-mes-confirmar');
    await aceptarDialogo(page, 'Hacer mi mes');
    await ver(page, /^Listo: \d+ piezas en camino/);
    await ver(page, /^Borradores de /);
    await foto(page, 'agenda-9-mes-hecho');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('agenda: una publicación que no salió lleva a su pieza', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await page.goto(`${URL_BASE}/?publicacion=fallo`);
    await entrar(page, { consulta: null, pestana: 'Agenda' });
    await ver(page, 'Requiere atención');
    await page.getByText('Requiere atención', { exact: true }).scrollIntoViewIfNeeded();
    await ver(page, 'Instagram rechazó la imagen: vuelve a intentarlo.');
    await foto(page, 'agenda-10-requiere-atencion');
    // The setting adds a second failed post, newest first: the scheduled post's piece.
    await boton(page, 'Reintentar').first().click();
    await page.waitForURL(/\/pieza\/gen_demo_post/, { timeout: ESPERA });
    await fotoQuieta(page, 'agenda-11-su-pieza');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('recetas: días con dos toques seguidos, hacerla ya y borrarla', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await page.goto(URL_BASE);
    await entrar(page, { consulta: null, pestana: 'Agenda' });
    await page.getByRole('link', { name: /Ver mis recetas/ }).click({ timeout: ESPERA });
    await ver(page, 'Combo del día');
    await foto(page, 'recetas-1-lista');
    // The first card shows all of itself: its text field and its button take taps.
    await page
      .getByRole('textbox', { name: '¿Qué hay de nuevo esta vez? (opcional)' })
      .first()
      .fill('2x1 en empanadas');
    await page
      .getByRole('button', { name: /^Hazla para el / })
      .first()
      .click({ trial: true, timeout: 5000 });

    // Two quick taps on the recipe that does not repeat: both days stay.
    // The second card is "Combo del día".
    await page.getByRole('switch', { name: 'lunes' }).nth(1).click();
    await page.getByRole('switch', { name: 'miércoles' }).nth(1).click();
    await ver(page, /^Cada lunes y miércoles a las 9:00\sa\.\sm\.$/);
    await foto(page, 'recetas-2-dos-dias');

    // Both kept after the screen loads again.
    await page.goBack();
    await page.getByRole('link', { name: /Ver mis recetas/ }).click({ timeout: ESPERA });
    await ver(page, /^Cada lunes y miércoles a las 9:00\sa\.\sm\.$/);

    // Made now, then deleted.
    // Repeating now, it is made for its next day.
    await page
      .getByRole('button', { name: /^Hazla (otra vez|para el) / })
      .last()
      .click();
    await pasarAvisoDeIA(page, page.getByText(/^Se está creando: /));
    await ver(page, /^Se está creando: /);
    await foto(page, 'recetas-3-hecha');
    await page.getByRole('button', { name: 'Borrar la receta Combo del día' }).click();
    await ver(page, '¿Borrar la receta «Combo del día»? Tus piezas no se borran.');
    await boton(page, 'Sí, borrar').click();
    await page.getByText('Combo del día', { exact: true }).waitFor({ state: 'detached', timeout: ESPERA });
    await foto(page, 'recetas-4-borrada');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('agenda and recipes in English', async () => {
  const { browser, page, errores } = await abrir({ idioma: 'en-US' });
  try {
    await page.goto(URL_BASE);
    await entrar(page, { consulta: null, boton: 'Sign in', pestana: 'Schedule' });
    await ver(page, /scheduled · \d+ posted$/);
    await foto(page, 'agenda-en-1');
    await page.getByRole('link', { name: /See my recipes/ }).click({ timeout: ESPERA });
    await ver(page, /^Every Friday at 9:00\sAM$/);
    await foto(page, 'recetas-en-1');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('tu mes: un borrador tocado al momento de pedir el mes abre su pieza', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page, { pestana: 'Agenda' });
    await page.getByText('Tu mes hecho').scrollIntoViewIfNeeded();
    await boton(page, /^Hacer mi mes · /).click();
    await pasarAvisoDeIA(page, page.getByRole('alertdialog'));
    await aceptarDialogo(page, 'Hacer mi mes');
    // A tap as a finger gives it, where the first row is drawn, as soon as it is
    // drawn and the closing dialog's shield is gone: no waiting for it to take taps.
    const fila = page.getByRole('button', { name: /Oferta de la semana/ }).first();
    await fila.waitFor();
    await sinEscudo(page);
    await ver(page, /^Listo: \d+ piezas? en camino/);
    const caja = await fila.boundingBox();
    await page.mouse.click(caja.x + caja.width / 2, caja.y + caja.height / 2);
    await page.waitForURL(/\/pieza\/[^/]+$/, { timeout: ESPERA });
    await ver(page, 'Creando tu post');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});
