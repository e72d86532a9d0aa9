import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { ReadableStream as ReadableStreamDeNode } from 'node:stream/web';
import { usarFetch } from '../platform/http';

// jest-expo's set-up puts a web-streams polyfill where Node's ReadableStream
// was (expo/virtual/streams). undici's fetch builds each answer's body on the
// global ReadableStream and then watches it with node:stream's finished() and
// isReadable(), which know only Node's own streams: finished() throws, undici
// tears the fetch down with that error, and, the polyfill's stream not being
// "readable" to Node, never errors the body. A body still arriving then never
// ends; only an answer that came whole in the first socket read (under about
// 64 KiB) got through. The fetches of these tests build bodies on Node's streams.
(globalThis as { ReadableStream: unknown }).ReadableStream = ReadableStreamDeNode;

// undici reports resource timing once a body has been read, through a
// `performance.markResourceTiming` it takes when it loads; jest-expo's
// `performance` lacks it, so the global fetch of test/preparar.ts ends every
// request with an uncaught error. Load a second undici after filling the gap
// and hand its fetch to the transport (platform/http's `usarFetch`).
const medidas = globalThis.performance as unknown as { markResourceTiming?: () => void } | undefined;
if (medidas && typeof medidas.markResourceTiming !== 'function') medidas.markResourceTiming = () => {};
let fetchDeUndici: typeof fetch | undefined;
jest.isolateModules(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  fetchDeUndici = require('undici').fetch as typeof fetch;
});
export const fetchDePrueba = fetchDeUndici as typeof fetch;

/** One request as it reached the server. */
export type PeticionRecibida = {
  metodo: string;
  /** The path as sent, without the query. */
  ruta: string;
  /** The raw query after "?", or "" when there is none. */
  consulta: string;
  /** Header pairs in the order they arrived, names as sent. */
  cabeceras: [string, string][];
  /** The body as text ("" when none). */
  cuerpo: string;
};

/** What the server answers: a status and a body (text as is, anything else as JSON), or a cut connection. */
export type Guion = { status?: number; cuerpo?: unknown; tipo?: string } | 'cortar';

export type Responder = (p: PeticionRecibida) => Guion | Promise<Guion>;

export type LecturaLenta = { trozo: number; alLeer: () => void; parar?: number };

export type ServidorDePrueba = {
  /** "http://127.0.0.1:PORT" */
  url: string;
  peticiones: PeticionRecibida[];
  /** Answers the next requests in turn, then 200 {} for any further one. */
  responder(...guiones: (Guion | Responder)[]): void;
  /**
   * Reads the bodies of the next requests slowly: `alLeer` runs each time
   * another `trozo` bytes have been read (a test advances its fake clock
   * there, e.g. a second per 64 KiB), and `parar` stops reading for good
   * once that many bytes are in. Null goes back to reading at once.
   */
  leerDespacio(lectura: LecturaLenta | null): void;
  /** Bytes read so far of the request being read slowly. */
  leyendo(): number;
  /** The header's value of a recorded request, whatever its letter case. */
  cabecera(p: PeticionRecibida, nombre: string): string | undefined;
  limpiar(): void;
  cerrar(): Promise<void>;
};

/**
 * An HTTP server on 127.0.0.1 and a random port that records every request
 * and answers what the test scripts. While it runs the transport uses a
 * working fetch (see above).
 */
export async function servidorDePrueba(): Promise<ServidorDePrueba> {
  const peticiones: PeticionRecibida[] = [];
  let cola: (Guion | Responder)[] = [];
  let lenta: LecturaLenta | null = null;
  let leidosDespacio = 0;

  const servidor = http.createServer((req, res) => {
    const trozos: Buffer[] = [];
    const despacio = lenta;
    let leidos = 0;
    let siguiente = despacio?.trozo ?? 0;
    req.on('data', (t: Buffer) => {
      trozos.push(t);
      if (!despacio) return;
      leidos += t.length;
      leidosDespacio = leidos;
      // One pause per chunk read, so the client side runs in between.
      req.pause();
      while (leidos >= siguiente) {
        if (despacio.parar !== undefined && siguiente > despacio.parar) return;
        despacio.alLeer();
        siguiente += despacio.trozo;
      }
      setImmediate(() => req.resume());
    });
    req.on('end', async () => {
      const url = req.url ?? '';
      const q = url.indexOf('?');
      const cabeceras: [string, string][] = [];
      for (let i = 0; i < req.rawHeaders.length; i += 2) cabeceras.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
      const peticion: PeticionRecibida = {
        metodo: req.method ?? '',
        ruta: q >= 0 ? url.slice(0, q) : url,
        consulta: q >= 0 ? url.slice(q + 1) : '',
        cabeceras,
        cuerpo: Buffer.concat(trozos).toString('utf8'),
      };
      peticiones.push(peticion);
      const siguiente = cola.shift() ?? { status: 200, cuerpo: {} };
      const guion = typeof siguiente === 'function' ? await siguiente(peticion) : siguiente;
      if (guion === 'cortar') {
        req.socket.destroy();
        return;
      }
      const cuerpo =
        guion.cuerpo === undefined
          ? ''
          : typeof guion.cuerpo === 'string'
            ? guion.cuerpo
            : JSON.stringify(guion.cuerpo);
      res.writeHead(guion.status ?? 200, { 'Content-Type': guion.tipo ?? 'application/json', Connection: 'close' });
      res.end(cuerpo);
    });
  });

  await new Promise<void>((listo) => servidor.listen(0, '127.0.0.1', listo));
  const { port } = servidor.address() as AddressInfo;
  usarFetch(fetchDePrueba);

  return {
    url: `http://127.0.0.1:${port}`,
    peticiones,
    responder: (...guiones) => {
      cola = guiones;
    },
    leerDespacio: (lectura) => {
      lenta = lectura;
      leidosDespacio = 0;
    },
    leyendo: () => leidosDespacio,
    cabecera: (p, nombre) => p.cabeceras.find(([n]) => n.toLowerCase() === nombre.toLowerCase())?.[1],
    limpiar: () => {
      peticiones.length = 0;
      cola = [];
      lenta = null;
    },
    cerrar: () =>
      new Promise<void>((hecho) => {
        usarFetch(null);
        servidor.closeAllConnections();
        servidor.close(() => hecho());
      }),
  };
}
