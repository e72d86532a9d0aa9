/*
 * Runs the piece screen against a fake client and a fake clock, and checks what it shows for a
 * missing, waiting, failed, finished or incomplete piece. A test sets the route's params if it
 * needs others, calls montar to render with its own client answers and brands, and then listo to
 * let the promises settle before it reads the screen. Several child components are replaced by
 * fixed texts or by nothing, so a test can tell which cards are present without running them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { fijarIdioma } from '../i18n';
import { ErrorDeApi, RespuestaIlegible } from '../shell/errores';
import { ContextoDeMarcas, MARCAS_POR_DEFECTO } from '../shell/marcas/ContextoDeMarcas';
import type { Generacion } from '../shell/registros';
import { ConCliente } from '../test/conCliente';
import { Pieza } from './Pieza';

/**
 * The name has to begin with 'mock': Jest lifts jest.mock calls above the other code and refuses
 * factories that use outside variables named otherwise. The wrapper object lets a test swap the
 * params after the factory has run.
 */
const mockParams: { current: Record<string, unknown> } = { current: {} };
jest.mock('expo-router', () => {
  // Required inside the factory because the lifted call cannot use the file's imports.
  const { useEffect } = jest.requireActual('react');
  return {
    router: { push: jest.fn(), replace: jest.fn() },
    // A plain effect in place of focus: it runs on mount and when the callback changes, and losing
    // or regaining focus is not covered here.
    useFocusEffect: (f: () => void) => useEffect(f, [f]),
    useLocalSearchParams: () => mockParams.current,
    Stack: { Screen: () => null },
  };
});
jest.mock('../platform/VideoDePieza', () => ({ VideoDePieza: () => null }));
jest.mock('../shell/push', () => ({ useAvisos: () => ({ estado: null, activar: () => {} }) }));
// The text shows that the card was rendered; the tests look for it by these words.
jest.mock('./PublicarEnRedes', () => {
  const { Text } = jest.requireActual('react-native');
  return { PublicarEnRedes: () => <Text>tarjeta de publicar</Text> };
});
jest.mock('./RehacerPieza', () => {
  const { Text } = jest.requireActual('react-native');
  return { RehacerPieza: () => <Text>tarjeta de rehacer</Text> };
});
// Replaces the whole module, so any other name imported from '../planning' is undefined in these
// tests.
jest.mock('../planning', () => {
  const { Text } = jest.requireActual('react-native');
  return { GuardarComoReceta: () => <Text>guardar como receta</Text> };
});
jest.mock('./ComoLeVa', () => ({ ComoLeVa: () => null }));

beforeAll(() => fijarIdioma('es'));
// With the fake clock, polls happen only when a test advances it. The params are set anew so that
// an id from one test does not reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  mockParams.current = { id: 'g1' };
});
afterEach(() => jest.useRealTimers());

/**
 * A finished image post by default. The changes replace whole fields and are not merged: passing a
 * resultado without caption leaves the piece with no caption.
 */
const pieza = (cambios: Partial<Generacion> = {}): Generacion => ({
  id: 'g1',
  seccion: 'post',
  estado: 'lista',
  queltas: 70,
  resultado: { archivos: [{ tipo: 'image/png', url: 'https://cdn/a.png' }], caption: 'Hola' },
  error: null,
  ...cambios,
});

/**
 * Inside this function pieza is the mock of the client's method and hides the builder above. The
 * client is returned so that tests can check its calls.
 */
function montar(pieza: jest.Mock, marcas: ContextoDeMarcas = MARCAS_POR_DEFECTO) {
  const cliente = {
    pieza,
    secciones: jest.fn(async () => ({ secciones: [] })),
    contarPaso: jest.fn(),
    analitica: jest.fn(async () => ({ analitica: null })),
  };
  render(
    <ConCliente cliente={cliente}>
      <ContextoDeMarcas.Provider value={marcas}>
        <Pieza />
      </ContextoDeMarcas.Provider>
    </ConCliente>,
  );
  return cliente;
}
/**
 * An empty async act lets settled promises reach the screen without moving the fake clock.
 */
const listo = () => act(async () => {});

// These ids have to come out of idDeRuta as null. The loader then rejects with SinPieza, whose
// status 404 selects the text for a missing piece.
test.each([['..'], ['.'], ['']])('a route id %p never reaches the client and reads as no piece', async (id) => {
  mockParams.current = { id };
  const cliente = montar(jest.fn());
  await listo();
  expect(screen.getByText('No encontramos esta pieza.')).toBeTruthy();
  expect(cliente.pieza).not.toHaveBeenCalled();
});

