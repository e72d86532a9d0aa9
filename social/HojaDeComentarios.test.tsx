/*
 * Renders the comment sheet of a post with a fake client and drives it as a user would, finding
 * rows and buttons by their Spanish texts. Most tests hold a client promise open, do something
 * meanwhile (type, tap again, change the post, close the sheet) and then settle it, to see where
 * the answer lands. Changing the post is a rerender with another `c`, and closing the sheet is a
 * rerender with null, so the component stays mounted throughout. The last group repeats this for
 * answers that cross a close and reopen, or a move to another post.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fijarIdioma } from '../i18n';
import { ErrorDeApi } from '../shell/errores';
import type { CasillaDelFeed, ComentarioDeInstagram, PaginaDeComentarios } from '../shell/registros';
import { ConCliente } from '../test/conCliente';
import { pulsarDosVecesEnUnCuadro } from '../test/abrirPantalla';
import { diferido } from '../test/diferido';
import { HojaDeComentarios } from './HojaDeComentarios';

/**
 * Initial metrics let `SafeAreaProvider` draw its children at once; otherwise it waits for a
 * native measurement that does not come under Jest.
 */
const MEDIDAS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const hace = (min: number) => new Date(Date.now() - min * 60000).toISOString();
/**
 * The text is built from the id, so 'texto c1' on screen identifies the row of comment 'c1'.
 */
const nodo = (id: string, usuario: string, respuestas: ComentarioDeInstagram[] = []): ComentarioDeInstagram => ({
  id,
  usuario,
  texto: `texto ${id}`,
  fecha: hace(90),
  likes: 2,
  respuestas,
});
/**
 * The order matters to tests that pick buttons by index. With replies folded, 'Responder' number 0
 * belongs to 'c1' (ana) and number 1 to 'c2' (eva); once the thread of 'c1' is open, number 1 is
 * its reply 'c1r' (luis).
 */
const pagina = (acciones = true, siguiente: string | null = null): PaginaDeComentarios => ({
  comentarios: [nodo('c1', 'ana', [nodo('c1r', 'luis')]), nodo('c2', 'eva')],
  siguiente,
  acciones,
});
const post = (id = 'p1'): CasillaDelFeed =>
  ({
    id,
    tipo: 'post',
    icono: null,
    miniatura: null,
    permalink: 'https://www.instagram.com/p/x',
    fecha: null,
    texto: null,
    likes: null,
    hechoConTarvina: false,
  }) as CasillaDelFeed;

/**
 * Rebuilt before each test, so overrides and recorded calls do not leak between tests. A test that
 * needs another answer sets it on the mock before the call it is meant for.
 */
let cliente: Record<
  'comentariosDeInstagram' | 'responderComentario' | 'ocultarComentario' | 'borrarComentario',
  jest.Mock
>;

function Hoja({ c }: { c: CasillaDelFeed | null }) {
  return (
    <SafeAreaProvider initialMetrics={MEDIDAS}>
      <ConCliente cliente={cliente}>
        <HojaDeComentarios c={c} cuenta="tu.negocio" ig="ig1" onCerrar={() => {}} />
      </ConCliente>
    </SafeAreaProvider>
  );
}

/**
 * Lets the mocked client's settled promises reach the screen; without it the expectations would
 * run before the first page is drawn.
 */
const asentar = () => act(async () => {});
async function abrir(c: CasillaDelFeed | null = post()) {
  const r = render(<Hoja c={c} />);
  await asentar();
  return r;
}

// The language is fixed because the queries look for Spanish texts.
beforeEach(() => {
  fijarIdioma('es');
  cliente = {
    comentariosDeInstagram: jest.fn(async () => pagina()),
    responderComentario: jest.fn(async () => ({ id: 'nuevo' })),
    ocultarComentario: jest.fn(async () => {}),
    borrarComentario: jest.fn(async () => {}),
  };
});

