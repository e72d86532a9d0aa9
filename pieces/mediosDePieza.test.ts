/*
 * Checks saving, sharing and copying a piece's media with the platform calls replaced by mocks.
 * The mocks for permission, download and saving write to a shared list of steps, so a test can
 * compare the exact order of the calls. The remaining tests look at the recorded arguments, at
 * cache file names and at how failures reach the caller. The language is fixed to Spanish because
 * some expected texts are translated.
 */
import {
  abrirDireccion,
  compartirArchivo,
  descargarAlCache,
  guardarEnLaFototeca,
  hayHojaDeCompartir,
  permisoParaGuardar,
} from '../platform/medios';
import { fijarIdioma } from '../i18n';
import type { Archivo } from '../shell/registros';
import { copiarAlPortapapeles } from '../platform/portapapeles';
import {
  SinPermiso,
  compartir,
  copiarTexto,
  copiarTextoParaEstado,
  guardarEnFotos,
  nombreEnCache,
  type PiezaConMedios,
} from './mediosDePieza';

// Jest hoists this call above the imports, so the module under test receives these mocks as well.
// Each function must be listed here, since the factory replaces the whole module.
jest.mock('../platform/medios', () => ({
  permisoParaGuardar: jest.fn(),
  descargarAlCache: jest.fn(),
  guardarEnLaFototeca: jest.fn(),
  hayHojaDeCompartir: jest.fn(),
  compartirArchivo: jest.fn(),
  abrirDireccion: jest.fn(),
}));
jest.mock('../platform/portapapeles', () => ({ copiarAlPortapapeles: jest.fn() }));

/**
 * The casts only give typed access to the mock methods; these are the same functions that the
 * module under test calls.
 */
const permiso = permisoParaGuardar as jest.Mock;
const descargar = descargarAlCache as jest.Mock;
const guardar = guardarEnLaFototeca as jest.Mock;
const hayHoja = hayHojaDeCompartir as jest.Mock;
const hoja = compartirArchivo as jest.Mock;
const abrir = abrirDireccion as jest.Mock;
const copiar = copiarAlPortapapeles as jest.Mock;

beforeAll(() => fijarIdioma('es'));

let pasos: string[];
beforeEach(() => {
  // Clearing empties the recorded calls but keeps implementations, so the defaults are set again
  // below and an override made by one test does not carry over to the next for these mocks.
  jest.clearAllMocks();
  pasos = [];
  // The comma expression records the step and then yields true, the granted permission.
  permiso.mockImplementation(async () => (pasos.push('permiso'), true));
  // The returned path is built from the name, so a later save step shows which download it belongs
  // to.
  descargar.mockImplementation(
    async (url: string, nombre: string) => (pasos.push(`bajar ${url} ${nombre}`), `file:///cache/${nombre}`),
  );
  guardar.mockImplementation(async (local: string) => void pasos.push(`guardar ${local}`));
  hayHoja.mockResolvedValue(true);
  copiar.mockResolvedValue(undefined);
});

/**
 * The id is always g1, which is why the expected cache names start with tarvina-g1; extra adds a
 * caption or hashtags to the result.
 */
const pieza = (archivos: Archivo[], extra = {}): PiezaConMedios => ({
  id: 'g1',
  resultado: { archivos, ...extra },
});
const jpg = (n: number) => ({ tipo: 'image/jpeg', url: `https://cdn/l${n}.jpg` });

