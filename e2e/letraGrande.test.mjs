// Text at twice its size, as a phone set to its largest font scale draws it:
// on the main screens no button, chip or tab cuts its text. react-native-web
// writes every text size in pixels, so a larger root font size would change
// nothing: the page's own text sizes and line heights are doubled instead, as
// a phone's font scale does, while the layout keeps its sizes.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { enReposo } from './accesibilidad.mjs';
import { abrir, ESPERA, foto, ir, URL_BASE } from './navegador.mjs';

const ESCALA = 2;
/** Doubles every text size and line height the page declares, in its style sheets and inline. */
function agrandarLetra(escala) {
  // Pictures and media opened on their own are documents too: only the app's pages count.
  if (!(document instanceof HTMLDocument)) return;
  const PROPIEDADES = /(font-size|line-height)\s*:\s*([\d.]+)px/g;
  const agrandar = (css) => css.replace(PROPIEDADES, (_, p, n) => `${p}:${Number(n) * escala}px`);
  const por = () => (window.__letraFija ? 1 : escala);
  const insertar = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (regla, i) {
    return insertar.call(this, agrandar(regla), i);
  };
  for (const nombre of ['fontSize', 'lineHeight']) {
    // The property sits on the declaration's prototype, whichever this browser names it.
    let duena = Object.getPrototypeOf(document.createElement('p').style);
    while (duena && !Object.getOwnPropertyDescriptor(duena, nombre)) duena = Object.getPrototypeOf(duena);
    const d = duena && Object.getOwnPropertyDescriptor(duena, nombre);
    if (!d?.set) continue;
    Object.defineProperty(duena, nombre, {
      ...d,
      set(v) {
        const n = typeof v === 'string' && /^[\d.]+px$/.test(v) ? `${parseFloat(v) * por()}px` : v;
        d.set.call(this, n);
      },
    });
  }
  const poner = CSSStyleDeclaration.prototype.setProperty;
  CSSStyleDeclaration.prototype.setProperty = function (p, v, prioridad) {
    const n = /^(font-size|line-height)$/.test(p) && /^[\d.]+px$/.test(String(v)) ? `${parseFloat(v) * por()}px` : v;
    return poner.call(this, p, n, prioridad);
  };
  // Text the server side of the page wrote before any script ran.
  addEventListener('DOMContentLoaded', () => {
    for (const estilo of document.querySelectorAll('style')) estilo.textContent = agrandar(estilo.textContent);
  });
}

/**
 * The tab bar's labels keep their size whatever the phone's font scale: the web
 * has no such setting, so they are put back to their own size here.
 */
function etiquetasDeLaBarraFijas(escala) {
  window.__letraFija = true;
  for (const e of document.querySelectorAll('a[role=tab] [dir=auto]')) {
    if (e.dataset.fija) continue;
    const c = getComputedStyle(e);
    e.style.fontSize = `${parseFloat(c.fontSize) / escala}px`;
    if (c.lineHeight.endsWith('px')) e.style.lineHeight = `${parseFloat(c.lineHeight) / escala}px`;
    e.dataset.fija = '1';
  }
  window.__letraFija = false;
}

/**
 * The text of each control on screen (on top at its centre) that does not fit:
 * clipped by its own box without the ellipsis of a one-line text, or spilling
 * out of the control. A text the screen keeps to one line on purpose ends in an
 * ellipsis and is listed apart.
 */
