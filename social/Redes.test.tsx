/*
 * Tests the connections screen through a real router, with a fake client and mocked links and
 * authentication session. A return from Meta can reach the screen by three paths: the launch link
 * or route, a link event, and the result of the session. Most of the tests here check that one
 * return produces one notice, and that late or unrequested returns produce none. `abrir` mounts
 * the screen at a URL and fills the helpers that read the route; `avisarEnlace` and
 * `cambiarCliente` are filled during mounting, so they work only after it. Attempt state lives
 * both in module memory and in storage, so each test begins by clearing the two.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { fijarIdioma } from '../i18n';
import { enlaceDeArranque, escucharEnlaces } from '../platform/enlaces';
import { abrirSesionDeAutenticacion } from '../platform/sesionDeMeta';
import type { Conexion, RespuestaDeRedes } from '../shell/registros';
import { ConCliente } from '../test/conCliente';
import { Redes } from './Redes';
import { borrar, guardar, leer } from '../platform/almacen';
import { CLAVE_DEL_INTENTO, reiniciarVueltasDeMeta, VIDA_DEL_INTENTO_MS } from './redes/vueltasDeMeta';

// Bare mocks without behaviour; `beforeEach` gives them their defaults, and a test overrides them
// before it opens the screen.
jest.mock('../platform/enlaces', () => ({ enlaceDeArranque: jest.fn(), escucharEnlaces: jest.fn() }));
jest.mock('../platform/sesionDeMeta', () => ({ abrirSesionDeAutenticacion: jest.fn() }));
const arranque = enlaceDeArranque as jest.Mock;
const escuchar = escucharEnlaces as jest.Mock;
const sesionDeMeta = abrirSesionDeAutenticacion as jest.Mock;

const ig: Conexion = { red: 'instagram', cuentaId: 'ig1', usuario: 'sol', nombre: 'Sol', estado: 'activa' };
const fb: Conexion = { red: 'facebook', cuentaId: 'p1', usuario: null, nombre: 'Panadería Sol', estado: 'activa' };
/**
 * Builds the client's answer for a list of connections; posts are not paused unless the second
 * argument says so.
 */
const respuesta = (conexiones: Conexion[], pausada = false): RespuestaDeRedes => ({
  disponible: true,
  conexiones,
  autonomia: { pausada, pausadaPor: null, motivo: null },
});

/**
 * Limits the fake to the client calls used here, each as a mock so that a test can replace a
 * single answer.
 */
type Falso = { [K in 'redes' | 'conectarRedes' | 'opcionesDeMeta' | 'elegirPaginaDeMeta' | 'pausar']: jest.Mock };
let cliente: Falso;
/**
 * Delivers a link as if the system had opened the app with it while running. It holds the callback
 * the screen registered with `escucharEnlaces`.
 */
let avisarEnlace: (enlace: string) => void;
let ruta: () => string;
let parametros: () => Record<string, string | string[]>;
let cambiarCliente: (otro: Falso) => void;

/**
 * Each call gives fresh mocks, so call counts start from zero. The defaults describe an account
 * that manages two pages, one with Instagram and one without, and a pause that finds one post
 * already going out.
 */
function nuevoCliente(conexiones: Conexion[] = [ig, fb]): Falso {
  return {
    redes: jest.fn(async () => respuesta(conexiones)),
    conectarRedes: jest.fn(async () => ({ url: 'https://meta.example/dialog' })),
    opcionesDeMeta: jest.fn(async () => ({
      opciones: [
        { paginaId: 'p1', nombre: 'Panadería Sol', instagram: { usuario: 'sol', nombre: 'Sol' } },
        { paginaId: 'p2', nombre: 'Catering', instagram: null },
      ],
    })),
    elegirPaginaDeMeta: jest.fn(async () => ({ instagram: { usuario: 'sol' } })),
    pausar: jest.fn(async (pausada: boolean) => ({ pausada, enCurso: 1 })),
  };
}

