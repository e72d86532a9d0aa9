/*
 * Renders the action panel for a finished piece of two images, with the media functions mocked,
 * and checks which notice is on screen at each moment. A test first sets what the mocks answer,
 * then mounts the panel, presses buttons by their Spanish label and reads the screen. The mocks
 * are shared by the whole module, so their calls are cleared before each test. The first tests run
 * on real time; the last group swaps in fake timers to show that notices outlive a minute.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fijarIdioma } from '../i18n';
import type { Generacion } from '../shell/registros';
import { ConCliente } from '../test/conCliente';
import { AccionesDePieza } from './AccionesDePieza';
import { compartir, copiarTexto, copiarTextoParaEstado, guardarEnFotos, SinPermiso } from './mediosDePieza';

// Jest lifts this call above the imports, so the factory has to require what it needs itself.
// SinPermiso stays the real class because the panel recognises it with instanceof, and this test
// throws instances of the same one.
jest.mock('./mediosDePieza', () => {
  const { SinPermiso: Clase } = jest.requireActual('./SinPermiso');
  return {
    SinPermiso: Clase,
    compartir: jest.fn(),
    copiarTexto: jest.fn(),
    copiarTextoParaEstado: jest.fn(),
    guardarEnFotos: jest.fn(),
  };
});

beforeAll(() => fijarIdioma('es'));
// Clears recorded calls only: an implementation set by one test stays in place for the next unless
// that test sets its own.
beforeEach(() => jest.clearAllMocks());

const g: Generacion = {
  id: 'g1',
  seccion: 'carrusel',
  estado: 'lista',
  queltas: 0,
  error: null,
  resultado: {
    archivos: [
      { tipo: 'image/png', url: 'a' },
      { tipo: 'image/png', url: 'b' },
    ],
    caption: 'Hola',
    hashtags: ['promo'],
  },
};

/**
 * The fake client holds just contarPaso, the one client method the panel calls, and is returned so
 * that a test can check the count.
 */
function montar() {
  const cliente = { contarPaso: jest.fn() };
  render(
    <ConCliente cliente={cliente}>
      <AccionesDePieza g={g} />
    </ConCliente>,
  );
  return cliente;
}
/**
 * Works on real time only: under fake timers the 50 ms wait would never end, which is why the last
 * group has helpers of its own.
 */
const tocar = async (nombre: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: nombre })));
  // Lets the frame the share waits for go by.
  await act(() => new Promise((r) => setTimeout(r, 50)));
};

/**
 * The longest form of the guide: the copy succeeded and the piece has two files, so all three
 * parts are joined.
 */
const GUIA =
  'Elige WhatsApp y toca «Mi estado», arriba de todo. El texto ya está copiado: pégalo como descripción. Va la primera lámina; las demás, con «Guardar en mis fotos».';

test('the status guide is on screen before the share sheet opens', async () => {
  (copiarTextoParaEstado as jest.Mock).mockResolvedValue(true);
  let visibleAlCompartir: boolean | null = null;
  (compartir as jest.Mock).mockImplementation(async () => {
    // Read from inside the share call, because after it the guide would be on screen whichever
    // came first. The initial null also makes the test fail if the share never runs.
    visibleAlCompartir = screen.queryByText(GUIA) !== null;
  });
  const cliente = montar();
  await tocar('Poner en mi Estado de WhatsApp');
  expect(visibleAlCompartir).toBe(true);
  expect(cliente.contarPaso).toHaveBeenCalledWith('pieza-compartida');
});

test('a clipboard failure only leaves out the copy text; the share still runs', async () => {
  (copiarTextoParaEstado as jest.Mock).mockRejectedValue(new Error('portapapeles'));
  montar();
  await tocar('Poner en mi Estado de WhatsApp');
  expect(compartir).toHaveBeenCalled();
  // The pattern goes straight from the guide to the first-slide sentence, so it fails if the
  // sentence about copied text slips in between.
  expect(screen.getByText(/^Elige WhatsApp y toca «Mi estado», arriba de todo\. Va la primera lámina/)).toBeTruthy();
});

test.each([
  [
    new SinPermiso('Para guardar la pieza, permite que Tarvina agregue a tus fotos en Ajustes.'),
    'Para guardar la pieza, permite que Tarvina agregue a tus fotos en Ajustes.',
  ],
  [new TypeError('Network request failed'), 'Se cortó la conexión. Vuelve a intentarlo en un momento.'],
  // A platform's own message is never shown.
  [
    new Error("Calling the 'bytes' function has failed"),
    'No pudimos guardar la pieza en tus fotos. Vuelve a intentarlo.',
  ],
])('a failed save shows its notice: %p', async (fallo, texto) => {
  (guardarEnFotos as jest.Mock).mockRejectedValue(fallo);
  montar();
  await tocar('Guardar en mis fotos');
  expect(screen.getByText(texto)).toBeTruthy();
});

