/*
 * Tests the Datos form against a fake server that keeps one kit in a variable: marca reads it and
 * guardarMarca replaces it. A test assigns kit directly to play a change made elsewhere, or queues
 * a rejection to play a failed read or write. Together they check what a save sends, which texts
 * disable the button, and what remains in the form after a failure or while a save is running.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { fijarIdioma } from '../i18n';
import type { KitDeMarca } from '../shell/registros';
import { abrirPantalla, asentar, pulsarDosVecesEnUnCuadro } from '../test/abrirPantalla';
import { Datos } from './Datos';
import { ErrorDeApi } from '../shell/errores';

/**
 * The fake reads this when called, not when set up, so a value assigned in the middle of a test is
 * what the next read returns.
 */
let kit: KitDeMarca | null;
let cliente: { marca: jest.Mock; guardarMarca: jest.Mock };

beforeAll(() => fijarIdioma('es'));
beforeEach(() => {
  // extra is there to show that a save carries along confirmed data it was not asked to change.
  kit = {
    nombre: 'Pan de Ana',
    web: 'https://pan.do',
    logo: 'l.png',
    descripcion: 'Pan de agua',
    datosConfirmados: { whatsapp: '809-555-0101', direccion: 'Calle 1', horario: '8 a 6', extra: 'se queda' },
  };
  // The fake server keeps what is written, as the real one does.
  cliente = {
    marca: jest.fn(async () => ({ marca: kit })),
    guardarMarca: jest.fn(async (escrito: KitDeMarca) => {
      kit = escrito;
    }),
  };
});

const escribir = (etiqueta: string, valor: string) => fireEvent.changeText(screen.getByLabelText(etiqueta), valor);
/**
 * A function and not a stored element, so each use finds the button as last drawn, with its
 * current disabled state.
 */
const boton = () => screen.getByRole('button', { name: 'Guardar' });
const guardar = async () => {
  fireEvent.press(boton());
  await asentar();
};

test('emptying the WhatsApp writes only that over a fresh read; what changed elsewhere stays', async () => {
  await abrirPantalla(Datos, cliente as never);
  expect(screen.getByLabelText('WhatsApp').props.value).toBe('809-555-0101');
  // Two spaces count as emptied: the write below holds null for the number, not blank text.
  escribir('WhatsApp', '  ');
  // Assigned after the form has loaded, so the form still shows "Calle 1" while the server already
  // has "Calle 2". A save built from the first read would put the old address back.
  kit = { ...kit, datosConfirmados: { ...kit?.datosConfirmados, direccion: 'Calle 2' }, colores: ['#111111'] };
  await guardar();
  expect(cliente.guardarMarca).toHaveBeenCalledWith({
    ...kit,
    datosConfirmados: { whatsapp: null, direccion: 'Calle 2', horario: '8 a 6', extra: 'se queda' },
  });
  expect(screen.getByText('Listo: tus próximas piezas ya los usan.')).toBeTruthy();
});

// A lone word and an email address are refused. A host without a scheme passes, and so does an
// empty text, since the link is optional.
test.each([
  ['tienda', true],
  ['juan@gmail.com', true],
  ['', false],
  ['tienda.com', false],
])('a web text %p shows the bad-address hint: %p', async (web, mal) => {
  await abrirPantalla(Datos, cliente as never);
  escribir('Enlace para reservar o tu web', web);
  // The hint and the disabled button are checked against the same flag, so a blocked save always
  // comes with its reason in these cases.
  expect(screen.queryByText(/Ese enlace no sirve/) !== null).toBe(mal);
  expect(boton().props.accessibilityState.disabled).toBe(mal);
});

// Letters and a number of five digits are refused; a leading plus, brackets, dots and dashes are
// accepted. Empty passes, which is what allows a number to be removed.
test.each([
  ['abc', true],
  ['809 abc 0101', true],
  ['12345', true],
  ['+1 (809) 555-0101', false],
  ['809.555.0101', false],
  ['', false],
])('a WhatsApp text %p shows the bad-number hint: %p', async (whatsapp, mal) => {
  await abrirPantalla(Datos, cliente as never);
  escribir('WhatsApp', whatsapp);
  expect(screen.queryByText(/Ese no es un número de WhatsApp/) !== null).toBe(mal);
  expect(boton().props.accessibilityState.disabled).toBe(mal);
});

