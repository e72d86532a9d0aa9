/*
 * Checks the theme styles that Titulo, Texto and Tarjeta put on what they render, and that a
 * caller's style is merged over them rather than replacing them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Tarjeta } from './Tarjeta';
import { Texto } from './Texto';
import { Titulo } from './Titulo';
import { color, radio } from './tema';

describe('Titulo, Texto and Tarjeta', () => {
  test('Titulo is a header in the title style; the caller style overrides it', () => {
    render(<Titulo style={{ fontSize: 20 }}>Mis piezas</Titulo>);
    // Only the size comes from the caller; colour and weight must survive the override.
    expect(screen.getByRole('header', { name: 'Mis piezas' })).toHaveStyle({
      color: color.texto,
      fontSize: 20,
      fontWeight: '800',
    });
  });

  test('Texto turns soft with suave', () => {
    render(
      <>
        <Texto>uno</Texto>
        <Texto suave>dos</Texto>
      </>,
    );
    expect(screen.getByText('uno')).toHaveStyle({ color: color.texto, fontSize: 15, lineHeight: 21 });
    expect(screen.getByText('dos')).toHaveStyle({ color: color.textoSuave });
  });

  test('Tarjeta is the card surface', () => {
    render(
      <Tarjeta style={{ padding: 8 }}>
        <Texto>dentro</Texto>
      </Tarjeta>,
    );
    // The card is the outermost host element here. Its style is flattened first, because a style
    // prop may be a nested array that toMatchObject could not compare by key.
    const tarjeta = screen.root;
    expect(StyleSheet.flatten(tarjeta.props.style)).toMatchObject({
      backgroundColor: color.tarjeta,
      borderColor: color.borde,
      borderRadius: radio.grande,
      padding: 8,
    });
  });
});
