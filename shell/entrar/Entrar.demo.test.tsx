/*
 * Mounts the real session provider with the sign-in screen in a demo build and checks that the
 * buttons enter the demo session while the mocked account functions stay uncalled. A probe
 * component copies the session context into module variables, so a test can press a button, let
 * the promises settle and then read the step. The demo session outlives an unmount within the run,
 * so a test that enters has to sign out again, or the next one would start inside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { fijarIdioma, t } from '../../i18n';
import { escucharUsuario } from '../../platform/autenticacion';
import { SesionProvider, useSesion, type ContextoDeSesion } from '../sesion';
import { Entrar } from './Entrar';
import { entrarConCorreo, entrarConGoogle, recuperarClave } from './metodosDeEntrada';

// The demo build, on the real demo backend.
jest.mock('../configuracion', () => ({ ...jest.requireActual('../configuracion'), MODO_DEMO: true }));
// The demo server itself, fetched on entry; `mockSinRed` makes that fetch fail.
let mockSinRed = false;
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name starts with `mock`. `mockSinRed` is read when `cargarDemo` is called, not when the
// factory runs, so a test can change it after mounting.
jest.mock('../sesion/demoDeLaSesion', () => {
  const demo = jest.requireActual('../../demo');
  let cargada: unknown = null;
  return {
    cargarDemo: async () => {
      if (mockSinRed) throw new Error('Loading module failed');
      return (cargada = demo);
    },
    demoCargada: () => cargada,
  };
});
jest.mock('../../platform/autenticacion', () => ({ escucharUsuario: jest.fn(), cerrarSesion: jest.fn() }));
jest.mock('./metodosDeEntrada', () => ({
  ...jest.requireActual('./metodosDeEntrada'),
  entrarConCorreo: jest.fn(),
  entrarConGoogle: jest.fn(),
  recuperarClave: jest.fn(),
  appleDisponible: jest.fn(async () => false),
}));

let sesion: ContextoDeSesion;
let pasos: string[] = [];
function Sonda() {
  const s = useSesion();
  // Without a dependency list this runs after every render, so `sesion` is the latest context.
  // Repeated steps are folded: entrar, entrar, dentro leaves ['entrar', 'dentro'].
  useEffect(() => {
    sesion = s;
    if (pasos.at(-1) !== s.paso) pasos.push(s.paso);
  });
  return s.paso === 'dentro' ? null : <Entrar />;
}

async function montar() {
  pasos = [];
  const vista = render(
    <SesionProvider>
      <Sonda />
    </SesionProvider>,
  );
  // Lets the promises started by mounting settle inside `act` before a test looks at the screen.
  await act(async () => {});
  return vista;
}

beforeAll(() => fijarIdioma('es'));
afterAll(() => fijarIdioma('en'));

test('the demo line shows; the main button, enabled on an empty form, enters the demo session', async () => {
  const vista = await montar();
  expect(sesion.paso).toBe('entrar');
  expect(screen.getByText('Modo demostración: datos de ejemplo')).toBeTruthy();
  const entrar = screen.getByRole('button', { name: t('entrar.entrar') });
  // The form is still empty here; the demo flag is what lifts the validity condition on this
  // button.
  expect(entrar).toBeEnabled();
  await act(async () => fireEvent.press(entrar));
  expect(sesion).toMatchObject({ paso: 'dentro', organizacionId: 'demo', usuario: { uid: 'demo' } });
  expect(entrarConCorreo).not.toHaveBeenCalled();
  expect(escucharUsuario).not.toHaveBeenCalled();
  // The client answers from the demo data, without a network.
  await expect(sesion.cliente?.saldo()).resolves.toEqual(expect.any(Object));

  // A remount in the same run starts inside; signing out leaves, and so does the next remount.
  vista.unmount();
  // No button is pressed this time: the step comes from what the first entry left outside the
  // unmounted tree.
  const otra = await montar();
  expect(sesion.paso).toBe('dentro');
  await act(() => sesion.salir());
  expect(sesion).toMatchObject({ paso: 'entrar', cliente: null, usuario: null });
  otra.unmount();
  await montar();
  expect(sesion.paso).toBe('entrar');
});

test('with the language in before the first draw, the sign-in form is the first screen, without a loading view first', async () => {
  await montar();
  expect(pasos).toEqual(['entrar']);
  expect(screen.getByRole('button', { name: t('entrar.entrar') })).toBeTruthy();
});

test('Google enters the demo too, without reaching Firebase', async () => {
  await montar();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: t('entrar.google') })));
  expect(sesion.paso).toBe('dentro');
  expect(entrarConGoogle).not.toHaveBeenCalled();
  await act(() => sesion.salir());
});

test('the reset link says no password is needed, enters nothing and reaches no Firebase', async () => {
  await montar();
  await act(async () => fireEvent.press(screen.getByText(t('entrar.olvide'))));
  expect(
    screen.getByText('En la demostración no hace falta contraseña: pulsa «Entrar» y verás los datos de ejemplo.'),
  ).toBeTruthy();
  expect(sesion.paso).toBe('entrar');
  expect(recuperarClave).not.toHaveBeenCalled();
});

test('a demo server that cannot be fetched keeps the sign-in screen with the connection notice; pressing again enters', async () => {
  await montar();
  mockSinRed = true;
  const entrar = screen.getByRole('button', { name: t('entrar.entrar') });
  await act(async () => fireEvent.press(entrar));
  expect(sesion.paso).toBe('entrar');
  expect(screen.getByText(t('error.red'))).toBeTruthy();

  // The flag belongs to the module, so it has to go back to false for the second press and for
  // later tests.
  mockSinRed = false;
  await act(async () => fireEvent.press(entrar));
  expect(sesion.paso).toBe('dentro');
  await act(() => sesion.salir());
});
