import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The Firebase Authentication emulator for one test file: started on free
// ports of 127.0.0.1 with a firebase.json of its own, offline, and stopped
// (its whole process group) when the file is done.

export const PROYECTO_DEL_EMULADOR = 'demo-tarvina';

export type EmuladorDeAuth = {
  /** "http://127.0.0.1:PORT", for connectAuthEmulator. */
  url: string;
  /** The out-of-band codes the emulator has "mailed" (password resets among them). */
  codigos(): Promise<{ email: string; requestType: string }[]>;
  cerrar(): Promise<void>;
};

function puertoLibre(): Promise<number> {
  return new Promise((listo, mal) => {
    const s = net.createServer();
    s.once('error', mal);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as net.AddressInfo;
      s.close(() => listo(port));
    });
  });
}

const esperar = (ms: number) => new Promise((r) => setTimeout(r, ms));

// Bounded, so that something else listening on the port cannot hold the start.
function pedir(url: string, limiteMs = 5000): Promise<unknown> {
  return new Promise((listo, mal) => {
    http
      .get(url, { timeout: limiteMs }, (res) => {
        const trozos: Buffer[] = [];
        res.on('data', (t: Buffer) => trozos.push(t));
        res.on('end', () => {
          try {
            listo(JSON.parse(Buffer.concat(trozos).toString('utf8')));
          } catch (e) {
            mal(e);
          }
        });
      })
      .on('timeout', function (this: http.ClientRequest) {
        this.destroy(new Error(`Sin respuesta de ${url} en ${limiteMs} ms`));
      })
      .on('error', mal);
  });
}

function terminar(proceso: ChildProcess, senal: NodeJS.Signals): void {
  if (proceso.pid === undefined || proceso.exitCode !== null) return;
  try {
    process.kill(-proceso.pid, senal);
  } catch {
    // Already gone.
  }
}

async function puertosLibres(n: number): Promise<number[]> {
  const puertos: number[] = [];
  while (puertos.length < n) {
    const p = await puertoLibre();
    if (!puertos.includes(p)) puertos.push(p);
  }
  return puertos;
}

/**
 * A free port may be taken by another test's server before the emulator
 * binds it, and then the emulator exits at start: try again on new ports.
 */
export async function arrancarEmuladorDeAuth(limiteMs = 45000, intentos = 3): Promise<EmuladorDeAuth> {
  for (let intento = 1; ; intento++) {
    try {
      return await arrancarUnaVez(limiteMs);
    } catch (fallo) {
      if (!(fallo as { alArrancar?: boolean } | null)?.alArrancar || intento >= intentos) throw fallo;
    }
  }
}

async function arrancarUnaVez(limiteMs: number): Promise<EmuladorDeAuth> {
  const [auth, hub, registro] = await puertosLibres(3);
  const carpeta = mkdtempSync(path.join(tmpdir(), 'tarvina-auth-'));
  const config = path.join(carpeta, 'firebase.json');
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { port: auth, host: '127.0.0.1' },
        hub: { port: hub, host: '127.0.0.1' },
        logging: { port: registro, host: '127.0.0.1' },
        ui: { enabled: false },
      },
    }),
  );
  const firebase = path.join(__dirname, '..', 'node_modules', '.bin', 'firebase');
  const proceso = spawn(
    firebase,
    ['emulators:start', '--only', 'auth', '--project', PROYECTO_DEL_EMULADOR, '--config', config],
    {
      cwd: carpeta,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true', CI: 'true' },
    },
  );
  let salida = '';
  let sinArrancar: Error | undefined;
  // Without this listener a missing binary would be an uncaught error.
  proceso.on('error', (fallo) => (sinArrancar = fallo));
  proceso.stdout?.on('data', (t: Buffer) => (salida += t.toString()));
  proceso.stderr?.on('data', (t: Buffer) => (salida += t.toString()));
  const url = `http://127.0.0.1:${auth}`;

  const cerrar = async () => {
    terminar(proceso, 'SIGTERM');
    const fin = Date.now() + 8000;
    while (proceso.exitCode === null && proceso.signalCode === null && Date.now() < fin) await esperar(100);
    terminar(proceso, 'SIGKILL');
    rmSync(carpeta, { recursive: true, force: true });
  };

  const hasta = Date.now() + limiteMs;
  for (;;) {
    if (sinArrancar) {
      await cerrar();
      throw new Error(`No se pudo lanzar el emulador (${firebase}): ${sinArrancar.message}`);
    }
    if (proceso.exitCode !== null || proceso.signalCode !== null) {
      await cerrar();
      throw Object.assign(new Error(`El emulador terminó al arrancar:\n${salida}`), { alArrancar: true });
    }
    try {
      const estado = (await pedir(`${url}/`)) as { authEmulator?: { ready?: boolean } };
      if (estado.authEmulator?.ready) break;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > hasta) {
      await cerrar();
      throw new Error(`El emulador no estuvo listo en ${limiteMs} ms:\n${salida}`);
    }
    await esperar(200);
  }

  return {
    url,
    codigos: async () =>
      (
        (await pedir(`${url}/emulator/v1/projects/${PROYECTO_DEL_EMULADOR}/oobCodes`)) as {
          oobCodes?: { email: string; requestType: string }[];
        }
      ).oobCodes ?? [],
    cerrar,
  };
}
