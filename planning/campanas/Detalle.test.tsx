/*
 * Exercises the campaign detail screen against a stubbed client and a frozen clock: loading,
 * approving, polling and the exclusion between them. Each answer that carries a campaign replaces
 * what is shown, so the tests mostly return a different campaign and look for the count of pieces
 * left to approve. Promises held open by hand reproduce answers that arrive late or overlap.
 * Prices come from a separate request, the sections, where a post costs 70; leaving that request
 * unanswered is how a test gets an unknown price.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fijarIdioma } from '../../i18n';
import { guardar } from '../../platform/almacen';
import { LECTURAS } from '../../shell/cliente/lecturas';
import { ErrorDeApi } from '../../shell/errores';
import type { Campana, PiezaDeCampana } from '../../shell/registros';
import { pulsarDosVecesEnUnCuadro } from '../../test/abrirPantalla';
import { ConCliente } from '../../test/conCliente';
import { confirmar } from '../../ui';
import { Detalle } from './Detalle';

// The dialog answers yes by default, so a press goes straight on to the request; the mock still
// records the message it was given.
jest.mock('../../ui/confirmar', () => ({ confirmar: jest.fn(async () => true), ConfirmacionProvider: () => null }));

/**
 * Given in UTC so that the instant is the same on any machine; it lies before the dates of the
 * pieces and of the campaign.
 */
const AHORA = new Date('2027-01-01T16:00:00Z');

/**
 * The index becomes the last digit of the date, so it must be a single digit: piece 1 falls on
 * 2027-01-11 and piece 2 on the 12th. These are a Monday and a Tuesday, so both land in one week
 * and share its approve button.
 */
function pieza(i: number, parte: Partial<PiezaDeCampana> = {}): PiezaDeCampana {
  return {
    i,
    fecha: `2027-01-1${i}`,
    hora: '09:00',
    seccion: 'post',
    etapa: 'Anuncio',
    idea: `Idea ${i}`,
    estado: 'propuesta',
    ...parte,
  };
}
function campana(piezas: PiezaDeCampana[], parte: Partial<Campana> = {}): Campana {
  // Priced like the stubbed section, at 70 a piece: two proposals give 140, and one proposal
  // beside an approved piece gives 70.
  const porAprobar = piezas.filter((p) => p.estado === 'propuesta').length * 70;
  return {
    id: 'c1',
    objetivo: 'oferta',
    fecha: '2027-01-20',
    oferta: '2x1',
    intensidad: 7,
    piezas,
    total: piezas.length * 70,
    porAprobar,
    ...parte,
  };
}
/**
 * Approved and still being made, the state that keeps the screen polling.
 */
const enCamino = (i: number) => pieza(i, { estado: 'aprobada', generacion: { estado: 'generando', miniatura: null } });

let cliente: Record<'campana' | 'redes' | 'secciones' | 'aprobarCampana' | 'cambiarPiezaDeCampana', jest.Mock>;
const asentar = () => act(async () => {});
/**
 * Moves the clock inside act, so a poll that falls due is sent and its answer applied before the
 * test goes on.
 */
const pasar = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
async function abrir() {
  render(
    <ConCliente cliente={cliente}>
      <Detalle id="c1" alVolver={() => {}} />
    </ConCliente>,
  );
  // Lets the campaign, the networks and the sections answer, so that prices are on the buttons
  // before a test presses one.
  await asentar();
}

