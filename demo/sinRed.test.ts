/*
 * Runs the demo client's operations with fetch and XMLHttpRequest replaced by one mock that
 * throws, to prove that the demo answers by itself. The calls come from a shared helper that
 * collects each outcome as ok or fallo, so one failure does not hide the rest. The first test uses
 * the default scenario, the second the one where the network is down. Both run on a fake clock,
 * and the real globals return after each test.
 */
import { ErrorDeApi } from '../shell/errores';
import { armarCliente } from './clienteDemo';
import { leerEscenario } from './escenario';
import { nuevoEstadoDelProceso } from './estado';
import { LLAMADAS, llamarATodas, T0 } from '../test/todasLasOperaciones';

/**
 * Takes an optional process state so that a test can keep hold of it and compare it after the
 * calls.
 */
const nuevoCliente = (consulta = '', proceso = nuevoEstadoDelProceso(leerEscenario(consulta))) =>
  armarCliente(leerEscenario(consulta), proceso);

describe('no network', () => {
  const fetchOriginal = globalThis.fetch;
  const xhrOriginal = (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  // Counting calls matters as well as throwing: a client that swallowed the error would still be
  // caught by the count.
  const red = jest.fn(() => {
    throw new Error('la demo no usa la red');
  });

  beforeEach(() => {
    jest.useFakeTimers({ now: T0, advanceTimers: 1000 });
    Object.assign(globalThis, { fetch: red, XMLHttpRequest: red });
  });
  afterEach(() => {
    Object.assign(globalThis, { fetch: fetchOriginal, XMLHttpRequest: xhrOriginal });
    jest.useRealTimers();
  });

  test('every operation answers without a request', async () => {
    const cliente = nuevoCliente();
    // Not awaited yet: the fake clock first jumps 20 seconds, so delayed answers settle without a
    // real wait.
    const llamadas = llamarATodas(cliente);
    await jest.advanceTimersByTimeAsync(20000);
    const resultados = await llamadas;
    expect(red).not.toHaveBeenCalled();
    const fallidas = Object.entries(resultados)
      .filter(([, r]) => 'fallo' in (r as object))
      .map(([n]) => n);
    // Only the lookups of an unknown clip job fail, as they should.
    expect(fallidas).toEqual(['corte', 'corteListo']);
    expect(cliente.contarPaso('x')).toBeUndefined();
  });

  test('red=caida: every operation but contarPaso fails as the transport does, and state stays untouched', async () => {
    const proceso = nuevoEstadoDelProceso(leerEscenario(''));
    // JSON.stringify writes a Map or a Set as {}, so vecesHechas is spread into an array to make
    // its entries count in the comparison.
    const antes = JSON.stringify({ ...proceso, vecesHechas: [...proceso.vecesHechas] });
    const caido = nuevoCliente('?red=caida', proceso);
    const resultados = await llamarATodas(caido);
    for (const [nombre, r] of Object.entries(resultados)) {
      if (nombre === 'contarPaso') {
        expect(r).toEqual({ ok: undefined });
        continue;
      }
      const fallo = (r as { fallo?: unknown }).fallo;
      expect(fallo).toBeInstanceOf(TypeError);
      expect(fallo).not.toBeInstanceOf(ErrorDeApi);
      expect((fallo as Error).message).toBe('Network request failed');
    }
    // Ties the helper's list of calls to the client's own operations, so an operation added
    // without a call fails here instead of going untested.
    expect(Object.keys(caido).sort()).toEqual(Object.keys(LLAMADAS).sort());
    expect(JSON.stringify({ ...proceso, vecesHechas: [...proceso.vecesHechas] })).toBe(antes);
    expect(red).not.toHaveBeenCalled();
  });
});
