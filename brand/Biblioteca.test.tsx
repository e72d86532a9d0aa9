import { fireEvent, screen } from 'expo-router/testing-library';
import { fijarIdioma } from '../i18n';
import { elegirImagenes } from '../platform/selectorDeImagenes';
import { ErrorDeApi } from '../shell/errores';
import type { Marca, Recurso } from '../shell/registros';
import { abrirPantalla, asentar } from '../test/abrirPantalla';
import { Biblioteca } from './Biblioteca';

jest.mock('../platform/selectorDeImagenes', () => ({ elegirImagenes: jest.fn() }));
const elegir = elegirImagenes as jest.Mock;

const recurso = (id: string, tipo: string, url = `${id}.png`): Recurso => ({
  id,
  tipo,
  nombre: id,
  ruta: `org-1/recursos/${id}.png`,
  url,
});
/** The answer of `recursos` as the server writes it. */
const lista = (recursos: Recurso[]) => ({ recursos });
const principal: Marca = { id: 'principal', principal: true, kit: { nombre: 'Pan de Ana', logo: 'logo1.png' } };
const terraza: Marca = { id: 'mk_terraza', principal: false, kit: { nombre: 'La Terraza' } };
const datos = (bytes: number) => Buffer.alloc(bytes).toString('base64');

let cliente: Record<'recursos' | 'anadirRecurso' | 'borrarRecurso' | 'usarComoLogo', jest.Mock>;
const recargar = jest.fn(async () => {});

beforeAll(() => fijarIdioma('es'));
beforeEach(() => {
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

const abrir = (paraCrear = 'principal', marcas = [principal, terraza]) =>
  abrirPantalla(Biblioteca, cliente as never, {
    marcas: { estado: { marcas, limite: 3, plan: 'x' }, paraCrear, recargar },
  });
const pulsar = async (etiqueta: string) => {
  fireEvent.press(screen.getByLabelText(etiqueta));
  await asentar();
};

test('shows the brand chosen for creating, counts by type, and only other logos can become the logo', async () => {
  await abrir();
  expect(screen.getByText('3 archivos en su biblioteca')).toBeTruthy();
  expect(screen.getByLabelText('Todo · 3')).toBeTruthy();
  expect(screen.getByLabelText('Logos · 2')).toBeTruthy();
  expect(screen.getAllByText('Usar como logo')).toHaveLength(1);
  expect(screen.getByText('Tu local, tus productos, tu equipo. PNG o JPG, hasta 5 MB.')).toBeTruthy();
});

test("a slow list of the previous brand never shows under the other brand's header", async () => {
  let soltar: (cuerpo: { recursos: Recurso[] }) => void = () => {};
  cliente.recursos.mockImplementationOnce(() => new Promise((ok) => (soltar = ok)));
  await abrir();
  await pulsar('La Terraza');
  expect(screen.getByText('0 archivos en su biblioteca')).toBeTruthy();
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
  expect(elegir).toHaveBeenCalledWith({ base64: true });
  expect(cliente.anadirRecurso).toHaveBeenCalledTimes(1);
});

test.each([
  [
    'an SVG logo',
    'Logo',
    { uri: 'a', base64: datos(10), tipo: 'image/svg+xml', nombre: 'logo.svg', bytes: 10 },
    'El logo debe ser una imagen PNG, JPG o WebP.',
  ],
  [
    'a WebP photo',
    'Foto',
    { uri: 'a', base64: datos(10), tipo: 'image/webp', nombre: 'f.webp', bytes: 10 },
    'La imagen debe ser PNG o JPG.',
  ],
  [
    'a logo of exactly 2 MiB',
    'Logo',
    { uri: 'c', base64: datos(2097152), tipo: 'image/png', nombre: 'grande.png', bytes: 2097152 },
    'Debe pesar menos de 2 MB.',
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
  elegir.mockResolvedValueOnce([{ uri: 'b', base64: datos(10), tipo: null, nombre: null, bytes: 10 }]);
  await abrir();
  await pulsar('Logo');
  expect(cliente.anadirRecurso).toHaveBeenCalledWith('principal', {
    tipo: 'logo',
    nombre: 'logo',
    imagen: `data:image/jpeg;base64,${datos(10)}`,
  });
  expect(cliente.recursos).toHaveBeenCalledTimes(2);
});

test.each([
  ['a brand without a logo takes the first logo uploaded for it', terraza, 'logo', true],
  ['a brand with a logo keeps it', principal, 'logo', false],
  ['a photo never becomes the logo', terraza, 'foto', false],
])('%s', async (_, marca, tipo, usado) => {
  const subidos: Recurso[] = [];
  cliente.recursos.mockImplementation(async () => lista([...subidos]));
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
  elegir.mockResolvedValueOnce(null);
  await abrir();
  await pulsar('Referencia');
  expect(cliente.anadirRecurso).not.toHaveBeenCalled();
});

test('a full library disables every upload', async () => {
  cliente.recursos.mockResolvedValueOnce(lista(Array.from({ length: 60 }, (_, i) => recurso(`r${i}`, 'foto'))));
  await abrir('principal', [principal]);
  expect(screen.queryByLabelText('La Terraza')).toBeNull();
  expect(screen.getByText('Llegaste a 60 archivos: borra alguno para subir otro.')).toBeTruthy();
  expect(screen.getByLabelText('Foto').props.accessibilityState.disabled).toBe(true);
});

test('deleting asks first, then deletes and loads again; using a logo reloads the brands', async () => {
  await abrir();
  await pulsar('Borrar f1');
  expect(screen.getByText('¿Borrarlo de la biblioteca? Tus piezas no se borran.')).toBeTruthy();
  await pulsar('Sí, borrar');
  expect(cliente.borrarRecurso).toHaveBeenCalledWith('principal', 'f1');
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
  cliente.recursos.mockRejectedValueOnce(new TypeError('Network request failed'));
  await pulsar('Borrar f1');
  await pulsar('Sí, borrar');
  expect(screen.getByText('Se cortó la conexión. Vuelve a intentarlo en un momento.')).toBeTruthy();
  expect(screen.getByText('3 archivos en su biblioteca')).toBeTruthy();
  expect(screen.getByLabelText('Borrar logo2')).toBeTruthy();
});
