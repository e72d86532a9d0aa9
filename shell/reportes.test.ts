/*
 * Runs the reporting module against storage held in memory, a replaced fetch and a fake
 * ErrorUtils, and looks at what was posted and what stayed on the device. Requests are recorded in
 * envios and answered from the respuestas queue, with 200 once it is empty. The module holds its
 * device record, report count, route and installed flag between calls, so beforeEach resets them
 * along with the storage. Inside a test, reiniciarReportes without clearing the storage plays the
 * next start of the app.
 */
import { idDeLaActualizacionEnCurso } from '../platform/actualizacionEnCurso';
import { usarFetch } from '../platform/http';
import { entorno, reiniciarEntorno } from '../test/entornoDelCliente';
import { API_URL } from './configuracion';
import { olvidarIdDeDispositivo } from './idDeDispositivo';
import {
  anotarRuta,
  CLAVE_APP_ABIERTA,
  CLAVE_ERROR_PENDIENTE,
  CLAVE_REGISTRO_EMPEZADO,
  contarAppAbierta,
  contarRegistroEmpezado,
  enviarErrorPendiente,
  instalarManejadorGlobal,
  reiniciarReportes,
  reportarError,
} from './reportes';

// Jest lifts this call above the imports, so the factory fetches the fake constants itself instead
// of using an imported name.
jest.mock('../platform/constantes', () => jest.requireActual('../test/entornoDelCliente').constantesFalsas);
jest.mock('../platform/actualizacionEnCurso', () => ({ idDeLaActualizacionEnCurso: jest.fn(() => null) }));
// Device storage in memory, with writes that can be held back.
const mockAlmacen = {
  datos: new Map<string, string>(),
  retrasoMs: 0,
  fallarLectura: false,
};
// The factory may refer to mockAlmacen only because its name starts with "mock"; jest refuses
// other outside variables in a lifted factory. The object is read inside the functions, when they
// are called, so it exists by then.
jest.mock('../platform/almacen', () => ({
  leer: async (clave: string) => {
    if (mockAlmacen.fallarLectura) throw new Error('almacén ilegible');
    return mockAlmacen.datos.get(clave) ?? null;
  },
  guardar: (clave: string, valor: string) =>
    new Promise<void>((resolver) => {
      // Without a delay the value is in the map before guardar returns. With one, the map stays as
      // it was until the timer fires, as with a slow disk.
      const escribir = () => {
        mockAlmacen.datos.set(clave, valor);
        resolver();
      };
      if (mockAlmacen.retrasoMs > 0) setTimeout(escribir, mockAlmacen.retrasoMs);
      else escribir();
    }),
  borrar: async (clave: string) => {
    mockAlmacen.datos.delete(clave);
  },
}));

const idDeLaActualizacion = idDeLaActualizacionEnCurso as jest.Mock;
const EVENTOS = `${API_URL}/api/v1/public/social-eventos`;

type Envio = { url: string; init?: RequestInit; cuerpo: Record<string, unknown> };
let envios: Envio[];
/**
 * One entry is used up per request, in order: a number is the HTTP status, 'sin-red' makes the
 * fetch reject.
 */
let respuestas: (number | 'sin-red')[];

function responder(...siguientes: (number | 'sin-red')[]) {
  respuestas.push(...siguientes);
}

