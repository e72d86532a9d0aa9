/*
 * Renders the viewer with a feed page read by leerPaginaDelFeed and checks which post plays, what
 * its texts say and how comments open. The renderer does no layout, so no row becomes visible by
 * itself: seVen calls the list's own handler with the posts a test wants seen, and suena then
 * reads the play flag from the mocked player. inicio drives opening and closing, as a parent would
 * by changing the prop.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fijarIdioma } from '../../i18n';
import { leerPaginaDelFeed, type CasillaDelFeed } from '../../shell/registros';
import { ConCliente } from '../../test/conCliente';
import { diferido } from '../../test/diferido';
import { VisorDePublicaciones } from './VisorDePublicaciones';

// The native player stands in as a plain view that shows whether it is told to play.
jest.mock('../../platform/VideoEnBucle', () => {
  // Jest lifts this mock above the imports, so the factory fetches View itself instead of using
  // one from the file's scope.
  const { View } = jest.requireActual('react-native');
  return {
    VideoEnBucle: (p: { direccion: string; reproducir: boolean; silencio: boolean }) => (
      <View testID={`video ${p.direccion}`} reproducir={p.reproducir} silencio={p.silencio} />
    ),
  };
});

/**
 * With initial metrics the provider draws its children straight away; without them it would wait
 * for a native measurement that does not come in a test.
 */
const MEDIDAS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const video = (nombre: string, portada = '') => ({ tipo: 'video', url: `https://x.test/${nombre}.mp4`, portada });

// The feed as the server sends it, through the page's reader, as the profile tab holds it.
const CASILLAS: CasillaDelFeed[] = leerPaginaDelFeed({
  cuentaId: 'ig1',
  siguiente: null,
  casillas: [
    { id: 'p1', tipo: 'post', miniatura: 'https://x.test/p1.jpg', texto: 'primera', likes: 3 },
    {
      id: 'p2',
      tipo: 'reel',
      medios: [video('p2')],
      texto: 'a'.repeat(90),
      likes: 0,
      comentarios: 1,
      permalink: 'https://www.instagram.com/p/p2',
    },
    { id: 'p3', tipo: 'reel', medios: [video('p3')], texto: 'b'.repeat(91), likes: null, comentarios: 12 },
    {
      id: 'p4',
      tipo: 'carrusel',
      medios: [{ tipo: 'imagen', url: 'https://x.test/p4a.jpg' }, video('p4', 'https://x.test/p4.jpg')],
    },
  ],
})!.casillas;

function Visor({ inicio, cliente = {} }: { inicio: number | null; cliente?: Record<string, unknown> }) {
  return (
    <SafeAreaProvider initialMetrics={MEDIDAS}>
      <ConCliente cliente={cliente}>
        <VisorDePublicaciones
          casillas={CASILLAS}
          ig="ig1"
          inicio={inicio}
          perfil={{ usuario: 'empanadas', foto: null } as never}
          onCerrar={() => {}}
        />
      </ConCliente>
    </SafeAreaProvider>
  );
}

/**
 * Throws when the player is not drawn, so it tells playing from paused; tests for a missing player
 * use queryByTestId.
 */
const suena = (nombre: string) => screen.getByTestId(`video https://x.test/${nombre}.mp4`).props.reproducir;
const publicacion = (id: string) => within(screen.getByTestId(`publicacion-${id}`));
/** What the list reports once it has laid out its rows: these posts show at 60 % or more. */
const seVen = (...ids: string[]) =>
  act(() =>
    screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
      viewableItems: ids.map((id, index) => ({
        item: CASILLAS.find((c) => c.id === id),
        key: id,
        index,
        isViewable: true,
      })),
      changed: [],
    }),
  );

beforeEach(() => fijarIdioma('es'));

test('opened on a post, the viewer lists it and those after it, and its video plays at once', () => {
  render(<Visor inicio={1} />);
  expect(screen.queryByTestId('publicacion-p1')).toBeNull();
  expect(screen.getByTestId('publicacion-p2')).toBeTruthy();
  // No report from the list yet: the tapped post is already the active one.
  expect(suena('p2')).toBe(true);
  expect(suena('p3')).toBe(false);
});

