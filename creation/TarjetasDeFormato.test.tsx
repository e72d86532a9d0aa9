/*
 * Checks that the format cards wrap two to a row once the system font scale reaches 1.3. The tests
 * set the scale, find the cards by their button role and judge the layout from flattened styles,
 * as no layout events are fired here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { fijarIdioma } from '../i18n';
import type { Seccion } from '../shell/registros';
import { fijarEscalaDeLetra } from '../test/escalaDeLetra';
import { TarjetasDeFormato } from './TarjetasDeFormato';

const seccion = (id: string, queltas: number): Seccion => ({
  id,
  nombre: id,
  formato: '',
  queltas,
  campos: ['prompt'],
  espera: '',
  disponible: true,
});
const SECCIONES = [seccion('post', 70), seccion('historia', 70), seccion('reel', 350), seccion('carrusel', 120)];

/**
 * Just the part of a rendered node that the style and parent lookups need.
 */
type Nodo = { type: unknown; parent: Nodo | null; props: { style?: unknown } };
const estiloDe = (nodo: Nodo) => StyleSheet.flatten(nodo.props.style as StyleProp<ViewStyle>) ?? {};
/** The view that holds a card: its first drawn ancestor. */
function fila(nodo: Nodo): Nodo {
  // Host nodes have a string type, while components have a function or object, so the climb skips
  // the component wrappers.
  let arriba = nodo.parent;
  while (arriba && typeof arriba.type !== 'string') arriba = arriba.parent;
  return arriba as Nodo;
}

beforeAll(() => fijarIdioma('es'));
// The scale is shared between tests; the redraw test below relies on starting from 1.
afterEach(() => fijarEscalaDeLetra(1));

// 1.29 and 1.3 pin the threshold itself as inclusive.
test.each([
  [1, false],
  [1.29, false],
  [1.3, true],
  [2, true],
])('with a font scale of %p the cards wrap two to a row: %p', (escala, envueltas) => {
  fijarEscalaDeLetra(escala);
  render(<TarjetasDeFormato secciones={SECCIONES} actual="post" rubro="" elegir={() => {}} />);
  const tarjetas = screen.getAllByRole('button');
  expect(tarjetas).toHaveLength(4);
  for (const tarjeta of tarjetas) expect(estiloDe(tarjeta).flexBasis).toBe(envueltas ? '47%' : undefined);
  expect(estiloDe(fila(tarjetas[0])).flexWrap).toBe(envueltas ? 'wrap' : undefined);
});

test('a change of the system font scale redraws the cards in the other layout', () => {
  render(<TarjetasDeFormato secciones={SECCIONES} actual="post" rubro="" elegir={() => {}} />);
  // Looks the card up again on each call, so the second check reads the redrawn style.
  const tarjeta = () => screen.getByRole('button', { name: /^Post,/ });
  expect(estiloDe(tarjeta()).flexBasis).toBeUndefined();
  act(() => fijarEscalaDeLetra(1.3));
  expect(estiloDe(tarjeta()).flexBasis).toBe('47%');
});