describe('guardarEnFotos', () => {
  test('one permission, then each file downloaded into its numbered cache file and saved, in order', async () => {
    await guardarEnFotos(pieza([jpg(1), jpg(2), jpg(3)]));
    // Each file is saved before the next one is downloaded. Downloading them all first would end
    // in the same library but fail this comparison.
    expect(pasos).toEqual([
      'permiso',
      'bajar https://cdn/l1.jpg tarvina-g1-1.jpg',
      'guardar file:///cache/tarvina-g1-1.jpg',
      'bajar https://cdn/l2.jpg tarvina-g1-2.jpg',
      'guardar file:///cache/tarvina-g1-2.jpg',
      'bajar https://cdn/l3.jpg tarvina-g1-3.jpg',
      'guardar file:///cache/tarvina-g1-3.jpg',
    ]);
  });

  test('saving twice downloads to the same names again and adds the files again', async () => {
    const g = pieza([{ tipo: 'video/mp4', url: 'https://cdn/r.mp4#t=0.1' }]);
    await guardarEnFotos(g);
    await guardarEnFotos(g);
    // The name depends only on id, position and type, so the second run reuses it. The "#t=0.1"
    // part is cut before the download.
    expect(descargar.mock.calls).toEqual([
      ['https://cdn/r.mp4', 'tarvina-g1-1.mp4'],
      ['https://cdn/r.mp4', 'tarvina-g1-1.mp4'],
    ]);
    expect(guardar).toHaveBeenCalledTimes(2);
  });

  test('a refused permission fails with SinPermiso before any download', async () => {
    permiso.mockResolvedValue(false);
    // Catching the rejection turns it into a value, so both its class and its message can be
    // checked from a single call.
    const fallo = await guardarEnFotos(pieza([jpg(1)])).catch((e: unknown) => e);
    expect(fallo).toBeInstanceOf(SinPermiso);
    expect((fallo as Error).message).toBe('Para guardar la pieza, permite que Tarvina agregue a tus fotos en Ajustes.');
    expect(descargar).not.toHaveBeenCalled();
  });

  test('the first failure stops the loop and passes through; what was saved stays saved', async () => {
    const caida = new Error('sin red');
    // Only the second file fails, which shows that the first one was already saved and the third
    // was never tried.
    descargar.mockImplementation(async (_u: string, nombre: string) => {
      if (nombre.endsWith('-2.jpg')) throw caida;
      return `file:///cache/${nombre}`;
    });
    // toBe asks for the very same error object, so wrapping the failure in another error would
    // break this.
    await expect(guardarEnFotos(pieza([jpg(1), jpg(2), jpg(3)]))).rejects.toBe(caida);
    expect(guardar.mock.calls).toEqual([['file:///cache/tarvina-g1-1.jpg', 'tarvina-g1-1.jpg']]);
  });

  // The three shapes are a null result, an empty list and no result at all. Both actions return
  // before they ask the platform for anything.
  test.each([[{ id: 'g', resultado: null }], [{ id: 'g', resultado: { archivos: [] } }], [{ id: 'g' }]])(
    'a piece without files resolves at once and asks for nothing: %p',
    async (g) => {
      await guardarEnFotos(g as PiezaConMedios);
      await compartir(g as PiezaConMedios);
      expect(permiso).not.toHaveBeenCalled();
      expect(hayHoja).not.toHaveBeenCalled();
    },
  );
});

// A type outside the extension table falls back to jpg. The word constructor is there because a
// plain object inherits a property of that name, and a bare lookup would find it instead of
// nothing. In the path case the slashes go but the dots stay, which leaves "....etcpasswd".
test.each([
  ['g1', 1, 'image/jpeg', 'tarvina-g1-1.jpg'],
  ['g1', 2, 'image/png', 'tarvina-g1-2.png'],
  ['g1', 3, 'image/webp', 'tarvina-g1-3.webp'],
  ['g1', 1, 'video/mp4', 'tarvina-g1-1.mp4'],
  ['g1', 1, 'image/gif', 'tarvina-g1-1.jpg'],
  ['g1', 1, 'lo-que-sea', 'tarvina-g1-1.jpg'],
  ['g1', 1, 'constructor', 'tarvina-g1-1.jpg'],
  // Ids from the server or a link never leave the cache folder.
  ['../../etc/passwd', 1, 'image/png', 'tarvina-....etcpasswd-1.png'],
  ['a/b\\c d?e', 1, 'image/png', 'tarvina-abcde-1.png'],
  ['muro-7_p.2', 4, 'image/png', 'tarvina-muro-7_p.2-4.png'],
])('nombreEnCache(%p, %p, %p) is %p', (id, n, tipo, nombre) => {
  const hecho = nombreEnCache(id, n, tipo);
  expect(hecho).toBe(nombre);
  expect(hecho).not.toContain('/');
});

