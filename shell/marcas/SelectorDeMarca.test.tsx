/*
 * Renders the header's brand switch inside a hand-made brand context and drives it as a user
 * would, by role, label and press. One helper builds that context and hands back the spy for the
 * choice, so a test states just the values it changes and then looks at the title, the pill or the
 * sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fijarIdioma } from '../../i18n';
import type { Marca } from '../registros';
import { ContextoDeMarcas, MARCAS_POR_DEFECTO } from './ContextoDeMarcas';
import { SelectorDeMarca } from './SelectorDeMarca';

const MEDIDAS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const SOL: Marca = { id: 'principal', principal: true, kit: { nombre: 'Panadería Sol', logo: '' } };
const LUNA: Marca = { id: 'm2', principal: false, kit: { nombre: 'Café Luna', logo: 'https://x.example/l.png' } };

beforeAll(() => fijarIdioma('es'));

/**
 * The defaults come first, then the spy, then `valor`, so a test's own values win over both.
 */
function mostrar(valor: Partial<ContextoDeMarcas>) {
  const elegir = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={MEDIDAS}>
      <ContextoDeMarcas.Provider value={{ ...MARCAS_POR_DEFECTO, elegir, ...valor }}>
        <SelectorDeMarca titulo="Crear" />
      </ContextoDeMarcas.Provider>
    </SafeAreaProvider>,
  );
  return elegir;
}

const DOS = { estado: { marcas: [SOL, LUNA], limite: 3, plan: 'negocio' }, variasMarcas: true };

test('with fewer than two brands it is the plain title', () => {
  mostrar({});
  expect(screen.getByRole('header', { name: 'Crear' })).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});

test('all brands in force: the switch names them, the sheet checks its first row, a row chooses', () => {
  const elegir = mostrar(DOS);
  const pildora = screen.getByRole('button', { name: 'Crear · Todas las marcas' });
  expect(pildora.props.accessibilityHint).toBe('Cambiar de marca');
  fireEvent.press(pildora);
  expect(screen.getByText('Ver y crear con la marca')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Todas las marcas, Lo de todas tus marcas' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Panadería Sol, La principal' })).not.toBeSelected();
  fireEvent.press(screen.getByRole('button', { name: 'Café Luna' }));
  expect(elegir).toHaveBeenCalledWith('m2');
  // `queryByText` gives null where `getByText` would throw, so it can show that the sheet closed
  // after the choice.
  expect(screen.queryByText('Ver y crear con la marca')).toBeNull();
});

test('a brand whose logo is an empty text shows its initial; one with a logo shows the picture', () => {
  mostrar({ ...DOS, elegida: 'principal', marca: SOL });
  expect(screen.getByText('P')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Crear · Panadería Sol' }));
  // Pill and sheet are both drawn by now, and Luna's is the single non-empty logo; Sol's `''` adds
  // no picture in either place.
  expect(screen.getAllByTestId('logo-de-marca')).toHaveLength(1);
});
