/*
 * Pins the waiting card's texts and the bar's movement at the exact values where they change. The
 * cases are pure calls with no clock: elapsed time, queue and bar value are all passed in. Several
 * expectations also rest on how the progress rules read a wait text and divide a format into
 * ranges.
 */
import {
  fraseQueToca,
  frasesDeEspera,
  pasoDeLaBarra,
  siguienteDeLaBarra,
  techoDelPaso,
  textoDeEspera,
  textoDeLaFila,
} from './espera';
import { tramosDelFormato } from './progreso';

describe('fraseQueToca', () => {
  const frases = ['una', 'dos', 'tres'];

  // Each phrase lasts 3500 ms and the list wraps: 10499 / 3500 floors to 2, "tres", while 10500
  // gives 3, and 3 % 3 is 0 again. Negative or NaN times count as 0.
  test.each([
    [0, 'una'],
    [3499, 'una'],
    [3500, 'dos'],
    [10499, 'tres'],
    [10500, 'una'],
    [-5000, 'una'],
    [Number.NaN, 'una'],
  ])('at %p ms shows %p', (ms, esperado) => {
    expect(fraseQueToca(frases, ms)).toBe(esperado);
  });

  test('an empty or missing list gives no phrase', () => {
    expect(fraseQueToca([], 5000)).toBeNull();
    expect(fraseQueToca(undefined as unknown as string[], 5000)).toBeNull();
  });
});

test('frasesDeEspera puts the trimmed business name in two phrases, or "tu negocio"', () => {
  expect(frasesDeEspera('dibuja', '  Café Luna ')).toContain('Escribiendo el gancho para Café Luna…');
  expect(frasesDeEspera('llena', '   ')).toContain('Poniendo los colores de tu negocio…');
  expect(frasesDeEspera('brilla', 'X')).toHaveLength(3);
  expect(frasesDeEspera('lista', 'X')).toEqual(['¡Lista!']);
});

describe('textoDeLaFila', () => {
  // "2–4 min" counts as 180 s. With 2 running and none ahead there is ceil(2 / 2) = 1 round before
  // yours, so 2 × 180 s is 6 min. "30 s" yields no figure, so 60 s stands in: 3 rounds plus yours
  // make 4 min.
  test.each([
    [null, '2–4 min', 'Tiempo estimado: 2–4 min'],
    [undefined, '', 'Tiempo estimado: según el formato'],
    [{ delante: 0, enMarcha: 0 }, '2–4 min', 'Empieza enseguida · falta ~3 min'],
    [{ delante: 0, enMarcha: 2 }, '2–4 min', 'Tu pieza es la siguiente · falta ~6 min'],
    [{ delante: 1, enMarcha: 1 }, '~1 min', 'Hay 1 pieza antes que la tuya · falta ~3 min'],
    [{ delante: 5, enMarcha: 2 }, '~1 min', 'Hay 5 piezas antes que la tuya · falta ~5 min'],
    [{ delante: 3, enMarcha: 0 }, '30 s', 'Hay 3 piezas antes que la tuya · falta ~4 min'],
  ])('queue %p with wait %p', (cola, espera, esperado) => {
    expect(textoDeLaFila(cola, espera)).toBe(esperado);
  });
});

describe('textoDeEspera', () => {
  // Of 180 s, 15 or fewer left reads "Casi lista", and this lasts past zero until 1.3 × 180 = 234
  // s is exceeded.
  test.each([
    ['', 10, 'Según el formato'],
    ['30 s', 10, 'Suele tardar 30 s'],
    ['2–4 min', 0, 'Falta ~3 min'],
    ['2–4 min', 100, 'Falta ~1 min'],
    ['2–4 min', 120, 'Falta menos de 1 min'],
    ['2–4 min', 165, 'Casi lista'],
    ['2–4 min', 234, 'Casi lista'],
    ['2–4 min', 234.5, 'Tarda un poco más de lo normal, sigue en marcha'],
  ])('%p after %p s', (espera, segundos, esperado) => {
    expect(textoDeEspera(espera, segundos)).toBe(esperado);
  });
});

describe('siguienteDeLaBarra', () => {
  test.each([
    ['no target keeps the value', 40, null, 99, 40],
    ['no value starts at the target or 3', null, 50, 99, 3],
    ['no value, low target', null, 2, 99, 2],
    ['a third of the gap', 10, 40, 99, 20],
    ['at least 1 point', 10, 11.5, 99, 11],
    ['at most 20 points', 0, 90, 99, 20],
    ['never past the target', 10, 10.5, 99, 10.5],
    ['the target is kept under the ceiling', 97, 99, 99, 98],
    ['creeps at most 0.35 once at the target', 95, 50, 99, 95.35],
    ['creeps a fifth of the way to the ceiling', 98.5, 50, 99, 98.6],
    ['not past the ceiling', 99, 50, 99, 99],
  ])('%s', (_, valor, objetivo, techo, esperado) => {
    // Compared with a tolerance because steps such as 98.5 + 0.1 are floating-point sums.
    expect(siguienteDeLaBarra(valor, objetivo, techo)).toBeCloseTo(esperado, 10);
  });
});

test('techoDelPaso and pasoDeLaBarra follow the ranges of the format', () => {
  const tramos = tramosDelFormato('post', ['idea', 'diseno', 'exportar']);
  expect([techoDelPaso(0, tramos), techoDelPaso(2, tramos), techoDelPaso(3, tramos)]).toEqual([79, 99, 99]);
  // The end less 1 would be 49.5, below the start, so the start wins.
  expect(techoDelPaso(0, [{ id: 'x', inicio: 50, fin: 50.5 }])).toBe(50);
  // The first range ends at 80 and the value gets 0.5 added: 79.4 stays in step 1, 79.5 reaches 80
  // and moves to step 2. Past the last end, the last step holds.
  expect([0, 79.4, 79.5, 91.6, 100].map((v) => pasoDeLaBarra(v, tramos))).toEqual([1, 1, 2, 3, 3]);
  expect(pasoDeLaBarra(10, [])).toBe(0);
});
