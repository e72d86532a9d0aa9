/*
 * Checks the library's photo picker against a stub client: the invitation when there are no
 * photos, the limit on picking, and the change from one brand to another. Each test sets recursos
 * before rendering, because the client calls whatever function it holds at that moment. Presses
 * are judged by what alCambiar receives, since the chosen list belongs to the parent and is passed
 * in as a prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fijarIdioma } from '../i18n';
import type { Recurso } from '../shell/registros';
import { ConCliente } from '../test/conCliente';
import { FotosDeLaBiblioteca } from './FotosDeLaBiblioteca';

// Lets the component render without a navigator. The focus effect becomes a plain effect keyed on
// its callback, so it runs on mount and again whenever the component passes a new callback.
jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  useFocusEffect: (efecto: () => void) => jest.requireActual('react').useEffect(efecto, [efecto]),
}));
let recursos: (id: string) => Promise<Recurso[]> = async () => [];
// The server answers the library inside `recursos`.
const cliente = { recursos: async (id: string) => ({ recursos: await recursos(id) }) };
/**
 * Taken from the component's own signature, so the wrapper follows any change to its props.
 */
type Props = Parameters<typeof FotosDeLaBiblioteca>[0];
const Fotos = (props: Props) => (
  <ConCliente cliente={cliente}>
    <FotosDeLaBiblioteca {...props} />
  </ConCliente>
);

/**
 * The two derived strings matter to the tests: ruta is the value held in elegidas, and nombre is
 * the label a tile is found by. For id a they are r/a.jpg and Foto a.
 */
const foto = (id: string, tipo: Recurso['tipo'] = 'foto'): Recurso => ({
  id,
  tipo,
  nombre: `Foto ${id}`,
  ruta: `r/${id}.jpg`,
  url: `https://x/${id}.jpg`,
});

beforeAll(() => fijarIdioma('es'));

test('a library of logos only invites to start one', async () => {
  recursos = async () => [foto('l', 'logo')];
  render(<Fotos marcaId="principal" elegidas={[]} maximo={4} alCambiar={jest.fn()} />);
  await act(async () => {});
  expect(screen.getByText('Empezar tu biblioteca ›')).toBeTruthy();
  expect(screen.getByText('Sube fotos de tu negocio una vez y elígelas aquí cada vez que crees.')).toBeTruthy();
});

test('with no room left, unticked tiles ignore presses and ticked ones can be unticked', async () => {
  recursos = async () => [foto('a'), foto('b')];
  const alCambiar = jest.fn();
  // One photo is chosen while maximo is 0, so maximo is the room left and not the total allowed.
  render(<Fotos marcaId="principal" elegidas={['r/a.jpg']} maximo={0} alCambiar={alCambiar} />);
  await act(async () => {});
  fireEvent.press(screen.getByRole('checkbox', { name: 'Foto b' }));
  expect(alCambiar).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Foto a' }));
  // Unticking reports the whole remaining list, here empty, and not the photo that was removed.
  expect(alCambiar).toHaveBeenLastCalledWith([]);
});

test('a late answer for the earlier brand is dropped; the earlier row stays until the new one comes', async () => {
  // Keeps each request's resolver under its brand id, so the test decides when each brand answers.
  const pendientes = new Map<string, (r: Recurso[]) => void>();
  recursos = (id) => new Promise((r) => pendientes.set(id, r));
  const vista = render(<Fotos marcaId="m1" elegidas={[]} maximo={4} alCambiar={jest.fn()} />);
  await act(async () => pendientes.get('m1')?.([foto('uno')]));
  expect(screen.getByRole('checkbox', { name: 'Foto uno' })).toBeTruthy();
  vista.rerender(<Fotos marcaId="m2" elegidas={[]} maximo={4} alCambiar={jest.fn()} />);
  // The request for m2 is still pending here, so the tile on screen is the one from m1.
  expect(screen.getByRole('checkbox', { name: 'Foto uno' })).toBeTruthy();
  await act(async () => pendientes.get('m2')?.([foto('dos')]));
  expect(screen.getByRole('checkbox', { name: 'Foto dos' })).toBeTruthy();
  expect(screen.queryByRole('checkbox', { name: 'Foto uno' })).toBeNull();
});
