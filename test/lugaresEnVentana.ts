// Where views are drawn, for tests of the tap shield: jest draws nothing, so a
// test says where each view stands, by its testID or its accessible label.
//   jest.mock('./medirEnVentana', () => jest.requireActual('../test/lugaresEnVentana').medirDeMentira);
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { CIERRE_MS, type Area } from '../ui/escudoDeToques';

export const lugares = new Map<string, Area>();

type Nodo = { props?: { testID?: string; accessibilityLabel?: string } } | null | undefined;

export const medirDeMentira = {
  medirEnVentana(nodo: Nodo): Area | null {
    const clave = nodo?.props?.testID ?? nodo?.props?.accessibilityLabel;
    return (clave !== undefined && lugares.get(clave)) || null;
  },
};

/** Moves a view by `dy` points, as a line that appears above it does. */
export function empujar(clave: string, dy: number): void {
  const a = lugares.get(clave);
  if (a) lugares.set(clave, { ...a, y: a.y + dy });
}

/** A finger's press on `el` at `punto`, else at the middle of where `clave` stands. */
export function tocar(el: ReactTestInstance, clave: string, punto?: { x: number; y: number }): void {
  const a = lugares.get(clave);
  const p = punto ?? (a ? { x: a.x + a.ancho / 2, y: a.y + a.alto / 2 } : { x: 0, y: 0 });
  fireEvent.press(el, { nativeEvent: { pageX: p.x, pageY: p.y } });
}

/** The places the shield covers now, as drawn. */
export function zonasDibujadas(): Area[] {
  return screen.queryAllByTestId('escudo-de-toques', { includeHiddenElements: true }).map((z) => {
    const s = StyleSheet.flatten(z.props.style as ViewStyle);
    return { x: Number(s.left), y: Number(s.top), ancho: Number(s.width), alto: Number(s.height) };
  });
}

/**
 * Fake timers for the tests of a file, with the places cleared. The shield's
 * store lives on between tests: each starts a minute later, when all of it is over.
 */
export function relojDelEscudo(): void {
  let reloj = Date.now();
  beforeEach(() => {
    jest.useFakeTimers({ now: (reloj += 60_000) });
    lugares.clear();
  });
  afterEach(() => {
    act(() => void jest.advanceTimersByTime(CIERRE_MS * 2));
    jest.useRealTimers();
  });
}
