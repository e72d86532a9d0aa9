/*
 * Runs the real `Pantallas` and `Pestanas` inside a test router, with plain texts in place of the
 * screens. `abrir` mounts the tree in a given session step and address, and `pasar` then moves the
 * same tree to another step, so the router's own reaction to the changed guards is what gets
 * checked. The groups cover the guarded screens, the tab bar and the first-run welcome, with
 * device storage held in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fijarIdioma } from '../i18n';
import * as almacen from '../platform/almacen';
import { fijarEscalaDeLetra } from '../test/escalaDeLetra';
import { ConCliente } from '../test/conCliente';
import { Pantallas } from './Pantallas';
import { Pestanas } from './Pestanas';
import type { PasoDeSesion } from './sesion';

// The device store in memory, reachable through its default export as the app reads it.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
}));

/**
 * With initial metrics `SafeAreaProvider` draws its children at once; otherwise it waits for a
 * native measurement that never comes in a test.
 */
const MEDIDAS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const cliente = {
  marcas: async () => ({ marcas: [], limite: 1, plan: 'solo' }),
  redes: async () => ({ disponible: true, conexiones: [] }),
  saldo: async () => ({ queltas: 1840, plan: null }),
};

type Estado = { paso: PasoDeSesion; cuentaNueva?: boolean };
/**
 * A handle from the tests into the mounted tree: `Raiz` replaces the empty function with its state
 * setter in an effect, so `pasar` works only after `abrir`.
 */
const control: { fijar: (estado: Estado) => void } = { fijar: () => {} };

/**
 * Turns a step into a consistent session. There is no user in `cargando` or `entrar`, a user
 * without an organization in `abriendo` and `error`, and user, organization and client together
 * only in `dentro`.
 */
function Raiz() {
  const [estado, setEstado] = useState<Estado>(inicial);
  useEffect(() => {
    control.fijar = setEstado;
  }, []);
  const dentro = estado.paso === 'dentro';
  return (
    <SafeAreaProvider initialMetrics={MEDIDAS}>
      <ConCliente
        cliente={dentro ? cliente : null}
        sesion={{
          paso: estado.paso,
          usuario:
            estado.paso === 'cargando' || estado.paso === 'entrar'
              ? null
              : { uid: 'u1', email: null, displayName: null },
          organizacionId: dentro ? 'org' : null,
          cuentaNueva: estado.cuentaNueva ?? false,
          error: null,
          recordarNombre: () => {},
          entrarDemo: async () => {},
          reintentar: () => {},
          salir: async () => 'hecha' as const,
        }}
      >
        <Pantallas paso={estado.paso} />
      </ConCliente>
    </SafeAreaProvider>
  );
}

/**
 * Returns a component whose text names the route, so a test can tell which screen is drawn.
 */
const pantalla = (texto: string) =>
  function Pantalla() {
    return <Text>{texto}</Text>;
  };

/**
 * Read by `Raiz` when its state is first created, so it must be set before rendering; changing it
 * later has no effect on a mounted tree.
 */
let inicial: Estado;

async function abrir(estado: Estado, initialUrl = '/') {
  inicial = estado;
  const r = renderRouter(
    {
      _layout: Raiz,
      '(tabs)/_layout': Pestanas,
      '(tabs)/index': pantalla('pantalla mis redes'),
      '(tabs)/crear': pantalla('pantalla crear'),
      '(tabs)/piezas': pantalla('pantalla piezas'),
      '(tabs)/agenda': pantalla('pantalla agenda'),
      '(tabs)/redes': pantalla('pantalla redes'),
      '(tabs)/cuenta': pantalla('pantalla cuenta'),
      entrar: pantalla('pantalla entrar'),
      bienvenida: pantalla('pantalla bienvenida'),
      datos: pantalla('pantalla datos'),
    },
    { initialUrl },
  );
  // Lets pending promises and the updates they cause settle before the test looks at the screen.
  await act(async () => {});
  return r;
}

/**
 * Changes the state of the mounted tree instead of rendering again, so the navigation history is
 * kept across the step change.
 */
async function pasar(estado: Estado) {
  await act(async () => control.fijar(estado));
}

beforeAll(() => fijarIdioma('es'));
// A welcome mark stored by one test would otherwise suppress the welcome in a later one.
beforeEach(() => AsyncStorage.clear());
// Two tests need no common scale except the default, so an enlarged one is put back to 1 here.
afterEach(() => fijarEscalaDeLetra(1));

