/*
 * Pins the rules of the ad form: reading and writing money, the order in which form problems are
 * reported, what each ad state allows, and which captions draw a policy warning. Most cases are
 * tables whose last columns are the expected results. The form cases start from one valid form and
 * change a field or two, so the reported key can only come from that change.
 */
import {
  anuncioDeLaPublicacion,
  sePuedeAnunciarOtra,
  sePuedePausar,
  type Anuncio,
  type CuentaPublicitaria,
} from '../shell/registros';
import { IMPORTES_ESCRITOS } from '../test/importesEscritos';
import {
  aCentavos,
  avisoDelAnuncio,
  enlaceAlAdministrador,
  gastoDeMeta,
  monto,
  pedidoDelFormulario,
  preguntaPorSuSalud,
} from './reglasDeAnuncios';

// The same table as the product price: one reader of typed money.
test.each(IMPORTES_ESCRITOS)('the budget %p reads as %p', (texto, importe) => {
  // Rounded because the product can miss the whole cent in floating point: 19.99 * 100 gives
  // 1998.9999999999998.
  expect(aCentavos(texto)).toBe(importe === null ? null : Math.round(importe * 100));
});

// Decimals appear only when the cents are not a whole unit: 30050 gives 300.50, 10000 gives 100.
// Currencies other than DOP and USD go after the number as a code.
test.each([
  [30050, 'DOP', 'RD$300.50'],
  [10000, 'DOP', 'RD$100'],
  [150000, 'DOP', 'RD$1,500'],
  [1250, 'USD', 'US$12.50'],
  [123456789, 'USD', 'US$1,234,567.89'],
  [150000, 'EUR', '1,500 EUR'],
  [30000, '', '300'],
])('monto(%p, %p) is %p', (centavos, moneda, texto) => {
  expect(monto(centavos, moneda)).toBe(texto);
});

test('gastoDeMeta rounds to the cent and reads bad amounts as zero', () => {
  expect(gastoDeMeta('12.345', 'USD')).toBe('US$12.35');
  expect(gastoDeMeta(7, 'DOP')).toBe('RD$7');
  // Empty and non-numeric text both end as NaN, which is written as zero.
  expect(gastoDeMeta('', 'DOP')).toBe('RD$0');
  expect(gastoDeMeta('abc', 'DOP')).toBe('RD$0');
});

/**
 * The minimum is in cents, like every budget after reading: 10000 is RD$100.
 */
const cuenta: CuentaPublicitaria = { id: 'act_1', nombre: 'Tienda', moneda: 'DOP', estado: 1, minimoDiario: 10000 };
const base = { cuenta, objetivo: 'interaccion' as const, presupuesto: '300', dias: 7, edadMin: 18, edadMax: 65 };

// The checks run in order (account, budget, minimum, days, ages) and stop at the first problem.
// "99.99" reads as 9999 cents, a proper amount but under the 10000 minimum, so it reports "minimo"
// and not "presupuesto".
test.each([
  [{ cuenta: null }, 'sinCuenta'],
  [{ presupuesto: '0' }, 'presupuesto'],
  [{ presupuesto: '' }, 'presupuesto'],
  [{ presupuesto: 'abc' }, 'presupuesto'],
  [{ presupuesto: '-5' }, 'presupuesto'],
  [{ presupuesto: '1e9' }, 'presupuesto'],
  [{ presupuesto: '2 x 100' }, 'presupuesto'],
  [{ presupuesto: '10000000000000000000000' }, 'presupuesto'],
  [{ presupuesto: '99.99' }, 'minimo'],
  [{ dias: 0 }, 'dias'],
  [{ dias: 31 }, 'dias'],
  [{ dias: 2.5 }, 'dias'],
  [{ edadMin: 30, edadMax: 25 }, 'edad'],
  [{ edadMin: 0 }, 'edad'],
  [{ edadMax: 70 }, 'edad'],
])('pedidoDelFormulario with %p reports %p', (cambio, clave) => {
  const r = pedidoDelFormulario({ ...base, ...cambio });
  expect(r.ok).toBe(false);
  // The check narrows the union so that problema can be read; the line before it already fails the
  // test if the form was accepted.
  if (!r.ok) expect(r.problema.clave).toBe(clave);
});

