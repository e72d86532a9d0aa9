/*
 * Pins down what the account helpers and the clips price give for doubtful data. Most tests call a
 * helper directly with a kit, product, job or price, and casts to never let badly shaped values
 * past the types. There a value that cannot be used comes back as null, as something empty or as a
 * fixed record, and no error is expected. The last group sends whole bodies through LECTURAS,
 * where a closed tool still reads as null but an unreadable price throws. Each test passes its own
 * input, so their order does not matter.
 */
import { LECTURAS } from '../cliente/lecturas';
import {
  clipsDelCorte,
  coloresDelKit,
  cuantosClips,
  datosConfirmadosDe,
  leerPrecioDeCortes,
  precioDeSubtitularDe,
  precioDelProducto,
  propuestaUtil,
  sePuedeSubtitular,
} from './lecturaDeCuenta';
import { PRECIO_DE_SUBTITULAR_POR_DEFECTO } from './cuenta';

test('the colour line gets only "#" and six hex digits', () => {
  // The whole text must match: the short form #fff and the seven digits of #1234567 are both
  // dropped. The colour that stays keeps its mixed case.
  expect(coloresDelKit({ colores: ['rojo', '#A1b2C3', '#fff', 7, '#1234567'] as never })).toEqual(['#A1b2C3']);
});

// Each row is a list of arguments, so the third one passes the array ['x'] itself: an array is an
// object too, yet it does not count as a record here.
test.each([['un texto'], [null], [['x']], [undefined]])('datosConfirmados %j reads as empty', (d) => {
  expect(datosConfirmadosDe({ datosConfirmados: d } as never)).toEqual({});
});

test('a proposed kit keeps only fields with something in them', () => {
  // The rule is emptiness, not falsiness: null, the empty text and the empty list go, while the
  // number 0 stays.
  expect(
    propuestaUtil({
      nombre: 'Kola',
      web: null,
      instagram: '',
      colores: [],
      logo: 'https://l',
      descripcion: 0,
    } as never),
  ).toEqual({ nombre: 'Kola', logo: 'https://l', descripcion: 0 });
});

// A price is a number above 0 or its text, so '99.90' gives 99.9. Zero, negative and unreadable
// prices all give null, and so does the empty text, which plain Number conversion would turn into
// 0.
test.each([
  [150.5, 150.5],
  ['99.90', 99.9],
  [0, null],
  ['0.00', null],
  [-3, null],
  ['abc', null],
  ['', null],
  [null, null],
])('precioDelProducto(%j) = %j', (precio, valor) => {
  expect(precioDelProducto(precio as never)).toBe(valor);
});

/**
 * An open, paid price that reads as it stands. Each case below lays its change over a copy, so a
 * null result comes from that change alone.
 */
const precio = { minutos: 1, queltas: 10, gratisRestantes: 0, esGratis: false, disponible: true };
test.each<[string, Record<string, unknown>, unknown]>([
  ['an open tool with every figure', {}, precio],
  ['disponible false', { disponible: false }, null],
  ['disponible as a text', { disponible: 'true' }, null],
  ['no price in credits', { queltas: undefined }, null],
  ['the free flag as a text', { esGratis: 'false' }, null],
  ['no free minutes left figure: none left', { gratisRestantes: undefined }, precio],
  ['free minutes as NaN: none left', { gratisRestantes: NaN }, precio],
  ['free minutes below 0 show as none', { gratisRestantes: -2 }, { ...precio, gratisRestantes: 0 }],
])('clip price with %s', (_caso, cambio, esperado) => {
  // A bad credit price or free flag refuses the whole record, since the cost would be unknown. A
  // bad count of free minutes falls to 0 instead, which promises nothing free and keeps the tool
  // open.
  expect(leerPrecioDeCortes({ ...precio, ...cambio })).toEqual(esperado);
});

