// Which accounts a piece offers and uses, by the piece's brand, and what the
// Redes status says after a page without Instagram is connected, in the demo
// build at a phone's size.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrir, entrar, ESPERA, fotoQuieta, ir } from './navegador.mjs';

/**
 * A string must match the element's whole text, which matters where one status is the beginning of
 * another; a regular expression brings its own anchors.
 */
const ver = (page, texto) =>
  page
    .getByText(texto, { exact: typeof texto === 'string' })
    .first()
    .waitFor({ timeout: ESPERA });
// The web says a chosen chip as pressed.
const elegido = (localizador) => localizador.getAttribute('aria-pressed');
/**
 * The locator looks the button up at each use, so it can be built before the screen draws it.
 */
const boton = (page, nombre) => page.getByRole('button', { name: nombre, exact: true }).first();

test('un reel de Empanadas Doña Carmen sale por defecto en su cuenta; la otra opción nombra su marca y avisa', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page);
    await ir(page, '/pieza/gen_demo_reel');
    const propia = boton(page, '@empanadasdonacarmen · Empanadas Doña Carmen');
    const otra = boton(page, '@laterrazagazcue · La Terraza');
    await propia.scrollIntoViewIfNeeded({ timeout: ESPERA });
    // aria-pressed comes back as text, hence the comparison with 'true' and 'false' as strings.
    // Both chips are read before either is touched, so this is the default choice.
    assert.equal(await elegido(propia), 'true');
    assert.equal(await elegido(otra), 'false');
    await ver(page, 'Publicar en @empanadasdonacarmen');
    await fotoQuieta(page, 'marcas-1-post-de-empanadas');
    await otra.click();
    // The publish button carries the name of the chosen account, so finding it under this one
    // shows that the choice took effect. Pressing it only raises the question; the test stops
    // there and does not confirm.
    await boton(page, 'Publicar en @laterrazagazcue').click();
    await ver(page, 'Esta pieza es de Empanadas Doña Carmen y vas a publicar en @laterrazagazcue. ¿Seguro?');
    await ver(page, 'Sí, publicar en @laterrazagazcue');
    await fotoQuieta(page, 'marcas-2-otra-marca-avisa');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('un post de La Terraza sale por defecto en @laterrazagazcue', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page);
    await ir(page, '/pieza/gen_demo_carrusel');
    const propia = boton(page, '@laterrazagazcue · La Terraza');
    await propia.scrollIntoViewIfNeeded({ timeout: ESPERA });
    assert.equal(await elegido(propia), 'true');
    await ver(page, 'Publicar en @laterrazagazcue');
    await fotoQuieta(page, 'marcas-3-post-de-la-terraza');
    // Published there, its ad uses the one ad account the user has.
    await ir(page, '/pieza/gen_demo_historia');
    await boton(page, 'Convertir en anuncio: @laterrazagazcue').click({ timeout: ESPERA });
    await ver(page, 'Cuenta publicitaria: Empanadas Doña Carmen');
    await fotoQuieta(page, 'marcas-4-anuncio-de-la-terraza');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('Redes: tras conectar una Página sin Instagram, el estado la nombra sola, como dice el aviso', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page);
    await ir(page, '/redes');
    // The starting status names both the Page and its Instagram, so the shorter one expected below
    // is a real change.
    await ver(page, 'Conectado: Página Empanadas Doña Carmen · Instagram @empanadasdonacarmen');
    await boton(page, 'Volver a conectar').click();
    await boton(page, 'Doña Carmen Catering · Sin Instagram').click({ timeout: ESPERA });
    await ver(page, 'Conectamos tu Página, pero no tiene un Instagram profesional vinculado.');
    // Matched whole: a status that went on to name an Instagram after the Page would not pass.
    await ver(page, 'Conectado: Página Doña Carmen Catering');
    // count() reads the page at once, so it has to follow the wait for the new status; before
    // that, the old line could still be counted.
    assert.equal(await page.getByText(/^Conectado: .*Instagram @/).count(), 0);
    await fotoQuieta(page, 'marcas-5-redes-pagina-sin-instagram');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});
