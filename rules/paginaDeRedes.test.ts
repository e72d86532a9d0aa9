/*
 * Checks the connections page's helpers one by one: the stored view, the follower count, the
 * notices, the logo check and the cleaned address. The view depends on the storage put in place
 * and the follower count on the time zone set, both shared state; the others depend on their
 * arguments alone. Notices are compared as whole sentences, so a change of wording has to be made
 * here too.
 */
import { ponerAlmacenDeLaWeb } from './almacenDeLaWeb';
import { ponerEntorno, restaurarEntorno } from './entorno';
import {
  avisoDeLogos,
  avisoDeMarcas,
  errorDeLogoDeMarca,
  guardarVistaDeRedes,
  leerVistaDeRedes,
  sinVueltaDeMeta,
  textoDeSeguidores,
} from './paginaDeRedes';

// Both settings outlive a test, so they are undone even for tests that set just one of them.
afterEach(() => {
  ponerAlmacenDeLaWeb(undefined);
  restaurarEntorno();
});

test('the page view is stored and reads "lista" by default or on failure', () => {
  const datos = new Map<string, string>();
  ponerAlmacenDeLaWeb({ getItem: (k) => datos.get(k) ?? null, setItem: (k, v) => void datos.set(k, v) });
  expect(leerVistaDeRedes()).toBe('lista');
  guardarVistaDeRedes('tarjetas');
  expect(datos.get('tarvina_vista_redes')).toBe('tarjetas');
  expect(leerVistaDeRedes()).toBe('tarjetas');
  // A stored word that is not a known view falls back to "lista" instead of being passed on.
  datos.set('tarvina_vista_redes', 'mosaico');
  expect(leerVistaDeRedes()).toBe('lista');
  ponerAlmacenDeLaWeb(null);
  expect(leerVistaDeRedes()).toBe('lista');
});

describe('textoDeSeguidores', () => {
  test('plain below 10000, compact from there, and no text for a non-number', () => {
    ponerEntorno({ zonaHoraria: () => 'America/Santo_Domingo' });
    expect(textoDeSeguidores(9999)).toBe('9,999');
    expect(textoDeSeguidores(12345)).not.toContain('12,345');
    // Only the start is matched, leaving the compact suffix open: 12345 is 12.3 thousand at one
    // decimal.
    expect(textoDeSeguidores(12345)).toMatch(/^12\.3/);
    expect(textoDeSeguidores(NaN)).toBeNull();
    expect(textoDeSeguidores(null)).toBeNull();
  });

  test('swaps the separators in a dot-thousands zone', () => {
    ponerEntorno({ zonaHoraria: () => 'Europe/Madrid' });
    expect(textoDeSeguidores(9999)).toBe('9.999');
    expect(textoDeSeguidores(12345)).toMatch(/^12,3/);
  });
});

// `excedido` alone decides whether there is a notice; the totals only fill in the text. A limit of
// 1 takes the singular, and a plan id without a display name leaves out the closing sentence.
test('avisoDeMarcas only when the plan falls short', () => {
  expect(avisoDeMarcas({ total: 2, excedido: false }, 2, 'negocio')).toBeNull();
  expect(avisoDeMarcas({ total: 3, excedido: true }, 1, 'negocio')).toBe(
    'Con estas cuentas tendrías 3 marcas y tu plan incluye 1 marca. Con el plan Negocio caben todas.',
  );
  expect(avisoDeMarcas({ total: 4, excedido: true }, 3, 'desconocido')).toBe(
    'Con estas cuentas tendrías 4 marcas y tu plan incluye 3 marcas.',
  );
});

test.each([
  ['solo', 'Solo'],
  ['creador', 'Creador'],
])('the plan id %p the server and the demo use is named %p', (id, nombre) => {
  expect(avisoDeMarcas({ total: 3, excedido: true }, 1, id)).toBe(
    `Con estas cuentas tendrías 3 marcas y tu plan incluye 1 marca. Con el plan ${nombre} caben todas.`,
  );
});

// The type is checked before the size, and the limit itself is accepted: 2097152 bytes pass, one
// more is refused.
test.each([
  ['image/webp', 10, null],
  ['image/gif', 10, 'El logo debe ser una imagen PNG, JPG, WebP o SVG.'],
  ['image/png', 0, 'El archivo está vacío.'],
  ['image/svg+xml', 2097152, null],
  ['image/svg+xml', 2097153, 'El logo debe pesar menos de 2 MB.'],
])('errorDeLogoDeMarca(%p, %p)', (tipo, tamano, esperado) => {
  expect(errorDeLogoDeMarca(tipo, tamano)).toBe(esperado);
});

// One brand gets its own sentence. From two on, up to 4 names are listed in full; 5 or more show
// the first three and an ellipsis, while the count still covers them all, blank names included.
test.each([
  [[], null],
  [['  '], 'A tu marca le falta el logo. Tarvina lo pone en cada pieza: súbelo y tus posts saldrán con tu marca.'],
  [[' Sol '], 'A Sol le falta el logo. Tarvina lo pone en cada pieza: súbelo y tus posts saldrán con tu marca.'],
  [['A', 'B', 'C', 'D'], 'A 4 marcas les falta el logo: A, B, C, D. Tarvina lo pone en cada pieza.'],
  [['A', 'B', 'C', 'D', 'E'], 'A 5 marcas les falta el logo: A, B, C… Tarvina lo pone en cada pieza.'],
  [['', 'B'], 'A 2 marcas les falta el logo: Marca sin nombre, B. Tarvina lo pone en cada pieza.'],
  [['A', '  ', 'C', 'D', 'E'], 'A 5 marcas les falta el logo: A, Marca sin nombre, C… Tarvina lo pone en cada pieza.'],
])('avisoDeLogos(%j)', (nombres, esperado) => {
  expect(avisoDeLogos(nombres)).toBe(esperado);
});

// The result keeps path, remaining query and fragment but drops the host. In the "/.//" row the
// dot segment disappears in parsing, leaving a path with two leading slashes that are then cut to
// one. A backslash counts as a slash in an http address, so the name after it is read as a host
// and dropped.
test.each([
  ['/redes?meta=ok&aviso=sin_instagram&vista=lista#arriba', '/redes?vista=lista#arriba'],
  ['https://tarvina.example/redes?meta=elegir&opciones=t&red=ig&paginas=2&motivo=x', '/redes'],
  ['/redes', '/redes'],
  // Never an address that leaves the site.
  ['/.//evil.example/x?meta=ok', '/evil.example/x'],
  ['//evil.example/x', '/x'],
  ['/\\evil.example/x', '/x'],
  ['https://evil.example//otro.example/y', '/otro.example/y'],
])('sinVueltaDeMeta(%p)', (direccion, esperado) => {
  expect(sinVueltaDeMeta(direccion)).toBe(esperado);
});
