/*
 * Tests the button alone, then next to the touch shield. The first group covers its name, press
 * event, busy and disabled states and colours. The second gives labels a place on the screen
 * through lugares, presses with tocar, moves the fake clock with pasar and reads the covered areas
 * from zonasDibujadas. A label's place has to be set before the press, since the covered area is
 * compared with it.
 */
import { t } from '../i18n';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { empujar, lugares, relojDelEscudo, tocar, zonasDibujadas } from '../test/lugaresEnVentana';
import { Boton, type TipoDeBoton } from './Boton';
import { EscudoDeToques } from './EscudoDeToques';
import { CIERRE_MS, type Area } from './escudoDeToques';
import { color } from './tema';

// Buttons take their place from the test's own table instead of a real layout. jest.mock is
// hoisted above the imports, so the factory has to load the helper itself.
jest.mock('./medirEnVentana', () => jest.requireActual('../test/lugaresEnVentana').medirDeMentira);
// The confirmation tests time the moment in which presses are held back, so the real hook has to
// run here.
jest.unmock('./usePrimerMomento');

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
    // Both the simulated gesture and the bare press event have to be ignored.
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

  // Columns are the type, then the box, label and spinner colours. "secundario" and "peligro"
  // differ only in the label, and "fantasma" must have no background at all.
  test.each<[TipoDeBoton, string | undefined, string, string]>([
    ['principal', color.acento, color.sobreAcento, color.sobreAcento],
    ['secundario', color.tarjetaAlta, color.texto, color.acento],
    ['peligro', color.tarjetaAlta, color.error, color.acento],
    ['fantasma', undefined, color.acento, color.acento],
  ])('"%s" box, label and spinner colours', (tipo, caja, etiqueta, rueda) => {
    const { rerender } = render(<Boton texto="Ir" tipo={tipo} />);
    expect(estiloDe(screen.getByRole('button')).backgroundColor).toBe(caja);
    expect(screen.getByText('Ir')).toHaveStyle({ color: etiqueta });
    // The spinner takes the label's place, so its colour needs a second render.
    rerender(<Boton texto="Ir" tipo={tipo} cargando />);
    expect(screen.getByTestId('boton-cargando').props.color).toBe(rueda);
  });

  test('the caller style goes last, over the disabled opacity', () => {
    render(<Boton texto="Ir" desactivado style={{ opacity: 1, marginTop: 3 }} />);
    // The caller's opacity 1 beats the 0.5 of a disabled button, while minHeight 50 shows that the
    // base style is merged, not replaced.
    expect(estiloDe(screen.getByRole('button'))).toMatchObject({ opacity: 1, marginTop: 3, minHeight: 50 });
  });
});

describe('Boton and the rest of a double tap', () => {
  relojDelEscudo();

  // Spans x 20 to 370 and y 700 to 750.
  const AQUI: Area = { x: 20, y: 700, ancho: 350, alto: 50 };
  const pasar = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  type Estado = { visible?: boolean; texto?: string; confirma?: boolean; onPress?: () => void };
  // With no props this is the starting button; each change rerenders it with something different.
  // A new text keeps the same Boton mounted, because the element stays in the same position.
  function Vista({ visible = true, texto = 'Subtitular este video', confirma = false, onPress = () => {} }: Estado) {
    return (
      <>
        {visible ? <Boton texto={texto} confirma={confirma} onPress={onPress} /> : null}
        <EscudoDeToques />
      </>
    );
  }

  const cambios: [string, (v: ReturnType<typeof render>) => void][] = [
    ['goes away', (v) => v.rerender(<Vista visible={false} />)],
    ['turns into a confirmation', (v) => v.rerender(<Vista texto="Sí, crear · 80 créditos" />)],
    [
      'is pushed down',
      (v) => {
        // The new place is set before the rerender, then the clock moves on by about one frame.
        empujar('Subtitular este video', 78);
        v.rerender(<Vista />);
        act(() => void jest.advanceTimersByTime(16));
      },
    ],
  ];

  test.each(cambios)('a button that %s right after its press leaves its old place covered', (_, cambio) => {
    lugares.set('Subtitular este video', AQUI);
    const vista = render(<Vista />);
    act(() => tocar(screen.getByRole('button'), 'Subtitular este video'));
    // Still inside the double tap's interval, so the change that follows has to leave a cover. It
    // lies on the old place even when the button was pushed down, and is gone CIERRE_MS later.
    pasar(120);
    cambio(vista);
    expect(zonasDibujadas()).toEqual([AQUI]);
    pasar(CIERRE_MS);
    expect(zonasDibujadas()).toEqual([]);
  });

  test.each(cambios)('a button that %s after the double tap is over covers nothing', (_, cambio) => {
    lugares.set('Subtitular este video', AQUI);
    const vista = render(<Vista />);
    act(() => tocar(screen.getByRole('button'), 'Subtitular este video'));
    // The whole interval passes before the change, so the press no longer counts.
    pasar(CIERRE_MS);
    cambio(vista);
    expect(zonasDibujadas()).toEqual([]);
  });

  test.each(cambios)('a button that %s without a press covers nothing', (_, cambio) => {
    lugares.set('Subtitular este video', AQUI);
    cambio(render(<Vista />));
    expect(zonasDibujadas()).toEqual([]);
  });

  // It looks the same meanwhile; screen readers hear it unavailable for that moment.
  test.each([
    ['shows as one', 'Sí, publicar', false],
    ['turns into one', 'Sí, crear · 80 créditos', true],
  ])('a confirmation that %s takes no press for its first moment, then takes it', (_, texto, antes) => {
    const onPress = jest.fn();
    // The centre of AQUI: 20 + 350 / 2 = 195 and 700 + 50 / 2 = 725.
    const dedo = { nativeEvent: { pageX: 195, pageY: 725 } };
    // With antes false nothing is shown at first and the confirmation appears; with true a plain
    // button is already there and turns into one.
    const vista = render(<Vista visible={antes} onPress={onPress} />);
    // A long wait first, so that the blocked moment can only come from the change below and not
    // from the first render.
    pasar(1000);
    vista.rerender(<Vista confirma texto={texto} onPress={onPress} />);
    const si = screen.getByRole('button', { name: texto });
    expect(si).toBeDisabled();
    // Unavailable for a moment, yet not dimmed as a disabled button would be.
    expect(estiloDe(si).opacity).toBeUndefined();
    // A finger's tap and a key's press alike.
    fireEvent.press(si, dedo);
    fireEvent.press(si);
    // Tests the exact edge: a press at CIERRE_MS - 1 is refused, and one millisecond later it is
    // taken.
    pasar(CIERRE_MS - 1);
    fireEvent.press(si, dedo);
    expect(onPress).not.toHaveBeenCalled();
    pasar(1);
    expect(si).toBeEnabled();
    fireEvent.press(si, dedo);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the tap that turned a button into a confirmation does not answer it', () => {
    const onPress = jest.fn();
    // Both labels share one place, as the confirmation appears right under the finger.
    lugares.set('Subtitular este video', AQUI).set('Sí, crear · 80 créditos', AQUI);
    const vista = render(
      <Vista onPress={() => vista.rerender(<Vista confirma texto="Sí, crear · 80 créditos" onPress={onPress} />)} />,
    );
    act(() => tocar(screen.getByRole('button'), 'Subtitular este video'));
    pasar(120);
    // The second half of the double tap, 120 ms after the first. The confirmation must neither run
    // its action nor go away.
    act(() => tocar(screen.getByRole('button'), 'Sí, crear · 80 créditos'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Sí, crear · 80 créditos' })).toBeOnTheScreen();
  });
});
