// The whole app under the demo's broken-answers scenario (respuestas=…): every
// read answer comes malformed (null, {}, a list where a record goes, lists
// with null entries, numbers as texts, missing ids, a captive portal's page).
// On every screen, the piece screen, the editor and the home tab's sheets:
// no screen failure, no page error, no raw key or code, no NaN, undefined,
// {placeholder} or [object Object], and a worded notice where nothing shows.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { abrir, CPU, entrar, foto, ir, mantenerPulsado, quieta } from './navegador.mjs';

const RAIZ = join(import.meta.dirname, '..');

// Every route file of the signed-in app: the tabs, the stack screens, the
// piece screen and its editor (the sign-in screen, the router's own pages
// and the not-found page are not screens of a session).
function rutas() {
  const fuera = new Set(['_layout', '_sitemap', '+not-found', 'entrar']);
  const nombres = (dir) =>
    readdirSync(join(RAIZ, 'routes', dir))
      .filter((f) => f.endsWith('.tsx'))
      .map((f) => f.replace(/\.tsx$/, ''))
      .filter((n) => !fuera.has(n));
  const tabs = nombres('(tabs)').map((n) => (n === 'index' ? '/' : `/${n}`));
  const pila = nombres('.').map((n) => `/${n}`);
  return [...tabs, ...pila, '/pieza/gen_demo_post', '/pieza/gen_demo_reel', '/pieza/gen_demo_post/ajustar'];
}

// Every Spanish key, so none can show as a raw key.
const CLAVES = readdirSync(join(RAIZ, 'i18n/textos/es'))
  .filter((f) => f.endsWith('.ts') && f !== 'index.ts')
  .flatMap((f) => [...readFileSync(join(RAIZ, 'i18n/textos/es', f), 'utf8').matchAll(/^\s+'([a-zA-Z]+\.[\w.]+)':/gm)])
  .map((m) => m[1]);

// What a user must never read: raw codes of the server, status lines,
// platform and client messages, and values that were never numbers or texts.
const NUNCA = [
  /\bNaN\b/,
  /\bundefined\b/,
  /\bnull\b/,
  /\bInfinity\b/,
  /\[object Object\]/,
  /\{[a-zA-Z]+\}/,
  /\berror \d{3}\b/i,
  /no-eres-duenio|tope-de-gasto|tope-del-dia|sin-saldo|seccion-no-disponible|confirmar-logo|no-existe/,
  /Network request|Failed to fetch|TypeError|Cannot read|is not a function|Respuesta de \w+ sin/,
  /<!DOCTYPE|<html|Inicia sesión en la red Wi-Fi/i,
];

const FALLO_DE_PANTALLA = 'Algo falló en esta pantalla';
// Screens that read no answer of their own; the subtitles tool, whose price
// never fails (an unreadable one is the fixed record of a tool that is off);
// and the colour line and the voice, which work without the kit and write
// into a fresh read of it.
const SIN_CARGA = ['/bienvenida', '/eliminar', '/subtitular', '/linea', '/voces'];
const SIN_DATOS = 'La respuesta del servidor llegó incompleta.';
// An empty answer for a piece says there is no such piece.
const avisoDe = (variante, ruta) =>
  variante === 'nulo' && /^\/pieza\/[^/]+$/.test(ruta) ? 'No encontramos esta pieza.' : SIN_DATOS;

/** Opens a route inside the running app, as a link would, without reloading the demo session. */

/** Runs in the page: how many busy indicators are on top of the screen shown. */
const contarOcupados = () =>
  [...document.querySelectorAll('[role=progressbar]')].filter((el) => {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    const arriba = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return arriba !== null && (el.contains(arriba) || arriba.contains(el));
  }).length;

const ocupados = (page) => page.evaluate(contarOcupados);

/** Waits, on the content, until the screen stops loading (or the time is up), then until it stops moving. */
async function asentar(page) {
  await page.waitForFunction(`(${contarOcupados})() === 0`, null, { timeout: 8000 * CPU }).catch(() => {});
  await quieta(page);
}

/** What the screen says wrongly, if anything: a screen failure, a raw key or code, a value that is no text. */
async function problemas(page) {
  const texto = await page.evaluate(() => document.body.innerText);
  const vistos = [];
  if (texto.includes(FALLO_DE_PANTALLA)) vistos.push('la pantalla falló');
  for (const patron of NUNCA) {
    const m = texto.match(patron);
    if (m) vistos.push(`«${m[0]}»`);
  }
  for (const clave of CLAVES) {
    if (new RegExp(`(^|[^\\w.])${clave.replace(/\./g, '\\.')}($|[^\\w.])`).test(texto)) vistos.push(`clave ${clave}`);
  }
  return { texto, vistos };
}

