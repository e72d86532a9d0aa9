// npm run peso: exports the demo build for the web, opens it in Chromium in each
// language and weighs the scripts fetched before the sign-in screen shows. Fails
// when that initial JS is above the budget in any language (each adds its own
// frame texts to Spanish's, built in). Also lists the
// largest scripts of the build with what they hold (from their source maps).
// Each build carries only its own sign-in backend: the demo build nothing of
// Firebase, the real build nothing of the demo server (checked in both).
// PESO_SIN_EXPORTAR=1 reuses the last exports.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';
import { abrir } from '../e2e/navegador.mjs';
import { contenidoDelArchivo, fuentesDelArchivo } from './contenidoDeTrozos.mjs';
import { exportarDemo, exportarWeb } from './exportar.mjs';
import { puertoLibre, servir } from './servidor.mjs';

const PRESUPUESTO_GZIP = 400_000;
const SALIDA = 'dist/peso';
const SALIDA_REAL = 'dist/peso-real';
const SCRIPTS = '/_expo/static/js/web/';
const ESPERA = 60_000;
const LOCALES = { es: 'es-DO', en: 'en-US', pt: 'pt-BR', it: 'it-IT', de: 'de-DE' };

const puerto = await puertoLibre();
const url = `http://127.0.0.1:${puerto}`;
if (!process.env.PESO_SIN_EXPORTAR) {
  exportarDemo(SALIDA, url, { mapas: true, callado: true });
  exportarWeb(SALIDA_REAL, url, { demo: false, mapas: true, callado: true });
}

/** Scripts of an export holding a source that matches `patron`, with the first such source. */
function scriptsCon(carpeta, patron) {
  const dir = join(carpeta, SCRIPTS);
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .flatMap((f) => {
      const fuente = fuentesDelArchivo(join(dir, f)).find((s) => patron.test(s));
      return fuente ? [`${f} (${fuente})`] : [];
    });
}

// Bytes as shipped: without the source-map comment the export adds.
const pesos = new Map();
function pesoDe(nombre) {
  if (!pesos.has(nombre)) {
    const codigo = readFileSync(join(SALIDA, SCRIPTS, nombre), 'utf8').replace(/\n?\/\/# sourceMappingURL=\S+\s*$/, '');
    pesos.set(nombre, { crudo: Buffer.byteLength(codigo), gzip: gzipSync(codigo, { level: 9 }).length });
  }
  return pesos.get(nombre);
}

/** The sign-in button's text in a language, read from its dictionary. */
function textoDeEntrar(idioma) {
  const fuente = readFileSync(join('i18n/textos', idioma, 'shell.ts'), 'utf8');
  const m = /'entrar\.entrar':\s*'([^']+)'/.exec(fuente);
  if (!m) throw new Error(`sin 'entrar.entrar' en ${idioma}`);
  return m[1];
}

/** Names of the scripts the page fetched until the sign-in screen showed. */
async function inicialEn(idioma) {
  const { browser, page, errores } = await abrir({ idioma: LOCALES[idioma] });
  try {
    const pedidos = [];
    let abierto = true;
    page.on('request', (r) => {
      const ruta = new URL(r.url()).pathname;
      if (abierto && ruta.startsWith(SCRIPTS) && ruta.endsWith('.js')) pedidos.push(ruta.slice(SCRIPTS.length));
    });
    await page.goto(url);
    await page.getByRole('button', { name: textoDeEntrar(idioma), exact: true }).waitFor({ timeout: ESPERA });
    abierto = false;
    if (errores.length > 0) throw new Error(`errores en la página (${idioma}):\n${errores.join('\n')}`);
    return [...new Set(pedidos)];
  } finally {
    await browser.close();
  }
}

const kb = (n) => `${(n / 1000).toFixed(1)} kB`.padStart(10);
const suma = (nombres, campo) => nombres.reduce((n, s) => n + pesoDe(s)[campo], 0);

const { server } = await servir([SALIDA, 'demo/medios'], puerto);
let exceso = false;
try {
  console.log(
    `\nJS antes de la pantalla de entrada (presupuesto ${PRESUPUESTO_GZIP.toLocaleString('en')} bytes gzip)\n`,
  );
  let base = 0;
  for (const idioma of Object.keys(LOCALES)) {
    const inicial = await inicialEn(idioma);
    const crudo = suma(inicial, 'crudo');
    const gzip = suma(inicial, 'gzip');
    if (idioma === 'es') base = gzip;
    const encima = gzip > PRESUPUESTO_GZIP;
    if (encima) exceso = true;
    let nota = encima ? '  ← por encima del presupuesto' : '';
    if (idioma !== 'es') nota += `  (+${(gzip - base).toLocaleString('en')} gzip: sus textos de inicio)`;
    console.log(`${idioma}: ${crudo.toLocaleString('en')} bytes, ${gzip.toLocaleString('en')} gzip${nota}`);
    if (idioma === 'es') {
      for (const s of inicial) console.log(`   ${kb(pesoDe(s).crudo)} ${kb(pesoDe(s).gzip)} gzip  ${s}`);
    }
  }

  const todos = readdirSync(join(SALIDA, SCRIPTS)).filter((f) => f.endsWith('.js'));
  const mayores = todos.sort((a, b) => pesoDe(b).gzip - pesoDe(a).gzip).slice(0, 10);
  console.log(`\nLos scripts más pesados de ${todos.length} (crudo, gzip; lo que llevan)\n`);
  for (const s of mayores) {
    console.log(`${kb(pesoDe(s).crudo)} ${kb(pesoDe(s).gzip)} gzip  ${s}`);
    for (const [grupo, n] of contenidoDelArchivo(join(SALIDA, SCRIPTS, s)).slice(0, 8)) {
      console.log(`     ${kb(n)}  ${grupo}`);
    }
  }
} finally {
  server.close();
}

const fallos = [];
if (exceso) fallos.push(`El JS inicial pasa de ${PRESUPUESTO_GZIP.toLocaleString('en')} bytes gzip.`);
const conFirebase = scriptsCon(SALIDA, /^node_modules\/(firebase|@firebase)\//);
if (conFirebase.length > 0) fallos.push(`La demo lleva Firebase: ${conFirebase.join(', ')}`);
const conDemo = scriptsCon(SALIDA_REAL, /^demo\//);
if (conDemo.length > 0) fallos.push(`La compilación real lleva la demo: ${conDemo.join(', ')}`);
if (fallos.length > 0) {
  console.error(`\n${fallos.join('\n')}`);
  process.exit(1);
}
console.log('\nLa demo no lleva Firebase y la compilación real no lleva la demo.');
