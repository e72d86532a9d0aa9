/*
 * Checks the work the root layout does around the app: noting the route, starting up once per
 * process, redrawing on a remount and supplying UUIDs. Session and navigator are replaced by thin
 * stubs. The tests share the layout module and its start-up flag, so the demo case has to come
 * before the normal one.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';
import { anotarRuta, contarAppAbierta, enviarErrorPendiente, instalarManejadorGlobal } from './reportes';
import { remontarLaRaiz } from './raiz';
import { RootLayout } from './RootLayout';
import { nuevaClave } from '../rules';

// The frame's start-up side work only: the session and navigator have their own tests.
const mockModo = { demo: true };
// A getter, so the mode is looked up on each use and a test can switch it after the layout has
// been imported.
jest.mock('./configuracion', () => ({
  get MODO_DEMO() {
    return mockModo.demo;
  },
}));
jest.mock('./reportes', () => ({
  anotarRuta: jest.fn(),
  instalarManejadorGlobal: jest.fn(),
  contarAppAbierta: jest.fn(),
  enviarErrorPendiente: jest.fn(async () => {}),
}));
jest.mock('./sesion', () => ({ SesionProvider: ({ children }: { children: unknown }) => children }));
// `Slot` draws the current route with no stack or tabs around it, so the test routes appear
// directly.
jest.mock('./Navegacion', () => {
  const { Slot: Hueco } = jest.requireActual('expo-router');
  return { Navegacion: () => <Hueco /> };
});
jest.mock('./actualizaciones', () => ({ AvisoDeActualizacion: () => null }));
jest.mock('../platform/splash', () => ({ mantenerSplash: jest.fn(), ocultarSplash: jest.fn() }));
// A fixed value lets the last test compare the whole key.
jest.mock('../platform/uuid', () => ({ uuidAleatorio: () => '00000000-0000-4000-8000-00000000000a' }));

const abrir = () =>
  renderRouter(
    { _layout: RootLayout, index: () => <Text>inicio</Text>, otra: () => <Text>otra</Text> },
    { initialUrl: '/' },
  );

// These run in order: the start-up work is once per process.
test('demo build: the route is noted, but no handler, no app-open event and no re-sent report', async () => {
  abrir();
  await act(async () => {});
  // The root address has no segments, hence the empty list; `/otra` gives one.
  expect(anotarRuta).toHaveBeenLastCalledWith([]);
  act(() => router.push('/otra'));
  expect(anotarRuta).toHaveBeenLastCalledWith(['otra']);
  // The demo check returns before the once-only flag is set, so this test leaves the start-up work
  // available to the next.
  expect(instalarManejadorGlobal).not.toHaveBeenCalled();
  expect(contarAppAbierta).not.toHaveBeenCalled();
  expect(enviarErrorPendiente).not.toHaveBeenCalled();
});

test('normal build: the three start-up calls, once per process, a failed app-open event ignored', async () => {
  mockModo.demo = false;
  // The event's promise rejects, and the start-up code must swallow that and still go on to the
  // pending report.
  jest.mocked(contarAppAbierta).mockRejectedValue(new Error('sin red'));
  const primera = abrir();
  await act(async () => {});
  expect(instalarManejadorGlobal).toHaveBeenCalledTimes(1);
  expect(contarAppAbierta).toHaveBeenCalledTimes(1);
  expect(enviarErrorPendiente).toHaveBeenCalledTimes(1);
  // Unmounting and opening again builds a new layout in the same process; the count must stay at
  // one.
  primera.unmount();
  abrir();
  await act(async () => {});
  expect(contarAppAbierta).toHaveBeenCalledTimes(1);
});

test('remounting the root draws the screens afresh, so texts already drawn take the new language', async () => {
  let montajes = 0;
  function Contador() {
    // The initializer runs once per mount, so a plain redraw would keep `montaje 1`. Only a new
    // `key` on the tree, which the remount provides, gives 2.
    const [n] = useState(() => ++montajes);
    return <Text>{`montaje ${n}`}</Text>;
  }
  renderRouter({ _layout: RootLayout, index: Contador }, { initialUrl: '/' });
  await act(async () => {});
  expect(screen.getByText('montaje 1')).toBeTruthy();
  await act(async () => remontarLaRaiz());
  expect(screen.getByText('montaje 2')).toBeTruthy();
});

test('from start-up on, idempotency keys take the platform’s UUIDs (a phone has no Web Crypto)', () => {
  // No set-up is needed here: importing the layout already registered the platform's generator,
  // and the key is its UUID after `p-`.
  expect(nuevaClave()).toBe('p-00000000-0000-4000-8000-00000000000a');
});
