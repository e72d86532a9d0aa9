// The web build as a new user meets it: the page's language, what assistive
// technology hears of the controls, the size of touch targets, the site's own
// pages, an unknown address and the router's generated pages.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrir, entrar, ESPERA, foto, fotoQuieta, quieta, URL_BASE } from './navegador.mjs';

/**
 * Matches the whole text and takes the first element found; the wait fails the test if it is not
 * visible within ESPERA.
 */
const ver = (page, texto) => page.getByText(texto, { exact: true }).first().waitFor({ timeout: ESPERA });

/**
 * Visible controls without a name (buttons, links, tabs, radios) and busy
 * indicators without one; and pressable targets smaller than 44×44 points
 * that no hit slop widens.
 */
function revisarControles(page) {
  // The function runs inside the page, so its helpers have to be defined within it, and it hands
  // back plain strings because DOM elements cannot be returned by value.
  return page.evaluate(() => {
    // On screen and on top: screens kept behind the current one do not count.
    const visible = (el) => {
      const r = el.getBoundingClientRect();
      if (r.width <= 0 || r.height <= 0) return false;
      // The centre is clamped to the viewport, since elementFromPoint gives null outside it. With
      // a window 800 high, a control at top 900 is probed at 799, where something else is normally
      // found and the control is left out.
      const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
      const arriba = document.elementFromPoint(x, y);
      // A hit on the control itself, on something inside it or on one of its ancestors counts as
      // visible; a hit on an unrelated element means it is covered.
      return arriba !== null && (el.contains(arriba) || arriba.contains(el));
    };
    // The label comes first, then the elements named by aria-labelledby, then the text content. A
    // blank label falls through to the next source.
    const nombre = (el) => {
      const etiqueta = el.getAttribute('aria-label');
      if (etiqueta && etiqueta.trim() !== '') return etiqueta.trim();
      // Several ids may be listed, separated by spaces; their texts are joined in that order, and
      // an id that is not in the page adds nothing.
      const por = el.getAttribute('aria-labelledby');
      if (por)
        return por
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
          .trim();
      return (el.textContent ?? '').trim();
    };
    // The start of the markup is included so that a control without a name can still be found in
    // the source.
    const describir = (el) =>
      `${el.getAttribute('role') ?? el.tagName.toLowerCase()} «${nombre(el)}» ${el.outerHTML.slice(0, 120)}`;
    const controles = [
      ...document.querySelectorAll(
        '[role=button],[role=link],a[href],[role=tab],[role=radio],[role=checkbox],[role=switch]',
      ),
    ].filter(visible);
    // A name made up only of symbols, such as "›" or "×", counts as no name, because it has
    // neither a letter nor a digit. The u flag is what makes \p{L} and \p{N} work, accented
    // letters included.
    const sinNombre = controles
      .filter((el) => nombre(el) === '' || /^[^\p{L}\p{N}]+$/u.test(nombre(el)))
      .map(describir);
    // Progress indicators are not in the selector for controls, so they are collected separately
    // and checked for an empty name alone.
    const ocupados = [...document.querySelectorAll('[role=progressbar]')]
      .filter(visible)
      .filter((el) => nombre(el) === '')
      .map(describir);
    const pequenos = controles
      .filter((el) => {
        const r = el.getBoundingClientRect();
        // Both sides must reach 44: a control of 60×40 is listed, one of 44×44 is not.
        if (r.width >= 44 && r.height >= 44) return false;
        return true;
      })
      .map((el) => {
        const r = el.getBoundingClientRect();
        // The comparison uses exact sizes but the report rounds them, so a width of 43.6 is listed
        // and printed as 44.
        return `${describir(el)} ${Math.round(r.width)}×${Math.round(r.height)}`;
      });
    return { sinNombre, ocupados, pequenos };
  });
}

