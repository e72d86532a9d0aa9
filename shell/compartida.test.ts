/*
 * Except in the last test, `compartida` gets a starter whose promises are settled by hand, so a
 * test chooses when and in which order requests finish. Jest's fake clock moves the reuse window.
 * The number of calls to the starter tells a joined request from a new one.
 */
import { compartida } from './compartida';

type Pendiente = { resolver(v: string): void; rechazar(e: unknown): void };

function peticiones() {
  const pendientes: Pendiente[] = [];
  // A promise executor runs at once, so the entry exists as soon as `pedir` returns:
  // `pendientes[0]` belongs to the first request started, `pendientes[1]` to the second.
  const iniciar = jest.fn(
    () =>
      new Promise<string>((resolver, rechazar) => {
        pendientes.push({ resolver, rechazar });
      }),
  );
  return { iniciar, pendientes };
}

/**
 * Fake timers replace the global `setImmediate`, so the real one comes from Node's `timers`. By
 * the time it fires, the promise callbacks already queued have run.
 */
const vaciar = () => new Promise<void>((r) => jest.requireActual<typeof globalThis>('timers').setImmediate(r));

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => jest.useRealTimers());

test('joins while in flight however long it takes, and for less than 2000 ms after success', async () => {
  const { iniciar, pendientes } = peticiones();
  const c = compartida(iniciar);
  const a = c.pedir();
  jest.advanceTimersByTime(60_000);
  const b = c.pedir();
  expect(iniciar).toHaveBeenCalledTimes(1);
  pendientes[0].resolver('uno');
  await expect(Promise.all([a, b])).resolves.toEqual(['uno', 'uno']);

  // The window runs from the success, not from the start.
  jest.advanceTimersByTime(1999);
  await expect(c.pedir()).resolves.toBe('uno');
  // Reuse does not extend the window: 1999 + 1 = 2000 ms since the success is no longer below
  // 2000, so the next call starts a request.
  jest.advanceTimersByTime(1);
  const d = c.pedir();
  expect(iniciar).toHaveBeenCalledTimes(2);
  pendientes[1].resolver('dos');
  await expect(d).resolves.toBe('dos');
});

test('a failure reaches every caller that joined and is never reused', async () => {
  const { iniciar, pendientes } = peticiones();
  const c = compartida(iniciar);
  const a = c.pedir();
  const b = c.pedir();
  const fallo = new Error('caída');
  pendientes[0].rechazar(fallo);
  await expect(a).rejects.toBe(fallo);
  await expect(b).rejects.toBe(fallo);
  // `compartida` attached its rejection handler before the test attached its own, so the request
  // is already forgotten here.
  c.pedir();
  expect(iniciar).toHaveBeenCalledTimes(2);
});

test('olvidar while in flight: two requests on the wire, later callers join the second', async () => {
  const { iniciar, pendientes } = peticiones();
  const c = compartida(iniciar);
  const a = c.pedir();
  c.olvidar();
  const b = c.pedir();
  const d = c.pedir();
  expect(iniciar).toHaveBeenCalledTimes(2);
  // The forgotten one still completes for its callers and touches nothing.
  pendientes[0].rechazar(new Error('vieja'));
  await expect(a).rejects.toThrow('vieja');
  // Gives the old request's handlers time to run; clearing the newer request by mistake would show
  // as a third start below.
  await vaciar();
  expect(iniciar).toHaveBeenCalledTimes(2);
  pendientes[1].resolver('nueva');
  await expect(Promise.all([b, d])).resolves.toEqual(['nueva', 'nueva']);
  await expect(c.pedir()).resolves.toBe('nueva');
  expect(iniciar).toHaveBeenCalledTimes(2);
});

test('a forgotten request that succeeds late does not come back', async () => {
  const { iniciar, pendientes } = peticiones();
  const c = compartida(iniciar);
  c.pedir();
  c.olvidar();
  c.pedir();
  pendientes[0].resolver('vieja');
  await vaciar();
  // Joins the second request, which is still pending.
  c.pedir();
  expect(iniciar).toHaveBeenCalledTimes(2);
});

test('a clock that went backwards counts as the window having passed', async () => {
  const { iniciar, pendientes } = peticiones();
  const c = compartida(iniciar);
  const a = c.pedir();
  pendientes[0].resolver('uno');
  await a;
  // The elapsed time becomes -5000, which is below 2000, so it takes the `>= 0` check to start a
  // new request.
  jest.setSystemTime(1_000_000 - 5000);
  c.pedir();
  expect(iniciar).toHaveBeenCalledTimes(2);
});

test('a window and a clock can be given; a start that throws is a failure, not a crash', async () => {
  let ahora = 0;
  const iniciar = jest.fn(async () => 'x');
  // The success is stamped at 0: at 99 the result is reused, at 100 the window is over, which
  // makes two starts.
  const c = compartida(iniciar, 100, () => ahora);
  await c.pedir();
  ahora = 99;
  await c.pedir();
  ahora = 100;
  await c.pedir();
  expect(iniciar).toHaveBeenCalledTimes(2);

  const rota = compartida<string>(() => {
    throw new Error('síncrono');
  });
  await expect(rota.pedir()).rejects.toThrow('síncrono');
});
