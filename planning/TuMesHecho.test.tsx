/*
 * Runs the whole-month card against a stubbed client and a frozen clock, from the choice of month
 * to the notices shown after an order. Before each test the clock, the language and three client
 * stubs are reset; a test then replaces the stub it cares about before it renders, because the
 * card asks for its quote and drafts on mount. Prices, shortfalls and outcomes are checked as the
 * Spanish text on screen, so a change of wording breaks these tests as well as a change of logic.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fijarIdioma, t } from '../i18n';
import { guardar } from '../platform/almacen';
import { LECTURAS } from '../shell/cliente/lecturas';
import { ErrorDeApi, RespuestaIlegible } from '../shell/errores';
import type { CotizacionDelMes } from '../shell/registros';
import { ConCliente } from '../test/conCliente';
import { confirmar } from '../ui';
import { mesQueToca, TuMesHecho } from './TuMesHecho';

jest.mock('expo-router', () => ({ router: { push: jest.fn() }, useFocusEffect: () => {} }));
jest.mock('../ui/confirmar', () => ({ confirmar: jest.fn(async () => true), ConfirmacionProvider: () => null }));

/**
 * A quote for 12 pieces at 840 credits against a balance of 1840, with nothing made yet. The
 * overrides are spread last, so a test changes just the fields it names; related ones such as
 * total and porCobrar have to be overridden together.
 */
const cotizacion = (parte: Partial<CotizacionDelMes> = {}): CotizacionDelMes =>
  ({
    tipo: 'ligero',
    mes: '2027-03',
    total: 840,
    queltas: 1840,
    yaHechas: 0,
    porCobrar: 840,
    alcanza: true,
    piezas: Array.from({ length: 12 }, () => ({ fecha: '2027-03-05', seccion: 'post', tema: 't', idea: 'i' })),
    ...parte,
  }) as CotizacionDelMes;

let cliente: Record<'tuMes' | 'generarTuMes' | 'borradoresDelMes', jest.Mock>;
/**
 * An empty async act lets promises that have already settled run their handlers, and applies the
 * state updates they cause.
 */
const asentar = () => act(async () => {});
const abrir = async (alTerminar = jest.fn()) => {
  render(
    <ConCliente cliente={cliente}>
      <TuMesHecho alTerminar={alTerminar} />
    </ConCliente>,
  );
  // Without this wait the quote and the stored rubro would not have arrived, and the button would
  // still be disabled.
  await asentar();
  return alTerminar;
};

beforeEach(async () => {
  // The 10th comes before the change of month on the 20th, so the card offers 2027-03, the month
  // used in the stubs. The two functions left real let awaited work settle while the other timers
  // stand still.
  jest.useFakeTimers({ now: new Date(2027, 2, 10, 12), doNotFake: ['nextTick', 'setImmediate'] });
  fijarIdioma('es');
  await guardar('tarvina.aviso-ia.org-1', '1');
  cliente = {
    tuMes: jest.fn(async () => cotizacion()),
    generarTuMes: jest.fn(async () => ({
      mes: '2027-03',
      tipo: 'ligero',
      total: 12,
      nuevas: 12,
      yaEstaban: 0,
      ids: [],
      parada: null,
    })),
    borradoresDelMes: jest.fn(async () => ({ borradores: [] })),
  };
});
// The fake clock is installed per test, so it is taken down here to keep it from reaching code
// that runs afterwards.
afterEach(() => jest.useRealTimers());

// The first two rows are one minute apart, on either side of the change at local midnight. The
// December row checks that the year moves along with the month.
test.each([
  [new Date(2027, 2, 19, 23, 59), '2027-03'],
  [new Date(2027, 2, 20, 0, 0), '2027-04'],
  [new Date(2027, 11, 20, 8), '2028-01'],
  [new Date(2027, 0, 1), '2027-01'],
])('on %p the card offers %s', (fecha, mes) => {
  expect(mesQueToca(fecha)).toBe(mes);
});

