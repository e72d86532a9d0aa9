import { conDatos, webNormalizada } from './conDatos';

const vacios = { nombre: '', whatsapp: '', direccion: '', horario: '', web: '' };

test.each([
  ['', ''],
  ['   ', ''],
  ['tienda.com', 'https://tienda.com'],
  ['  tienda.com/menu  ', 'https://tienda.com/menu'],
  ['HTTPS://Tienda.com', 'HTTPS://Tienda.com'],
  ['http://tienda.com', 'http://tienda.com'],
  ['localhost', null],
  ['mi tienda.com', null],
  ['https://', null],
  ['ftp://tienda.com', null],
  ['juan@gmail.com', null],
  ['https://juan:clave@tienda.com', null],
  ['tienda.com/@oferta', 'https://tienda.com/@oferta'],
])('webNormalizada(%j) = %j', (texto, web) => {
  expect(webNormalizada(texto)).toBe(web);
});

test('a long address is cut to 500 characters', () => {
  const larga = `tienda.com/${'a'.repeat(600)}`;
  expect(webNormalizada(larga)).toHaveLength(500);
});

test('the form is written over the whole kit, keeping what it does not know', () => {
  const kit = {
    nombre: 'Viejo',
    colores: ['#000000'],
    otraCosa: { x: 1 },
    datosConfirmados: { whatsapp: '809', extra: 'se queda' },
  };
  const nuevo = conDatos(kit, {
    nombre: `  ${'N'.repeat(100)} `,
    whatsapp: '   ',
    direccion: ' Calle 1 ',
    horario: 'h'.repeat(400),
    web: 'tienda.com',
  });
  expect(nuevo).toEqual({
    nombre: 'N'.repeat(80),
    colores: ['#000000'],
    otraCosa: { x: 1 },
    web: 'https://tienda.com',
    datosConfirmados: { whatsapp: null, direccion: 'Calle 1', horario: 'h'.repeat(300), extra: 'se queda' },
  });
  expect(kit.datosConfirmados).toEqual({ whatsapp: '809', extra: 'se queda' });
});

test.each([[''], ['localhost']])('a web of %j is written as null', (web) => {
  expect(conDatos(null, { ...vacios, web }).web).toBeNull();
});

test('without a kit, or with confirmed data that is not a record, it starts empty', () => {
  const datos = { whatsapp: null, direccion: null, horario: null };
  expect(conDatos(null, vacios)).toEqual({ nombre: '', web: null, datosConfirmados: datos });
  expect(conDatos({ datosConfirmados: 'texto' as never }, vacios).datosConfirmados).toEqual(datos);
});

test('limits count UTF-16 code units and never split a character in two', () => {
  expect(conDatos(null, { ...vacios, nombre: '😀'.repeat(41) }).nombre).toBe('😀'.repeat(40));
  expect(conDatos(null, { ...vacios, nombre: `a${'😀'.repeat(40)}` }).nombre).toBe(`a${'😀'.repeat(39)}`);
  expect(conDatos(null, { ...vacios, horario: `${'h'.repeat(299)}😀` }).datosConfirmados?.horario).toBe(
    'h'.repeat(299),
  );
});
