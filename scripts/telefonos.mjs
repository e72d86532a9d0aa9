// npm run telefonos: builds the phone bundles a store build would embed, for
// Android and for iOS, and checks that each is Hermes bytecode (the engine both
// builds run). A module that only the web can load, or a syntax Hermes refuses,
// fails here and not on a phone. Prints how long each export took and its size.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, openSync, readSync, readdirSync, rmSync, statSync, closeSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The first eight bytes of every Hermes bytecode file.
const HERMES = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function primerosBytes(ruta, n) {
  const fd = openSync(ruta, 'r');
  try {
    const b = Buffer.alloc(n);
    readSync(fd, b, 0, n, 0);
    return b;
  } finally {
    closeSync(fd);
  }
}

const salida = mkdtempSync(join(tmpdir(), 'tarvina-telefonos-'));
let fallo = false;
try {
  for (const plataforma of ['android', 'ios']) {
    const destino = join(salida, plataforma);
    const inicio = Date.now();
    // The store build: the real backend, not the demo.
    const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };
    delete env.EXPO_PUBLIC_MODO_DEMO;
    const r = spawnSync('npx', ['expo', 'export', '-p', plataforma, '--output-dir', destino], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    });
    const segundos = ((Date.now() - inicio) / 1000).toFixed(1);
    if (r.status !== 0) {
      console.error(`✗ ${plataforma}: expo export falló (${r.status}) tras ${segundos} s`);
      fallo = true;
      continue;
    }
    const carpeta = join(destino, '_expo', 'static', 'js', plataforma);
    const paquetes = readdirSync(carpeta).filter((f) => f.endsWith('.hbc'));
    if (paquetes.length !== 1) {
      console.error(`✗ ${plataforma}: se esperaba un paquete .hbc y hay ${paquetes.length} en ${carpeta}`);
      fallo = true;
      continue;
    }
    const ruta = join(carpeta, paquetes[0]);
    if (!primerosBytes(ruta, HERMES.length).equals(HERMES)) {
      console.error(`✗ ${plataforma}: ${paquetes[0]} no es código de Hermes`);
      fallo = true;
      continue;
    }
    const megas = (statSync(ruta).size / 1048576).toFixed(1);
    console.log(`✓ ${plataforma}: ${paquetes[0]}, Hermes, ${megas} MB, exportado en ${segundos} s`);
  }
} finally {
  rmSync(salida, { recursive: true, force: true });
}
process.exit(fallo ? 1 : 0);
