/*
 * Exercises the stored brand choice and the seen mark against storages put in place by each test.
 * A Map-backed one shows the exact keys and values written, and one that throws shows that
 * failures stay inside the readers. The last test needs no storage: it looks at the default shared
 * value.
 */
import { ponerAlmacenDeLaWeb, type AlmacenDeLaWeb } from './almacenDeLaWeb';
import {
  guardarMarcaElegida,
  leerMarcaElegida,
  marcaEnUnMinutoVista,
  marcarMarcaEnUnMinutoVista,
  valorDeMarcas,
} from './marcaEnLaWeb';

function almacenEnMemoria(): AlmacenDeLaWeb & { datos: Map<string, string> } {
  const datos = new Map<string, string>();
  // A missing key must read as null, as in browser storage, while `Map.get` gives undefined.
  return { datos, getItem: (k) => datos.get(k) ?? null, setItem: (k, v) => void datos.set(k, v) };
}

const roto: AlmacenDeLaWeb = {
  getItem: () => {
    throw new Error('bloqueado');
  },
  setItem: () => {
    throw new Error('lleno');
  },
};

// The storage is shared module state, so each test's own one is taken out before the next runs.
afterEach(() => ponerAlmacenDeLaWeb(undefined));

test('the brand choice is kept per user', () => {
  const almacen = almacenEnMemoria();
  ponerAlmacenDeLaWeb(almacen);
  guardarMarcaElegida('u1', 'b2');
  expect(almacen.datos.get('tarvina_marca:u1')).toBe('b2');
  expect(leerMarcaElegida('u1')).toBe('b2');
  expect(leerMarcaElegida('u2')).toBeNull();
});

test('without a user id nothing is read or written', () => {
  const almacen = almacenEnMemoria();
  ponerAlmacenDeLaWeb(almacen);
  guardarMarcaElegida(null, 'b2');
  expect(almacen.datos.size).toBe(0);
  expect(leerMarcaElegida('')).toBeNull();
  // No id counts as seen, the opposite of an unmarked brand, which reads false.
  expect(marcaEnUnMinutoVista(null)).toBe(true);
});

test('brand in a minute counts as seen once marked', () => {
  const almacen = almacenEnMemoria();
  ponerAlmacenDeLaWeb(almacen);
  expect(marcaEnUnMinutoVista('b1')).toBe(false);
  marcarMarcaEnUnMinutoVista('b1');
  expect(almacen.datos.get('tarvina_marca_minuto:b1')).toBe('1');
  expect(marcaEnUnMinutoVista('b1')).toBe(true);
});

test('a failing storage reads as nothing and ignores writes', () => {
  ponerAlmacenDeLaWeb(roto);
  expect(leerMarcaElegida('u1')).toBeNull();
  // A failed read is not "1", so the card counts as unseen.
  expect(marcaEnUnMinutoVista('b1')).toBe(false);
  expect(() => guardarMarcaElegida('u1', 'b2')).not.toThrow();
  expect(() => marcarMarcaEnUnMinutoVista('b1')).not.toThrow();
});

test('without a provider the shared value shows every brand', () => {
  const valor = valorDeMarcas();
  expect(valor.estado).toBeNull();
  expect(valor.elegida).toBe('todas');
  expect(() => valor.elegir('b1')).not.toThrow();
});