test('reply to a reply: the field starts with its author; the sent reply stands last, by the account, "ahora"', async () => {
  await abrir();
  fireEvent.press(screen.getByText('Ver respuestas (1)'));
  // The thread is open by now, so index 1 is the reply by luis and not the comment 'c2'.
  fireEvent.press(screen.getAllByText('Responder')[1]);
  expect(screen.getByText('Respondiendo a luis')).toBeTruthy();
  expect(screen.getByLabelText('Escribe tu respuesta…').props.value).toBe('@luis ');
  fireEvent.changeText(screen.getByLabelText('Escribe tu respuesta…'), '@luis gracias');
  fireEvent.press(screen.getByText('Publicar'));
  await asentar();
  expect(cliente.responderComentario).toHaveBeenCalledWith('ig1', 'c1', '@luis gracias');
  expect(screen.getByText('@luis gracias')).toBeTruthy();
  expect(screen.getByText(/tu.negocio\s*ahora/)).toBeTruthy();
  expect(screen.queryByText('Respondiendo a luis')).toBeNull();
});

test('a failed reply keeps the composer and its text, with the action error', async () => {
  cliente.responderComentario.mockRejectedValue(new Error('red'));
  await abrir();
  fireEvent.press(screen.getAllByText('Responder')[0]);
  fireEvent.changeText(screen.getByLabelText('Escribe tu respuesta…'), 'hola');
  fireEvent.press(screen.getByText('Publicar'));
  await asentar();
  expect(screen.getByText('Instagram no aceptó el cambio. Vuelve a intentarlo.')).toBeTruthy();
  // The text survives the failure, so the user can press again without typing it once more.
  expect(screen.getByLabelText('Escribe tu respuesta…').props.value).toBe('hola');
});

test('delete takes two taps within 4000 ms; repeated taps send once and never report a failure after the success', async () => {
  jest.useFakeTimers();
  try {
    let soltar: () => void = () => {};
    cliente.borrarComentario.mockImplementationOnce(() => new Promise<void>((listo) => (soltar = listo)));
    // Applies to calls after the first: a second delete would fail with 404, so a repeated send
    // would show up both in the call count and as an error notice.
    cliente.borrarComentario.mockRejectedValue(new ErrorDeApi('no existe', 404, null));
    await abrir();
    fireEvent.press(screen.getAllByText('Borrar')[1]);
    // The first tap armed the button; after the full 4000 ms the question is gone, and the next
    // tap has to arm it again.
    await act(async () => void jest.advanceTimersByTime(4000));
    expect(screen.queryByText('¿Borrar? Toca otra vez')).toBeNull();
    fireEvent.press(screen.getAllByText('Borrar')[1]);
    fireEvent.press(screen.getByText('¿Borrar? Toca otra vez'));
    // The delete is still held open here. These two taps would arm and confirm a second one if the
    // row accepted them.
    fireEvent.press(screen.getAllByText('Borrar')[1]);
    fireEvent.press(screen.getAllByText('Borrar')[1]);
    await act(async () => soltar());
    expect(cliente.borrarComentario).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('texto c2')).toBeNull();
    expect(screen.queryByText('Instagram no aceptó el cambio. Vuelve a intentarlo.')).toBeNull();
  } finally {
    // Restored in `finally`, so a failing expectation does not leave fake timers on for the tests
    // that follow.
    jest.useRealTimers();
  }
});

test('hide, then show: each sent with the state it asks for', async () => {
  await abrir();
  fireEvent.press(screen.getAllByText('Ocultar')[0]);
  await asentar();
  // The third argument is the state wanted, not a toggle: true hides the comment, and the press on
  // 'Mostrar' below sends false.
  expect(cliente.ocultarComentario).toHaveBeenLastCalledWith('ig1', 'c1', true);
  expect(screen.getByText(/Oculto/)).toBeTruthy();
  fireEvent.press(screen.getByText('Mostrar'));
  await asentar();
  expect(cliente.ocultarComentario).toHaveBeenLastCalledWith('ig1', 'c1', false);
});

