/*
 * Checks at which fake times the two retry loops start their operation and what they finally hand
 * back. `correr` starts a loop, runs the fake clock until no timer is left, and returns the value
 * or the error together with the recorded start times. Each operation has to call `anotar` once as
 * it begins, or that try leaves no trace in `intentos`. The last test moves the clock by hand
 * instead, because it must act in the middle of a wait.
 */
import { conReintentos, ESPERAS_MS, pedirConReintentos } from './reintentos';

// The fake timers replace `Date` as well, so `Date.now()` in `correr` follows the fake clock and
// 15 s of waits take no real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Has to be an error that `esErrorDeRed` accepts; otherwise `pedirConReintentos` would throw it on
 * at the first try.
 */
const redCaida = () => new TypeError('Network request failed');
const respuesta = (status: number) => ({ status });

/** Runs the retries to their end, recording at which fake times each try started. */
async function correr<T>(arrancar: (anotar: () => number) => Promise<T>) {
  const inicio = Date.now();
  const intentos: number[] = [];
  // `anotar` gives the try's own index, from 0.
  const promesa = arrancar(() => intentos.push(Date.now() - inicio) - 1);
  // Both outcomes become a plain object before the clock runs, so a loop that rejects during the
  // run already has a handler and can't surface as an unhandled rejection.
  const resultado = promesa.then(
    (valor): { valor?: T; error?: unknown } => ({ valor }),
    (error: unknown): { valor?: T; error?: unknown } => ({ error }),
  );
  // The async variant lets promise callbacks run between timers. It is needed because a loop sets
  // its next timer only after the current try has settled.
  await jest.runAllTimersAsync();
  return { ...(await resultado), intentos };
}

describe('pedirConReintentos', () => {
  test('repeats 502, 503, 504 and network errors at 1, 2, 4 and 8 s, 5 tries and 15 s in all', async () => {
    const serie = [respuesta(502), redCaida(), respuesta(503), respuesta(504), respuesta(502)];
    const { valor, intentos } = await correr((anotar) =>
      pedirConReintentos(async () => {
        // The index of the try picks its answer, so the order of `serie` is the order of the
        // tries.
        const siguiente = serie[anotar()];
        if (siguiente instanceof Error) throw siguiente;
        return siguiente;
      }),
    );
    // Start times are running sums of the waits: 1000, 1000 + 2000 = 3000, + 4000 = 7000, + 8000 =
    // 15000.
    expect(intentos).toEqual([0, 1000, 3000, 7000, 15000]);
    // The fifth try is the last, so its 502 is returned as an ordinary answer and not turned into
    // an error.
    expect(valor).toEqual(respuesta(502));
  });

  test('passes on the last network error once the waits are used up', async () => {
    const { error, intentos } = await correr((anotar) =>
      pedirConReintentos(async () => {
        anotar();
        throw redCaida();
      }),
    );
    expect(intentos).toHaveLength(5);
    expect(error).toBeInstanceOf(TypeError);
  });

  test.each([[200], [400], [429], [500]])('an answer %p is returned after the first try', async (status) => {
    const { valor, intentos } = await correr((anotar) =>
      pedirConReintentos(async () => {
        anotar();
        return respuesta(status);
      }),
    );
    expect(intentos).toEqual([0]);
    expect(valor).toEqual(respuesta(status));
  });

  test('an error that is not a network error is passed on at once', async () => {
    const propio = new Error('otro');
    const { error, intentos } = await correr((anotar) =>
      pedirConReintentos(async () => {
        anotar();
        throw propio;
      }),
    );
    expect(intentos).toEqual([0]);
    expect(error).toBe(propio);
  });

  test('stops retrying as soon as an answer is good', async () => {
    const serie = [respuesta(503), respuesta(201)];
    const { valor, intentos } = await correr((anotar) =>
      pedirConReintentos(async () => {
        const siguiente = serie[anotar()];
        return siguiente;
      }),
    );
    expect(intentos).toEqual([0, 1000]);
    expect(valor).toEqual(respuesta(201));
  });

  test('takes its own waits; junk waits count as none and junk lists as the default', async () => {
    const propias = await correr((anotar) =>
      pedirConReintentos(async () => {
        anotar();
        return respuesta(503);
      }, [10, Number.NaN, -5]),
    );
    // The list becomes [10, 0, 0]: junk entries keep their place as zero waits, so three entries
    // still give four tries, the last three all at 10 ms.
    expect(propias.intentos).toEqual([0, 10, 10, 10]);
    const basura = await correr((anotar) =>
      pedirConReintentos(
        async () => {
          anotar();
          return respuesta(503);
        },
        'rápido' as unknown as number[],
      ),
    );
    expect(basura.intentos).toHaveLength(ESPERAS_MS.length + 1);
  });
});

describe('conReintentos', () => {
  test('tries again after each wait until the operation succeeds', async () => {
    const { valor, intentos } = await correr((anotar) =>
      conReintentos(async () => {
        // Tries 0 and 1 fail and try 2 succeeds, so only the waits of 1000 and 2000 ms are used.
        if (anotar() < 2) throw new Error('falla');
        return 'hecho';
      }),
    );
    expect(intentos).toEqual([0, 1000, 3000]);
    expect(valor).toBe('hecho');
  });

  test('passes on the last failure after 5 tries with the default waits', async () => {
    const { error, intentos } = await correr((anotar) =>
      conReintentos(async () => {
        // Numbering the messages shows which failure comes out: the fifth, not the first.
        throw new Error(`falla ${anotar() + 1}`);
      }),
    );
    expect(intentos).toEqual([0, 1000, 3000, 7000, 15000]);
    expect(error).toEqual(new Error('falla 5'));
  });

  test('a cancellation from the operation is passed on at once', async () => {
    // Only the `name` marks it as a cancellation; no signal is passed in this test.
    const cancelada = Object.assign(new Error('abortada'), { name: 'AbortError' });
    const { error, intentos } = await correr((anotar) =>
      conReintentos(async () => {
        anotar();
        throw cancelada;
      }),
    );
    expect(intentos).toEqual([0]);
    expect(error).toBe(cancelada);
  });

  test('a failure after the signal was raised is passed on at once', async () => {
    const control = new AbortController();
    const propio = new Error('falla');
    const { error, intentos } = await correr((anotar) =>
      conReintentos(async () => {
        anotar();
        // The signal is raised before the throw, so the loop finds it aborted in its catch and
        // rethrows `propio` itself, not a "Cancelado" error.
        control.abort();
        throw propio;
      }, control.signal),
    );
    expect(intentos).toEqual([0]);
    expect(error).toBe(propio);
  });

  test('raising the signal during a wait ends it at once with "Cancelado"', async () => {
    const control = new AbortController();
    let intentos = 0;
    const promesa = conReintentos(async () => {
      intentos++;
      throw new Error('falla');
    }, control.signal);
    // The handler is attached before the abort, so the rejection is caught the moment it happens.
    const resultado = promesa.catch((e: unknown) => e);
    // Halfway through the first wait of 1000 ms: the first try has failed and the timer is
    // pending.
    await jest.advanceTimersByTimeAsync(500);
    control.abort();
    const error = (await resultado) as Error;
    expect(error.message).toBe('Cancelado');
    expect(error.name).toBe('AbortError');
    expect(intentos).toBe(1);
    // The abort listener clears the pending timer; one left behind would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
