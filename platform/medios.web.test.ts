/*
 * Exercises the web download, save and share path with the browser replaced by stubs. A fetched
 * file becomes an object address, and saving it clicks a temporary link, so the links recorded in
 * `enlaces` show whether a download took place. The share tests swap `navigator` to steer
 * `compartirArchivo` either to the share sheet, which must leave no link, or to the download,
 * which leaves one.
 */
import { compartirArchivo, descargarAlCache, guardarEnLaFototeca } from './medios.web';

type Enlace = {
  href: string;
  download: string;
  target: string;
  click: jest.Mock;
  remove: jest.Mock;
  style: object;
  rel: string;
};
const g = globalThis as unknown as Record<string, unknown>;
let enlaces: Enlace[];
const guardado: Record<string, unknown> = {};

beforeEach(() => {
  // `descargarAlCache` schedules the release of its object address 60000 ms later; fake timers
  // keep that callback from running after the test.
  jest.useFakeTimers();
  enlaces = [];
  // Saved before each test because the tests assign these globals directly, which
  // `restoreAllMocks` does not undo.
  for (const k of ['document', 'navigator', 'fetch']) guardado[k] = g[k];
  g.document = {
    createElement: () => {
      const e = { href: '', download: '', target: '', rel: '', style: {}, click: jest.fn(), remove: jest.fn() };
      enlaces.push(e);
      return e;
    },
    body: { appendChild: jest.fn() },
  };
  g.fetch = jest.fn(async () => ({ ok: true, status: 200, blob: async () => new Blob(['x'], { type: 'image/png' }) }));
  // The `blob:` prefix matters: `compartirArchivo` tries the share sheet only for addresses that
  // start with it.
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:local/1');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  for (const k of Object.keys(guardado)) g[k] = guardado[k];
  jest.restoreAllMocks();
});

const opciones = { tipo: 'image/png', titulo: 'Compartir', uti: 'public.image', nombre: 'tarvina-g1-1.png' };

test('saving clicks a download link on the fetched blob, named as the cache file', async () => {
  const local = await descargarAlCache('https://cdn/a.png', 'tarvina-g1-1.png');
  await guardarEnLaFototeca(local, 'tarvina-g1-1.png');
  expect(enlaces).toHaveLength(1);
  expect(enlaces[0]).toMatchObject({ href: 'blob:local/1', download: 'tarvina-g1-1.png' });
  expect(enlaces[0].click).toHaveBeenCalled();
  expect(enlaces[0].remove).toHaveBeenCalled();
});

test('a refused download is a failure, not a saved file', async () => {
  // The answer has no `blob`, so the status must be checked before the body is read; the error
  // text is then "descarga 404".
  g.fetch = jest.fn(async () => ({ ok: false, status: 404 }));
  await expect(descargarAlCache('https://cdn/a.png', 'n.png')).rejects.toThrow('404');
});

test('the browser share takes the file when it can', async () => {
  const share = jest.fn(async () => {});
  g.navigator = { share, canShare: () => true };
  await compartirArchivo('blob:local/1', opciones);
  expect(share).toHaveBeenCalledWith(expect.objectContaining({ title: 'Compartir' }));
  expect(enlaces).toHaveLength(0);
});

test.each([
  ['no share at all', {}],
  ['a share that cannot take files', { share: jest.fn(), canShare: () => false }],
  [
    'a share refused for want of a gesture',
    {
      share: jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' }))),
      // The file is accepted here, so `share` itself is called and its rejection leads to the
      // download.
      canShare: () => true,
    },
  ],
])('%s falls back to the download', async (_caso, nav) => {
  g.navigator = nav;
  await compartirArchivo('blob:local/1', opciones);
  expect(enlaces).toHaveLength(1);
  expect(enlaces[0].download).toBe('tarvina-g1-1.png');
});

test('closing the share sheet is no failure and downloads nothing', async () => {
  g.navigator = {
    share: jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' }))),
    // Same path as the refused share above, but the error name `AbortError` makes the function
    // return before the download.
    canShare: () => true,
  };
  await expect(compartirArchivo('blob:local/1', opciones)).resolves.toBeUndefined();
  expect(enlaces).toHaveLength(0);
});

test('a file that cannot be fetched is a failure, never a bare link reported as saved', async () => {
  g.fetch = jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
  await expect(descargarAlCache('https://otro/a.png', 'n.png')).rejects.toThrow('Failed to fetch');
  expect(enlaces).toHaveLength(0);
});