describe('compartir', () => {
  test('a video goes to the share sheet with its MIME type, title and iOS identifier', async () => {
    // The piece has two files, but the single expected name ends in -1: only the first is shared.
    // The sheet gets the file's own type, while the identifier depends on whether that type starts
    // with "video/".
    await compartir(pieza([{ tipo: 'video/mp4', url: 'https://cdn/r.mp4#t=0.1' }, jpg(2)]));
    expect(descargar).toHaveBeenCalledWith('https://cdn/r.mp4', 'tarvina-g1-1.mp4');
    expect(hoja).toHaveBeenCalledWith('file:///cache/tarvina-g1-1.mp4', {
      tipo: 'video/mp4',
      titulo: 'Compartir',
      uti: 'public.mpeg-4',
      nombre: 'tarvina-g1-1.mp4',
    });
  });

  test('an image shares only the first file as public.image', async () => {
    await compartir(pieza([jpg(1), jpg(2)]));
    expect(descargar).toHaveBeenCalledTimes(1);
    // The second argument of the first call holds the options; toMatchObject compares just the two
    // fields that differ between images and videos.
    expect(hoja.mock.calls[0][1]).toMatchObject({ tipo: 'image/jpeg', uti: 'public.image' });
  });

  // The fragment is cut only for downloads, so the address handed to the system keeps it.
  test('without a share sheet the address opens unchanged, fragment included', async () => {
    hayHoja.mockResolvedValue(false);
    await compartir(pieza([{ tipo: 'video/mp4', url: 'https://cdn/r.mp4#t=0.1' }]));
    expect(abrir).toHaveBeenCalledWith('https://cdn/r.mp4#t=0.1');
    expect(descargar).not.toHaveBeenCalled();
  });

  test('a share failure passes through', async () => {
    hoja.mockRejectedValue(new Error('hoja'));
    await expect(compartir(pieza([jpg(1)]))).rejects.toThrow('hoja');
  });
});

describe('copying', () => {
  // Each row gives the full text and then the status text. In the first, promo and #Promo count as
  // one tag and the caption loses its outer spaces. In the second, the blank caption makes the
  // status fall back to the full text, here just the tag.
  test.each([
    [{ caption: ' Hola ', hashtags: ['promo', '#Promo', 'oferta'] }, 'Hola\n\n#promo #oferta', 'Hola'],
    [{ caption: '  ', hashtags: ['promo'] }, '#promo', '#promo'],
    [{ caption: 'Solo texto', hashtags: ['  ', ''] }, 'Solo texto', 'Solo texto'],
    [{ caption: '', hashtags: [] }, null, null],
    [{}, null, null],
  ])('result %p: text %p, status %p', async (extra, texto, estado) => {
    const g = pieza([], extra);
    expect(await copiarTexto(g)).toBe(texto !== null);
    // With no call recorded, at(-1) is undefined and becomes null, so one comparison covers both
    // the copied text and the case where nothing was copied.
    expect(copiar.mock.calls.at(-1)?.[0] ?? null).toBe(texto);
    // Without this, the check of the status text could read the call left by the first copy.
    copiar.mockClear();
    expect(await copiarTextoParaEstado(g)).toBe(estado !== null);
    expect(copiar.mock.calls.at(-1)?.[0] ?? null).toBe(estado);
  });

  test('without a result nothing is copied', async () => {
    expect(await copiarTexto({ id: 'g', resultado: null })).toBe(false);
    expect(await copiarTextoParaEstado({ id: 'g' })).toBe(false);
    expect(copiar).not.toHaveBeenCalled();
  });

  test('a clipboard failure passes through', async () => {
    copiar.mockRejectedValue(new Error('portapapeles'));
    await expect(copiarTexto(pieza([], { caption: 'x' }))).rejects.toThrow('portapapeles');
  });
});

// When classes are compiled down to functions, a subclass of Error can lose its own prototype, and
// instanceof then fails. Callers tell a refused permission from other failures by this class.
test('SinPermiso survives the class transform', () => {
  const e = new SinPermiso('m');
  expect(e).toBeInstanceOf(SinPermiso);
  expect(e).toBeInstanceOf(Error);
  expect(e.name).toBe('SinPermiso');
});
