// Every paying button the demo reaches, pressed twice in a row (a double
// click): each charges once, and each publish or schedule goes out once. The
// balance is read from a tab header's pill after each step; where the demo
// does not charge yet (logo batches, campaign approvals, the month of
// drafts), it may have charged nothing or the one price, never twice, and
// the next exact charge, of another amount, makes sure that reading is not a
// stale one.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { abrir, ESPERA, foto, SALIDA, URL_BASE } from './navegador.mjs';
import { videoMasLargo } from './videoLargo.mjs';

const MUESTRA = join(import.meta.dirname, '../demo/medios/ejemplos/reel.mp4');
// Clips take a video of 30 s or more: the 4 s sample made twelve times as long.
mkdirSync(SALIDA, { recursive: true });
const CHARLA = videoMasLargo(MUESTRA, join(SALIDA, 'charla-48s.mp4'), 12);

const ver = (page, texto) =>
  page
    .getByText(texto, { exact: typeof texto === 'string' })
    .locator('visible=true')
    .first()
    .waitFor({ timeout: ESPERA });
const boton = (page, nombre) =>
  page
    .getByRole('button', { name: nombre, exact: typeof nombre === 'string' })
    .locator('visible=true')
    .first();

/** Back to the tabs from whatever stack screens are open. */
async function aLasPestanas(page) {
  for (let i = 0; i < 5 && !(await page.getByRole('tab').first().isVisible()); i++) await page.goBack();
  await page.getByRole('tab').first().waitFor({ timeout: ESPERA });
}

/** The account tab, then one of its entries. */
async function deLaCuenta(page, entrada) {
  await aLasPestanas(page);
  await page.getByRole('tab', { name: /Cuenta/ }).click();
  await page.getByText(entrada, { exact: true }).locator('visible=true').first().click({ timeout: ESPERA });
}

const pestana = (page, nombre) => page.getByRole('tab', { name: nombre });

/** The AI-provider notice shows once per run, before the first paid press counts. */
async function pasarAvisoDeIA(page) {
  const entendido = boton(page, 'Entendido');
  if (await entendido.isVisible().catch(() => false)) {
    await entendido.click();
    await entendido.waitFor({ state: 'hidden', timeout: ESPERA });
  }
}

/**
 * Waits until the balance in the pieces tab's header is one of `posibles`
 * (the tab reloads it when it gains focus) and gives it.
 */
async function saldoEntre(page, posibles) {
  await aLasPestanas(page);
  // Either tab with the balance, whichever is not the one shown, so it gains focus now.
  const enCreaciones = (await pestana(page, 'Creaciones').getAttribute('aria-selected')) === 'true';
  await pestana(page, enCreaciones ? /Agenda/ : 'Creaciones').click();
  const pildora = page.getByTestId('pildora-de-saldo').locator('visible=true').first();
  await pildora.waitFor({ timeout: ESPERA });
  const visto = await page
    .waitForFunction(
      (lista) => {
        for (const p of document.querySelectorAll('[data-testid="pildora-de-saldo"]')) {
          if (p.getClientRects().length === 0) continue;
          const n = Number((p.getAttribute('aria-label') ?? '').replace(/\D/g, ''));
          if (lista.includes(n)) return n;
        }
        return false;
      },
      posibles,
      { timeout: ESPERA, polling: 100 },
    )
    .catch(async (e) => {
      const vistos = await page
        .getByTestId('pildora-de-saldo')
        .evaluateAll((ps) => ps.map((p) => p.getAttribute('aria-label')));
      await foto(page, 'doble-fallo');
      throw new Error(`saldo ${JSON.stringify(vistos)}, esperado uno de ${posibles}: ${e.message}`);
    });
  return visto.jsonValue();
}

/** The balance after one exact charge of `costo` over any of the possible balances before it. */
const tras = (antes, costo) => antes.map((b) => b - costo);
/** What a charge the demo may not make yet leaves: nothing charged, or the price once. */
const quizas = (antes, costo) => [...antes, ...tras(antes, costo)];

