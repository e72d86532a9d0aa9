/*
 * Opens the sheet inside a safe area of fixed size and checks its accessibility props, its bottom
 * padding and two of its ways to close. `mostrar` renders it and hands back the mock that counts
 * the closings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { HojaInferior } from './HojaInferior';

/**
 * Given as initial metrics, these let the provider render its children at once, without waiting
 * for a native measurement that never comes in a test.
 */
const MEDIDAS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 34 } };

function mostrar(abierta: boolean) {
  const cerrar = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={MEDIDAS}>
      <HojaInferior
        abierta={abierta}
        cerrar={cerrar}
        etiquetaDelFondo="Cerrar"
        titulo="Idioma"
        testID="hoja"
        testIDDelFondo="fondo"
      >
        <Text>Español</Text>
      </HojaInferior>
    </SafeAreaProvider>,
  );
  return cerrar;
}

test('the sheet is modal for screen readers and keeps the bottom inset clear; the backdrop and the escape close it', () => {
  const cerrar = mostrar(true);
  const hoja = screen.getByTestId('hoja');
  expect(hoja.props).toMatchObject({ accessibilityViewIsModal: true });
  // On the web the window is the modal dialog, named by the sheet's title.
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Idioma');
  // The inset of 34 plus the 16 the sheet adds on its own.
  expect(hoja).toHaveStyle({ paddingBottom: 34 + 16 });
  expect(screen.getByRole('header', { name: 'Idioma' })).toBeTruthy();
  expect(screen.getByText('Español')).toBeTruthy();
  // Being modal hides the backdrop from the screen reader: the escape gesture is its way out.
  expect(screen.queryByTestId('fondo')).toBeNull();
  const fondo = screen.getByTestId('fondo', { includeHiddenElements: true });
  expect(fondo.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Cerrar' });
  fireEvent.press(fondo);
  fireEvent(hoja, 'accessibilityEscape');
  // One call from the backdrop press and one from the escape: neither may close twice.
  expect(cerrar).toHaveBeenCalledTimes(2);
});
