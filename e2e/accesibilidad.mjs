// The accessibility check of the browser tests: axe-core's own script, put into
// the page, run over what is on screen against the WCAG 2.0/2.1 A and AA rules.
import axe from 'axe-core';
import { ESPERA } from './navegador.mjs';

// axe's own script, as the package gives it for putting into a page.
const FUENTE = axe.source;
const NORMAS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// axe reads a control's visible text with its lines run together ("Datos de tu
// negocioWhatsApp…"), so every two-line button would fail its label-in-name
// rule. The same rule is checked below line by line.
const REGLAS = { 'label-content-name-mismatch': { enabled: false } };

/**
 * Label in name (WCAG 2.5.3), as screen readers and voice control meet it: a
 * control named with aria-label must hold, word for word, its visible label
 * (the first line of its text that is more than a lone letter or an icon).
 */
function etiquetasQueNoSeLeen() {
  const palabras = (texto) =>
    texto
      .normalize('NFKD')
      .toLowerCase()
      .replace(/[\u0300-\u036f]/g, '')
      .split(/[^\p{L}\p{N}]+/u)
      .filter(Boolean);
  const contiene = (nombre, visto) => nombre.some((_, i) => visto.every((p, j) => nombre[i + j] === p));
  const CONTROLES =
    'button,a[href],[role=button],[role=link],[role=tab],[role=checkbox],[role=radio],[role=switch],[role=menuitem]';
  const faltas = [];
  for (const el of document.querySelectorAll(CONTROLES)) {
    const nombre = el.getAttribute('aria-label');
    if (!nombre || !el.checkVisibility()) continue;
    const linea = el.innerText
      .split('\n')
      .map((l) => l.trim())
      .find((l) => palabras(l).some((p) => p.length > 1 || /\d/.test(p)));
    if (linea && !contiene(palabras(nombre), palabras(linea)))
      faltas.push({
        regla: 'label-content-name-mismatch',
        impacto: 'serious',
        donde: `"${linea}"`,
        html: el.outerHTML,
      });
  }
  return faltas;
}

/**
 * Runs axe over the page as it stands and gives one line per element at fault:
 * where the page was (`donde`), the rule, its impact, the element's selector and
 * the start of its markup.
 */
export async function faltasDeAccesibilidad(page, donde) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: FUENTE });
  const faltas = await page.evaluate(
    ({ normas, reglas }) =>
      window.axe
        .run(document, { runOnly: { type: 'tag', values: normas }, rules: reglas, resultTypes: ['violations'] })
        .then((r) =>
          r.violations.flatMap((v) =>
            v.nodes.map((n) => ({ regla: v.id, impacto: v.impact, donde: n.target.join(' '), html: n.html })),
          ),
        ),
    { normas: NORMAS, reglas: REGLAS },
  );
  faltas.push(...(await page.evaluate(etiquetasQueNoSeLeen)));
  return faltas.map((f) => `${donde}: ${f.regla} (${f.impacto}) en ${f.donde} · ${f.html.slice(0, 200)}`);
}

/**
 * A screen is judged at rest: its body drawn (a text on top of the page below
 * the header, so no route still fetching its script), its loading views gone,
 * its pictures in (those lazily deferred below the window aside), and no
 * window halfway through opening or closing (a window becomes a dialog to
 * screen readers once its animation has ended). Endless motions, such as a
 * spinner, do not count.
 */
export async function enReposo(page, espera = ESPERA) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[dir=auto],input,textarea')].some((e) => {
        const r = e.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        return y > 80 && y < innerHeight - 60 && x > 0 && x < innerWidth && e.contains(document.elementFromPoint(x, y));
      }) &&
      ![...document.querySelectorAll('[role=progressbar][aria-busy=true]')].some((e) => e.checkVisibility()) &&
      // A lazy picture far below the window waits for a scroll that never comes.
      [...document.images].every(
        (i) => i.complete || (i.loading === 'lazy' && i.getBoundingClientRect().top > innerHeight),
      ) &&
      // A window just drawn takes its dialog role a frame later, once it is the top one.
      ([...document.querySelectorAll('[aria-modal=true]')]
        .filter((e) => !e.parentElement?.closest('[aria-modal=true]'))
        .at(-1)
        ?.hasAttribute('role') ??
        true) &&
      !document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity),
    null,
    { timeout: espera },
  );
}