beforeEach(async () => {
  jest.useFakeTimers({ now: AHORA, doNotFake: ['nextTick', 'setImmediate'] });
  fijarIdioma('es');
  await guardar('tarvina.aviso-ia.org-1', '1');
  // By default the campaign has two proposals, and approving returns it with the first in the
  // making and the second still open.
  cliente = {
    campana: jest.fn(async () => campana([pieza(1), pieza(2)])),
    redes: jest.fn(async () => ({ disponible: true, conexiones: [] })),
    secciones: jest.fn(async () => ({
      secciones: [
        {
          id: 'post',
          nombre: 'Post',
          formato: '1080×1350',
          queltas: 70,
          campos: ['prompt'],
          espera: '~1 min',
          disponible: true,
        },
      ],
    })),
    aprobarCampana: jest.fn(async () => ({ nuevas: 1, parada: null, campana: campana([enCamino(1), pieza(2)]) })),
    cambiarPiezaDeCampana: jest.fn(),
  };
  // Clears the recorded calls but keeps the answer yes. Without it, a test that expects no
  // confirmation would see those of earlier tests.
  (confirmar as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

test('a failed first load shows the network notice with a retry, not an endless loader', async () => {
  // Fails once, so the retry gets the default campaign.
  cliente.campana.mockRejectedValueOnce(new TypeError('Network request failed'));
  await abrir();
  expect(screen.getByText('Se cortó la conexión. Vuelve a intentarlo en un momento.')).toBeTruthy();
  fireEvent.press(screen.getByText('Reintentar'));
  await asentar();
  expect(screen.getByText('Por aprobar · 2 piezas')).toBeTruthy();
});

test('a piece cannot be approved while its price reads "…"', async () => {
  // A promise that never settles keeps the sections, and with them the prices, unknown for the
  // whole test.
  cliente.secciones.mockReturnValue(new Promise(() => {}));
  await abrir();
  const boton = screen.getByRole('button', { name: 'Aprobar · …' });
  expect(boton.props.accessibilityState.disabled).toBe(true);
  // Pressed although disabled, to show that the press itself sends nothing.
  fireEvent.press(boton);
  await asentar();
  expect(cliente.aprobarCampana).not.toHaveBeenCalled();
});

// A stop can come in a success body or in an error body, and parada decides the text in both. An
// error without parada is worded by its status or by the sentence the server sent. In the second
// column ok makes the call resolve; a number makes it reject with that status.
test.each([
  [
    'a success body with tope-de-gasto',
    'ok',
    { parada: 'tope-de-gasto' },
    'Llegaste a tu tope de gasto de hoy. Lo que faltó, pídelo mañana.',
  ],
  [
    'a success body with sin-saldo',
    'ok',
    { parada: 'sin-saldo' },
    'Te faltan créditos para seguir. Lo aprobado ya se está creando.',
  ],
  [
    'an error body with sin-saldo and the campaign',
    402,
    { parada: 'sin-saldo' },
    'Te faltan créditos para seguir. Lo aprobado ya se está creando.',
  ],
  [
    'an error body with tope-del-dia',
    429,
    { parada: 'tope-del-dia' },
    'Llegaste al tope de piezas de hoy. Mañana sigues donde quedó.',
  ],
  [
    'an error body with sin-saldo and a sentence',
    402,
    { parada: 'sin-saldo', error: 'No tienes créditos suficientes' },
    'Te faltan créditos para seguir. Lo aprobado ya se está creando.',
  ],
  // Nothing says that something was approved before the stop.
  ['a 402 without a stop', 402, {}, 'No te alcanzan los créditos. Recarga y vuelve a intentarlo.'],
  [
    'a 402 with the code but no stop',
    402,
    { error: 'sin-saldo', faltan: 140 },
    'No te alcanzan los créditos. Recarga y vuelve a intentarlo.',
  ],
  // An answer of the server is not the network's failure.
  ['a 500 without a stop', 500, {}, 'No se pudo aprobar. Vuelve a intentarlo.'],
  ['a 409 with a sentence', 409, { error: 'Esta campaña ya terminó' }, 'Esta campaña ya terminó'],
])('approving all, stopped by %s, is worded', async (_caso, status, cuerpo, texto) => {
  // Both ways carry this campaign, with the first piece approved, so the screen has to take it
  // over even from an error body.
  const despues = campana([enCamino(1), pieza(2)]);
  if (status === 'ok') cliente.aprobarCampana.mockResolvedValue({ nuevas: 1, campana: despues, ...cuerpo });
  else
    cliente.aprobarCampana.mockRejectedValue(new ErrorDeApi('no', status as number, { ...cuerpo, campana: despues }));
  await abrir();
  fireEvent.press(screen.getByText('Aprobar las 2 · 140 créditos'));
  await asentar();
  expect(confirmar).toHaveBeenCalledWith(
    expect.objectContaining({
      mensaje:
        'Se crean y se cobran 2 piezas: 140 créditos. ¿Seguimos? Quedarán en Mis creaciones con su fecha, para que las publiques tú.',
    }),
  );
  // Approving everything passes no list of indices; undefined stands for all that is left.
  expect(cliente.aprobarCampana).toHaveBeenCalledWith('c1', undefined);
  expect(screen.getByText(texto)).toBeTruthy();
  // What was approved before the stop shows as such.
  expect(screen.getByText('Por aprobar · 1 pieza')).toBeTruthy();
});

test('a bare 402 for credits says only that credits are short: nothing was approved', async () => {
  // This body brings no campaign, unlike the table above, so the screen keeps the one it had and
  // still counts two pieces.
  cliente.aprobarCampana.mockRejectedValue(new ErrorDeApi('sin-saldo', 402, { error: 'sin-saldo', faltan: 140 }));
  await abrir();
  fireEvent.press(screen.getByText('Aprobar las 2 · 140 créditos'));
  await asentar();
  expect(screen.getByText('No te alcanzan los créditos. Recarga y vuelve a intentarlo.')).toBeTruthy();
  expect(screen.queryByText('Te faltan créditos para seguir. Lo aprobado ya se está creando.')).toBeNull();
  expect(screen.getByText('Por aprobar · 2 piezas')).toBeTruthy();
});

test.each([
  ['es', 'Aprobar la pieza · 70 créditos', 'Aprobar las 2 · 140 créditos'],
  ['en', 'Approve the piece · 70 credits', 'Approve all 2 · 140 credits'],
] as const)('the approve-all button counts one piece in the singular (%s)', async (lengua, una, dos) => {
  await fijarIdioma(lengua);
  // With one piece already in the making a single proposal is left, which needs the singular text
  // and the price of one, 70.
  cliente.campana.mockResolvedValue(campana([enCamino(1), pieza(2)]));
  await abrir();
  expect(screen.getByText(una)).toBeTruthy();
  // The new answer is set before rendering again, and the queries then look at the latest render.
  cliente.campana.mockResolvedValue(campana([pieza(1), pieza(2)]));
  await abrir();
  expect(screen.getByText(dos)).toBeTruthy();
});

test('polling every 6 s while pieces are being made survives a failed poll and ends when none is', async () => {
  // Answers in order: the load, a poll that fails, a poll with the piece still in the making, and
  // from then on a finished piece.
  cliente.campana
    .mockResolvedValueOnce(campana([enCamino(1), pieza(2)]))
    .mockRejectedValueOnce(new TypeError('Network request failed'))
    .mockResolvedValueOnce(campana([enCamino(1), pieza(2)]))
    .mockResolvedValue(
      campana([pieza(1, { estado: 'aprobada', generacion: { estado: 'lista', miniatura: null } }), pieza(2)]),
    );
  await abrir();
  expect(cliente.campana).toHaveBeenCalledTimes(1);
  // One millisecond short of the interval, so the next step shows that the poll comes at 6000 and
  // not before.
  await pasar(5999);
  expect(cliente.campana).toHaveBeenCalledTimes(1);
  await pasar(1);
  expect(cliente.campana).toHaveBeenCalledTimes(2); // fails
  await pasar(6000);
  expect(cliente.campana).toHaveBeenCalledTimes(3);
  await pasar(6000);
  expect(cliente.campana).toHaveBeenCalledTimes(4); // nothing in the making any more
  expect(screen.getByText('Lista · en tu Agenda')).toBeTruthy();
  // Room for five more intervals; the count staying at 4 shows that polling has ended, not merely
  // slowed down.
  await pasar(30000);
  expect(cliente.campana).toHaveBeenCalledTimes(4);
});

test('an answer without pieces is worded as bad data; unknown states and odd figures still show', async () => {
  // As the client reads them.
  const leida = (cuerpo: unknown) => async () => LECTURAS.campana(cuerpo, 'c1');
  // A null list of pieces is refused by the reader, so the screen gets a failure it can word and
  // not a campaign it cannot draw.
  cliente.campana.mockImplementation(
    leida({ id: 'c1', objetivo: 'oferta', fecha: '2027-01-20', oferta: '', piezas: null, total: 0, porAprobar: 0 }),
  );
  await abrir();
  expect(
    screen.getByText('La respuesta del servidor llegó incompleta. Vuelve a intentarlo en un momento.'),
  ).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();

  // One piece has an unknown state of its own, the other an unknown generation state. The result
  // lacks its measured figures, which must not stop the card from showing the scheduled count.
  cliente.campana.mockImplementation(
    leida(
      campana(
        [
          pieza(1, { estado: 'rara' as never }),
          pieza(2, { estado: 'aprobada', generacion: { estado: 'otro', miniatura: null } }),
        ],
        {
          resultado: { publicadas: 0, programadas: 1 } as never,
        },
      ),
    ),
  );
  render(
    <ConCliente cliente={cliente}>
      <Detalle id="c1" alVolver={() => {}} />
    </ConCliente>,
  );
  await asentar();
  // The text may appear more than once on the screen, so any number above zero will do.
  expect(screen.getAllByText('Creándose…').length).toBeGreaterThan(0);
  expect(screen.getByText('1 pieza programada. Cuando salgan, aquí verás a cuánta gente llegaron.')).toBeTruthy();
});

describe('one approval or change at a time', () => {
  // The three buttons cover different sets of pieces but must share one lock, so each is pressed
  // twice under the same expectation.
  test.each([
    ['a piece', 'Aprobar · 70'],
    ['a week', 'Aprobar la semana · 2 piezas · 140 créditos'],
    ['all', 'Aprobar las 2 · 140 créditos'],
  ])('two presses of approving %s in one frame send one approval', async (_caso, boton) => {
    await abrir();
    // Both pieces carry the same label, so the first match is taken; the other two buttons have a
    // single match.
    await pulsarDosVecesEnUnCuadro(screen.getAllByRole('button', { name: boton })[0]);
    expect(cliente.aprobarCampana).toHaveBeenCalledTimes(1);
  });

  test('a discard is not sent while an approval runs, so its answer cannot undo the approval', async () => {
    // Set once the approval is sent; until the test calls it, the approval stays under way.
    let soltar = () => {};
    cliente.aprobarCampana.mockImplementationOnce(
      () =>
        new Promise((r) => (soltar = () => r({ nuevas: 1, parada: null, campana: campana([enCamino(1), pieza(2)]) }))),
    );
    // What the discard would answer: the first piece back as a proposal. Applied after the
    // approval, it would hide that the piece was approved.
    cliente.cambiarPiezaDeCampana.mockResolvedValue(campana([pieza(1), pieza(2, { estado: 'descartada' })]));
    await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'Lista' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Aprobar · 70' })[0]);
    await asentar();
    const descartar = screen.getAllByRole('button', { name: 'Descartar' });
    // The second piece is not the one being approved, so its disabled button shows that the lock
    // covers the whole campaign.
    expect(descartar[1].props.accessibilityState.disabled).toBe(true);
    await pulsarDosVecesEnUnCuadro(descartar[1]);
    await act(async () => soltar());
    expect(cliente.cambiarPiezaDeCampana).not.toHaveBeenCalled();
    // The approval's own answer is on screen: the first piece in the making and one left.
    expect(screen.getByText('Por aprobar · 1 pieza')).toBeTruthy();
  });

  test('a poll asked before an approval and answered after it is dropped', async () => {
    let responderPoll: (c: Campana) => void = () => {};
    // A piece in the making on load is what starts the polling; the second call, the poll, stays
    // open until the test answers it.
    cliente.campana
      .mockResolvedValueOnce(campana([enCamino(1), pieza(2)]))
      .mockImplementationOnce(() => new Promise((r) => (responderPoll = r)));
    cliente.aprobarCampana.mockResolvedValueOnce({
      nuevas: 1,
      parada: null,
      campana: campana([enCamino(1), enCamino(2)]),
    });
    await abrir();
    // Sends the poll, so it is already waiting when the approval begins.
    await pasar(6000);
    fireEvent.press(screen.getByText('Aprobar la pieza · 70 créditos'));
    await asentar();
    expect(screen.getByText('Toda aprobada')).toBeTruthy();
    // The poll was asked while the second piece was still a proposal. Applying its answer now
    // would put that piece back among those to approve.
    await act(async () => responderPoll(campana([enCamino(1), pieza(2)])));
    expect(screen.getByText('Toda aprobada')).toBeTruthy();
  });

  test('while a price of the week is unknown its button says no number and approves nothing', async () => {
    cliente.secciones.mockReturnValue(new Promise(() => {}));
    await abrir();
    // The number of pieces is known without the prices, so the label keeps it and replaces just
    // the credits.
    const semana = screen.getByRole('button', { name: 'Aprobar la semana · 2 piezas · … créditos' });
    expect(semana.props.accessibilityState.disabled).toBe(true);
    await pulsarDosVecesEnUnCuadro(semana);
    // The press must stop before the dialog, since a confirmation would have to state a price
    // nobody knows yet.
    expect(confirmar).not.toHaveBeenCalled();
    expect(cliente.aprobarCampana).not.toHaveBeenCalled();
  });
});