test('an older first page that ends after a newer one is dropped', async () => {
  // The resolvers are collected in call order, so index 0 settles the load of 'p1' and index 1
  // that of 'p2'.
  const soltar: ((p: PaginaDeComentarios) => void)[] = [];
  cliente.comentariosDeInstagram.mockImplementation(() => new Promise((listo) => soltar.push(listo)));
  const { rerender } = await abrir(post('p1'));
  rerender(<Hoja c={post('p2')} />);
  await asentar();
  // The newer load is settled first. If the older one were still accepted afterwards, the comments
  // of 'p1' would replace those of 'p2'.
  await act(async () => soltar[1]({ comentarios: [nodo('nueva', 'zoe')], siguiente: null, acciones: true }));
  await act(async () => soltar[0](pagina()));
  expect(screen.getByText('texto nueva')).toBeTruthy();
  expect(screen.queryByText('texto c1')).toBeNull();
});

test("a reply that lands after the user moved to another post leaves that post's composer alone", async () => {
  let soltar: () => void = () => {};
  cliente.responderComentario.mockImplementationOnce(
    () => new Promise((listo) => (soltar = () => listo({ id: 'deA' }))),
  );
  const { rerender } = await abrir(post('p1'));
  fireEvent.press(screen.getAllByText('Responder')[0]);
  fireEvent.changeText(screen.getByLabelText('Escribe tu respuesta…'), 'hola A');
  fireEvent.press(screen.getByText('Publicar'));
  await asentar();
  // Both posts get the same page from the mock, so 'c1' exists on each. Comment ids alone cannot
  // tell the two composers apart; the post has to count as well.
  rerender(<Hoja c={post('p2')} />);
  await asentar();
  fireEvent.press(screen.getAllByText('Responder')[0]);
  fireEvent.changeText(screen.getByLabelText('Escribe tu respuesta…'), 'hola B');
  // The reply to 'p1' is still on its way, yet sending is possible on 'p2': a running reply blocks
  // its own post and not another.
  expect(screen.getByRole('button', { name: 'Publicar' }).props.accessibilityState.disabled).toBe(false);
  await act(async () => soltar());
  expect(screen.getByLabelText('Escribe tu respuesta…').props.value).toBe('hola B');
  // The landed reply must not be added under the 'c1' of 'p2' either, although the ids match.
  expect(screen.queryByText('hola A')).toBeNull();
  fireEvent.press(screen.getByText('Publicar'));
  await asentar();
  expect(cliente.responderComentario).toHaveBeenLastCalledWith('ig1', 'c1', 'hola B');
});

test.each([
  ['a reply begun on another comment', 1, 'y tú, Eva'],
  ['the text changed on the same comment', 0, 'hola de nuevo'],
])('a reply that lands leaves alone %s meanwhile', async (_caso, otro, escrito) => {
  // Held open so that the user can move on between sending and landing.
  const respuesta = diferido<{ id: string }>();
  cliente.responderComentario.mockReturnValueOnce(respuesta.promesa);
  await abrir();
  fireEvent.press(screen.getAllByText('Responder')[0]);
  fireEvent.changeText(screen.getByLabelText('Escribe tu respuesta…'), 'hola');
  fireEvent.press(screen.getByText('Publicar'));
  await asentar();
  // `otro` is the index of the button: 1 starts a reply to 'c2', while 0 presses the same comment
  // 'c1' again.
  fireEvent.press(screen.getAllByText('Responder')[otro]);
  fireEvent.changeText(screen.getByLabelText('Escribe tu respuesta…'), escrito);
  await act(async () => respuesta.resolver({ id: 'r1' }));
  // The landed reply 'hola' joins the list, while the composer keeps its own target and text.
  expect(screen.getByText('hola')).toBeTruthy();
  expect(screen.getByText(otro ? 'Respondiendo a eva' : 'Respondiendo a ana')).toBeTruthy();
  expect(screen.getByLabelText('Escribe tu respuesta…').props.value).toBe(escrito);
  // The first reply has ended by now, so the new text can be sent, and it must go to the comment
  // the composer currently names.
  fireEvent.press(screen.getByText('Publicar'));
  await asentar();
  expect(cliente.responderComentario).toHaveBeenLastCalledWith('ig1', otro ? 'c2' : 'c1', escrito);
});

