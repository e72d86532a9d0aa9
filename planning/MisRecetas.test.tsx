/*
 * Drives the recipes screen against a fake client: changing the weekly rule, making a piece again,
 * deleting, and the list reloads that follow those actions. Many tests hold an answer open, or
 * make it fail, to fix the order in which replies arrive, since a late list must not undo a newer
 * change or delete. Others check that the card follows the server's answers rather than the taps,
 * and that a repeated make reuses its key. A new client with one recipe that does not repeat is
 * built before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fijarIdioma } from '../i18n';
import { guardar } from '../platform/almacen';
import { ErrorDeApi } from '../shell/errores';
import type { Receta } from '../shell/registros';
import { pulsarDosVecesEnUnCuadro } from '../test/abrirPantalla';
import { ConCliente } from '../test/conCliente';
import { MisRecetas } from './MisRecetas';

// useFocusEffect does nothing here, so a focus callback never runs and the list requests come from
// mounting and from the presses in each test.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), navigate: jest.fn() }, useFocusEffect: () => {} }));

/**
 * Builds a complete recipe with no weekly rule; each test overrides just the fields it is about.
 */
const receta = (parte: Partial<Receta> = {}): Receta => ({
  id: 'r1',
  nombre: 'Combo del día',
  seccion: 'historia',
  costo: 70,
  miniatura: null,
  conEstilo: false,
  repetir: null,
  proxima: null,
  ...parte,
});

let cliente: Record<'recetas' | 'cambiarReceta' | 'hacerReceta' | 'borrarReceta', jest.Mock>;
const asentar = () => act(async () => {});
/**
 * Returns once the first list has been answered, so the cards are on screen when a test goes on.
 */
const abrir = async () => {
  render(
    <ConCliente cliente={cliente}>
      <MisRecetas />
    </ConCliente>,
  );
  await asentar();
};

beforeEach(async () => {
  fijarIdioma('es');
  await guardar('tarvina.aviso-ia.org-1', '1');
  // cambiarReceta echoes the rule it was sent, so after a successful change the card shows what
  // was tapped.
  cliente = {
    recetas: jest.fn(async () => ({ recetas: [receta()] })),
    cambiarReceta: jest.fn(async (_id: string, { repetir }) => receta({ repetir })),
    hacerReceta: jest.fn(async () => ({ nueva: true })),
    borrarReceta: jest.fn(async () => {}),
  };
});

test('a 404 says recipes come soon, with no cards', async () => {
  // Rejects on each call, so a reload could not bring cards in either.
  cliente.recetas.mockRejectedValue(new ErrorDeApi('No encontrado', 404, null));
  await abrir();
  expect(screen.getByText('Las recetas estarán disponibles pronto.')).toBeTruthy();
  expect(screen.queryByText('Combo del día')).toBeNull();
});

test('two quick taps before the first answer keep both days; the last day off sends null', async () => {
  let soltar: () => void = () => {};
  // Holds the first change open until soltar() is called, so the second tap falls while it is in
  // flight.
  cliente.cambiarReceta.mockImplementationOnce(
    (_id: string, { repetir }) => new Promise((r) => (soltar = () => r(receta({ repetir })))),
  );
  await abrir();
  fireEvent.press(screen.getByRole('switch', { name: 'martes' }));
  fireEvent.press(screen.getByRole('switch', { name: 'jueves' }));
  await asentar();
  // The Thursday tap waits its turn: one request is out, and the next goes only after the first is
  // answered.
  expect(cliente.cambiarReceta).toHaveBeenCalledTimes(1);
  // The card shows only what the server answered.
  expect(screen.getByText('No se repite')).toBeTruthy();
  await act(async () => soltar());
  // Tuesday is 2 and Thursday is 4. The second request carries both days, so it builds on the
  // first tap and not on the empty rule still shown when it was made. 09:00 is the hour a rule
  // starts with when the recipe had none.
  expect(cliente.cambiarReceta.mock.calls.map((c) => c[1])).toEqual([
    { repetir: { dias: [2], hora: '09:00' } },
    { repetir: { dias: [2, 4], hora: '09:00' } },
  ]);
  expect(screen.getByText('Cada martes y jueves a las 9:00 a. m.')).toBeTruthy();

  fireEvent.press(screen.getByRole('switch', { name: 'martes' }));
  fireEvent.press(screen.getByRole('switch', { name: 'jueves' }));
  await asentar();
  expect(cliente.cambiarReceta.mock.calls.at(-1)?.[1]).toEqual({ repetir: null });
  // Checked as text because null survives serialising, while an undefined field would vanish from
  // the body and the server would not be told to stop repeating.
  expect(JSON.stringify(cliente.cambiarReceta.mock.calls.at(-1)?.[1])).toBe('{"repetir":null}');
});

