/*
 * Renders the card in three forms, full, bare and error, and checks what each one shows. Tile
 * colours and the card's role are read from the props of nodes found by test id, while buttons are
 * looked up by role and name, the way assistive technology meets them.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { EstadoVacio } from './EstadoVacio';
import { color } from './tema';

const tile = () => screen.getByTestId('estado-vacio-icono');

describe('EstadoVacio', () => {
  test('icon, title, soft text and a main action button', async () => {
    const onPress = jest.fn();
    render(
      <EstadoVacio
        icono={<Text testID="icono">*</Text>}
        titulo="Todavía no tienes recetas"
        texto="Guarda una pieza como receta."
        accion={{ texto: 'Ver mis piezas', onPress }}
      />,
    );
    expect(screen.getByText('Todavía no tienes recetas')).toHaveStyle({ fontSize: 17, fontWeight: '700' });
    expect(screen.getByText('Guarda una pieza como receta.')).toHaveStyle({ color: color.textoSuave });
    expect(StyleSheet.flatten(tile().props.style).backgroundColor).toBe(color.acentoFondo);
    // Without `error` the card must carry no role at all, so an ordinary empty list is not
    // announced like a failure.
    expect(screen.getByTestId('estado-vacio').props.accessibilityRole).toBeUndefined();
    await userEvent.press(screen.getByRole('button', { name: 'Ver mis piezas' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without title or text: only the tile and the action', () => {
    render(
      <EstadoVacio icono={<Text testID="icono">*</Text>} titulo="" accion={{ texto: 'Crear', onPress: jest.fn() }} />,
    );
    const tarjeta = screen.getByTestId('estado-vacio');
    // The empty title is falsy and the text is undefined, so both render as null; the two children
    // left are the tile and the button.
    expect(tarjeta.children).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Crear' })).toBeOnTheScreen();
  });

  test('the error form has the faint warning tile and is announced', () => {
    render(<EstadoVacio icono={<Text testID="icono">!</Text>} titulo="Algo falló" error />);
    expect(StyleSheet.flatten(tile().props.style).backgroundColor).toBe('rgba(255,200,97,0.12)');
    expect(screen.getByTestId('estado-vacio').props.accessibilityRole).toBe('alert');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