/**
 * Keeps the client in state so that `cambiarCliente` can swap it under a mounted screen. The
 * initial value is read on mount, so a test that wants another client has to assign `cliente`
 * before calling `abrir`.
 */
function Marco() {
  const [actual, setActual] = useState(cliente);
  useEffect(() => {
    cambiarCliente = setActual;
  }, []);
  return (
    <ConCliente cliente={actual}>
      <Stack />
    </ConCliente>
  );
}

/**
 * Runs the pending promise callbacks and the renders they cause; without it the assertions would
 * see the screen before the mocked answers arrive.
 */
const asentar = () => act(async () => {});

/**
 * Registers the piece route beside the screen so that navigating away has a destination. The two
 * readers returned by the router give the current path and parameters whenever they are called,
 * not those of the moment of opening.
 */
async function abrir(url = '/redes') {
  const r = renderRouter(
    {
      _layout: Marco,
      redes: Redes,
      'pieza/[id]': () => <Text>pieza</Text>,
      otra: () => <Text>otra</Text>,
    },
    { initialUrl: url },
  );
  ruta = r.getPathname;
  parametros = r.getSearchParams;
  await asentar();
}

beforeEach(async () => {
  fijarIdioma('es');
  // Forgets the returns and attempts remembered by the module; otherwise a link used in one test
  // would count as already handled in the next.
  reiniciarVueltasDeMeta();
  await borrar(CLAVE_DEL_INTENTO);
  cliente = nuevoCliente();
  arranque.mockReset().mockResolvedValue(null);
  // Keeps the screen's listener for the tests and returns an empty unsubscribe function, which the
  // effect can call on unmount.
  escuchar.mockReset().mockImplementation((avisar: (e: string) => void) => {
    avisarEnlace = avisar;
    return () => {};
  });
  // By default the Meta window ends with a successful return, so a test that says nothing about
  // the session gets a completed connection.
  sesionDeMeta.mockReset().mockResolvedValue({ tipo: 'vuelta', enlace: 'tarvina://redes?meta=ok' });
});

/**
 * The success notice. Counting how often it appears is how the tests below tell a return handled
 * once from one repeated or ignored.
 */
const LISTA = 'Listo: ya puedes publicar tus piezas desde aquí.';

