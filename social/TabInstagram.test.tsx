/*
 * Runs TabInstagram inside a test router with a fake client and a fake account hook, and checks
 * what the user would see. Marco is the root layout: it supplies both fakes and hands its state
 * setters to module variables, so a test can switch account or client from outside. Each test
 * scripts the client's answers first, then renders, then calls asentar to let them land. Answers
 * that must come late are held back by keeping their promise's resolver in soltar.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { FlatList, Text } from 'react-native';
import { fijarIdioma } from '../i18n';
import { ErrorDeApi, RespuestaIlegible } from '../shell/errores';
import type { CasillaDelFeed, CuentaDeInstagram } from '../shell/registros';
import { ConCliente } from '../test/conCliente';
import { useCuentaDeInstagram, type ContextoDeCuentaDeInstagram } from './CuentaDeInstagramProvider';
import { TabInstagram } from './TabInstagram';

// Jest lifts this call above the imports, so the tab receives the fake hook. It returns nothing
// until Marco gives it a value.
jest.mock('./CuentaDeInstagramProvider', () => ({ useCuentaDeInstagram: jest.fn() }));
// The post viewer comes with the tab; its video needs the native player.
jest.mock('../platform/VideoEnBucle', () => ({ VideoEnBucle: () => null }));
const usarCuenta = useCuentaDeInstagram as jest.Mock;

/**
 * The ids 'a' and 'b' also start the ids of their posts, so a cell such as b1 tells which account
 * it came from.
 */
const A: CuentaDeInstagram = { cuentaId: 'a', usuario: 'sol', nombre: 'Sol', activa: true };
const B: CuentaDeInstagram = { cuentaId: 'b', usuario: 'luna', nombre: 'Luna', activa: true };

/**
 * The id doubles as the text, which lets a test find one cell by name, as with /mas1/.
 */
const casilla = (id: string): CasillaDelFeed => ({
  id,
  tipo: 'post',
  icono: null,
  miniatura: null,
  permalink: null,
  fecha: null,
  texto: id,
  likes: null,
  hechoConTarvina: false,
});
/** A feed page as the server writes it (ConCliente reads it as the client does). */
type CuerpoDelFeed = { cuentaId: string; casillas: CasillaDelFeed[]; siguiente: string | null };
/**
 * Without a third argument the page is the last one, as its cursor is null.
 */
const pagina = (cuentaId: string, ids: string[], siguiente: string | null = null): CuerpoDelFeed => ({
  cuentaId,
  casillas: ids.map(casilla),
  siguiente,
});

type Falso = Record<'perfilDeInstagram' | 'feedDeInstagram' | 'agenda' | 'recomendacion', jest.Mock>;
/**
 * By default the profile echoes the id it was asked for, and the feed is a single page of four
 * posts.
 */
function nuevoCliente(): Falso {
  return {
    perfilDeInstagram: jest.fn(async (ig: string) => ({
      cuentaId: ig,
      usuario: ig === 'a' ? 'sol' : 'luna',
      nombre: null,
      bio: null,
      foto: null,
      seguidores: 10,
      seguidos: 1,
      publicaciones: 4,
    })),
    feedDeInstagram: jest.fn(async (ig: string) => pagina(ig, [`${ig}1`, `${ig}2`, `${ig}3`, `${ig}4`])),
    agenda: jest.fn(async () => ({ programadas: [], historial: [], programar: { disponible: true } })),
    recomendacion: jest.fn(async () => null),
  };
}

/**
 * These setters are filled in by Marco's effect, so they work only after a render.
 */
let cliente: Falso;
let mostrar: (c: CuentaDeInstagram) => void;
let cambiarCliente: (c: Falso) => void;

function Marco() {
  const [visible, setVisible] = useState(A);
  // Read once, at mount. Assigning the module variable later changes nothing on screen;
  // cambiarCliente does that.
  const [actual, setActual] = useState(cliente);
  useEffect(() => {
    mostrar = setVisible;
    cambiarCliente = setActual;
  }, []);
  // Set while rendering, ahead of the children, so the tab's hook call gets the account of this
  // same render.
  usarCuenta.mockReturnValue({
    visible,
    cuentas: [A, B],
    abrirHoja: jest.fn(),
  } as unknown as ContextoDeCuentaDeInstagram);
  return (
    <ConCliente cliente={actual}>
      <Stack />
    </ConCliente>
  );
}

/**
 * An empty async act lets settled promises run their handlers and applies the state they set.
 */
const asentar = () => act(async () => {});
/**
 * Placeholders carry other labels, so only real posts are counted.
 */
