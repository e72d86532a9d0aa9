/*
 * Drives CreaTuLogo through its Spanish texts and labels against a fake client with three calls:
 * logo, generarLogos and elegirLogo. The fake is rebuilt before each test, so a reply or rejection
 * queued in one does not reach the next. The tests press buttons, then read the notices on screen
 * or the batch numbers that were sent. Some hold a save open or press twice to check that requests
 * do not overlap.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { fijarIdioma } from '../i18n';
import { ErrorDeApi } from '../shell/errores';
import { abrirPantalla, asentar, pulsarDosVecesEnUnCuadro } from '../test/abrirPantalla';
import { diferido } from '../test/diferido';
import { CreaTuLogo } from './CreaTuLogo';

/**
 * The id also names the image and the idea, so options from different batches can be told apart.
 */
const opcion = (id: string) => ({
  id,
  png: `${id}.png`,
  concepto: { tipo: 'simbolo', nombre: `Idea ${id}`, porque: 'Porque sí' },
});
/**
 * precio is unknown so that a test can pass null as well as a full price.
 */
const estado = (precio: unknown) => ({ disponible: true, ia: true, nombre: 'Pan de Ana', contexto: '', precio });
let cliente: { logo: jest.Mock; generarLogos: jest.Mock; elegirLogo: jest.Mock };
const recargar = jest.fn(async () => {});

beforeAll(() => fijarIdioma('es'));
beforeEach(() => {
  // By default one of two free batches is left and a batch costs 40. The option ids carry the
  // batch number: tanda 0 returns a0 and b0, tanda 1 returns a1 and b1.
  cliente = {
    logo: jest.fn(async () => estado({ gratisDia: 2, gratisQuedan: 1, queltas: 40 })),
    generarLogos: jest.fn(async ({ tanda }: { tanda: number }) => ({
      ia: true,
      opciones: [opcion(`a${tanda}`), opcion(`b${tanda}`)],
    })),
    elegirLogo: jest.fn(async () => {}),
  };
});

const abrir = () => abrirPantalla(CreaTuLogo, cliente as never, { marcas: { recargar } });
const pulsar = async (texto: string) => {
  // The wait after the press lets the fake's promises settle, so the next lookup sees the screen
  // they lead to.
  fireEvent.press(screen.getByLabelText(texto));
  await asentar();
};
/**
 * Reduces each call to its batch number and whether it was confirmed. A missing confirmar counts
 * as false, so a first unconfirmed batch reads [0, false].
 */
const tandas = () => cliente.generarLogos.mock.calls.map(([p]) => [p.tanda, p.confirmar === true]);

test('batches are numbered 0, then 1 and 2 for other ideas, 0 again for a fresh one; a failed retry keeps its number', async () => {
  await abrir();
  // gratisQuedan is 1 in the fake, which selects the singular wording.
  expect(screen.getByText('Te queda 1 tanda gratis hoy.')).toBeTruthy();
  await pulsar('Crear mi logo');
  await pulsar('Ver otras ideas');
  // Rejects just the next call. Batch 2 fails, the last successful number stays 1, and the retry
  // therefore asks for 1 + 1 = 2 again.
  cliente.generarLogos.mockRejectedValueOnce(new ErrorDeApi('error 500', 500, null));
  await pulsar('Ver otras ideas');
  expect(screen.getByText('No pudimos crear los logos. Inténtalo de nuevo.')).toBeTruthy();
  await pulsar('Ver otras ideas');
  await pulsar('Crear de nuevo');
  expect(tandas()).toEqual([
    [0, false],
    [1, false],
    [2, false],
    [2, false],
    [0, false],
  ]);
});

test('a cost question shows the cost; the confirmation sends the same batch with confirmar', async () => {
  // The status alone does not raise the question: the body must also say 'confirmar-logo'. Its
  // cost of 40 is used directly, without another read of the price.
  cliente.generarLogos.mockRejectedValueOnce(
    new ErrorDeApi('x', 402, { error: 'confirmar-logo', queltas: 40, gratisDia: 2 }),
  );
  await abrir();
  await pulsar('Crear mi logo');
  expect(screen.getByText('Esta tanda cuesta 40 créditos.')).toBeTruthy();
  await pulsar('Crear por 40 créditos');
  expect(tandas()).toEqual([
    [0, false],
    [0, true],
  ]);
  // Each option has a button with this label; index 0 belongs to the first option, a0.
  fireEvent.press(screen.getAllByLabelText('Usar este')[0]);
  await asentar();
  expect(cliente.elegirLogo).toHaveBeenCalledWith('a0');
  expect(recargar).toHaveBeenCalled();
  // The fake answers with ia true, so this is the AI variant of the saved notice.
  expect(screen.getByText('Logo guardado en tu kit de marca, en fondo claro y oscuro.')).toBeTruthy();
});

