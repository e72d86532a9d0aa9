/*
 * Checks that the error view reports an error once however often it is redrawn, shows an alert
 * card and hands the button press to `retry`. The report module is mocked, so the calls can be
 * counted and nothing is sent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fijarIdioma } from '../i18n';
import { ErrorBoundary } from './ErrorBoundary';
import { reportarError } from './reportes';

jest.mock('./reportes', () => ({ reportarError: jest.fn(async () => {}) }));

beforeAll(() => fijarIdioma('es'));

test('one report per error, the error card, and a retry', () => {
  const retry = jest.fn(async () => {});
  const primero = new Error('uno');
  const vista = render(<ErrorBoundary error={primero} retry={retry} />);
  expect(screen.getByText(/^Algo falló en esta pantalla/)).toBeTruthy();
  expect(screen.getByTestId('estado-vacio').props.accessibilityRole).toBe('alert');

  // Redrawing with the same error object must not report again, because the effect depends on the
  // error's identity. A new object, as below, brings the count to two.
  vista.rerender(<ErrorBoundary error={primero} retry={retry} />);
  expect(reportarError).toHaveBeenCalledTimes(1);
  expect(reportarError).toHaveBeenCalledWith(primero, { fatal: false, origen: 'pantalla' });

  const segundo = new Error('dos');
  vista.rerender(<ErrorBoundary error={segundo} retry={retry} />);
  expect(reportarError).toHaveBeenCalledTimes(2);

  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(retry).toHaveBeenCalledTimes(1);
});