test('closed and opened on another post, that post is the active one', () => {
  const r = render(<Visor inicio={1} />);
  // The viewer stays mounted through both rerenders, so its state initialisers do not run again.
  // The active post has to follow inicio from 1 to null to 2, that is from p2 to none to p3.
  r.rerender(<Visor inicio={null} />);
  r.rerender(<Visor inicio={2} />);
  expect(screen.queryByTestId('publicacion-p2')).toBeNull();
  expect(suena('p3')).toBe(true);
});

test('the first post seen at 60 % becomes the active one; the sound is one switch for every video', () => {
  render(<Visor inicio={1} />);
  seVen('p3');
  expect(suena('p2')).toBe(false);
  expect(suena('p3')).toBe(true);
  expect(screen.getByTestId('video https://x.test/p3.mp4').props.silencio).toBe(true);
  fireEvent.press(publicacion('p3').getByLabelText('Activar o quitar el sonido'));
  expect(screen.getByTestId('video https://x.test/p3.mp4').props.silencio).toBe(false);
  // p2 was not pressed, yet it is unmuted too, since the switch lives in the viewer.
  expect(screen.getByTestId('video https://x.test/p2.mp4').props.silencio).toBe(false);
  expect(screen.queryAllByTestId('sin-sonido')).toHaveLength(0);
});

test('a carousel counts its slides; its video plays only on its slide of the active post, else its still shows', () => {
  render(<Visor inicio={2} />);
  seVen('p4');
  const p4 = publicacion('p4');
  expect(p4.getByText('1/2')).toBeTruthy();
  expect(p4.getByLabelText('Lámina 1 de 2')).toBeTruthy();
  // Slide 0 is the picture, so the video's slide is inactive and its still is drawn in place of a
  // player.
  expect(screen.queryByTestId('video https://x.test/p4.mp4')).toBeNull();
  // An offset of 390 reaches the second of two slides for any column width up to 780, as 390 / 780
  // = 0.5 rounds up.
  fireEvent(p4.UNSAFE_getByProps({ horizontal: true }), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 390, y: 0 } },
  });
  expect(p4.getByText('2/2')).toBeTruthy();
  expect(suena('p4')).toBe(true);
  seVen('p3');
  expect(screen.queryByTestId('video https://x.test/p4.mp4')).toBeNull();
});

// The two posts sit on either side of each limit: captions of 90 and 91 characters, likes of 0 and
// null, comments of 1 and 12, and a permalink on the first but not the second.
test.each([
  ['p2', ['0 Me gusta', 'Ver 1 comentario', 'Abrir en Instagram'], ['más']],
  ['p3', ['más', 'Ver los 12 comentarios'], ['Me gusta', 'Abrir en Instagram']],
])('the texts under post %s', (id, muestra, calla) => {
  render(<Visor inicio={1} />);
  const p = publicacion(id);
  for (const texto of muestra) expect(p.getByText(texto)).toBeTruthy();
  // A plain string must match the whole text; the pattern also catches a part, so a like count
  // with any number before "Me gusta" would be found.
  for (const texto of calla) expect(p.queryByText(new RegExp(texto))).toBeNull();
});

test("a post's comments open in the sheet, which waits for them and shows them", async () => {
  // Held open by the test, so the loading state can be checked before the answer is released.
  const comentarios = diferido<unknown>();
  const cliente = { comentariosDeInstagram: jest.fn(() => comentarios.promesa) };
  render(<Visor inicio={1} cliente={cliente} />);
  fireEvent.press(publicacion('p2').getByText('Ver 1 comentario'));
  await act(async () => {});
  expect(cliente.comentariosDeInstagram).toHaveBeenCalledWith('ig1', 'p2');
  // The sheet is its own window over the viewer (the renderer here nests it inside the viewer's).
  const oculto = { includeHiddenElements: true };
  expect(screen.getByText('Comentarios', oculto)).toBeTruthy();
  expect(screen.getByLabelText('Cargando…', oculto)).toBeTruthy();
  await act(async () =>
    comentarios.resolver({
      comentarios: [
        { id: 'c1', usuario: 'ana', texto: '¿Hacen delivery?', fecha: new Date().toISOString(), respuestas: [] },
      ],
      siguiente: null,
      acciones: true,
    }),
  );
  expect(screen.getByText('¿Hacen delivery?', oculto)).toBeTruthy();
});
