// The app frame on the demo build: splash, sign-in, demo entry, tab frame with
// brand switch and balance, account sheet, a screen failure and sign-out.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrir, ESPERA, foto, fotoQuieta, mantenerPulsado, URL_BASE } from './navegador.mjs';

test('marco de la app: splash, entrada demo, pestañas, marcas, saldo, hoja de cuentas, fallo de pantalla y salida', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await page.goto(URL_BASE);

    // The animated splash covers the first start.
    await page.getByTestId('splash').waitFor({ timeout: ESPERA });
    // Mid-timeline, the splash still up: the wordmark is coming in.
    await page.waitForFunction(
      () => {
        const palabra = document.querySelector('[data-testid="splash-palabra"]');
        return palabra !== null && Number(getComputedStyle(palabra).opacity) >= 0.3;
      },
      null,
      { timeout: ESPERA, polling: 'raf' },
    );
    await foto(page, 'marco-01-splash');

    // Then the sign-in screen, with the demo notice.
    await page.getByText('Crea tus redes en minutos').waitFor({ timeout: ESPERA });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: ESPERA });
    await page.getByText('Modo demostración: datos de ejemplo').waitFor();
    await foto(page, 'marco-02-entrar');

    // The demo entry opens the tab frame on its first tab.
    await page.getByText('Seguir con Google').click();
    const selector = page.getByRole('button', { name: 'Mis redes · Todas las marcas' });
    await selector.waitFor({ timeout: ESPERA });
    await foto(page, 'marco-03-pestanas');

    // The pieces tab shows the brand switch and the balance in its header.
    await page.getByRole('tab', { name: 'Creaciones' }).click();
    await page.getByRole('button', { name: 'Mis creaciones · Todas las marcas' }).waitFor();
    const saldo = page.getByTestId('pildora-de-saldo').first();
    await saldo.waitFor({ timeout: ESPERA });
    assert.equal(await saldo.getAttribute('aria-label'), '1840 créditos');
    await foto(page, 'marco-04-saldo');

    // Switching brand in the selector's sheet.
    await page.getByRole('button', { name: 'Mis creaciones · Todas las marcas' }).click();
    await page.getByText('Ver y crear con la marca').waitFor();
    await fotoQuieta(page, 'marco-05-hoja-de-marcas');
    await page.getByRole('button', { name: 'La Terraza' }).click();
    await page.getByRole('button', { name: 'Mis creaciones · La Terraza' }).waitFor();
    await page.getByText('Ver y crear con la marca').waitFor({ state: 'hidden' });
    await foto(page, 'marco-06-marca-elegida');

    // A long press on the first tab opens the account sheet.
    await mantenerPulsado(
      page,
      page.getByRole('tab', { name: 'Mis redes. Mantén presionado «Mis redes»' }),
      page.getByText('Cambiar de Instagram'),
    );
    await page.getByText('Conectar otra cuenta').waitFor();
    await foto(page, 'marco-07-hoja-de-cuentas');
    await page.getByTestId('fondo-de-cuentas').click({ position: { x: 20, y: 20 } });
    await page.getByText('Cambiar de Instagram').waitFor({ state: 'hidden' });

    // A screen failure: with the page's number formatter broken, the agenda
    // header's balance fails to render and the error view takes over.
    await page.evaluate(() => {
      globalThis.__formatoSano = Intl.NumberFormat;
      Intl.NumberFormat = function roto() {
        throw new Error('formato roto');
      };
    });
    await page.getByRole('tab', { name: 'Agenda' }).click();
    const reintentar = page.getByRole('button', { name: 'Reintentar' });
    await reintentar.waitFor({ timeout: ESPERA });
    await page.getByText(/^Algo falló en esta pantalla/).waitFor();
    await foto(page, 'marco-08-error');
    await page.evaluate(() => {
      Intl.NumberFormat = globalThis.__formatoSano;
    });
    await reintentar.click();
    // The demo stays entered and no animated splash runs again.
    await page.getByRole('button', { name: /^Mis redes · / }).waitFor({ timeout: ESPERA });
    assert.equal(await page.getByTestId('splash').count(), 0);
    await foto(page, 'marco-09-reintentado');

    // Signing out from the account tab goes back to the sign-in screen.
    await page.getByRole('tab', { name: 'Cuenta' }).click();
    await page.getByRole('button', { name: 'Cerrar sesión' }).click();
    await page.getByText('Crea tus redes en minutos').waitFor({ timeout: ESPERA });
    await foto(page, 'marco-10-salida');

    // The render failure forced above is the only page error expected.
    assert.deepEqual(
      errores.filter((e) => !e.includes('formato roto')),
      [],
    );
  } finally {
    await browser.close();
  }
});
