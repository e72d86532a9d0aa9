/*
 * Drives the brand library screen with a fake client, a fake picker and a given brand state, and
 * checks what it draws and which calls it makes. The fake recursos answers per brand, and tests
 * that upload let anadirRecurso add to the list that the next recursos call returns, as a server
 * would. Where order matters, a deferred promise holds one answer open while other buttons are
 * pressed, then releases it. Labels are matched in Spanish, and the client is rebuilt before each
 * test so that call counts start at zero.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { fijarIdioma } from '../i18n';
import { elegirImagenes } from '../platform/selectorDeImagenes';
import { ErrorDeApi } from '../shell/errores';
import type { Marca, Recurso } from '../shell/registros';
import { abrirPantalla, asentar } from '../test/abrirPantalla';
import { diferido } from '../test/diferido';
import { Biblioteca } from './Biblioteca';

// Lifted above the imports by Jest, so the screen is loaded with the fake picker already in place.
jest.mock('../platform/selectorDeImagenes', () => ({ elegirImagenes: jest.fn() }));
const elegir = elegirImagenes as jest.Mock;

/**
 * url is what ties a file to a brand's logo in these tests, so it can be given apart from the id.
 */
const recurso = (id: string, tipo: string, url = `${id}.png`): Recurso => ({
  id,
  tipo,
  nombre: id,
  ruta: `org-1/recursos/${id}.png`,
  url,
});
/** The answer of `recursos` as the server writes it. */
const lista = (recursos: Recurso[]) => ({ recursos });
/**
 * The kit's logo has the same url as the file logo1 below, which makes that file the current logo
 * of this brand.
 */
const principal: Marca = { id: 'principal', principal: true, kit: { nombre: 'Pan de Ana', logo: 'logo1.png' } };
/**
 * No logo in the kit: the first logo uploaded for this brand is expected to become its own.
 */
const terraza: Marca = { id: 'mk_terraza', principal: false, kit: { nombre: 'La Terraza' } };
// Image data that begins as a PNG does, `bytes` long.
const FIRMA_PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * Zeros fill the rest after the signature, so the size is exact and the type check still sees a
 * PNG.
 */
const datos = (bytes: number) => {
  const b = Buffer.alloc(bytes);
  Buffer.from(FIRMA_PNG).copy(b);
  return b.toString('base64');
};
/**
 * Goes with a pick whose tipo is null, so the picker gives no hint of the type.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]).toString('base64');

let cliente: Record<'recursos' | 'anadirRecurso' | 'borrarRecurso' | 'usarComoLogo', jest.Mock>;
const recargar = jest.fn(async () => {});

beforeAll(() => fijarIdioma('es'));
beforeEach(() => {
  // A reset also drops queued picks that a test did not use; recargar is only cleared, because it
  // must keep its async body.
  elegir.mockReset();
  recargar.mockClear();
  cliente = {
    recursos: jest.fn(async (id: string) =>
      id === 'principal'
        ? lista([recurso('logo1', 'logo', 'logo1.png'), recurso('logo2', 'logo'), recurso('f1', 'foto')])
        : lista([]),
    ),
    anadirRecurso: jest.fn(async () => {}),
    borrarRecurso: jest.fn(async () => {}),
    usarComoLogo: jest.fn(async () => {}),
  };
});

/**
 * paraCrear is the id of the brand the screen opens on. The client is cast because it has just the
 * four calls used here.
 */
const abrir = (paraCrear = 'principal', marcas = [principal, terraza]) =>
  abrirPantalla(Biblioteca, cliente as never, {
    marcas: { estado: { marcas, limite: 3, plan: 'x' }, paraCrear, recargar },
  });
/**
 * Waiting after the press lets the promises it started settle and the screen redraw before the
 * next check.
 */
const pulsar = async (etiqueta: string) => {
  fireEvent.press(screen.getByLabelText(etiqueta));
  await asentar();
};

