/*
 * Runs useDatos inside a real router with two screens, so that focus, leaving and coming back
 * happen as in the app. A small screen passes the hook the loader and options held in module
 * variables and stores what it returns in `visto`. Each test sets those variables, opens the
 * screen, moves the fake clock or navigates, then checks the stored result and how often the
 * loader was called. The first group covers loading, failures and late answers; the second covers
 * polling.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useDatos, type CargaDeDatos, type OpcionesDeDatos } from './useDatos';

/**
 * Null is a valid answer here, so a loaded null has to be told apart from no data yet.
 */
type Pieza = { id: string; estado: string } | null;

// What the screen got from the hook on its last render.
const visto: { carga?: CargaDeDatos<Pieza> } = {};
/**
 * Both variables are read when the screen renders: giving them a new value reaches the hook at the
 * next redraw, not before.
 */
let cargador: jest.Mock<Promise<Pieza>, []>;
let opciones: OpcionesDeDatos<Pieza> | undefined;

function Pantalla() {
  const c = useDatos(cargador, opciones);
  // With no dependency list the effect runs after each render that is committed, so `visto`
  // follows the latest result.
  useEffect(() => {
    visto.carga = c;
  });
  return <Text testID="parte">{JSON.stringify(c.parte)}</Text>;
}

let ruta: () => string;

/**
 * The Stack keeps the first screen mounted under the second, so going back is a new focus on the
 * same hook and not a fresh mount.
 */
function abrir() {
  ruta = renderRouter(
    { _layout: () => <Stack />, index: Pantalla, otra: () => <Text>otra</Text> },
    { initialUrl: '/' },
  ).getPathname;
}

/**
 * Needs abrir first, which sets `ruta`. The check of the path stops a navigation that did nothing
 * from passing as a change of focus.
 */
async function ir(destino: '/otra' | 'atras') {
  act(() => (destino === 'atras' ? router.back() : router.push(destino)));
  await asentar();
  expect(ruta()).toBe(destino === 'atras' ? '/' : destino);
}

/**
 * The async act also lets the promises started by a timer settle, so the loader's result is on
 * screen when this returns.
 */
const pasar = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Lets pending promises settle without moving the clock, so no poll can fall due.
 */
const asentar = () => act(async () => {});
const pieza = (estado: string) => ({ id: 'p1', estado });
/**
 * For null data `p?.estado` is undefined, so this condition holds; it stops on "lista" alone.
 */
const sigueHastaLista: OpcionesDeDatos<Pieza> = { cadaMs: 5000, seguir: (p) => p?.estado !== 'lista' };

// The fake clock must be in place before the screen opens, or the hook's timer would run on the
// real one.
beforeEach(() => {
  jest.useFakeTimers();
  cargador = jest.fn();
  visto.carga = undefined;
  opciones = undefined;
});
afterEach(() => jest.useRealTimers());

