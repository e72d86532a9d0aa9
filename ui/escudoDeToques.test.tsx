import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Boton } from './Boton';
import { Capa } from './Capa';
import { EscudoDeToques } from './EscudoDeToques';
import { CIERRE_MS, tragarToques } from './escudoDeToques';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const escudo = () => screen.queryByTestId('escudo-de-toques', { includeHiddenElements: true });

test('the shield covers the app for the closing moment and takes the touch itself, then goes', () => {
  render(<EscudoDeToques />);
  expect(escudo()).toBeNull();
  act(() => tragarToques());
  expect(escudo()).not.toBeNull();
  expect(escudo()!.props.onStartShouldSetResponder()).toBe(true);
  act(() => void jest.advanceTimersByTime(CIERRE_MS - 1));
  expect(escudo()).not.toBeNull();
  act(() => void jest.advanceTimersByTime(1));
  expect(escudo()).toBeNull();
});

test('a second close during the moment extends it from that close', () => {
  render(<EscudoDeToques />);
  act(() => tragarToques());
  act(() => void jest.advanceTimersByTime(300));
  act(() => tragarToques());
  act(() => void jest.advanceTimersByTime(CIERRE_MS - 1));
  expect(escudo()).not.toBeNull();
  act(() => void jest.advanceTimersByTime(1));
  expect(escudo()).toBeNull();
});

test.each([
  ['closing', (v: ReturnType<typeof render>) => v.rerender(<Vista abierta={false} />), true],
  ['going while open', (v: ReturnType<typeof render>) => v.rerender(<Vista abierta sin />), true],
  ['staying open', (v: ReturnType<typeof render>) => v.rerender(<Vista abierta />), false],
])('a layer %s: whether the taps that follow are swallowed', (_, cambio, tragados) => {
  const vista = render(<Vista abierta />);
  expect(escudo()).toBeNull();
  act(() => cambio(vista));
  expect(escudo() !== null).toBe(tragados);
});

test('a layer that opens swallows nothing', () => {
  const vista = render(<Vista abierta={false} />);
  vista.rerender(<Vista abierta />);
  expect(escudo()).toBeNull();
});

/** A screen with a layer (gone with `sin`, as when its screen closes under it) and the shield. */
function Vista({ abierta, sin = false }: { abierta: boolean; sin?: boolean }) {
  return (
    <>
      {sin ? null : (
        <Capa visible={abierta} transparent>
          <Text>capa</Text>
        </Capa>
      )}
      <EscudoDeToques />
    </>
  );
}

// A press whose card closes right away leaves another control under the finger.
test.each([
  ['goes away at once after its press', 0, true],
  ['goes away after the double tap is over', CIERRE_MS, false],
])('a pressed button that %s: whether the rest of the tap is swallowed', (_, espera, tragados) => {
  const vista = render(<ConBoton visible />);
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Sí, publicar' })));
  act(() => void jest.advanceTimersByTime(espera));
  vista.rerender(<ConBoton visible={false} />);
  expect(escudo() !== null).toBe(tragados);
});

test('a button that goes away without being pressed swallows nothing', () => {
  const vista = render(<ConBoton visible />);
  vista.rerender(<ConBoton visible={false} />);
  expect(escudo()).toBeNull();
});

function ConBoton({ visible }: { visible: boolean }) {
  return (
    <>
      {visible ? <Boton texto="Sí, publicar" onPress={() => {}} /> : null}
      <EscudoDeToques />
    </>
  );
}
