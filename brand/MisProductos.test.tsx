/*
 * Drives the product catalogue screen through its labels: choosing products, pricing and
 * confirming a batch of pieces, adding, importing and deleting products, and attaching a photo. A
 * fresh fake client before each test charges 70 per product, or a flat 280 for the special,
 * against a balance of 1000, so the expected figures can be worked out from it. A batch takes two
 * presses: the first shows cost and balance and arms a confirmation, the second sends. The picker,
 * the file reader and the AI notice are mocked, so no device is needed.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { fijarIdioma } from '../i18n';
import { leerArchivo } from '../platform/archivos';
import { elegirImagenes } from '../platform/selectorDeImagenes';
import { ErrorDeApi } from '../shell/errores';
import type { Producto } from '../shell/registros';
import { abrirPantalla, asentar, pulsarDosVecesEnUnCuadro } from '../test/abrirPantalla';
import { diferido } from '../test/diferido';
import { MisProductos } from './MisProductos';

// Jest hoists this call above the imports, so the screen loads with the fakes in place.
// elegirImagenes has no default answer: each photo test queues its own, while the permission is
// granted throughout.
jest.mock('../platform/selectorDeImagenes', () => ({
  elegirImagenes: jest.fn(),
  permisoDeFotos: jest.fn(async () => true),
}));
// No size is reported for a file, so the outcome of the photo tests rests on the bytes that
// leerArchivo returns.
jest.mock('../platform/archivos', () => ({ leerArchivo: jest.fn(), tamanoDeArchivo: jest.fn(async () => null) }));
// Runs the action at once and draws no notice, so the presses below go straight to the screen's
// own confirmation.
jest.mock('../creation/useAvisoDeIA', () => ({
  useAvisoDeIA: () => ({ antesDeCrear: (accion: () => void) => accion(), aviso: null }),
}));

/**
 * campos is spread last, so a test can override any default, including with null.
 */
const producto = (id: string, campos: Partial<Producto> = {}): Producto => ({
  id,
  nombre: `Empanada ${id}`,
  precio: 75,
  descripcion: null,
  foto: null,
  activo: true,
  ...campos,
});

/**
 * Replaced as a whole before each test, so call counts and queued answers of the client do not
 * leak into the next one.
 */
let cliente: Record<string, jest.Mock>;

beforeAll(() => fijarIdioma('es'));
beforeEach(() => {
  // The data covers the cases the list must tell apart: a product with no price but a photo, an
  // inactive one, and a shop article already imported. The cost is computed from the mode and
  // count received, so 2 products give 140 and 3 give 210, while the special stays at 280.
  cliente = {
    productos: jest.fn(async () => ({
      productos: [
        producto('a'),
        producto('b', { precio: null, foto: 'x.jpg' }),
        producto('c'),
        producto('off', { activo: false }),
      ],
    })),
    articulosDeMiTienda: jest.fn(async () => ({
      articulos: [
        { id: 't1', nombre: 'Pastelito', precio: '45', conFoto: true, yaImportado: false },
        { id: 't2', nombre: 'Ya está', precio: null, conFoto: false, yaImportado: true },
      ],
    })),
    guardarProducto: jest.fn(async () => {}),
    borrarProducto: jest.fn(async () => {}),
    importarProductos: jest.fn(async () => ({ traidos: 1 })),
    costoDeProductos: jest.fn(async (modo: string, n: number) => ({ queltas: modo === 'especial' ? 280 : 70 * n })),
    piezasDeProductos: jest.fn(async ({ ids }: { ids: string[] }) => ({ nuevas: ids.length, parada: null })),
    saldo: jest.fn(async () => ({ queltas: 1000, plan: null })),
    prepararSubidas: jest.fn(async () => {}),
  };
});

const abrir = () => abrirPantalla(MisProductos, cliente as never);
/**
 * Takes a pattern as well, for buttons whose label includes a price that the test does not care
 * about.
 */
