/*
 * Tests the animated mark with the reduced-motion question under each test's control. `preguntar`
 * decides when and how the question is answered, and `mover` records every start of a phase with
 * its arguments. The movement code itself stays real behind the mock, running on fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { IsotipoAnimado } from './IsotipoAnimado';
import { moverIsotipo } from './movimientoDelIsotipo';

jest.mock('./movimientoDelIsotipo', () => {
  const real = jest.requireActual('./movimientoDelIsotipo');
  return { ...real, moverIsotipo: jest.fn(real.moverIsotipo) };
});

const mover = jest.mocked(moverIsotipo);
const preguntar = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the calls but keeps the real function wrapped by the mock.
  mover.mockClear();
  preguntar.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('IsotipoAnimado', () => {
  test('a square of tamano, hidden from screen readers, with the four leaf pictures', async () => {
    preguntar.mockResolvedValue(false);
    render(<IsotipoAnimado fase="carga" />);
    expect(screen.queryByTestId('isotipo')).toBeNull();
    expect(screen.getByTestId('isotipo', { includeHiddenElements: true })).toHaveStyle({ width: 96, height: 96 });
    // Two sides, each drawn once as an outline and once filled.
    expect(screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNSVGSvgView')).toHaveLength(4);
    // Lets the pending answer settle inside `act`, before the test ends.
    await act(async () => {});
  });

  test('nothing moves until the reduced-motion answer; then the phase starts with it', async () => {
    // Promise executors run at once, so `responder` is set by the time the component asks.
    let responder!: (si: boolean) => void;
    preguntar.mockReturnValue(new Promise((r) => (responder = r)));
    render(<IsotipoAnimado fase="dibuja" />);
    await act(async () => {});
    expect(mover).not.toHaveBeenCalled();
    await act(async () => responder(true));
    expect(mover).toHaveBeenCalledTimes(1);
    // The first argument, the set of animated values, is sliced off, leaving the phase and the
    // reduced-motion flag.
    expect(mover.mock.calls[0].slice(1)).toEqual(['dibuja', true]);
    expect(preguntar).toHaveBeenCalledTimes(1);
  });

  test('a failed question counts as motion allowed; each new phase starts again', async () => {
    preguntar.mockRejectedValue(new Error('sin servicio'));
    const { rerender, unmount } = render(<IsotipoAnimado fase="dibuja" tamano={104} />);
    await act(async () => {});
    expect(mover.mock.calls.map((c) => c.slice(1))).toEqual([['dibuja', false]]);
    const valores = mover.mock.calls[0][0];
    rerender(<IsotipoAnimado fase="llena" tamano={104} />);
    expect(mover.mock.calls.map((c) => c.slice(1))).toEqual([
      ['dibuja', false],
      ['llena', false],
    ]);
    // The same set must serve both phases: a fresh one would drop what the first had already
    // drawn.
    expect(mover.mock.calls[1][0]).toBe(valores);
    expect(preguntar).toHaveBeenCalledTimes(1);
    unmount();
  });
});
