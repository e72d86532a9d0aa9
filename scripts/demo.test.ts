import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

// `npm run demo` on a port another program holds: one line that says so and
// how to choose another, no stack trace, and no export started.
test('a busy port is told in one line, with PUERTO', async () => {
  const ocupante: Server = createServer();
  await new Promise<void>((listo) => ocupante.listen(0, '127.0.0.1', listo));
  const puerto = (ocupante.address() as AddressInfo).port;
  try {
    const r = spawnSync(process.execPath, [join(__dirname, 'demo.mjs')], {
      env: { ...process.env, PUERTO: String(puerto) },
      encoding: 'utf8',
      timeout: 15000,
    });
    expect(r.status).toBe(1);
    const salida = `${r.stdout}${r.stderr}`.trim();
    expect(salida.split('\n')).toHaveLength(1);
    expect(salida).toContain(String(puerto));
    expect(salida).toContain('PUERTO=');
    expect(salida).not.toMatch(/\n\s+at |Error:/);
  } finally {
    ocupante.close();
  }
});
