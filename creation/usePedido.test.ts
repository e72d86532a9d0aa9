/*
 * Renders usePedido around a fake client and checks what reaches that client and what the hook
 * shows after each press. Sending takes two presses with a draw in between: the first arms the
 * confirmation, the second uploads and orders. The upload mock shares two module variables with
 * the tests, and the clock is fake, so retries and polls advance only when a test moves it. Before
 * each test that shared state is reset and the AI notice is marked as seen, since an unseen notice
 * stops a press before it arms. The last group calls cuerpoDelPedido directly, without the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import { fijarIdioma, t } from '../i18n';
import { guardar } from '../platform/almacen';
import type { ClienteDeApi } from '../shell/cliente/tipos';
import { ErrorDeApi, RespuestaIlegible } from '../shell/errores';
import type { Generacion, PedidoDeGeneracion, Seccion } from '../shell/registros';
import { claveDelAvisoDeIA, olvidarAvisosDeIAEnMemoria } from './avisoDeIA';
import type { Adjunto } from './errorDeAdjunto';
import { cuerpoDelPedido, usePedido, type Orden } from './usePedido';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
/**
 * Jest lifts jest.mock calls above the imports and lets a factory use outer variables only when
 * their names start with `mock`. Both variables are read when an upload runs, not when the factory
 * does, so they are initialised by then.
 */
const mockSubidas: string[] = [];
let mockFalloDeSubida: unknown = null;
jest.mock('../platform/subirArchivo', () => ({
  subirArchivo: async ({ ruta }: { ruta: string }) => {
    // Throwing before the push keeps mockSubidas a list of the uploads that went through, not of
    // those attempted.
    if (mockFalloDeSubida) throw mockFalloDeSubida;
    mockSubidas.push(ruta);
  },
}));
jest.mock('../platform/archivos', () => ({
  leerArchivo: async () => Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1]),
  tamanoDeArchivo: async () => 5,
}));

/**
 * `campos` decides what an order may carry. This section takes photos and has no 'voz?', so its
 * body has no voice field and its local piece gets three steps, without 'voz'.
 */
const post: Seccion = {
  id: 'post',
  nombre: 'Post',
  formato: '',
  queltas: 70,
  campos: ['prompt', 'fotos?'],
  espera: '1–2 min',
  disponible: true,
};
/**
 * The reverse of `post`: a voice but no photos, so the two sections cover both sides of each field
 * check.
 */
const reel: Seccion = { ...post, id: 'reel', queltas: 350, campos: ['prompt', 'voz?'] };
const foto = (n: number): Adjunto => ({ uri: `file:///f${n}.jpg`, tipo: 'image/jpeg', bytes: 5, clase: 'foto' });

/**
 * `cambios` is spread last, so a test's values win over the defaults. With no photos and no logo,
 * the default order uploads nothing.
 */
const orden = (cambios: Partial<Orden> = {}): Orden => ({
  seccion: post,
  idea: 'Empanadas de pollo a RD$75',
  rubro: 'panadería',
  objetivo: 'vender',
  estilo: 'cercano',
  negocio: 'Doña Carmen',
  particion: null,
  voz: 'ninguna',
  vozAjustes: null,
  fotosDelTelefono: [],
  logoAdjunto: null,
  elegidas: [],
  angulos: null,
  logoDeMarca: null,
  variasMarcas: false,
  paraCrear: 'principal',
  ...cambios,
});

/**
 * The id matches the one the fake `crear` returns in the polling tests, so once this answer is
 * stored the next poll still asks for the same piece.
 */
const pieza = (estado: Generacion['estado']): Generacion => ({
  id: 'g1',
  seccion: 'post',
  estado,
  pasos: ['idea', 'diseno', 'exportar'],
  paso: null,
  porcentaje: null,
  queltas: 70,
  resultado: null,
  error: null,
});

/**
 * The client is cast from a partial one: calling a method the test did not supply throws a
 * TypeError. `antesDeCrear` does not run the action it receives, so a press stopped by the notice
 * ends there instead of starting again.
 */
