/*
 * Checks the rules that turn a piece record into what is shown, posted, saved or sent: thumbnail,
 * texts, file name, local record and idempotency key. Most cases build a record with the pieza
 * helper and compare one plain result. The key cases also replace the UUID source, which has two
 * layers: a test override that restaurarEntorno removes, and a system source that it leaves in
 * place.
 */
import { ponerEntorno, restaurarEntorno, usarUuidDelSistema } from './entorno';
import { uuidDeWebCrypto } from './uuidDeWebCrypto';
import {
  accionAncha,
  hashtagsLegibles,
  hayEnCurso,
  logoDelPedido,
  miniaturaDe,
  nombreParaCompartir,
  nuevaClave,
  piezaPedida,
  sePuedeRehacer,
  textoDeProgreso,
  textoParaPublicar,
  type GeneracionLeida,
  type PasoDeGeneracion,
} from './reglasDePiezas';

afterEach(restaurarEntorno);

type Pieza = GeneracionLeida & { id: string; seccion: string; queltas: number; error: string | null };

/**
 * The defaults describe a ready piece without a result, so a case names only what differs. The
 * changes are spread last and therefore win.
 */
const pieza = (cambios: Partial<Pieza>): Pieza => ({
  id: 'g1',
  seccion: 'post',
  estado: 'lista',
  queltas: 40,
  resultado: null,
  error: null,
  ...cambios,
});
const resultado = (archivos: { tipo: string; url: string }[], poster?: string) => ({ archivos, poster });

describe('miniaturaDe', () => {
  // The first file decides. In the answer, imagen tells whether the address is a picture: a poster
  // is one, while a bare video address is not and gets "#t=0.1" to point at an early frame. An
  // address with a fragment keeps its own.
  test.each([
    ['no result', pieza({}), null],
    ['no files', pieza({ resultado: resultado([]) }), null],
    [
      'a picture',
      pieza({ resultado: resultado([{ tipo: 'image/png', url: 'https://x/a.png' }]) }),
      { url: 'https://x/a.png', video: false, imagen: true },
    ],
    [
      'a video with a poster',
      pieza({ resultado: resultado([{ tipo: 'video/mp4', url: 'https://x/v.mp4' }], 'https://x/p.jpg') }),
      { url: 'https://x/p.jpg', video: true, imagen: true },
    ],
    [
      'a video without a poster: its first frame',
      pieza({ resultado: resultado([{ tipo: 'video/mp4', url: 'https://x/v.mp4' }]) }),
      { url: 'https://x/v.mp4#t=0.1', video: true, imagen: false },
    ],
    [
      'a video whose address already has a fragment',
      pieza({ resultado: resultado([{ tipo: 'video/mp4', url: 'https://x/v.mp4#t=2' }]) }),
      { url: 'https://x/v.mp4#t=2', video: true, imagen: false },
    ],
  ])('%s', (_, p, esperado) => {
    expect(miniaturaDe(p)).toEqual(esperado);
  });
});

// The first spelling of a repeated tag is kept, so "#Uno" stays and "uno" is dropped. Comparison
// happens after trimming and adding "#", which is why " promo" and "#Promo" meet.
test('hashtagsLegibles trims, adds "#", drops empties and later repeats ignoring case', () => {
  expect(hashtagsLegibles([' promo', '#Promo', '', 'oferta ', '\u00a0'])).toEqual(['#promo', '#oferta']);
  expect(hashtagsLegibles(['#Uno', 'uno', 'dos', '#DOS'])).toEqual(['#Uno', '#dos']);
  expect(hashtagsLegibles(null)).toEqual([]);
});

// Empty parts are removed before joining, so a caption or hashtags alone carry no stray blank
// lines.
test.each([
  [{ caption: '', hashtags: [] }, ''],
  [{}, ''],
  [{ hashtags: ['a', 'b'] }, '#a #b'],
  [{ caption: '  Hola  ' }, 'Hola'],
  [{ caption: 'Hola', hashtags: ['a', ' '] }, 'Hola\n\n#a'],
])('textoParaPublicar of %p', (r, esperado) => {
  expect(textoParaPublicar(r)).toBe(esperado);
});

test('a piece may be redone only when it is ready and has a result', () => {
  // An empty file list is enough here: the rule asks for a result record and does not look at its
  // files.
  expect(sePuedeRehacer(pieza({ resultado: resultado([]) }))).toBe(true);
  expect(sePuedeRehacer(pieza({}))).toBe(false);
  expect(sePuedeRehacer(pieza({ estado: 'fallo', resultado: resultado([]) }))).toBe(false);
});

test('hayEnCurso is true while some piece is not final', () => {
  expect(hayEnCurso([])).toBe(false);
  expect(hayEnCurso([pieza({}), pieza({ estado: 'fallo' })])).toBe(false);
  expect(hayEnCurso([pieza({}), pieza({ estado: 'cola' })])).toBe(true);
});