test('a make refused with 402 keeps its one-off key for the next press', async () => {
  cliente.hacerReceta.mockRejectedValueOnce(new ErrorDeApi('sin saldo', 402, { error: 'sin-saldo' }));
  await abrir();
  fireEvent.press(screen.getByRole('button', { name: 'Hazla otra vez · 70 créditos' }));
  await asentar();
  expect(screen.getByText('No te alcanzan los créditos para esta receta. Recarga e inténtalo de nuevo.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Hazla otra vez · 70 créditos' }));
  await asentar();
  const [primera, segunda] = cliente.hacerReceta.mock.calls.map((c) => c[1]);
  // vez is the one-off key: "p-" and exactly 30 more characters.
  expect(primera).toEqual({ loNuevo: '', vez: expect.stringMatching(/^p-.{30}$/) });
  // The same key on the second press marks it as the same make, not a new one.
  expect(segunda.vez).toBe(primera.vez);
  expect(screen.getByText('Se está creando: la verás en Mis creaciones.')).toBeTruthy();
});

// The list unmounts a card scrolled far away; here a reload without the recipe does the same.
test('a card that leaves the list and comes back keeps the key of its unanswered make', async () => {
  const otra = receta({ id: 'r2', nombre: 'Postre del viernes', costo: 40 });
  // Three lists in order: both recipes at mount, then without r1, then both again.
  cliente.recetas
    .mockResolvedValueOnce({ recetas: [receta(), otra] })
    .mockResolvedValueOnce({ recetas: [otra] })
    .mockResolvedValueOnce({ recetas: [receta(), otra] });
  // The make fails on the network, so it is unknown whether the server carried it out; that is why
  // its key has to outlive the card.
  cliente.hacerReceta.mockRejectedValueOnce(new TypeError('Network request failed'));
  // Each failed change makes the screen ask for the list again, which is how the test steps
  // through the lists above.
  cliente.cambiarReceta.mockRejectedValue(new TypeError('Network request failed'));
  await abrir();
  fireEvent.press(screen.getByRole('button', { name: 'Hazla otra vez · 70 créditos' }));
  await asentar();
  const cambiarLaOtra = async () => {
    // The last "lunes" switch belongs to r2 whether the list holds two cards or one, so r1 is
    // never changed here.
    fireEvent.press(screen.getAllByRole('switch', { name: 'lunes' }).at(-1)!);
    await asentar();
  };
  await cambiarLaOtra();
  // The card is really gone at this point, so a key kept only in its own state would be lost.
  expect(screen.queryByText('Combo del día')).toBeNull();
  await cambiarLaOtra();
  fireEvent.press(screen.getByRole('button', { name: 'Hazla otra vez · 70 créditos' }));
  await asentar();
  const [primera, segunda] = cliente.hacerReceta.mock.calls.map((c) => c[1].vez);
  expect(segunda).toBe(primera);
});

test('a list asked for before a delete went through does not bring the deleted recipe back', async () => {
  await abrir();
  let lenta: (cuerpo: { recetas: Receta[] }) => void = () => {};
  // Set after the first load, so it catches the reload that follows the successful make and keeps
  // it open during the delete.
  cliente.recetas.mockImplementationOnce(() => new Promise((r) => (lenta = r)));
  fireEvent.press(screen.getByRole('button', { name: 'Hazla otra vez · 70 créditos' }));
  await asentar();
  fireEvent.press(screen.getByRole('button', { name: 'Borrar la receta Combo del día' }));
  fireEvent.press(screen.getByText('Sí, borrar'));
  await asentar();
  expect(screen.queryByText('Combo del día')).toBeNull();
  // This list was asked for while r1 still existed and therefore contains it; applying it as it
  // stands would put the deleted card back.
  await act(async () => lenta({ recetas: [receta()] }));
  expect(screen.queryByText('Combo del día')).toBeNull();
});

test('a list asked for by "Hazla" that answers after a weekday tap keeps the tap\'s answer, and the next tap builds on it', async () => {
  cliente.recetas.mockResolvedValueOnce({ recetas: [receta({ repetir: { dias: [5], hora: '09:00' } })] });
  await abrir();
  let lenta: (cuerpo: { recetas: Receta[] }) => void = () => {};
  // The reload set off by the make stays open while the Monday tap is sent and answered.
  cliente.recetas.mockImplementationOnce(() => new Promise((r) => (lenta = r)));
  fireEvent.press(screen.getByRole('button', { name: 'Hazla otra vez · 70 créditos' }));
  await asentar();
  fireEvent.press(screen.getByRole('switch', { name: 'lunes' }));
  await asentar();
  // The late list still has Friday alone, as it was before the tap.
  await act(async () => lenta({ recetas: [receta({ repetir: { dias: [5], hora: '09:00' } })] }));
  expect(screen.getByRole('switch', { name: 'lunes' }).props.accessibilityState.checked).toBe(true);
  fireEvent.press(screen.getByRole('switch', { name: 'miércoles' }));
  await asentar();
  // Starting from [5], Monday gives [5, 1] and Wednesday [5, 1, 3]. Had the late list won, the
  // second request would have been [5, 3] and Monday would be lost. Days are added in the order
  // tapped, not sorted.
  expect(cliente.cambiarReceta.mock.calls.map((c) => c[1].repetir.dias)).toEqual([
    [5, 1],
    [5, 1, 3],
  ]);
});

