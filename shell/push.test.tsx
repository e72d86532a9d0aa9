/*
 * Exercises push registration, the permission state and notice taps against a faked platform, with
 * no device or server. The mutable `mockPush` object holds what the fakes answer, and a test
 * changes it before rendering. Hooks run inside a session whose step and client can be swapped,
 * which is how signing in and out is played. Since the code under test works through promises, a
 * test lets them settle before it asserts. Handled taps and the remembered token live in module
 * state, so they are emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import type { PermisoDeAvisos, ToqueDeAviso } from '../platform/notificaciones';
import type { ClienteDeApi } from './cliente/tipos';
import {
  estadoDeAvisos,
  olvidarToques,
  piezaDelAviso,
  registrar,
  tokenParaDarDeBaja,
  useAvisos,
  usePush,
  type ControlDeAvisos,
  type DatosDelAviso,
} from './push';
import { ContextoDeSesion, type ContextoDeSesion as Sesion } from './sesion/ContextoDeSesion';
import type { PasoDeSesion } from './sesion/tipos';

// The push platform, the device and the build settings, faked.
const mockPush = {
  plataforma: 'ios',
  fisico: true,
  extras: { eas: { projectId: 'proyecto-1' } } as Record<string, unknown>,
  permiso: { status: 'granted', canAskAgain: true } as PermisoDeAvisos | null,
  leerPermiso: jest.fn(),
  pedirPermiso: jest.fn(),
  tokenDePush: jest.fn(),
  crearCanal: jest.fn(),
  mostrar: jest.fn(),
  ultimo: null as ToqueDeAviso | null,
  ultimoToque: jest.fn(),
  oyentes: new Set<(t: ToqueDeAviso) => void>(),
};
// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names start with `mock`. The arrow functions put off reading `mockPush` until a call, because
// the constant is not yet set when the factory runs during the imports.
jest.mock('../platform/notificaciones', () => ({
  mostrarAvisosEnPrimerPlano: () => mockPush.mostrar(),
  leerPermiso: () => mockPush.leerPermiso(),
  pedirPermiso: () => mockPush.pedirPermiso(),
  tokenDePush: (p: string) => mockPush.tokenDePush(p),
  crearCanal: (id: string, nombre: string) => mockPush.crearCanal(id, nombre),
  ultimoToque: () => mockPush.ultimoToque(),
  // Keeps the listener as the platform would and returns its removal, so the size of `oyentes`
  // shows whether the hook unsubscribed.
  alTocarAviso: (f: (t: ToqueDeAviso) => void) => {
    mockPush.oyentes.add(f);
    return () => mockPush.oyentes.delete(f);
  },
}));
jest.mock('../platform/dispositivo', () => ({ esDispositivoFisico: () => mockPush.fisico }));
jest.mock('../platform/constantes', () => ({
  extrasDeLaApp: () => mockPush.extras,
  nombreDeLaPlataforma: () => mockPush.plataforma,
}));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const empujar = router.push as jest.Mock;

function clienteFalso(registrarPush: () => Promise<void> = async () => {}) {
  return { registrarPush: jest.fn(registrarPush) } as unknown as ClienteDeApi & { registrarPush: jest.Mock };
}

/**
 * The hooks under test take just `paso` and `cliente` from the session; the other fields are inert
 * and there to satisfy the type.
 */
function sesion(paso: PasoDeSesion, cliente: ClienteDeApi | null): Sesion {
  return {
    paso,
    cliente,
    usuario: null,
    organizacionId: null,
    cuentaNueva: false,
    error: null,
    recordarNombre: () => {},
    entrarDemo: async () => {},
    reintentar: () => {},
    salir: async () => 'hecha' as const,
  };
}