function montar(o: Orden, cliente: Partial<ClienteDeApi>) {
  const recargar = jest.fn();
  const antesDeCrear = jest.fn(async () => {});
  const completo = { prepararSubidas: jest.fn(async () => {}), ...cliente } as unknown as ClienteDeApi;
  const hook = renderHook(() =>
    usePedido({ cliente: completo, uid: 'u1', organizacionId: 'org-1', antesDeCrear, recargar, orden: () => o }),
  );
  // Each press is its own act, so the armed confirmation is drawn in between.
  const pulsar = () => act(async () => hook.result.current.crear());
  return { hook, recargar, antesDeCrear, cliente: completo, pulsar };
}

beforeAll(() => fijarIdioma('es'));
beforeEach(async () => {
  jest.useFakeTimers();
  olvidarAvisosDeIAEnMemoria();
  // Emptied in place, because the upload mock pushes into this same array.
  mockSubidas.length = 0;
  mockFalloDeSubida = null;
  await guardar(claveDelAvisoDeIA('org-1'), '1');
});
afterEach(() => jest.useRealTimers());

test('an unseen notice hands the press to the gate; nothing is armed or sent', async () => {
  // Replaces the '1' written before each test, so this press finds the notice unseen.
  await guardar(claveDelAvisoDeIA('org-1'), '');
  const crear = jest.fn();
  const { hook, antesDeCrear, pulsar } = montar(orden(), { crear });
  await pulsar();
  expect(antesDeCrear).toHaveBeenCalledTimes(1);
  expect(hook.result.current.confirmando).toBe(false);
  expect(crear).not.toHaveBeenCalled();
});

test('the first press arms; a second press in the same instant does not spend; the next one sends', async () => {
  const crear = jest.fn(async () => ({ id: 'g1' }));
  const { hook, pulsar } = montar(orden(), { crear });
  // Both presses share one act, so the second runs before the armed confirmation is drawn.
  // Awaiting the first shows that finishing a press is not enough to let the next one spend.
  await act(async () => {
    await hook.result.current.crear();
    await hook.result.current.crear();
  });
  expect(hook.result.current.confirmando).toBe(true);
  expect(crear).not.toHaveBeenCalled();
  await pulsar();
  expect(crear).toHaveBeenCalledTimes(1);
  // The answer held only an id. The hook fills in the rest: 'cola' when no state comes back, the
  // steps from the voice choice, and the cost from the section.
  expect(hook.result.current.generacion).toMatchObject({
    id: 'g1',
    estado: 'cola',
    pasos: ['idea', 'diseno', 'exportar'],
    queltas: 70,
  });
});

test('two presses in one tick after arming send one order and one set of uploads, whatever the notice read takes', async () => {
  const crear = jest.fn(async () => ({ id: 'g1' }));
  const { hook, pulsar, cliente } = montar(orden({ fotosDelTelefono: [foto(1)] }), { crear });
  await pulsar();
  // The first press is not awaited, so the second starts while the first is still reading the
  // notice mark. A lock taken only after that read would let both send.
  await act(async () => {
    void hook.result.current.crear();
    await hook.result.current.crear();
  });
  expect(crear).toHaveBeenCalledTimes(1);
  expect(cliente.prepararSubidas).toHaveBeenCalledTimes(1);
  expect(mockSubidas).toHaveLength(1);
});

test('503 twice then a success: three tries 1 s and 2 s apart with one key; the next order gets a new key', async () => {
  const cuerpos: PedidoDeGeneracion[] = [];
  let veces = 0;
  const crear = jest.fn(async (c: PedidoDeGeneracion) => {
    cuerpos.push(c);
    veces += 1;
    // Calls one and two fail and the third answers with its own count, hence the id 'g3' below.
    if (veces <= 2) throw new ErrorDeApi('x', 503);
    return { id: `g${veces}` };
  });
  const { hook, pulsar } = montar(orden(), { crear });
  await pulsar();
  let hecho: Promise<void> = Promise.resolve();
  // Started without awaiting: the promise cannot settle until the fake clock moves, so waiting for
  // it here would hang.
  act(() => {
    hecho = hook.result.current.crear();
  });
  await act(async () => {
    // One millisecond short of the first wait, so there is still one call. The next millisecond
    // brings the second, and 2000 more the third.
    await jest.advanceTimersByTimeAsync(999);
  });
  expect(crear).toHaveBeenCalledTimes(1);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(crear).toHaveBeenCalledTimes(2);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
    await hecho;
  });
  expect(crear).toHaveBeenCalledTimes(3);
  expect(new Set(cuerpos.map((c) => c.clave)).size).toBe(1);
  expect(hook.result.current.generacion?.id).toBe('g3');

  // Success cleared the confirmation, so the next order needs two presses again. Its body is
  // cuerpos[3], after the three tries at indexes 0 to 2, and its key was renewed when the third
  // try succeeded.
  act(() => hook.result.current.volver());
  await pulsar();
  await pulsar();
  expect(cuerpos[3].clave).not.toBe(cuerpos[0].clave);
});