describe('screens by session step', () => {
  test('while loading only the loading view exists', async () => {
    await abrir({ paso: 'cargando' });
    expect(screen.getByTestId('cargando')).toBeTruthy();
    expect(screen.queryByText('pantalla entrar')).toBeNull();
    expect(screen.queryByText('pantalla mis redes')).toBeNull();
  });

  // In these steps the signed-in group is guarded off, so `/datos` doesn't exist and the router
  // falls back to the sign-in screen. The path is checked too, since the address must follow.
  test.each<PasoDeSesion>(['entrar', 'abriendo', 'error'])(
    'in "%s" a signed-in path shows the sign-in screen',
    async (paso) => {
      const r = await abrir({ paso }, '/datos');
      expect(screen.getByText('pantalla entrar')).toBeTruthy();
      expect(screen.queryByText('pantalla datos')).toBeNull();
      expect(r.getPathname()).toBe('/entrar');
    },
  );

  // The mirror case: once inside, `entrar` is the guarded route, and its address leads to the
  // first tab.
  test('signed in, the tab frame opens on its first tab and the sign-in screen is gone', async () => {
    const r = await abrir({ paso: 'dentro' }, '/entrar');
    expect(screen.getByText('pantalla mis redes')).toBeTruthy();
    expect(r.getPathname()).toBe('/');
  });

  // The earlier `/datos` isn't restored after signing in again; the step through `abriendo` keeps
  // the sign-in screen until `dentro` opens the tabs.
  test('sign-out from a signed-in screen shows the sign-in screen; signing in again shows the first tab', async () => {
    const r = await abrir({ paso: 'dentro' }, '/datos');
    expect(screen.getByText('pantalla datos')).toBeTruthy();
    await pasar({ paso: 'entrar' });
    expect(screen.getByText('pantalla entrar')).toBeTruthy();
    expect(screen.queryByText('pantalla datos')).toBeNull();
    await pasar({ paso: 'abriendo' });
    await pasar({ paso: 'dentro' });
    expect(screen.getByText('pantalla mis redes')).toBeTruthy();
    expect(r.getPathname()).toBe('/');
  });
});

describe('tab frame', () => {
  test('a long press on the first tab opens the accounts sheet; on another tab it does not', async () => {
    await abrir({ paso: 'dentro' });
    expect(screen.queryByTestId('hoja-de-cuentas')).toBeNull();
    // The other tab is tried first, while the sheet is still closed, so its absence proves that
    // this press did nothing.
    fireEvent(screen.getByRole('button', { name: 'Mis creaciones' }), 'longPress');
    await act(async () => {});
    expect(screen.queryByTestId('hoja-de-cuentas')).toBeNull();
    // The first tab is found by its full spoken label, which joins the title and the hint about
    // holding it down.
    fireEvent(screen.getByLabelText('Mis redes. Mantén presionado «Mis redes»'), 'longPress');
    await act(async () => {});
    expect(screen.getByTestId('hoja-de-cuentas')).toBeTruthy();
  });

  test('at a large font scale the tab labels keep their size', async () => {
    fijarEscalaDeLetra(2);
    await abrir({ paso: 'dentro' });
    // The pieces tab is named by its title and shows the shorter label on the bar.
    for (const [nombre, etiqueta] of [
      [/^Mis redes/, 'Mis redes'],
      ['Crear', 'Crear'],
      ['Mis creaciones', 'Creaciones'],
      ['Agenda', 'Agenda'],
      ['Cuenta', 'Cuenta'],
    ] as const) {
      // The button is looked up by its accessible name and the text inside it by the visible
      // label; for the pieces tab these differ.
      const boton = screen.getByRole('button', { name: nombre });
      expect(within(boton).getByText(etiqueta).props.allowFontScaling).toBe(false);
    }
  });

  test('the pieces tab: its title heads the screen, the bar shows the shorter name', async () => {
    await abrir({ paso: 'dentro' }, '/piezas');
    expect(screen.getByText('pantalla piezas')).toBeTruthy();
    const boton = screen.getByRole('button', { name: 'Mis creaciones' });
    expect(within(boton).getByText('Creaciones')).toBeTruthy();
    expect(within(boton).queryByText('Mis creaciones')).toBeNull();
    // The long title is absent from the button but must still be somewhere on the screen, which
    // leaves the header.
    expect(screen.getAllByText('Mis creaciones').length).toBeGreaterThan(0);
  });

  // `Tus redes` is the title given to that route, so a button would carry this name. Finding
  // `Cuenta` shows that the bar itself was drawn.
  test('the hidden "redes" tab has no button', async () => {
    await abrir({ paso: 'dentro' });
    expect(screen.queryByRole('button', { name: 'Tus redes' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cuenta' })).toBeTruthy();
  });
});

describe('first-run welcome', () => {
  test('an account that is not new gets no welcome and the key is not read', async () => {
    const leer = jest.spyOn(almacen, 'leer');
    const r = await abrir({ paso: 'dentro', cuentaNueva: false });
    expect(r.getPathname()).toBe('/');
    // The check names the exact key, so reads of other keys through the same function don't
    // matter.
    expect(leer).not.toHaveBeenCalledWith('tarvina.bienvenida.u1');
    leer.mockRestore();
  });

  // Only `1` stops the welcome; the `0` row guards against treating a stored value as a yes merely
  // because it exists.
  test.each<[string, string | null, string]>([
    ['nothing stored', null, '/bienvenida'],
    ['"0" stored', '0', '/bienvenida'],
    ['"1" stored', '1', '/'],
  ])('a new account with %s', async (_caso, guardado, ruta) => {
    // The `null` row stores nothing, which leaves the key missing instead of holding an empty
    // value.
    if (guardado !== null) await AsyncStorage.setItem('tarvina.bienvenida.u1', guardado);
    const r = await abrir({ paso: 'dentro', cuentaNueva: true });
    // Another round for the storage read and the push that follows it.
    await act(async () => {});
    expect(r.getPathname()).toBe(ruta);
  });

  test('a failed read counts as no value', async () => {
    // The rejection becomes `null` in the tab frame, and `null` isn't `1`, so the new account
    // still gets its welcome.
    const leer = jest.spyOn(almacen, 'leer').mockRejectedValue(new Error('disco'));
    const r = await abrir({ paso: 'dentro', cuentaNueva: true });
    await act(async () => {});
    expect(r.getPathname()).toBe('/bienvenida');
    leer.mockRestore();
  });
});
