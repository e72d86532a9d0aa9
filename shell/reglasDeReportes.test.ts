/*
 * Checks the rules that decide what an error report or app-open event may carry: an error's name,
 * the property its message mentions, the route, the day mark and the finished bodies. The rules
 * keep no state, so the cases are plain input against expected output. Many sit on a limit, where
 * one more character or a stray symbol turns a value into its fallback.
 */
import {
  cuerpoAppAbierta,
  cuerpoAppError,
  marcaDeAppAbierta,
  nombreDeError,
  plataformaDe,
  propiedadDelError,
  rutaDelError,
} from './reglasDeReportes';

// The rules module re-exports otaDe from the phone module, so importing it would load that one
// too. Jest moves this call above the imports.
jest.mock('./telefono', () => ({ otaDe: jest.fn() }));

const EQUIPO = { anonimoId: 'd-1', ota: 'embebida', plataforma: 'ios' as const };

/**
 * Sets no name of its own, so it inherits "Error": the rule reads the name property, not the
 * class.
 */
class ErrorPropio extends Error {}

// A name is one letter plus at most 39 more characters, so 40 pass and 41 fall back. The number 42
// becomes text first and is then refused for starting with a digit.
test.each([
  [new TypeError('x'), 'TypeError'],
  [new ErrorPropio('x'), 'Error'],
  [{ name: 'Fallo_De_Red2' }, 'Fallo_De_Red2'],
  [{ name: 'A'.repeat(40) }, 'A'.repeat(40)],
  [{ name: 'A'.repeat(41) }, 'Error'],
  [{ name: 'Type Error' }, 'Error'],
  [{ name: '2Error' }, 'Error'],
  [{ name: 'Érror' }, 'Error'],
  [{ name: 42 }, 'Error'],
  [{}, 'Error'],
  ['TypeError', 'Error'],
  [null, 'Error'],
  [undefined, 'Error'],
])('the name of %p is %j', (error, nombre) => {
  expect(nombreDeError(error)).toBe(nombre);
});

test('a name or message that throws when read gives the fallbacks', () => {
  const hostil = {
    get name(): string {
      throw new Error('no');
    },
    get message(): string {
      throw new Error('no');
    },
  };
  expect(nombreDeError(hostil)).toBe('Error');
  expect(propiedadDelError(hostil)).toBeNull();
});

// Of a dotted path only the last part counts, so 'a.' plus 41 letters is a valid path that still
// gives null. The "is not a function" pattern is tied to the start of the message, which the
// "call: " prefix defeats.
test.each([
  ["Cannot read property 'nombre' of undefined", 'nombre'],
  ["Cannot read properties of undefined (reading 'lista')", 'lista'],
  ["undefined is not an object (evaluating 'a.datos.lista')", 'lista'],
  ['cliente.pieza is not a function', 'pieza'],
  ['$x is not a function', '$x'],
  // The first pattern that matches decides, even when its text is no path.
  ["Cannot set property 'a b' of null (reading 'c')", null],
  ["property 'a-b'", null],
  ["(evaluating 'a..b')", null],
  ["(reading '9a')", null],
  ['x is not a function', 'x'],
  ['call: cliente.pieza is not a function', null],
  [`property '${'p'.repeat(40)}'`, 'p'.repeat(40)],
  [`property 'a.${'p'.repeat(41)}'`, null],
  ["property ''", null],
  ['nada que ver', null],
])('the property of %j is %j', (mensaje, propiedad) => {
  expect(propiedadDelError(new Error(mensaje))).toBe(propiedad);
});

test('a thrown text has no property; a message that is not text is read as text', () => {
  expect(propiedadDelError("Cannot read property 'nombre' of undefined")).toBeNull();
  expect(propiedadDelError({ message: { toString: () => 'fn is not a function' } })).toBe('fn');
});

test.each([
  [['(tabs)', 'crear'], '(tabs)/crear'],
  [['pieza', '[id]', 'ajustar'], 'pieza/[id]/ajustar'],
  [['mis-redes_2'], 'mis-redes_2'],
  [['crear?x=1'], null],
  [['mis piezas'], null],
  [['piezás'], null],
  [[], null],
  [['a'.repeat(100)], 'a'.repeat(80)],
  // The cut comes before the check: a bad character past 80 is dropped with it.
  [['a'.repeat(80), '?'], 'a'.repeat(80)],
])('the route of %j is %j', (segmentos, ruta) => {
  expect(rutaDelError(segmentos)).toBe(ruta);
});

test('the app-open mark is the local date without leading zeros, a bar and the update id', () => {
  // Date counts months from 0, so 2 is March and the mark shows 3.
  expect(marcaDeAppAbierta(new Date(2026, 2, 7, 23, 59), 'embebida')).toBe('2026-3-7|embebida');
  expect(marcaDeAppAbierta(new Date(2026, 11, 31, 0, 0), 'abc')).toBe('2026-12-31|abc');
});

test('platform words', () => {
  expect([plataformaDe('ios'), plataformaDe('android'), plataformaDe('web'), plataformaDe(undefined)]).toEqual([
    'ios',
    'android',
    null,
    null,
  ]);
});

test('the bodies keep their field order, with the short app-open form when there is no record', () => {
  // Comparing the key lists checks the order too, which comparing objects would not.
  expect(Object.keys(cuerpoAppAbierta(EQUIPO, 'd-1'))).toEqual(['evento', 'fuente', 'anonimoId', 'ota', 'plataforma']);
  expect(JSON.stringify(cuerpoAppAbierta(null, 'd-9'))).toBe(
    '{"evento":"app-abierta","anonimoId":"d-9","fuente":"app"}',
  );
  const conTodo = cuerpoAppError(EQUIPO, new TypeError("Cannot read property 'x' of null"), {
    fatal: false,
    origen: 'pantalla',
    ruta: '(tabs)/crear',
  });
  expect(Object.keys(conTodo)).toEqual([
    'evento',
    'fuente',
    'anonimoId',
    'ota',
    'plataforma',
    'nombre',
    'fatal',
    'origen',
    'ruta',
    'propiedad',
  ]);
  const sinNada = cuerpoAppError(EQUIPO, 'texto', { fatal: true, origen: 'global', ruta: null });
  expect(sinNada).not.toHaveProperty('ruta');
  expect(sinNada).not.toHaveProperty('propiedad');
  expect(sinNada.nombre).toBe('Error');
});