// A ready piece ignores its own progress text, so "Casi" is not shown. In other states that text
// wins once trimmed, and a blank one falls back to a phrase chosen by state.
test.each([
  [pieza({ progreso: 'Casi' }), '¡Lista!'],
  [pieza({ estado: 'generando', progreso: '  Poniendo música  ' }), 'Poniendo música'],
  [pieza({ estado: 'cola', progreso: '   ' }), 'En la fila…'],
  [pieza({ estado: 'generando' }), 'Escribiendo el guion…'],
])('textoDeProgreso %#', (p, esperado) => {
  expect(textoDeProgreso(p)).toBe(esperado);
});

// The suffix is filtered character by character: "../../etc" keeps "etc", and "día_2-b" loses its
// accented letter. When nothing is left, as with "../", the dash goes too. Types that are neither
// JPEG, WebP nor video end in png.
test.each([
  ['image/jpeg', undefined, 'tarvina-pieza.jpg'],
  ['image/webp', 2, 'tarvina-pieza-2.webp'],
  ['video/quicktime', 'a', 'tarvina-pieza-a.mp4'],
  ['image/png', '', 'tarvina-pieza.png'],
  ['application/pdf', null, 'tarvina-pieza.png'],
  ['image/jpeg', '../../etc', 'tarvina-pieza-etc.jpg'],
  ['image/jpeg', 'a/b\\c:d e', 'tarvina-pieza-abcde.jpg'],
  ['image/jpeg', '../', 'tarvina-pieza.jpg'],
  ['image/jpeg', 'día_2-b', 'tarvina-pieza-da_2-b.jpg'],
])('nombreParaCompartir %p %p', (tipo, sufijo, esperado) => {
  expect(nombreParaCompartir(tipo, sufijo)).toBe(esperado);
});

test('accionAncha shares when possible, else downloads a single file', () => {
  // Sharing wins whatever the number of files; without it, three files give no wide action.
  expect([accionAncha(true, 3), accionAncha(false, 1), accionAncha(false, 3)]).toEqual([
    'compartir',
    'descargar',
    null,
  ]);
});

test('piezaPedida takes the answer, then the order, then the given cost', () => {
  const pedido = { seccion: 'reel', pasos: ['idea', 'diseno'] as PasoDeGeneracion[] };
  expect(piezaPedida({ id: 'n1' }, pedido, 40)).toEqual({
    id: 'n1',
    seccion: 'reel',
    pasos: ['idea', 'diseno'],
    estado: 'cola',
    queltas: 40,
    progreso: null,
    paso: null,
    porcentaje: null,
    resultado: null,
    error: null,
  });
  // A cost of 0 in the answer is a real number and must be kept; a truthiness check would wrongly
  // put 40 in its place.
  expect(piezaPedida({ id: 'n2', estado: 'generando', queltas: 0 }, pedido, 40)).toMatchObject({
    estado: 'generando',
    queltas: 0,
  });
});

// An uploaded file wins over the brand's logo, and quitado cancels only the latter.
test.each([
  [{ subido: 'org/u/logo.png', logoDeMarca: true }, { logo: 'org/u/logo.png' }],
  [{ logoDeMarca: true }, { logoDeMarca: true }],
  [{ logoDeMarca: true, quitado: true }, {}],
  [{}, {}],
])('logoDelPedido %p', (opciones, esperado) => {
  expect(logoDelPedido(opciones)).toEqual(esperado);
});

test('nuevaClave is "p-" and a UUID from the environment', () => {
  ponerEntorno({ uuid: () => '123e4567-e89b-42d3-a456-426614174000' });
  expect(nuevaClave()).toBe('p-123e4567-e89b-42d3-a456-426614174000');
  restaurarEntorno();
  // The pattern requires a version 4 UUID: a fixed 4 opens the third group, and 8, 9, a or b opens
  // the fourth.
  expect(nuevaClave()).toMatch(/^p-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(nuevaClave()).not.toBe(nuevaClave());
});

test('keys cut to their first 32 characters, sent as a one-off run key, still tell keys apart', () => {
  const claves = Array.from({ length: 50 }, () => nuevaClave());
  for (const clave of claves) {
    expect(clave).toMatch(/^p-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  }
  // The cut keeps "p-" and 30 of the UUID's 36 characters, which is 26 of its 32 hex digits. A
  // prefix longer than "p-" would leave fewer of them to tell keys apart.
  expect(new Set(claves.map((c) => c.slice(0, 32))).size).toBe(claves.length);
});

test('the UUID source the app sets at start-up stays the system one, and a test override still wins', () => {
  usarUuidDelSistema(() => '00000000-0000-4000-8000-000000000001');
  try {
    expect(nuevaClave()).toBe('p-00000000-0000-4000-8000-000000000001');
    ponerEntorno({ uuid: () => '123e4567-e89b-42d3-a456-426614174000' });
    expect(nuevaClave()).toBe('p-123e4567-e89b-42d3-a456-426614174000');
    // Only the override goes away here; the system source set above answers again.
    restaurarEntorno();
    expect(nuevaClave()).toBe('p-00000000-0000-4000-8000-000000000001');
  } finally {
    // The hook after each test does not undo the system source, so it is put back by hand, even
    // when an expectation fails. Otherwise later keys would all be equal.
    usarUuidDelSistema(uuidDeWebCrypto);
  }
});
