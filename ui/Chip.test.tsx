/*
 * Checks that a chip is a button named by its text, that it passes presses on, and that it shows
 * its selected state both to screen readers and by colour.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Chip } from './Chip';
import { color } from './tema';

describe('Chip', () => {
  test('a button that reports whether it is selected', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<Chip texto="Post" onPress={onPress} />);
    const chip = screen.getByRole('button', { name: 'Post' });
    expect(chip).not.toBeSelected();
    expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(color.tarjeta);
    await userEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);

    // Rerendering the same chip with activo shows that the state follows the prop; the press above
    // did not select it by itself.
    rerender(<Chip texto="Post" activo onPress={onPress} />);
    const activo = screen.getByRole('button', { name: 'Post' });
    expect(activo).toBeSelected();
    expect(StyleSheet.flatten(activo.props.style)).toMatchObject({
      backgroundColor: color.acento,
      borderColor: color.acento,
    });
    expect(screen.getByText('Post')).toHaveStyle({ color: color.sobreAcento });
  });
});
