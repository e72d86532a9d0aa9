/*
 * Checks that a notice's border and text share the colour of its tone and that it can be found as
 * an alert. A missing or unknown tone must look the same as "aviso".
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Aviso } from './Aviso';
import { color } from './tema';

describe('Aviso', () => {
  test.each([
    ['error', color.error],
    ['ok', color.acento],
    ['aviso', color.aviso],
    [undefined, color.aviso],
    ['otro', color.aviso],
  ])('tono %s is drawn in its colour and announced as an alert', (tono, tinte) => {
    render(<Aviso texto="Sin conexión" tono={tono} />);
    const caja = screen.getByRole('alert');
    expect(StyleSheet.flatten(caja.props.style).borderColor).toBe(tinte);
    expect(screen.getByText('Sin conexión')).toHaveStyle({ color: tinte, fontSize: 15, lineHeight: 21 });
  });
});
