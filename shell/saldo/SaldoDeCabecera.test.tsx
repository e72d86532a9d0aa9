/*
 * Mounts the header balance on the index route of a test router, with a second route to take the
 * focus away, and drives its polling with fake timers. Each test sets the mock's replies before
 * opening the screen.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { fijarIdioma } from '../../i18n';
import { color } from '../../ui';
import type { Saldo } from '../registros';
import { ConCliente } from '../../test/conCliente';
import { SaldoDeCabecera } from './SaldoDeCabecera';

let saldo: jest.Mock<Promise<Saldo>, []>;
/**
 * The arrow reads the variable at call time, so this one client reaches the fresh mock that
 * beforeEach assigns.
 */
const cliente = { saldo: () => saldo() };

function Raiz() {
  return (
    <ConCliente cliente={cliente}>
      <Stack />
    </ConCliente>
  );
}

const abrir = () =>
  renderRouter({ _layout: Raiz, index: SaldoDeCabecera, otra: () => <Text>otra</Text> }, { initialUrl: '/' });

/**
 * The async act also flushes settled promises, so pasar(0) is enough for the first reply to be
 * drawn.
 */
const pasar = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeAll(() => fijarIdioma('es'));
beforeEach(() => {
  jest.useFakeTimers();
  saldo = jest.fn();
});
afterEach(() => jest.useRealTimers());

test('nothing until a balance loads; then the pill, normal when saldoBajo is absent', async () => {
  saldo.mockRejectedValueOnce(new Error('red')).mockResolvedValue({ queltas: 1840, plan: null });
  abrir();
  await pasar(0);
  expect(screen.queryByTestId('pildora-de-saldo')).toBeNull();
  await pasar(20000);
  expect(screen.getByLabelText('1840 créditos')).toBeTruthy();
  expect(screen.getByText('1,840')).toHaveStyle({ color: color.acento });
});

test('asks again every 20 s while its screen has focus, and stops when it loses it', async () => {
  saldo.mockResolvedValue({ queltas: 5, plan: null, saldoBajo: true });
  abrir();
  await pasar(0);
  expect(screen.getByLabelText('5 créditos. Te quedan pocos créditos')).toBeTruthy();
  expect(saldo).toHaveBeenCalledTimes(1);
  // Two ticks of 20 s fit in 40 s: the opening load plus two makes 3.
  await pasar(40000);
  expect(saldo).toHaveBeenCalledTimes(3);
  act(() => router.push('/otra'));
  await pasar(60000);
  expect(saldo).toHaveBeenCalledTimes(3);
});