/** Lets the chained promises of the module settle. */
async function asentar() {
  // Each turn lets promise callbacks that are ready run, but no timer fires. It therefore works
  // under fake timers too, and a longer promise chain in the module may need more turns.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

type Utils = {
  getGlobalHandler(): (e: unknown, f?: boolean) => void;
  setGlobalHandler(h: (e: unknown, f?: boolean) => void): void;
};
const utilsOriginales = (globalThis as { ErrorUtils?: Utils }).ErrorUtils;
let manejador: (e: unknown, f?: boolean) => void;
let anterior: jest.Mock;

beforeEach(() => {
  reiniciarEntorno();
  reiniciarReportes();
  olvidarIdDeDispositivo();
  mockAlmacen.datos.clear();
  mockAlmacen.retrasoMs = 0;
  mockAlmacen.fallarLectura = false;
  idDeLaActualizacion.mockReturnValue(null);
  envios = [];
  respuestas = [];
  usarFetch(async (url, init) => {
    // Recorded before the answer is chosen, so refused and lost requests count in envios as well.
    envios.push({ url, init, cuerpo: JSON.parse(String(init?.body)) });
    const status = respuestas.shift() ?? 200;
    if (status === 'sin-red') throw new TypeError('Network request failed');
    return new Response(null, { status });
  });
  anterior = jest.fn();
  // Plays the platform's handler slot: installing replaces manejador, and tests raise an uncaught
  // error by calling it. The mock anterior is the handler found at install time, which ours must
  // call in turn.
  manejador = anterior;
  (globalThis as { ErrorUtils?: Utils }).ErrorUtils = {
    getGlobalHandler: () => manejador,
    setGlobalHandler: (h) => {
      manejador = h;
    },
  };
});

afterEach(() => {
  usarFetch(null);
  // One test switches to fake timers; left on, they would stall later tests that wait for a real
  // setTimeout.
  jest.useRealTimers();
});

afterAll(() => {
  (globalThis as { ErrorUtils?: Utils }).ErrorUtils = utilsOriginales;
});

describe('app-open event', () => {
  test('once per day and update; a new update id (in capitals) sends again, stored in lower case', async () => {
    const dia = new Date(2026, 2, 7, 9, 0);
    await contarAppAbierta(dia);
    // Another hour of the same day gives the same mark, so the call ends after reading the stored
    // one.
    await contarAppAbierta(new Date(2026, 2, 7, 22, 0));
    expect(envios).toHaveLength(1);
    expect(envios[0].url).toBe(EVENTOS);
    expect(envios[0].init?.method).toBe('POST');
    expect(envios[0].init?.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(envios[0].init?.body).toBe(
      JSON.stringify({
        evento: 'app-abierta',
        fuente: 'app',
        anonimoId: envios[0].cuerpo.anonimoId,
        ota: 'embebida',
        plataforma: 'ios',
      }),
    );
    expect(mockAlmacen.datos.get(CLAVE_APP_ABIERTA)).toBe('2026-3-7|embebida');

    // The next start runs a downloaded update.
    reiniciarReportes();
    // Takes effect only because the reset dropped the held device record; otherwise the next call
    // would reuse the one with 'embebida'.
    idDeLaActualizacion.mockReturnValue('0A1B2C3D-4E5F-6789-ABCD-EF0123456789');
    await contarAppAbierta(dia);
    expect(envios).toHaveLength(2);
    expect(envios[1].cuerpo.ota).toBe('0a1b2c3d-4e5f-6789-abcd-ef0123456789');
    expect(mockAlmacen.datos.get(CLAVE_APP_ABIERTA)).toBe('2026-3-7|0a1b2c3d-4e5f-6789-abcd-ef0123456789');

    // Two minutes past 23:59 would be enough: the mark depends on the calendar date, not on 24
    // hours having gone by.
    await contarAppAbierta(new Date(2026, 2, 8, 0, 1));
    expect(envios).toHaveLength(3);
  });

  test('a refused or lost event stores nothing and goes again at the next start', async () => {
    const dia = new Date(2026, 2, 7);
    // A 500 ends quietly without a mark, while a network failure rejects. Neither blocks the third
    // call, which gets the default 200 and stores the mark.
    responder(500);
    await contarAppAbierta(dia);
    expect(mockAlmacen.datos.has(CLAVE_APP_ABIERTA)).toBe(false);
    responder('sin-red');
    await expect(contarAppAbierta(dia)).rejects.toThrow('Network request failed');
    await contarAppAbierta(dia);
    expect(envios).toHaveLength(3);
    expect(mockAlmacen.datos.get(CLAVE_APP_ABIERTA)).toBe('2026-3-7|embebida');
  });

  test('off the phone platforms it goes in the short form', async () => {
    // There is no device record here, so the body is built from the device id alone.
    entorno.plataforma = 'web';
    await contarAppAbierta(new Date(2026, 2, 7));
    expect(Object.keys(envios[0].cuerpo)).toEqual(['evento', 'anonimoId', 'fuente']);
    expect(envios[0].cuerpo).toEqual({ evento: 'app-abierta', anonimoId: expect.stringMatching(/^d-/), fuente: 'app' });
  });

  test('a storage failure reaches the caller', async () => {
    // A failed read of the device record would be turned into null, but the read of the mark is
    // not caught and rejects.
    mockAlmacen.fallarLectura = true;
    await expect(contarAppAbierta()).rejects.toThrow('almacén ilegible');
  });
});

describe('sign-up started', () => {
  test('once per phone, stored only when taken, never failing', async () => {
    // Four calls make three requests: 503, lost, then taken with the default 200. The fourth finds
    // the stored '1' and sends nothing.
    responder(503, 'sin-red');
    await contarRegistroEmpezado();
    await expect(contarRegistroEmpezado()).resolves.toBeUndefined();
    expect(mockAlmacen.datos.has(CLAVE_REGISTRO_EMPEZADO)).toBe(false);
    await contarRegistroEmpezado();
    await contarRegistroEmpezado();
    expect(envios).toHaveLength(3);
    // Matched as text, so the order of the fields is checked too.
    expect(JSON.stringify(envios[2].cuerpo)).toMatch(
      /^\{"evento":"registro-empezado","anonimoId":"d-[^"]+","fuente":"app"\}$/,
    );
    expect(mockAlmacen.datos.get(CLAVE_REGISTRO_EMPEZADO)).toBe('1');
  });
});

describe('error reports', () => {
  test('carry the name, the property and the route, never the message, stack, address or token', async () => {
    anotarRuta(['(tabs)', 'crear']);
    // The message is filled with an address, a token and a link; only the quoted property name may
    // come out of it.
    const error = new TypeError(
      "Cannot read property 'nombre' of undefined for ana@correo.do with Bearer eyJhbGciOiJIUzI1NiJ9.secreto at https://api.x/y",
    );
    await reportarError(error, { fatal: false, origen: 'pantalla' });
    expect(envios).toHaveLength(1);
    expect(envios[0].cuerpo).toEqual({
      evento: 'app-error',
      fuente: 'app',
      anonimoId: expect.stringMatching(/^d-/),
      ota: 'embebida',
      plataforma: 'ios',
      nombre: 'TypeError',
      fatal: false,
      origen: 'pantalla',
      ruta: '(tabs)/crear',
      propiedad: 'nombre',
    });
    const texto = String(envios[0].init?.body);
    // The stack's first line repeats the message, so the entry at index 1, the first call frame,
    // is the one looked for.
    for (const secreto of [
      'ana@correo.do',
      'eyJhbGci',
      'secreto',
      'https://',
      'Cannot read',
      String(error.stack).split('\n')[1],
    ]) {
      expect(texto).not.toContain(secreto);
    }
    expect(mockAlmacen.datos.has(CLAVE_ERROR_PENDIENTE)).toBe(false);
  });

  test('a route that fails the rule is dropped; a thrown text is "Error" without property', async () => {
    anotarRuta(['buscar', 'a b']);
    await reportarError('algo', { fatal: false, origen: 'global' });
    expect(envios[0].cuerpo).not.toHaveProperty('ruta');
    expect(envios[0].cuerpo).not.toHaveProperty('propiedad');
    expect(envios[0].cuerpo.nombre).toBe('Error');
  });

  test('a burst of errors sends five; without a device record nothing is sent or counted', async () => {
    // The report returns before the counter goes up, and a missing record is not held. The switch
    // to android below therefore reads it anew with all five reports left.
    entorno.plataforma = 'web';
    await reportarError(new Error('a'), { fatal: false, origen: 'global' });
    expect(envios).toHaveLength(0);

    entorno.plataforma = 'android';
    responder('sin-red');
    // All seven pass the first count check at 0 and wait for the same record. The second check,
    // after the wait, lets five through; without it seven would go out.
    await Promise.all(
      Array.from({ length: 7 }, () => reportarError(new Error('b'), { fatal: false, origen: 'global' })),
    );
    await reportarError(new Error('c'), { fatal: false, origen: 'global' });
    // The lost first report still counts.
    expect(envios).toHaveLength(5);
  });

  test('a fatal report is stored with origen "anterior" and removed once taken; kept when refused', async () => {
    await reportarError(new RangeError('x'), { fatal: true, origen: 'global' });
    expect(mockAlmacen.datos.has(CLAVE_ERROR_PENDIENTE)).toBe(false);
    responder(500);
    await reportarError(new RangeError('x'), { fatal: true, origen: 'global' });
    expect(JSON.parse(mockAlmacen.datos.get(CLAVE_ERROR_PENDIENTE) ?? '')).toMatchObject({
      nombre: 'RangeError',
      fatal: true,
      origen: 'anterior',
    });
    // Only the stored copy is marked 'anterior'; the live post keeps the origin it was reported
    // with.
    expect(envios.map((e) => e.cuerpo.origen)).toEqual(['global', 'global']);
  });
});

describe('global handler', () => {
  test('reports each error; a fatal one is stored before the previous handler runs, a second install does nothing', async () => {
    instalarManejadorGlobal();
    instalarManejadorGlobal();
    // Installing starts reading the device record. Until that is done a fatal error cannot be
    // stored by the handler, so the test waits here.
    await asentar();
    manejador(new Error('leve'), false);
    expect(anterior).toHaveBeenCalledTimes(1);

    anotarRuta(['pieza', '[id]']);
    mockAlmacen.retrasoMs = 0;
    // The handler issues the short body's write at once, while reportarError is still waiting for
    // the device record. The full body is therefore written second and replaces it.
    manejador(new TypeError("Cannot read properties of null (reading 'x')"), true);
    // Still one call, from the mild error: the fatal one is handed on only after its write or the
    // time limit.
    expect(anterior).toHaveBeenCalledTimes(1);
    await asentar();
    await new Promise((r) => setTimeout(r, 0));
    expect(anterior).toHaveBeenCalledTimes(2);
    expect(anterior).toHaveBeenLastCalledWith(expect.any(TypeError), true);
    await asentar();
    expect(envios.map((e) => [e.cuerpo.fatal, e.cuerpo.origen])).toEqual([
      [false, 'global'],
      [true, 'global'],
    ]);
    expect(envios[1].cuerpo).toMatchObject({ ruta: 'pieza/[id]', propiedad: 'x' });
    // Removal compares the stored text with the full body. If the short one had been written last,
    // they would differ and the report would stay.
    expect(mockAlmacen.datos.has(CLAVE_ERROR_PENDIENTE)).toBe(false);
  });

  test('when the live post is lost, the full body replaces the short one on the device', async () => {
    instalarManejadorGlobal();
    await asentar();
    anotarRuta(['(tabs)', 'crear']);
    responder('sin-red');
    manejador(new TypeError("null is not an object (evaluating 'pieza.id')"), true);
    await asentar();
    await new Promise((r) => setTimeout(r, 0));
    await asentar();
    // The route and the property prove which body is stored: the short one is built without
    // either.
    expect(JSON.parse(mockAlmacen.datos.get(CLAVE_ERROR_PENDIENTE) ?? '')).toMatchObject({
      origen: 'anterior',
      ruta: '(tabs)/crear',
      propiedad: 'id',
    });
  });

  test('a report taken removes only its own stored body, not that of a later fatal error', async () => {
    instalarManejadorGlobal();
    await asentar();
    // Earlier run's report goes out at start; this run crashes meanwhile and its live post is lost.
    const anteriorGuardado = JSON.stringify({ evento: 'app-error', nombre: 'Viejo', fatal: true, origen: 'anterior' });
    mockAlmacen.datos.set(CLAVE_ERROR_PENDIENTE, anteriorGuardado);
    let soltar: () => void = () => {};
    usarFetch(async (url, init) => {
      const cuerpo = JSON.parse(String(init?.body));
      envios.push({ url, init, cuerpo });
      // Holds back the answer to the old report until soltar is called, leaving time for the new
      // crash in between.
      if (cuerpo.nombre === 'Viejo') await new Promise<void>((r) => (soltar = r));
      else throw new TypeError('Network request failed');
      return new Response(null, { status: 200 });
    });
    const pendiente = enviarErrorPendiente();
    // The old report must be read from storage and on its way before the crash overwrites the key.
    await asentar();
    manejador(new RangeError('nuevo'), true);
    await asentar();
    await new Promise((r) => setTimeout(r, 0));
    // The old report is now taken, but the key holds the text of the RangeError. The comparison
    // fails and nothing is removed.
    soltar();
    await pendiente;
    await asentar();
    expect(JSON.parse(mockAlmacen.datos.get(CLAVE_ERROR_PENDIENTE) ?? '')).toMatchObject({
      nombre: 'RangeError',
      origen: 'anterior',
    });
  });

  test('a fatal error whose write takes longer than 300 ms hands over at 300 ms', async () => {
    instalarManejadorGlobal();
    await asentar();
    // Switched on after the install has settled and before the error, so both the 300 ms limit and
    // the 5000 ms write run on the fake clock.
    jest.useFakeTimers();
    mockAlmacen.retrasoMs = 5000;
    responder('sin-red');
    manejador(new Error('fatal'), true);
    await asentar();
    jest.advanceTimersByTime(299);
    await asentar();
    expect(anterior).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await asentar();
    expect(anterior).toHaveBeenCalledTimes(1);
  });

  test('a sixth fatal error is not sent but is stored by the handler, and the next start sends it', async () => {
    instalarManejadorGlobal();
    // Uses up the five reports of the run and also leaves the device record held, which the
    // handler needs to store the sixth error.
    await Promise.all(
      Array.from({ length: 5 }, () => reportarError(new Error('e'), { fatal: false, origen: 'pantalla' })),
    );
    // reportarError stops at the count and stores nothing. The handler's own write has no such
    // limit, so the short body still reaches the device.
    manejador(new SyntaxError('sexto'), true);
    await asentar();
    await new Promise((r) => setTimeout(r, 0));
    expect(anterior).toHaveBeenCalledTimes(1);
    expect(envios).toHaveLength(5);
    const guardado = JSON.parse(mockAlmacen.datos.get(CLAVE_ERROR_PENDIENTE) ?? '');
    expect(guardado).toMatchObject({ nombre: 'SyntaxError', fatal: true, origen: 'anterior' });
    expect(guardado).not.toHaveProperty('ruta');

    // Next run.
    reiniciarReportes();
    // Sending a stored report does not look at the count and leaves the body as it was, 'anterior'
    // included.
    await enviarErrorPendiente();
    expect(envios).toHaveLength(6);
    expect(envios[5].cuerpo).toEqual(guardado);
    expect(mockAlmacen.datos.has(CLAVE_ERROR_PENDIENTE)).toBe(false);
  });

  test('the demo build and a platform without a handler install nothing', () => {
    process.env.EXPO_PUBLIC_MODO_DEMO = '1';
    let deLaDemo: typeof import('./reportes') | undefined;
    // The demo flag is a constant of an imported module, so a fresh module registry is needed for
    // the changed variable to count. The copy imported at the top stays out of demo mode.
    jest.isolateModules(() => {
      deLaDemo = jest.requireActual<typeof import('./reportes')>('./reportes');
    });
    delete process.env.EXPO_PUBLIC_MODO_DEMO;
    // Loading expo again wraps the handler itself; ours must not.
    const antes = manejador;
    deLaDemo?.instalarManejadorGlobal();
    expect(manejador).toBe(antes);

    // Uses the ordinary copy, so it is the missing ErrorUtils and not the demo flag that is
    // tested. beforeEach puts a new one in place for the next test.
    (globalThis as { ErrorUtils?: Utils }).ErrorUtils = undefined;
    expect(() => instalarManejadorGlobal()).not.toThrow();
  });
});

describe('pending report', () => {
  // The last column says whether the report is still on the device afterwards. Even the lost case
  // must resolve, since sending at start never fails.
  test.each([
    ['taken', 200, false],
    ['refused', 500, true],
    ['lost', 'sin-red' as const, true],
  ])('%s: posted unchanged, kept unless taken', async (_caso, status, queda) => {
    const cuerpo = {
      evento: 'app-error',
      fuente: 'app',
      anonimoId: 'd-1',
      ota: 'embebida',
      plataforma: 'ios',
      nombre: 'Error',
      fatal: true,
      origen: 'anterior',
    };
    mockAlmacen.datos.set(CLAVE_ERROR_PENDIENTE, JSON.stringify(cuerpo));
    responder(status);
    await expect(enviarErrorPendiente()).resolves.toBeUndefined();
    // Compared as text, so a changed field, an added one or another order would show.
    expect(envios[0].init?.body).toBe(JSON.stringify(cuerpo));
    expect(mockAlmacen.datos.has(CLAVE_ERROR_PENDIENTE)).toBe(queda);
  });

  // Some of these values do not parse; others parse to null, a list or a text. Both kinds count as
  // no report.
  test.each(['{"evento":"app-err', '', 'null', '[1]', '"texto"'])(
    'a stored value that is no report (%j) is removed without being sent',
    async (guardado) => {
      mockAlmacen.datos.set(CLAVE_ERROR_PENDIENTE, guardado);
      await enviarErrorPendiente();
      expect(envios).toHaveLength(0);
      expect(mockAlmacen.datos.has(CLAVE_ERROR_PENDIENTE)).toBe(false);
    },
  );

  test('nothing stored sends nothing', async () => {
    await enviarErrorPendiente();
    expect(envios).toHaveLength(0);
  });
});
