// Static server for the exported web build: the app's own files, single-page
// fallback to index.html, and the sample media under /ejemplos and /voces.
import { createServer } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TIPOS = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** A file under `raiz` for a URL path, or null when the path leaves it. */
function archivoDe(raiz, ruta) {
  let limpio;
  try {
    limpio = decodeURIComponent(ruta.split('?')[0]);
  } catch {
    return null;
  }
  const completo = resolve(raiz, '.' + normalize('/' + limpio));
  if (completo !== raiz && !completo.startsWith(raiz + sep)) return null;
  if (existsSync(completo) && statSync(completo).isFile()) return completo;
  const conHtml = completo + '.html';
  if (existsSync(conHtml) && statSync(conHtml).isFile()) return conHtml;
  return null;
}

/**
 * Serves `carpetas` (first match wins) on 127.0.0.1:`puerto` (0 for any free port).
 * Resolves with { server, puerto, url }.
 */
export function servir(carpetas, puerto) {
  const raices = carpetas.map((c) => resolve(c));
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    const url = req.url ?? '/';
    let archivo = null;
    for (const raiz of raices) {
      archivo = archivoDe(raiz, url);
      if (archivo) break;
    }
    const pideArchivo = extname(url.split('?')[0]) !== '';
    if (!archivo && !pideArchivo) archivo = join(raices[0], 'index.html');
    if (!archivo || !existsSync(archivo)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('no encontrado');
      return;
    }
    res.writeHead(200, {
      'Content-Type': TIPOS[extname(archivo).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(archivo).pipe(res);
  });
  return new Promise((ok, mal) => {
    server.once('error', mal);
    server.listen(puerto, '127.0.0.1', () => {
      const p = server.address().port;
      ok({ server, puerto: p, url: `http://127.0.0.1:${p}` });
    });
  });
}

/** A free loopback port. */
export async function puertoLibre() {
  const { server, puerto } = await servir(['.'], 0);
  await new Promise((ok) => server.close(ok));
  return puerto;
}
