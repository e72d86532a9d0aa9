/*
 * Pins down the screening of picked images: the type a file is taken to have, whether that type
 * and its size are accepted, and the storage path built for it. tipoDeImagen yields the type
 * string that errorDeAdjunto judges, so a WebP is first recognised and only then refused. Refusal
 * messages are spelled out in full, so a changed wording or limit fails here.
 */
import { errorDeAdjunto, revisarAdjuntos, tipoDeImagen, type Adjunto } from './errorDeAdjunto';
import { rutaDeEntrada } from './subirAdjunto';

/**
 * 5 * MIB is 5242880, exactly the photo limit, so one byte more is the first refused size.
 */
const MIB = 1048576;
/**
 * An unread size leaves the key out altogether, which errorDeAdjunto reports as unreadable.
 */
const adjunto = (tipo: string, bytes: number | undefined, clase: 'foto' | 'logo' = 'foto'): Adjunto => ({
  uri: 'file:///x',
  tipo,
  clase,
  ...(bytes === undefined ? {} : { bytes }),
});
const cabecera = (...bytes: number[]) => Uint8Array.from(bytes);
/**
 * One byte per character; right only for codes below 256, since Uint8Array wraps larger values.
 */
const ascii = (s: string) => Uint8Array.from([...s].map((c) => c.charCodeAt(0)));

describe('errorDeAdjunto', () => {
  // Type is judged before size, and 0 bytes gets the same message as too many. The 3 MiB logo
  // (3145728 bytes) exceeds the logo limit of 2097152, though a photo of that size would pass.
  test.each([
    ['a photo of exactly 5 MiB', adjunto('image/jpeg', 5 * MIB), null],
    ['a photo one byte over', adjunto('image/jpeg', 5 * MIB + 1), 'El archivo debe pesar menos de 5 MB.'],
    ['a logo of 3 MiB', adjunto('image/png', 3 * MIB, 'logo'), 'El archivo debe pesar menos de 2 MB.'],
    ['a photo of 0 bytes', adjunto('image/png', 0), 'El archivo debe pesar menos de 5 MB.'],
    [
      'a photo whose size could not be read',
      adjunto('image/jpeg', undefined),
      'No pudimos leer el archivo. Elige otro.',
    ],
    ['a WebP photo', adjunto('image/webp', 1000), 'Las fotos deben ser PNG o JPG.'],
    ['a HEIC photo', adjunto('image/heic', 1000), 'Las fotos deben ser PNG o JPG.'],
    ['an SVG photo', adjunto('image/svg+xml', 1000), 'Las fotos deben ser PNG o JPG.'],
    ['an SVG logo', adjunto('image/svg+xml', 1000, 'logo'), null],
    ['a GIF logo', adjunto('image/gif', 1000, 'logo'), 'El logo debe ser PNG, JPG o SVG.'],
  ])('%s', (_caso, a, esperado) => {
    expect(errorDeAdjunto(a)).toBe(esperado);
  });

  test('revisarAdjuntos keeps the order of each list', () => {
    const a = adjunto('image/jpeg', 10);
    const b = adjunto('image/jpeg', 0);
    const c = adjunto('image/png', 20);
    const d = adjunto('image/gif', 20);
    // b fails on size and d on type, so pesados gathers refusals of either kind.
    expect(revisarAdjuntos([a, b, c, d])).toEqual({ buenos: [a, c], pesados: [b, d] });
    expect(revisarAdjuntos([])).toEqual({ buenos: [], pesados: [] });
  });
});

describe('tipoDeImagen', () => {
  // Bytes that could be read settle the answer alone: text named .jpg gives
  // application/octet-stream with no fallback to the picker. Null bytes let the picker's type
  // decide, and a null or blank one leaves the name's extension.
  test.each([
    [
      'the first bytes of a PNG, whatever the picker says',
      'image/jpeg',
      'a.jpg',
      cabecera(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a),
      'image/png',
    ],
    ['the first bytes of a JPEG', null, 'a.png', cabecera(0xff, 0xd8, 0xff, 0xe1), 'image/jpeg'],
    [
      'a WebP stays WebP (refused later)',
      'image/jpeg',
      'a.jpg',
      Uint8Array.from([...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WEBP')]),
      'image/webp',
    ],
    ['a HEIC stays HEIC', 'image/heic', 'a.heic', Uint8Array.from([0, 0, 0, 24, ...ascii('ftypheic')]), 'image/heic'],
    ['text named .jpg is no image', 'image/jpeg', 'nota.jpg', ascii('hola, esto es texto'), 'application/octet-stream'],
    ["the picker's type when the bytes cannot be read", 'image/PNG', 'x', null, 'image/png'],
    ['"image/jpg" is JPEG', 'image/jpg', 'x', null, 'image/jpeg'],
    ['a picked SVG is no image the pick may give', 'image/svg+xml', 'logo.svg', null, 'application/octet-stream'],
    [
      'an SVG read from its bytes is none either',
      'image/svg+xml',
      'logo.svg',
      ascii('<svg xmlns'),
      'application/octet-stream',
    ],
    ["'IMG_1.PNG' with no content type", null, 'IMG_1.PNG', null, 'image/png'],
    ['a .webp name', '', 'foto.webp', null, 'image/webp'],
    ['nothing to go by', null, 'file:///sin-nombre', null, ''],
    ['a name ending like an inherited property', null, 'foto.constructor', null, ''],
  ])('%s', (_caso, tipo, nombre, bytes, esperado) => {
    expect(tipoDeImagen(tipo, nombre, bytes)).toBe(esperado);
  });
});

test.each([
  ['foto', 'image/png', 'social-app/org/uid/fotos/id.png'],
  ['foto', 'image/jpeg', 'social-app/org/uid/fotos/id.jpg'],
  ['logo', 'image/svg+xml', 'social-app/org/uid/logos/id.svg'],
] as const)('rutaDeEntrada of a %s %s', (clase, tipo, ruta) => {
  expect(rutaDeEntrada('org', 'uid', clase, tipo, 'id')).toBe(ruta);
});
