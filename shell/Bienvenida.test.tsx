/*
 * Renders the welcome screen in an in-memory router, over a start screen and two stub
 * destinations, with a signed-in new account and a fake client. The tests check what is stored on
 * opening and where each button leads for different brand answers. They share the variable
 * `marca`, which must be assigned before the screen is opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fijarIdioma } from '../i18n';
import { Bienvenida, claveDeBienvenida, tocaBienvenida } from './Bienvenida';
import type { KitDeMarca } from './registros';
import { ConCliente } from '../test/conCliente';

// Jest hoists this above the imports, so the factory loads the mock with requireActual instead of
// using an imported name.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
}));

/**
 * SafeAreaProvider holds back its children until it has insets; giving them up front avoids
 * waiting for a native layout event.
 */
const MEDIDAS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Only an exact '1' counts as seen: '0' and the empty string still bring the welcome. An old
// account gets none even with nothing stored.
test.each<[boolean, string | null, boolean]>([
  [true, null, true],
  [true, '0', true],
  [true, '', true],
  [true, '1', false],
  [false, null, false],
])('tocaBienvenida(%s, %j) is %s', (cuentaNueva, guardado, esperado) => {
  expect(tocaBienvenida(cuentaNueva, guardado)).toBe(esperado);
});

/**
 * Read at call time through the closure below, so one constant client can give a different answer
 * in each test.
 */
let marca: () => Promise<KitDeMarca | null>;
// The server answers the kit inside `marca`, null when there is none.
const cliente = { marca: async () => ({ marca: await marca() }) };

function Raiz() {
  return (
    <SafeAreaProvider initialMetrics={MEDIDAS}>
      <ConCliente
        cliente={cliente}
        sesion={{
          paso: 'dentro',
          usuario: { uid: 'u1', email: null, displayName: null },
          organizacionId: 'org',
          cuentaNueva: true,
          error: null,
          recordarNombre: () => {},
          entrarDemo: async () => {},
          reintentar: () => {},
          salir: async () => 'hecha' as const,
        }}
      >
        <Stack />
      </ConCliente>
    </SafeAreaProvider>
  );
}

/**
 * Starts at '/' and pushes the welcome on top, so there is a screen to go back to. The empty async
 * act lets pending promises, such as the storage write, settle before the path is checked.
 */
async function abrirBienvenida() {
  const r = renderRouter(
    {
      _layout: Raiz,
      index: () => <Text>inicio</Text>,
      bienvenida: Bienvenida,
      crear: () => <Text>crear</Text>,
      marca: () => <Text>marca</Text>,
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/bienvenida'));
  await act(async () => {});
  expect(r.getPathname()).toBe('/bienvenida');
  return r;
}

// The buttons are found by their Spanish names, so the language is fixed first.
beforeAll(() => fijarIdioma('es'));
beforeEach(() => AsyncStorage.clear());

test('opening it stores "1" under the user key, so leaving by back does not bring it again', async () => {
  marca = async () => ({ nombre: 'Sol' });
  await abrirBienvenida();
  expect(await AsyncStorage.getItem(claveDeBienvenida('u1'))).toBe('1');
  act(() => router.back());
  // The key is spelled out here because a changed claveDeBienvenida would still satisfy the check
  // above, yet lose the marks already stored on devices.
  expect(await AsyncStorage.getItem('tarvina.bienvenida.u1')).toBe('1');
});

// Only an answer known to lack a usable name leads to the brand screen; a failed or unfinished
// request goes straight to creating. The last promise never settles, so that row passes only if
// the press does not wait for it.
test.each<[string, () => Promise<KitDeMarca | null>, string]>([
  ['a named brand', async () => ({ nombre: 'Sol' }), '/crear'],
  ['a brand named only with blanks', async () => ({ nombre: '   ' }), '/marca?luego=crear'],
  ['no kit', async () => null, '/marca?luego=crear'],
  ['a failed kit request', () => Promise.reject(new Error('red')), '/crear'],
  ['an answer still on its way', () => new Promise(() => {}), '/crear'],
])('"Crear mi primera pieza" with %s', async (_caso, respuesta, destino) => {
  marca = respuesta;
  const r = await abrirBienvenida();
  fireEvent.press(screen.getByRole('button', { name: 'Crear mi primera pieza' }));
  await act(async () => {});
  expect(r.getPathnameWithParams()).toBe(destino);
  // The welcome closed first: going back lands on the screen below it.
  act(() => router.back());
  expect(r.getPathname()).toBe('/');
});

test('"Ahora no" only closes', async () => {
  // With no kit the main button would go to the brand screen, so ending at '/' shows that this
  // button ignores the answer.
  marca = async () => null;
  const r = await abrirBienvenida();
  fireEvent.press(screen.getByRole('button', { name: 'Ahora no' }));
  await act(async () => {});
  expect(r.getPathname()).toBe('/');
  expect(screen.getByText('inicio')).toBeTruthy();
});
