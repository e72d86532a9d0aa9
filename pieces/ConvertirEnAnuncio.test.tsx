/*
 * Exercises the ad section from the outside: opening the form, typing into it, creating an ad and
 * pausing one, with a fake client in place of the server. Amounts are typed and shown in whole
 * currency but travel in cents, and several tests follow one figure through both. The rest cover
 * refusals, failed requests and ads in unexpected states.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fijarIdioma } from '../i18n';
import { ErrorDeApi } from '../shell/errores';
import type { Anuncio } from '../shell/registros';
import { ConCliente } from '../test/conCliente';
import { ConvertirEnAnuncio } from './ConvertirEnAnuncio';

// The section only needs push from the router. The focus hook is replaced by one that does
// nothing, so no refresh on focus takes place during a test.
jest.mock('expo-router', () => ({ router: { push: jest.fn() }, useFocusEffect: () => {} }));
jest.mock('../platform/navegador', () => ({ abrirEnNavegador: jest.fn() }));

beforeAll(() => fijarIdioma('es'));

/**
 * The daily minimum is in cents: 10000 is the RD$100 named in the message below.
 */
const cuenta = { id: 'act_1', nombre: 'Tienda', moneda: 'DOP', estado: 1, minimoDiario: 10000 };
/**
 * A complete paused ad at 30000 cents a day for 7 days; each test overrides only the fields it is
 * about.
 */
const anuncio = (cambios: Partial<Anuncio> = {}): Anuncio => ({
  id: 'a1',
  publicacionId: 'p1',
  cuentaPublicitaria: 'act_1',
  objetivo: 'interaccion',
  presupuestoDiario: 30000,
  moneda: 'DOP',
  dias: 7,
  estado: 'pausado',
  motivo: null,
  creadoAt: '2027-01-01T10:00:00Z',
  resultados: null,
  ...cambios,
});

/**
 * Renders the section with one published post and returns the fake client, so a test can check
 * what was sent. By default ads are available, none exist yet, and creating one succeeds.
 */
function montar({
  anuncios = [] as Anuncio[],
  crearAnuncio = jest.fn(async (): Promise<unknown> => ({ anuncio: anuncio() })),
  cuentas = [cuenta] as unknown[],
} = {}) {
  const cliente = {
    anunciosDisponibles: jest.fn(async () => ({ disponible: true, motivo: null, cuentas })),
    anuncios: jest.fn(async () => ({ anuncios })),
    crearAnuncio,
    pausarAnuncio: jest.fn(async () => ({ anuncio: anuncio({ estado: 'pausado' }) })),
  };
  render(
    <ConCliente cliente={cliente}>
      <ConvertirEnAnuncio publicadas={[{ publicacionId: 'p1', red: 'instagram', nombre: '@tienda' }]} texto="" />
    </ConCliente>,
  );
  return cliente;
}
/**
 * An empty async act lets pending promises settle and their updates render. The first read needs
 * it too, as the section shows nothing before it.
 */
const listo = () => act(async () => {});
/**
 * Finds the button by its accessible name, so a renamed or missing button fails the test here.
 */
const tocar = async (n: string) => {
  fireEvent.press(screen.getByRole('button', { name: n }));
  await listo();
};
const escribir = async (etiqueta: string, v: string) => {
  fireEvent.changeText(screen.getByLabelText(etiqueta), v);
  await listo();
};

// Each row spoils one field and leaves the others at their starting values, so the message can
// only come from that field. "99.99" is 9999 cents, one below the minimum of 10000, which tests
// the edge exactly.
test.each([
  ['Presupuesto por día', 'abc', 'Escribe el presupuesto por día, por ejemplo 300.'],
  ['Presupuesto por día', '99.99', 'El presupuesto por día tiene que ser al menos RD$100.'],
  // Used to go out as 2100 and 15, and a budget of 1e22 cents was accepted.
  ['Presupuesto por día', '2 x 100', 'Escribe el presupuesto por día, por ejemplo 300.'],
  ['Presupuesto por día', '1e5', 'Escribe el presupuesto por día, por ejemplo 300.'],
  ['Presupuesto por día', '100000000000000000000', 'Escribe el presupuesto por día, por ejemplo 300.'],
  ['Edad mínima', '', 'La edad va de 18 a 65, y la mínima no puede pasar a la máxima.'],
  ['Edad mínima', '70', 'La edad va de 18 a 65, y la mínima no puede pasar a la máxima.'],
])('%s %p gives its problem and sends nothing', async (campo, valor, texto) => {
  const cliente = montar();
  await listo();
  await tocar('Convertir en anuncio: @tienda');
  await escribir(campo, valor);
  await tocar('Crear anuncio en pausa');
  expect(screen.getByText(texto)).toBeTruthy();
  // A message alone would not be enough: the request must not have gone out either.
  expect(cliente.crearAnuncio).not.toHaveBeenCalled();
});

