/*
 * Tests MisPiezas through a fake client, pressing buttons by their visible Spanish names and
 * moving a fake clock. They cover paging, polling, state labels, assigning brands in bulk and
 * switching brand while requests are pending. montar renders the screen inside its providers, and
 * Marcas exposes its setter so that a test can change the brand from outside. Answers arrive
 * through promises, so each step is wrapped in an async act before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fijarIdioma } from '../i18n';
import { ContextoDeMarcas, MARCAS_POR_DEFECTO } from '../shell/marcas/ContextoDeMarcas';
import { TODAS } from '../rules';
import type { Generacion, Marca } from '../shell/registros';
import { ConCliente } from '../test/conCliente';
import { MisPiezas } from './MisPiezas';

// Jest hoists this call above the imports, so the factory fetches React itself instead of using
// the imported useEffect.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    router: { push: jest.fn() },
    // Focus is imitated by an effect: the callback runs on mount and again whenever its identity
    // changes, which is how a brand switch can trigger a load here.
    useFocusEffect: (f: () => void) => useEffect(f, [f]),
    useLocalSearchParams: () => ({}),
    useNavigation: () => ({ addListener: () => () => {}, getState: () => undefined, setParams: () => {} }),
  };
});
jest.mock('../creation/rubro', () => ({ useRubro: () => '' }));

beforeAll(() => fijarIdioma('es'));
// Installed before each render, so that the screen's polling timer is created on the fake clock
// and advanceTimersByTime can fire it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * By default a piece is finished and has no brand, which is what the assignment tests rely on for
 * their count of five.
 */
const g = (id: string, estado = 'lista', marcaId: string | null = null) =>
  ({ id, seccion: 'post', estado, queltas: 0, resultado: null, error: null, marcaId }) as Generacion;
const marca = (id: string, nombre: string): Marca => ({ id, principal: id === 'm1', kit: { nombre } as never });

/**
 * Does nothing until Marcas mounts and its effect puts the real setter here, so it must be called
 * after montar.
 */
let cambiarMarca: (id: string) => void = () => {};

function Marcas({ children }: { children: ReactNode }) {
  // Starts with all brands chosen, which the client sees as a null brand id.
  const [elegida, setElegida] = useState<string>(TODAS);
  useEffect(() => {
    cambiarMarca = setElegida;
  }, []);
  const valor = {
    ...MARCAS_POR_DEFECTO,
    estado: { marcas: [marca('m1', 'Alfa'), marca('m2', 'Beta')], limite: 3, plan: 'negocio' },
    variasMarcas: true,
    elegida,
  };
  return <ContextoDeMarcas.Provider value={valor}>{children}</ContextoDeMarcas.Provider>;
}

/**
 * Returns the client so that a test can count its calls. By default each assignment succeeds.
 */
function montar(piezas: jest.Mock, asignarMarca: jest.Mock = jest.fn(async () => ({}))) {
  const cliente = {
    piezas,
    agenda: jest.fn(async () => ({ programadas: [], historial: [], programar: { disponible: true } })),
    asignarMarca,
  };
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ConCliente cliente={cliente}>
        <Marcas>
          <MisPiezas />
        </Marcas>
      </ConCliente>
    </SafeAreaProvider>,
  );
  return cliente;
}
/**
 * An empty async act lets answers that are already resolved, and the state updates they cause,
 * settle before the screen is read.
 */
const listo = () => act(async () => {});

// The two pages disagree on "a": in progress on the first, finished on the second. That shows
// which copy wins and keeps the polling going.
test('only the first page is polled, every 5000 ms, while it holds a piece in progress', async () => {
  const piezas = jest.fn(async (cursor: string | null) =>
    cursor === null
      ? { data: [g('a', 'generando', 'm1')], siguiente: '1' }
      : { data: [g('a', 'lista', 'm1'), g('b', 'lista', 'm1')], siguiente: null },
  );
  montar(piezas);
  await listo();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ver más' })));
  expect(piezas).toHaveBeenLastCalledWith('1', null);
  // "a" comes in both pages: shown once, as the first page has it.
  expect(screen.getAllByRole('button', { name: /^Post · / })).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Post · Creándose' })).toBeTruthy();
  // Forgets the two loads made so far, so the next check sees only what the timer asked for.
  piezas.mockClear();
  await act(async () => jest.advanceTimersByTime(5000));
  expect(piezas.mock.calls).toEqual([[null, null]]);
  // The polled first page carries cursor '1' again, yet the button must stay away because the last
  // page has already been reached.
  expect(screen.queryByRole('button', { name: 'Ver más' })).toBeNull();
});