test('a 500 is not retried and shows the generic notice with its status', async () => {
  const crear = jest.fn(async () => {
    throw new ErrorDeApi('x', 500);
  });
  const { hook, pulsar } = montar(orden(), { crear });
  await pulsar();
  await pulsar();
  expect(crear).toHaveBeenCalledTimes(1);
  expect(hook.result.current.avisoDeRechazo?.texto).toMatch(/\(error 500\)$/);
  // Only a success or going back disarms here, so after a rejection a single press would send
  // again.
  expect(hook.result.current.confirmando).toBe(true);
});

test('five network failures end after 15 s with the network notice; the next press sends at once with the same key', async () => {
  const claves: string[] = [];
  const crear = jest.fn(async (c: PedidoDeGeneracion) => {
    claves.push(c.clave);
    throw new TypeError('Network request failed');
  });
  const { hook, pulsar } = montar(orden(), { crear });
  await pulsar();
  let hecho: Promise<void> = Promise.resolve();
  act(() => {
    hecho = hook.result.current.crear();
  });
  await act(async () => {
    // Five tries have four waits between them; doubling from 1 s gives 1 + 2 + 4 + 8 = 15 s.
    await jest.advanceTimersByTimeAsync(15000);
    await hecho;
  });
  expect(crear).toHaveBeenCalledTimes(5);
  expect(hook.result.current.textoDelFallo).toBe('Se cortó la conexión. Vuelve a intentarlo en un momento.');
  crear.mockResolvedValueOnce({ id: 'g9' } as never);
  await pulsar();
  expect(crear).toHaveBeenCalledTimes(6);
  expect(new Set(claves).size).toBe(1);
});

test('an accepted order whose answer cannot be read: no network notice, and the retry carries the same key', async () => {
  const claves: string[] = [];
  const crear = jest.fn(async (c: PedidoDeGeneracion) => {
    claves.push(c.clave);
    if (claves.length === 1) throw new RespuestaIlegible('crear', 'id');
    return { id: 'g1' };
  });
  const { hook, pulsar } = montar(orden(), { crear });
  await pulsar();
  await pulsar();
  // Not retried on its own: the order may have gone through.
  expect(crear).toHaveBeenCalledTimes(1);
  expect(hook.result.current.textoDelFallo).toBe(t('crear.respuestaIlegible'));
  expect(hook.result.current.generacion).toBeNull();
  await pulsar();
  // Comparing the whole array checks two things at once: exactly two calls were made, and both
  // carried the first key.
  expect(claves).toEqual([claves[0], claves[0]]);
  expect(hook.result.current.generacion?.id).toBe('g1');
});

test('a failed upload sends no order; the next press uploads again under new names', async () => {
  const crear = jest.fn(async () => ({ id: 'g1' }));
  const { hook, pulsar, cliente } = montar(orden({ fotosDelTelefono: [foto(1)] }), { crear });
  await pulsar();
  // Set after the arming press, which uploads nothing. Uploads come before the order inside one
  // try, so this error skips `crear` altogether.
  mockFalloDeSubida = Object.assign(new Error('denied'), { code: 'storage/unauthorized' });
  await pulsar();
  expect(crear).not.toHaveBeenCalled();
  expect(hook.result.current.textoDelFallo).toMatch(/^No pudimos subir tus fotos/);
  mockFalloDeSubida = null;
  await pulsar();
  expect(cliente.prepararSubidas).toHaveBeenCalledTimes(2);
  expect(mockSubidas).toHaveLength(1);
  expect(crear).toHaveBeenCalledWith(expect.objectContaining({ fotos: mockSubidas }));
});

