import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { createContext, useEffect, useMemo, useState } from 'react';
import { fijarIdioma } from '../i18n';
import type { Conexion } from '../shell/registros';
import { ConCliente } from '../test/conCliente';
import type { ContextoDeCuentaDeInstagram } from './CuentaDeInstagramProvider';
import { cuentasDeInstagram, numeroCorto } from './instagram';
import { MisRedes } from './MisRedes';
import type { TabDeRed } from './tabsDeRedes';

// The screen reads the context through a real React context, so a change re-renders it.
const mockContexto = createContext<ContextoDeCuentaDeInstagram | null>(null);
// Jest lifts these mocks above the imports, so a factory may refer to outer variables just when
// their names begin with `mock`, and it fetches React itself with `requireActual`. `mockContexto`
// is read inside the hook, at render time, when it already exists.
jest.mock('./CuentaDeInstagramProvider', () => ({
  useCuentaDeInstagram: () => jest.requireActual('react').useContext(mockContexto),
}));
jest.mock('./TabInstagram', () => {
  const { Text: Texto } = jest.requireActual('react-native');
  return { TabInstagram: () => <Texto>cuerpo instagram</Texto> };
});
jest.mock('./TabFacebook', () => {
  const { Text: Texto } = jest.requireActual('react-native');
  return { TabFacebook: ({ nombre }: { nombre: string }) => <Texto>{`cuerpo facebook ${nombre}`}</Texto> };
});
/**
 * Reassigned on each render of the mocked menu, so it holds the latest callbacks of the screen and
 * is unset until `abrir` has run.
 */
let mockMenu: { onDesconectada: (tab: TabDeRed, n: number) => void };
jest.mock('./MenuDeCuenta', () => ({
  MenuDeCuenta: (props: typeof mockMenu) => {
    mockMenu = props;
    return null;
  },
}));

const ig: Conexion = { red: 'instagram', cuentaId: 'ig1', usuario: 'sol', nombre: 'Sol', estado: 'activa' };
const fb: Conexion = { red: 'facebook', cuentaId: 'p1', usuario: null, nombre: 'Panadería Sol', estado: 'activa' };

let refrescar: jest.Mock;
/**
 * Filled by an effect in `Marco`, so it can be called once the screen is mounted.
 */
let poner: (c: Conexion[]) => void;
const cliente = {
  perfilDeInstagram: jest.fn(async () => ({ seguidores: 1834 })),
  agenda: jest.fn(async () => ({ programadas: [], historial: [], programar: { disponible: true } })),
};

function Marco({ inicial }: { inicial: Conexion[] }) {
  const [conexiones, setConexiones] = useState(inicial);
  useEffect(() => {
    poner = setConexiones;
  }, []);
  // Rebuilt only when the connections change. `visible` stays the first Instagram account because
  // `elegir` does nothing here.
  const valor = useMemo(() => {
    const cuentas = cuentasDeInstagram({ conexiones });
    return {
      cuentas,
      conexiones,
      visible: cuentas[0] ?? null,
      elegir: () => {},
      leidas: true,
      fallo: false,
      refrescar,
      sinPublicarDirecto: false,
    } as unknown as ContextoDeCuentaDeInstagram;
  }, [conexiones]);
  return (
    <ConCliente cliente={cliente}>
      <mockContexto.Provider value={valor}>
        <Stack />
      </mockContexto.Provider>
    </ConCliente>
  );
}

async function abrir(inicial: Conexion[]) {
  renderRouter({ _layout: () => <Marco inicial={inicial} />, index: MisRedes }, { initialUrl: '/' });
  // Lets the promises started on mount, such as the followers request, settle inside `act` before
  // the test looks at the screen.
  await act(async () => {});
}

beforeEach(() => {
  fijarIdioma('es');
  refrescar = jest.fn(async () => {});
});

test('no connection: only the first-connection view, no strip', async () => {
  await abrir([]);
  expect(
    screen.getByText('Conecta tu primera red para ver aquí tu perfil, lo que publicas y lo que tienes programado.'),
  ).toBeTruthy();
  expect(screen.queryByRole('tablist')).toBeNull();
});

test('one Instagram account: its followers figure shows, labelled for one account', async () => {
  await abrir([ig]);
  // The expected text comes from the same formatter, so the test checks which figure is shown, not
  // how it is shortened.
  expect(screen.getByText(numeroCorto(1834))).toBeTruthy();
  expect(screen.getByText('Seguidores')).toBeTruthy();
  expect(screen.getByText('cuerpo instagram')).toBeTruthy();
});

test('a tab that appears later is shown by itself; the same tabs in another order choose nothing', async () => {
  await abrir([ig]);
  act(() => poner([ig, fb]));
  await act(async () => {});
  expect(screen.getByText('cuerpo facebook Panadería Sol')).toBeTruthy();
  // Swapping the two changes the joined list of keys, so the screen's effect runs again; no key is
  // new, so the Facebook body stays.
  act(() => poner([fb, ig]));
  await act(async () => {});
  expect(screen.getByText('cuerpo facebook Panadería Sol')).toBeTruthy();
});

test.each([
  [0, '@sol se desconectó.'],
  [1, '@sol se desconectó. Se canceló 1 publicación programada.'],
  [3, '@sol se desconectó. Se cancelaron 3 publicaciones programadas.'],
])('a disconnection that cancelled %s posts says so and reloads the connections', async (n, texto) => {
  await abrir([ig, fb]);
  // The three cases cover zero, one and several cancelled posts, since each has its own sentence.
  act(() =>
    mockMenu.onDesconectada(
      {
        clave: 'instagram:ig1',
        tipo: 'instagram',
        cuentaId: 'ig1',
        titulo: '@sol',
        activa: true,
        enlace: null,
        aviso: null,
      },
      n,
    ),
  );
  expect(screen.getByText(texto)).toBeTruthy();
  expect(refrescar).toHaveBeenCalled();
});