const celdas = () => screen.queryAllByRole('button', { name: /^Publicación/ });
/**
 * Nothing is laid out or scrolled under test, so reaching the end is played by calling the first
 * list's handler.
 */
const fin = () => act(async () => screen.UNSAFE_getAllByType(FlatList)[0].props.onEndReached());

async function abrir() {
  renderRouter({ _layout: Marco, index: TabInstagram }, { initialUrl: '/' });
  await asentar();
}

beforeEach(() => {
  // The tests look labels up in Spanish, so the language has to be fixed before each render.
  fijarIdioma('es');
  cliente = nuevoCliente();
});

test('first visit: skeleton, then 4 posts and 5 placeholders; back to a seen account: its view at once', async () => {
  let soltar: (p: CuerpoDelFeed) => void = () => {};
  renderRouter({ _layout: Marco, index: TabInstagram }, { initialUrl: '/' });
  expect(screen.getByTestId('esqueleto')).toBeTruthy();
  await asentar();
  expect(celdas()).toHaveLength(4);
  expect(screen.getByRole('button', { name: 'Crear' })).toBeTruthy();
  // Four posts are filled up to nine cells. Of the five placeholders one is the 'Crear' button,
  // and the other four have this label.
  expect(screen.getAllByLabelText('Espacio libre para tu próxima pieza')).toHaveLength(4);

  act(() => mostrar(B));
  expect(screen.getByTestId('esqueleto')).toBeTruthy();
  await asentar();
  // From here the feed does not answer until soltar is called, so the cells shown at once for A
  // can only be remembered ones.
  cliente.feedDeInstagram.mockImplementation(() => new Promise((listo) => (soltar = listo)));
  act(() => mostrar(A));
  expect(screen.queryByTestId('esqueleto')).toBeNull();
  expect(celdas()).toHaveLength(4);
  await asentar();
  // The late answer then replaces the remembered four posts with five.
  await act(async () => soltar(pagina('a', ['a1', 'a2', 'a3', 'a4', 'a5'])));
  expect(celdas()).toHaveLength(5);
});

test('a new client object remembers nothing', async () => {
  await abrir();
  const otro = nuevoCliente();
  // The account is still 'a', so the skeleton shows that the memory belongs to the client object
  // and not to the account id.
  act(() => cambiarCliente(otro));
  expect(screen.getByTestId('esqueleto')).toBeTruthy();
  await asentar();
  expect(otro.feedDeInstagram).toHaveBeenCalledWith('a');
});