const pulsar = async (etiqueta: string | RegExp) => {
  fireEvent.press(screen.getByLabelText(etiqueta));
  await asentar();
};
/**
 * The batch key of each send, in order. The tests compare keys with one another, because their
 * exact value is not known beforehand.
 */
const lotes = () => cliente.piezasDeProductos.mock.calls.map(([p]) => p.lote);

test('lists active products with their price; the two presses show the cost, then send', async () => {
  await abrir();
  expect(screen.queryByText('Empanada off')).toBeNull();
  // Products a and c show the default price; b has none and the inactive one is not listed, which
  // leaves two.
  expect(screen.getAllByText('RD$75.00')).toHaveLength(2);
  expect(screen.getByText('Sin precio · con foto')).toBeTruthy();
  await pulsar('Empanada a');
  await pulsar('Empanada c');
  await pulsar('Crear 2 piezas · 140 créditos');
  // 2 times 70 is 140, and 1000 less 140 leaves 860. This first press must spend nothing, so the
  // send is checked as not yet called.
  expect(screen.getByText('Esto gasta 140 créditos. Te quedan 860.')).toBeTruthy();
  expect(cliente.piezasDeProductos).not.toHaveBeenCalled();
  await pulsar('Sí, crear · 140 créditos');
  expect(cliente.piezasDeProductos).toHaveBeenCalledWith({
    modo: 'una-por-producto',
    ids: ['a', 'c'],
    lote: expect.stringMatching(/^p-/),
  });
  expect(screen.getByText('2 piezas se están creando.')).toBeTruthy();
  // A batch that went out in full empties the choice, so the button asks for products again and
  // cannot be pressed.
  expect(screen.getByLabelText('Elige productos').props.accessibilityState.disabled).toBe(true);
});

test('a stopped batch keeps its key for the same choice; a changed choice is a new batch with a new key', async () => {
  // A stop can come in two shapes: a normal answer that made one piece and names the daily limit,
  // or a 402 error whose body names the lack of balance. Both must end in a sentence on screen.
  cliente.piezasDeProductos
    .mockResolvedValueOnce({ nuevas: 1, parada: 'tope-del-dia' })
    .mockRejectedValueOnce(new ErrorDeApi('x', 402, { parada: 'sin-saldo' }));
  await abrir();
  await pulsar('Empanada a');
  await pulsar('Empanada b');
  await pulsar(/^Crear 2 piezas/);
  await pulsar(/^Sí, crear/);
  expect(screen.getByText('Llegaste al tope de piezas de hoy. Lo que faltó, pídelo mañana.')).toBeTruthy();
  await pulsar(/^Crear 2 piezas/);
  await pulsar(/^Sí, crear/);
  expect(screen.getByText(/^No te alcanzan los créditos/)).toBeTruthy();
  // Another choice is priced and confirmed in full, as a batch of its own.
  await pulsar('Empanada c');
  // The whole new choice is priced, 3 times 70, although one piece had already been created under
  // the earlier batch.
  await pulsar('Crear 3 piezas · 210 créditos');
  expect(screen.getByText('Esto gasta 210 créditos. Te quedan 790.')).toBeTruthy();
  await pulsar(/^Sí, crear/);
  const [primero, segundo, tercero] = lotes();
  // Repeating the key marks the second send as the same batch and not a new order. Adding c makes
  // a different choice, so the third send needs another key.
  expect(segundo).toBe(primero);
  expect(tercero).not.toBe(primero);
});

test('two presses of "Sí, crear" in one frame send one batch', async () => {
  await abrir();
  await pulsar('Empanada a');
  await pulsar(/^Crear 1 pieza/);
  // The second press arrives before the button can be redrawn, so the screen has to refuse it
  // without relying on its disabled look.
  await pulsarDosVecesEnUnCuadro(screen.getByLabelText(/^Sí, crear/));
  expect(cliente.piezasDeProductos).toHaveBeenCalledTimes(1);
});