test('cada botón que cobra, pulsado dos veces seguidas, cobra una vez; publicar y programar salen una vez', async () => {
  const { browser, page, errores } = await abrir();
  try {
    // A fixed clock: tomorrow at 6 p.m. is far from the demo's scheduled posts.
    await page.clock.install({ time: new Date(2027, 0, 5, 9, 0) });
    await page.clock.resume();
    await page.goto(`${URL_BASE}/?logo=pago`);
    await boton(page, 'Entrar').click({ timeout: ESPERA });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: ESPERA });
    let saldo = [await saldoEntre(page, [1840])];

    // A paid logo batch: its confirmation pressed twice.
    await deLaCuenta(page, 'Crea tu logo');
    await boton(page, 'Crear mi logo').click({ timeout: ESPERA });
    await ver(page, 'Esta tanda cuesta 40 créditos.');
    await boton(page, 'Crear por 40 créditos').dblclick();
    await boton(page, 'Usar este').waitFor({ timeout: ESPERA });
    saldo = quizas(saldo, 40);

    // A post from the Crear tab: the cost confirmation pressed twice.
    await aLasPestanas(page);
    await pestana(page, /Crear/).click();
    await ver(page, '¿Para qué marca es?');
    await boton(page, 'Siguiente').click();
    await ver(page, '¿Qué quieres lograr?');
    await boton(page, /^Post,/).click();
    await boton(page, 'Siguiente').click();
    await page.getByLabel('Tu idea').fill('Combo del viernes: dos empanadas y un jugo natural por RD$250.');
    await boton(page, 'Siguiente').click();
    await ver(page, 'Fotos y logo');
    await boton(page, 'Seguir sin fotos').click();
    await ver(page, 'Revisa y crea');
    await boton(page, /^Crear post · /i).click();
    await pasarAvisoDeIA(page);
    await ver(page, /^Esto gasta 70 créditos/);
    await boton(page, 'Sí, crear').dblclick();
    await ver(page, 'Creando tu post');
    await foto(page, 'doble-1-crear');
    saldo = [await saldoEntre(page, tras(saldo, 70))];

    // A new campaign, then one of its pieces approved with a double press.
    await pestana(page, /Agenda/).click();
    await boton(page, /^Tu campaña por objetivo y fecha →/).click({ timeout: ESPERA });
    await page
      .getByRole('button', { name: / · Nueva campaña$/ })
      .first()
      .click({ timeout: ESPERA });
    await page.getByRole('textbox', { name: 'Tu oferta o lo que lanzas' }).fill('2x1 en tortas');
    await boton(page, 'Siguiente').click();
    await boton(page, 'Ligera · 7').click();
    await ver(page, /^7 piezas · /);
    await boton(page, 'Guardar el plan · aún no se cobra nada').dblclick();
    await ver(page, /^Por aprobar · 7 piezas$/);
    await boton(page, /^Aprobar · 70$/).dblclick();
    await ver(page, /^Por aprobar · 6 piezas$/);
    await foto(page, 'doble-2-campana');
    saldo = quizas(saldo, 70);

    // Subtitles for the sample video: the confirmation pressed twice.
    await deLaCuenta(page, 'Subtitula tu video');
    const [selector] = await Promise.all([
      page.waitForEvent('filechooser', { timeout: ESPERA }),
      page.getByTestId('elegir-video').locator('visible=true').first().click({ timeout: ESPERA }),
    ]);
    await selector.setFiles(MUESTRA);
    await boton(page, /^Subtitular este video · 40 créditos/).click({ timeout: ESPERA });
    await ver(page, /^Esto gasta 40 créditos/);
    await boton(page, /^Sí, crear · 40 créditos/).dblclick();
    await page.waitForURL(/\/pieza\/gen_demo_sub_/, { timeout: ESPERA });
    saldo = [await saldoEntre(page, tras(saldo, 40))];

    // A batch of one product: its confirmation pressed twice.
    await deLaCuenta(page, 'Mis productos');
    await page.getByRole('checkbox').locator('visible=true').first().click({ timeout: ESPERA });
    await boton(page, 'Crear 1 pieza · 70 créditos').click({ timeout: ESPERA });
    await ver(page, /^Esto gasta 70 créditos\. Te quedan /);
    // The second click may land on what the answer moves under it (the link to
    // Creaciones): only the charge is asserted.
    await boton(page, 'Sí, crear · 70 créditos').dblclick();
    saldo = [await saldoEntre(page, tras(saldo, 70))];

    // Another version of the demo's carousel, asked twice.
    await pestana(page, 'Creaciones').click();
    await boton(page, /^Carrusel · /).click({ timeout: ESPERA });
    await boton(page, 'Otra versión').click({ timeout: ESPERA });
    const linea = page
      .getByText(/^Esto gasta [\d,]+ créditos/)
      .locator('visible=true')
      .first();
    await linea.waitFor({ timeout: ESPERA });
    const costo = Number((await linea.textContent()).match(/gasta ([\d,]+)/)[1].replace(/,/g, ''));
    await boton(page, 'Hacer otra versión').dblclick();
    await page.waitForURL((u) => u.pathname.startsWith('/pieza/') && !u.pathname.endsWith('gen_demo_carrusel'), {
      timeout: ESPERA,
    });
    saldo = [await saldoEntre(page, tras(saldo, costo))];

    // Clips from the sample video: free minutes are the charge here.
    await deLaCuenta(page, 'Cortes');
    await ver(page, 'Te quedan 10 minutos gratis.');
    const [otro] = await Promise.all([
      page.waitForEvent('filechooser', { timeout: ESPERA }),
      page.getByTestId('elegir-video').locator('visible=true').first().click(),
    ]);
    await otro.setFiles(CHARLA);
    await ver(page, /^1 min · gratis/);
    await boton(page, 'Sacar mis clips').dblclick();
    await ver(page, 'Te quedan 9 minutos gratis.');
    await ver(page, 'Tus videos');
    await foto(page, 'doble-3-cortes');
    saldo = [await saldoEntre(page, saldo)];

    // The month of drafts, pressed twice, then confirmed; and a recipe of the week, made with a double press.
    await pestana(page, /Agenda/).click();
    const mes = boton(page, /^Hacer mi mes · [\d,]+ créditos$/);
    await mes.waitFor({ timeout: ESPERA });
    const delMes = Number((await mes.getAttribute('aria-label')).match(/([\d,]+) créditos/)[1].replace(/,/g, ''));
    await mes.dblclick();
    const dialogo = page.getByRole('alertdialog');
    await dialogo.waitFor({ timeout: ESPERA });
    assert.equal(await page.getByRole('alertdialog').count(), 1);
    await dialogo.getByRole('button', { name: 'Hacer mi mes', exact: true }).click();
    await dialogo.waitFor({ state: 'detached', timeout: ESPERA });
    saldo = quizas(saldo, delMes);
    await boton(page, /^Hazla · 70 créditos$/).click({ timeout: ESPERA });
    await boton(page, 'Sí, hazla').dblclick();
    // Its done notice goes once read; the recipe's row stays made, and the second tap opened nothing
    // of what came up under the finger (the link to the recipes screen).
    await ver(page, 'Ya está hecha');
    assert.equal(
      await page.getByText('Hazla otra vez · 70 créditos', { exact: true }).locator('visible=true').count(),
      0,
    );
    saldo = [await saldoEntre(page, tras(saldo, 70))];

    // A schedule for tomorrow at 6 p.m. and a publish now, each confirmed twice.
    const aLasSeis = () =>
      page
        .getByRole('button', { name: /6:00 p\. m\./ })
        .locator('visible=true')
        .count();
    await pestana(page, /Agenda/).click();
    await boton(page, /^Tu campaña por objetivo y fecha →/).waitFor({ timeout: ESPERA });
    const antes = await aLasSeis();
    // The demo's own carousel, the older of the two now (the redo made the other).
    await pestana(page, 'Creaciones').click();
    await boton(page, 'Carruseles').click({ timeout: ESPERA });
    await page
      .getByRole('button', { name: /^Carrusel · / })
      .locator('visible=true')
      .last()
      .click({ timeout: ESPERA });
    await boton(page, 'Programar en @laterrazagazcue').click({ timeout: ESPERA });
    await boton(page, 'Mañana').click();
    await boton(page, '6:00 p. m.').click();
    // The second click may land on what the answer draws under it (the row's
    // "Cambiar hora"): the agenda below tells how many went out.
    await boton(page, /^Programar: /).dblclick();
    await boton(page, 'Programar en @laterrazagazcue').waitFor({ state: 'detached', timeout: ESPERA });
    // The demo's reel goes out now.
    await aLasPestanas(page);
    await pestana(page, 'Creaciones').click();
    await boton(page, 'Reels').click({ timeout: ESPERA });
    await page
      .getByRole('button', { name: /^Reel · / })
      .locator('visible=true')
      .first()
      .click({ timeout: ESPERA });
    await boton(page, /^Publicar en @/).click({ timeout: ESPERA });
    await boton(page, /^Sí, publicar/).dblclick();
    await ver(page, /^Publicando en @/);
    assert.equal(
      await page
        .getByText(/^Publicando en /)
        .locator('visible=true')
        .count(),
      1,
    );
    await foto(page, 'doble-4-publicar');
    await aLasPestanas(page);
    await pestana(page, /Agenda/).click();
    await page
      .getByRole('button', { name: /6:00 p\. m\./ })
      .locator('visible=true')
      .first()
      .waitFor({ timeout: ESPERA });
    assert.equal(await aLasSeis(), antes + 1);
    await foto(page, 'doble-5-agenda');
    assert.deepEqual([await saldoEntre(page, saldo)], saldo);
    assert.deepEqual(errores, []);
  } catch (fallo) {
    await foto(page, 'doble-fallo');
    throw fallo;
  } finally {
    await browser.close();
  }
});