describe('connecting', () => {
  // A named value is passed on to the connect request, whereas `1` asks for a plain connection:
  // the expected calls are one with `anuncios` and one with no arguments.
  test.each([
    ['anuncios', [['anuncios']]],
    ['1', [[]]],
  ])('arriving with conectar=%s starts one attempt and drops the parameter', async (conectar, llamadas) => {
    await abrir(`/redes?conectar=${conectar}`);
    expect(cliente.conectarRedes.mock.calls).toEqual(llamadas);
    expect(sesionDeMeta).toHaveBeenCalledWith('https://meta.example/dialog', 'tarvina://redes');
    expect(screen.getByText(LISTA)).toBeTruthy();
    // With the parameter gone from the route, rendering or focusing the screen again has nothing
    // from which to start a second attempt.
    expect(parametros()).toEqual({});
  });

  test('a page offered without a name is listed by its Instagram account alone', async () => {
    cliente = nuevoCliente([]);
    // The connect request answers with a return link instead of a dialog address, so the screen
    // goes straight to the page choice and no Meta window is involved.
    cliente.conectarRedes.mockResolvedValue({ url: 'tarvina://redes?meta=elegir&opciones=op-1' });
    cliente.opcionesDeMeta.mockResolvedValue({
      opciones: [
        { paginaId: 'p1', instagram: { usuario: 'sol' } },
        { paginaId: 'p2', nombre: '', instagram: null },
      ],
    });
    await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'Conectar con Meta' }));
    await asentar();
    expect(screen.getByRole('button', { name: '@sol' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sin Instagram' })).toBeTruthy();
    // Names are joined with a separator, so a missing or empty page name must not leave a label
    // that starts with it.
    expect(screen.queryByRole('button', { name: /^ · / })).toBeNull();
  });

  test('the demo return chooses a page, then the chosen page is announced and the list reloads', async () => {
    cliente = nuevoCliente([]);
    cliente.conectarRedes.mockResolvedValue({ url: 'tarvina://redes?meta=elegir&opciones=op-1' });
    await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'Conectar con Meta' }));
    await asentar();
    expect(sesionDeMeta).not.toHaveBeenCalled();
    expect(cliente.opcionesDeMeta).toHaveBeenCalledWith('op-1');
    expect(screen.getByText('Administras varias Páginas. ¿Con cuál publicamos?')).toBeTruthy();
    // Changed before the press because choosing a page triggers the reload whose result is checked
    // below.
    cliente.redes.mockResolvedValue(respuesta([ig, fb]));
    fireEvent.press(screen.getByRole('button', { name: 'Catering · Sin Instagram' }));
    await asentar();
    expect(cliente.elegirPaginaDeMeta).toHaveBeenCalledWith('op-1', 'p2');
    expect(screen.getByText(LISTA)).toBeTruthy();
    expect(screen.getByText('Conectado: Página Panadería Sol · Instagram @sol')).toBeTruthy();
  });

  test('a page chosen without Instagram is named alone: the status never lends it the Instagram of another page', async () => {
    // As the server sends them: each Instagram says which page it hangs from.
    const igDeSol = { ...ig, paginaId: 'p1' };
    // Both records carry `p1`, which ties this Instagram to this page. The new page carries `p2`,
    // so the status has a way to see that they do not belong together.
    const paginaSol = { ...fb, paginaId: 'p1' };
    const catering = {
      red: 'facebook',
      cuentaId: 'p2',
      paginaId: 'p2',
      usuario: null,
      nombre: 'Catering',
      estado: 'activa',
    };
    cliente = nuevoCliente([igDeSol, paginaSol]);
    cliente.conectarRedes.mockResolvedValue({ url: 'tarvina://redes?meta=elegir&opciones=op-1' });
    cliente.elegirPaginaDeMeta.mockResolvedValue({ instagram: null });
    await abrir();
    expect(screen.getByText('Conectado: Página Panadería Sol · Instagram @sol')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver a conectar' }));
    // The first press opens the question, and from then on two buttons share this name. The last
    // one in the tree is the confirmation.
    fireEvent.press(screen.getAllByRole('button', { name: 'Volver a conectar' }).at(-1)!);
    await asentar();
    // The new page is placed between the old account's two records, so a status that merely took
    // the first Instagram and the first page would pair the wrong ones.
    cliente.redes.mockResolvedValue(respuesta([igDeSol, catering as Conexion, paginaSol]));
    fireEvent.press(screen.getByRole('button', { name: 'Catering · Sin Instagram' }));
    await asentar();
    expect(screen.getByText('Conectamos tu Página, pero no tiene un Instagram profesional vinculado.')).toBeTruthy();
    expect(screen.getByText('Conectado: Página Catering')).toBeTruthy();
    // The Instagram is still connected, in the list under its own page.
    expect(screen.getByText('@sol')).toBeTruthy();
  });

  test('expired options show the expired-link notice and no page list', async () => {
    // The options are requested with the id in this link, and that request is the one rejected, so
    // the attempt ends at the page choice rather than at the connection.
    cliente.conectarRedes.mockResolvedValue({ url: 'tarvina://redes?meta=elegir&opciones=op-1' });
    cliente.opcionesDeMeta.mockRejectedValue(new Error('410'));
    await abrir('/redes?conectar=1');
    expect(screen.getByText('El enlace de Meta venció. Vuelve a pulsar «Conectar con Meta».')).toBeTruthy();
    expect(screen.queryByText('Administras varias Páginas. ¿Con cuál publicamos?')).toBeNull();
  });

  // Closing the window means different things to the user: with an account the earlier connection
  // still stands, without one nothing was connected.
  test.each([
    ['with connections', [ig], 'No se cambió nada: tu conexión sigue activa.'],
    ['without', [], 'No se conectó: cerraste la ventana de Meta antes de terminar.'],
  ])('a closed Meta window %s', async (_caso, conexiones, texto) => {
    cliente = nuevoCliente(conexiones);
    sesionDeMeta.mockResolvedValue({ tipo: 'cerrada' });
    await abrir('/redes?conectar=1');
    expect(screen.getByText(texto)).toBeTruthy();
  });

  test('a connected account asks before reconnecting; one to renew connects at once', async () => {
    await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'Volver a conectar' }));
    expect(cliente.conectarRedes).not.toHaveBeenCalled();
    expect(
      screen.getByText(
        'Ya estás conectado como Página Panadería Sol · Instagram @sol. ¿Quieres volver a conectar o cambiar de cuenta?',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Volver a conectar' }).at(-1)!);
    await asentar();
    expect(cliente.conectarRedes).toHaveBeenCalledTimes(1);

    // An account with an expired notice has nothing to lose by reconnecting, so one press is
    // enough. The new client brings its own mock, so the count of 1 below belongs to this press
    // alone.
    cliente = nuevoCliente([{ ...ig, aviso: 'vencida' }]);
    act(() => cambiarCliente(cliente));
    await asentar();
    fireEvent.press(screen.getByRole('button', { name: 'Volver a conectar' }));
    await asentar();
    expect(cliente.conectarRedes).toHaveBeenCalledTimes(1);
  });

  test('a failing connect request shows the network notice', async () => {
    // React Native's `fetch` rejects with a `TypeError` when the network fails, and that is what
    // the screen turns into the connection notice.
    cliente.conectarRedes.mockRejectedValue(new TypeError('Network request failed'));
    await abrir('/redes?conectar=1');
    expect(screen.getByText('Se cortó la conexión. Vuelve a intentarlo en un momento.')).toBeTruthy();
  });
});