// Each row gives a button, the steps that bring it on screen ready to press, and the client method
// that must run once.
test.each([
  [
    'Guardar producto',
    async () => {
      await pulsar('Agregar producto');
      fireEvent.changeText(screen.getByLabelText('Nombre del producto'), 'Jugo');
    },
    'guardarProducto',
  ],
  [
    'Traer (1)',
    async () => {
      await pulsar('Traer de mi tienda');
      await pulsar('Pastelito');
    },
    'importarProductos',
  ],
])('two presses of "%s" in one frame write once', async (boton, preparar, operacion) => {
  await abrir();
  await preparar();
  await pulsarDosVecesEnUnCuadro(screen.getByLabelText(boton));
  expect(cliente[operacion]).toHaveBeenCalledTimes(1);
});

test('a choice changed while the balance is read leaves no confirmation armed for it', async () => {
  // Holds the balance answer back, so the choice can change between the press and the arrival of
  // the figure.
  let responder: (s: unknown) => void = () => {};
  cliente.saldo.mockImplementationOnce(() => new Promise((r) => (responder = r)));
  await abrir();
  await pulsar('Empanada a');
  await pulsar(/^Crear 1 pieza/);
  await pulsar('Empanada c');
  await act(async () => responder({ queltas: 1000, plan: null }));
  // The late answer was asked for a alone, at 70. Arming it now would put a confirmation for 70 on
  // a choice of two that costs 140.
  expect(screen.queryByText(/^Esto gasta/)).toBeNull();
  await pulsar('Crear 2 piezas · 140 créditos');
  // This press had to price the new choice first. Had the late answer left a confirmation armed,
  // the owner could have spent credits without seeing the right figure.
  expect(cliente.piezasDeProductos).not.toHaveBeenCalled();
  expect(screen.getByText('Esto gasta 140 créditos. Te quedan 860.')).toBeTruthy();
});

