/*
 * Drives the session provider from sign-in report to sign-out, with the platform's authentication,
 * the account opening and the client replaced by mocks. A probe component inside the provider
 * copies the current session into a shared variable and records the steps it passes through. Tests
 * push user reports by hand through reportar and settle the opening, the language and the
 * signed-in app separately, so their order can be varied. That order is the point: a late answer
 * must not change a session that has moved on. Shared state is rebuilt before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { abrirCuenta } from './abrirCuenta';
import { cerrarSesion, escucharUsuario } from '../../platform/autenticacion';
import { contarRegistro } from '../transporte';
import { SesionProvider, useCliente, useSesion, recordarToken, tokenParaDarDeBaja, type ContextoDeSesion } from '.';
import { diferido } from '../../test/diferido';

jest.mock('../../platform/autenticacion', () => ({ escucharUsuario: jest.fn(), cerrarSesion: jest.fn() }));
jest.mock('./abrirCuenta', () => ({ ...jest.requireActual('./abrirCuenta'), abrirCuenta: jest.fn() }));
jest.mock('../transporte', () => ({ ...jest.requireActual('../transporte'), contarRegistro: jest.fn() }));
// Each client gets its own quitarPush mock and keeps the organisation id, so tests can tell which
// account it was built for.
jest.mock('../cliente/clienteReal', () => ({
  clienteReal: jest.fn(({ organizacionId }: { organizacionId: string }) => ({ organizacionId, quitarPush: jest.fn() })),
}));
// The signed-in app, with the client above; its load waits for `mockDentro.promesa`.
const mockDentro = { promesa: Promise.resolve() };
jest.mock('../dentro/cargaDeDentro', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const dentro = require('../../test/dentroDePrueba').dentroDePrueba();
  // The promise is read when the load starts, so a test must replace it before reporting a user.
  return { ...dentro, cargarDentro: () => mockDentro.promesa.then(dentro.cargarDentro) };
});
jest.mock('../../demo', () => ({ clienteDemo: jest.fn(), usuarioDemo: { uid: 'demo' }, DEMO_CUENTA_NUEVA: false }));
// The language's start-up signal, released by each test.
const mockIdioma = { listo: () => {}, promesa: Promise.resolve(), hecho: false, estaListo: () => mockIdioma.hecho };
// Both entries look mockIdioma up when called, which lets beforeEach and single tests swap its
// promise and its reading after the module has been mocked.
jest.mock('../../i18n', () => ({
  ...jest.requireActual('../../i18n'),
  idiomaListo: { then: (ok: () => void, mal: () => void) => mockIdioma.promesa.then(ok, mal) },
  idiomaEstaListo: () => mockIdioma.estaListo(),
}));

type Usuario = { uid: string; email: string | null; displayName: string | null; getIdToken: () => Promise<string> };
const usuario = (uid: string): Usuario => ({
  uid,
  email: `${uid}@x.com`,
  displayName: null,
  getIdToken: async () => 'tok',
});

const abrir = abrirCuenta as jest.Mock;
const registro = contarRegistro as jest.Mock;
const salirDeFirebase = cerrarSesion as jest.Mock;
let reportar: (u: Usuario | null) => void;
let desuscrito: jest.Mock;
let sesion: ContextoDeSesion;
let pasos: string[];

function Sonda() {
  const s = useSesion();
  // Without a dependency list this runs after each render of the probe, so sesion is the latest
  // value; a step is recorded when it differs from the last one.
  useEffect(() => {
    sesion = s;
    if (pasos[pasos.length - 1] !== s.paso) pasos.push(s.paso);
  });
  return <Text>{s.paso}</Text>;
}

beforeEach(() => {
  jest.clearAllMocks();
  pasos = [];
  const idioma = diferido<void>();
  mockIdioma.promesa = idioma.promesa;
  mockIdioma.hecho = false;
  mockIdioma.estaListo = () => mockIdioma.hecho;
  mockIdioma.listo = () => {
    // The flag is set before the promise resolves, so a provider mounted later finds the language
    // ready at its first reading.
    mockIdioma.hecho = true;
    idioma.resolver();
  };
  desuscrito = jest.fn();
  (escucharUsuario as jest.Mock).mockImplementation((avisar: typeof reportar) => {
    // The provider's own listener is kept here, wrapped in act, so the state after a report can be
    // checked on the next line.
    reportar = (u) => act(() => avisar(u));
    return desuscrito;
  });
  // clearAllMocks forgets calls but keeps implementations, so a rejection set by an earlier test
  // has to be replaced.
  registro.mockResolvedValue(undefined);
  salirDeFirebase.mockResolvedValue(undefined);
  // The result is dropped; the call is made so that a push token remembered by an earlier test
  // does not reach this one.
  tokenParaDarDeBaja();
  mockDentro.promesa = Promise.resolve();
});

const montar = () =>
  render(
    <SesionProvider>
      <Sonda />
    </SesionProvider>,
  );
const listo = () => act(async () => mockIdioma.listo());

describe('steps', () => {
  test('the language gate holds "cargando" until the language is ready, then goes straight to "dentro"', async () => {
    const ana = usuario('ana');
    abrir.mockResolvedValue({ organizacionId: 'org-1', nueva: true });
    montar();
    reportar(ana);
    await act(async () => {});
    expect(screen.getByText('cargando')).toBeTruthy();
    await listo();
    // The opening finished behind the gate, where the provider reports "cargando" whatever the
    // real step is, so "abriendo" was not seen.
    expect(pasos).toEqual(['cargando', 'dentro']);
    expect(sesion).toMatchObject({ usuario: ana, organizacionId: 'org-1', cuentaNueva: true, error: null });
    expect(sesion.cliente).toMatchObject({ organizacionId: 'org-1' });
    // The empty name is the provider's starting value, as recordarNombre was not called.
    expect(abrir).toHaveBeenCalledWith(ana, '');
    expect(registro).toHaveBeenCalledWith(ana, 'org-1');
  });

  test('a language that completes between the first draw and its effects still opens the gate', async () => {
    // Not ready when the provider first draws, ready by the time its effects run.
    let lecturas = 0;
    // The first reading compares 0 > 0 and is false; later ones are true. The provider does not
    // read again, so the resolved promise is what opens the gate.
    mockIdioma.estaListo = () => lecturas++ > 0;
    mockIdioma.promesa = Promise.resolve();
    montar();
    await act(async () => {});
    reportar(null);
    expect(sesion.paso).toBe('entrar');
  });

  test('an answered opening waits for the signed-in app before "dentro"', async () => {
    const app = diferido<void>();
    mockDentro.promesa = app.promesa;
    abrir.mockResolvedValue({ organizacionId: 'org-1', nueva: false });
    montar();
    await listo();
    reportar(usuario('ana'));
    await act(async () => {});
    // The account has answered, but the provider waits for the opening, the texts and the
    // signed-in app together, because the client comes with that app.
    expect(sesion.paso).toBe('abriendo');
    expect(sesion.cliente).toBeNull();
    await act(async () => app.resolver());
    expect(sesion.paso).toBe('dentro');
    expect(sesion.cliente).toMatchObject({ organizacionId: 'org-1' });
  });

  test('no user restored: "entrar", and nothing is opened', async () => {
    montar();
    await listo();
    reportar(null);
    expect(pasos).toEqual(['cargando', 'entrar']);
    expect(abrir).not.toHaveBeenCalled();
    expect(sesion.cliente).toBeNull();
  });

  test('a sign-in goes "entrar" → "abriendo" → "dentro"; an old account sends no registration event', async () => {
    const apertura = diferido<{ organizacionId: string; nueva: boolean }>();
    abrir.mockReturnValue(apertura.promesa);
    montar();
    await listo();
    reportar(null);
    reportar(usuario('ana'));
    // The opening is still pending here, and a session without an organisation id has no client.
    expect(sesion.paso).toBe('abriendo');
    expect(sesion.cliente).toBeNull();
    await act(async () => apertura.resolver({ organizacionId: 'org-1', nueva: false }));
    expect(pasos).toEqual(['cargando', 'entrar', 'abriendo', 'dentro']);
    expect(sesion.cuentaNueva).toBe(false);
    expect(registro).not.toHaveBeenCalled();
  });

  test('a failed opening shows its message; a retry opens again with the name recorded before', async () => {
    abrir.mockRejectedValueOnce(Object.assign(new Error('caído'), { status: 503 }));
    montar();
    await listo();
    // The name must be recorded before the user is reported, since the opening reads it as it
    // starts.
    act(() => sesion.recordarNombre('Ana López'));
    reportar(usuario('ana'));
    await act(async () => {});
    expect(sesion.paso).toBe('error');
    expect(sesion.error).toBe('No pudimos abrir tu cuenta (error 503). Vuelve a probar en un momento.');
    expect(sesion.cliente).toBeNull();

    abrir.mockResolvedValueOnce({ organizacionId: 'org-1', nueva: false });
    act(() => sesion.reintentar());
    expect(sesion.paso).toBe('abriendo');
    await act(async () => {});
    expect(sesion.paso).toBe('dentro');
    // The name sits in a ref that a failure does not clear, so the retry sends it again.
    expect(abrir.mock.calls.map((c) => c[1])).toEqual(['Ana López', 'Ana López']);
  });

  test('a retry without a user does nothing', async () => {
    montar();
    await listo();
    reportar(null);
    act(() => sesion.reintentar());
    expect(sesion.paso).toBe('entrar');
    expect(abrir).not.toHaveBeenCalled();
  });
});

describe('late answers', () => {
  test('a second sign-in report overtakes the first opening; its registration event still goes', async () => {
    const primera = diferido<{ organizacionId: string; nueva: boolean }>();
    const segunda = diferido<{ organizacionId: string; nueva: boolean }>();
    abrir.mockReturnValueOnce(primera.promesa).mockReturnValueOnce(segunda.promesa);
    const [ana, beto] = [usuario('ana'), usuario('beto')];
    montar();
    await listo();
    reportar(ana);
    reportar(beto);
    // The second report has already cancelled the first opening's effect, so this answer cannot
    // set the organisation. Its registration event hangs on a separate handler without that check
    // and still goes out for ana.
    await act(async () => primera.resolver({ organizacionId: 'org-ana', nueva: true }));
    expect(sesion.paso).toBe('abriendo');
    expect(sesion.organizacionId).toBeNull();
    expect(registro).toHaveBeenCalledWith(ana, 'org-ana');
    await act(async () => segunda.resolver({ organizacionId: 'org-beto', nueva: false }));
    expect(sesion).toMatchObject({ paso: 'dentro', usuario: beto, organizacionId: 'org-beto' });
  });

  test.each([
    [
      'an answer',
      (d: ReturnType<typeof diferido<{ organizacionId: string; nueva: boolean }>>) =>
        d.resolver({ organizacionId: 'org-1', nueva: false }),
    ],
    [
      'a failure',
      (d: ReturnType<typeof diferido<{ organizacionId: string; nueva: boolean }>>) => d.rechazar(new Error('x')),
    ],
  ])('%s for a user who has signed out meanwhile changes nothing', async (_caso, llegar) => {
    // The opening is left pending so that the sign-out comes first; the effect's cleanup then
    // makes both outcomes too late to dispatch. The failure must not surface as an error either.
    const apertura = diferido<{ organizacionId: string; nueva: boolean }>();
    abrir.mockReturnValue(apertura.promesa);
    montar();
    await listo();
    reportar(usuario('ana'));
    reportar(null);
    await act(async () => llegar(apertura));
    expect(sesion).toMatchObject({ paso: 'entrar', usuario: null, organizacionId: null, cliente: null, error: null });
  });

  test('after the provider has gone, the subscription ends and an answer is dropped', async () => {
    const apertura = diferido<{ organizacionId: string; nueva: boolean }>();
    abrir.mockReturnValue(apertura.promesa);
    const vista = montar();
    await listo();
    reportar(usuario('ana'));
    vista.unmount();
    // The unsubscribe function is what the provider's effect returns, so React calls it on
    // unmount.
    expect(desuscrito).toHaveBeenCalledTimes(1);
    await act(async () => apertura.resolver({ organizacionId: 'org-1', nueva: false }));
  });
});

describe('signing out', () => {
  // Brings the session to "dentro" and returns its client. The provider keeps that same object
  // while user and organisation stay the same, so a mock set on it is the one salir uses.
  async function dentro() {
    abrir.mockResolvedValue({ organizacionId: 'org-1', nueva: false });
    montar();
    await listo();
    reportar(usuario('ana'));
    await act(async () => {});
    expect(sesion.paso).toBe('dentro');
    return sesion.cliente as unknown as { quitarPush: jest.Mock };
  }

  test('unregisters the remembered token, then signs out; the report empties the session', async () => {
    const cliente = await dentro();
    const orden: string[] = [];
    cliente.quitarPush.mockImplementation(async () => void orden.push('quitarPush'));
    salirDeFirebase.mockImplementation(async () => void orden.push('signOut'));
    recordarToken('tok-push');
    await act(() => sesion.salir());
    expect(cliente.quitarPush).toHaveBeenCalledWith('tok-push');
    expect(orden).toEqual(['quitarPush', 'signOut']);
    // salir does not empty the session by itself; that happens when the platform reports that
    // there is no user.
    reportar(null);
    expect(sesion).toMatchObject({ paso: 'entrar', usuario: null, organizacionId: null, cliente: null });
    expect(tokenParaDarDeBaja()).toBeNull();
  });

  test('without a remembered token it signs out at once', async () => {
    const cliente = await dentro();
    await act(() => sesion.salir());
    expect(cliente.quitarPush).not.toHaveBeenCalled();
    expect(salirDeFirebase).toHaveBeenCalledTimes(1);
  });

  test('a hanging unregistration holds the sign-out for 3000 ms, no more', async () => {
    const cliente = await dentro();
    jest.useFakeTimers();
    try {
      cliente.quitarPush.mockReturnValue(new Promise(() => {}));
      recordarToken('tok-push');
      let hecho = false;
      // The promise is not awaited yet: it cannot settle until the fake clock moves, so awaiting
      // it here would hang.
      const saliendo = sesion.salir().then(() => void (hecho = true));
      // At 2999 ms the sign-out is still held back, and one more millisecond completes the limit
      // of 3000.
      await act(() => jest.advanceTimersByTimeAsync(2999));
      expect(salirDeFirebase).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(salirDeFirebase).toHaveBeenCalledTimes(1);
      await saliendo;
      expect(hecho).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failing unregistration or sign-out never rejects: a failed sign-out answers "fallo"', async () => {
    const cliente = await dentro();
    cliente.quitarPush.mockRejectedValue(new Error('500'));
    salirDeFirebase.mockRejectedValue(new Error('persistence'));
    recordarToken('tok-push');
    expect(await act(() => sesion.salir())).toBe('fallo');
    // A failed sign-out brings no report of a missing user, so the session stays open and the user
    // can try again.
    expect(sesion.paso).toBe('dentro');
    salirDeFirebase.mockResolvedValue(undefined);
    expect(await act(() => sesion.salir())).toBe('hecha');
  });

  test('a user gone without our sign-out still has its push token unregistered', async () => {
    const cliente = await dentro();
    recordarToken('tok-push');
    // The listener starts the unregistration before it dispatches the report; afterwards the
    // session has no client left to make that call with.
    reportar(null);
    await act(async () => {});
    expect(cliente.quitarPush).toHaveBeenCalledWith('tok-push');
    expect(sesion.paso).toBe('entrar');
  });
});

describe('accessors', () => {
  // Calls the hook while rendering and turns what it throws into text, so the message can be found
  // on screen instead of failing the render.
  function Atrapar({ usar }: { usar: () => unknown }) {
    try {
      usar();
    } catch (fallo) {
      return <Text>{(fallo as Error).message}</Text>;
    }
    return null;
  }

  test('useSesion outside the provider throws', () => {
    render(<Atrapar usar={useSesion} />);
    expect(screen.getByText('useSesion fuera de SesionProvider')).toBeTruthy();
  });

  test('useCliente without a client throws', async () => {
    // The language is ready before mounting and no user is reported, so the missing client is the
    // sole reason for the error.
    await listo();
    render(
      <SesionProvider>
        <Atrapar usar={useCliente} />
      </SesionProvider>,
    );
    await act(async () => {});
    expect(screen.getByText('Sin cliente: la pantalla está fuera del panel')).toBeTruthy();
  });
});
