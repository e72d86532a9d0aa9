/*
 * Drives the business-texts screen through its labels and buttons, with a fake client whose reads
 * return the shared `kit` and whose writes are only recorded. The cases cover loading, what
 * enables the save button, exactly what is written, and the notice after a failure. A test
 * prepares `kit`, opens the screen, types, presses save and inspects the call to `guardarMarca`.
 * Typing has to follow `abrir`, because the fields exist only after a successful first read.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { fijarIdioma } from '../i18n';
import type { KitDeMarca } from '../shell/registros';
import { abrirPantalla, asentar, pulsarDosVecesEnUnCuadro } from '../test/abrirPantalla';
import { TuNegocio } from './TuNegocio';
import { ErrorDeApi } from '../shell/errores';

/**
 * The `marca` mock reads this variable when called, not when created. Reassigning it after `abrir`
 * therefore stands for a change made elsewhere, which the read at save time then sees.
 */
let kit: KitDeMarca | null;
let cliente: { marca: jest.Mock; guardarMarca: jest.Mock };

beforeAll(() => fijarIdioma('es'));
beforeEach(() => {
  kit = { nombre: 'Pan de Ana', descripcion: 'Pan de agua y bizcochos', logo: 'l.png', voz: 'marisol' };
  cliente = { marca: jest.fn(async () => ({ marca: kit })), guardarMarca: jest.fn(async () => {}) };
});

const abrir = () => abrirPantalla(TuNegocio, cliente as never);
const escribir = (etiqueta: string, valor: string) => fireEvent.changeText(screen.getByLabelText(etiqueta), valor);
const guardar = () => screen.getByRole('button', { name: 'Guardar' });
const apagado = () => guardar().props.accessibilityState.disabled;
/**
 * Saving reads and then writes through promises, so assertions have to wait for `asentar`; right
 * after the press neither would have finished.
 */
const pulsarGuardar = async () => {
  fireEvent.press(guardar());
  await asentar();
};

test('a failed opening read shows the connection notice and a retry, never an empty form', async () => {
  cliente.marca.mockRejectedValueOnce(new TypeError('Network request failed'));
  await abrir();
  expect(screen.getByText('Se cortó la conexión. Vuelve a intentarlo en un momento.')).toBeTruthy();
  expect(screen.queryByLabelText('Qué vendes')).toBeNull();
  fireEvent.press(screen.getByText('Reintentar'));
  await asentar();
  expect(screen.getByLabelText('Qué vendes').props.value).toBe('Pan de agua y bizcochos');
});

test('typing only a tone writes the tone over a fresh read and leaves the description alone', async () => {
  await abrir();
  expect(screen.queryByLabelText('Nombre del negocio')).toBeNull();
  // The spaces around the tone must be gone in the write, which also has to carry the description
  // and colours set on the next line.
  escribir('Tu tono', '  cercano, de tú ');
  kit = { ...kit, descripcion: 'Cambiada en la web', colores: ['#111111'] };
  await pulsarGuardar();
  expect(cliente.guardarMarca).toHaveBeenCalledWith({ ...kit, tono: 'cercano, de tú' });
  expect(screen.getByText('Guardado en tu marca.')).toBeTruthy();
});

test('a failed fresh read writes nothing', async () => {
  await abrir();
  escribir('Tu tono', 'alegre');
  // Queued once the screen is open, so the failure hits the second read, the one made by the save.
  cliente.marca.mockRejectedValueOnce(new TypeError('Network request failed'));
  await pulsarGuardar();
  expect(cliente.guardarMarca).not.toHaveBeenCalled();
  expect(screen.getByText('Se cortó la conexión. Vuelve a intentarlo en un momento.')).toBeTruthy();
});

test('the save needs a description of 10 or a tone of 3, and a name of 2 when the kit has none', async () => {
  kit = { nombre: '  ', logo: 'l.png' };
  await abrir();
  // Nine characters are one short of enough. Next, `abc` satisfies the text rule by itself, so it
  // is the one-letter name that still keeps the button off.
  escribir('Qué vendes', '123456789');
  expect(apagado()).toBe(true);
  escribir('Tu tono', 'abc');
  escribir('Nombre del negocio', 'P');
  expect(apagado()).toBe(true);
  escribir('Nombre del negocio', 'Pa');
  expect(apagado()).toBe(false);
  escribir('Tu tono', '');
  // With the tone cleared again, ten characters of description suffice. The tone is back at its
  // initial empty value, so it stays out of the write.
  escribir('Qué vendes', '1234567890');
  expect(apagado()).toBe(false);
  await pulsarGuardar();
  expect(cliente.guardarMarca).toHaveBeenCalledWith({ nombre: 'Pa', logo: 'l.png', descripcion: '1234567890' });
});

test.each([
  [new Error('Falta el nombre del negocio'), 'Escribe el nombre de tu negocio para guardar tu marca.'],
  [new TypeError('Network request failed'), 'Se cortó la conexión. Vuelve a intentarlo en un momento.'],
  [new ErrorDeApi('error 500', 500, null), 'No se pudo guardar. Inténtalo de nuevo.'],
])('a refused write (%s) shows its notice and keeps the texts', async (fallo, notice) => {
  cliente.guardarMarca.mockRejectedValueOnce(fallo);
  await abrir();
  escribir('Tu tono', 'alegre');
  await pulsarGuardar();
  expect(screen.getByText(notice)).toBeTruthy();
  expect(screen.getByLabelText('Tu tono').props.value).toBe('alegre');
});

test('after a save the button stays off while the screen goes back: a second press saves nothing', async () => {
  await abrir();
  escribir('Tu tono', 'alegre');
  await pulsarGuardar();
  expect(screen.getByText('Guardado en tu marca.')).toBeTruthy();
  expect(apagado()).toBe(true);
  // This press lands on a disabled button, so the count below stays at one.
  await pulsarGuardar();
  expect(cliente.guardarMarca).toHaveBeenCalledTimes(1);
});

test('a name saved on the screen it opened is picked up on return, and not written over', async () => {
  kit = { logo: 'l.png' };
  await abrir();
  expect(screen.getByLabelText('Nombre del negocio').props.value).toBe('');
  fireEvent.press(screen.getByRole('button', { name: 'Buscar desde mi Instagram o mi web' }));
  await asentar();
  // Stands for what the other screen saved. The name field has not been typed in, so on return it
  // may take the new name.
  kit = { logo: 'l.png', nombre: 'Pan de Ana', colores: ['#111111'] };
  await act(async () => router.back());
  await asentar();
  expect(screen.getByLabelText('Nombre del negocio').props.value).toBe('Pan de Ana');
  escribir('Qué vendes', 'Pan de agua y bizcochos');
  await pulsarGuardar();
  expect(cliente.guardarMarca).toHaveBeenCalledWith({ ...kit, descripcion: 'Pan de agua y bizcochos' });
});

test('two presses of "Guardar" in one frame write once', async () => {
  await abrir();
  escribir('Tu tono', 'alegre');
  // Both presses arrive before a render can disable the button, so the guard cannot rest on the
  // rendered state alone.
  await pulsarDosVecesEnUnCuadro(guardar());
  expect(cliente.guardarMarca).toHaveBeenCalledTimes(1);
});
