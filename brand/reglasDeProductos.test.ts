/*
 * Checks the catalogue's rules on plain values: stored prices as shown, typed prices as read, the
 * batch limits, and the notice a batch answer gives. The notice depends on the stop reason first,
 * then on how many pieces are new, and last on the mode.
 */
import { fijarIdioma } from '../i18n';
import { IMPORTES_ESCRITOS } from '../test/importesEscritos';
import { alternarProducto, avisoDelLote, precioDe, precioEscrito, precioMal, topeDelModo } from './reglasDeProductos';

// The notices come from t and are matched below by their Spanish wording, so the language must be
// set before those tests run.
beforeAll(() => fijarIdioma('es'));

// Zero, negative and unreadable prices show nothing; a text with a thousands comma counts as
// unreadable here.
test.each([
  [250, 'RD$250.00'],
  ['99.5', 'RD$99.50'],
  [1250.5, 'RD$1,250.50'],
  [0, null],
  ['0', null],
  [-5, null],
  ['sin precio', null],
  ['1,500', null],
  [null, null],
  [undefined, null],
])('precioDe(%p) is %p', (precio, texto) => {
  expect(precioDe(precio)).toBe(texto);
});

// The same table as the ad budget: one reader of typed money. A field left
// blank is no price (fine); anything else that reads as nothing is refused.
test.each(IMPORTES_ESCRITOS)('the price %p reads as %p', (texto, precio) => {
  expect(precioEscrito(texto)).toBe(precio);
  expect(precioMal(texto)).toBe(precio === null && texto.trim() !== '');
});

// Only the exact word 'especial' lowers the limit to 8; an unknown mode falls back to 10.
test.each([
  ['especial', 8],
  ['una-por-producto', 10],
  ['especiall', 10],
])('topeDelModo(%s) is %i', (modo, tope) => {
  expect(topeDelModo(modo)).toBe(tope);
});

test('alternarProducto ticks up to the limit and unticks a chosen one', () => {
  const diez = Array.from({ length: 10 }, (_, i) => `p${i}`);
  expect(alternarProducto(diez, 'nuevo', 10)).toEqual(diez);
  // Unticking works on a full list because membership is checked before the limit.
  expect(alternarProducto(diez, 'p3', 10)).toEqual(diez.filter((x) => x !== 'p3'));
  expect(alternarProducto(['a'], 'b', 10)).toEqual(['a', 'b']);
});

// A stop reason wins over new pieces, so 2 new with 'sin-saldo' is still an error, and an unknown
// reason becomes a partial notice. With 0 new and no stop, 'especial' does not get its own text.
test.each([
  [{ nuevas: 2, parada: 'sin-saldo' }, 'x', 'error', /No te alcanzan|créditos/, false],
  [{ nuevas: 2, parada: 'tope-del-dia' }, 'x', 'error', /^Llegaste al tope de piezas de hoy/, false],
  [{ nuevas: 0, parada: 'tope-de-gasto' }, 'x', 'error', /^Llegaste a tu tope de gasto de hoy/, false],
  [{ nuevas: 1, parada: 'otra-cosa' }, 'x', 'aviso', /^Una parte ya se está creando/, false],
  [{ nuevas: 0, parada: null }, 'especial', 'ok', /^Ya las tienes en Mis creaciones/, true],
  [{ nuevas: 1, parada: null }, 'especial', 'ok', /^Tu especial de la semana/, true],
  [{ nuevas: 1, parada: null }, 'una-por-producto', 'ok', /^Una pieza se está creando/, true],
  [{ nuevas: 3, parada: null }, 'una-por-producto', 'ok', /^3 piezas se están creando/, true],
] as const)('avisoDelLote(%j, %s)', (respuesta, modo, tono, texto, nuevoLote) => {
  const aviso = avisoDelLote(respuesta, modo);
  expect(aviso.tono).toBe(tono);
  expect(aviso.texto).toMatch(texto);
  expect(aviso.nuevoLote).toBe(nuevoLote);
});
