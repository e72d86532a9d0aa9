// The signed-in app's chunk that fails to arrive (the network cut while the
// sign-in screen fetches it ahead) shows the error view with "Reintentar",
// which fetches it again;
// never a blank screen. The same for the language's frame texts on the first
// load, before any screen of the app can be drawn. Spanish and English.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrir, ESPERA, foto, URL_BASE } from './navegador.mjs';

const TROZO_DE_DENTRO = /\/_expo\/static\/js\/web\/pantallasDeDentro-[0-9a-f]+\.js$/;
// Every language but Spanish (built in) brings its frame texts in a chunk of its own.
const TEXTOS_DEL_MARCO = /\/_expo\/static\/js\/web\/inicio-[0-9a-f]+\.js$/;

const ver = (page, texto) => page.getByText(texto, { exact: true }).first().waitFor({ timeout: ESPERA });

const CASOS = [
  {
    idioma: 'es-DO',
    nombre: 'es',
    entrar: 'Entrar',
    pestana: 'Cuenta',
    aviso: 'Se cortó la conexión. Vuelve a intentarlo en un momento.',
    reintentar: 'Reintentar',
  },
  {
    idioma: 'en-US',
    nombre: 'en',
    entrar: 'Sign in',
    pestana: 'Account',
    aviso: 'The connection dropped. Try again in a moment.',
    reintentar: 'Try again',
  },
];

for (const caso of CASOS) {
  test(`un trozo que no llega muestra el error con Reintentar, que lo pide otra vez (${caso.nombre})`, async () => {
    const { browser, page, errores } = await abrir({ idioma: caso.idioma });
    try {
      // The network is cut for the signed-in app's chunk only, which the sign-in screen fetches ahead.
      let cortados = 0;
      const cortar = (ruta) => {
        cortados++;
        return ruta.abort('internetdisconnected');
      };
      await page.route(TROZO_DE_DENTRO, cortar);
      await page.goto(URL_BASE);
      await ver(page, caso.aviso);
      const reintentar = page.getByRole('button', { name: caso.reintentar, exact: true });
      await reintentar.waitFor({ timeout: ESPERA });
      assert.ok(cortados >= 1);
      await foto(page, `trozos-1-sin-red-${caso.nombre}`);

      // Still cut: the retry asks again and the view stays.
      const otraVez = page.waitForRequest(TROZO_DE_DENTRO, { timeout: ESPERA });
      await reintentar.click();
      await otraVez;
      await ver(page, caso.aviso);

      // Back online: the retry brings the sign-in screen back, and it opens the demo on its tabs.
      await page.unroute(TROZO_DE_DENTRO, cortar);
      await reintentar.click();
      await page.getByTestId('aviso-de-trozo').waitFor({ state: 'detached', timeout: ESPERA });
      const entrar = page.getByRole('button', { name: caso.entrar, exact: true });
      await entrar.waitFor({ timeout: ESPERA });
      await page.getByTestId('splash').waitFor({ state: 'detached', timeout: ESPERA });
      await entrar.click();
      await page.getByRole('tab', { name: new RegExp(caso.pestana) }).waitFor({ timeout: ESPERA });
      await foto(page, `trozos-2-reintentado-${caso.nombre}`);
      assert.deepEqual(errores, []);
    } finally {
      await browser.close();
    }
  });
}

{
  const caso = CASOS.find((c) => c.nombre === 'en');
  const [es] = CASOS;
  test('los textos del marco que no llegan en la primera carga muestran el aviso con Reintentar, no una página en blanco (en)', async () => {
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
      await page.route(TEXTOS_DEL_MARCO, cortar);
      await page.goto(URL_BASE);
      // Its own texts are what failed: the notice speaks Spanish, the source language.
      await ver(page, es.aviso);
      const reintentar = page.getByRole('button', { name: es.reintentar, exact: true });
      await reintentar.waitFor({ timeout: ESPERA });
      assert.ok(cortados >= 1);
      await foto(page, `trozos-3-sin-marco-${caso.nombre}`);

      // Still cut: the retry asks again and the notice stays.
      const otraVez = page.waitForRequest(TEXTOS_DEL_MARCO, { timeout: ESPERA });
      await reintentar.click();
      await otraVez;
      await ver(page, es.aviso);

      // Back online: the retry brings the app, in its language.
      await page.unroute(TEXTOS_DEL_MARCO, cortar);
      await page.getByRole('button', { name: es.reintentar, exact: true }).click();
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
