/*
 * Renders the balance pill in Spanish for three balances and checks its spoken label, visible
 * figure and text colour. The label carries the number ungrouped (4200), while the text groups it
 * (4,200).
 */
import { render, screen } from '@testing-library/react-native';
import { fijarIdioma } from '../../i18n';
import { color } from '../../ui';
import { PildoraDeSaldo } from './PildoraDeSaldo';

beforeAll(() => fijarIdioma('es'));

test.each<[string, number, boolean | undefined, string, string]>([
  ['normal look', 4200, undefined, '4200 créditos', '4,200'],
  ['one credit', 1, false, '1 crédito', '1'],
  ['low look', 12, true, '12 créditos. Te quedan pocos créditos', '12'],
])('%s', (_caso, total, bajo, etiqueta, texto) => {
  render(<PildoraDeSaldo total={total} bajo={bajo} />);
  expect(screen.getByLabelText(etiqueta)).toBeTruthy();
  expect(screen.getByText(texto)).toHaveStyle({ color: bajo ? color.aviso : color.acento });
});