/** Renders the hook inside a session whose step and client the test changes. */
function conSesion<T>(hook: () => T, paso: PasoDeSesion, cliente: ClienteDeApi | null) {
  // `Marco` reads this variable at each render. The component itself stays the same one, so a new
  // value updates the mounted hook and runs its effect cleanups instead of mounting it afresh.
  let valor = sesion(paso, cliente);
  const Marco = ({ children }: { children: ReactNode }) => (
    <ContextoDeSesion.Provider value={valor}>{children}</ContextoDeSesion.Provider>
  );
  const vista = renderHook(hook, { wrapper: Marco });
  return {
    ...vista,
    cambiar(nuevoPaso: PasoDeSesion, nuevoCliente: ClienteDeApi | null) {
      valor = sesion(nuevoPaso, nuevoCliente);
      // The hooks take no props, so the argument is empty; the call is needed for the render,
      // which makes the provider pass on the new `valor`.
      vista.rerender(undefined as never);
    },
  };
}

/**
 * Lets pending promise chains advance ten microtask turns inside `act`, so that state set on the
 * way is flushed too. The longest chain here goes from channel to permission to token to server; a
 * much longer one would need more turns.
 */
async function asentar() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * Delivers a tap to whichever listeners are registered at that moment; with none it does nothing.
 */
function tocar(clave: string, datos: unknown) {
  act(() => mockPush.oyentes.forEach((f) => f({ clave, datos })));
}

beforeEach(() => {
  mockPush.plataforma = 'ios';
  mockPush.fisico = true;
  mockPush.extras = { eas: { projectId: 'proyecto-1' } };
  mockPush.permiso = { status: 'granted', canAskAgain: true };
  // `mockReset` also drops implementations, so each fake gets its default again. This one reads
  // `mockPush.permiso` when called, so a test can simply assign another permission before
  // rendering.
  mockPush.leerPermiso.mockReset().mockImplementation(async () => mockPush.permiso);
  mockPush.pedirPermiso.mockReset().mockImplementation(async () => mockPush.permiso);
  mockPush.tokenDePush.mockReset().mockResolvedValue('ExponentPushToken[abc]');
  mockPush.crearCanal.mockReset().mockResolvedValue(undefined);
  mockPush.mostrar.mockReset();
  mockPush.ultimo = null;
  mockPush.ultimoToque.mockReset().mockImplementation(async () => mockPush.ultimo);
  mockPush.oyentes.clear();
  empujar.mockReset();
  olvidarToques();
  // The result is dropped: the call is here to empty the token slot, which would otherwise carry
  // over from one test to the next.
  tokenParaDarDeBaja();
});

// Platform, device and a missing permission are ruled out before the status counts. A granted
// status then wins even with `canAskAgain: false`, and an absent `canAskAgain` counts as still
// askable: only an explicit false turns a permission that is not granted into "no".
test.each([
  ['web', true, { status: 'granted' }, 'no'],
  ['ios', false, { status: 'granted' }, 'no'],
  ['ios', true, null, 'no'],
  ['android', true, { status: 'granted', canAskAgain: false }, 'activos'],
  ['ios', true, { status: 'undetermined' }, 'preguntar'],
  ['ios', true, { status: 'denied', canAskAgain: true }, 'preguntar'],
  ['ios', true, { status: 'denied', canAskAgain: false }, 'no'],
])('estadoDeAvisos(%j, %j, %j) is %j', (plataforma, fisico, permiso, estado) => {
  expect(estadoDeAvisos(plataforma, fisico, permiso)).toBe(estado);
});

/**
 * Eighty characters is the longest id accepted; the row with 81 is the first length refused.
 */
