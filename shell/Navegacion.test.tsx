/*
 * Checks how the navigator hands over from the platform splash, on a first mount and on a later
 * one. The session step is set through a mocked `useSesion`, and the neighbouring hooks and
 * screens are stubbed. The two tests share the module's once-per-process flag, so they depend on
 * running in this order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ocultarSplash } from '../platform/splash';
import { Navegacion } from './Navegacion';
import { useSesion } from './sesion';

jest.mock('./sesion', () => ({ useSesion: jest.fn() }));
jest.mock('./actualizaciones', () => ({ useActualizaciones: jest.fn() }));
jest.mock('./push', () => ({ usePush: jest.fn() }));
jest.mock('./Pantallas', () => ({ Pantallas: () => null }));
jest.mock('../platform/splash', () => ({ ocultarSplash: jest.fn(), mantenerSplash: jest.fn() }));
jest.mock('./SplashAnimado', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    SplashAnimado: ({ listo, onFin }: { listo: boolean; onFin: () => void }) => (
      <Pressable testID="splash" onPress={onFin}>
        <Text>{listo ? 'listo' : 'esperando'}</Text>
      </Pressable>
    ),
  };
});

const paso = (valor: string) => jest.mocked(useSesion).mockReturnValue({ paso: valor } as never);

// In order: the animated splash runs once per process.
test('first mount: the splash waits for the session, and goes when it calls onFin', () => {
  paso('cargando');
  const vista = render(<Navegacion />);
  expect(screen.getByText('esperando')).toBeTruthy();
  paso('entrar');
  vista.rerender(<Navegacion />);
  expect(screen.getByText('listo')).toBeTruthy();
  // Being ready isn't enough: while the animated splash is still up, the platform one isn't told
  // to hide from here.
  expect(ocultarSplash).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('splash'));
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(ocultarSplash).toHaveBeenCalled();
  vista.unmount();
});

test('mounted again (after the error view): no animated splash; the platform splash goes when loading ends', () => {
  // Drops the calls counted in the first test. The module itself isn't reset, so its flag still
  // says the animation has finished.
  jest.mocked(ocultarSplash).mockClear();
  paso('cargando');
  const vista = render(<Navegacion />);
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(ocultarSplash).not.toHaveBeenCalled();
  // `abriendo` already counts as ready, since the navigator waits only for the step to leave
  // `cargando`.
  paso('abriendo');
  vista.rerender(<Navegacion />);
  expect(ocultarSplash).toHaveBeenCalledTimes(1);
});