test.each([
  ['cola', 'Post · En la fila'],
  ['generando', 'Post · Creándose'],
  ['fallo', 'Post · No se pudo hacer'],
  // A state this build does not know is labelled as waiting, and still polled.
  ['revisando', 'Post · En la fila'],
])('a tile of a piece in state %p reads %p', async (estado, etiqueta) => {
  const piezas = jest.fn(async () => ({ data: [g('a', estado, 'm1')], siguiente: null }));
  montar(piezas);
  await listo();
  expect(screen.getByRole('button', { name: etiqueta })).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(5000));
  // One call is the first load and the second is the poll after 5000 ms. A failed piece is final,
  // so it stays at one.
  expect(piezas).toHaveBeenCalledTimes(estado === 'fallo' ? 1 : 2);
});

test('three failures out of five assignments are counted and the others stay assigned', async () => {
  const lista = ['1', '2', '3', '4', '5'].map((id) => g(id));
  // Rejects 1, 3 and 5 and accepts 2 and 4, mixing the outcomes so that stopping at the first
  // failure would show.
  const asignarMarca = jest.fn(async (id: string) => {
    if (['1', '3', '5'].includes(id)) throw new Error('no');
  });
  const cliente = montar(
    jest.fn(async () => ({ data: lista, siguiente: null })),
    asignarMarca,
  );
  await listo();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Asignar sin marca (5)' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Elegir todas' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Asignar (5)' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Beta' })));
  // Each piece is asked for once and in order, even though the first request already fails.
  expect(asignarMarca.mock.calls.map((c) => c[0])).toEqual(['1', '2', '3', '4', '5']);
  expect(screen.getByText('3 no se pudieron asignar. Vuelve a intentarlo.')).toBeTruthy();
  // The first load plus one reload after assigning; the clock has not moved, so the second call is
  // not a poll.
  expect(cliente.piezas).toHaveBeenCalledTimes(2);
});

test("a further page asked for one brand never lands in another's grid, nor lends it its cursor", async () => {
  // These hold the resolvers of pending requests, so the test decides which answer comes first.
  let paginaDeAlfa: (p: unknown) => void = () => {};
  let primeraDeBeta: (p: unknown) => void = () => {};
  const piezas = jest.fn((cursor: string | null, marcaId: string | null) => {
    if (marcaId === 'm1' && cursor === null) return Promise.resolve({ data: [g('a1')], siguiente: 'alfa-2' });
    if (marcaId === 'm1') return new Promise((r) => (paginaDeAlfa = r));
    // The opening load for all brands also lands here and is left pending. Beta's request comes
    // later and replaces the stored resolver, so resolving it answers Beta.
    if (cursor === null) return new Promise((r) => (primeraDeBeta = r));
    return Promise.resolve({ data: [], siguiente: null });
  });
  montar(piezas);
  await act(async () => cambiarMarca('m1'));
  await listo();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ver más' })));
  await act(async () => cambiarMarca('m2'));
  await listo();
  // Alfa's first page is still drawn, but its cursor is not Beta's.
  expect(screen.queryByRole('button', { name: 'Ver más' })).toBeNull();
  // Beta's page arrives first and Alfa's late one second. A single tile afterwards means that a2
  // and a3 were dropped and a1 was replaced by b1.
  await act(async () => primeraDeBeta({ data: [g('b1')], siguiente: 'beta-2' }));
  await act(async () => paginaDeAlfa({ data: [g('a2'), g('a3')], siguiente: 'alfa-3' }));
  expect(screen.getAllByRole('button', { name: /^Post · / })).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ver más' })));
  // The next request must carry Beta's own cursor; 'alfa-3' here would mean the late page had
  // overwritten it.
  expect(piezas).toHaveBeenLastCalledWith('beta-2', 'm2');
});

test('five pieces assigned: the notice names the brand and stays with the tab', async () => {
  const lista = ['1', '2', '3', '4', '5'].map((id) => g(id));
  montar(jest.fn(async () => ({ data: lista, siguiente: null })));
  await listo();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Asignar sin marca (5)' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Elegir todas' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Asignar (5)' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Beta' })));
  // A full minute passes, so a notice that removed itself on a timer would be gone by the check
  // below.
  await act(async () => jest.advanceTimersByTime(60000));
  expect(screen.getByText('5 piezas ahora son de Beta.')).toBeTruthy();
});

test('a failed further page is silent and the button stays for another try', async () => {
  // The answers are used up in order: first page, failed page, then the retry. The clock is not
  // advanced, so no poll takes one of them.
  const piezas = jest
    .fn()
    .mockResolvedValueOnce({ data: [g('a', 'lista', 'm1')], siguiente: '1' })
    .mockRejectedValueOnce(new TypeError('Network request failed'))
    .mockResolvedValueOnce({ data: [g('b', 'lista', 'm1')], siguiente: null });
  montar(piezas);
  await listo();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ver más' })));
  // The connection message must not appear after the failure, and the next press needs the button
  // to be still there.
  expect(screen.queryByText(/Se cortó la conexión/)).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ver más' })));
  expect(screen.getAllByRole('button', { name: /^Post · / })).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'Ver más' })).toBeNull();
});