// The screen does not alter or refuse such an id; a 404 from the client then reads the same as a
// refused one.
test('an id with a path in it is passed to the client as the text it is', async () => {
  mockParams.current = { id: '../cuenta' };
  const cliente = montar(jest.fn(async () => Promise.reject(new ErrorDeApi('no', 404, null))));
  await listo();
  expect(cliente.pieza).toHaveBeenCalledWith('../cuenta');
  expect(screen.getByText('No encontramos esta pieza.')).toBeTruthy();
});

// Of the failures the client can give, only a 404 may read as a missing piece; these others must
// keep their own texts, since the piece may well exist.
test.each([
  [new ErrorDeApi('no', 404, null), 'No encontramos esta pieza.'],
  // An answer of the server is not the network's failure.
  [new ErrorDeApi('caído', 500, null), 'No pudimos cargar esto. Vuelve a intentarlo.'],
  [new TypeError('Network request failed'), 'Se cortó la conexión. Vuelve a intentarlo en un momento.'],
  [
    new RespuestaIlegible('pieza', 'cuerpo'),
    'La respuesta del servidor llegó incompleta. Vuelve a intentarlo en un momento.',
  ],
])('a first load failing with %p shows %p and a retry', async (fallo, texto) => {
  montar(jest.fn(async () => Promise.reject(fallo)));
  await listo();
  expect(screen.getByText(texto)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
});

test.each([[null], [''], [{}]])('an answer %p that holds no piece says there is none, with a retry', async (cuerpo) => {
  const pedida = jest.fn(async () => cuerpo);
  montar(pedida);
  await listo();
  expect(screen.getByText('No encontramos esta pieza.')).toBeTruthy();
  expect(screen.queryByText(/llegó incompleta/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await listo();
  // The clock has not moved, so the second call is the retry's and not a poll's.
  expect(pedida).toHaveBeenCalledTimes(2);
});

test('a piece in progress is polled every 5000 ms until it is ready, then counted once as seen', async () => {
  // The answers fall at 0, 5000, 10000 and 15000 ms: queued, being made, a network failure, ready.
  // The third shows that one failed poll does not end the polling.
  const pedida = jest
    .fn()
    .mockResolvedValueOnce(pieza({ estado: 'cola', resultado: null }))
    .mockResolvedValueOnce(pieza({ estado: 'generando', resultado: null }))
    .mockRejectedValueOnce(new TypeError('Network request failed'))
    .mockResolvedValue(pieza());
  const cliente = montar(pedida);
  await listo();
  expect(cliente.contarPaso).not.toHaveBeenCalled();
  // Three separate steps, so that each answer is settled before the next interval passes.
  for (let i = 0; i < 3; i++) await act(async () => jest.advanceTimersByTime(5000));
  expect(pedida).toHaveBeenCalledTimes(4);
  expect(screen.getByText('tarjeta de publicar')).toBeTruthy();
  expect(cliente.contarPaso).toHaveBeenCalledWith('pieza-vista');
  // Four more intervals without a call show that polling has stopped and that the view is not
  // counted again.
  await act(async () => jest.advanceTimersByTime(20000));
  expect(pedida).toHaveBeenCalledTimes(4);
  expect(cliente.contarPaso).toHaveBeenCalledTimes(1);
});

test('a piece of an unknown state is polled like one in progress and reads as waiting, never as failed', async () => {
  // The cast gets a state past the type that it does not know. The first load plus the polls at
  // 5000 and 10000 ms make the three calls.
  const pedida = jest.fn(async () => pieza({ estado: 'revisando' as never, resultado: null }));
  montar(pedida);
  await listo();
  await act(async () => jest.advanceTimersByTime(10000));
  expect(pedida).toHaveBeenCalledTimes(3);
  expect(screen.getByText('Tu pedido está en la fila.')).toBeTruthy();
  expect(screen.queryByText(/No pudimos terminar|No se pudo hacer/)).toBeNull();
});

test.each([null, '', '   ', 'fallo_interno', 'error 500'])(
  'a failed piece with error %j shows its failure in words and a way back to create',
  async (error) => {
    montar(jest.fn(async () => pieza({ estado: 'fallo', resultado: null, error })));
    await listo();
    expect(screen.getByText('No se pudo hacer')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Crear otra' })).toBeTruthy();
  },
);

test('a failed piece whose error is a known code reads that code’s text', async () => {
  montar(jest.fn(async () => pieza({ estado: 'fallo', resultado: null, error: 'sin-saldo' })));
  await listo();
  expect(screen.queryByText('sin-saldo')).toBeNull();
  expect(screen.getByText(/créditos/)).toBeTruthy();
});

/**
 * 'm9', used in the cases below, is left out of this list on purpose.
 */
const DOS_MARCAS = {
  ...MARCAS_POR_DEFECTO,
  estado: {
    marcas: [
      { id: 'm1', principal: true, kit: null },
      { id: 'm2', principal: false, kit: null },
    ],
    limite: 3,
    plan: 'creador',
  },
  variasMarcas: true,
} as ContextoDeMarcas;

// The last column is the brand elegir must receive, or null for no call. With 'm1' chosen, 'm2' is
// both different and listed, so it alone leads to a switch.
test.each([
  ['a post of another brand', 'post', 'm2', 'm2'],
  ['a reel of the chosen brand', 'reel', 'm1', null],
  ['a piece of an unlisted brand', 'carrusel', 'm9', null],
  ['a piece without brand', 'historia', null, null],
])('"Crear otra" on %s opens a new order in Crear on its format and brand', async (_, seccion, marcaId, elegida) => {
  const elegir = jest.fn();
  montar(
    jest.fn(async () => pieza({ seccion, marcaId, estado: 'fallo', resultado: null, error: null })),
    {
      ...DOS_MARCAS,
      elegida: 'm1',
      elegir,
    },
  );
  await listo();
  fireEvent.press(screen.getByRole('button', { name: 'Crear otra' }));
  // The router mock is shared by all cases, so the last call is the one that belongs to this
  // press. vez comes from the clock, hence any text.
  expect(router.replace).toHaveBeenLastCalledWith({
    pathname: '/crear',
    params: { formato: seccion, nueva: '1', vez: expect.any(String) },
  });
  if (elegida) expect(elegir).toHaveBeenCalledWith(elegida);
  else expect(elegir).not.toHaveBeenCalled();
});

// esFormatoDeCrear must refuse 'subtitulos', so the params carry no formato.
test('"Crear otra" on a format the Crear tab does not make opens a new order on its own format', async () => {
  montar(jest.fn(async () => pieza({ seccion: 'subtitulos', estado: 'fallo', resultado: null, error: null })));
  await listo();
  fireEvent.press(screen.getByRole('button', { name: 'Crear otra' }));
  expect(router.replace).toHaveBeenLastCalledWith({
    pathname: '/crear',
    params: { nueva: '1', vez: expect.any(String) },
  });
});

// AccionesDePieza is not mocked: the missing button shows what it does when onAjustar is
// undefined.
test('a subtitled video has no adjust button, redo card or recipe control, and does have the publish card', async () => {
  montar(
    jest.fn(async () =>
      pieza({ seccion: 'subtitulos', resultado: { archivos: [{ tipo: 'video/mp4', url: 'v.mp4' }] } }),
    ),
  );
  await listo();
  expect(screen.getByText('tarjeta de publicar')).toBeTruthy();
  expect(screen.queryByText('tarjeta de rehacer')).toBeNull();
  expect(screen.queryByText('guardar como receta')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Ajustar sin gastar créditos' })).toBeNull();
});

// The file list is empty, yet no incomplete result is reported: the wall is returned before the
// result and the publish card are built.
test('a finished wall shows the wall preview alone', async () => {
  const muro = {
    bio: 'Bio',
    piezas: [{ id: 'p1', tipo: 'post', caption: '', hashtags: [], archivos: [{ tipo: 'image/png', url: 'a' }] }],
  };
  montar(jest.fn(async () => pieza({ seccion: 'muro', resultado: { archivos: [], muro } })));
  await listo();
  expect(screen.getByText('Bio para tu perfil')).toBeTruthy();
  expect(screen.queryByText('tarjeta de publicar')).toBeNull();
});

test('a piece whose files are missing says so and still shows its actions and cards', async () => {
  // The cast lets in a null the type forbids. Pieza hands Resultado an empty list instead, and the
  // rest of the finished view stays.
  montar(jest.fn(async () => pieza({ resultado: { archivos: null as never, caption: 'Hola' } })));
  await listo();
  expect(screen.getByText(/La respuesta del servidor llegó incompleta/)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Compartir' })).toBeTruthy();
  expect(screen.getByText('tarjeta de publicar')).toBeTruthy();
});
