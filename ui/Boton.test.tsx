import { t } from '../i18n';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Boton, type TipoDeBoton } from './Boton';
import { color } from './tema';

function estiloDe(el: { props: { style?: unknown } }): ViewStyle {
  return StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>) ?? {};
}

describe('Boton', () => {
  test('is a button named by its label and hands the press event to onPress', async () => {
    const onPress = jest.fn();
    render(<Boton texto="Crear" onPress={onPress} />);
    const boton = screen.getByRole('button', { name: 'Crear' });
    expect(boton).toBeEnabled();
    expect(boton).not.toBeBusy();
    await userEvent.press(boton);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0]).toHaveProperty('nativeEvent');
  });

  test('busy: ignores presses, shows only the spinner, dimmed, reported busy and disabled', async () => {
    const onPress = jest.fn();
    render(<Boton texto="Crear" onPress={onPress} cargando icono={<></>} />);
    const boton = screen.getByRole('button', { name: 'Crear' });
    expect(boton).toBeBusy();
    expect(boton).toBeDisabled();
    expect(screen.queryByText('Crear')).toBeNull();
    expect(screen.getByTestId('boton-cargando')).toBeOnTheScreen();
    // A busy indicator has a name of its own.
    expect(screen.getByTestId('boton-cargando').props.accessibilityLabel).toBe(t('comun.cargando'));
    expect(estiloDe(boton).opacity).toBe(0.5);
    await userEvent.press(boton);
    fireEvent.press(boton);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('desactivado: ignores presses and keeps its label', async () => {
    const onPress = jest.fn();
    render(<Boton texto="Guardar" onPress={onPress} desactivado />);
    const boton = screen.getByRole('button', { name: 'Guardar' });
    expect(boton).toBeDisabled();
    expect(boton).not.toBeBusy();
    expect(screen.getByText('Guardar')).toBeOnTheScreen();
    await userEvent.press(boton);
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each<[TipoDeBoton, string | undefined, string, string]>([
    ['principal', color.acento, color.sobreAcento, color.sobreAcento],
    ['secundario', color.tarjetaAlta, color.texto, color.acento],
    ['peligro', color.tarjetaAlta, color.error, color.acento],
    ['fantasma', undefined, color.acento, color.acento],
  ])('"%s" box, label and spinner colours', (tipo, caja, etiqueta, rueda) => {
    const { rerender } = render(<Boton texto="Ir" tipo={tipo} />);
    expect(estiloDe(screen.getByRole('button')).backgroundColor).toBe(caja);
    expect(screen.getByText('Ir')).toHaveStyle({ color: etiqueta });
    rerender(<Boton texto="Ir" tipo={tipo} cargando />);
    expect(screen.getByTestId('boton-cargando').props.color).toBe(rueda);
  });

  test('the caller style goes last, over the disabled opacity', () => {
    render(<Boton texto="Ir" desactivado style={{ opacity: 1, marginTop: 3 }} />);
    expect(estiloDe(screen.getByRole('button'))).toMatchObject({ opacity: 1, marginTop: 3, minHeight: 50 });
  });
});
