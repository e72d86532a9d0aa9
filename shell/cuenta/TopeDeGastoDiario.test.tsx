/*
 * Exercises the daily cap screen with a fake client that has one call to read the cap and one to
 * save it. Opening the screen performs the first read, and a successful save is followed by a
 * second one, so tests that care about the stored value queue one answer per read. The remaining
 * cases hold a promise open to look at the screen while a read or a save is still running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fijarIdioma } from '../../i18n';
import { color } from '../../ui';
import { ErrorDeApi } from '../errores';
import type { TopeDeGasto } from '../registros';
import { ConCliente } from '../../test/conCliente';
import { TopeDeGastoDiario } from './TopeDeGastoDiario';

/**
 * Fixes the limits at 60 and 1000000, the range that the placeholder and the save tests rely on.
 */
const registro = (tope: number | null, gastadoHoy = 40): TopeDeGasto => ({
  tope,
  gastadoHoy,
  minimo: 60,
  maximo: 1000000,
});

let cliente: { topeDeGasto: jest.Mock; guardarTopeDeGasto: jest.Mock };

function abrir() {
  render(
    <ConCliente cliente={cliente}>
      <TopeDeGastoDiario />
    </ConCliente>,
  );
  // Returns the act promise, so awaiting abrir means that the first read has been answered and
  // rendered.
  return act(async () => {});
}

const campo = () => screen.getByLabelText('Créditos al día');
const pulsar = async (texto: string) => {
  fireEvent.press(screen.getByText(texto));
  await act(async () => {});
};

beforeEach(() => {
  fijarIdioma('es');
  cliente = { topeDeGasto: jest.fn(async () => registro(null)), guardarTopeDeGasto: jest.fn(async () => {}) };
});

test('without a cap: the line, no bar, no remove button; an empty field removes the cap', async () => {
  await abrir();
  expect(screen.getByText('Sin tope. Hoy van 40 créditos.')).toBeTruthy();
  expect(screen.queryByTestId('barra-de-gasto')).toBeNull();
  expect(screen.queryByText('Quitar el tope')).toBeNull();
  expect(campo().props.placeholder).toBe('Sin tope (mínimo 60)');
  await pulsar('Guardar');
  // null, not 0 or an empty string, is what tells the client to remove the cap.
  expect(cliente.guardarTopeDeGasto).toHaveBeenCalledWith(null);
  expect(screen.getByText('Quitamos el tope de gasto.')).toBeTruthy();
});

test('spent 150 of a cap of 100: a full bar in the warning colour', async () => {
  cliente.topeDeGasto.mockResolvedValue(registro(100, 150));
  await abrir();
  expect(screen.getByText('Hoy van 150 de 100 créditos.')).toBeTruthy();
  // 150 of 100 would be 150 percent; the bar stops at 100 while the sentence above still gives the
  // real figures.
  expect(screen.getByTestId('barra-de-gasto')).toHaveAccessibilityValue({ min: 0, max: 100, now: 100 });
  const relleno = StyleSheet.flatten(screen.getByTestId('relleno-de-gasto').props.style);
  expect(relleno).toMatchObject({ width: '100%', backgroundColor: color.aviso });
  expect(campo().props.value).toBe('100');
  expect(screen.getByText('Quitar el tope')).toBeTruthy();
});

test('pasted text keeps its digits before the length cut', async () => {
  await abrir();
  // Cutting to seven characters first would leave "1,000,0", that is 10000, a hundred times less
  // than what was pasted.
  fireEvent.changeText(campo(), '1,000,000');
  expect(campo().props.value).toBe('1000000');
  // The length cut does not enforce the maximum: 1234567 is above 1000000 and stays in the field.
  // The range is checked on saving.
  fireEvent.changeText(campo(), '123456789');
  expect(campo().props.value).toBe('1234567');
});

// The values on each side of both limits: 60 and 1000000 are accepted, so the range includes its
// ends.
test.each([
  ['59', false],
  ['1000001', false],
  ['60', true],
  ['1000000', true],
])('saving %s: sent %s', async (escrito, enviado) => {
  await abrir();
  // Set after opening, so the first read found no cap and only the read that follows the save
  // returns the new one.
  cliente.topeDeGasto.mockResolvedValue(registro(Number(escrito)));
  fireEvent.changeText(campo(), escrito);
  await pulsar('Guardar');
  if (enviado) {
    expect(cliente.guardarTopeDeGasto).toHaveBeenCalledWith(Number(escrito));
    expect(screen.getByText(`Tope guardado: ${Number(escrito).toLocaleString('es-DO')} créditos al día.`)).toBeTruthy();
  } else {
    // An amount out of range is stopped on the phone and the server is not asked.
    expect(cliente.guardarTopeDeGasto).not.toHaveBeenCalled();
    expect(screen.getByText('El tope va de 60 a 1,000,000 créditos.')).toBeTruthy();
  }
});