test.each([
  ['the main button', [], 'Crear mi logo'],
  [
    'the paid confirmation',
    [new ErrorDeApi('x', 402, { error: 'confirmar-logo', queltas: 40 })],
    'Crear por 40 créditos',
  ],
])('two presses of %s in one frame order one batch', async (_caso, antes, boton) => {
  // For the paid case the queued rejection turns an ordinary first press into the cost question,
  // whose confirm button is the one under test.
  for (const fallo of antes) cliente.generarLogos.mockRejectedValueOnce(fallo);
  await abrir();
  if (antes.length > 0) await pulsar('Crear mi logo');
  // Drops the call that raised the question, so the count below covers just the double press.
  cliente.generarLogos.mockClear();
  await pulsarDosVecesEnUnCuadro(screen.getByLabelText(boton));
  expect(cliente.generarLogos).toHaveBeenCalledTimes(1);
});

test('two presses of "Usar este" in one frame put the logo in the kit once', async () => {
  await abrir();
  await pulsar('Crear mi logo');
  await pulsarDosVecesEnUnCuadro(screen.getAllByLabelText('Usar este')[0]);
  expect(cliente.elegirLogo).toHaveBeenCalledTimes(1);
});

test('while a chosen logo is saved, "Ver otras ideas" and "Crear de nuevo" are drawn disabled, then act', async () => {
  // A promise that the test resolves by hand keeps the save running while the buttons are
  // inspected.
  const guardado = diferido<void>();
  cliente.elegirLogo.mockReturnValueOnce(guardado.promesa);
  await abrir();
  await pulsar('Crear mi logo');
  fireEvent.press(screen.getAllByLabelText('Usar este')[0]);
  await asentar();
  expect(screen.getByText('Guardando…')).toBeTruthy();
  for (const boton of ['Ver otras ideas', 'Crear de nuevo']) {
    expect(screen.getByLabelText(boton).props.accessibilityState).toMatchObject({ disabled: true });
  }
  // Resolving the save updates state in the component, so it happens inside act.
  await act(async () => guardado.resolver());
  expect(screen.getByText('En tu kit')).toBeTruthy();
  await pulsar('Ver otras ideas');
  expect(tandas()).toEqual([
    [0, false],
    [1, false],
  ]);
});

test('a cost question without a cost reads the price again', async () => {
  // The first reply serves the read on opening, the second the read made after the 402. Neither
  // the error body nor the opening state names a cost, so the 35 can come only from the second
  // reply.
  cliente.logo
    .mockResolvedValueOnce(estado(null))
    .mockResolvedValueOnce(estado({ gratisDia: 2, gratisQuedan: 0, queltas: 35 }));
  cliente.generarLogos.mockRejectedValueOnce(new ErrorDeApi('x', 402, { error: 'confirmar-logo' }));
  await abrir();
  await pulsar('Crear mi logo');
  expect(screen.getByText('Esta tanda cuesta 35 créditos.')).toBeTruthy();
});

test('with no cost anywhere the confirmation names no number, never 0 credits', async () => {
  // Not the Once form: the opening read and the later ones must all lack a price, so that no
  // source of a cost remains.
  cliente.logo.mockResolvedValue(estado(null));
  cliente.generarLogos.mockRejectedValueOnce(new ErrorDeApi('x', 402, { error: 'confirmar-logo' }));
  await abrir();
  await pulsar('Crear mi logo');
  expect(screen.queryByText(/0 créditos/)).toBeNull();
  // With no price read, the 2 in this text is the component's fallback for the daily free batches.
  expect(screen.getByText('Ya usaste tus 2 tandas gratis de hoy; mañana vuelves a tenerlas.')).toBeTruthy();
  await pulsar('Sí, crear');
  expect(tandas()).toEqual([
    [0, false],
    [0, true],
  ]);
});

// The first case is also a 402, but its body does not ask for a confirmation, so it must end as a
// notice and not as a cost question.
test.each([
  [
    new ErrorDeApi('x', 402, { error: 'sin-saldo' }),
    'No te alcanzan los créditos para esta tanda. Mañana vuelves a tener tandas gratis.',
  ],
  [new ErrorDeApi('x', 503, null), 'La creación de logos estará disponible pronto.'],
  [new ErrorDeApi('x', 429, null), 'Llegaste al tope de ideas de hoy. Vuelve mañana.'],
])('a refused batch shows its notice (%s)', async (fallo, notice) => {
  cliente.generarLogos.mockRejectedValueOnce(fallo);
  await abrir();
  await pulsar('Crear mi logo');
  expect(screen.getByText(notice)).toBeTruthy();
});

test('a name of one character asks for the name and sends nothing', async () => {
  await abrir();
  // One character is below the minimum of two. The button still reacts, because the length is
  // checked on the press and not in its disabled state.
  fireEvent.changeText(screen.getByLabelText('Nombre del negocio'), 'P');
  await pulsar('Crear mi logo');
  expect(screen.getByText('Escribe el nombre de tu negocio (entre 2 y 40 caracteres).')).toBeTruthy();
  expect(cliente.generarLogos).not.toHaveBeenCalled();
});
