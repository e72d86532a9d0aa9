// The accessibility check of the browser tests: axe-core's own script, put into
// the page, run over what is on screen against the WCAG 2.0/2.1 A and AA rules.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const FUENTE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const NORMAS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Runs axe over the page as it stands and gives one line per element at fault:
 * where the page was (`donde`), the rule, its impact, the element's selector and
 * the start of its markup.
 */
export async function faltasDeAccesibilidad(page, donde) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: FUENTE });
  const faltas = await page.evaluate(
    (normas) =>
      window.axe
        .run(document, { runOnly: { type: 'tag', values: normas }, resultTypes: ['violations'] })
        .then((r) =>
          r.violations.flatMap((v) =>
            v.nodes.map((n) => ({ regla: v.id, impacto: v.impact, donde: n.target.join(' '), html: n.html })),
          ),
        ),
    NORMAS,
  );
  return faltas.map((f) => `${donde}: ${f.regla} (${f.impacto}) en ${f.donde} · ${f.html.slice(0, 200)}`);
}