test('lang, checked language, names of icon-only controls and busy indicators, and touch targets', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await page.goto(URL_BASE);
    await page.getByText('Modo demostración: datos de ejemplo').waitFor({ timeout: ESPERA });
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'es');
    await entrar(page, { consulta: null });

    // Findings from all the screens are gathered here and asserted near the end, so one run
    // reports them together instead of stopping at the first.
    const hallazgos = [];
    const revisar = async (donde) => {
      const r = await revisarControles(page);
      for (const x of r.sinNombre) hallazgos.push(`${donde}: sin nombre: ${x}`);
      for (const x of r.ocupados) hallazgos.push(`${donde}: indicador sin nombre: ${x}`);
      for (const x of r.pequenos) hallazgos.push(`${donde}: pequeño: ${x}`);
    };
    await page.getByRole('button', { name: 'Mis redes · Todas las marcas' }).waitFor({ timeout: ESPERA });
    // Let the screen settle before it is measured, because the check depends on what is on top at
    // each control's centre.
    await quieta(page);
    await revisar('Mis redes');
    await foto(page, 'correcciones-1-mis-redes');
    // The second value starts the name of a button that shows the tab has been drawn. Cuenta has
    // none to wait for, so its balance is awaited after the loop.
    for (const [pestana, marca] of [
      ['Crear', 'Crear'],
      ['Mis creaciones', 'Mis creaciones'],
      ['Agenda', 'Agenda'],
      ['Cuenta', null],
    ]) {
      await page.getByRole('tab', { name: new RegExp(pestana) }).click();
      if (marca) await page.getByRole('button', { name: new RegExp(`^${marca} · `) }).waitFor({ timeout: ESPERA });
      await quieta(page);
      await revisar(pestana);
    }
    await ver(page, 'Tu saldo');
    await foto(page, 'correcciones-2-cuenta');

    // Printed now so that the list is seen even if a later step fails before the assertion.
    if (hallazgos.length > 0) console.log(hallazgos.join('\n'));
    // The language list says which option is checked.
    await page.getByRole('button', { name: 'Idioma: Español' }).click();
    await page.getByRole('radio', { name: 'English' }).waitFor({ timeout: ESPERA });
    // The attribute is text, so it is compared with the string 'true', not with a boolean.
    assert.equal(await page.getByRole('radio', { name: 'Español' }).getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'), 'false');
    await fotoQuieta(page, 'correcciones-3-idiomas');

    // Choosing English draws the app again in English, in the same page, and its lang follows.
    await page.getByRole('radio', { name: 'English' }).click();
    await ver(page, 'Your balance');
    // Read after the English balance has appeared, because evaluate does not wait for the app to
    // be redrawn.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    await revisar('Account');
    await foto(page, 'correcciones-4-account');
    await page.getByRole('button', { name: 'Language: English' }).click();
    // The list is opened again to see that the mark moved with the choice, and then Spanish is
    // chosen to test the way back.
    assert.equal(await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'), 'true');
    await page.getByRole('radio', { name: 'Español' }).click();
    await ver(page, 'Tu saldo');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'es');

    // Also covers what the English account screen added after the list was printed.
    assert.deepEqual(hallazgos, []);
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('help, privacy and terms open the web site, never the demo app’s router', async () => {
  const { browser, context, page, errores } = await abrir();
  try {
    // The host includes the port, so another port on the same machine would count as outside.
    const local = new URL(URL_BASE).host;
    await page.goto(URL_BASE);
    await page.getByText('Modo demostración: datos de ejemplo').waitFor({ timeout: ESPERA });

    // The first address outside the demo's own server that a link asks for (the site does not answer here).
    const fuera = (r) => {
      const u = new URL(r.url());
      // The protocol test leaves out addresses such as data: and blob:, which are not page visits.
      return u.protocol.startsWith('http') && u.host !== local;
    };
    const abrirEnlace = async (pulsar) => {
      // Listens on the whole context, since the request comes from the new tab, and starts before
      // the press so as not to miss it. The request is announced even if no answer ever arrives.
      const pedida = context.waitForEvent('request', { predicate: fuera, timeout: ESPERA });
      const [otra] = await Promise.all([context.waitForEvent('page', { timeout: ESPERA }), pulsar()]);
      const u = new URL((await pedida).url());
      // The tab is closed once its address is known, leaving the app's page as it was for the next
      // link.
      await otra.close();
      return u;
    };

    // The terms link of the sign-in screen.
    const terminos = await abrirEnlace(() => page.getByRole('link', { name: /términos/ }).click());
    assert.ok(terminos, 'no se pidió ninguna página');
    assert.notEqual(terminos.host, local);
    assert.equal(terminos.pathname, '/legal/terminos');

    await entrar(page, { consulta: null });
    await page.getByRole('tab', { name: /Cuenta/ }).click();
    await ver(page, 'Tu saldo');
    for (const [enlace, ruta] of [
      ['Ayuda', '/app'],
      ['Privacidad', '/legal/privacidad'],
      ['Términos', '/legal/terminos'],
    ]) {
      await page.getByRole('link', { name: enlace }).scrollIntoViewIfNeeded();
      const u = await abrirEnlace(() => page.getByRole('link', { name: enlace }).click());
      assert.ok(u, `${enlace} no pidió ninguna página`);
      assert.notEqual(u.host, local, `${enlace} abrió ${u.href}`);
      // Each of the three links may ask for its listed path or for /soporte.
      assert.ok(u.pathname === ruta || u.pathname === '/soporte', `${enlace} abrió ${u.href}`);
      // The balance still showing proves that the link did not take the app's own page away.
      await ver(page, 'Tu saldo');
    }
    await ver(page, 'Tu saldo');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('an unknown address opens the first screen; there is no route list', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await page.goto(`${URL_BASE}/esto/no/existe`);
    await page.getByText('Modo demostración: datos de ejemplo').waitFor({ timeout: ESPERA });
    // Expo Router's built-in page for unknown addresses carries this heading. The count does not
    // wait, so it comes after the first screen has been seen.
    assert.equal(await page.getByText('Unmatched Route').count(), 0);
    await foto(page, 'correcciones-5-direccion-desconocida');

    // The address where Expo Router generates its route list; here it must lead to the first
    // screen as well.
    await page.goto(`${URL_BASE}/_sitemap`);
    await page.getByText('Modo demostración: datos de ejemplo').waitFor({ timeout: ESPERA });
    assert.equal(await page.getByText('Sitemap').count(), 0);
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});