const ID_80 = 'a'.repeat(80);
// Null and undefined are skipped, so `{ generacion: null, generacionId: 'g2' }` gives "g2". An
// empty text or a number is present and therefore decides: the result is null even though a valid
// `generacionId` follows.
test.each<[DatosDelAviso | null | undefined, string | null]>([
  [{ generacion: 'gen_1-A' }, 'gen_1-A'],
  [{ generacionId: 'g2' }, 'g2'],
  [{ pieza: 'p3' }, 'p3'],
  [{ generacion: null, generacionId: 'g2' }, 'g2'],
  [{ generacion: ID_80 }, ID_80],
  [{ generacion: '', generacionId: 'g2' }, null],
  [{ generacion: 42, generacionId: 'g2' }, null],
  [{ generacion: 'a'.repeat(81), generacionId: 'g2' }, null],
  [{ generacion: 'a/b' }, null],
  [{ generacion: 'a b' }, null],
  [{ generacion: 'a.b' }, null],
  [{ generacion: 'piezá' }, null],
  [{ otra: 'x' } as DatosDelAviso, null],
  [null, null],
  [undefined, null],
])('piezaDelAviso(%j) is %j', (datos, id) => {
  expect(piezaDelAviso(datos)).toBe(id);
});

describe('registrar', () => {
  test('sends the token with the platform word and remembers it once accepted', async () => {
    // Any platform word other than "android" is sent as "ios", so the default of these tests would
    // not show that the word is really read.
    mockPush.plataforma = 'android';
    const cliente = clienteFalso();
    await registrar(cliente);
    expect(mockPush.tokenDePush).toHaveBeenCalledWith('proyecto-1');
    expect(cliente.registrarPush).toHaveBeenCalledWith('ExponentPushToken[abc]', 'android');
    expect(tokenParaDarDeBaja()).toBe('ExponentPushToken[abc]');
  });

  test('a refused registration or token request reaches the caller and remembers nothing', async () => {
    // The token is remembered only after the server call resolves, so a rejection there skips that
    // step.
    await expect(registrar(clienteFalso(async () => Promise.reject(new Error('500'))))).rejects.toThrow('500');
    // The token request comes first; when it fails, the server is not called at all.
    mockPush.tokenDePush.mockRejectedValueOnce(new Error('sin servicio'));
    const cliente = clienteFalso();
    await expect(registrar(cliente)).rejects.toThrow('sin servicio');
    expect(cliente.registrarPush).not.toHaveBeenCalled();
    expect(tokenParaDarDeBaja()).toBeNull();
  });

  // A missing `eas`, a missing `projectId` and an empty one all end as a null project, and
  // `registrar` returns before it asks for a token.
  test.each([[{}], [{ eas: {} }], [{ eas: { projectId: '' } }]])(
    'a build without a push project (%j) registers nothing',
    async (extras) => {
      mockPush.extras = extras;
      const cliente = clienteFalso();
      await registrar(cliente);
      expect(mockPush.tokenDePush).not.toHaveBeenCalled();
      expect(cliente.registrarPush).not.toHaveBeenCalled();
      expect(tokenParaDarDeBaja()).toBeNull();
    },
  );
});

describe('usePush: registration', () => {
  test('permission granted earlier: registers at sign-in without a prompt, and again for a new client', async () => {
    mockPush.plataforma = 'android';
    const primero = clienteFalso();
    const vista = conSesion(() => usePush(), 'abriendo', null);
    await asentar();
    expect(mockPush.mostrar).toHaveBeenCalledTimes(1);
    // With the step still "abriendo" the registration effect returns at once, before the channel
    // and the permission.
    expect(mockPush.leerPermiso).not.toHaveBeenCalled();
    vista.cambiar('dentro', primero);
    await asentar();
    expect(mockPush.crearCanal).toHaveBeenCalledWith('piezas', 'Piezas listas');
    expect(primero.registrarPush).toHaveBeenCalledTimes(1);
    // The step stays "dentro" here; a different client object is enough to run the effect again,
    // since it depends on both.
    const segundo = clienteFalso();
    vista.cambiar('dentro', segundo);
    await asentar();
    expect(segundo.registrarPush).toHaveBeenCalledTimes(1);
    expect(mockPush.pedirPermiso).not.toHaveBeenCalled();
  });

  // The three cases stop at different points: the emulator before anything is asked, the
  // undetermined permission after it is read, and the failed channel by a rejection that the hook
  // swallows.
  test.each([
    ['on an emulator', () => (mockPush.fisico = false)],
    ['without permission', () => (mockPush.permiso = { status: 'undetermined', canAskAgain: true })],
    ['when the channel cannot be made', () => mockPush.crearCanal.mockRejectedValue(new Error('canal'))],
  ])('%s nothing is registered, silently', async (_caso, preparar) => {
    preparar();
    const cliente = clienteFalso();
    conSesion(() => usePush(), 'dentro', cliente);
    await asentar();
    expect(cliente.registrarPush).not.toHaveBeenCalled();
  });

  test('a permission read that ends after the step changed registers nothing', async () => {
    let dar!: (p: PermisoDeAvisos) => void;
    mockPush.leerPermiso.mockReturnValue(new Promise((ok) => (dar = ok)));
    const cliente = clienteFalso();
    const vista = conSesion(() => usePush(), 'dentro', cliente);
    // Takes the effect past the channel, so the permission read is really pending when the step
    // changes.
    await asentar();
    vista.cambiar('entrar', null);
    // Leaving "dentro" ran the cleanup, which marked that run as outdated; the late "granted"
    // finds the mark and does not reach `registrar`.
    await act(async () => dar({ status: 'granted' }));
    await asentar();
    expect(cliente.registrarPush).not.toHaveBeenCalled();
  });
});