test('a month already ordered in full: only its notice, no button', async () => {
  // Nothing left to charge is what marks the month as complete; the card tests porCobrar against 0
  // and does not compare piece counts.
  cliente.tuMes.mockResolvedValue(cotizacion({ porCobrar: 0, yaHechas: 12 }));
  await abrir();
  expect(screen.getByText('Tu mes de marzo ya está pedido completo. Revisa los borradores abajo.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: /Hacer mi mes|Seguir mi mes/ })).toBeNull();
  expect(screen.queryByText(/Te faltan/)).toBeNull();
});

test.each([
  ['no word on the balance, which covers it: no shortfall', { queltas: 1840 }, null],
  ['no word on the balance, which falls short', { queltas: 500 }, 'Te faltan 340 créditos para el mes entero.'],
  // Nothing is missing, so no line (never "Te faltan 0" or a shortfall below 0).
  ['"falls short" against a balance that covers it', { queltas: 1840, alcanza: false }, null],
  ['"falls short" against a balance that covers it exactly', { queltas: 840, alcanza: false }, null],
])('a quote read from the server with %s', async (_caso, parte, aviso) => {
  // Removes alcanza from the body so that the reader has to work it out; the last two rows put it
  // back as false.
  const { alcanza: _a, ...sinAlcanza } = cotizacion();
  // The body goes through the real reader, so the card gets what it would get from a server. With
  // a balance of 500 the shortfall is 840 - 500 = 340.
  cliente.tuMes.mockImplementation(async () => LECTURAS.tuMes({ ...sinAlcanza, ...parte }, '2027-03', 'ligero', ''));
  await abrir();
  if (aviso) expect(screen.getByText(aviso)).toBeTruthy();
  else expect(screen.queryByText(/Te faltan/)).toBeNull();
  // A shortfall computed without a lower bound would be 840 - 1840 = -1000 in the third row; no
  // minus sign before a digit may reach the screen.
  expect(screen.queryByText(/-\d/)).toBeNull();
});

test('short of credits: the shortfall and a ghost button that still works', async () => {
  cliente.tuMes.mockResolvedValue(cotizacion({ queltas: 500, alcanza: false }));
  const alTerminar = await abrir();
  expect(screen.getByText('Te faltan 340 créditos para el mes entero.')).toBeTruthy();
  // Being short changes the look of the button but does not disable it, so the press still leads
  // to the confirmation.
  fireEvent.press(screen.getByRole('button', { name: 'Hacer mi mes · 840 créditos' }));
  await asentar();
  expect(confirmar).toHaveBeenCalledWith(
    expect.objectContaining({
      mensaje: 'Se crean 12 piezas y se cobran 840 créditos, pieza a pieza. Si se acaban, para y lo hecho se queda.',
    }),
  );
  expect(cliente.generarTuMes).toHaveBeenCalledWith('2027-03', 'ligero', '');
  expect(screen.getByText('Listo: 12 piezas en camino. Te salen en la Agenda como borradores.')).toBeTruthy();
  // Told once, after the order has answered.
  expect(alTerminar).toHaveBeenCalledTimes(1);
  // The outcome stays while the card is shown.
  await act(async () => jest.advanceTimersByTime(60000));
  expect(screen.getByText('Listo: 12 piezas en camino. Te salen en la Agenda como borradores.')).toBeTruthy();
});

test('a partial stop stays on the tab while the rest of the month is still to be asked for', async () => {
  cliente.generarTuMes.mockResolvedValue({
    mes: '2027-03',
    tipo: 'ligero',
    total: 12,
    nuevas: 5,
    yaEstaban: 0,
    ids: ['a', 'b', 'c', 'd', 'e'],
    parada: 'sin-saldo',
  });
  await abrir();
  fireEvent.press(screen.getByRole('button', { name: 'Hacer mi mes · 840 créditos' }));
  await asentar();
  // Anchored at the start and left open at the end: the count and the reason matter here, not the
  // advice that follows.
  const parcial = /^Van 5 de 12: se acabaron los créditos o el tope de hoy/;
  expect(screen.getByText(parcial)).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(60000));
  expect(screen.getByText(parcial)).toBeTruthy();
});

test('a spending cap refusal is worded and the quote stays', async () => {
  cliente.generarTuMes.mockRejectedValue(new ErrorDeApi('tope', 402, { error: 'tope-de-gasto' }));
  await abrir();
  fireEvent.press(screen.getByRole('button', { name: 'Hacer mi mes · 840 créditos' }));
  await asentar();
  expect(screen.getByText('Llegaste a tu tope de gasto de hoy. Lo que faltó, pídelo mañana.')).toBeTruthy();
  // A failed order does not ask for a new quote, so the one on screen still matches its request
  // and stays.
  expect(screen.getByText('12 piezas · 840 créditos (tienes 1,840)')).toBeTruthy();
});

test('a later failed order leaves the last outcome shown beside its own notice', async () => {
  const pedir = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Hacer mi mes · 840 créditos' }));
    await asentar();
  };
  await abrir();
  await pedir();
  // Rejects the second order alone; the first has already used the default answer.
  cliente.generarTuMes.mockRejectedValueOnce(new ErrorDeApi('', 402, null));
  await pedir();
  await act(async () => jest.advanceTimersByTime(60000));
  // Outcome and error are separate states, and starting an order clears just the error, so both
  // notices can be on screen together.
  expect(screen.getByText('Listo: 12 piezas en camino. Te salen en la Agenda como borradores.')).toBeTruthy();
  expect(screen.getByText(t('tuMes.sinSaldo'))).toBeTruthy();
});

// A quote of {} used to throw inside the card and take the whole agenda tab down.
test('a quote that could not be read is worded in the card, with no button', async () => {
  cliente.tuMes.mockRejectedValue(new RespuestaIlegible('tuMes', 'cuerpo'));
  await abrir();
  expect(screen.getByText(/La respuesta del servidor llegó incompleta/)).toBeTruthy();
  // With no quote the button carries the bare title, so no button offering a price can be found.
  expect(screen.queryByRole('button', { name: /^Hacer mi mes/ })).toBeNull();
});

// A 402 without a body used to read "Se cortó la conexión".
test('a 402 without a body is lack of credits', async () => {
  cliente.generarTuMes.mockRejectedValue(new ErrorDeApi('', 402, null));
  await abrir();
  fireEvent.press(screen.getByRole('button', { name: 'Hacer mi mes · 840 créditos' }));
  await asentar();
  expect(screen.getByText(t('tuMes.sinSaldo'))).toBeTruthy();
});

test('switching the kind while a quote is in flight shows only the last answer', async () => {
  // Keeps the resolver of the first quote, so the test decides when that answer arrives.
  let primera: (c: CotizacionDelMes) => void = () => {};
  // The order of the two matters: the pending promise answers the request for the first kind, the
  // ready one the request made after the switch.
  cliente.tuMes
    .mockReturnValueOnce(new Promise((r) => (primera = r)))
    .mockResolvedValueOnce(cotizacion({ tipo: 'completo', total: 1120, porCobrar: 1120 }));
  await abrir();
  fireEvent.press(screen.getByText('Completo · 16'));
  await asentar();
  // The older answer arrives last. It has to be dropped, or 840 would replace the 1,120 of the
  // kind now chosen.
  await act(async () => primera(cotizacion()));
  expect(screen.getByText(/1,120 créditos \(tienes/)).toBeTruthy();
  expect(screen.queryByText(/· 840 créditos \(tienes/)).toBeNull();
});
