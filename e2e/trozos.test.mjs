// The signed-in app's chunk that fails to arrive (the network cut while the
// demo opens) shows the error view with "Reintentar", which fetches it again;
// never a blank screen. Spanish and English.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrir, ESPERA, foto, URL_BASE } from './navegador.mjs';

const TROZO_DE_DENTRO = /\/_expo\/static\/js\/web\/pantallasDeDentro-[0-9a-f]+\.js$/;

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
      await page.goto(URL_BASE);
      const entrar = page.getByRole('button', { name: caso.entrar, exact: true });
      await entrar.waitFor({ timeout: ESPERA });
      await page.getByTestId('splash').waitFor({ state: 'detached', timeout: ESPERA });

      // The network is cut for the signed-in app's chunk only.
      let cortados = 0;
      const cortar = (ruta) => {
        cortados++;
        return ruta.abort('internetdisconnected');
      };
      await page.route(TROZO_DE_DENTRO, cortar);
      await entrar.click();
      await ver(page, caso.aviso);
      const reintentar = page.getByRole('button', { name: caso.reintentar, exact: true });
      await reintentar.waitFor({ timeout: ESPERA });
      assert.ok(cortados >= 1);
      await foto(page, `trozos-1-sin-red-${caso.nombre}`);

      // Still cut: the retry asks again and the view stays.
      const otraVez = page.waitForRequest(TROZO_DE_DENTRO, { timeout: ESPERA });
      await reintentar.click();
      // Reintentar asks for the chunk again.
      await otraVez;
      await ver(page, caso.aviso);

      // Back online: the retry opens the demo on its tabs.
      await page.unroute(TROZO_DE_DENTRO, cortar);
      await reintentar.click();
      await page.getByRole('tab', { name: new RegExp(caso.pestana) }).waitFor({ timeout: ESPERA });
      await page.getByTestId('aviso-de-trozo').waitFor({ state: 'detached', timeout: ESPERA });
      await foto(page, `trozos-2-reintentado-${caso.nombre}`);
      assert.deepEqual(errores, []);
    } finally {
      await browser.close();
    }
  });
}
