/*
 * Renders Explorar in an in-memory router, with a stub client for the formats and a replaceable
 * loader for the gallery, and checks what appears once both have answered. Each test goes through
 * abrir, which installs the gallery loader before rendering because loading starts on mount. The
 * language is fixed first, since the assertions match Spanish text.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { fijarIdioma } from '../i18n';
import type { Seccion } from '../shell/registros';
import { ConCliente } from '../test/conCliente';
import { Explorar } from './Explorar';

const seccion = (id: string, disponible = true): Seccion => ({
  id,
  nombre: id,
  formato: '1080×1350 · PNG',
  queltas: 70,
  campos: [],
  espera: '',
  disponible,
});

/**
 * The mock prefix is required: Jest hoists the factory below above the imports and rejects outside
 * variables without it.
 */
let mockGaleria: () => Promise<unknown[]> = async () => [];
// Only the loader is replaced; the helpers that pick trades, covers and featured pieces stay real.
// The arrow reads mockGaleria at call time, so each test can assign its own.
jest.mock('./galeria', () => ({ ...jest.requireActual('./galeria'), cargarGaleria: () => mockGaleria() }));

async function abrir(galeria: () => Promise<unknown[]>) {
  mockGaleria = galeria;
  const cliente = {
    secciones: async () => ({
      secciones: [seccion('post'), seccion('menu'), seccion('cine'), seccion('reel', false)],
    }),
  };
  renderRouter(
    {
      _layout: () => (
        <ConCliente cliente={cliente}>
          <Stack />
        </ConCliente>
      ),
      index: Explorar,
      crear: () => <Text>crear</Text>,
    },
    { initialUrl: '/' },
  );
  // An empty async act lets the pending promises settle and their state updates render before any
  // assertion.
  await act(async () => {});
}

beforeAll(() => fijarIdioma('es'));

test('the gallery: featured cards, the ideas of the first trade, and the orderable formats', async () => {
  const piezas = [
    { id: 'a', rubro: 'Panadería y repostería', escribio: 'Pan caliente', formato: 'reel', poster: '/r.jpg' },
    { id: 'b', rubro: 'Panadería y repostería', escribio: 'Empanadas', formato: 'post' },
    { id: 'c', rubro: 'Restaurante', escribio: 'Sancocho', formato: 'post' },
  ];
  await abrir(async () => piezas);
  expect(screen.getByRole('button', { name: 'Panadería y repostería · Reel' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Restaurante · Post' })).toBeTruthy();
  expect(screen.getByText('«Pan caliente»')).toBeTruthy();
  // With no trade chosen the first one applies, so the idea from Restaurante is absent even though
  // its featured card is on screen.
  expect(screen.queryByText('«Sancocho»')).toBeNull();
  expect(screen.getByText('Menú')).toBeTruthy();
  expect(screen.queryByText('Reel', { exact: true })).toBeTruthy(); // the featured card's format
});

test('a gallery that fails before any load: the notice, no ideas, the formats still', async () => {
  await abrir(async () => {
    throw new Error('galería 500');
  });
  // An answer of the server is not the network's failure.
  expect(screen.getByText('No pudimos cargar esto. Vuelve a intentarlo.')).toBeTruthy();
  // Without pieces there are no trades, and the whole ideas block goes, heading included.
  expect(screen.queryByText('Ideas por negocio')).toBeNull();
  expect(screen.getByText('Qué puedes crear')).toBeTruthy();
  expect(screen.getByText('Post')).toBeTruthy();
});
