/*
 * Drives the splash with a fake clock and checks when it starts to fade, how long the fade lasts
 * and when `onFin` fires. One spy decides the reduced-motion answer; the other records the
 * `Animated.timing` calls and still lets them run. Most tests mount through a helper that waits
 * for the reduced-motion answer, so the milliseconds they advance count from the same moment as
 * the component's timeline.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';
import { ocultarSplash } from '../platform/splash';
import { SplashAnimado, tiemposDelSplash } from './SplashAnimado';

jest.mock('../platform/splash', () => ({ ocultarSplash: jest.fn(), mantenerSplash: jest.fn() }));

const reducido = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');
const timing = jest.spyOn(Animated, 'timing');

/** The duration of the fade to opacity 0, once it has started. */
function duracionDeLaSalida(): number | undefined {
  // In SplashAnimado the slide and the wordmark both animate to 1, so a target of 0 singles out
  // the fade.
  const salida = timing.mock.calls.find(([, config]) => config.toValue === 0);
  return salida?.[1].duration;
}

beforeEach(() => {
  jest.useFakeTimers();
  reducido.mockResolvedValue(false);
  // Drops the recorded calls but keeps the real animation running; otherwise a fade from an
  // earlier test could be found.
  timing.mockClear();
});
afterEach(() => jest.useRealTimers());

async function montar(listo: boolean) {
  const onFin = jest.fn();
  const vista = render(<SplashAnimado listo={listo} onFin={onFin} />);
  await act(async () => {}); // the reduced-motion answer
  return { onFin, vista };
}

const avanzar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('session ready early: the splash waits for the 2000 ms timeline, then fades over 250 ms', async () => {
  const { onFin } = await montar(true);
  await avanzar(1990);
  expect(onFin).not.toHaveBeenCalled();
  await avanzar(10); // the timeline ends; the fade starts
  expect(duracionDeLaSalida()).toBe(250);
  await avanzar(300);
  expect(onFin).toHaveBeenCalledTimes(1);
});

test('session still loading when the timeline ends: it holds, then fades once ready', async () => {
  const { onFin, vista } = await montar(false);
  // The timeline ended long ago, but with `listo` false the fade is not even created, hence the
  // undefined duration below.
  await avanzar(8000);
  expect(onFin).not.toHaveBeenCalled();
  expect(duracionDeLaSalida()).toBeUndefined();
  vista.rerender(<SplashAnimado listo onFin={onFin} />);
  await avanzar(300);
  expect(onFin).toHaveBeenCalledTimes(1);
});

test('reduced motion: fades 500 ms after the setting is known, over 150 ms', async () => {
  reducido.mockResolvedValue(true);
  const { onFin } = await montar(true);
  await avanzar(490);
  expect(onFin).not.toHaveBeenCalled();
  await avanzar(10);
  expect(duracionDeLaSalida()).toBe(150);
  // The fade needs 150 ms, so 200 ms is enough for it to end and report.
  await avanzar(200);
  expect(onFin).toHaveBeenCalledTimes(1);
});

test('a failed reduced-motion read gives the normal timeline', async () => {
  reducido.mockRejectedValue(new Error('sin ajuste'));
  const { onFin } = await montar(true);
  await avanzar(1990);
  expect(onFin).not.toHaveBeenCalled();
  await avanzar(10);
  await avanzar(300);
  expect(onFin).toHaveBeenCalledTimes(1);
});

test('until the setting is known only the background shows; its first layout hides the platform splash', async () => {
  // A promise that never settles keeps the setting unknown, so no clock starts and even 10000 ms
  // bring no `onFin`.
  reducido.mockReturnValue(new Promise(() => {}));
  const onFin = jest.fn();
  render(<SplashAnimado listo onFin={onFin} />);
  expect(screen.queryByTestId('isotipo')).toBeNull();
  expect(screen.getByTestId('splash-palabra')).toHaveStyle({ opacity: 0 });
  const splash = screen.getByLabelText('Tarvina');
  fireEvent(splash, 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
  // A second layout must not hide the platform splash again.
  fireEvent(splash, 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
  expect(ocultarSplash).toHaveBeenCalledTimes(1);
  await avanzar(10000);
  expect(onFin).not.toHaveBeenCalled();
});

test('timings table', () => {
  expect(tiemposDelSplash(false)).toMatchObject({ fin: 2000, salida: 250, desliza: { espera: 900, dura: 400 } });
  expect(tiemposDelSplash(true)).toMatchObject({ fin: 500, salida: 150, palabra: { espera: 0, dura: 0 } });
});
