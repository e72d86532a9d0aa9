// Exports the demo build once, serves it on 127.0.0.1 and runs every e2e script
// against it with node's test runner.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { exportarDemo } from '../scripts/exportar.mjs';
import { puertoLibre, servir } from '../scripts/servidor.mjs';

const puerto = await puertoLibre();
const url = `http://127.0.0.1:${puerto}`;
if (!process.env.E2E_SIN_EXPORTAR) exportarDemo('dist-demo', url);
const { server } = await servir(['dist-demo', 'demo/medios'], puerto);

const dir = import.meta.dirname;
const pedidos = process.argv.slice(2);
const archivos = readdirSync(dir)
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => pedidos.length === 0 || pedidos.some((p) => f.includes(p)))
  .map((f) => join(dir, f));

// The server lives in this process, so the runner must not block its event loop.
// A slowed CPU (E2E_CPU) stretches every test.
const lentitud = Math.max(1, Number(process.env.E2E_CPU) || 1);
const hijo = spawn(
  process.execPath,
  ['--test', '--test-concurrency=1', `--test-timeout=${240000 * lentitud}`, ...archivos],
  {
    stdio: 'inherit',
    env: { ...process.env, E2E_URL: url },
  },
);
const codigo = await new Promise((ok) => hijo.on('close', (c) => ok(c ?? 1)));
server.close();
process.exit(codigo);