describe('usePush: taps', () => {
  test('a tap that launched the app while signed out opens its piece once the step is "dentro", and only once', async () => {
    mockPush.ultimo = { clave: 'n1', datos: { generacion: 'pz1' } };
    const vista = conSesion(() => usePush(), 'entrar', null);
    await asentar();
    // Outside "dentro" the most recent tap is not even read, so it is not marked as handled and
    // can still open its piece after sign-in.
    expect(empujar).not.toHaveBeenCalled();
    vista.cambiar('dentro', clienteFalso());
    await asentar();
    expect(empujar).toHaveBeenCalledWith('/pieza/pz1');
    // The platform may also hand the same tap to the listener.
    tocar('n1', { generacion: 'pz1' });
    // Sign-out and a new sign-in in the same run: the most recent tap is still n1.
    vista.cambiar('entrar', null);
    vista.cambiar('abriendo', null);
    vista.cambiar('dentro', clienteFalso());
    await asentar();
    // The second "dentro" reads n1 once more, but the set of handled keys outlives the effect, so
    // the tap is ignored by its key.
    expect(empujar).toHaveBeenCalledTimes(1);
  });

  test('later taps open their pieces while signed in; invalid data opens nothing; none after leaving', async () => {
    // The unreadable last tap must not cost the listener, which is registered apart from that
    // read.
    mockPush.ultimoToque.mockRejectedValue(new Error('ilegible'));
    const vista = conSesion(() => usePush(), 'dentro', clienteFalso());
    await asentar();
    tocar('n2', { generacionId: 'pz2' });
    // The invalid `generacion` decides, so the valid "pz3" after it is not tried.
    tocar('n3', { generacion: 'x/y', generacionId: 'pz3' });
    expect(empujar.mock.calls).toEqual([['/pieza/pz2']]);
    vista.cambiar('entrar', null);
    expect(mockPush.oyentes.size).toBe(0);
  });

  test('a most recent tap read after the step left "dentro" is dropped', async () => {
    let dar!: (t: ToqueDeAviso) => void;
    mockPush.ultimoToque.mockReturnValue(new Promise((ok) => (dar = ok)));
    const vista = conSesion(() => usePush(), 'dentro', clienteFalso());
    // The cleanup makes the pending read's handler ignore its result. The tap n4 is then dropped
    // before it is recorded as handled.
    vista.cambiar('entrar', null);
    await act(async () => dar({ clave: 'n4', datos: { pieza: 'pz4' } }));
    expect(empujar).not.toHaveBeenCalled();
  });
});