test('a second tap while an action runs does nothing', async () => {
  let soltar = () => {};
  (guardarEnFotos as jest.Mock).mockImplementation(() => new Promise<void>((r) => (soltar = r)));
  montar();
  const guardar = screen.getByRole('button', { name: 'Guardar en mis fotos' });
  // Both presses share one act, so the second lands before the buttons are drawn as disabled; the
  // disabled state alone would not stop it.
  await act(async () => {
    fireEvent.press(guardar);
    fireEvent.press(guardar);
  });
  // By now the panel has been drawn again with the save still pending, so this checks that one
  // running action also holds back the others.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartir' })));
  await act(async () => soltar());
  expect(guardarEnFotos).toHaveBeenCalledTimes(1);
  expect(compartir).not.toHaveBeenCalled();
  expect(screen.getByText('Guardada en tus fotos.')).toBeTruthy();
});

test('the copy button tells only when something was copied', async () => {
  (copiarTexto as jest.Mock).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  montar();
  await tocar('Copiar texto');
  expect(screen.queryByText('Texto copiado: pégalo en tu publicación.')).toBeNull();
  await tocar('Copiar texto');
  expect(screen.getByText('Texto copiado: pégalo en tu publicación.')).toBeTruthy();
  expect(screen.getByText('#promo')).toBeTruthy();
});

describe('a notice stays until the next action starts or the copy button replaces it', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const pulsar = (nombre: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: nombre })));
  // Moving the clock inside an async act lets the promises and state updates that the timers
  // release settle before the next check.
  const pasar = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  test.each([
    ['after the share sheet closed', true],
    ['while the share sheet is still open', false],
  ])('the status guide stays long after the share sheet opened; copying %s replaces it', async (_c, antes) => {
    (copiarTextoParaEstado as jest.Mock).mockResolvedValue(true);
    (copiarTexto as jest.Mock).mockResolvedValue(true);
    // The share stays pending until cerrarHoja is called, which stands for the user closing the
    // sheet.
    let cerrarHoja = () => {};
    (compartir as jest.Mock).mockImplementation(() => new Promise<void>((r) => (cerrarHoja = r)));
    montar();
    await pulsar('Poner en mi Estado de WhatsApp');
    // Lets the wait for a frame end; the share is not called before that.
    await pasar(50);
    expect(compartir).toHaveBeenCalledTimes(1);
    await pasar(60000);
    expect(screen.getByText(GUIA)).toBeTruthy();
    if (antes) await act(async () => cerrarHoja());
    await pulsar('Copiar texto');
    // The sheet closing after the copy neither brings the guide back nor clears the copy notice.
    if (!antes) await act(async () => cerrarHoja());
    await pasar(60000);
    expect(screen.queryByText(GUIA)).toBeNull();
    expect(screen.getByText('Texto copiado: pégalo en tu publicación.')).toBeTruthy();
  });

  test('the next action clears the notice as it starts; its own outcome then stays', async () => {
    (copiarTextoParaEstado as jest.Mock).mockResolvedValue(true);
    (compartir as jest.Mock).mockResolvedValue(undefined);
    let guardada = () => {};
    // The first save hangs until guardada is called, so the cleared notice can be seen while it
    // runs; the second is refused, so its error must replace the earlier success.
    (guardarEnFotos as jest.Mock)
      .mockImplementationOnce(() => new Promise<void>((r) => (guardada = r)))
      .mockRejectedValueOnce(new SinPermiso('Sin permiso para tus fotos.'));
    montar();
    await pulsar('Poner en mi Estado de WhatsApp');
    await pasar(20000);
    expect(screen.getByText(GUIA)).toBeTruthy();
    await pulsar('Guardar en mis fotos');
    expect(screen.queryByText(GUIA)).toBeNull();
    await act(async () => guardada());
    await pasar(60000);
    expect(screen.getByText('Guardada en tus fotos.')).toBeTruthy();
    await pulsar('Guardar en mis fotos');
    await pasar(60000);
    expect(screen.queryByText('Guardada en tus fotos.')).toBeNull();
    expect(screen.getByText('Sin permiso para tus fotos.')).toBeTruthy();
  });
});