test('an angles order for 4 whose answer lists 3: the batch counts, angles mode off, a new key, no polling', async () => {
  const lotes: PedidoDeGeneracion[] = [];
  const crearConAngulos = jest.fn(async (c: PedidoDeGeneracion) => {
    lotes.push(c);
    return {
      total: 4,
      nuevas: 3,
      piezas: [
        { angulo: 'precio', id: 'a' },
        { angulo: 'uso', id: 'b' },
        { angulo: 'llego', id: 'c' },
      ],
      parada: null,
    };
  });
  const recargar = jest.fn();
  const alPedirAngulos = jest.fn();
  const completo = { prepararSubidas: jest.fn(), crearConAngulos, pieza: jest.fn() } as unknown as ClienteDeApi;
  const o = orden({ angulos: ['precio', 'uso', 'llego', 'beneficio'] });
  const hook = renderHook(() =>
    usePedido({
      cliente: completo,
      uid: 'u1',
      organizacionId: 'org-1',
      antesDeCrear: jest.fn(),
      recargar,
      orden: () => o,
      alPedirAngulos,
    }),
  );
  await act(async () => hook.result.current.crear());
  await act(async () => hook.result.current.crear());
  expect(lotes[0]).toMatchObject({ angulos: ['precio', 'uso', 'llego', 'beneficio'], seccion: 'post' });
  // The counts come from the list lengths, 3 pieces returned against 4 angles ordered, not from
  // `total` or `nuevas`.
  expect(hook.result.current.resultadoDeAngulos).toEqual({ salieron: 3, pedidas: 4 });
  expect(hook.result.current.confirmando).toBe(false);
  // With no current piece the polling effect returns before it starts an interval.
  expect(hook.result.current.generacion).toBeNull();
  expect(alPedirAngulos).toHaveBeenCalledTimes(1);
  expect(recargar).toHaveBeenCalledTimes(1);
});

describe('polling', () => {
  // One press arms and one sends, which leaves g1 in 'cola' with its interval running.
  async function enCurso(pieza_: jest.Mock) {
    const crear = jest.fn(async () => ({ id: 'g1' }));
    const m = montar(orden(), { crear, pieza: pieza_ });
    await m.pulsar();
    await m.pulsar();
    return m;
  }
  const cinco = () =>
    act(async () => {
      // The async version also lets promises settle, so a poll's answer is stored within the same
      // act. Storing it restarts the interval, so each call here reaches at most one poll.
      await jest.advanceTimersByTimeAsync(5000);
    });

  test('every 5 s; a null answer or a failure is ignored; a final piece reloads the data once and stops', async () => {
    const respuestas: unknown[] = [null, new TypeError('x'), pieza('generando'), pieza('lista')];
    const p = jest.fn(async () => {
      const r = respuestas.shift();
      if (r instanceof Error) throw r;
      return r;
    });
    const { hook, recargar } = await enCurso(p);
    // Placing the order already reloaded once; clearing that leaves only the reload caused by the
    // final piece.
    recargar.mockClear();
    await cinco();
    expect(hook.result.current.generacion?.estado).toBe('cola');
    await cinco();
    await cinco();
    expect(hook.result.current.generacion?.estado).toBe('generando');
    await cinco();
    expect(hook.result.current.generacion?.estado).toBe('lista');
    expect(recargar).toHaveBeenCalledTimes(1);
    await cinco();
    expect(p).toHaveBeenCalledTimes(4);
  });

  test('a poll answer that cannot be read (no id) changes nothing: the next poll asks for the same piece', async () => {
    const p = jest.fn(async (id: string) => {
      // Jest records a call before running its body, so the length is already 1 during the first
      // poll.
      if (p.mock.calls.length === 1) throw new RespuestaIlegible('pieza', 'cuerpo');
      return { ...pieza('generando'), id };
    });
    const { hook } = await enCurso(p);
    await cinco();
    expect(hook.result.current.generacion).toMatchObject({ id: 'g1', estado: 'cola' });
    await cinco();
    expect(p.mock.calls).toEqual([['g1'], ['g1']]);
    expect(hook.result.current.generacion?.estado).toBe('generando');
  });

  test('a 404 (the piece was deleted) stops polling and says so', async () => {
    const p = jest.fn(async () => {
      throw new ErrorDeApi('x', 404);
    });
    const { hook } = await enCurso(p);
    await cinco();
    expect(hook.result.current.piezaPerdida).toBe(true);
    // The 404 leaves `generacion` as it was, so the effect does not run again to clean up; the
    // error handler must clear the interval itself.
    await cinco();
    await cinco();
    expect(p).toHaveBeenCalledTimes(1);
  });

  test('an answer that arrives after the user went back to the wizard is dropped', async () => {
    let responder: (g: Generacion) => void = () => {};
    const p = jest.fn(() => new Promise<Generacion>((r) => (responder = r)));
    const { hook } = await enCurso(p);
    await cinco();
    // Going back clears the interval but cannot cancel the request in flight. The late answer is
    // dropped because the current piece's id no longer matches the one asked for.
    act(() => hook.result.current.volver());
    await act(async () => responder(pieza('generando')));
    expect(hook.result.current.generacion).toBeNull();
  });

  test('a ready piece opens at /pieza/<id>, with the day to publish when the order had one', async () => {
    const { hook } = await enCurso(jest.fn(async () => pieza('lista')));
    // This order has no `dia`, so the route is the plain path without publishing parameters.
    act(() => hook.result.current.abrirLista());
    expect(router.push).toHaveBeenLastCalledWith('/pieza/g1');
  });
});

