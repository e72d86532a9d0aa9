/*
 * Mounts the save-as-recipe control with a fake client and follows it from the probe that decides
 * whether it shows, through the save, to the link that opens the recipes. Several tests mount it
 * twice, because what one probe learned has to carry over to later mounts with the same client but
 * not to another client. Each test builds its own client, which keeps those remembered answers
 * apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { fijarIdioma } from '../i18n';
import { ErrorDeApi } from '../shell/errores';
import { ConCliente } from '../test/conCliente';
import { GuardarComoReceta } from './GuardarComoReceta';

// The router is replaced so that a press on the link can be checked without a navigator.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

type Cliente = { recetas: jest.Mock; guardarReceta: jest.Mock };
/**
 * By default the probe succeeds with an empty list, which is enough for the button to show, and
 * the save succeeds too.
 */
const nuevo = (): Cliente => ({
  recetas: jest.fn(async () => ({ recetas: [] })),
  guardarReceta: jest.fn(async () => ({ id: 'r1', generacionId: 'g1', nombre: 'Post', seccion: 'post', costo: 70 })),
});

const abrir = (cliente: Cliente, seccion = 'post', id = 'g1') =>
  render(
    <ConCliente cliente={cliente}>
      <GuardarComoReceta g={{ id, seccion }} />
    </ConCliente>,
  );
/**
 * An empty async act lets settled promises run their handlers and applies the state updates they
 * cause.
 */
const asentar = () => act(async () => {});

beforeEach(() => fijarIdioma('es'));

test.each([['portada'], ['cine']])('a piece of section %s shows nothing and sends no probe', async (seccion) => {
  const cliente = nuevo();
  abrir(cliente, seccion);
  await asentar();
  expect(screen.toJSON()).toBeNull();
  expect(cliente.recetas).not.toHaveBeenCalled();
});

test('two pieces in a row with the same client: one probe', async () => {
  const cliente = nuevo();
  // Unmounted before its probe has answered; the second piece still gets its button from that same
  // request.
  abrir(cliente).unmount();
  abrir(cliente, 'reel', 'g2');
  await asentar();
  expect(screen.getByText('Guardar como receta')).toBeTruthy();
  expect(cliente.recetas).toHaveBeenCalledTimes(1);
});

test('a 404 hides it for the life of the client; a network failure only for this screen', async () => {
  const apagado = nuevo();
  // Rejects on each call, so the single call counted below proves that the 404 was remembered and
  // not asked about again.
  apagado.recetas.mockRejectedValue(new ErrorDeApi('No encontrado', 404, null));
  abrir(apagado).unmount();
  await asentar();
  abrir(apagado);
  await asentar();
  expect(screen.queryByText('Guardar como receta')).toBeNull();
  expect(apagado.recetas).toHaveBeenCalledTimes(1);

  const sinRed = nuevo();
  // Fails just once: the second mount asks again, gets the default answer and shows the button,
  // which a remembered failure would prevent.
  sinRed.recetas.mockRejectedValueOnce(new TypeError('Network request failed'));
  abrir(sinRed).unmount();
  await asentar();
  abrir(sinRed);
  await asentar();
  expect(sinRed.recetas).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Guardar como receta')).toBeTruthy();
});

test('a failed save shows its notice above the button; a retry that works shows the link', async () => {
  const cliente = nuevo();
  cliente.guardarReceta.mockRejectedValueOnce(new ErrorDeApi('no', 500, null));
  abrir(cliente);
  await asentar();
  fireEvent.press(screen.getByText('Guardar como receta'));
  // This second press comes before the first save has settled, and only one request may go out.
  fireEvent.press(screen.getByRole('button', { name: 'Guardar como receta' }));
  await asentar();
  expect(cliente.guardarReceta).toHaveBeenCalledTimes(1);
  expect(screen.getByText('No se pudo guardar la receta.')).toBeTruthy();

  fireEvent.press(screen.getByText('Guardar como receta'));
  await asentar();
  // The retry sends the id of the piece, not that of a recipe.
  expect(cliente.guardarReceta).toHaveBeenLastCalledWith('g1');
  expect(screen.queryByText('No se pudo guardar la receta.')).toBeNull();
  expect(screen.getByText('Guardada como receta: hazla otra vez con lo nuevo, o cada semana.')).toBeTruthy();
  fireEvent.press(screen.getByText('Ver mis recetas ›'));
  expect(router.push).toHaveBeenCalledWith('/recetas');
});

test.each([
  ['a saved piece', 'hecha'],
  ['a save still on its way', 'en-vuelo'],
])("a change of client keeps nothing of the previous client's control: %s", async (_caso, como) => {
  const viejo = nuevo();
  // Stays a no-op in the 'hecha' case, so the shared call to soltar() further down works for both
  // rows.
  let soltar = () => {};
  // Holds the old client's save open until soltar() is called, after the client has changed.
  if (como === 'en-vuelo') viejo.guardarReceta.mockImplementationOnce(() => new Promise((r) => (soltar = () => r({}))));
  const { rerender } = abrir(viejo);
  await asentar();
  fireEvent.press(screen.getByText('Guardar como receta'));
  await asentar();
  const otro = nuevo();
  // The piece stays the same and only the client differs, so a control keyed by the piece alone
  // would keep its old state.
  rerender(
    <ConCliente cliente={otro}>
      <GuardarComoReceta g={{ id: 'g1', seccion: 'post' }} />
    </ConCliente>,
  );
  await act(async () => soltar());
  expect(screen.queryByText(/^Guardada como receta/)).toBeNull();
  // A button that is present and not busy shows that neither the finished save nor the pending one
  // leaked into the new control.
  expect(screen.getByRole('button', { name: 'Guardar como receta' }).props.accessibilityState.busy).toBe(false);
  expect(otro.recetas).toHaveBeenCalledTimes(1);
});
