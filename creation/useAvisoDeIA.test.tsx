import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { fijarIdioma } from '../i18n';
import { guardar, leer } from '../platform/almacen';
import { ConCliente } from '../test/conCliente';
import { useAvisoDeIA } from './useAvisoDeIA';

function Pantalla({ accion }: { accion: () => void }) {
  const { antesDeCrear, aviso } = useAvisoDeIA();
  return (
    <View>
      <Pressable onPress={() => void antesDeCrear(accion)}>
        <Text>Crear</Text>
      </Pressable>
      {aviso}
    </View>
  );
}

const abrir = (accion: () => void) =>
  render(
    <ConCliente cliente={{}}>
      <Pantalla accion={accion} />
    </ConCliente>,
  );
const asentar = () => act(async () => {});

beforeEach(() => fijarIdioma('es'));

test('two quick presses, one notice; accepting runs the last action once and stores the mark', async () => {
  const primera = jest.fn();
  const { rerender } = abrir(primera);
  fireEvent.press(screen.getByText('Crear'));
  const segunda = jest.fn();
  rerender(
    <ConCliente cliente={{}}>
      <Pantalla accion={segunda} />
    </ConCliente>,
  );
  fireEvent.press(screen.getByText('Crear'));
  await asentar();
  expect(screen.getAllByText('Antes de tu primera pieza')).toHaveLength(1);
  fireEvent.press(screen.getByText('Entendido'));
  await asentar();
  expect(primera).not.toHaveBeenCalled();
  expect(segunda).toHaveBeenCalledTimes(1);
  expect(await leer('tarvina.aviso-ia.org-1')).toBe('1');

  // With the mark, the next press runs at once.
  fireEvent.press(screen.getByText('Crear'));
  await asentar();
  expect(segunda).toHaveBeenCalledTimes(2);
});

test('cancel drops the action; the next press asks again', async () => {
  const accion = jest.fn();
  abrir(accion);
  await act(() => guardar('tarvina.aviso-ia.org-1', 'no'));
  fireEvent.press(screen.getByText('Crear'));
  await asentar();
  fireEvent.press(screen.getByText('Cancelar'));
  fireEvent.press(screen.getByText('Crear'));
  await asentar();
  expect(screen.getByText('Antes de tu primera pieza')).toBeTruthy();
  expect(accion).not.toHaveBeenCalled();
});
