// The upload through the real firebase/storage SDK, pointed at a loopback
// stand-in of the service. Jest has no XMLHttpRequest, so the SDK's Node
// build (the same requests, sent with fetch) stands in for the app's.
import { connectStorageEmulator, type FirebaseStorage } from 'firebase/storage';
import { firebaseStorage } from '../platform/firebaseStorage';
import { servidorDeStorage, type ServidorDeStorage } from '../test/servidorDeStorage';
import type { Adjunto } from './errorDeAdjunto';
import { adjuntoElegido, subirAdjunto, subirAdjuntosDelPedido } from './subirAdjunto';

// Jest lifts this call above the imports, so the factory loads `node:path` itself instead of using
// an imported name. The path starts at `process.cwd()`, so the tests have to be run from the
// folder that holds `node_modules`.
jest.mock('@firebase/storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  jest.requireActual(require('node:path').join(process.cwd(), 'node_modules/@firebase/storage/dist/index.node.cjs.js')),
);

/**
 * The `mock` prefix is what lets the lifted factory below name this variable. It is read only when
 * a file is asked for, by which time the map exists.
 */
const mockArchivos = new Map<string, Uint8Array>();
jest.mock('../platform/archivos', () => ({
  leerArchivo: async (uri: string) => {
    const bytes = mockArchivos.get(uri);
    if (!bytes) throw new TypeError('Network request failed');
    return bytes;
  },
  // A file that is not in the map has a null size instead of an error, so `conTamano` would leave
  // its attachment without one.
  tamanoDeArchivo: async (uri: string) => mockArchivos.get(uri)?.byteLength ?? null,
}));

/**
 * `subirAdjunto` judges a file by its first 16 bytes, so these samples need a real image's
 * opening; the last bytes only give them some length.
 */
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5]);
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9, 9]);
const MIB = 1048576;

let servidor: ServidorDeStorage;
let storage: FirebaseStorage;

beforeAll(async () => {
  servidor = await servidorDeStorage();
  storage = firebaseStorage();
  // The redirect has to come before the first request, and it holds for this storage instance
  // alone, so the upload code must be using the same one.
  connectStorageEmulator(storage, '127.0.0.1', servidor.puerto);
  // The SDK would otherwise go on retrying for minutes; 1.5 seconds lets the cut-connection test
  // finish within Jest's time limit.
  storage.maxUploadRetryTime = 1500;
  mockArchivos.set('file:///foto.jpg', JPEG);
  mockArchivos.set('file:///logo.png', PNG);
  mockArchivos.set('file:///vacia.jpg', new Uint8Array(0));
  // 6 * 1048576 = 6291456 bytes, over the 5 MB limit. The first three bytes are copied from the
  // JPEG sample, so the size is the only reason to refuse it.
  mockArchivos.set(
    'file:///grande.jpg',
    Uint8Array.from({ length: 6 * MIB }, (_, i) => (i < 3 ? JPEG[i] : 0)),
  );
  mockArchivos.set('file:///nota.jpg', new TextEncoder().encode('esto es una nota, no una foto'));
});
afterAll(() => servidor.cerrar());
// All tests share one server, so its records are emptied in place. The answers are set again too,
// since a test may end with some of its own unused.
beforeEach(() => {
  servidor.objetos.length = 0;
  servidor.peticiones.length = 0;
  servidor.responder();
});

/**
 * The size is looked up at the call, so this is for use inside tests, after `beforeAll` has filled
 * the map. `extra` is spread last and wins: `{ bytes: 100 }` replaces the real size.
 */
const foto = (uri: string, extra: Partial<Adjunto> = {}): Adjunto => ({
  uri,
  tipo: 'image/jpeg',
  bytes: mockArchivos.get(uri)?.byteLength,
  clase: 'foto',
  ...extra,
});