test('subtitle price: an answer the screen cannot rely on reads as the fixed failure record', () => {
  const limites = { segundos: 90, bytes: 10, minSegundos: 3 };
  // toBe asks for the very same object, not an equal copy, so a caller can recognise the failure
  // record by identity.
  expect(precioDeSubtitularDe({ disponible: true, porMinuto: 40 })).toBe(PRECIO_DE_SUBTITULAR_POR_DEFECTO);
  expect(precioDeSubtitularDe('nada')).toBe(PRECIO_DE_SUBTITULAR_POR_DEFECTO);
  // The limits are good here and in the next line, so the refusal comes from the one field of the
  // wrong type.
  expect(precioDeSubtitularDe({ disponible: 'si', porMinuto: 40, limites })).toBe(PRECIO_DE_SUBTITULAR_POR_DEFECTO);
  expect(precioDeSubtitularDe({ disponible: true, porMinuto: '40', limites })).toBe(PRECIO_DE_SUBTITULAR_POR_DEFECTO);
  const bueno = { disponible: true, porMinuto: 40, limites: { segundos: 90, bytes: 10, minSegundos: 3 } };
  expect(precioDeSubtitularDe(bueno)).toEqual(bueno);
});

test.each([
  [{ disponible: true, porMinuto: 40 }, true],
  [{ disponible: true, porMinuto: 0 }, false],
  [{ disponible: true, porMinuto: null }, false],
  [{ disponible: false, porMinuto: 40 }, false],
])('sePuedeSubtitular(%j) = %s', (precio, si) => {
  // Both conditions are needed: the tool is open and the price per minute is above 0. A price of 0
  // or null therefore closes it even when disponible is true.
  expect(sePuedeSubtitular(precio as never)).toBe(si);
});

test('a job from the list counts its clips; the same job alone lists them', () => {
  expect(cuantosClips({ clips: 3 } as never)).toBe(3);
  // A bare count holds no clips to show, so the list is empty although the job has 3.
  expect(clipsDelCorte({ clips: 3 } as never)).toEqual([]);
  const clips = [{ n: 1 }, { n: 2 }];
  expect(cuantosClips({ clips } as never)).toBe(2);
  expect(clipsDelCorte({ clips } as never)).toEqual(clips);
  // What is not a record is no clip.
  expect(clipsDelCorte({ clips: [null, { n: 1 }, 'x'] } as never)).toEqual([{ n: 1 }]);
});

// The clips price as the real client reads the server's body.
describe('the clips price, as the client reads it', () => {
  const entero = { minutos: 2, gratis: 2, queltas: 0, gratisRestantes: 10, esGratis: true, disponible: true };
  test.each<[string, unknown, unknown]>([
    [
      'a whole price, with a field the app does not know, as it came',
      { ...entero, tarifa: 'v2' },
      { ...entero, tarifa: 'v2' },
    ],
    [
      'the least it is (the free minutes applied are carried, and absent)',
      { minutos: 2, queltas: 40, gratisRestantes: 0, esGratis: false, disponible: true },
      { minutos: 2, queltas: 40, gratisRestantes: 0, esGratis: false, disponible: true },
    ],
    [
      'no free minutes left figure: none left, the tool still open',
      { minutos: 0, queltas: 0, esGratis: false, disponible: true },
      { minutos: 0, queltas: 0, gratisRestantes: 0, esGratis: false, disponible: true },
    ],
    ['the tool closed: no price', { ...entero, disponible: false }, null],
    ['no word on the tool: no price', { minutos: 2, queltas: 40, gratisRestantes: 0, esGratis: false }, null],
  ])('%s', (_caso, cuerpo, leido) => {
    // A closed tool is a normal answer and gives null, even with every figure present. The same
    // goes for an answer that does not say whether the tool is open.
    expect(LECTURAS.precioDeCortes(cuerpo, 0)).toEqual(leido);
  });

  test('a price the screen could not show is bad data', () => {
    // The tool is open here and the credit price is missing. leerPrecioDeCortes gives null for
    // this as it does for a closed tool, but the operation tells the two apart and throws.
    expect(() => LECTURAS.precioDeCortes({ ...entero, queltas: undefined }, 62)).toThrow();
  });
});