test('the total reads the budget as typed, decimal comma included, and the ad is created paused', async () => {
  const cliente = montar();
  await listo();
  await tocar('Convertir en anuncio: @tienda');
  // Comma and dot both work as a thousands mark when three digits follow: "1,500" and "1.500" are
  // each 1500 a day, and 7 days make 10,500.
  await escribir('Presupuesto por día', '1,500');
  expect(screen.getByText('Como máximo RD$10,500 en 7 días, solo si lo activas.')).toBeTruthy();
  await escribir('Presupuesto por día', '1.500');
  expect(screen.getByText('Como máximo RD$10,500 en 7 días, solo si lo activas.')).toBeTruthy();
  // With two digits after it the comma is a decimal mark: 300.50 a day for 7 days is 2,103.50, and
  // the request carries 30050 cents.
  await escribir('Presupuesto por día', '300,50');
  expect(screen.getByText('Como máximo RD$2,103.50 en 7 días, solo si lo activas.')).toBeTruthy();
  await tocar('Crear anuncio en pausa');
  expect(cliente.crearAnuncio).toHaveBeenCalledWith(
    'p1',
    expect.objectContaining({ presupuestoDiario: 30050, dias: 7 }),
  );
  expect(screen.getByText('Anuncio de @tienda: en pausa')).toBeTruthy();
  // Once the post has a paused ad, it is not offered for conversion again.
  expect(screen.queryByRole('button', { name: 'Convertir en anuncio: @tienda' })).toBeNull();
});

// The currency mark has to match the account: "RD$10" gives no total here, while "US$10" gives 70
// for 7 days and is sent as 1000 cents.
test("a dollar account takes its own mark in the budget, and refuses the peso's", async () => {
  const cliente = montar({ cuentas: [{ id: 'act_9', nombre: 'Tienda USD', moneda: 'USD', minimoDiario: 100 }] });
  await listo();
  await tocar('Convertir en anuncio: @tienda');
  await escribir('Presupuesto por día', 'RD$10');
  expect(screen.queryByText(/Como máximo/)).toBeNull();
  await escribir('Presupuesto por día', 'US$10');
  expect(screen.getByText('Como máximo US$70 en 7 días, solo si lo activas.')).toBeTruthy();
  await tocar('Crear anuncio en pausa');
  expect(cliente.crearAnuncio).toHaveBeenCalledWith(
    'p1',
    expect.objectContaining({ cuentaPublicitaria: 'act_9', presupuestoDiario: 1000 }),
  );
});

// Four kinds of failure: a code with its own wording, a sentence from the server shown as it is,
// an empty body that falls back to the general text, and a lost connection.
test.each([
  [new ErrorDeApi('x', 502, { error: 'meta' }), 'Meta no respondió bien. Vuelve a intentarlo en un momento.'],
  [new ErrorDeApi('x', 400, { error: 'La cuenta está deshabilitada.' }), 'La cuenta está deshabilitada.'],
  [new ErrorDeApi('x', 500, null), 'No se pudo crear el anuncio. Vuelve a intentarlo.'],
  [new TypeError('Network request failed'), 'Se cortó la conexión. Vuelve a intentarlo en un momento.'],
])('a failed create keeps the form: %p', async (fallo, texto) => {
  montar({ crearAnuncio: jest.fn(async () => Promise.reject(fallo)) });
  await listo();
  await tocar('Convertir en anuncio: @tienda');
  await tocar('Crear anuncio en pausa');
  expect(screen.getByText(texto)).toBeTruthy();
  // The form must still be there, so the user can try again without filling it in anew.
  expect(screen.getByRole('button', { name: 'Crear anuncio en pausa' })).toBeTruthy();
});

test('an active ad can be paused; a failed one shows its reason and offers a new ad', async () => {
  const cliente = montar({
    anuncios: [anuncio({ estado: 'activo', resultados: { gastado: '12.345', alcance: 800, clics: 9 } })],
  });
  await listo();
  // The spent amount arrives as text with three decimals, "12.345", and is shown rounded to two.
  expect(screen.getByText('RD$12.35')).toBeTruthy();
  await tocar('Pausar anuncio');
  expect(cliente.pausarAnuncio).toHaveBeenCalledWith('a1');
  // The state on screen comes from the ad that the pause call returned.
  expect(screen.getByText('Anuncio de @tienda: en pausa')).toBeTruthy();
});

test('a failed ad shows its reason, no manager link, and a new convert button', async () => {
  montar({ anuncios: [anuncio({ estado: 'fallo', motivo: 'Meta rechazó la imagen.' })] });
  await listo();
  expect(screen.getByText('Meta rechazó la imagen.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Abrir el Administrador de anuncios' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Convertir en anuncio: @tienda' })).toBeTruthy();
});

// The names toString and constructor exist on every plain object, so looking up a label by state
// without care would find a function where unknown states should find nothing.
test.each(['revisando', 'toString', 'constructor'])(
  'an ad in a state %p the app does not know is named by its account alone, never by a function',
  async (estado) => {
    montar({ anuncios: [anuncio({ estado: estado as Anuncio['estado'], moneda: '' as never })] });
    await listo();
    expect(screen.getByText('@tienda')).toBeTruthy();
    expect(screen.getByText('300 al día · 7 días · Interacción')).toBeTruthy();
    expect(screen.queryByText(/function|native code/)).toBeNull();
  },
);