test('the minimum is written in the account currency; a good form gives the request', () => {
  const r = pedidoDelFormulario({ ...base, presupuesto: '99.99' });
  expect(r).toEqual({ ok: false, problema: { clave: 'minimo', minimo: 'RD$100' } });
  // The comma is read as a decimal mark here, so "300,50" becomes 30050 cents.
  expect(pedidoDelFormulario({ ...base, presupuesto: '300,50' })).toEqual({
    ok: true,
    pedido: {
      cuentaPublicitaria: 'act_1',
      objetivo: 'interaccion',
      presupuestoDiario: 30050,
      dias: 7,
      publico: { pais: 'DO', edadMin: 18, edadMax: 65 },
    },
  });
});

const anuncio = (id: string, publicacionId: string, creadoAt: string, estado = 'pausado') =>
  ({ id, publicacionId, creadoAt, estado }) as Anuncio;

test('the newest ad of the publication is the one shown', () => {
  const lista = [
    anuncio('a', 'p1', '2027-01-01T10:00:00Z'),
    anuncio('b', 'p1', '2027-01-02T10:00:00Z'),
    anuncio('c', 'p2', '2027-01-03T10:00:00Z'),
  ];
  // Ad c is newer than b but belongs to p2, so the date is compared only within the publication.
  expect(anuncioDeLaPublicacion(lista, 'p1')?.id).toBe('b');
  expect(anuncioDeLaPublicacion(lista, 'p9')).toBeNull();
});

// A new ad is allowed only once the last one is finished or failed; a paused or rejected ad still
// blocks it.
test.each([
  ['creando', false, false],
  ['pausado', false, false],
  ['activo', true, false],
  ['en-revision', true, false],
  ['rechazado', false, false],
  ['terminado', false, true],
  ['fallo', false, true],
])('an ad %s: pause %p, another %p', (estado, pausa, otro) => {
  const a = anuncio('a', 'p', '', estado);
  expect(sePuedePausar(a)).toBe(pausa);
  expect(sePuedeAnunciarOtra(a)).toBe(otro);
});

test('no ad lets a new one be made; the manager link drops the act_ prefix', () => {
  expect(sePuedeAnunciarOtra(null)).toBe(true);
  expect(enlaceAlAdministrador('act_123')).toMatch(/\/adsmanager\/manage\/campaigns\?act=123$/);
  // The id is encoded, so an & or = inside it stays part of act and cannot start another
  // parameter.
  expect(enlaceAlAdministrador('9&x=1')).toMatch(/act=9%26x%3D1$/);
});

// The last two rows name a condition without asking about it: the pattern needs "tienes" at a word
// start, which "Contienes" does not give.
test.each([
  ['¿Sufres de dolor de espalda?', true],
  ['¿Sufres de calor? Tenemos abanicos.', false],
  ['¿Padeces de sedentarismo?', false],
  ['¿Te duelen las rodillas?', true],
  ['¿Te duele la cabeza?', true],
  ['¿Tienes diabetes?', true],
  ['¿Tienes problemas de próstata?', true],
  ['¿Estás embarazada?', true],
  ['¿Eres diabético?', true],
  ['Do you suffer from back pain?', true],
  ['Are you pregnant?', true],
  ['Consulta de diabetes los martes', false],
  ['Contienes diabetes', false],
])('preguntaPorSuSalud(%p) is %p', (texto, si) => {
  expect(preguntaPorSuSalud(texto)).toBe(si);
});

test('avisoDelAnuncio', () => {
  expect(avisoDelAnuncio('', '¿Tienes diabetes? Ven a vernos')).toBe('anuncio.saludPregunta');
  // This warning needs both an appearance subject and a before-and-after caption.
  expect(avisoDelAnuncio('salón de belleza', 'Mira el antes y después de este corte')).toBe('anuncio.apariencia');
  expect(avisoDelAnuncio('', 'Empanadas a RD$50')).toBeNull();
});
