/*
 * Checks the missing-logo notice in two parts: the sentence chosen for a list of brands, as a
 * plain function, and then the drawn notice with a fake client and a fake image picker. The upload
 * tests open the notice with a brand list, press an upload button, let pending work settle, and
 * look at what reached the client or at the refusal on screen. Texts are matched in Spanish, so
 * the language is fixed first.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { fijarIdioma } from '../i18n';
import { elegirImagenes } from '../platform/selectorDeImagenes';
import type { Marca } from '../shell/registros';
import { abrirPantalla, asentar } from '../test/abrirPantalla';
import { AvisoDeLogos, textoDeSinLogo } from './AvisoDeLogos';

// Jest lifts this call above the imports, so the component receives the fake picker and no system
// dialog opens.
jest.mock('../platform/selectorDeImagenes', () => ({ elegirImagenes: jest.fn() }));
const elegir = elegirImagenes as jest.Mock;

/**
 * The default applies only to undefined: e('Pan') is named Pan, while an explicit null stays a
 * brand without a name.
 */
const e = (etiqueta: string, nombre: string | null = etiqueta) => ({ nombre, etiqueta });

// Four names are written in full; a fifth cuts the list to three and an ellipsis, while n still
// says 5. A name of blanks counts as none.
test.each([
  [[], null],
  [[e('A'), e('B'), e('C'), e('D'), e('E')], { clave: 'logos.variasSinLogo', datos: { n: '5', marcas: 'A, B, C…' } }],
  [[e('A'), e('B'), e('C'), e('D')], { clave: 'logos.variasSinLogo', datos: { n: '4', marcas: 'A, B, C, D' } }],
  [[e('Pan')], { clave: 'logos.unaSinLogo', datos: { marca: 'Pan' } }],
  [[e('Mi marca', '  ')], { clave: 'logos.tuMarcaSinLogo', datos: {} }],
  [[e('Mi marca', null)], { clave: 'logos.tuMarcaSinLogo', datos: {} }],
])('textoDeSinLogo(%j)', (entradas, texto) => {
  expect(textoDeSinLogo(entradas)).toEqual(texto);
});

const FIRMA_PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const PNG = Buffer.from(FIRMA_PNG).toString('base64');
/**
 * Exactly the asked number of bytes, zeros after the signature, so a file can pass the type check
 * and fail on its size alone.
 */
const conFirma = (bytes: number) => {
  const b = Buffer.alloc(bytes);
  Buffer.from(FIRMA_PNG).copy(b);
  return b.toString('base64');
};

describe('the notice', () => {
  const principal: Marca = { id: 'principal', principal: true, kit: { nombre: 'Pan de Ana' } };
  const otra: Marca = { id: 'mk_2', principal: false, kit: null };
  const conLogo: Marca = { id: 'mk_3', principal: false, kit: { nombre: 'Tres', logo: 'l.png' } };
  const recargar = jest.fn(async () => {});
  let cliente: { subirLogoDeMarca: jest.Mock };
  const abrir = (marcas: Marca[] | null) =>
    abrirPantalla(AvisoDeLogos, cliente as never, {
      marcas: { estado: marcas && { marcas, limite: 3, plan: 'x' }, recargar },
    });

  beforeAll(() => fijarIdioma('es'));
  beforeEach(() => {
    elegir.mockReset();
    cliente = { subirLogoDeMarca: jest.fn(async () => {}) };
  });

  test('draws nothing before the list or when every brand has a logo', async () => {
    await abrir(null);
    expect(screen.queryByText(/le falta el logo|les falta/)).toBeNull();
    await abrir([conLogo]);
    expect(screen.queryByText(/le falta el logo|les falta/)).toBeNull();
  });

  test('names each brand; only the main one offers logo creation; an upload reloads the brands', async () => {
    elegir.mockResolvedValueOnce([{ uri: 'x', base64: PNG, tipo: null, nombre: null, bytes: 8 }]);
    await abrir([principal, otra, conLogo]);
    expect(
      screen.getByText('A 2 marcas les falta el logo: Pan de Ana, Marca sin nombre. Tarvina lo pone en cada pieza.'),
    ).toBeTruthy();
    expect(screen.getAllByLabelText('¿No tienes? Crea tu logo')).toHaveLength(1);
    // conLogo has no row, so the buttons are those of principal and otra, and index 1 uploads for
    // mk_2.
    fireEvent.press(screen.getAllByLabelText('Subir logo')[1]);
    await asentar();
    expect(cliente.subirLogoDeMarca).toHaveBeenCalledWith('mk_2', `data:image/png;base64,${PNG}`);
    expect(recargar).toHaveBeenCalled();
  });

  test.each([
    [
      { base64: Buffer.from('<svg/>').toString('base64'), tipo: 'image/svg+xml' },
      'El logo debe ser una imagen PNG, JPG o WebP.',
    ],
    // A text file named as an image: its bytes show no image, as the Crear photos and the library find.
    [
      { base64: Buffer.from('esto no es una foto').toString('base64'), tipo: 'image/jpeg' },
      'El logo debe ser una imagen PNG, JPG o WebP.',
    ],
    [{ base64: conFirma(2097152), tipo: 'image/png' }, 'El logo debe pesar menos de 2 MB.'],
    [{ base64: null, tipo: 'image/png' }, 'No pudimos subir el logo. Inténtalo de nuevo.'],
  ])('a refused image is not sent', async (imagen, texto) => {
    elegir.mockResolvedValueOnce([{ uri: 'x', nombre: null, bytes: null, ...imagen }]);
    await abrir([principal]);
    fireEvent.press(screen.getByLabelText('Subir logo'));
    await asentar();
    expect(screen.getByText(texto)).toBeTruthy();
    expect(cliente.subirLogoDeMarca).not.toHaveBeenCalled();
  });
});