test('shows the brand chosen for creating, counts by type, and only other logos can become the logo', async () => {
  await abrir();
  expect(screen.getByText('3 archivos en su biblioteca')).toBeTruthy();
  expect(screen.getByLabelText('Todo · 3')).toBeTruthy();
  expect(screen.getByLabelText('Logos · 2')).toBeTruthy();
  // Of the three files logo1 is already the logo and f1 is a photo, which leaves the link to logo2
  // alone.
  expect(screen.getAllByText('Usar como logo')).toHaveLength(1);
  expect(screen.getByText('Tu local, tus productos, tu equipo. PNG o JPG, hasta 5 MB.')).toBeTruthy();
});

test('an image of type "producto" is named a photo; one of no type or an unknown one, and one without a name, show no raw value or hole', async () => {
  cliente.recursos.mockResolvedValue({
    recursos: [
      { id: 'p1', tipo: 'producto', nombre: 'empanada.jpg', ruta: 'r/p1', url: 'p1.jpg' },
      { id: 'x1', nombre: 'sin-tipo.jpg', ruta: 'r/x1', url: 'x1.jpg' },
      { id: 'x2', tipo: 'menu', nombre: '', ruta: 'r/x2', url: 'x2.jpg' },
    ],
  });
  await abrir();
  // The upload button, and the card of the "producto" image alone.
  expect(screen.getAllByText('Foto')).toHaveLength(2);
  expect(screen.queryByText('producto')).toBeNull();
  expect(screen.queryByText('menu')).toBeNull();
  // x2 has an empty name, so its bin needs a label of its own; the pattern below would catch a
  // bare "Borrar" with nothing after it.
  expect(screen.getByLabelText('Borrar esta imagen')).toBeTruthy();
  expect(screen.queryByLabelText(/^Borrar\s*$/)).toBeNull();
});

test("a slow list of the previous brand never shows under the other brand's header", async () => {
  let soltar: (cuerpo: { recursos: Recurso[] }) => void = () => {};
  // The first list stays open until soltar is called, while the second brand's list answers at
  // once from the default fake.
  cliente.recursos.mockImplementationOnce(() => new Promise((ok) => (soltar = ok)));
  await abrir();
  await pulsar('La Terraza');
  expect(screen.getByText('0 archivos en su biblioteca')).toBeTruthy();
  // The answer for the first brand arrives now, with the second one on screen. If it were
  // accepted, the header would say 1 file and "tarde" would appear.
  soltar(lista([recurso('tarde', 'foto')]));
  await asentar();
  expect(screen.getByText('0 archivos en su biblioteca')).toBeTruthy();
  expect(screen.queryByLabelText('tarde')).toBeNull();
});

// One image per pick: a pick of 5 on 59 files used to store 64, and only the first refusal was worded.
test('each pick asks for one image', async () => {
  elegir.mockResolvedValueOnce([{ uri: 'b', base64: datos(10), tipo: 'image/png', nombre: 'f.png', bytes: 10 }]);
  await abrir();
  await pulsar('Foto');
  // The options are compared whole, so an added one that allows several images would fail here.
  expect(elegir).toHaveBeenCalledWith({ base64: true });
  expect(cliente.anadirRecurso).toHaveBeenCalledTimes(1);
});

// Each case falls on a different rule: the bytes are no accepted image, WebP is good for a logo
// but not for a photo, the weight limit is exclusive so exactly 2097152 bytes is too much, or
// there is no data to send.
test.each([
  [
    'an SVG logo',
    'Logo',
    {
      uri: 'a',
      base64: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>').toString('base64'),
      tipo: 'image/svg+xml',
      nombre: 'logo.svg',
      bytes: 41,
    },
    'El logo debe ser una imagen PNG, JPG o WebP.',
  ],
  [
    'a WebP photo',
    'Foto',
    {
      uri: 'a',
      base64: Buffer.from('RIFF\0\0\0\0WEBPVP8 ').toString('base64'),
      tipo: 'image/webp',
      nombre: 'f.webp',
      bytes: 16,
    },
    'La imagen debe ser PNG o JPG.',
  ],
  [
    'a logo of exactly 2 MiB',
    'Logo',
    { uri: 'c', base64: datos(2097152), tipo: 'image/png', nombre: 'grande.png', bytes: 2097152 },
    'Debe pesar menos de 2 MB.',
  ],
  [
    // The Crear photos refuse it too: its bytes are no image, whatever its name says.
    'a 19-byte text file named «falsa.jpg»',
    'Foto',
    {
      uri: 'a',
      base64: Buffer.from('esto no es una foto').toString('base64'),
      tipo: 'image/jpeg',
      nombre: 'falsa.jpg',
      bytes: 19,
    },
    'La imagen debe ser PNG o JPG.',
  ],
  [
    'a file the picker could not read',
    'Foto',
    { uri: 'a', base64: null, tipo: 'image/png', nombre: 'roto.png', bytes: 10 },
    'No pudimos subirlo. Inténtalo de nuevo.',
  ],
])('%s is refused with its own notice and nothing is sent', async (_caso, boton, imagen, aviso) => {
  elegir.mockResolvedValueOnce([imagen]);
  await abrir();
  await pulsar(boton);
  expect(screen.getByText(aviso)).toBeTruthy();
  expect(cliente.anadirRecurso).not.toHaveBeenCalled();
});