test.each([
  ['403', new ErrorDeApi('x', 403, null), 'Solo el dueño o un admin de la cuenta puede cambiar el tope.'],
  ['another status', new ErrorDeApi('x', 500, null), 'No pudimos guardar el tope. Vuelve a intentarlo.'],
  ['no answer', new TypeError('Network request failed'), 'Se cortó la conexión. Vuelve a intentarlo en un momento.'],
  [
    'a server sentence',
    new ErrorDeApi('x', 400, { error: 'El tope debe ser un número entero' }),
    'El tope debe ser un número entero',
  ],
])('a save refused with %s keeps the previous cap', async (_caso, fallo, aviso) => {
  cliente.topeDeGasto.mockResolvedValue(registro(300));
  await abrir();
  // The first read has already put 300 on screen, so the refused 500 must not replace it there.
  cliente.guardarTopeDeGasto.mockRejectedValue(fallo);
  fireEvent.changeText(campo(), '500');
  await pulsar('Guardar');
  expect(screen.getByText(aviso)).toBeTruthy();
  expect(screen.getByText('Hoy van 40 de 300 créditos.')).toBeTruthy();
  // The one read is that of the opening: a refused save does not ask for the cap again.
  expect(cliente.topeDeGasto).toHaveBeenCalledTimes(1);
});

test('a save reads the cap back, and the field shows the stored value', async () => {
  cliente.topeDeGasto.mockResolvedValueOnce(registro(null)).mockResolvedValueOnce(registro(250));
  await abrir();
  // The leading zero is dropped when the text becomes a number, so 250 is sent and the field ends
  // up with the value read back.
  fireEvent.changeText(campo(), '0250');
  await pulsar('Guardar');
  expect(cliente.guardarTopeDeGasto).toHaveBeenCalledWith(250);
  expect(campo().props.value).toBe('250');
  expect(screen.getByText('Hoy van 40 de 250 créditos.')).toBeTruthy();
});

test('a saved cap whose read-back fails keeps the notice and the saved value', async () => {
  // The first answer serves the opening and the rejection hits the read after the save.
  cliente.topeDeGasto
    .mockResolvedValueOnce(registro(null))
    .mockRejectedValueOnce(new TypeError('Network request failed'));
  await abrir();
  fireEvent.changeText(campo(), '500');
  await pulsar('Guardar');
  expect(screen.queryByText('Se cortó la conexión. Vuelve a intentarlo en un momento.')).toBeNull();
  expect(screen.getByText('Tope guardado: 500 créditos al día.')).toBeTruthy();
  // The cap comes from the value just saved, while the 40 spent today is kept from the first read.
  expect(screen.getByText('Hoy van 40 de 500 créditos.')).toBeTruthy();
  expect(campo().props.value).toBe('500');
});

test('a failed first read shows the retry, which reads again without the loading view', async () => {
  cliente.topeDeGasto.mockRejectedValueOnce(new TypeError('Network request failed'));
  await abrir();
  expect(screen.getByText('Se cortó la conexión. Vuelve a intentarlo en un momento.')).toBeTruthy();
  let responder!: (r: TopeDeGasto) => void;
  // Left pending on purpose, so the screen can be checked while the retry is still waiting for its
  // answer.
  cliente.topeDeGasto.mockReturnValueOnce(new Promise((ok) => (responder = ok)));
  await pulsar('Reintentar');
  expect(screen.queryByTestId('cargando')).toBeNull();
  // The error stays in place during the retry and goes only when an answer arrives.
  expect(screen.getByText('Se cortó la conexión. Vuelve a intentarlo en un momento.')).toBeTruthy();
  await act(async () => responder(registro(80)));
  expect(screen.getByText('Hoy van 40 de 80 créditos.')).toBeTruthy();
});

test('one save at a time: the save is busy and the remove button disabled', async () => {
  cliente.topeDeGasto.mockResolvedValue(registro(300));
  await abrir();
  let terminar!: () => void;
  cliente.guardarTopeDeGasto.mockReturnValueOnce(new Promise<void>((ok) => (terminar = ok)));
  // The act inside pulsar ends here although the save has not, because its promise is still held
  // open.
  await pulsar('Guardar');
  expect(screen.getByRole('button', { name: 'Quitar el tope' }).props.accessibilityState).toMatchObject({
    disabled: true,
  });
  // Tries both buttons during the pending save; the single call counted at the end proves that
  // neither started another.
  fireEvent.press(screen.getByRole('button', { name: 'Quitar el tope' }));
  fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
  await act(async () => terminar());
  expect(cliente.guardarTopeDeGasto).toHaveBeenCalledTimes(1);
});
