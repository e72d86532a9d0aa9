/*
 * Runs the colour line screen against a fake client with a read and a write, and checks what the
 * user sees and what reaches the kit. The fake read returns whatever the `kit` variable holds at
 * that moment, so a test can change the stored kit between opening the screen and saving. Labels
 * are matched in Spanish, which is why the language is fixed first.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { fijarIdioma } from '../i18n';
import type { KitDeMarca } from '../shell/registros';
import { abrirPantalla, asentar } from '../test/abrirPantalla';
import { Linea } from './Linea';

let kit: KitDeMarca | null;
let cliente: { marca: jest.Mock; guardarMarca: jest.Mock };

beforeAll(() => fijarIdioma('es'));
beforeEach(() => {
  // The first entry is no colour on purpose: the screen has to skip it and open on '#ea580c'.
  kit = { nombre: 'Pan de Ana', logo: 'l.png', colores: ['nada', '#ea580c'] };
  cliente = { marca: jest.fn(async () => ({ marca: kit })), guardarMarca: jest.fn(async () => {}) };
});

/**
 * Waits after the press so that the promises behind a save have settled before anything is
 * checked.
 */
const pulsar = async (etiqueta: string) => {
  fireEvent.press(screen.getByLabelText(etiqueta));
  await asentar();
};

test('opens on the first stored colour; red saves its light line into a fresh read of the kit', async () => {
  await abrirPantalla(Linea, cliente as never);
  expect(screen.getByLabelText('Tu color principal').props.value).toBe('#ea580c');
  expect(screen.getByLabelText('Naranja').props.accessibilityState.selected).toBe(true);
  await pulsar('Rojo');
  expect(screen.getByText('4.0:1')).toBeTruthy();
  // Changes the stored kit after the screen has opened. The description must appear in the saved
  // object, which proves that the save read the kit again instead of reusing the first read.
  kit = { ...kit, descripcion: 'nueva' };
  await pulsar('Usar esta línea');
  expect(cliente.guardarMarca).toHaveBeenCalledWith({
    ...kit,
    colores: ['#DC2626', '#DCE5F1', '#0F766E', '#F7F9FC', '#111827'],
    fuente: 'manual',
  });
  expect(screen.getByLabelText('Línea guardada').props.accessibilityState.disabled).toBe(true);
  // Choosing a colour lifts the saved mark even when it is the same red, so the button can be
  // pressed again.
  await pulsar('Rojo');
  expect(screen.getByLabelText('Usar esta línea').props.accessibilityState.disabled).toBe(false);
});

test('a kit without a name, or a failed fresh read, writes nothing', async () => {
  // The colour is valid, so the button is enabled and the save gets as far as the name check.
  kit = { colores: ['#DC2626'] };
  await abrirPantalla(Linea, cliente as never);
  await pulsar('Usar esta línea');
  expect(screen.getByText('Para guardar tu línea, antes pon el nombre de tu negocio.')).toBeTruthy();
  // Queued after the opening read, so it is the read made by the next save that fails.
  cliente.marca.mockRejectedValueOnce(new TypeError('Network request failed'));
  await pulsar('Usar esta línea');
  expect(screen.getByText('Se cortó la conexión. Vuelve a intentarlo en un momento.')).toBeTruthy();
  expect(cliente.guardarMarca).not.toHaveBeenCalled();
});

test('without a valid primary there is no line and the button asks for a colour', async () => {
  kit = null;
  await abrirPantalla(Linea, cliente as never);
  // Five digits are one short of a full code, so no rows are drawn and the button stays disabled.
  fireEvent.changeText(screen.getByLabelText('Tu color principal'), '#12345');
  expect(screen.queryByText('Principal')).toBeNull();
  expect(screen.getByLabelText('Elige un color primero').props.accessibilityState.disabled).toBe(true);
});

test('a code that is no colour says so under its own field; a code on its way says nothing yet', async () => {
  kit = null;
  await abrirPantalla(Linea, cliente as never);
  const principal = screen.getByLabelText('Tu color principal');
  // A short code may still be on its way to '#1E40AF', so it is only called wrong once the input
  // loses focus.
  fireEvent.changeText(principal, '#1E4');
  expect(screen.queryByText(/^Ese código no es un color/)).toBeNull();
  fireEvent(principal, 'blur');
  expect(screen.getByText(/^Ese código no es un color: escribe #/)).toBeTruthy();
  fireEvent.changeText(principal, '#1E40AF');
  expect(screen.queryByText(/^Ese código no es un color/)).toBeNull();
  // No further typing can make this a colour, so the message comes without a blur.
  fireEvent.changeText(screen.getByLabelText('Color secundario'), '#XYZ');
  expect(screen.getByText('Ese código no es un color: mientras tanto la línea usa el suyo.')).toBeTruthy();
});

test('a slow opening read never replaces a colour the user already chose', async () => {
  // Keeps the promise's resolver, so the opening read can be answered after the user has already
  // picked red.
  let soltar: (cuerpo: { marca: KitDeMarca }) => void = () => {};
  cliente.marca.mockImplementationOnce(() => new Promise((ok) => (soltar = ok)));
  await abrirPantalla(Linea, cliente as never);
  await pulsar('Rojo');
  soltar({ marca: { nombre: 'Pan de Ana', colores: ['#ea580c'] } });
  await asentar();
  expect(screen.getByLabelText('Rojo').props.accessibilityState.selected).toBe(true);
  expect(screen.getByLabelText('Naranja').props.accessibilityState.selected).toBe(false);
});
