/*
 * Checks which sentences and figures the card shows for different readings, with a fake client
 * whose analitica call returns the given data. The cases differ in whether the reading has a
 * window and whether a next one is due.
 */
import { act, render, screen } from '@testing-library/react-native';
import { fijarIdioma } from '../i18n';
import { ConCliente } from '../test/conCliente';
import { ComoLeVa } from './ComoLeVa';

// The expected texts are Spanish, so the language is fixed first.
beforeAll(() => fijarIdioma('es'));

async function montar(analitica: unknown) {
  render(
    <ConCliente cliente={{ analitica: jest.fn(async () => ({ analitica })) }}>
      <ComoLeVa id="g1" />
    </ConCliente>,
  );
  // Lets the fake call resolve and its state update render before the test looks at the screen.
  await act(async () => {});
}

test.each([
  [{ ventana: '20h', alcance: 1840 }, 'Cifras de sus primeras 20 h.'],
  [{ ventana: '30d', alcance: 1840 }, 'Cifras de sus primeras 30 días.'],
])('a reading over %p says so', async (ultima, linea) => {
  await montar({ ultima });
  expect(screen.getByText(linea)).toBeTruthy();
});

test('a reading without its window leaves the span out, and keeps the figures and the next reading', async () => {
  await montar({ ultima: { alcance: 1840 }, proxima: { desde: '2027-01-05T14:00:00Z' } });
  expect(screen.getByText('1,840')).toBeTruthy();
  expect(screen.queryByText(/primeras/)).toBeNull();
  expect(screen.getByText(/^Próxima lectura: desde el /)).toBeTruthy();
});

// The line of text has no parts here, so neither span nor next date may appear.
test('a reading without a window or a next one shows its title and figures only', async () => {
  await montar({ ultima: { vistas: 3 } });
  expect(screen.getByText('Cómo le va en Instagram')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.queryByText(/ h\.|primeras/)).toBeNull();
});
