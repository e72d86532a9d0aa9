/*
 * Checks the brand score in two ways: `progresoDelKit` directly, through a table of kits, and the
 * `TuMarcaAl` card on a screen with a fake client. The connected accounts come from a mocked hook
 * that reads `mockConexiones`, so each card test sets that variable before opening the screen.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { fijarIdioma } from '../i18n';
import type { KitDeMarca, Recurso } from '../shell/registros';
import { abrirPantalla } from '../test/abrirPantalla';
import { progresoDelKit, RUTA_DEL_PASO, TuMarcaAl } from './TuMarcaAl';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only if
 * their names start with `mock`. The hook reads it when called, so a later assignment takes
 * effect.
 */
let mockConexiones: unknown[] = [];
jest.mock('../social/CuentaDeInstagramProvider', () => ({
  useCuentaDeInstagram: () => ({ conexiones: mockConexiones }),
}));

const recurso = (tipo: string) => ({ id: tipo, tipo, nombre: tipo, ruta: '', url: '' }) as Recurso;
/**
 * Has everything the kit itself can hold for the score except typefaces; accounts and photos are
 * passed separately.
 */
const todo: KitDeMarca = {
  logo: 'l.png',
  descripcion: 'Pan de agua fresco',
  colores: ['#111111'],
  tono: 'alegre',
  datosConfirmados: { horario: '8 a 6' },
};

// Columns: kit, number of accounts, library, expected percentage and next step. A null library
// drops the photo step while an empty one keeps it pending, which is why a kit without photos can
// reach 100.
test.each([
  ['an empty kit, an empty library', {}, 0, [], 0, 'logo'],
  ['only a logo, no library', { logo: 'l.png' }, 0, null, 28, 'que-vende'],
  [
    'logo, products, colours, a logo resource',
    { logo: 'l', productos: [1], descripcion: 'corta', colores: ['#1'] },
    0,
    [recurso('logo')],
    60,
    'cuenta',
  ],
  ['all but letters, with a photo', todo, 1, [recurso('foto')], 95, 'tipografias'],
  ['all but photos, no library', { ...todo, tipografias: { titular: 'Poppins' } }, 2, null, 100, null],
  ['a description of 9', { descripcion: '123456789' }, 0, null, 0, 'logo'],
  ['only an address', { datosConfirmados: { direccion: 'Calle 1' } }, 0, null, 0, 'logo'],
] as const)('%s', (_caso, kit, cuentas, recursos, porcentaje, siguiente) => {
  const avance = progresoDelKit(kit as KitDeMarca, cuentas, recursos as Recurso[] | null);
  expect(avance.porcentaje).toBe(porcentaje);
  // A finished kit has no next step, so a missing one is compared as null.
  expect(avance.siguiente?.id ?? null).toBe(siguiente);
});

test('opening hours alone count the data step', () => {
  // Compared with the empty kit's score and not with a fixed number, so the test holds if the
  // step's weight changes.
  const sin = progresoDelKit({}, 0, null).porcentaje;
  expect(progresoDelKit({ datosConfirmados: { horario: 'x' } }, 0, null).porcentaje).toBeGreaterThan(sin);
});

test('every step has its route', () => {
  expect(RUTA_DEL_PASO).toMatchObject({ logo: '/logo', cuenta: '/redes', fotos: '/biblioteca', datos: '/datos' });
});

describe('the card', () => {
  // The card tests look for Spanish text, so the language is set first.
  beforeAll(() => fijarIdioma('es'));

  test('reads the kit and the main brand library; the link opens the next step', async () => {
    mockConexiones = [];
    const cliente = { marca: jest.fn(async () => ({})), recursos: jest.fn(async () => ({ recursos: [] })) };
    // The main brand comes second, so asking for "principal" shows it is picked by its flag and
    // not by its position.
    const marcas = {
      estado: {
        marcas: [
          { id: 'otra', principal: false, kit: null },
          { id: 'principal', principal: true, kit: null },
        ],
        limite: 3,
        plan: 'x',
      },
      variasMarcas: true,
    };
    const vista = await abrirPantalla(TuMarcaAl, cliente as never, { marcas: marcas as never });
    expect(cliente.recursos).toHaveBeenCalledWith('principal');
    expect(screen.getByTestId('barra-de-marca')).toHaveAccessibilityValue({ min: 0, max: 100, now: 0 });
    // The card names the brand it scores when there are several: the main one.
    expect(screen.getByText('Mi marca está al 0 %')).toBeTruthy();
    fireEvent.press(screen.getByText('Siguiente paso: Sube tu logo ›'));
    expect(vista.getPathname()).toBe('/logo');
  });

  test('a kit that could not be read has no score: the card says it could not be read', async () => {
    // One account is connected, so the missing score comes from the failed read and not from
    // having nothing to count.
    mockConexiones = [{}];
    const cliente = {
      marca: jest.fn(async () => Promise.reject(new TypeError('Network request failed'))),
      recursos: jest.fn(),
    };
    await abrirPantalla(TuMarcaAl, cliente as never);
    expect(
      screen.getByText(
        'No pudimos leer tu marca, así que no sabemos cuánto le falta. Vuelve a esta pestaña en un momento.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText(/%/)).toBeNull();
    expect(screen.queryByText(/^Siguiente paso/)).toBeNull();
    expect(screen.queryByTestId('barra-de-marca')).toBeNull();
  });

  test('a brand without a kit yet is scored; no main brand asks for no library', async () => {
    mockConexiones = [{}];
    const cliente = { marca: jest.fn(async () => ({ marca: null })), recursos: jest.fn() };
    await abrirPantalla(TuMarcaAl, cliente as never);
    // No brands are given here, so there is no main id to ask a library for, and the photo step is
    // left out of the 17.
    expect(cliente.recursos).not.toHaveBeenCalled();
    expect(screen.getByText('Tu marca está al 17 %')).toBeTruthy();
    // A string must match the whole text, so this finds the separate figure and not the title.
    expect(screen.getByText('17 %')).toBeTruthy();
  });
});