test('a change of choice before any stop makes a new key; the mode change keeps the first 8', async () => {
  // Ten products, two more than the special accepts, so the change of mode has something to cut.
  cliente.productos.mockResolvedValueOnce({ productos: Array.from({ length: 10 }, (_, i) => producto(`p${i}`)) });
  await abrir();
  for (let i = 0; i < 10; i++) await pulsar(`Empanada p${i}`);
  await pulsar(/^Crear 10 piezas/);
  await pulsar(/^Sí, crear/);
  // The first batch was sent in full and cleared the choice, so the ten are ticked again.
  for (let i = 0; i < 10; i++) await pulsar(`Empanada p${i}`);
  // The change of mode keeps p0 to p7 and drops p8 and p9, and the cost goes from 70 per product
  // to the flat 280.
  await pulsar('Especial de la semana');
  expect(screen.getByText('Elige hasta 8.')).toBeTruthy();
  await pulsar('Crear el especial · 280 créditos');
  await pulsar(/^Sí, crear/);
  const [uno, dos] = cliente.piezasDeProductos.mock.calls.map(([p]) => p);
  expect(dos.ids).toEqual(['p0', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7']);
  expect(dos.lote).not.toBe(uno.lote);
});

// The mark before two final digits is the decimal one, and a dot before three digits separates
// thousands: '2,50' is 2.5 and '1.500' is 1500. In 'RD$ 1,250.50' the currency sign is skipped,
// the comma separates thousands and the dot is the decimal mark.
test.each([
  ['2,50', 2.5, 'RD$2.50'],
  ['1.500', 1500, 'RD$1,500.00'],
  ['RD$ 1,250.50', 1250.5, 'RD$1,250.50'],
])('a new product priced %p shows how it is read and is saved as %p', async (escrito, precio, leido) => {
  await abrir();
  await pulsar('Agregar producto');
  fireEvent.changeText(screen.getByLabelText('Nombre del producto'), '  Jugo  ');
  fireEvent.changeText(screen.getByLabelText('Precio (RD$)'), escrito);
  // The reading is shown before saving because a comma or a dot can be meant either way, and the
  // owner can still correct it.
  expect(screen.getByText(`Se guarda como ${leido}.`)).toBeTruthy();
  await pulsar('Guardar producto');
  // The name is trimmed, and a description and photo left empty are sent as null, not as empty
  // text.
  expect(cliente.guardarProducto).toHaveBeenCalledWith({ nombre: 'Jugo', precio, descripcion: null, foto: null });
});

// Loose parsing would accept some of these: Number('1e5') is 100000, and keeping just the digits
// would turn '-5' into 5 and '2 x 100' into 2100. Each must be refused, not saved as a price
// nobody typed.
test.each(['-5', 'gratis', '2 x 100', '1e5'])(
  'a typed price %p is refused with its notice, and nothing is saved',
  async (precio) => {
    await abrir();
    await pulsar('Agregar producto');
    fireEvent.changeText(screen.getByLabelText('Nombre del producto'), 'Jugo');
    fireEvent.changeText(screen.getByLabelText('Precio (RD$)'), precio);
    expect(screen.getByText('Escribe el precio solo con números, por ejemplo 250 o 2,50.')).toBeTruthy();
    expect(screen.queryByText(/^Se guarda como/)).toBeNull();
    await pulsar('Guardar producto');
    expect(cliente.guardarProducto).not.toHaveBeenCalled();
  },
);

test('the shop offers only what is not imported and brings the ticked items', async () => {
  await abrir();
  await pulsar('Traer de mi tienda');
  expect(screen.queryByLabelText('Ya está')).toBeNull();
  // The shop sends this price as the text '45', yet it is shown in the same format as the
  // catalogue's numeric prices.
  expect(screen.getByText('RD$45.00 · con foto')).toBeTruthy();
  await pulsar('Pastelito');
  await pulsar('Traer (1)');
  expect(cliente.importarProductos).toHaveBeenCalledWith(['t1']);
  expect(screen.getByText('Un producto traído de tu tienda.')).toBeTruthy();
});

test('deleting a chosen product asks first and takes it out of the choice', async () => {
  await abrir();
  await pulsar('Empanada a');
  await pulsar('Borrar Empanada a');
  await pulsar('Sí, borrar');
  expect(cliente.borrarProducto).toHaveBeenCalledWith('a');
  // This is the button's label for an empty choice, so it proves that the deleted product no
  // longer counts towards a batch.
  expect(screen.getByLabelText('Elige productos')).toBeTruthy();
});

test('while one deletion runs, another product\'s "Sí, borrar" is drawn busy; once it ends, it deletes', async () => {
  // Keeps the deletion of a open until the test resolves it, so the question for c can be opened
  // meanwhile.
  const borrado = diferido<void>();
  cliente.borrarProducto.mockReturnValueOnce(borrado.promesa);
  await abrir();
  await pulsar('Borrar Empanada a');
  await pulsar('Sí, borrar');
  await pulsar('Borrar Empanada c');
  // Deletions run one at a time across the list, so the button for c must look busy; otherwise a
  // press on it would be lost without a sign.
  expect(screen.getByLabelText('Sí, borrar').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
  await act(async () => borrado.resolver());
  expect(screen.getByLabelText('Sí, borrar').props.accessibilityState).toMatchObject({ busy: false });
  await pulsar('Sí, borrar');
  expect(cliente.borrarProducto.mock.calls).toEqual([['a'], ['c']]);
});

test('a product or a shop article without a name is named in general words, and its bin and question too', async () => {
  // The product has no nombre at all and the shop article has one made of spaces. Both count as
  // nameless and get the same general words.
  cliente.productos.mockResolvedValue({ productos: [{ id: 'x', precio: 75, activo: true }, producto('a')] });
  cliente.articulosDeMiTienda.mockResolvedValue({ articulos: [{ id: 't3', nombre: '  ', conFoto: false }] });
  await abrir();
  expect(screen.getByText('Producto sin nombre')).toBeTruthy();
  await pulsar('Borrar el producto sin nombre');
  expect(
    screen.getByText('¿Borrar este producto de tu catálogo? Las piezas que ya creaste no se borran.'),
  ).toBeTruthy();
  // Joining the verb to an empty name would leave a bare 'Borrar ' as the label, which tells a
  // screen reader user nothing.
  expect(screen.queryByLabelText(/^Borrar $/)).toBeNull();
  await pulsar('Traer de mi tienda');
  // One match is the catalogue product and the other the shop article, as both lists are on
  // screen.
  expect(screen.getAllByLabelText('Producto sin nombre')).toHaveLength(2);
});

test('a failed catalogue load shows an empty catalogue and the connection notice', async () => {
  // Fails just the opening load. The notice and the empty text must appear together, so that an
  // empty list is not mistaken for the whole story.
  cliente.productos.mockRejectedValueOnce(new TypeError('Network request failed'));
  await abrir();
  expect(screen.getByText('Se cortó la conexión. Vuelve a intentarlo en un momento.')).toBeTruthy();
  expect(screen.getByText('Todavía no tienes productos. Agrega el primero.')).toBeTruthy();
});

/**
 * Opens the buffers below that are to pass as PNG files; no real picture follows it.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * Builds a file of exactly largo bytes, the header first and zeros after it. The buffer is made at
 * least as long as the header because set would throw a RangeError on a shorter one, and subarray
 * then cuts it to length. 'GIF89a' gives 6 bytes and 58 zeros; a length of 5242881 is one byte
 * over 5 times 1024 times 1024.
 */
const bytes = (cabecera: number[] | string, largo = 64) => {
  const inicio = typeof cabecera === 'string' ? [...cabecera].map((c) => c.charCodeAt(0)) : cabecera;
  const todo = new Uint8Array(Math.max(largo, inicio.length));
  todo.set(inicio);
  return todo.subarray(0, largo);
};
const FORMATO = 'Solo usamos fotos PNG o JPG que se puedan leer: esa no se añadió. Elige otra, o guárdala como JPG.';

// A GIF, a HEIC or an empty photo used to read "Esa foto pesa demasiado".
test.each([
  ['a GIF', 'regalo.gif', 'image/gif', bytes('GIF89a'), FORMATO],
  [
    'a HEIC',
    'IMG_1.HEIC',
    'image/heic',
    bytes([0, 0, 0, 0x18, ...[...'ftypheic'].map((c) => c.charCodeAt(0))]),
    FORMATO,
  ],
  ['an empty file', 'vacia.jpg', 'image/jpeg', new Uint8Array(0), FORMATO],
  [
    'a photo above 5 MB',
    'grande.png',
    'image/png',
    bytes(PNG, 5242881),
    'Esa foto pesa más de 5 MB y no la añadimos. Elige otra: las de la cámara del teléfono o las que te llegan por WhatsApp suelen pesar menos.',
  ],
])('%s as the product photo is refused in words', async (_caso, nombre, tipo, contenido, aviso) => {
  // The picked image comes without bytes, so its content has to be read through leerArchivo, where
  // the row's bytes are handed in.
  (elegirImagenes as jest.Mock).mockResolvedValueOnce([{ uri: `file:///${nombre}`, tipo, nombre, bytes: null }]);
  (leerArchivo as jest.Mock).mockResolvedValueOnce(contenido);
  await abrir();
  await pulsar('Agregar producto');
  fireEvent.press(screen.getByText('Elegir foto'));
  await asentar();
  expect(screen.getByText(aviso)).toBeTruthy();
  // The button still offers to choose a photo and not to change it, so the refused one was not
  // kept.
  expect(screen.getByText('Elegir foto')).toBeTruthy();
});

test('a PNG becomes the product photo', async () => {
  (elegirImagenes as jest.Mock).mockResolvedValueOnce([
    { uri: 'file:///p.png', tipo: 'image/png', nombre: 'p.png', bytes: null },
  ]);
  // A PNG header followed by zeros is accepted, so the check does not decode the picture; a file
  // damaged further in would not be noticed by this test.
  (leerArchivo as jest.Mock).mockResolvedValueOnce(bytes(PNG));
  await abrir();
  await pulsar('Agregar producto');
  fireEvent.press(screen.getByText('Elegir foto'));
  await asentar();
  expect(screen.getByText('Foto elegida · cambiar')).toBeTruthy();
});
