// What a new user trips over, second walk, in the demo build: a change of
// language in the middle of Crear keeps the order; the second tap of a double
// tap never lands on what the first one brought under the finger; the photo
// step's buttons never break a word, in every language.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrir, dobleToque, entrar, ESPERA, foto, fotoQuieta, ir } from './navegador.mjs';

/**
 * A string name must match whole, while a regular expression is tested as a pattern. The visible
 * filter drops controls of screens still in the page but hidden, and first() keeps Playwright from
 * throwing when two visible buttons share a name. The locator is resolved again at each use, so it
 * can be built before its button exists.
 */
const boton = (page, nombre) =>
  page
    .getByRole('button', { name: nombre, exact: typeof nombre === 'string' })
    .locator('visible=true')
    .first();
/**
 * Doubles as an assertion: if no visible match appears within ESPERA, the wait rejects and the
 * test fails.
 */
const ver = (page, texto) =>
  (typeof texto === 'string' ? page.getByText(texto, { exact: true }) : page.getByText(texto))
    .locator('visible=true')
    .first()
    .waitFor({ timeout: ESPERA });
/**
 * The name becomes an unanchored, case-sensitive pattern, so callers may pass regular expression
 * syntax, as the photo step test below does.
 */
const pestana = (page, nombre) => page.getByRole('tab', { name: new RegExp(nombre) }).click({ timeout: ESPERA });
/**
 * count() answers at once and does not wait. A zero means something only after a wait has shown
 * that the screen has already reacted.
 */
const visibles = (page, texto) => page.getByText(texto).locator('visible=true').count();

test('un cambio de idioma a mitad de Crear deja el formato, el paso y la idea como estaban', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page);
    await pestana(page, 'Crear');
    await ver(page, '¿Para qué marca es?');
    await boton(page, 'Siguiente').click();
    await ver(page, '¿Qué quieres lograr?');
    // Choosing the reel moves the order away from a plain post, so a reset during the language
    // change would show up in the step total.
    await boton(page, /^Reel,/).click();
    await boton(page, 'Siguiente').click();
    const idea = 'Reel del pan de agua recién salido, a las 5 de la tarde';
    await page.getByLabel('Tu idea').fill(idea);
    await ver(page, 'Paso 3 de 6');

    await pestana(page, 'Cuenta');
    await boton(page, 'Idioma: Español').click();
    await page.getByRole('radio', { name: 'English' }).click({ timeout: ESPERA });
    // The English text has to be on screen before the tab is looked for by its English name.
    await ver(page, 'Your balance');

    await pestana(page, 'Create');
    // A post would take five steps: the reel's voice step is still there.
    await ver(page, 'Step 3 of 6');
    // The field's label has changed language, but what the user typed must come back character for
    // character.
    assert.equal(await page.getByLabel('Your idea').inputValue(), idea);
    await fotoQuieta(page, 'dedo-1-idioma-a-mitad');
    assert.deepEqual(errores, []);
  } finally {
    // Runs after a failed assertion too; otherwise the browser would stay open.
    await browser.close();
  }
});

test('el segundo toque de un doble toque no llega a lo que el primero trajo bajo el dedo', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page);

    // A post scheduled on Instagram, published now on Facebook.
    await ir(page, '/pieza/gen_demo_post');
    await boton(page, /^Publicar en /).click({ timeout: ESPERA });
    // The comparison fails the test if dobleToque returns anything but this shield's name.
    assert.equal(await dobleToque(page, boton(page, 'Sí, publicar')), 'escudo-de-toques');
    await ver(page, /^Publicando en /);
    // Counted after the publishing text has appeared. Taken earlier, the zero could simply mean
    // that the app had not reacted yet.
    assert.equal(await visibles(page, /^¿Cuándo sale en /), 0, 'a picker opened');
    await foto(page, 'dedo-2-publicar');

    // A reel scheduled for tomorrow: the picker closes and stays closed.
    await ir(page, '/pieza/gen_demo_reel');
    await boton(page, /^Programar en @/).click({ timeout: ESPERA });
    // Day, then hour, then the button whose name starts with "Programar: ", which is the one
    // tapped twice.
    await boton(page, 'Mañana').click();
    await boton(page, '6:00 p. m.').click();
    assert.equal(await dobleToque(page, boton(page, /^Programar: /)), 'escudo-de-toques');
    await ver(page, /^Programada en /);
    assert.equal(await visibles(page, /^¿Cuándo sale en /), 0, 'the picker opened again');
    await foto(page, 'dedo-3-programar');

    // A failed post of the agenda: its piece opens, and nothing on it is pressed.
    await page.goBack();
    // Two steps back for the two pieces visited through ir, before the Agenda tab is used.
    await page.goBack();
    await pestana(page, 'Agenda');
    await ver(page, 'Requiere atención');
    assert.equal(await dobleToque(page, boton(page, 'Reintentar')), 'escudo-de-toques');
    await page.waitForURL(/\/pieza\/gen_demo_carrusel$/, { timeout: ESPERA });
    // This button is what a stray second tap could press, so it must be on screen before the count
    // below can prove that nothing was started.
    await boton(page, 'Poner en mi Estado de WhatsApp').waitFor({ timeout: ESPERA });
    assert.equal(await visibles(page, /^Elige WhatsApp/), 0, 'the WhatsApp status was started');
    await foto(page, 'dedo-4-reintentar');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