test('deleting the comment being answered closes the composer; nothing is sent to it', async () => {
  await abrir();
  fireEvent.press(screen.getAllByText('Responder')[1]);
  fireEvent.changeText(screen.getByLabelText('Escribe tu respuesta…'), 'hola');
  fireEvent.press(screen.getAllByText('Borrar')[1]);
  fireEvent.press(screen.getByText('¿Borrar? Toca otra vez'));
  await asentar();
  expect(cliente.borrarComentario).toHaveBeenCalledWith('ig1', 'c2');
  expect(screen.queryByLabelText('Escribe tu respuesta…')).toBeNull();
  // With its target deleted, the typed 'hola' has nowhere to go, so the composer closes instead of
  // sending it.
  expect(cliente.responderComentario).not.toHaveBeenCalled();
});

test('two presses of "Publicar" in one frame send one reply', async () => {
  await abrir();
  fireEvent.press(screen.getAllByText('Responder')[0]);
  fireEvent.changeText(screen.getByLabelText('Escribe tu respuesta…'), 'hola');
  // Both presses come before a redraw could disable the button, so disabling alone would not stop
  // the second one.
  await pulsarDosVecesEnUnCuadro(screen.getByRole('button', { name: 'Publicar' }));
  expect(cliente.responderComentario).toHaveBeenCalledTimes(1);
});