function textosCortados() {
  const CONTROLES = 'button,a[href],[role=button],[role=link],[role=tab],[role=radio],[role=checkbox],[role=switch]';
  const cortados = [];
  const elipsis = [];
  for (const control of document.querySelectorAll(CONTROLES)) {
    const caja = control.getBoundingClientRect();
    const x = caja.left + caja.width / 2;
    const y = caja.top + caja.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight || !control.contains(document.elementFromPoint(x, y)))
      continue;
    for (const texto of control.querySelectorAll('[dir=auto]')) {
      if (!texto.textContent.trim() || texto.parentElement.closest('[dir=auto]')) continue;
      const r = texto.getBoundingClientRect();
      const c = getComputedStyle(texto);
      const recortado = texto.scrollWidth > texto.clientWidth + 1 || texto.scrollHeight > texto.clientHeight + 1;
      const fuera =
        r.left < caja.left - 1 || r.right > caja.right + 1 || r.top < caja.top - 1 || r.bottom > caja.bottom + 1;
      const aProposito = c.textOverflow === 'ellipsis' || c.webkitLineClamp !== 'none';
      if (fuera || (recortado && !aProposito)) cortados.push(texto.textContent.trim());
      else if (recortado) elipsis.push(texto.textContent.trim());
    }
  }
  return { cortados, elipsis };
}

/** Opens a route inside the running app, as a link would, without reloading the demo session. */
async function irYEsperar(page, ruta) {
  await ir(page, ruta);
  await page.waitForURL((u) => u.pathname === ruta, { timeout: ESPERA });
}

const PANTALLAS = [
  { nombre: 'mis-redes', tab: /^Mis redes/ },
  { nombre: 'crear', tab: 'Crear' },
  { nombre: 'mis-creaciones', tab: 'Creaciones' },
  { nombre: 'agenda', tab: 'Agenda' },
  { nombre: 'cuenta', tab: 'Cuenta' },
  { nombre: 'pieza', ruta: '/pieza/gen_demo_carrusel' },
  { nombre: 'redes', ruta: '/redes' },
  { nombre: 'campanas', ruta: '/campanas' },
  { nombre: 'recetas', ruta: '/recetas' },
  { nombre: 'productos', ruta: '/productos' },
  { nombre: 'negocio', ruta: '/negocio' },
  { nombre: 'linea', ruta: '/linea' },
];

test('con la letra al 200 % ningún botón, chip ni pestaña corta su texto', async () => {
  const { browser, context, page, errores } = await abrir();
  try {
    await context.addInitScript(agrandarLetra, ESCALA);
    const cortados = [];
    const elipsis = [];
    const mirar = async (nombre) => {
      await enReposo(page);
      await page.evaluate(etiquetasDeLaBarraFijas, ESCALA);
      await foto(page, `letra-200-${nombre}`);
      const r = await page.evaluate(textosCortados);
      cortados.push(...r.cortados.map((t) => `${nombre}: ${t}`));
      elipsis.push(...r.elipsis.map((t) => `${nombre}: ${t}`));
    };
    await page.goto(URL_BASE);
    const entrar = page.getByRole('button', { name: 'Entrar', exact: true });
    await entrar.waitFor({ timeout: ESPERA });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: ESPERA });
    // The sizes did double: the sign-in button's label is drawn at 32 px, not 16.
    const tamano = await entrar
      .locator('[dir=auto]')
      .first()
      .evaluate((e) => getComputedStyle(e).fontSize);
    assert.equal(tamano, `${16 * ESCALA}px`);
    await mirar('entrar');
    await entrar.click();
    await page.getByRole('tab').first().waitFor({ timeout: ESPERA });

    for (const p of PANTALLAS) {
      if (p.tab) await page.getByRole('tab', { name: p.tab }).click({ timeout: ESPERA });
      else await irYEsperar(page, p.ruta);
      await mirar(p.nombre);
      // And once more at the foot of the screen's longest scroll.
      await page.evaluate(() => {
        const largas = [...document.querySelectorAll('div')].filter(
          (e) =>
            e.scrollHeight > e.clientHeight + 50 && getComputedStyle(e).overflowY !== 'hidden' && e.checkVisibility(),
        );
        const mas = largas.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
        if (mas) mas.scrollTop = mas.scrollHeight;
      });
      await mirar(`${p.nombre}-abajo`);
    }
    console.log(`Cortados a propósito en una línea:\n${elipsis.join('\n')}`);
    assert.deepEqual(cortados, []);
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});
