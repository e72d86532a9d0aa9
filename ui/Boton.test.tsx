import { t } from '../i18n';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { empujar, lugares, tocar, zonasDibujadas } from '../test/lugaresEnVentana';
import { Boton, type TipoDeBoton } from './Boton';
import { EscudoDeToques } from './EscudoDeToques';
import { CIERRE_MS, type Area } from './escudoDeToques';
import { color } from './tema';

jest.mock('./medirEnVentana', () => jest.requireActual('../test/lugaresEnVentana').medirDeMentira);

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

describe('Boton and the rest of a double tap', () => {
  // The shield's store lives on between tests: each starts a minute later, when all of it is over.
  let reloj = Date.now();
  beforeEach(() => {
    jest.useFakeTimers({ now: (reloj += 60_000) });
    lugares.clear();
  });
  afterEach(() => {
    act(() => void jest.advanceTimersByTime(CIERRE_MS * 2));
    jest.useRealTimers();
  });

  const AQUI: Area = { x: 20, y: 700, ancho: 350, alto: 50 };
  const pasar = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  type Estado = { visible?: boolean; texto?: string; confirma?: boolean; onPress?: () => void };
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
    pasar(CIERRE_MS);
    cambio(vista);
    expect(zonasDibujadas()).toEqual([]);
  });

  test.each(cambios)('a button that %s without a press covers nothing', (_, cambio) => {
    lugares.set('Subtitular este video', AQUI);
    cambio(render(<Vista />));
    expect(zonasDibujadas()).toEqual([]);
  });

  // Where its place cannot be measured (not drawn yet), the button itself still drops the tap.
  test.each([
    ['shows as one', 'Sí, publicar', false, true],
    ['turns into one', 'Sí, crear · 80 créditos', true, true],
    ['shows as one where nothing is measured', 'Sí, publicar', false, false],
  ])(
    'a confirmation that %s takes no tap for its first moment, looking the same, then takes it',
    (_, texto, antes, medido) => {
      const onPress = jest.fn();
      if (medido) lugares.set(texto, AQUI);
      const vista = render(<Vista visible={antes} onPress={onPress} />);
      pasar(1000);
      vista.rerender(<Vista confirma texto={texto} onPress={onPress} />);
      const si = screen.getByRole('button', { name: texto });
      const dedo = { x: 195, y: 725 };
      expect(si).toBeEnabled();
      expect(estiloDe(si).opacity).toBeUndefined();
      expect(zonasDibujadas()).toEqual(medido ? [AQUI] : []);
      act(() => tocar(si, texto, dedo));
      pasar(CIERRE_MS - 1);
      act(() => tocar(si, texto, dedo));
      expect(onPress).not.toHaveBeenCalled();
      pasar(1);
      expect(zonasDibujadas()).toEqual([]);
      act(() => tocar(si, texto, dedo));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test('a confirmation scrolled into view in its first moment stays covered where it is drawn', () => {
    lugares.set('Sí, publicar', AQUI);
    render(<Vista confirma texto="Sí, publicar" />);
    empujar('Sí, publicar', -300);
    pasar(16);
    expect(zonasDibujadas()).toEqual([{ ...AQUI, y: AQUI.y - 300 }]);
    pasar(CIERRE_MS);
    expect(zonasDibujadas()).toEqual([]);
  });

  test('the tap that turned a button into a confirmation does not answer it', () => {
    const onPress = jest.fn();
    lugares.set('Subtitular este video', AQUI).set('Sí, crear · 80 créditos', AQUI);
    const vista = render(
      <Vista onPress={() => vista.rerender(<Vista confirma texto="Sí, crear · 80 créditos" onPress={onPress} />)} />,
    );
    act(() => tocar(screen.getByRole('button'), 'Subtitular este video'));
    pasar(120);
    act(() => tocar(screen.getByRole('button'), 'Sí, crear · 80 créditos'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Sí, crear · 80 créditos' })).toBeOnTheScreen();
  });

  test('a press with no finger on the glass (a key, an assistive switch) answers a new confirmation', () => {
    const onPress = jest.fn();
    render(<Vista confirma texto="Sí, publicar" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
