/*
 * Checks that a request either comes back whole or fails with a TypeError at the deadline, using
 * fetches put in place with `usarFetch`. Those that stall listen to the signal they are given, as
 * a real fetch does. The replaced fetch and the fake clock outlast a test, so both are undone
 * after each one.
 */
import { fetchDeLaApp, PLAZO_MS, usarFetch } from './http';

afterEach(() => {
  usarFetch(null);
  jest.useRealTimers();
});

/** A fetch that never answers until its signal aborts it, as a silent server would. */
function sinRespuesta(): jest.Mock {
  return jest.fn(
    (_d: string, init?: RequestInit) =>
      new Promise<Response>((_resolver, rechazar) => {
        // This AbortError never reaches the caller: once the deadline has passed, `fetchDeLaApp`
        // throws a TypeError whichever rejection comes first.
        init?.signal?.addEventListener('abort', () => rechazar(new DOMException('aborted', 'AbortError')));
      }),
  );
}

test('a request that never answers fails as a network failure after 30 s, and is aborted', async () => {
  jest.useFakeTimers();
  const f = sinRespuesta();
  usarFetch(f);
  const pedido = fetchDeLaApp('http://127.0.0.1:9/x');
  // The expectation is attached before the clock moves, so the rejection already has a handler
  // when it happens.
  const fallo = expect(pedido).rejects.toThrow(TypeError);
  jest.advanceTimersByTime(PLAZO_MS - 1);
  await Promise.resolve();
  expect((f.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(false);
  jest.advanceTimersByTime(1);
  await fallo;
  expect((f.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
});

test('a body that stalls after the status also fails within the deadline', async () => {
  jest.useFakeTimers();
  usarFetch(async (_d, init) => {
    // Sends the start of a JSON text and stays open, so the status arrives but `text()` cannot
    // finish until the abort breaks the stream.
    const cuerpo = new ReadableStream({
      start(control) {
        control.enqueue(new TextEncoder().encode('{"a":'));
        init?.signal?.addEventListener('abort', () => control.error(new DOMException('aborted', 'AbortError')));
      },
    });
    return new Response(cuerpo, { status: 200 });
  });
  const pedido = fetchDeLaApp('http://127.0.0.1:9/x');
  const fallo = expect(pedido).rejects.toThrow(TypeError);
  // The async form lets promise steps run as time advances, so the body is already being read when
  // the deadline falls.
  await jest.advanceTimersByTimeAsync(PLAZO_MS);
  await fallo;
});

test('an answer within the deadline comes whole, its status and an empty body included', async () => {
  // A `Response` with status 204 cannot be built with a body, not even an empty text, so the
  // rebuilt answer must use null.
  usarFetch(async () => new Response(null, { status: 204 }));
  const vacia = await fetchDeLaApp('http://127.0.0.1:9/x');
  expect(vacia.status).toBe(204);
  await expect(vacia.text()).resolves.toBe('');
  usarFetch(async () => new Response('{"ok":1}', { status: 409, headers: { 'Content-Type': 'application/json' } }));
  const r = await fetchDeLaApp('http://127.0.0.1:9/x');
  expect([r.status, r.ok, r.headers.get('content-type')]).toEqual([409, false, 'application/json']);
  await expect(r.text()).resolves.toBe('{"ok":1}');
});
