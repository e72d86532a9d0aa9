/*
 * Checks how the loading view is announced and how it looks with and without a line of text. Each
 * test ends by flushing pending promises inside act, so that late state updates do not land
 * outside it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { t } from '../i18n';
import { Cargando } from './Cargando';
import { color } from './tema';

// The mark starts moving once the reduced-motion answer is in; keep its
// timers still so the view is checked at rest.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that fake timers do not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('Cargando', () => {
  test('is announced as busy, with its line or "Cargando…" as its name', async () => {
    const { rerender } = render(<Cargando />);
    const { accessibilityRole, accessibilityLabel } = screen.getByTestId('cargando').props;
    expect([accessibilityRole, accessibilityLabel]).toEqual(['progressbar', t('comun.cargando')]);
    rerender(<Cargando texto="Buscando tus piezas" />);
    expect(screen.getByTestId('cargando').props.accessibilityLabel).toBe('Buscando tus piezas');
    await act(async () => {});
  });

  // An empty string must behave like no text at all: no empty line under the mark, so the view has
  // a single child.
  test.each([undefined, ''])('with texto %p shows the mark alone', async (texto) => {
    render(<Cargando texto={texto} />);
    const vista = screen.getByTestId('cargando');
    expect(vista).toHaveStyle({ flex: 1, backgroundColor: color.fondo });
    expect(vista.children).toHaveLength(1);
    // The search includes elements hidden from screen readers, which it would otherwise skip.
    expect(screen.getByTestId('isotipo', { includeHiddenElements: true })).toHaveStyle({ width: 56, height: 56 });
    await act(async () => {});
  });

  test('a given text sits under the mark in the soft colour', async () => {
    render(<Cargando texto="Cargando…" />);
    expect(screen.getByText('Cargando…')).toHaveStyle({ color: color.textoSuave, marginTop: 12 });
    await act(async () => {});
  });
});
