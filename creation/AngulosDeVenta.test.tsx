/*
 * Drives the sales-angle picker through Caja, which holds the list as a parent would and passes
 * each change back in as props. The mock receives the same value that is drawn next, so a test can
 * check both the reported list and the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { fijarIdioma } from '../i18n';
import { AngulosDeVenta } from './AngulosDeVenta';

beforeAll(() => fijarIdioma('es'));

function Caja({ inicial = null, alCambiar }: { inicial?: string[] | null; alCambiar: jest.Mock }) {
  const [angulos, setAngulos] = useState<string[] | null>(inicial);
  return (
    <AngulosDeVenta
      angulos={angulos}
      costoPorPieza={1500}
      alCambiar={(a) => {
        alCambiar(a);
        setAngulos(a);
      }}
    />
  );
}

test('turning it on picks the first four and shows their cost; off shows only the head', () => {
  const alCambiar = jest.fn();
  render(<Caja alCambiar={alCambiar} />);
  expect(screen.queryByText('El precio')).toBeNull();
  fireEvent(screen.getByLabelText('Varias piezas, cada una con otro ángulo de venta'), 'valueChange', true);
  expect(alCambiar).toHaveBeenLastCalledWith(['precio', 'uso', 'llego', 'beneficio']);
  expect(screen.getByText('4 piezas × 1,500 = 6,000 créditos')).toBeTruthy();
  fireEvent(screen.getByLabelText('Varias piezas, cada una con otro ángulo de venta'), 'valueChange', false);
  expect(alCambiar).toHaveBeenLastCalledWith(null);
  expect(screen.queryByText('El precio')).toBeNull();
});

// At the minimum of three a press on a chosen angle still reports, but with the same list. Later
// pregunta is pressed after urgencia and still lands before it, because the catalogue sets the
// order, not the presses.
test('three chosen stay three; new ones go in catalogue order', () => {
  const alCambiar = jest.fn();
  render(<Caja inicial={['precio', 'uso', 'llego']} alCambiar={alCambiar} />);
  fireEvent.press(screen.getByText('El precio'));
  expect(alCambiar).toHaveBeenLastCalledWith(['precio', 'uso', 'llego']);
  fireEvent.press(screen.getByText('Por qué hoy'));
  fireEvent.press(screen.getByText('Lo que preguntan'));
  expect(alCambiar).toHaveBeenLastCalledWith(['precio', 'uso', 'llego', 'pregunta', 'urgencia']);
});
