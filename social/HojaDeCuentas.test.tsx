/*
 * Checks the account-switching sheet and its detail line against the Spanish texts. The context
 * hook and the router are mocked: mostrar feeds the sheet a context value, and the tests then look
 * at what is drawn and which of that value's functions were called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fijarIdioma } from '../i18n';
import type { CuentaDeInstagram } from '../shell/registros';
import { useCuentaDeInstagram, type ContextoDeCuentaDeInstagram } from './CuentaDeInstagramProvider';
import { detalleDeCuenta, HojaDeCuentas } from './HojaDeCuentas';

// Jest hoists these mocks above the imports, so HojaDeCuentas already receives the fake hook and
// router when it loads.
jest.mock('./CuentaDeInstagramProvider', () => ({ useCuentaDeInstagram: jest.fn() }));
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));
const usarMock = useCuentaDeInstagram as jest.MockedFunction<typeof useCuentaDeInstagram>;

beforeAll(() => fijarIdioma('es'));

/**
 * SafeAreaProvider holds its children back until it knows the insets. No native measurement
 * arrives in a test, so without these metrics nothing would be drawn.
 */
const MEDIDAS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const cuenta = (cuentaId: string, campos: Partial<CuentaDeInstagram> = {}): CuentaDeInstagram => ({
  cuentaId,
  usuario: null,
  nombre: null,
  activa: true,
  ...campos,
});

/**
 * Returns the same object the sheet receives, so a test can check its elegir and cerrarHoja
 * afterwards. The cast is needed because the object carries just part of the context.
 */
function mostrar(cuentas: CuentaDeInstagram[], visible: CuentaDeInstagram | null) {
  const valor = {
    cuentas,
    visible,
    hojaAbierta: true,
    elegir: jest.fn(),
    cerrarHoja: jest.fn(),
  } as unknown as ContextoDeCuentaDeInstagram;
  // Must be set before render, as the sheet destructures the hook's result on its first pass.
  usarMock.mockReturnValue(valor);
  render(
    <SafeAreaProvider initialMetrics={MEDIDAS}>
      <HojaDeCuentas />
    </SafeAreaProvider>,
  );
  return valor;
}

// The first case fixes the order handle, shown, disconnected; the last proves that a missing
// handle leaves neither an "@" nor a leading separator.
test.each<[string, CuentaDeInstagram, boolean, string]>([
  ['shown and disconnected', cuenta('a', { usuario: 'sol', activa: false }), true, '@sol · activa · desconectada'],
  ['another account', cuenta('b', { usuario: 'luna' }), false, '@luna'],
  ['no handle', cuenta('c', { nombre: 'Luna' }), true, 'activa'],
])('detail line: %s', (_caso, c, elegida, esperado) => {
  expect(detalleDeCuenta(c, elegida)).toBe(esperado);
});

test('rows: the shown one is selected; a nameless account shows "?" and a label starting with a comma', () => {
  const a = cuenta('a', { nombre: 'Panadería Sol', usuario: 'sol' });
  // Neither name nor handle, and not the one shown: name and detail are both empty, so the label
  // is just the ", " that joins them.
  const b = cuenta('b');
  const valor = mostrar([a, b], a);
  expect(screen.getByRole('button', { name: 'Panadería Sol, @sol · activa' })).toBeSelected();
  expect(screen.getByText('?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: ', ' }));
  expect(valor.elegir).toHaveBeenCalledWith('b');
});

// The sheet does not filter out the current account; whatever a repeated choice means is left to
// elegir.
test('choosing the account already shown still chooses it', () => {
  const a = cuenta('a', { usuario: 'sol' });
  const valor = mostrar([a], a);
  fireEvent.press(screen.getByRole('button', { name: 'sol, @sol · activa' }));
  expect(valor.elegir).toHaveBeenCalledWith('a');
});

test('with no account only the header and the connect button show; it closes and goes to /redes', () => {
  const valor = mostrar([], null);
  expect(screen.getByText('Cambiar de Instagram')).toBeTruthy();
  fireEvent.press(screen.getByText('Conectar otra cuenta'));
  expect(valor.cerrarHoja).toHaveBeenCalled();
  expect(router.navigate).toHaveBeenCalledWith('/redes');
});

test('the backdrop closes the sheet', () => {
  const valor = mostrar([], null);
  // The sheet is marked modal, so its backdrop sits outside what a screen reader reaches first.
  const fondo = screen.getByTestId('fondo-de-cuentas', { includeHiddenElements: true });
  expect(fondo.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Cancelar' });
  fireEvent.press(fondo);
  expect(valor.cerrarHoja).toHaveBeenCalled();
});
