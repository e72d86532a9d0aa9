// A loopback stand-in for Firebase Storage's upload endpoints, enough for the
// real `firebase/storage` SDK pointed at it with connectStorageEmulator: the
// multipart upload (uploadBytes) and the resumable one (uploadBytesResumable).
import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** One stored object as it reached the server. */
export type ObjetoSubido = {
  bucket: string;
  ruta: string;
  tipo: string;
  metadatos: Record<string, string>;
  bytes: Buffer;
};

/** How the next upload request is answered. */
export type Respuesta = 'ok' | 'cortar' | { status: number };

export type ServidorDeStorage = {
  puerto: number;
  /**
   * The same array the request handler pushes to, so a test holding it sees a new object as soon
   * as its upload is complete.
   */
  objetos: ObjetoSubido[];
  /** Requests seen, as "METHOD path". */
  peticiones: string[];
  /** Answers the next upload requests in turn; "ok" after them. */
  responder(...respuestas: Respuesta[]): void;
  cerrar(): Promise<void>;
};

/**
 * Cuts a multipart body at its boundary markers, searching the raw bytes so that binary content is
 * never decoded as text. A part is what lies between two markers: three markers, the closing one
 * included, give two parts.
 */
function partes(cuerpo: Buffer, limite: string): Buffer[] {
  const separador = Buffer.from(`--${limite}`);
  const trozos: Buffer[] = [];
  let desde = cuerpo.indexOf(separador);
  while (desde >= 0) {
    const inicio = desde + separador.length;
    const hasta = cuerpo.indexOf(separador, inicio);
    if (hasta < 0) break;
    trozos.push(cuerpo.subarray(inicio + 2, hasta - 2)); // without the CRLF on each side
    desde = hasta;
  }
  // Drops each part's own headers: the blank line that ends them is four bytes long, so the
  // content starts 4 after its index. The results are views on the body, not copies.
  return trozos.map((t) => t.subarray(t.indexOf('\r\n\r\n') + 4));
}

/**
 * Reads the Content-Type header of part n, counted from 0. The split leaves the text before the
 * first marker at index 0, so part 1 is element 2. latin1 turns every byte into one character, so
 * binary content cannot upset the decoding.
 */
const tipoDeParte = (cuerpo: Buffer, limite: string, n: number): string => {
  const trozo = cuerpo.toString('latin1').split(`--${limite}`)[n + 1] ?? '';
  return /Content-Type: ([^\r\n]+)/i.exec(trozo)?.[1] ?? '';
};

function metadatoDe(bucket: string, o: ObjetoSubido) {
  return {
    name: o.ruta,
    bucket,
    size: String(o.bytes.length),
    contentType: o.tipo,
    metadata: o.metadatos,
    downloadTokens: 'token-de-prueba',
  };
}