const nueve = (ig: string) => ['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((x) => ig + x);

test('a next page joins the account it was asked for, even when the profile answer carries no id', async () => {
  // The empty cuentaId would match no account, so the next page has to be tied to the id that was
  // asked for.
  cliente.perfilDeInstagram.mockResolvedValue({
    cuentaId: '',
    usuario: 'sol',
    nombre: null,
    bio: null,
    foto: null,
    seguidores: 1,
    seguidos: 1,
    publicaciones: 1,
  });
  // The second argument is the cursor: without it come nine posts and 'k2', with it one last post.
  cliente.feedDeInstagram.mockImplementation(async (ig: string, despues?: string) =>
    despues ? pagina(ig, ['mas1']) : pagina(ig, nueve(ig), 'k2'),
  );
  await abrir();
  await fin();
  expect(cliente.feedDeInstagram).toHaveBeenLastCalledWith('a', 'k2');
  expect(screen.getByRole('button', { name: /mas1/ })).toBeTruthy();
});

test('a next page asked for one account is dropped once another is shown', async () => {
  cliente.feedDeInstagram.mockImplementation(async (ig: string, despues?: string) =>
    despues ? pagina(ig, []) : pagina(ig, nueve(ig), 'k2'),
  );
  await abrir();
  let soltar: (p: CuerpoDelFeed) => void = () => {};
  // Holds back only the next call, which is A's second page. B's first read falls through to the
  // standing answer above.
  cliente.feedDeInstagram.mockImplementationOnce(() => new Promise((listo) => (soltar = listo)));
  await fin();
  act(() => mostrar(B));
  await asentar();
  await act(async () => soltar(pagina('a', ['ajena1'], 'k3')));
  // Joining A's late page would have made ten cells.
  expect(celdas()).toHaveLength(9);
  expect(screen.queryByRole('button', { name: /ajena1/ })).toBeNull();
  expect(screen.getByRole('button', { name: /b1/ })).toBeTruthy();
});

test('a page that repeats posts shows each once; a next page adds only new ids', async () => {
  // The first page has ten entries with x2 twice, which leaves nine. The second repeats x9 and
  // brings x10 twice, so it adds one and makes ten.
  cliente.feedDeInstagram
    .mockResolvedValueOnce(pagina('a', ['x1', 'x2', 'x2', 'x3', 'x4', 'x5', 'x6', 'x7', 'x8', 'x9'], 'k2'))
    .mockResolvedValueOnce(pagina('a', ['x9', 'x10', 'x10']));
  await abrir();
  expect(celdas()).toHaveLength(9);
  await fin();
  expect(celdas()).toHaveLength(10);
});

// Numbers are HTTP statuses; 'red' and 'datos' mark a broken connection and an unreadable answer.
// The first three cases lead to connecting, the rest offer a retry.
test.each([
  [404, 'Conecta tu Instagram y míralo aquí tal cual se ve, con lo que sale de Tarvina marcado.', 'Conectar Instagram'],
  [409, 'Meta cerró el permiso de tu Instagram: vuelve a conectarlo.', 'Ir a mis conexiones'],
  [
    403,
    'Falta el permiso para leer tu Instagram. Vuelve a conectarlo y acepta todos los permisos.',
    'Ir a mis conexiones',
  ],
  [429, 'Instagram nos pidió esperar un poco. Vuelve a intentarlo en unos minutos.', 'Reintentar'],
  [500, 'No pudimos leer tu Instagram. Vuelve a intentarlo.', 'Reintentar'],
  ['red', 'Se cortó la conexión. Vuelve a intentarlo en un momento.', 'Reintentar'],
  ['datos', 'La respuesta del servidor llegó incompleta. Vuelve a intentarlo en un momento.', 'Reintentar'],
])('a read that fails with %s: its problem view', async (status, texto, boton) => {
  // Only the profile read fails while the feed still answers, so a failed profile is enough for
  // the problem view.
  cliente.perfilDeInstagram.mockRejectedValue(
    status === 'red'
      ? new TypeError('sin red')
      : status === 'datos'
        ? new RespuestaIlegible('perfilDeInstagram', 'cuerpo')
        : new ErrorDeApi('no', Number(status), null),
  );
  await abrir();
  expect(screen.getByText(texto)).toBeTruthy();
  expect(screen.getByRole('button', { name: boton })).toBeTruthy();
});

test('counts that are missing or not numbers show a dash', async () => {
  cliente.perfilDeInstagram.mockResolvedValue({
    cuentaId: 'a',
    usuario: 'sol',
    nombre: null,
    bio: null,
    foto: null,
    seguidores: null,
    seguidos: null,
    publicaciones: null,
  });
  await abrir();
  expect(screen.getByLabelText('— seguidores')).toBeTruthy();
  // The scheduled tab has to work with such a profile too.
  fireEvent.press(screen.getByRole('tab', { name: /programadas/ }));
  expect(screen.getByText('No tienes nada programado en esta cuenta.')).toBeTruthy();
});

/** The agenda's answer with one Instagram post scheduled, as the server writes it. */
const conUnaProgramada = (entrada: object) => ({
  programadas: [
    {
      id: 'e1',
      red: 'instagram',
      estado: 'programada',
      programadaPara: '2027-01-05T14:00:00Z',
      fecha: '2027-01-05T14:00:00Z',
      ...entrada,
    },
  ],
  historial: [],
  programar: { disponible: true },
});

/**
 * Prints the id it was opened with, so a test can tell where a press led.
 */
function PiezaAbierta() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`pieza ${id}`}</Text>;
}

test.each([
  ['only in its piece', { pieza: { id: 'g9' } }],
  ['only by its own id', { generacionId: 'g9' }],
])('a scheduled post that names its piece %s opens that piece', async (_caso, entrada) => {
  cliente.agenda.mockResolvedValue(conUnaProgramada(entrada));
  // Rendered here and not through abrir, because this test needs the piece route as well.
  renderRouter({ _layout: Marco, index: TabInstagram, 'pieza/[id]': PiezaAbierta }, { initialUrl: '/' });
  await asentar();
  fireEvent.press(screen.getByRole('tab', { name: /programadas/ }));
  fireEvent.press(screen.getByRole('button', { name: /^programadas · / }));
  await asentar();
  expect(screen.getByText('pieza g9')).toBeTruthy();
});

test('a scheduled post that names no piece leads nowhere', async () => {
  cliente.agenda.mockResolvedValue(conUnaProgramada({}));
  await abrir();
  fireEvent.press(screen.getByRole('tab', { name: /programadas/ }));
  // The cell is still drawn, but it cannot be pressed.
  expect(screen.getByRole('button', { name: /^programadas · / })).toBeDisabled();
});
