/*
 * Checks that a tab's mode ends when another tab is chosen and survives a screen opened on top. A
 * fake navigator holds the route state and the listeners, and two helpers play the two kinds of
 * leaving: both fire blur, but only one moves the index.
 */
import { renderHook } from '@testing-library/react-native';
import { useModoDeLaPestana } from './useModoDeLaPestana';

type Oyente = () => void;
const mockNavegacion = {
  estado: { index: 2, routes: [{ key: 'index' }, { key: 'crear' }, { key: 'piezas' }] },
  oyentes: { focus: new Set<Oyente>(), blur: new Set<Oyente>() },
  addListener(evento: 'focus' | 'blur', oyente: Oyente) {
    this.oyentes[evento].add(oyente);
    return () => this.oyentes[evento].delete(oyente);
  },
  getState() {
    return this.estado;
  },
  setParams: jest.fn(),
};
// The same object on every render, so the hook's effect does not run again.
jest.mock('expo-router', () => ({ useNavigation: () => mockNavegacion }));

const irA = (index: number) => {
  // The state must change before the listeners run, since the hook reads it inside them.
  mockNavegacion.estado = { ...mockNavegacion.estado, index };
  mockNavegacion.oyentes[index === 2 ? 'focus' : 'blur'].forEach((o) => o());
};
// A screen pushed over the tabs blurs the tab while its navigator still shows it.
const abrirEncima = () => mockNavegacion.oyentes.blur.forEach((o) => o());

beforeEach(() => {
  mockNavegacion.estado.index = 2;
  mockNavegacion.setParams.mockClear();
});

test('another tab ends the mode: its parameters go; a screen opened on top keeps it', () => {
  renderHook(() => useModoDeLaPestana(true, ['dia', 'hora']));
  abrirEncima();
  expect(mockNavegacion.setParams).not.toHaveBeenCalled();
  irA(0);
  expect(mockNavegacion.setParams).toHaveBeenCalledWith({ dia: undefined, hora: undefined });
});

test('coming back to the tab and leaving it again ends the mode then too', () => {
  renderHook(() => useModoDeLaPestana(true, ['dia']));
  irA(0);
  irA(2);
  abrirEncima();
  irA(1);
  // One call for each move to another tab, none for the screen opened on top.
  expect(mockNavegacion.setParams).toHaveBeenCalledTimes(2);
});

test('without a mode nothing is listened to', () => {
  renderHook(() => useModoDeLaPestana(false, ['dia']));
  irA(0);
  expect(mockNavegacion.setParams).not.toHaveBeenCalled();
  // Also relies on the library unmounting earlier hooks after each test, which removes their
  // listeners.
  expect(mockNavegacion.oyentes.blur.size).toBe(0);
});