describe('returns from outside, each handled once', () => {
  const SIN_PAGINAS = 'Tu cuenta de Facebook no administra ninguna Página. Crea una y vincula tu Instagram a ella.';

  test('a cold start from the return link: the launch link and the route both deliver it, shown once', async () => {
    // On a cold start the system reports the launch link and the router opens the same address, so
    // the screen receives one return twice.
    arranque.mockResolvedValue('tarvina://redes?meta=error&motivo=sin_paginas');
    await abrir('/redes?meta=error&motivo=sin_paginas');
    expect(screen.getAllByText(SIN_PAGINAS)).toHaveLength(1);
    expect(parametros()).toEqual({});
    // The launch link is read once per run, not by the next Redes screen.
    expect(arranque).toHaveBeenCalledTimes(1);
  });

  test('a success nobody asked for in this run shows no notice, only reloads', async () => {
    // There is no attempt in memory or storage here, so the success may be old or come from
    // elsewhere. It is a reason to reload, not to congratulate.
    await abrir('/redes?meta=ok');
    expect(screen.queryByText(LISTA)).toBeNull();
    act(() => avisarEnlace('tarvina://redes?meta=ok'));
    await asentar();
    expect(screen.queryByText(LISTA)).toBeNull();
    // The opening load, the return in the route and the link event account for at least three; the
    // bound is open because extra reloads do no harm to this check.
    expect(cliente.redes.mock.calls.length).toBeGreaterThanOrEqual(3);
  });

  test('the session result and the same link event after it count once', async () => {
    await abrir('/redes?conectar=1');
    expect(screen.getAllByText(LISTA)).toHaveLength(1);
    // The session already gave this same link as its result, so the event is its echo.
    act(() => avisarEnlace('tarvina://redes?meta=ok'));
    await asentar();
    expect(screen.getAllByText(LISTA)).toHaveLength(1);
    // A web address with a `meta` parameter is not the app's return link, so it must neither
    // replace the notice nor add another.
    act(() => avisarEnlace('https://otra.example/?meta=error'));
    await asentar();
    expect(screen.getAllByText(LISTA)).toHaveLength(1);
  });

  test('a success link after an attempt ended, even a cancelled one, shows no notice', async () => {
    // The closed window ends the attempt, which also removes its stored mark. The success that
    // follows then has no attempt to belong to, and the notice of the cancellation gives way
    // without a success in its place.
    sesionDeMeta.mockResolvedValue({ tipo: 'cerrada' });
    await abrir('/redes?conectar=1');
    expect(screen.getByText('No se cambió nada: tu conexión sigue activa.')).toBeTruthy();
    act(() => avisarEnlace('tarvina://redes?meta=ok'));
    await asentar();
    expect(screen.queryByText(LISTA)).toBeNull();
    expect(await leer(CLAVE_DEL_INTENTO)).toBeNull();
  });

  test('a success link while the attempt is open counts, once', async () => {
    // Holds the session open: its promise stays pending until the test calls `volver`, which puts
    // the link event before the session result.
    let volver: (fin: unknown) => void = () => {};
    sesionDeMeta.mockImplementation(() => new Promise((r) => (volver = r)));
    await abrir('/redes?conectar=1');
    act(() => avisarEnlace('tarvina://redes?meta=ok'));
    await asentar();
    expect(screen.getAllByText(LISTA)).toHaveLength(1);
    // The session now ends with the link already handled through the event, so the count has to
    // stay at one.
    await act(async () => volver({ tipo: 'vuelta', enlace: 'tarvina://redes?meta=ok' }));
    expect(screen.getAllByText(LISTA)).toHaveLength(1);
  });

  // Five minutes is 300,000 ms, which is within the lifetime and gives one notice. One millisecond
  // past the lifetime gives none.
  test.each([
    ['an attempt begun 5 minutes before', 5 * 60 * 1000, 1],
    ['an attempt begun too long before', VIDA_DEL_INTENTO_MS + 1, 0],
  ])('a cold start from a success after %s', async (_caso, antes, veces) => {
    // Stands for an attempt begun before the app was closed: memory is empty, and storage holds
    // its start time in milliseconds as text.
    await guardar(CLAVE_DEL_INTENTO, String(Date.now() - antes));
    arranque.mockResolvedValue('tarvina://redes?meta=ok');
    await abrir('/redes?meta=ok');
    await asentar();
    expect(screen.queryAllByText(LISTA)).toHaveLength(veces);
    // The mark is removed whether it was recent or too old, so it cannot vouch for a later
    // success.
    expect(await leer(CLAVE_DEL_INTENTO)).toBeNull();
  });

  test('a page list of an earlier return that arrives after a new attempt started never opens', async () => {
    let paginas: (p: unknown) => void = () => {};
    // Holds back just the first request for pages, the one of the earlier return. It is released
    // through `paginas` after the new attempt has finished.
    cliente.opcionesDeMeta.mockImplementationOnce(() => new Promise((r) => (paginas = r)));
    sesionDeMeta.mockResolvedValue({ tipo: 'cerrada' });
    await abrir('/redes');
    act(() => avisarEnlace('tarvina://redes?meta=elegir&opciones=op-1'));
    await asentar();
    fireEvent.press(screen.getByRole('button', { name: 'Volver a conectar' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Volver a conectar' }).at(-1)!);
    await asentar();
    expect(screen.getByText('No se cambió nada: tu conexión sigue activa.')).toBeTruthy();
    // The list now arrives for a return that a newer attempt has replaced. Opening it would offer
    // pages for an option id the user has moved on from.
    await act(async () => paginas({ opciones: [{ paginaId: 'p1', nombre: 'Panadería Sol', instagram: null }] }));
    expect(screen.queryByText('Administras varias Páginas. ¿Con cuál publicamos?')).toBeNull();
  });

  test('a link with a repeated key gives the generic failure', async () => {
    await abrir('/redes');
    // `motivo` comes twice with different values, so neither can be taken as the reason and the
    // notice stays general, even though each alone would be known.
    act(() => avisarEnlace('tarvina://redes?meta=error&motivo=sin_paginas&motivo=cancelado'));
    await asentar();
    expect(screen.getByText('No se pudo conectar. Vuelve a intentarlo.')).toBeTruthy();
  });
});

describe('the rest of the screen', () => {
  test('pausing while one post goes out, then a failing resume', async () => {
    await abrir();
    // The row is the one switch a screen reader meets, with its state; the one drawn at its end is hidden.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(screen.getByRole('switch', { name: 'Pausar publicaciones' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('switch', { name: 'Pausar publicaciones' }));
    await asentar();
    // The press sends the wanted state, not a bare toggle. The client answers `enCurso: 1`, which
    // selects the sentence about one post that still goes out.
    expect(cliente.pausar).toHaveBeenCalledWith(true);
    expect(
      screen.getByText('Pausamos tus publicaciones programadas. Una ya se estaba publicando y va a salir.'),
    ).toBeTruthy();
    // Set after the pause succeeded, so the second press is a resume that fails and shows the
    // network text.
    cliente.pausar.mockRejectedValue(new TypeError('Network request failed'));
    fireEvent.press(screen.getByRole('switch', { name: 'Pausar publicaciones' }));
    await asentar();
    expect(screen.getByText('Se cortó la conexión. Vuelve a intentarlo en un momento.')).toBeTruthy();
  });

  test('an answer without disponible shows only the not-available card', async () => {
    // The answer does include a connection, which shows that the missing flag alone hides the rest
    // of the screen, the pause switch included.
    cliente.redes.mockResolvedValue({ conexiones: [ig] });
    await abrir();
    expect(screen.getByText(/llega pronto a tu cuenta/)).toBeTruthy();
    expect(screen.queryByText('Pausar publicaciones')).toBeNull();
  });

  test('a failed first load offers a retry', async () => {
    // Just the first load is rejected; the retry reaches the default answer of the fake client.
    cliente.redes.mockRejectedValueOnce(new Error('red'));
    await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await asentar();
    expect(screen.getByText('@sol')).toBeTruthy();
  });

  test('the way back to the piece shows once connected and keeps the day', async () => {
    // `volver` names the piece that sent the user here and `dia` the day picked there. The button
    // turns them into the piece's route and adds `publicar=1`, so the user resumes publishing on
    // the same day.
    await abrir('/redes?volver=g1&dia=2026-03-05');
    fireEvent.press(screen.getByRole('button', { name: 'Volver a mi pieza para publicarla' }));
    await asentar();
    expect(ruta()).toBe('/pieza/g1');
    expect(parametros()).toEqual({ id: 'g1', publicar: '1', dia: '2026-03-05' });
  });

  test('a load of the previous client that ends after a change of organisation never shows', async () => {
    let soltar: (r: RespuestaDeRedes) => void = () => {};
    // The first client's load stays pending until `soltar` is called, so it can be made to finish
    // after the second client's.
    cliente.redes.mockImplementation(() => new Promise((listo) => (soltar = listo)));
    await abrir();
    const otro = nuevoCliente([{ ...ig, cuentaId: 'ig2', usuario: 'luna' }]);
    act(() => cambiarCliente(otro));
    await asentar();
    // The old answer arrives last, and applying answers in order of arrival would show one
    // organisation's account to another. The screen has to ignore it and keep the account of the
    // current client.
    await act(async () => soltar(respuesta([{ ...ig, usuario: 'ajena' }])));
    expect(screen.getByText('@luna')).toBeTruthy();
    expect(screen.queryByText('@ajena')).toBeNull();
  });
});