export async function servidorDeStorage(): Promise<ServidorDeStorage> {
  const objetos: ObjetoSubido[] = [];
  const peticiones: string[] = [];
  let cola: Respuesta[] = [];
  // Resumable sessions under way, by id.
  const sesiones = new Map<
    string,
    { bucket: string; ruta: string; tipo: string; metadatos: Record<string, string>; trozos: Buffer[] }
  >();
  let siguienteSesion = 1;

  const servidor = http.createServer((req, res) => {
    const trozos: Buffer[] = [];
    req.on('data', (t: Buffer) => trozos.push(t));
    req.on('end', () => {
      const cuerpo = Buffer.concat(trozos);
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      peticiones.push(`${req.method} ${url.pathname}`);
      // Every request uses up one answer, the start of a resumable upload as well as each of its
      // chunks. To fail the first chunk, queue "ok" and then the failure.
      const respuesta = cola.shift() ?? 'ok';
      if (respuesta === 'cortar') {
        // Closing the socket with no reply makes the client see a broken connection instead of an
        // HTTP status. The request is already in peticiones by then.
        req.socket.destroy();
        return;
      }
      const json = (status: number, valor: unknown, extra: Record<string, string> = {}) => {
        res.writeHead(status, { 'Content-Type': 'application/json', Connection: 'close', ...extra });
        res.end(JSON.stringify(valor));
      };
      // A status answer ends the request here, before anything is stored.
      if (typeof respuesta === 'object') {
        json(respuesta.status, { error: { code: respuesta.status, message: 'Permission denied.' } });
        return;
      }
      const bucket = decodeURIComponent(/^\/v0\/b\/([^/]+)\/o/.exec(url.pathname)?.[1] ?? '');
      const protocolo = String(req.headers['x-goog-upload-protocol'] ?? '');
      const orden = String(req.headers['x-goog-upload-command'] ?? '');

      if (req.method === 'POST' && protocolo === 'multipart') {
        const limite = /boundary=([^;]+)/.exec(String(req.headers['content-type']))?.[1] ?? '';
        // The first part is the JSON description, the second the file itself.
        const [meta, bytes] = partes(cuerpo, limite);
        const datos = JSON.parse(meta.toString('utf8')) as {
          name: string;
          contentType?: string;
          metadata?: Record<string, string>;
        };
        // The type in the file part's own header wins over the one in the JSON. The bytes are
        // copied so the stored object does not share memory with the request body.
        const objeto = {
          bucket,
          ruta: datos.name,
          tipo: tipoDeParte(cuerpo, limite, 1) || (datos.contentType ?? ''),
          metadatos: datos.metadata ?? {},
          bytes: Buffer.from(bytes),
        };
        objetos.push(objeto);
        json(200, metadatoDe(bucket, objeto));
        return;
      }
      if (req.method === 'POST' && protocolo === 'resumable' && orden === 'start') {
        const datos = JSON.parse(cuerpo.toString('utf8') || '{}') as {
          name: string;
          contentType?: string;
          metadata?: Record<string, string>;
        };
        const id = String(siguienteSesion++);
        // Later chunks carry only the id in their path, so bucket, name and type are kept here
        // until the upload ends.
        sesiones.set(id, {
          bucket,
          ruta: datos.name ?? url.searchParams.get('name') ?? '',
          tipo: datos.contentType ?? '',
          metadatos: datos.metadata ?? {},
          trozos: [],
        });
        res.writeHead(200, {
          'X-Goog-Upload-Status': 'active',
          'X-Goog-Upload-URL': `http://127.0.0.1:${puerto}/subida/${id}`,
          Connection: 'close',
        });
        res.end();
        return;
      }
      const sesion = sesiones.get(/^\/subida\/(\d+)$/.exec(url.pathname)?.[1] ?? '');
      // A command can combine steps: "upload, finalize" passes this test and also ends the upload
      // below, while a plain "upload" only adds its chunk.
      if (sesion && orden.includes('upload')) {
        sesion.trozos.push(cuerpo);
        if (!orden.includes('finalize')) {
          res.writeHead(200, { 'X-Goog-Upload-Status': 'active', Connection: 'close' });
          res.end();
          return;
        }
        // Chunks are joined in the order they arrived: 4, 4 and 2 bytes make one object of 10.
        const objeto = {
          bucket: sesion.bucket,
          ruta: sesion.ruta,
          tipo: sesion.tipo,
          metadatos: sesion.metadatos,
          bytes: Buffer.concat(sesion.trozos),
        };
        objetos.push(objeto);
        json(200, metadatoDe(sesion.bucket, objeto), { 'X-Goog-Upload-Status': 'final' });
        return;
      }
      json(400, { error: { code: 400, message: 'Unexpected request.' } });
    });
  });

  // Port 0 lets the system pick a free port, so servers running at the same time do not collide.
  // The real number can be read only once listening has begun.
  await new Promise<void>((listo) => servidor.listen(0, '127.0.0.1', listo));
  const puerto = (servidor.address() as AddressInfo).port;
  return {
    puerto,
    objetos,
    peticiones,
    // Replaces whatever is still queued instead of adding to it; called with nothing, it goes back
    // to "ok" for every request.
    responder: (...respuestas) => {
      cola = respuestas;
    },
    cerrar: () =>
      new Promise<void>((hecho) => {
        // close() calls back only when no connection is left, so open ones are ended first to keep
        // a test from waiting on them.
        servidor.closeAllConnections();
        servidor.close(() => hecho());
      }),
  };
}