test('a new hour sends the rule as the server holds it, with only the hour changed', async () => {
  // zona is not something the test touches on the card; it must go back unchanged, so a body
  // rebuilt from days and hour alone would fail.
  const regla = { dias: [5], hora: '18:00', zona: 'America/Santo_Domingo' };
  cliente.recetas.mockResolvedValueOnce({ recetas: [receta({ repetir: regla })] });
  await abrir();
  fireEvent.press(screen.getByText('7:00 p. m.'));
  await asentar();
  expect(cliente.cambiarReceta).toHaveBeenCalledWith('r1', { repetir: { ...regla, hora: '19:00' } });
});

test('after a failed change the card shows the rule the server holds', async () => {
  // The second list already has Monday, as if the server had applied the change and only its
  // answer was lost. The switch ends up on because of that reload, not because of the tap.
  cliente.recetas
    .mockResolvedValueOnce({ recetas: [receta({ repetir: { dias: [5], hora: '09:00' } })] })
    .mockResolvedValueOnce({ recetas: [receta({ repetir: { dias: [5, 1], hora: '09:00' } })] });
  cliente.cambiarReceta.mockRejectedValueOnce(new TypeError('Network request failed'));
  await abrir();
  fireEvent.press(screen.getByRole('switch', { name: 'lunes' }));
  await asentar();
  // The change failed on the network: the notice says so.
  expect(screen.getByText('Se cortó la conexión. Vuelve a intentarlo en un momento.')).toBeTruthy();
  expect(screen.getByRole('switch', { name: 'lunes' }).props.accessibilityState.checked).toBe(true);
});

test('a quiet reload after a failed change that fails too keeps the cards', async () => {
  // The first list loads and the reload after the failed change is rejected; the cards already
  // shown must stay, with the notice about the change.
  cliente.recetas
    .mockResolvedValueOnce({ recetas: [receta()] })
    .mockRejectedValueOnce(new TypeError('Network request failed'));
  cliente.cambiarReceta.mockRejectedValueOnce(new TypeError('Network request failed'));
  await abrir();
  fireEvent.press(screen.getByRole('switch', { name: 'lunes' }));
  await asentar();
  expect(screen.getByText('Combo del día')).toBeTruthy();
  expect(screen.getByText('Se cortó la conexión. Vuelve a intentarlo en un momento.')).toBeTruthy();
});

test.each([
  ['Hazla otra vez · 70 créditos', 'hacerReceta'],
  ['Sí, borrar', 'borrarReceta'],
])('two presses of "%s" in one frame send once', async (boton, operacion) => {
  await abrir();
  // The confirm button exists only once the bin has been pressed and the question is open.
  if (boton === 'Sí, borrar') fireEvent.press(screen.getByRole('button', { name: 'Borrar la receta Combo del día' }));
  // With both presses in one frame, a button that is disabled by the next render would come too
  // late to stop the second.
  await pulsarDosVecesEnUnCuadro(screen.getByRole('button', { name: boton }));
  expect(cliente[operacion as 'hacerReceta' | 'borrarReceta']).toHaveBeenCalledTimes(1);
});

// The same hour may come with or without a leading zero, so the chip has to be matched by time and
// not by comparing the texts.
test.each(['9:00', '09:00'])('a rule at %s lights the 9:00 chip and no other', async (hora) => {
  cliente.recetas.mockResolvedValue({ recetas: [receta({ repetir: { dias: [5], hora } })] });
  await abrir();
  expect(screen.getByText('Cada viernes a las 9:00 a. m.')).toBeTruthy();
  const elegidas = screen.getAllByRole('button', { selected: true }).map((b) => b.props.accessibilityLabel);
  expect(elegidas).toEqual(expect.arrayContaining(['9:00 a. m.']));
  // Other selected buttons are allowed; keeping only labels that contain a clock time leaves the
  // hour chips.
  expect(elegidas.filter((e) => /\d:\d\d/.test(e))).toEqual(['9:00 a. m.']);
});

test('a recipe without a name is called by its format, in its card, its bin and its question', async () => {
  // Without a name, the section 'historia' supplies the label "Historia", and the same fallback
  // must reach the accessibility label of the bin and the delete question.
  cliente.recetas.mockResolvedValue({ recetas: [{ ...receta(), nombre: undefined }] });
  await abrir();
  expect(screen.getAllByText('Historia').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByRole('button', { name: 'Borrar la receta Historia' }));
  expect(screen.getByText('¿Borrar la receta «Historia»? Tus piezas no se borran.')).toBeTruthy();
});
