// node scripts/bancoDeArranque.mjs: the demo build's start-up against the floor
// app (the bare framework on the same stack), side by side in one run. Copies
// the floor app to a temp folder and builds it there, exports the demo, serves
// both on 127.0.0.1, loads each VECES times alternately in Chromium at 390×844
// (locale es-DO) and prints the medians and ratios of: the JS fetched before the
// first screen's text is in the page (gzip), the time until that text is in the
// page, and the JS heap after the first screen. A median of loads, not a test:
// figures from different runs are not comparable.
//
// BANCO_SIN_EXPORTAR=1 reuses both builds from the last run; BANCO_CPU=4 slows
// the CPU ×4 for both; BANCO_TRAZA=1 also prints when each script and each text
// arrived in the last load of each app.
import { cpSync, existsSync, mkdirSync, rmSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportarDemo } from './exportar.mjs';
import { puertoLibre, servir } from './servidor.mjs';
import { cargarYMedir, mediana, pesoDeScripts } from './medirArranque.mjs';

const VECES = Number(process.env.BANCO_VECES) || 9;
const CPU = Number(process.env.BANCO_CPU) || 1;
const REUSAR = Boolean(process.env.BANCO_SIN_EXPORTAR);
// The floor app sits in the shared folder beside the checkout (or a worktree's
// parent folder); BANCO_PISO names it elsewhere.
const RAIZ = join(import.meta.dirname, '..');
const PISO_FUENTE =
  process.env.BANCO_PISO ??
  ['../shared/floor-app', '../../shared/floor-app'].map((r) => join(RAIZ, r)).find((r) => existsSync(r));
const PISO = join(tmpdir(), 'tarvina-banco-piso');
const DEMO = 'dist/banco-arranque';

function correr(orden, argumentos, cwd) {
  const r = spawnSync(orden, argumentos, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (r.status !== 0) throw new Error(`${orden} ${argumentos.join(' ')} falló (${r.status}) en ${cwd}`);
}

function construirPiso() {
  if (REUSAR && existsSync(join(PISO, 'dist/index.html'))) return;
  if (!PISO_FUENTE || !existsSync(PISO_FUENTE)) {
    throw new Error('No encuentro la app de referencia (../shared/floor-app): dime dónde con BANCO_PISO');
  }
  rmSync(PISO, { recursive: true, force: true });
  mkdirSync(PISO, { recursive: true });
  cpSync(PISO_FUENTE, PISO, { recursive: true });
  // The shared folder is read-only: the copy must be writable to build in.
  correr('chmod', ['-R', 'u+w', PISO], PISO);
  correr('npm', ['ci', '--no-audit', '--no-fund'], PISO);
  correr('npx', ['expo', 'export', '-p', 'web', '--clear'], PISO);
}

const puertoDemo = await puertoLibre();
const urlDemo = `http://127.0.0.1:${puertoDemo}`;
console.log('Construyendo la app de referencia y la demo…');
construirPiso();
if (!REUSAR || !existsSync(join(DEMO, 'index.html'))) exportarDemo(DEMO, urlDemo, { callado: true });

const piso = await servir([join(PISO, 'dist')], 0);
const demo = await servir([DEMO, 'demo/medios'], puertoDemo);

const APPS = [
  { nombre: 'referencia', url: piso.url, carpeta: join(PISO, 'dist'), textos: ['Sumar'] },
  // The sign-in button, then the demo notice further down the same screen.
  { nombre: 'demo', url: demo.url, carpeta: DEMO, textos: ['Entrar', 'Modo demostración: datos de ejemplo'] },
];

const medidas = Object.fromEntries(APPS.map((a) => [a.nombre, []]));
try {
  for (let i = 0; i < VECES; i++) {
    // Alternate which goes first, so a slow moment of the machine falls on both.
    const orden = i % 2 === 0 ? APPS : [...APPS].reverse();
    for (const app of orden) medidas[app.nombre].push(await cargarYMedir(app.url, app.textos, { cpu: CPU }));
  }
} finally {
  piso.server.close();
  demo.server.close();
}

const filas = APPS.map((app) => {
  const lista = medidas[app.nombre];
  const gzip = mediana(lista.map((m) => pesoDeScripts(app.carpeta, m.scripts).gzip));
  const crudo = mediana(lista.map((m) => pesoDeScripts(app.carpeta, m.scripts).crudo));
  const texto = mediana(lista.map((m) => m.textos[0]));
  const ultimo = mediana(lista.map((m) => Math.max(...m.textos)));
  const heap = mediana(lista.map((m) => m.heap));
  return { app, gzip, crudo, texto, ultimo, heap };
});
const [ref, pro] = filas;
const n = (x) => Math.round(x).toLocaleString('en');
const r = (a, b) => (a / b).toFixed(2);
console.log(`\nMedianas de ${VECES} cargas de cada una, alternadas${CPU > 1 ? `, CPU ×${CPU}` : ''}:\n`);
console.log(`${''.padEnd(34)}${'demo'.padStart(12)}${'referencia'.padStart(12)}${'razón'.padStart(8)}`);
const linea = (nombre, a, b, unidad) =>
  console.log(
    `${nombre.padEnd(34)}${`${n(a)}${unidad}`.padStart(12)}${`${n(b)}${unidad}`.padStart(12)}${r(a, b).padStart(8)}`,
  );
linea('JS inicial, gzip (B)', pro.gzip, ref.gzip, '');
linea('JS inicial, crudo (B)', pro.crudo, ref.crudo, '');
linea('texto de entrada en la página (ms)', pro.texto, ref.texto, '');
linea('pantalla de entrada entera (ms)', pro.ultimo, ref.ultimo, '');
linea('heap JS tras la primera pantalla (kB)', pro.heap / 1000, ref.heap / 1000, '');

if (process.env.BANCO_TRAZA) {
  for (const { app } of filas) {
    const m = medidas[app.nombre].at(-1);
    console.log(`\nTraza de la última carga (${app.nombre}), ms desde el inicio de la navegación:`);
    for (const paso of m.traza) console.log(`  ${String(Math.round(paso.t)).padStart(6)}  ${paso.que}`);
  }
}
