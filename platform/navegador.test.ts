/*
 * Checks when `abrirHastaCerrar` completes, using a fake browser and hand-sent app states.
 * `AppState.addEventListener` is replaced so that its listeners land in `oyentes`, and `estado`
 * plays a state change to them. The browser's result type decides the path: "cancel" completes at
 * once, while "opened" waits for the app to leave the foreground and come back. The last cases
 * check that both opening functions turn down addresses that are not web ones.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { abrirEnNavegador, abrirHastaCerrar } from './navegador';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  WebBrowserResultType: { OPENED: 'opened', CANCEL: 'cancel', DISMISS: 'dismiss' },
}));

const abrir = openBrowserAsync as jest.Mock;
let oyentes: ((estado: AppStateStatus) => void)[] = [];
/**
 * Only records that the subscription was removed; the listener itself stays in `oyentes` until the
 * next `beforeEach`.
 */
const quitar = jest.fn();

beforeEach(() => {
  oyentes = [];
  quitar.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_tipo, oyente) => {
    oyentes.push(oyente as (estado: AppStateStatus) => void);
    return { remove: quitar } as ReturnType<typeof AppState.addEventListener>;
  });
});

const estado = (e: AppStateStatus) => oyentes.forEach((o) => o(e));
/**
 * Watches the promise without awaiting it, so `fin` stays undefined for as long as it is pending.
 */
const cuandoTermine = (promesa: Promise<boolean>) => {
  const visto = { fin: undefined as boolean | undefined };
  void promesa.then((v) => (visto.fin = v));
  return visto;
};
/**
 * `setImmediate` runs after the queued promise callbacks, so the awaits inside the function have
 * advanced before the next check.
 */
const asentar = () => new Promise((ok) => setImmediate(ok));

test('iOS: the browser promise settles on close, which is the return', async () => {
  abrir.mockResolvedValue({ type: 'cancel' });
  await expect(abrirHastaCerrar('https://web/soporte')).resolves.toBe(true);
  expect(abrir).toHaveBeenCalledWith('https://web/soporte');
  expect(quitar).toHaveBeenCalled();
});

test('Android: "opened" is not the close; the return to the foreground is', async () => {
  abrir.mockResolvedValue({ type: 'opened' });
  const visto = cuandoTermine(abrirHastaCerrar('https://web/legal/terminos'));
  await asentar();
  estado('active'); // a stray "active" before leaving is not a return
  await asentar();
  expect(visto.fin).toBeUndefined();
  estado('background');
  await asentar();
  expect(visto.fin).toBeUndefined();
  estado('active');
  await asentar();
  expect(visto.fin).toBe(true);
  expect(quitar).toHaveBeenCalled();
});

test('leaving the foreground before the promise settles still counts', async () => {
  abrir.mockImplementation(async () => {
    // Runs inside the open call, before its promise settles. It is noticed only because the
    // listener was added before opening; otherwise the later "active" would not count as a return
    // and the wait would never end.
    estado('background');
    return { type: 'opened' };
  });
  const visto = cuandoTermine(abrirHastaCerrar('https://web/x'));
  await asentar();
  estado('active');
  await asentar();
  expect(visto.fin).toBe(true);
});

test('a browser that cannot open gives false and stops listening', async () => {
  abrir.mockRejectedValue(new Error('no browser'));
  await expect(abrirHastaCerrar('https://web/x')).resolves.toBe(false);
  expect(quitar).toHaveBeenCalled();
});

test.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/hosts', ''])(
  'an address %p never reaches the browser',
  async (direccion) => {
    // `beforeEach` does not clear `abrir`, so calls from earlier tests would otherwise make the
    // last check fail.
    abrir.mockClear();
    await expect(abrirEnNavegador(direccion)).resolves.toBe(false);
    await expect(abrirHastaCerrar(direccion)).resolves.toBe(false);
    expect(abrir).not.toHaveBeenCalled();
  },
);
