/*
 * Renders the picker with the clock frozen on Monday 15 March 2027 at 10:00 and the labels in
 * German, then reads back which chips are selected, what the confirm button says and what reaches
 * onProgramar. The selected and disabled states are read through accessibility props, so the tests
 * see what a screen reader would. Fresh mocks are made before each test and real timers return
 * after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fijarIdioma } from '../i18n';
import { fechaDeProgramada } from './diasYHoras';
import { ElegirHora, type PropsDeElegirHora } from './ElegirHora';

// Monday 15 March 2027, 10:00 on the phone's clock.
const AHORA = new Date(2027, 2, 15, 10, 0);
/**
 * The month index 2 is March, so a(17, 18, 30) is 17 March at 18:30 in the local zone, the same
 * clock the picker works on.
 */
const a = (dia: number, h: number, m = 0, s = 0) => new Date(2027, 2, dia, h, m, s);

let onProgramar: jest.Mock;
let onCancelar: jest.Mock;

function abrir(props: Partial<PropsDeElegirHora> = {}) {
  return render(
    <ElegirHora nombre="Instagram" enviando={false} onProgramar={onProgramar} onCancelar={onCancelar} {...props} />,
  );
}

const boton = (nombre: string | RegExp) => screen.getByRole('button', { name: nombre });
const activo = (nombre: string | RegExp) => boton(nombre).props.accessibilityState?.selected === true;
const apagado = (nombre: string | RegExp) => boton(nombre).props.accessibilityState?.disabled === true;
/**
 * Day and hour chips are both selectable buttons; the digit, colon and two digits in the label
 * tell them apart: "18:30" matches, "Mi., 17." does not.
 */
const horasActivas = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected && /\d:\d\d/.test(b.props.accessibilityLabel));

beforeEach(() => {
  // The clock must be faked before the render, because the picker reads Date.now() once, at mount.
  jest.useFakeTimers({ now: AHORA });
  fijarIdioma('de');
  onProgramar = jest.fn();
  onCancelar = jest.fn();
});
afterEach(() => jest.useRealTimers());

test('opened with nothing: today chosen, no hour, a disabled "Programar"', () => {
  abrir();
  expect(screen.getByText('Wann soll der Inhalt auf Instagram erscheinen? (Uhrzeit deines Handys)')).toBeTruthy();
  expect(activo('Heute')).toBe(true);
  expect(horasActivas()).toHaveLength(0);
  // Today from 10:30 (15 minutes after now) to 22:30.
  expect(screen.queryByRole('button', { name: '10:00' })).toBeNull();
  expect(boton('10:30')).toBeTruthy();
  expect(apagado('Planen')).toBe(true);
});

test('moving a post on the grid: its slot is chosen and the button waits for another one', () => {
  abrir({ actual: a(17, 18, 30) });
  expect(activo('Mi., 17.')).toBe(true);
  expect(activo('18:30')).toBe(true);
  // The chosen slot equals the post's current time, so there is nothing to move and the confirm
  // stays disabled until a different hour is pressed.
  expect(apagado('Andere Uhrzeit wählen')).toBe(true);

  fireEvent.press(boton('19:00'));
  const texto = `Verschieben auf: ${fechaDeProgramada(a(17, 19).toISOString())}`;
  expect(apagado(texto)).toBe(false);
  fireEvent.press(boton(texto));
  expect(onProgramar).toHaveBeenCalledWith(a(17, 19));
});

// None of these times is a slot on offer. The 17th is still a listed day, so it is chosen without
// an hour, while 1 May lies outside the list and falls back to its first day, index 0.
test.each([
  ['off the grid', a(17, 10, 15), 'Mi., 17.'],
  ['with seconds', a(17, 10, 0, 30), 'Mi., 17.'],
  ['within the next 15 minutes', a(15, 10, 0), 'Heute'],
  ['beyond the 30 days', new Date(2027, 4, 1, 10), 'Heute'],
])('moving a post scheduled %s: that day (or the first) and no hour', (_caso, actual, dia) => {
  abrir({ actual });
  expect(activo(dia)).toBe(true);
  expect(horasActivas()).toHaveLength(0);
  expect(apagado('Andere Uhrzeit wählen')).toBe(true);
});

test('a chosen day keeps the suggestion only when it fits; another day drops the hour', () => {
  // 07:00 business time is on the grid the 18th in RD (07:00) and in Madrid (12:00).
  abrir({ dia: '2027-03-18', sugerida: '07:00', textoSi: 'Sí, prográmala' });
  expect(activo('Do., 18.')).toBe(true);
  expect(horasActivas()).toHaveLength(1);
  expect(apagado('Sí, prográmala')).toBe(false);

  fireEvent.press(boton('Fr., 19.'));
  expect(horasActivas()).toHaveLength(0);
  // textoSi labels the button only while a new slot is chosen; with the hour dropped, the plain
  // label returns.
  expect(apagado('Planen')).toBe(true);
});

test('a suggestion that fits no listed day and no day key: the first day, no hour', () => {
  abrir({ sugerida: '23:00' });
  expect(activo('Heute')).toBe(true);
  expect(horasActivas()).toHaveLength(0);
});

test('a slot that passed while the picker stayed open can still be sent', () => {
  abrir({ aviso: 'Ya hay una a esa hora' });
  expect(screen.getByText('Ya hay una a esa hora')).toBeTruthy();
  // The hours are computed from the mount time, so 10:30 stays listed and valid at 11:00.
  jest.setSystemTime(a(15, 11, 0));
  fireEvent.press(boton('10:30'));
  fireEvent.press(boton(/^Planen: /));
  expect(onProgramar).toHaveBeenCalledWith(a(15, 10, 30));
});

test('while sending: the confirm shows its spinner and cancel is disabled', () => {
  const { rerender } = abrir({ actual: a(17, 18, 30) });
  fireEvent.press(boton('19:00'));
  // The same component is updated, not mounted again, so the 19:00 chosen above survives while
  // enviando turns true.
  rerender(
    <ElegirHora nombre="Instagram" enviando onProgramar={onProgramar} onCancelar={onCancelar} actual={a(17, 18, 30)} />,
  );
  expect(screen.getByTestId('boton-cargando')).toBeTruthy();
  expect(apagado('Abbrechen')).toBe(true);
  fireEvent.press(boton('Abbrechen'));
  expect(onCancelar).not.toHaveBeenCalled();
});
