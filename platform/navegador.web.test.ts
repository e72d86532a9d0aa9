/*
 * Checks that the web version waits on the opened window itself, which it polls through `closed`
 * under fake timers. A plain object stands for the window, and flipping its flag plays the user
 * closing it.
 */
import { abrirHastaCerrar } from './navegador.web';

const global = globalThis as { window?: unknown };
let abrir: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  abrir = jest.fn();
  global.window = { open: abrir };
});
afterEach(() => {
  delete global.window;
  jest.useRealTimers();
});

test('completes only once the opened window is closed', async () => {
  const ventana = { closed: false };
  abrir.mockReturnValue(ventana);
  let fin: boolean | undefined;
  void abrirHastaCerrar('https://web/soporte').then((v) => (fin = v));
  // Checked without awaiting: the function runs synchronously up to the window opening.
  expect(abrir).toHaveBeenCalledWith('https://web/soporte', '_blank');
  // Sixty polls of 1000 ms see an open window, so there is no timeout that would complete the
  // wait.
  await jest.advanceTimersByTimeAsync(60000);
  expect(fin).toBeUndefined();
  ventana.closed = true;
  await jest.advanceTimersByTimeAsync(1000);
  expect(fin).toBe(true);
  // The interval must be cleared on close, or it would keep polling a closed window.
  expect(jest.getTimerCount()).toBe(0);
});

test('a blocked window gives false at once', async () => {
  abrir.mockReturnValue(null);
  await expect(abrirHastaCerrar('https://web/soporte')).resolves.toBe(false);
});

test.each(['javascript:alert(1)', 'data:text/html,<b>x</b>'])('%p opens no window', async (direccion) => {
  await expect(abrirHastaCerrar(direccion)).resolves.toBe(false);
  expect(abrir).not.toHaveBeenCalled();
});