describe('useDatos: loading and keeping data', () => {
  test('a first failure gives "error" with message and status; a new focus that succeeds gives "listo"', async () => {
    cargador.mockRejectedValueOnce(Object.assign(new Error('No existe'), { status: 404 }));
    abrir();
    // Read before asentar: the loader has been called, but its rejection has not been handled yet.
    expect(visto.carga!.parte).toEqual({ estado: 'cargando' });
    await asentar();
    expect(visto.carga!.parte).toEqual({ estado: 'error', error: 'No existe', status: 404, fallo: expect.anything() });
    expect(visto.carga!.datos).toBeNull();

    cargador.mockResolvedValueOnce(pieza('generando'));
    await ir('/otra');
    await ir('atras');
    // One load for opening and one for coming back; leaving the screen adds none.
    expect(cargador).toHaveBeenCalledTimes(2);
    expect(visto.carga!.parte).toEqual({ estado: 'listo', datos: pieza('generando') });
    expect(visto.carga!.datos).toEqual(pieza('generando'));
  });

  test('after data, a failure keeps the last good data and recargar yields null', async () => {
    cargador.mockResolvedValueOnce(pieza('lista'));
    abrir();
    await asentar();
    cargador.mockRejectedValueOnce(new Error('Sin conexión'));
    let resultado: Pieza | undefined;
    await act(async () => {
      resultado = await visto.carga!.recargar();
    });
    // recargar does not reject when the loader fails. Since null is also a possible value, the
    // failure itself is read from `fallo`, as the next test does.
    expect(resultado).toBeNull();
    expect(visto.carga!.parte).toEqual({ estado: 'listo', datos: pieza('lista') });
  });

  test('the latest failure stays readable while old data shows, and a success clears it', async () => {
    cargador.mockResolvedValueOnce(pieza('lista'));
    abrir();
    await asentar();
    expect(visto.carga!.fallo).toBeNull();
    const sinRed = new TypeError('Network request failed');
    cargador.mockRejectedValueOnce(sinRed);
    await act(async () => {
      await visto.carga!.recargar();
    });
    // The very object thrown is kept, not a copy or its message, so it can still be sorted by
    // type.
    expect(visto.carga!.fallo).toBe(sinRed);
    cargador.mockResolvedValueOnce(pieza('lista'));
    await act(async () => {
      await visto.carga!.recargar();
    });
    expect(visto.carga!.fallo).toBeNull();
  });

  // A rejection may be any value and the loader may throw before there is a promise; all three
  // must end in the error state. The status "500" is a text, so it is not taken as a status.
  test.each([
    ['a plain text', () => Promise.reject('se cayó'), { estado: 'error', error: 'se cayó', fallo: 'se cayó' }],
    [
      'a throw before the loader returns',
      () => {
        throw new TypeError('roto');
      },
      { estado: 'error', error: 'roto', fallo: new TypeError('roto') },
    ],
    [
      'an object with a text status',
      () => Promise.reject({ message: 'raro', status: '500' }),
      { estado: 'error', error: 'raro', fallo: { message: 'raro', status: '500' } },
    ],
  ])('%s becomes the error text, without status', async (_n, falla, esperado) => {
    cargador.mockImplementationOnce(falla as () => Promise<Pieza>);
    abrir();
    await asentar();
    // The strict comparison tells a missing `status` from one set to undefined, which toEqual
    // would accept.
    expect(visto.carga!.parte).toStrictEqual(esperado);
  });

  test('recargar is one operation for the life of the screen and yields the data', async () => {
    cargador.mockResolvedValue(pieza('cola'));
    abrir();
    await asentar();
    const primero = visto.carga!.recargar;
    cargador.mockResolvedValue(pieza('lista'));
    let resultado: Pieza | undefined;
    await act(async () => {
      resultado = await visto.carga!.recargar();
    });
    expect(resultado).toEqual(pieza('lista'));
    // The same function after several renders, so it can stand in an effect's dependencies without
    // running the effect again.
    expect(visto.carga!.recargar).toBe(primero);
  });

  test('each load calls the loader given last', async () => {
    const primero = jest.fn(async () => pieza('a'));
    const segundo = jest.fn(async () => pieza('b'));
    cargador = primero as typeof cargador;
    abrir();
    await asentar();
    cargador = segundo as typeof cargador;
    // A redraw hands the hook the new loader; the next focus uses it.
    act(() => router.setParams({ v: '2' }));
    // The redraw alone loads nothing; a new loader waits for the next load.
    expect(primero).toHaveBeenCalledTimes(1);
    await ir('/otra');
    await ir('atras');
    expect(primero).toHaveBeenCalledTimes(1);
    expect(segundo).toHaveBeenCalledTimes(1);
    expect(visto.carga!.datos).toEqual(pieza('b'));
  });

  test('an older load that ends after a newer one is dropped', async () => {
    let lenta!: (p: Pieza) => void;
    // Keeps the first load open and holds its resolver, so the test decides when the older answer
    // arrives.
    cargador.mockReturnValueOnce(new Promise((r) => (lenta = r)));
    abrir();
    cargador.mockResolvedValueOnce(pieza('nueva'));
    await act(async () => void (await visto.carga!.recargar()));
    expect(visto.carga!.datos).toEqual(pieza('nueva'));
    // The older answer comes last and must not replace "nueva".
    await act(async () => lenta(pieza('vieja')));
    expect(visto.carga!.datos).toEqual(pieza('nueva'));
  });

  // A newer failure brought no data, so the older answer is still the best there is. Only a newer
  // success makes it out of date, and showing it also clears the error.
  test('an older load that succeeds after a newer one failed still shows its data', async () => {
    let lenta!: (p: Pieza) => void;
    cargador.mockReturnValueOnce(new Promise((r) => (lenta = r)));
    abrir();
    cargador.mockRejectedValueOnce(new Error('Sin conexión'));
    await act(async () => void (await visto.carga!.recargar()));
    expect(visto.carga!.parte).toEqual({ estado: 'error', error: 'Sin conexión', fallo: expect.anything() });
    await act(async () => lenta(pieza('vieja')));
    expect(visto.carga!.parte).toEqual({ estado: 'listo', datos: pieza('vieja') });
  });
});