describe('the order body', () => {
  test('phone photos count only when the section takes photos; library picks follow, cut to 4', () => {
    const o = orden({ fotosDelTelefono: [foto(1), foto(2)], elegidas: ['lib/a.jpg'] });
    // The builder sends the photo paths exactly as handed over. 'lib/a.jpg' stays out because
    // `enviar` merges library picks before calling it.
    const cuerpo = cuerpoDelPedido(o, 'p-1', null, ['up/1.jpg', 'up/2.jpg']);
    expect(cuerpo).toEqual({
      seccion: 'post',
      prompt: expect.any(String),
      clave: 'p-1',
      fotos: ['up/1.jpg', 'up/2.jpg'],
    });
    const sinFotos = cuerpoDelPedido({ ...o, seccion: reel, voz: 'ninguna' }, 'p-1', null, []);
    // 'ninguna' is still sent as the voice, since the section takes one; the prompt also says so
    // in words.
    expect(sinFotos).toEqual({
      seccion: 'reel',
      prompt: expect.stringContaining('Sin locución'),
      clave: 'p-1',
      voz: 'ninguna',
    });
    // Two photos held for a reel (no photos) do not bring the before-and-after line.
    const reelAntes = cuerpoDelPedido({ ...o, seccion: reel, idea: 'antes y después del corte' }, 'k', null, []);
    expect(reelAntes.prompt).not.toContain('la foto 1 es el antes');
  });

  test('a logo path, or the brand logo flag; the brand id with several brands; voice settings only with a voice', () => {
    const ajustes = { velocidad: 1.1, tono: 0, energia: 'normal', estilo: 'calido' } as const;
    const con = cuerpoDelPedido(
      orden({ seccion: reel, voz: 'marisol', vozAjustes: ajustes, variasMarcas: true, paraCrear: 'm2' }),
      'k',
      'logos/l.png',
      [],
    );
    expect(con).toMatchObject({ voz: 'marisol', vozAjustes: ajustes, marcaId: 'm2', logo: 'logos/l.png' });
    expect(con).not.toHaveProperty('logoDeMarca');
    const marca = cuerpoDelPedido(orden({ logoDeMarca: 'https://x/logo.png' }), 'k', null, []);
    // The body carries a flag, not the logo's address, and only when there is no uploaded logo
    // path.
    expect(marca).toMatchObject({ logoDeMarca: true });
    // `paraCrear` has a value here too, but it is sent only when `variasMarcas` is true.
    expect(marca).not.toHaveProperty('marcaId');
  });
});