describe('subirAdjunto through the Storage SDK', () => {
  test('a photo and a logo land in the organisation folder with their type, metadata and bytes', async () => {
    const rutaFoto = await subirAdjunto(foto('file:///foto.jpg'), 'org-1', 'uid-9');
    const rutaLogo = await subirAdjunto(
      { uri: 'file:///logo.png', tipo: 'image/png', bytes: PNG.length, clase: 'logo' },
      'org-1',
      'uid-9',
    );

    expect(rutaFoto).toMatch(/^social-app\/org-1\/uid-9\/fotos\/[0-9a-f-]{36}\.jpg$/);
    expect(rutaLogo).toMatch(/^social-app\/org-1\/uid-9\/logos\/[0-9a-f-]{36}\.png$/);
    // The uploads were awaited one after the other, so the order is fixed, and the exact array
    // also rules out a third object.
    expect(servidor.objetos).toEqual([
      expect.objectContaining({
        ruta: rutaFoto,
        tipo: 'image/jpeg',
        metadatos: { fuente: 'tarvina-movil' },
        bytes: Buffer.from(JPEG),
      }),
      expect.objectContaining({
        ruta: rutaLogo,
        tipo: 'image/png',
        metadatos: { fuente: 'tarvina-movil' },
        bytes: Buffer.from(PNG),
      }),
    ]);
    expect(servidor.objetos[0].bucket).toBe(storage.app.options.storageBucket);
  });

  test('a refusal (403) passes the SDK error on and stores nothing', async () => {
    servidor.responder({ status: 403 });
    await expect(subirAdjunto(foto('file:///foto.jpg'), 'org-1', 'uid-9')).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
    expect(servidor.objetos).toEqual([]);
  });

  test('a cut connection ends in a storage error once the retry time is spent', async () => {
    // One cut would not do: the SDK tries again by itself, and the retries have to meet cuts as
    // well.
    servidor.responder('cortar', 'cortar', 'cortar', 'cortar', 'cortar', 'cortar', 'cortar', 'cortar');
    const fallo = await subirAdjunto(foto('file:///foto.jpg'), 'org-1', 'uid-9').catch((e: unknown) => e);
    // Had the upload succeeded, `fallo` would be a path without a `code`, and the text "undefined"
    // would not match. Only the prefix is fixed, not which storage error ends the retries.
    expect(String((fallo as { code?: unknown }).code)).toMatch(/^storage\//);
    expect(servidor.objetos).toEqual([]);
  });

  test.each([
    ['a 0-byte file', 'file:///vacia.jpg', 'El archivo debe pesar menos de 5 MB.'],
    ['a 6 MiB photo', 'file:///grande.jpg', 'El archivo debe pesar menos de 5 MB.'],
    ['a text file named .jpg', 'file:///nota.jpg', 'Las fotos deben ser PNG o JPG.'],
  ])('%s is refused with its worded message before any request', async (_caso, uri, mensaje) => {
    const elegido = await adjuntoElegido({ uri, mimeType: 'image/jpeg', fileName: uri.slice(8) }, 'foto');
    await expect(subirAdjunto(elegido, 'org-1', 'uid-9')).rejects.toThrow(mensaje);
    // Even a record claiming to be a small JPEG is checked against its bytes.
    await expect(subirAdjunto(foto(uri, { bytes: 100 }), 'org-1', 'uid-9')).rejects.toThrow(mensaje);
    // Requests are counted here, not stored objects, so an upload that was tried and failed would
    // show up too.
    expect(servidor.peticiones).toEqual([]);
  });

  test("an order's uploads: session first, logo before the photos; a failed photo fails the whole, and a retry uploads anew", async () => {
    const pasos: string[] = [];
    const preparar = jest.fn(async () => {
      pasos.push('sesion');
    });
    const adjuntos = {
      logo: { uri: 'file:///logo.png', tipo: 'image/png', bytes: PNG.length, clase: 'logo' as const },
      fotos: [foto('file:///foto.jpg'), foto('file:///foto.jpg')],
    };
    // One answer per upload: the logo and one photo go through, the other photo is refused. The
    // photos are sent together, so which of the two gets the 403 is not fixed, and nothing below
    // depends on it.
    servidor.responder('ok', 'ok', { status: 403 });
    await expect(subirAdjuntosDelPedido(preparar, adjuntos, 'org-1', 'uid-9')).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
    expect(pasos).toEqual(['sesion']);

    // Taken before the retry, because the server's list goes on growing with the second call's
    // objects.
    const primera = servidor.objetos.map((o) => o.ruta);
    const hecho = await subirAdjuntosDelPedido(preparar, adjuntos, 'org-1', 'uid-9');
    expect(preparar).toHaveBeenCalledTimes(2);
    expect(hecho.logo).toMatch(/\/logos\/.+\.png$/);
    expect(hecho.fotos).toHaveLength(2);
    // `logo` may be null by its type; the empty string stands in for it and equals no stored path.
    expect([hecho.logo, ...hecho.fotos].some((r) => primera.includes(r ?? ''))).toBe(false);
    // The retry stores three objects, the last three of the list. The logo is first among them
    // because the photos start only once it is done.
    expect(servidor.objetos.slice(-3).map((o) => o.ruta)[0]).toBe(hecho.logo);
  });

  test('without attachments there is no file session and no upload', async () => {
    const preparar = jest.fn(async () => {});
    await expect(subirAdjuntosDelPedido(preparar, { logo: null, fotos: [] }, 'o', 'u')).resolves.toEqual({
      logo: null,
      fotos: [],
    });
    // The early return comes before `prepararSubidas`, so an order of text alone does not depend
    // on a file session.
    expect(preparar).not.toHaveBeenCalled();
    expect(servidor.peticiones).toEqual([]);
  });
});
