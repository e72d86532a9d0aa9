/*
 * Checks the menu of one connected account: which options it offers, where they lead and how
 * disconnecting behaves. Navigation, outside links and the client's desconectarCuenta are mocked,
 * and mostrar renders the menu with shared callbacks. The tests press options by their Spanish
 * labels and then inspect those mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fijarIdioma } from '../i18n';
import { abrirFuera } from '../platform/enlaces';
import { ConCliente } from '../test/conCliente';
import { MenuDeCuenta } from './MenuDeCuenta';
import type { TabDeRed } from './tabsDeRedes';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));
// Resolves to true like a successful opening, so no test leaves the app.
jest.mock('../platform/enlaces', () => ({ abrirFuera: jest.fn(async () => true) }));

const MEDIDAS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * An active Instagram account with id and link; each test overrides just the fields its case
 * depends on.
 */
const tab = (c: Partial<TabDeRed> = {}): TabDeRed => ({
  clave: 'instagram:ig1',
  tipo: 'instagram',
  cuentaId: 'ig1',
  titulo: '@sol',
  activa: true,
  enlace: 'https://www.instagram.com/sol',
  aviso: null,
  ...c,
});

/**
 * Replaced before each test and read when mostrar builds the client, so a test must queue its own
 * results before rendering.
 */
let desconectarCuenta: jest.Mock;
/**
 * Shared by all tests in this file, so the calls they record have to be cleared between tests.
 */
const props = { onCerrar: jest.fn(), onElegir: jest.fn(), onDesconectada: jest.fn() };

function mostrar(cuenta: TabDeRed | null) {
  return render(
    <SafeAreaProvider initialMetrics={MEDIDAS}>
      <ConCliente cliente={{ desconectarCuenta }}>
        <MenuDeCuenta cuenta={cuenta} {...props} />
      </ConCliente>
    </SafeAreaProvider>,
  );
}

/**
 * Labels come in drawing order, which makes the comparison below check the order of the options as
 * well as their presence.
 */
const opciones = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

beforeEach(() => {
  fijarIdioma('es');
  // Clears recorded calls but keeps implementations, so abrirFuera still resolves to true
  // afterwards.
  jest.clearAllMocks();
  desconectarCuenta = jest.fn(async () => ({ canceladas: 3 }));
});

// The first option depends on the state: an active account with a link can be viewed, and a lost
// one offers reconnecting instead. The page with neither link nor id gets neither of those, and no
// disconnect option either.
test.each<[string, Partial<TabDeRed>, string[]]>([
  [
    'an active Instagram account',
    {},
    [
      'Ver en Instagram',
      'Crear contenido',
      'Programar una pieza',
      'Ver en la Agenda',
      'Gestionar la conexión',
      'Desconectar esta cuenta',
    ],
  ],
  [
    'one to reconnect, without a handle',
    { activa: false, enlace: null },
    [
      'Volver a conectar',
      'Crear contenido',
      'Programar una pieza',
      'Ver en la Agenda',
      'Gestionar la conexión',
      'Desconectar esta cuenta',
    ],
  ],
  [
    'a page without id',
    { tipo: 'facebook', cuentaId: null, enlace: null, titulo: 'Sol' },
    ['Crear contenido', 'Programar una pieza', 'Ver en la Agenda', 'Gestionar la conexión'],
  ],
])('options of %s', (_caso, campos, esperadas) => {
  mostrar(tab(campos));
  // The cancel button is not one of the account's options, so it is left out of the comparison.
  expect(opciones().filter((o) => o !== 'Cancelar')).toEqual(esperadas);
});

test('a lost account says why; reconnect closes and opens the Redes screen connecting', () => {
  mostrar(tab({ activa: false }));
  expect(screen.getByText('Esta cuenta necesita volver a conectarse para publicar.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Volver a conectar' }));
  expect(props.onCerrar).toHaveBeenCalled();
  expect(router.navigate).toHaveBeenCalledWith({ pathname: '/redes', params: { conectar: '1' } });
});

test('create selects the entry before going; the view option opens the address outside', () => {
  // onCerrar is a mock and does not clear cuenta, so the menu stays drawn after the first option
  // and the second can be pressed in the same render.
  const cuenta = tab();
  mostrar(cuenta);
  fireEvent.press(screen.getByRole('button', { name: 'Crear contenido' }));
  expect(props.onElegir).toHaveBeenCalledWith(cuenta);
  expect(router.navigate).toHaveBeenCalledWith('/crear');
  fireEvent.press(screen.getByRole('button', { name: 'Ver en Instagram' }));
  expect(abrirFuera).toHaveBeenCalledWith('https://www.instagram.com/sol');
});

test('disconnecting: a failure keeps the question with its notice; a second press while sending does nothing', async () => {
  // Filled in when the second request starts; calling it resolves that request. Until then the
  // request stays pending, which gives the test time to press again.
  let soltar: () => void = () => {};
  // The first call fails with a network error and the second waits for soltar, so one test covers
  // the failure and the retry.
  desconectarCuenta
    .mockRejectedValueOnce(new TypeError('Network request failed'))
    .mockImplementationOnce(() => new Promise((listo) => (soltar = () => listo({ canceladas: 1 }))));
  mostrar(tab());
  fireEvent.press(screen.getByRole('button', { name: 'Desconectar esta cuenta' }));
  expect(screen.getByText(/También se desconecta la Página de Facebook vinculada/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Desconectar' }));
  // An empty async act lets the rejected promise settle and the notice be drawn before it is
  // looked up.
  await act(async () => {});
  expect(screen.getByText('Se cortó la conexión. Vuelve a intentarlo en un momento.')).toBeTruthy();

  // Both presses happen while the retry is pending. The failed call plus one retry makes 2; a
  // count of 3 would mean the second press got through.
  fireEvent.press(screen.getByRole('button', { name: 'Desconectar' }));
  fireEvent.press(screen.getByRole('button', { name: 'Desconectar' }));
  await act(async () => soltar());
  expect(desconectarCuenta).toHaveBeenCalledTimes(2);
  // The client receives cuentaId, "ig1", and not the tab's clave, "instagram:ig1".
  expect(desconectarCuenta).toHaveBeenLastCalledWith('ig1');
  expect(props.onCerrar).toHaveBeenCalled();
  // The 1 is the canceladas count from the retry's answer. tab() builds a new object here, which
  // matches because Jest compares by value.
  expect(props.onDesconectada).toHaveBeenCalledWith(tab(), 1);
});

test('another entry opens without the question', () => {
  const { rerender } = mostrar(tab());
  fireEvent.press(screen.getByRole('button', { name: 'Desconectar esta cuenta' }));
  // Rerenders the same tree with another entry, so the menu is not remounted by the test itself.
  // Finding the create option again shows that the open question did not carry over from the first
  // account.
  rerender(
    <SafeAreaProvider initialMetrics={MEDIDAS}>
      <ConCliente cliente={{ desconectarCuenta }}>
        <MenuDeCuenta cuenta={tab({ clave: 'facebook:p1', tipo: 'facebook', titulo: 'Sol' })} {...props} />
      </ConCliente>
    </SafeAreaProvider>,
  );
  expect(screen.getByRole('button', { name: 'Crear contenido' })).toBeTruthy();
});
