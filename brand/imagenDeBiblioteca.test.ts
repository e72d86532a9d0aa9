import { pedidoDeRecurso, problemaDeImagen } from './imagenDeBiblioteca';

/** Base64 text of `bytes` bytes of data, closing "=" signs included. */
const datos = (bytes: number) => Buffer.alloc(bytes).toString('base64');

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