// The last column says whether 'Reintentar' appears. Asking again does not grant a missing
// permission, so the 403 case offers none, while the link to Instagram stays in both.
test.each([
  ['permission', new ErrorDeApi('sin permiso', 403, null), /Meta todavía tiene que aprobar/, false],
  ['other failure', new Error('red'), /No pudimos leer los comentarios/, true],
])('%s: its notice, and a retry only when it can help', async (_caso, fallo, texto, conReintento) => {
  cliente.comentariosDeInstagram.mockRejectedValue(fallo);
  await abrir();
  expect(screen.getByText(texto)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Abrir en Instagram' })).toBeTruthy();
  expect(screen.queryAllByRole('button', { name: 'Reintentar' })).toHaveLength(conReintento ? 1 : 0);
});

test.each(['javascript:alert(1)', 'intent://p#Intent;end', '', null])(
  'a permalink %p draws no Instagram button (it would open nothing)',
  async (permalink) => {
    // This refusal is the notice that carries the Instagram button when the permalink is a web
    // address, so the button's absence here comes from the permalink alone.
    cliente.comentariosDeInstagram.mockRejectedValue(new ErrorDeApi('sin permiso', 403, null));
    await abrir({ ...post(), permalink } as CasillaDelFeed);
    expect(screen.getByText(/Meta todavía tiene que aprobar/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Abrir en Instagram' })).toBeNull();
  },
);

test('without actions the comments and replies read, but no control shows', async () => {
  cliente.comentariosDeInstagram.mockResolvedValue(pagina(false));
  await abrir();
  // Unfolding replies is reading, not acting, so it still works when the page allows no actions.
  fireEvent.press(screen.getByText('Ver respuestas (1)'));
  expect(screen.getByText('texto c1r')).toBeTruthy();
  expect(screen.queryByText('Responder')).toBeNull();
  expect(screen.queryByText('Borrar')).toBeNull();
});

test('a further page appends after the shown comments', async () => {
  cliente.comentariosDeInstagram.mockResolvedValueOnce(pagina(true, 'k2')).mockResolvedValueOnce({
    comentarios: [nodo('c3', 'leo')],
    siguiente: null,
    acciones: false,
  });
  await abrir();
  fireEvent.press(screen.getByText('Ver más comentarios'));
  await asentar();
  // The `siguiente` of the first page, 'k2', is handed back as the cursor of the next request.
  expect(cliente.comentariosDeInstagram).toHaveBeenLastCalledWith('ig1', 'p1', 'k2');
  expect(screen.getByText('texto c3')).toBeTruthy();
  expect(screen.queryByText('Ver más comentarios')).toBeNull();
  // The second page said `acciones: false`, yet the controls remain: a further page does not take
  // away what the first page allowed.
  expect(screen.getAllByText('Responder').length).toBeGreaterThan(0);
});

test('a failed further page is silent: the footer reads "Ver más comentarios" again and a retry appends', async () => {
  // The client answers three times in order: the first page, this held further page, and the retry
  // that succeeds.
  const mas = diferido<PaginaDeComentarios>();
  cliente.comentariosDeInstagram
    .mockResolvedValueOnce(pagina(true, 'k2'))
    .mockReturnValueOnce(mas.promesa)
    .mockResolvedValueOnce({ comentarios: [nodo('c3', 'leo')], siguiente: null, acciones: true });
  await abrir();
  fireEvent.press(screen.getByText('Ver más comentarios'));
  await asentar();
  expect(screen.getByText('Cargando…')).toBeTruthy();
  await act(async () => mas.rechazar(new TypeError('Network request failed')));
  // The pattern covers the connection, reading and action notices at once; none of them may
  // replace the comments already shown.
  expect(screen.queryByText(/conexión|No pudimos leer|Instagram no aceptó/)).toBeNull();
  expect(screen.getByText('texto c2')).toBeTruthy();
  fireEvent.press(screen.getByText('Ver más comentarios'));
  await asentar();
  // The failure did not use up the cursor, so the retry asks for 'k2' again.
  expect(cliente.comentariosDeInstagram).toHaveBeenLastCalledWith('ig1', 'p1', 'k2');
  expect(screen.getByText('texto c3')).toBeTruthy();
  expect(screen.queryByText(/conexión|No pudimos leer|Instagram no aceptó/)).toBeNull();
});

describe('answers land on the post they were asked for', () => {
  // As the server sends them.
  const cuerpoDePagina = (ids: string[], siguiente: string | null = null) => ({
    comentarios: ids.map((id) => ({
      id,
      usuario: 'ana',
      texto: `texto ${id}`,
      fecha: hace(30),
      likes: 0,
      respuestas: [],
    })),
    siguiente,
    acciones: true,
  });

  // Takes the client as a prop, so each test in this group can hold its own promises and keep one
  // client object across rerenders.
  function HojaConCliente({ c, fake }: { c: CasillaDelFeed | null; fake: Record<string, unknown> }) {
    return (
      <SafeAreaProvider initialMetrics={MEDIDAS}>
        <ConCliente cliente={fake}>
          <HojaDeComentarios c={c} cuenta="tu.negocio" ig="ig1" onCerrar={() => {}} />
        </ConCliente>
      </SafeAreaProvider>
    );
  }

  // Leaves the sheet reopened on 'p1' with the reply still unanswered. The first load has served
  // the first opening and a second load has begun with the reopening; the caller decides how both
  // pending calls end.
  async function responderYCerrar(fake: Record<string, unknown>) {
    const p1 = post('p1');
    const r = render(<HojaConCliente c={p1} fake={fake} />);
    await asentar();
    fireEvent.press(screen.getAllByText('Responder')[0]);
    fireEvent.changeText(screen.getByLabelText('Escribe tu respuesta…'), 'gracias, Ana');
    fireEvent.press(screen.getByText('Publicar'));
    await asentar();
    r.rerender(<HojaConCliente c={null} fake={fake} />);
    await asentar();
    r.rerender(<HojaConCliente c={p1} fake={fake} />);
    await asentar();
    return r;
  }

  test.each([
    ['before', 'antes'],
    ['after', 'después'],
  ])(
    'a reply sent before closing and opening the sheet again on its post shows when it lands %s the new first page',
    async (_caso, orden) => {
      const respuesta = diferido<unknown>();
      const segunda = diferido<unknown>();
      const fake = {
        comentariosDeInstagram: jest
          .fn()
          .mockResolvedValueOnce(cuerpoDePagina(['c1']))
          .mockReturnValueOnce(segunda.promesa),
        responderComentario: jest.fn(() => respuesta.promesa),
      };
      await responderYCerrar(fake);
      // If the reply lands first, the new page, which does not contain it, must not wipe it out.
      // If the page lands first, the reply has to be added to it.
      if (orden === 'antes') {
        await act(async () => respuesta.resolver({ id: 'r9' }));
        await act(async () => segunda.resolver(cuerpoDePagina(['c1'])));
      } else {
        await act(async () => segunda.resolver(cuerpoDePagina(['c1'])));
        fireEvent.press(screen.getAllByText('Responder')[0]);
        fireEvent.changeText(screen.getByLabelText('Escribe tu respuesta…'), 'otra vez');
        // While the first is on its way, a second reply to the same post cannot be sent.
        expect(screen.getByRole('button', { name: 'Publicar' }).props.accessibilityState.disabled).toBe(true);
        await act(async () => respuesta.resolver({ id: 'r9' }));
        // The composer of the sheet opened again is the user's: the old reply leaves it alone.
        expect(screen.getByLabelText('Escribe tu respuesta…').props.value).toBe('otra vez');
      }
      expect(screen.getAllByText('gracias, Ana')).toHaveLength(1);
      // This label shows that the thread stands open, so the user sees the new reply without
      // unfolding it.
      expect(screen.getByText('Ocultar respuestas')).toBeTruthy();
      expect(fake.responderComentario).toHaveBeenCalledTimes(1);
    },
  );

  test('a first page that already holds the reply does not list it twice', async () => {
    const respuesta = diferido<unknown>();
    const segunda = diferido<unknown>();
    const fake = {
      comentariosDeInstagram: jest
        .fn()
        .mockResolvedValueOnce(cuerpoDePagina(['c1']))
        .mockReturnValueOnce(segunda.promesa),
      responderComentario: jest.fn(() => respuesta.promesa),
    };
    await responderYCerrar(fake);
    await act(async () => respuesta.resolver({ id: 'r9' }));
    // The server's page already includes reply 'r9', the same id the send returned, so the reply
    // arrives by two routes and must show as one row.
    const conLaRespuesta = cuerpoDePagina(['c1']);
    conLaRespuesta.comentarios[0].respuestas = [
      { id: 'r9', usuario: 'tu.negocio', texto: 'gracias, Ana', fecha: hace(0), likes: 0, respuestas: [] },
    ] as never[];
    await act(async () => segunda.resolver(conLaRespuesta));
    expect(screen.getAllByText('gracias, Ana')).toHaveLength(1);
  });

  test('a reply that fails after the sheet was opened again on its post says so and gives the text back', async () => {
    const respuesta = diferido<unknown>();
    const fake = {
      comentariosDeInstagram: jest.fn(async () => cuerpoDePagina(['c1'])),
      responderComentario: jest.fn(() => respuesta.promesa),
    };
    await responderYCerrar(fake);
    await act(async () => respuesta.rechazar(new ErrorDeApi('Bad Request', 400, null)));
    // The failure is reported although the sheet was closed in between, since the user is back on
    // the post the reply was meant for.
    expect(screen.getByText('Instagram no aceptó el cambio. Vuelve a intentarlo.')).toBeTruthy();
    expect(screen.getByLabelText('Escribe tu respuesta…').props.value).toBe('gracias, Ana');
    // No thread is left open, so the failed reply does not linger as a row under the comment.
    expect(screen.queryByText('Ocultar respuestas')).toBeNull();
  });

  test("a failed further page of one post shows nothing on another post's sheet", async () => {
    const mas = diferido<unknown>();
    const fake = {
      comentariosDeInstagram: jest.fn((_ig: string, id: string, cursor?: string) =>
        cursor ? mas.promesa : Promise.resolve(cuerpoDePagina([`${id}-a`], id === 'p1' ? 'k2' : null)),
      ),
    };
    const r = render(<HojaConCliente c={post('p1')} fake={fake} />);
    await asentar();
    fireEvent.press(screen.getByText('Ver más comentarios'));
    r.rerender(<HojaConCliente c={post('p2')} fake={fake} />);
    await asentar();
    // The page of 'p1' fails while 'p2' is on screen, so neither its comments nor its notices may
    // change.
    await act(async () => mas.rechazar(new Error('red')));
    expect(screen.getByText('texto p2-a')).toBeTruthy();
    expect(screen.queryByText(/conexión|No pudimos leer|Instagram no aceptó/)).toBeNull();
  });
});
