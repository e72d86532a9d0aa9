// Exports the demo build once, serves it on 127.0.0.1 and runs every e2e script
// (or those whose file name holds one of the arguments) with node's test
// runner. E2E_SIN_EXPORTAR=1 serves the last export again, on the port it was
// made for (its sample media point there). E2E_CPU=4 slows the pages' CPU ×4.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { exportarDemo } from '../scripts/exportar.mjs';
import { puertoLibre, servir } from '../scripts/servidor.mjs';

const SALIDA = 'dist-demo';
const PUERTO_DEL_EXPORT = 'dist/e2e-puerto';

function puertoDelUltimoExport() {
  try {
    const puerto = Number(readFileSync(PUERTO_DEL_EXPORT, 'utf8'));
    return Number.isInteger(puerto) && puerto > 0 ? puerto : null;
  } catch {
    return null;
  }
}

async function servirLaDemo() {
  const previo = process.env.E2E_SIN_EXPORTAR ? puertoDelUltimoExport() : null;
  if (previo) {
    try {
      return await servir([SALIDA, 'demo/medios'], previo);
    } catch (e) {
      if (e?.code !== 'EADDRINUSE') throw e;
      console.log(`El puerto ${previo} de la última exportación está ocupado: exporto de nuevo.`);
    }
  }
  const puerto = await puertoLibre();
  exportarDemo(SALIDA, `http://127.0.0.1:${puerto}`);
  mkdirSync('dist', { recursive: true });
  writeFileSync(PUERTO_DEL_EXPORT, String(puerto));
  return servir([SALIDA, 'demo/medios'], puerto);
}

const { server, url } = await servirLaDemo();

const dir = import.meta.dirname;
const pedidos = process.argv.slice(2);
const archivos = readdirSync(dir)
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => pedidos.length === 0 || pedidos.some((p) => f.includes(p)))
  .map((f) => join(dir, f));

// A slowed CPU (E2E_CPU) stretches every test.
const lentitud = Math.max(1, Number(process.env.E2E_CPU) || 1);
if (lentitud > 1) console.log(`CPU de las páginas ×${lentitud}`);
// The runner's timeout also bounds each file as a whole (each runs in its own
// process), and the longest file holds several flows that wait for pieces to be
// made: a hang is still caught, by each step's own wait.
const LIMITE_POR_ARCHIVO_MS = 600000;
// The server lives in this process, so the runner must not block its event loop.
const hijo = spawn(
  process.execPath,
  ['--test', '--test-concurrency=1', `--test-timeout=${LIMITE_POR_ARCHIVO_MS * lentitud}`, ...archivos],
  {
    stdio: 'inherit',
    env: { ...process.env, E2E_URL: url },
  },
);
const codigo = await new Promise((ok) => hijo.on('close', (c) => ok(c ?? 1)));
server.close();
process.exit(codigo);