/**
 * Interface texts per locale. They are matched exactly, except crear, which goes into a pattern,
 * and idea, which is looked up as a label. A new language needs all six fields, and idioma also
 * names the test and its screenshot.
 */
const IDIOMAS = [
  { idioma: 'es-DO', entrar: 'Entrar', crear: 'Crear', siguiente: 'Siguiente', idea: 'Tu idea', fotos: 'Fotos y logo' },
  {
    idioma: 'en-US',
    entrar: 'Sign in',
    crear: 'Create',
    siguiente: 'Next',
    idea: 'Your idea',
    fotos: 'Photos and logo',
  },
  { idioma: 'pt-BR', entrar: 'Entrar', crear: 'Criar', siguiente: 'Próximo', idea: 'Sua ideia', fotos: 'Fotos e logo' },
  { idioma: 'it-IT', entrar: 'Accedi', crear: 'Crea', siguiente: 'Avanti', idea: 'La tua idea', fotos: 'Foto e logo' },
  {
    idioma: 'de-DE',
    entrar: 'Anmelden',
    crear: 'Erstellen',
    siguiente: 'Weiter',
    idea: 'Deine Idee',
    fotos: 'Fotos und Logo',
  },
];

// Registers a separate test per language, so a failure in one does not hide the results of the
// others.
for (const caso of IDIOMAS) {
  test(`los botones del paso de fotos no parten una palabra (${caso.idioma})`, async () => {
    const { browser, page, errores } = await abrir({ idioma: caso.idioma });
    try {
      await entrar(page, { boton: caso.entrar });
      // The doubled backslash leaves \b for the pattern; a single one would be a backspace
      // character. With "Crea" the pattern accepts the word itself but not a longer word starting
      // with it.
      await pestana(page, `^${caso.crear}\\b`);
      // Passes the brand and goal steps with their defaults. With no reel chosen there is no voice
      // step, so one more press after the idea reaches the photos.
      for (let i = 0; i < 2; i++) await boton(page, caso.siguiente).click({ timeout: ESPERA });
      await page.getByLabel(caso.idea).fill('Empanadas de pollo al horno');
      await boton(page, caso.siguiente).click();
      await ver(page, caso.fotos);
      const fila = page.getByTestId('fila-de-botones').locator('visible=true').first();
      await fila.waitFor({ timeout: ESPERA });
      await fotoQuieta(page, `dedo-5-fotos-${caso.idioma}`);
      // Each label's lines, counted from where its letters are drawn.
      const lineas = await fila.evaluate((f) =>
        [...f.querySelectorAll('[role="button"]')].map((b) => {
          const texto = b.getAttribute('aria-label');
          const paseo = document.createTreeWalker(b, NodeFilter.SHOW_TEXT);
          const arriba = new Set();
          for (let n = paseo.nextNode(); n; n = paseo.nextNode()) {
            // Text that is not the label, such as an icon glyph, is skipped. If no text node
            // equals the label the set stays empty, and the count of 0 fails the check for 1
            // below.
            if (n.data !== texto) continue;
            const rango = document.createRange();
            rango.selectNodeContents(n);
            // A wrapped text node gives a rectangle per line. Rounding merges tiny differences:
            // tops of 100.2 and 100.4 count as one line, 100.2 and 120.2 as two.
            for (const r of rango.getClientRects()) arriba.add(Math.round(r.top));
          }
          return [texto, arriba.size];
        }),
      );
      // Without this, an empty row would pass the loop below without checking anything.
      assert.equal(lineas.length, 3);
      for (const [texto, n] of lineas) assert.equal(n, 1, `«${texto}» en ${n} líneas`);
      assert.deepEqual(errores, []);
    } finally {
      await browser.close();
    }
  });
}