describe('useAvisos', () => {
  // The default applies to an omitted argument only; an explicit null stays null and gives a
  // session without a client.
  const avisos = (cliente: ClienteDeApi | null = clienteFalso()) =>
    conSesion<ControlDeAvisos>(() => useAvisos(), 'dentro', cliente);

  test('on an emulator the state is "no" and activar does nothing', async () => {
    mockPush.fisico = false;
    const { result } = avisos();
    // Even on an emulator the answer comes through a promise, so the first render shows null.
    expect(result.current.estado).toBeNull();
    await asentar();
    expect(result.current.estado).toBe('no');
    act(() => result.current.activar());
    await asentar();
    expect(mockPush.pedirPermiso).not.toHaveBeenCalled();
  });

  test('permission granted earlier reads "activos"; a failed read gives "no"', async () => {
    const { result } = avisos();
    await asentar();
    expect(result.current.estado).toBe('activos');
    mockPush.leerPermiso.mockRejectedValueOnce(new Error('ilegible'));
    // The permission is read once per mount, so a second hook is needed to meet the failing read.
    const otra = avisos();
    await asentar();
    expect(otra.result.current.estado).toBe('no');
  });

  // The last column counts registrations with the server: only an answer that gives "activos"
  // leads to one. A failed prompt is treated as no permission at all, hence "no" and not
  // "preguntar".
  test.each([
    ['consent', { status: 'granted', canAskAgain: true }, 'activos', 1],
    ['refusal that may be asked again', { status: 'denied', canAskAgain: true }, 'preguntar', 0],
    ['refusal for good', { status: 'denied', canAskAgain: false }, 'no', 0],
    ['a failed prompt', 'falla' as const, 'no', 0],
  ])('never asked, then %s', async (_caso, respuesta, estado, registros) => {
    mockPush.permiso = { status: 'undetermined', canAskAgain: true };
    const cliente = clienteFalso();
    const { result } = avisos(cliente);
    await asentar();
    expect(result.current.estado).toBe('preguntar');
    if (respuesta === 'falla') mockPush.pedirPermiso.mockRejectedValueOnce(new Error('prompt'));
    else mockPush.pedirPermiso.mockResolvedValueOnce(respuesta);
    act(() => result.current.activar());
    await asentar();
    expect(mockPush.pedirPermiso).toHaveBeenCalledTimes(1);
    expect(result.current.estado).toBe(estado);
    expect(cliente.registrarPush).toHaveBeenCalledTimes(registros);
  });

  test('without a client activar does nothing; a failed registration after consent is ignored', async () => {
    mockPush.permiso = { status: 'undetermined' };
    const sinCliente = avisos(null);
    await asentar();
    act(() => sinCliente.result.current.activar());
    // No settling is needed first: `activar` would call `pedirPermiso` synchronously if it got
    // past the client check.
    expect(mockPush.pedirPermiso).not.toHaveBeenCalled();

    const cliente = clienteFalso(async () => Promise.reject(new Error('500')));
    const { result } = avisos(cliente);
    await asentar();
    mockPush.pedirPermiso.mockResolvedValueOnce({ status: 'granted' });
    act(() => result.current.activar());
    await asentar();
    // The state follows the permission, not the server: it is set before the registration starts,
    // and the rejected call leaves only the token slot empty.
    expect(result.current.estado).toBe('activos');
    expect(tokenParaDarDeBaja()).toBeNull();
  });

  test('a slow first reading does not undo the answer to the prompt', async () => {
    let dar!: (p: PermisoDeAvisos) => void;
    mockPush.leerPermiso.mockReturnValue(new Promise((ok) => (dar = ok)));
    mockPush.pedirPermiso.mockResolvedValueOnce({ status: 'granted' });
    const { result } = avisos();
    // The prompt is answered while the first reading still hangs.
    act(() => result.current.activar());
    await asentar();
    // On its own this reading would give "preguntar"; it is dropped because the answer was already
    // marked as given.
    await act(async () => dar({ status: 'undetermined', canAskAgain: true }));
    expect(result.current.estado).toBe('activos');
  });
});