test('an image without a type or a name goes as JPEG named after its type, then the list loads again', async () => {
  elegir.mockResolvedValueOnce([{ uri: 'b', base64: JPEG, tipo: null, nombre: null, bytes: 10 }]);
  await abrir();
  await pulsar('Logo');
  // With no file name the type itself, "logo", serves as the name.
  expect(cliente.anadirRecurso).toHaveBeenCalledWith('principal', {
    tipo: 'logo',
    nombre: 'logo',
    imagen: `data:image/jpeg;base64,${JPEG}`,
  });
  // One call on opening and one after the upload. The brand already has a logo, so nothing else
  // follows.
  expect(cliente.recursos).toHaveBeenCalledTimes(2);
});

// The columns are the brand, the type uploaded, and whether the new file must become the brand's
// logo.
test.each([
  ['a brand without a logo takes the first logo uploaded for it', terraza, 'logo', true],
  ['a brand with a logo keeps it', principal, 'logo', false],
  ['a photo never becomes the logo', terraza, 'foto', false],
])('%s', async (_, marca, tipo, usado) => {
  const subidos: Recurso[] = [];
  // A copy is returned, so a list the screen already holds does not grow when the upload pushes
  // into subidos.
  cliente.recursos.mockImplementation(async () => lista([...subidos]));
  // The upload resolves to nothing, so the id "nuevo" can be learned only from a list loaded
  // afterwards.
  cliente.anadirRecurso.mockImplementation(async () => void subidos.push(recurso('nuevo', tipo)));
  elegir.mockResolvedValueOnce([{ uri: 'a', base64: datos(10), tipo: 'image/png', nombre: 'mio.png', bytes: 10 }]);
  await abrir(marca.id);
  await pulsar(tipo === 'logo' ? 'Logo' : 'Foto');
  if (usado) {
    expect(cliente.usarComoLogo).toHaveBeenCalledWith(marca.id, 'nuevo');
    expect(recargar).toHaveBeenCalled();
    expect(screen.getByText('Listo: es el logo de tu marca.')).toBeTruthy();
  } else {
    expect(cliente.usarComoLogo).not.toHaveBeenCalled();
  }
});

// A text in the error field of the server's body wins; a network failure has its own wording; a
// 500 with no body falls back to the generic notice.
test.each([
  [
    new ErrorDeApi('x', 413, { error: 'La imagen es muy grande para el servidor' }),
    'La imagen es muy grande para el servidor',
  ],
  [new TypeError('Network request failed'), 'Se cortó la conexión. Vuelve a intentarlo en un momento.'],
  [new ErrorDeApi('error 500', 500, null), 'No pudimos subirlo. Inténtalo de nuevo.'],
])('a refused upload shows the server text or the generic notice', async (fallo, texto) => {
  elegir.mockResolvedValueOnce([{ uri: 'b', base64: datos(10), tipo: 'image/png', nombre: 'f.png', bytes: 10 }]);
  cliente.anadirRecurso.mockRejectedValueOnce(fallo);
  await abrir();
  await pulsar('Foto');
  expect(screen.getByText(texto)).toBeTruthy();
});

