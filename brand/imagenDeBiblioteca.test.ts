/*
 * Checks which picked images may go up as a logo, photo or reference, and the body they travel in.
 * The content type is settled first from the image's own bytes; the refusal checks then judge that
 * type together with the length of the base64 text. Inputs are plain values built here, so no
 * picker or client is involved.
 */
import { contenidoDeImagen, pedidoDeRecurso, problemaDeImagen, rechazoDeImagen } from './imagenDeBiblioteca';

/** Base64 text of `bytes` bytes of data, closing "=" signs included. */
const datos = (bytes: number) => Buffer.alloc(bytes).toString('base64');

// Weight is the text length times 0.75, closing signs included: 2097152 bytes encode to 2796204
// characters, which count as 2097153 and go over the 2 MB limit, while 2097150 bytes count exactly
// and fit.
test.each([
  ['logo', 'image/svg+xml', 10, 'biblioteca.tipo.logo'],
  ['logo', 'image/webp', 10, null],
  ['foto', 'image/webp', 10, 'biblioteca.tipo.foto'],
  ['referencia', 'image/gif', 10, 'biblioteca.tipo.referencia'],
  ['logo', 'image/png', 2097152, 'biblioteca.pesado'],
  ['logo', 'image/png', 2097150, null],
  ['foto', 'image/jpeg', 5242880, 'biblioteca.pesado'],
  ['referencia', 'image/jpeg', 5242878, null],
] as const)('%s of type %s with %i bytes: %s', (tipo, contenido, bytes, clave) => {
  expect(problemaDeImagen(tipo, contenido, datos(bytes))?.clave ?? null).toBe(clave);
});

test('the size notice names the limit in megabytes', () => {
  expect(problemaDeImagen('logo', 'image/png', datos(2097152))).toEqual({
    clave: 'biblioteca.pesado',
    datos: { mb: '2' },
  });
});

test('the name is cut to 120 characters, or is the type without a name', () => {
  expect(pedidoDeRecurso('foto', 'a'.repeat(150), 'image/png', 'QUJD').nombre).toHaveLength(120);
  expect(pedidoDeRecurso('referencia', null, 'image/jpeg', 'QUJD')).toEqual({
    tipo: 'referencia',
    nombre: 'referencia',
    imagen: 'data:image/jpeg;base64,QUJD',
  });
});

describe('the type a pick goes as', () => {
  const base64 = (bytes: number[] | string) => Buffer.from(bytes as never).toString('base64');
  // Headers alone suffice, because cabeceraDeBase64 hands over at most 16 bytes; WEBP fills
  // exactly those 16.
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
  const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 16];
  const WEBP = [...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WEBPVP8 ')];

  test.each([
    [
      'a text file named «falsa.jpg»',
      'image/jpeg',
      'falsa.jpg',
      base64('esto no es una foto'),
      'application/octet-stream',
    ],
    ['a PNG the picker calls JPEG', 'image/jpeg', 'foto.jpg', base64(PNG), 'image/png'],
    ['a JPEG without a reported type', null, null, base64(JPEG), 'image/jpeg'],
    ['a WebP', 'image/webp', 'logo.webp', base64(WEBP), 'image/webp'],
    ['a URL-safe base64 text', null, null, base64(JPEG).replace(/\//g, '_').replace(/\+/g, '-'), 'image/jpeg'],
  ])('%s goes as %s', (_caso, tipo, nombre, datos, esperado) => {
    // The fallback is PNG, so the JPEG rows without a reported type pass only if their bytes were
    // read, "_" turned back into "/" included.
    expect(contenidoDeImagen(tipo, nombre, datos, 'image/png')).toBe(esperado);
  });

  test('the bytes decide, so the fake file is refused as a photo and as a logo', () => {
    const falsa = base64('esto no es una foto');
    expect(problemaDeImagen('foto', contenidoDeImagen('image/jpeg', 'falsa.jpg', falsa, 'image/jpeg'), falsa)).toEqual({
      clave: 'biblioteca.tipo.foto',
    });
    expect(rechazoDeImagen('logo', contenidoDeImagen('image/jpeg', 'falsa.jpg', falsa, 'image/png'), falsa)).toBe(
      'tipo',
    );
  });
});
