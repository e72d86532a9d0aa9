/*
 * Presses a button guarded by `useAvisoDeIA` and checks when its action runs, when the notice
 * stands in the way, and what is stored. A small screen draws the hook's notice beside the button,
 * and the session is replaced by a variable that each test may set. The storage module is the one
 * the hook's marks go through, so a test can prepare a mark, read it back or make the storage
 * fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import * as almacen from '../platform/almacen';
import { fijarIdioma } from '../i18n';
import { claveDelAvisoDeIA, olvidarAvisosDeIAEnMemoria } from './avisoDeIA';
import { useAvisoDeIA } from './useAvisoDeIA';

/**
 * Read again at each draw, so a test picks its organisation by setting this before `render`.
 */
let mockOrganizacion: string | null = 'org-1';
jest.mock('../shell/sesion', () => ({ useSesion: () => ({ organizacionId: mockOrganizacion }) }));

// Counts presses across redraws, so each press's action is told apart.
const pulsaciones = { n: 0 };

function Pantalla({ accion }: { accion: (n: number) => void }) {
  const { antesDeCrear, aviso } = useAvisoDeIA();
  return (
    <>
      <Pressable
        onPress={() => {
          // The number is fixed at the press, not when the action runs, so the argument of
          // `accion` tells which press it came from.
          const vez = ++pulsaciones.n;
          void antesDeCrear(() => accion(vez));
        }}
      >
        <Text>crear</Text>
      </Pressable>
      {aviso}
    </>
  );
}

/**
 * The async `act` lets the awaited look at the mark settle, so the notice or the action is there
 * when this returns.
 */
const pulsar = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('crear'));
  });
};
const responder = async (texto: 'Entendido' | 'Cancelar') => {
  await act(async () => {
    fireEvent.press(screen.getByText(texto));
  });
};

beforeAll(() => fijarIdioma('es'));

// Spies are restored before the marks are written, or a `guardar` left rejecting by an earlier
// test would fail here. The memory is cleared too, since an acceptance can outlive a failed write
// there.
beforeEach(async () => {
  mockOrganizacion = 'org-1';
  pulsaciones.n = 0;
  olvidarAvisosDeIAEnMemoria();
  jest.restoreAllMocks();
  await almacen.guardar(claveDelAvisoDeIA('org-1'), '');
  await almacen.guardar(claveDelAvisoDeIA('org-2'), '');
});

test('with the mark stored the action runs and the notice is never drawn', async () => {
  await almacen.guardar(claveDelAvisoDeIA('org-1'), '1');
  const accion = jest.fn();
  render(<Pantalla accion={accion} />);
  await pulsar();
  expect(accion).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Antes de tu primera pieza')).toBeNull();
});

test('two quick presses show one notice; accepting runs only the second, once, after storing the mark', async () => {
  const accion = jest.fn();
  render(<Pantalla accion={accion} />);
  // Both presses share one `act`, so the second comes before the notice is drawn. It replaces the
  // first in `pendiente`, hence the single call with 2.
  await act(async () => {
    fireEvent.press(screen.getByText('crear'));
    fireEvent.press(screen.getByText('crear'));
  });
  expect(screen.getAllByText('Antes de tu primera pieza')).toHaveLength(1);
  expect(accion).not.toHaveBeenCalled();
  await responder('Entendido');
  expect(accion.mock.calls).toEqual([[2]]);
  expect(await almacen.leer(claveDelAvisoDeIA('org-1'))).toBe('1');
  expect(screen.queryByText('Antes de tu primera pieza')).toBeNull();
});

test('cancel drops the action; the next press asks again', async () => {
  const accion = jest.fn();
  render(<Pantalla accion={accion} />);
  await pulsar();
  await responder('Cancelar');
  expect(screen.queryByText('Antes de tu primera pieza')).toBeNull();
  await pulsar();
  expect(screen.getByText('Antes de tu primera pieza')).toBeTruthy();
  await responder('Entendido');
  // Press 1 was dropped by the cancel and press 2 accepted, so 2 is the only argument ever seen.
  expect(accion.mock.calls).toEqual([[2]]);
});

test('a storage that cannot be written: the action runs and the notice does not come back in this run', async () => {
  // Accepting runs the action only after `marcarAvisoDeIA` resolves, so a failed write must not
  // reject there, or the user's order would be lost.
  jest.spyOn(almacen, 'guardar').mockRejectedValue(new Error('disco lleno'));
  const accion = jest.fn();
  render(<Pantalla accion={accion} />);
  await pulsar();
  await responder('Entendido');
  expect(accion).toHaveBeenCalledTimes(1);
  await pulsar();
  expect(screen.queryByText('Antes de tu primera pieza')).toBeNull();
  expect(accion).toHaveBeenCalledTimes(2);
});

test('a failed read counts as not seen', async () => {
  // `antesDeCrear` does not catch anything itself, so the failed read has to come back to it as
  // "not seen" for the notice to show.
  jest.spyOn(almacen, 'leer').mockRejectedValue(new Error('no'));
  render(<Pantalla accion={jest.fn()} />);
  await pulsar();
  expect(screen.getByText('Antes de tu primera pieza')).toBeTruthy();
});

test("one organisation's mark does not count for another", async () => {
  await almacen.guardar(claveDelAvisoDeIA('org-1'), '1');
  mockOrganizacion = 'org-2';
  render(<Pantalla accion={jest.fn()} />);
  await pulsar();
  expect(screen.getByText('Antes de tu primera pieza')).toBeTruthy();
});

test('without an organisation the notice shows every time and accepting stores nothing', async () => {
  mockOrganizacion = null;
  // The spy still calls the real function, and it is set after `beforeEach` has written its marks,
  // so only this test's writes count.
  const guardar = jest.spyOn(almacen, 'guardar');
  const accion = jest.fn();
  render(<Pantalla accion={accion} />);
  // The second round shows that accepting without an organisation is not kept in memory either.
  for (let vez = 1; vez <= 2; vez += 1) {
    await pulsar();
    expect(screen.getByText('Antes de tu primera pieza')).toBeTruthy();
    await responder('Entendido');
    expect(accion).toHaveBeenCalledTimes(vez);
  }
  expect(guardar).not.toHaveBeenCalled();
});