test('a cancelled pick does nothing', async () => {
  // The picker answers null when the user backs out.
  elegir.mockResolvedValueOnce(null);
  await abrir();
  await pulsar('Referencia');
  expect(cliente.anadirRecurso).not.toHaveBeenCalled();
});

test('a full library disables every upload', async () => {
  // Sixty files is the limit itself, so the library is full at 60 and not at 61.
  cliente.recursos.mockResolvedValueOnce(lista(Array.from({ length: 60 }, (_, i) => recurso(`r${i}`, 'foto'))));
  await abrir('principal', [principal]);
  expect(screen.queryByLabelText('La Terraza')).toBeNull();
  expect(screen.getByText('Llegaste a 60 archivos: borra alguno para subir otro.')).toBeTruthy();
  expect(screen.getByLabelText('Foto').props.accessibilityState.disabled).toBe(true);
});

test('deleting asks first, then deletes and loads again; using a logo reloads the brands', async () => {
  await abrir();
  // The bin only opens the question; the client is called after "Sí, borrar".
  await pulsar('Borrar f1');
  expect(screen.getByText('¿Borrarlo de la biblioteca? Tus piezas no se borran.')).toBeTruthy();
  await pulsar('Sí, borrar');
  expect(cliente.borrarRecurso).toHaveBeenCalledWith('principal', 'f1');
  // The fake deletion removes nothing from the list, so the reload brings the same three files and
  // logo2 still has the only link.
  fireEvent.press(screen.getByText('Usar como logo'));
  await asentar();
  expect(cliente.usarComoLogo).toHaveBeenCalledWith('principal', 'logo2');
  expect(recargar).toHaveBeenCalled();
  expect(screen.getByText('Listo: es el logo de tu marca.')).toBeTruthy();
});

test('a failed brand list offers a retry', async () => {
  await abrirPantalla(Biblioteca, cliente as never, { marcas: { estado: null, fallo: true, recargar } });
  await pulsar('Reintentar');
  expect(recargar).toHaveBeenCalled();
});

test('a failed reload after a deletion keeps the last list, with the connection notice', async () => {
  await abrir();
  // Queued after the screen has opened, so it hits the reload that follows the deletion and not
  // the first load.
  cliente.recursos.mockRejectedValueOnce(new TypeError('Network request failed'));
  await pulsar('Borrar f1');
  await pulsar('Sí, borrar');
  expect(screen.getByText('Se cortó la conexión. Vuelve a intentarlo en un momento.')).toBeTruthy();
  // Still 3, f1 included: without a new list the old one stays, instead of an empty library.
  expect(screen.getByText('3 archivos en su biblioteca')).toBeTruthy();
  expect(screen.getByLabelText('Borrar logo2')).toBeTruthy();
});

