// A screen's chunk that fails to arrive (the network cut while moving to it)
// shows the error view with "Reintentar", which fetches it again; never a blank
// screen. The same for the root layout's own chunk on the first load, before
// any screen of the app exists. Spanish and English.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrir, foto, URL_BASE } from './navegador.mjs';

const ESPERA = 30000;
const TROZO_DE_CUENTA = /\/_expo\/static\/js\/web\/cuenta-[0-9a-f]+\.js$/;
const TROZOS_DEL_MARCO = /\/_expo\/static\/js\/web\/_layout-[0-9a-f]+\.js$/;

const ver = (page, texto) => page.getByText(texto, { exact: true }).first().waitFor({ timeout: ESPERA });

const CASOS = [
  {
    idioma: 'es-DO',
    nombre: 'es',
    entrar: 'Entrar',
    pestana: 'Cuenta',
    aviso: 'Se cortó la conexión. Vuelve a intentarlo en un momento.',
    reintentar: 'Reintentar',
    pantalla: 'Tu saldo',
  },
  {
    idioma: 'en-US',
    nombre: 'en',
    entrar: 'Sign in',
    pestana: 'Account',
    aviso: 'The connection dropped. Try again in a moment.',
    reintentar: 'Try again',
    pantalla: 'Your balance',
  },
];

for (const caso of CASOS) {
  test(`un trozo que no llega muestra el error con Reintentar, que lo pide otra vez (${caso.nombre})`, async () => {
    const { browser, page, errores } = await abrir({ idioma: caso.idioma });
    try {
      await page.goto(URL_BASE);
      await page.getByRole('button', { name: caso.entrar, exact: true }).click({ timeout: ESPERA });
      await page.getByTestId('splash').waitFor({ state: 'detached', timeout: ESPERA });

      // The network is cut for the account screen's chunk only.
      let cortados = 0;
      const cortar = (ruta) => {
        cortados++;
        return ruta.abort('internetdisconnected');
      };
      await page.route(TROZO_DE_CUENTA, cortar);
      await page.getByRole('tab', { name: new RegExp(caso.pestana) }).click({ timeout: ESPERA });
      await ver(page, caso.aviso);
      const reintentar = page.getByRole('button', { name: caso.reintentar, exact: true });
      await reintentar.waitFor({ timeout: ESPERA });
      assert.ok(cortados >= 1);
      await foto(page, `trozos-1-sin-red-${caso.nombre}`);

      // Still cut: the retry asks again and the view stays.
      const antes = cortados;
      await reintentar.click();
      await ver(page, caso.aviso);
      for (let i = 0; i < 50 && cortados === antes; i++) await page.waitForTimeout(100);
      assert.ok(cortados > antes, 'Reintentar no pidió el trozo otra vez');

      // Back online: the retry brings the screen.
      await page.unroute(TROZO_DE_CUENTA, cortar);
      await reintentar.click();
      await ver(page, caso.pantalla);
      await page.getByTestId('aviso-de-trozo').waitFor({ state: 'detached', timeout: ESPERA });
      await foto(page, `trozos-2-reintentado-${caso.nombre}`);
      assert.deepEqual(errores, []);
    } finally {
      await browser.close();
    }
  });
}

for (const caso of CASOS) {
  test(`el marco que no llega en la primera carga muestra el aviso con Reintentar, no una página en blanco (${caso.nombre})`, async () => {
    const { browser, page, errores } = await abrir({ idioma: caso.idioma });
    try {
      // The page carries a language before any script runs.
      const html = await (await fetch(URL_BASE)).text();
      assert.match(html, /<html lang="es">/);

      let cortados = 0;
      const cortar = (ruta) => {
        cortados++;
        return ruta.abort('internetdisconnected');
      };
      await page.route(TROZOS_DEL_MARCO, cortar);
      await page.goto(URL_BASE);
      await ver(page, caso.aviso);
      const reintentar = page.getByRole('button', { name: caso.reintentar, exact: true });
      await reintentar.waitFor({ timeout: ESPERA });
      assert.ok(cortados >= 1);
      await foto(page, `trozos-3-sin-marco-${caso.nombre}`);

      // Still cut: the retry asks again and the notice stays.
      const antes = cortados;
      await reintentar.click();
      await page.waitForFunction(() => document.querySelector('[data-testid="aviso-de-trozo"]') !== null, null, {
        timeout: ESPERA,
      });
      for (let i = 0; i < 50 && cortados === antes; i++) await page.waitForTimeout(100);
      assert.ok(cortados > antes, 'Reintentar no pidió el marco otra vez');
      await ver(page, caso.aviso);

      // Back online: the retry brings the app, in its language.
      await page.unroute(TROZOS_DEL_MARCO, cortar);
      await page.getByRole('button', { name: caso.reintentar, exact: true }).click();
      await page.getByRole('button', { name: caso.entrar, exact: true }).waitFor({ timeout: ESPERA });
      await page.getByTestId('aviso-de-trozo').waitFor({ state: 'detached', timeout: ESPERA });
      assert.equal(await page.evaluate(() => document.documentElement.lang), caso.nombre);
      await foto(page, `trozos-4-marco-reintentado-${caso.nombre}`);
      assert.deepEqual(errores, []);
    } finally {
      await browser.close();
    }
  });
}