test('a WhatsApp stored before in its own way of writing does not block a save of the name', async () => {
  // This text holds letters, which the cases above refuse when typed. Here the field is left
  // untouched, so it must neither show the hint nor stop the save.
  kit = { ...kit, datosConfirmados: { whatsapp: '809-555-0101 (solo mensajes)' } };
  await abrirPantalla(Datos, cliente as never);
  escribir('Nombre del negocio', 'Pan de Ana y Luis');
  expect(screen.queryByText(/Ese no es un número de WhatsApp/)).toBeNull();
  await guardar();
  expect(cliente.guardarMarca).toHaveBeenCalledTimes(1);
});

test('a host without scheme is stored with https; a blank name disables the save', async () => {
  await abrirPantalla(Datos, cliente as never);
  // The spaces at both ends are part of the case: the stored address is trimmed as well as given
  // its scheme.
  escribir('Enlace para reservar o tu web', ' quenda.example/pan ');
  await guardar();
  expect(cliente.guardarMarca.mock.calls[0][0].web).toBe('https://quenda.example/pan');
  escribir('Nombre del negocio', '   ');
  expect(screen.getByText('Pon el nombre del negocio para guardar.')).toBeTruthy();
  expect(boton().props.accessibilityState.disabled).toBe(true);
});

// A message in the server's error body is shown as it came, a network failure gets the connection
// text, and another error gets the general one.
test.each([
  [new ErrorDeApi('x', 400, { error: 'El servidor no acepta ese horario' }), 'El servidor no acepta ese horario'],
  [new TypeError('Network request failed'), 'Se cortó la conexión. Vuelve a intentarlo en un momento.'],
  // A platform's own message is never shown.
  [new Error("Calling the 'bytes' function has failed"), 'No se pudo guardar. Inténtalo de nuevo.'],
])('a failed write shows its message and keeps the form', async (fallo, texto) => {
  // Can be queued before the form opens, because opening only reads; the save is the first to meet
  // it.
  cliente.guardarMarca.mockRejectedValueOnce(fallo);
  await abrirPantalla(Datos, cliente as never);
  escribir('Horario', '24 horas');
  await guardar();
  expect(screen.getByText(texto)).toBeTruthy();
  expect(screen.getByLabelText('Horario').props.value).toBe('24 horas');
});

test('a failed fresh read writes nothing and says so', async () => {
  await abrirPantalla(Datos, cliente as never);
  escribir('Horario', '24 horas');
  // Queued after the form has opened, so it hits the read that the save makes first and not the
  // one that filled the form.
  cliente.marca.mockRejectedValueOnce(new TypeError('Network request failed'));
  await guardar();
  expect(cliente.guardarMarca).not.toHaveBeenCalled();
  expect(screen.getByText('Se cortó la conexión. Vuelve a intentarlo en un momento.')).toBeTruthy();
});

test('what is typed while a save runs stays, and the next save writes it', async () => {
  // Does nothing until the write starts and puts the real release here. Calling that stores the
  // kit and ends the write, so the test decides how long the save runs.
  let soltar = () => {};
  cliente.guardarMarca.mockImplementationOnce(
    (escrito: KitDeMarca) =>
      new Promise<void>((r) => {
        soltar = () => {
          kit = escrito;
          r();
        };
      }),
  );
  await abrirPantalla(Datos, cliente as never);
  escribir('Horario', '24 horas');
  fireEvent.press(boton());
  await asentar();
  // Typed after the first write was sent, so that write cannot contain it. The form must keep it
  // when the save ends.
  escribir('Dirección', 'Calle 9');
  await act(async () => soltar());
  expect(screen.getByLabelText('Dirección').props.value).toBe('Calle 9');
  expect(screen.getByLabelText('Horario').props.value).toBe('24 horas');
  await guardar();
  // Index 1 is the second write. It must hold both the address typed during the first save and the
  // hours that the first one sent.
  expect(cliente.guardarMarca.mock.calls[1][0].datosConfirmados).toMatchObject({
    direccion: 'Calle 9',
    horario: '24 horas',
  });
});

test('two presses of "Guardar" in one frame write once', async () => {
  await abrirPantalla(Datos, cliente as never);
  escribir('Horario', '24 horas');
  await pulsarDosVecesEnUnCuadro(boton());
  // Counts the writes because a second identical one would leave the same kit and the same screen.
  expect(cliente.guardarMarca).toHaveBeenCalledTimes(1);
});