// The lista inside this block hides the outer one: it takes the files as separate arguments and
// gives each another ruta, leaving url as it was.
describe('actions that run side by side, and answers that land where they were asked', () => {
  // Fake answers as the server's body would be, read as the client reads them.
  const lista = (...recursos: Recurso[]) => ({
    recursos: recursos.map((r) => ({ ...r, ruta: `social-app/org1/${r.id}.png` })),
  });
  const png = [{ uri: 'a', base64: datos(10), tipo: 'image/png', nombre: 'nuevo.png', bytes: 10 }];
  // Returns the whole accessibility state, not a boolean, so that busy and disabled can be checked
  // together.
  const desactivado = (nodo: { props: { accessibilityState?: { disabled?: boolean; busy?: boolean } } }) =>
    nodo.props.accessibilityState;

  test('during an upload, deleting and using a logo act; during a deletion, an upload opens the picker', async () => {
    const subida = diferido<void>();
    // Only the first upload hangs; the one started later in this test resolves at once.
    cliente.anadirRecurso.mockReturnValueOnce(subida.promesa);
    // Not a one-time answer, because the picker opens twice here.
    elegir.mockResolvedValue(png);
    await abrir();
    await pulsar('Foto');
    expect(screen.getByLabelText('Foto').props.accessibilityState).toMatchObject({ busy: true });

    // The upload is still open, so this fails if one shared flag blocks every action.
    await pulsar('Borrar f1');
    await pulsar('Sí, borrar');
    expect(cliente.borrarRecurso).toHaveBeenCalledWith('principal', 'f1');
    fireEvent.press(screen.getByText('Usar como logo'));
    await asentar();
    expect(cliente.usarComoLogo).toHaveBeenCalledWith('principal', 'logo2');
    await act(async () => subida.resolver());

    const borrado = diferido<void>();
    cliente.borrarRecurso.mockReturnValueOnce(borrado.promesa);
    await pulsar('Borrar logo2');
    await pulsar('Sí, borrar');
    await pulsar('Referencia');
    // One pick for "Foto" and one for "Referencia": the second got through while the deletion was
    // open.
    expect(elegir).toHaveBeenCalledTimes(2);
    expect(cliente.anadirRecurso).toHaveBeenCalledTimes(2);
    await act(async () => borrado.resolver());
  });

  test('while a deletion runs "Sí, borrar" is drawn busy; while a logo change runs every link is drawn disabled', async () => {
    // logo1 is the current logo, so logo2 and logo3 give the two links needed to tell the pressed
    // one from its neighbour.
    cliente.recursos.mockResolvedValue(
      lista(
        recurso('logo1', 'logo', 'logo1.png'),
        recurso('logo2', 'logo'),
        recurso('logo3', 'logo'),
        recurso('f1', 'foto'),
      ),
    );
    const borrado = diferido<void>();
    cliente.borrarRecurso.mockReturnValueOnce(borrado.promesa);
    const cambio = diferido<void>();
    cliente.usarComoLogo.mockReturnValueOnce(cambio.promesa);
    await abrir();
    await pulsar('Borrar f1');
    await pulsar('Sí, borrar');
    // Asks about another file while f1 is still being deleted: the confirm button is busy for this
    // one too, so a second deletion cannot start.
    await pulsar('Borrar logo3');
    expect(desactivado(screen.getByLabelText('Sí, borrar'))).toMatchObject({ busy: true, disabled: true });
    // Closes the question about logo3 before the links are tried.
    await pulsar('Cancelar');

    fireEvent.press(screen.getAllByRole('link', { name: 'Usar como logo' })[0]);
    await asentar();
    // Both links are disabled during the change, but only the pressed one is busy.
    const [usando, otro] = screen.getAllByRole('link');
    expect(desactivado(usando)).toMatchObject({ disabled: true, busy: true });
    expect(desactivado(otro)).toMatchObject({ disabled: true, busy: false });
    await act(async () => {
      borrado.resolver();
      cambio.resolver();
    });
    expect(desactivado(screen.getAllByRole('link', { name: 'Usar como logo' })[0])).toMatchObject({
      disabled: false,
      busy: false,
    });
    // The question is opened again to see that the finished deletion has freed its confirm button.
    await pulsar('Borrar logo3');
    expect(desactivado(screen.getByLabelText('Sí, borrar'))).toMatchObject({ busy: false });
  });

  // The library answers the older logo first; the upload ran before the first list had come.
  test('a logo uploaded before the list has loaded becomes the logo, not the older one the library held', async () => {
    const primera = diferido<{ recursos: Recurso[] }>();
    // The older logo comes first and the upload is pushed behind it, so taking the first logo of
    // the reloaded list would choose "viejo".
    const subidos: Recurso[] = [recurso('viejo', 'logo')];
    // The opening call gets the promise left pending; each later call gets the list as it stands
    // then.
    cliente.recursos.mockReturnValueOnce(primera.promesa).mockImplementation(async () => lista(...subidos));
    cliente.anadirRecurso.mockImplementation(async () => void subidos.push(recurso('nuevo', 'logo')));
    elegir.mockResolvedValueOnce(png);
    await abrir('mk_terraza');
    await pulsar('Logo');
    expect(cliente.usarComoLogo).toHaveBeenCalledTimes(1);
    expect(cliente.usarComoLogo).toHaveBeenCalledWith('mk_terraza', 'nuevo');
    // Released after the checks, so the first list was still missing when the logo was chosen.
    await act(async () => primera.resolver(lista(recurso('viejo', 'logo'))));
  });

  // "as const" keeps each operation as a literal type, which TypeScript needs to index cliente
  // with it.
  test.each([
    ['an upload', 'anadirRecurso'],
    ['a deletion', 'borrarRecurso'],
  ] as const)("picking another brand while %s runs shows that brand's list", async (_caso, operacion) => {
    const accion = diferido<void>();
    cliente[operacion].mockReturnValueOnce(accion.promesa);
    const deLaTerraza = diferido<{ recursos: Recurso[] }>();
    // The first brand's list answers at once and the other one waits, which forces the reload
    // after the action to finish first.
    cliente.recursos.mockImplementation(async (id: string) =>
      id === 'mk_terraza' ? deLaTerraza.promesa : lista(recurso('f1', 'foto')),
    );
    // The deletion case never opens the picker; its unused pick is dropped by the reset before the
    // next test.
    elegir.mockResolvedValueOnce(png);
    await abrir();
    if (operacion === 'anadirRecurso') await pulsar('Foto');
    else {
      await pulsar('Borrar f1');
      await pulsar('Sí, borrar');
    }
    await pulsar('La Terraza');
    // The action ends and its reload answers before the other brand's list does.
    await act(async () => accion.resolver());
    // This answer must still be taken although a newer request, the reload for the first brand,
    // has already ended.
    await act(async () => deLaTerraza.resolver(lista(recurso('t1', 'foto'))));
    expect(screen.queryByText('Cargando tu biblioteca…')).toBeNull();
    expect(screen.getByText('1 archivo en su biblioteca')).toBeTruthy();
    // The count alone would not tell the brands apart, since the first one also has 1 file; t1
    // belongs only to the second.
    expect(screen.getByLabelText('t1')).toBeTruthy();
  });

  // Neither url matches a file of the library, so the logo exists only in the brand's kit: it is
  // drawn, but cannot be deleted or counted.
  test.each([
    ['made on the logo screen', 'https://cdn/logos/hecho.png'],
    ['uploaded from the missing-logo notice', 'data:image/png;base64,AAAA'],
  ])('a brand logo %s shows among its logos, with no bin, and is no file the counts count', async (_caso, url) => {
    // Same id as terraza, so the screen opens on this version of the brand, the one with a logo.
    const conLogo: Marca = { ...terraza, kit: { nombre: 'La Terraza', logo: url } };
    cliente.recursos.mockResolvedValue(lista(recurso('f1', 'foto')));
    await abrir('mk_terraza', [principal, conLogo]);
    expect(screen.getByLabelText('Logos · 0')).toBeTruthy();
    expect(screen.getByLabelText('Todo · 1')).toBeTruthy();
    expect(screen.getByText('1 archivo en su biblioteca')).toBeTruthy();
    expect(screen.queryByLabelText('Borrar La Terraza')).toBeNull();
    expect(screen.queryByText('Usar como logo')).toBeNull();
    // The tab counts 0 files yet is not empty, because the brand's logo is drawn in it; the empty
    // notice would contradict that.
    await pulsar('Logos · 0');
    expect(screen.queryByText(/Tu biblioteca está vacía/)).toBeNull();
  });

  test('a full library with the brand logo beside it counts its 60 files, as its full line says', async () => {
    const conLogo: Marca = { ...terraza, kit: { nombre: 'La Terraza', logo: 'https://cdn/logos/hecho.png' } };
    cliente.recursos.mockResolvedValue(lista(...Array.from({ length: 60 }, (_, i) => recurso(`f${i}`, 'foto'))));
    await abrir('mk_terraza', [principal, conLogo]);
    // 60 and not 61: counting the kit's logo would disagree with the limit named in the full line.
    expect(screen.getByText('60 archivos en su biblioteca')).toBeTruthy();
    expect(screen.getByLabelText('Todo · 60')).toBeTruthy();
    expect(screen.getByText('Llegaste a 60 archivos: borra alguno para subir otro.')).toBeTruthy();
  });

  test('a brand logo that is one of the files counts once', async () => {
    await abrir();
    // logo1 is both a file and the kit's logo, matched by url: 2 logos, where drawing and counting
    // it twice would give 3.
    expect(screen.getByLabelText('Logos · 2')).toBeTruthy();
  });
});