describe('useDatos: polling', () => {
  // With a period of 5000 the polls fall at 5000, 10000 and 15000. The focus on coming back adds a
  // load at 10000, so the calls run 1, 2, 3, 4 and then 5, which brings "lista" and ends the
  // polling.
  test('the first poll comes cadaMs after the data, it goes on behind another screen, and stops when seguir fails', async () => {
    opciones = sigueHastaLista;
    cargador.mockResolvedValue(pieza('generando'));
    abrir();
    await asentar();
    expect(cargador).toHaveBeenCalledTimes(1);
    await pasar(4999);
    expect(cargador).toHaveBeenCalledTimes(1);
    await pasar(1);
    expect(cargador).toHaveBeenCalledTimes(2);

    await ir('/otra');
    await pasar(5000);
    expect(cargador).toHaveBeenCalledTimes(3);

    // Back on the screen: one more load for the focus, the period goes on.
    await ir('atras');
    expect(cargador).toHaveBeenCalledTimes(4);

    cargador.mockResolvedValue(pieza('lista'));
    await pasar(5000);
    expect(cargador).toHaveBeenCalledTimes(5);
    expect(visto.carga!.datos).toEqual(pieza('lista'));
    // Long enough for four more polls, had the timer gone on.
    await pasar(20000);
    expect(cargador).toHaveBeenCalledTimes(5);
  });

  test('new data that keeps the condition does not restart the period', async () => {
    opciones = sigueHastaLista;
    cargador.mockResolvedValue(pieza('generando'));
    abrir();
    await asentar();
    await pasar(3000);
    await act(async () => void (await visto.carga!.recargar()));
    expect(cargador).toHaveBeenCalledTimes(2);
    // 3000 + 2000 completes the period begun with the first data. Had the reload at 3000 started
    // it afresh, the poll would come at 8000.
    await pasar(2000);
    expect(cargador).toHaveBeenCalledTimes(3);
  });

  test('a failed poll keeps data and the period', async () => {
    opciones = sigueHastaLista;
    cargador.mockResolvedValueOnce(pieza('generando')).mockRejectedValueOnce(new Error('x'));
    cargador.mockResolvedValue(pieza('generando'));
    abrir();
    await asentar();
    await pasar(5000);
    expect(visto.carga!.parte).toEqual({ estado: 'listo', datos: pieza('generando') });
    // The poll at 5000 failed, yet the next comes at 10000: call three.
    await pasar(5000);
    expect(cargador).toHaveBeenCalledTimes(3);
  });

  test('the timer ends with the screen', async () => {
    opciones = sigueHastaLista;
    cargador.mockResolvedValue(pieza('generando'));
    abrir();
    await asentar();
    screen.unmount();
    await pasar(20000);
    expect(cargador).toHaveBeenCalledTimes(1);
  });

  // Polling needs data that is not null, a period above 0 and a `seguir` that returns true; each
  // row lacks one of these.
  test.each<[string, OpcionesDeDatos<Pieza>, Pieza]>([
    ['data that is null', { cadaMs: 5000, seguir: () => true }, null],
    ['cadaMs without seguir', { cadaMs: 5000 }, pieza('cola')],
    ['seguir without cadaMs', { seguir: () => true }, pieza('cola')],
    ['cadaMs 0', { cadaMs: 0, seguir: () => true }, pieza('cola')],
    ['seguir false', { cadaMs: 5000, seguir: () => false }, pieza('cola')],
  ])('never polls with %s', async (_n, o, datos) => {
    opciones = o;
    cargador.mockResolvedValue(datos);
    abrir();
    await asentar();
    // Shows that the data did arrive, so the single call below is not a load still waiting.
    expect(visto.carga!.parte).toEqual({ estado: 'listo', datos });
    await pasar(30000);
    expect(cargador).toHaveBeenCalledTimes(1);
  });

  // The change comes at 4000, so the next poll is due at 7000. Nothing at 6000 shows that the old
  // timer, due at 5000, is gone and that the time already waited was not carried over.
  test('a new cadaMs starts a fresh period', async () => {
    opciones = sigueHastaLista;
    cargador.mockResolvedValue(pieza('generando'));
    abrir();
    await asentar();
    await pasar(4000);
    opciones = { ...sigueHastaLista, cadaMs: 3000 };
    act(() => router.setParams({ x: '1' }));
    await pasar(2000);
    expect(cargador).toHaveBeenCalledTimes(1);
    await pasar(1000);
    expect(cargador).toHaveBeenCalledTimes(2);
  });
});