const nombreDeFoto = (variante, ruta) =>
  `rotas-${variante}${ruta.replace(/[/[\]]+/g, '-').replace(/-$/, '') || '-inicio'}`;

/** Each screen in turn; `aviso` says whether every one of them must show the bad-data notice. */
async function recorrer(variante, { aviso }) {
  const { browser, page, errores } = await abrir();
  const fallos = [];
  try {
    await entrar(page, { consulta: `?respuestas=${variante}` });
    for (const ruta of rutas()) {
      await ir(page, ruta);
      await asentar(page);
      await foto(page, nombreDeFoto(variante, ruta));
      const { texto, vistos } = await problemas(page);
      // Where the answers could not be read, the screen says so instead of
      // showing nothing, or an empty list as if there were nothing.
      if (aviso && !texto.includes(avisoDe(variante, ruta)) && !SIN_CARGA.includes(ruta)) {
        vistos.push('sin aviso de datos');
      }
      if ((await ocupados(page)) > 0 && aviso) vistos.push('sigue cargando');
      if (vistos.length > 0) fallos.push(`${ruta}: ${vistos.join(', ')}`);
    }

    // The home tab's sheets: the brand selector's, the accounts sheet and an account's menu.
    await ir(page, '/');
    await asentar(page);
    // Each: its name, what opens it, how, the backdrop that closes it (its mark while open),
    // and whether its control is there whatever the answers (the others need a readable brand or account).
    const hojas = [
      ['hoja-de-marcas', () => page.getByTestId('selector-de-marca').first(), 'tocar', 'fondo-de-marcas', false],
      [
        'hoja-de-cuentas',
        () => page.getByRole('tab', { name: /^Mis redes/ }).first(),
        'mantener',
        'fondo-de-cuentas',
        true,
      ],
      ['menu-de-cuenta', () => page.getByRole('tab', { name: /^@/ }).first(), 'mantener', 'menu-de-cuenta', false],
    ];
    for (const [hoja, control, gesto, marca, siempre] of hojas) {
      const objetivo = control();
      if (!(await objetivo.isVisible().catch(() => false))) {
        if (siempre) fallos.push(`${hoja}: no se ve lo que la abre`);
        continue;
      }
      const abierta = page.getByTestId(marca).first();
      const abrio = await (
        gesto === 'tocar'
          ? objetivo.click().then(() => abierta.waitFor({ timeout: 3000 * CPU }))
          : mantenerPulsado(page, objetivo, abierta)
      ).then(
        () => true,
        () => false,
      );
      await quieta(page);
      await foto(page, `rotas-${variante}-${hoja}`);
      const { vistos } = await problemas(page);
      if (vistos.length > 0) fallos.push(`${hoja}: ${vistos.join(', ')}`);
      if (!abrio) {
        fallos.push(`${hoja}: no abrió`);
        continue;
      }
      if (hoja === 'menu-de-cuenta') await page.getByRole('button', { name: 'Cancelar', exact: true }).first().click();
      else await page.getByTestId(marca).click({ position: { x: 20, y: 20 } });
      await page
        .getByTestId(marca)
        .first()
        .waitFor({ state: 'hidden', timeout: 5000 * CPU })
        .catch(() => {});
      await quieta(page);
    }
  } finally {
    await browser.close();
  }
  assert.deepEqual(fallos, [], fallos.join('\n'));
  assert.deepEqual(errores, [], errores.join('\n'));
}

// A captive portal's page and an empty body can be read by nothing: every
// screen that loads data says the answer came incomplete.
test('respuestas=html: every screen words the unreadable answers', () => recorrer('html', { aviso: true }));
test('respuestas=nulo: every screen words the unreadable answers', () => recorrer('nulo', { aviso: true }));
test('respuestas=lista: no screen fails or shows what it should not', () => recorrer('lista', { aviso: false }));
test('respuestas=vacio: no screen fails or shows what it should not', () => recorrer('vacio', { aviso: false }));
test('respuestas=nulos: no screen fails or shows what it should not', () => recorrer('nulos', { aviso: false }));
test('respuestas=textos: no screen fails or shows what it should not', () => recorrer('textos', { aviso: false }));
test('respuestas=sinId: no screen fails or shows what it should not', () => recorrer('sinId', { aviso: false }));
test('respuestas=rotas: no screen fails or shows what it should not', () => recorrer('rotas', { aviso: false }));
