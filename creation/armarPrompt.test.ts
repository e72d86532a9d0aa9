/*
 * Pins the text rules behind an order: how the prompt is put together within 1200 code units, how
 * much idea fits, which lines count as products, and how a long list is split into this piece and
 * a rest. The figures depend on each other: the fixed text takes 293 units, so 907 remain for the
 * idea, and that budget returns as the room for splitting a list. The last tests cover moving one
 * element to the front.
 */
import { alFrente } from './alFrente';
import { armarPrompt, espacioParaLaIdea, ORDEN_ANTES_Y_DESPUES, type DatosDelPrompt } from './armarPrompt';
import { esProducto, partirLista } from './partirLista';

/**
 * The smallest order: no business line, no photos and voice left on. Each test adds only what it
 * is about.
 */
const base: DatosDelPrompt = { idea: '', rubro: '', objetivo: 'vender', estilo: 'cercano' };
/**
 * Exactly n letters running from a to z and round again. With no spaces, trimming cannot change
 * the length.
 */
const idea = (n: number) => Array.from({ length: n }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');
/**
 * Finds a high surrogate without its low half, or a low one without its high half. There is no u
 * flag, so the pattern sees single code units.
 */
const mitadDeEmoji = (texto: string) =>
  /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/.test(texto);

describe('armarPrompt', () => {
  test('the business line opens the prompt only when there is one', () => {
    // The idea is trimmed, and the keys 'vender' and 'cercano' come out as their full wording.
    expect(
      armarPrompt({ ...base, idea: '  Pan caliente  ' }).startsWith(
        'Pan caliente\n\nObjetivo: Vender más. Estilo: Cercano y cálido.',
      ),
    ).toBe(true);
    expect(
      armarPrompt({ ...base, idea: 'Pan', rubro: ' panadería ' }).startsWith('Mi negocio: panadería.\nPan\n\n'),
    ).toBe(true);
    // Name and line of business are joined by a comma; the case above shows that no comma is left
    // when the name is missing.
    expect(
      armarPrompt({ ...base, idea: 'Pan', rubro: 'panadería', negocio: 'Sol' }).startsWith(
        'Mi negocio: Sol, panadería.\nPan',
      ),
    ).toBe(true);
    // Without the optional photo and voice lines, the palette line closes the prompt.
    expect(armarPrompt({ ...base, idea: 'Pan' }).endsWith('\n\nPaleta visual: la que mejor combine.')).toBe(true);
  });

  test.each([
    ['no business line', {}, 907],
    ["a business line 'Panaderia Sol, panaderia'", { negocio: 'Panaderia Sol', rubro: 'panaderia' }, 869],
    ['no voice', { sinVoz: true }, 907 - 109],
    ['before-and-after with two own photos', { idea: 'antes y después', fotos: 2 }, 907 - 112],
    ['before-and-after with one own photo', { idea: 'antes y después', fotos: 1 }, 907],
    ['two photos of another idea', { idea: 'pan', fotos: 2 }, 907],
  ])('the idea budget with %s is %i', (_caso, cambios, espacio) => {
    expect(espacioParaLaIdea({ ...base, ...cambios })).toBe(espacio);
  });

  // Shows that the budget is exact: 907 letters plus 293 fixed units make 1200. With 2000 letters
  // the prompt would reach 2293, so 1093 are cut from the end and the first 907 stay.
  test('an idea of exactly the budget fills 1200 whole; a longer one loses its end', () => {
    const justa = idea(907);
    expect(armarPrompt({ ...base, idea: justa })).toHaveLength(1200);
    expect(armarPrompt({ ...base, idea: justa })).toContain(justa);
    const larga = armarPrompt({ ...base, idea: idea(2000) });
    expect(larga).toHaveLength(1200);
    expect(larga.startsWith(`${idea(907)}\n\n`)).toBe(true);
  });

  // The closing lines are chosen from the whole idea before it is cut, so they survive however
  // much of it goes.
  test('a long idea keeps the business line whole and the photo-order and no-voice lines', () => {
    const p = armarPrompt({
      ...base,
      idea: `antes y después ${idea(3000)}`,
      negocio: 'Sol',
      rubro: 'salón',
      fotos: 2,
      sinVoz: true,
    });
    expect(p).toHaveLength(1200);
    expect(p.startsWith('Mi negocio: Sol, salón.\nantes y después')).toBe(true);
    expect(p).toContain(ORDEN_ANTES_Y_DESPUES);
    expect(p.endsWith('solo música y textos en pantalla.')).toBe(true);
  });

  // A heading, 200 priced lines and a closing line, far more than the budget holds.
  const lista200 = [
    'Menú de hoy',
    ...Array.from({ length: 200 }, (_, i) => `- Producto ${i + 1} RD$ ${100 + i}`),
    'Pide por WhatsApp',
  ].join('\n');
  // An emoji takes two code units. In the fourth row 906 letters put the cut at 907 right inside
  // the first emoji; in the third, 907 is odd, so a plain cut would also split a pair.
  test.each([
    ['empty', ''],
    ['5,000 characters', idea(5000)],
    ['emoji only', '🍕'.repeat(1500)],
    ['emoji across the cut', `${idea(906)}${'😀'.repeat(10)}`],
    ['a pasted list of 200 products', lista200],
  ])('an idea that is %s keeps the 1200 budget and no half emoji', (_caso, texto) => {
    // The second order adds a business line and the no-voice line, which moves the cut to another
    // place in the same idea.
    for (const datos of [
      { ...base, idea: texto },
      { ...base, idea: texto, negocio: 'Sol 🌞', rubro: 'panadería', sinVoz: true, fotos: 2 },
    ]) {
      const p = armarPrompt(datos);
      expect(p.length).toBeLessThanOrEqual(1200);
      expect(mitadDeEmoji(p)).toBe(false);
    }
  });
});

describe('esProducto', () => {
  // The rows sit on both sides of each limit. A list mark needs a space after it, and a numbered
  // one takes two digits but not four. A price at the end counts with a currency, with a thousands
  // separator or as a short number; a bare 1500 does not, nor does a number stuck to the word. A
  // phone number rules out the line even when it ends in 150.
  test.each([
    ['- pan', true],
    ['2) jugo', true],
    ['12. pizza', true],
    ['  • café', true],
    ['1.pan', false],
    ['1234. pan', false],
    ['Pan RD$150', true],
    ['pan us$ 3', true],
    ['Pan 150', true],
    ['Pan 1,500', true],
    ['Pan 1.500,50', true],
    ['Jugo 150 pesos', true],
    ['Pan 1500', false],
    ['Pan25', false],
    ['Llama al 809-555-1234 150', false],
    ['   ', false],
    ['Menú del día', false],
  ])('%j → %s', (linea, esperado) => {
    expect(esProducto(linea)).toBe(esperado);
  });
});

describe('partirLista', () => {
  // Every product line is 25 characters long, which makes the arithmetic below easy to follow.
  const productos = Array.from({ length: 11 }, (_, i) => `- Empanada de pollo ${String(i + 1).padStart(2, '0')} 75`);
  const lista = ['Nuestro menú de hoy', ...productos, 'Pídelo ya por mensaje'].join('\n');

  test('11 bullet lines with a heading and a closing line, budget 120: three now, eight later', () => {
    // Heading and closing line appear in both halves, so each can stand as a whole piece.
    expect(partirLista(lista, 120)).toEqual({
      esta: ['Nuestro menú de hoy', ...productos.slice(0, 3), 'Pídelo ya por mensaje'].join('\n'),
      resto: ['Nuestro menú de hoy', ...productos.slice(3), 'Pídelo ya por mensaje'].join('\n'),
      enEsta: 3,
      quedan: 8,
    });
  });

  test('the piece ends on a product, and the rest drops its leading blank lines', () => {
    const conHuecos = ['Menú', '- a 1', '- b 2', '', 'nota', '- c 3', '', '- d 4', '- e 5', 'Fin'].join('\n');
    // The room comes to 25. Up to "nota" and with "Fin" the text would need 26, so it stops
    // earlier; the blank line would still fit at 21 but is dropped, because the piece must end on
    // a product. The note then opens the rest right after the heading.
    const partida = partirLista(conHuecos, ['Menú', '- a 1', '- b 2', '', 'no'].join('\n').length + 5);
    expect(partida?.esta).toBe(['Menú', '- a 1', '- b 2', 'Fin'].join('\n'));
    expect(partida?.resto.startsWith('Menú\nnota')).toBe(true);
  });

  // The whole list is 327 characters, so 1000 needs no split. In the last row, heading, one
  // product and closing line already need 67, far over 10.
  test.each([
    ['it fits', lista, 1000],
    ['only three product lines', `${idea(500)}\n- a\n- b\n- c`, 100],
    ['not even the heading, first product and tail fit', lista, 10],
  ])('no split when %s', (_caso, texto, espacio) => {
    expect(partirLista(texto, espacio)).toBeNull();
  });

  // Uses the budget of an order without a business line. The two counts must add up to 200, so no
  // product is lost or counted twice.
  test('a 200-product list: this piece always fits its room', () => {
    const largo = ['Menú', ...Array.from({ length: 200 }, (_, i) => `- Producto ${i + 1} RD$ ${100 + i}`), 'Pide'].join(
      '\n',
    );
    const partida = partirLista(largo, 907);
    expect(partida!.esta.length).toBeLessThanOrEqual(907);
    expect(partida!.enEsta + partida!.quedan).toBe(200);
  });
});

// Index 0 is already at the front, and 9 and -1 are out of range, so all three keep the order; 2
// moves 'c' and leaves the others as they were.
test.each([
  [0, ['a', 'b', 'c', 'd']],
  [9, ['a', 'b', 'c', 'd']],
  [-1, ['a', 'b', 'c', 'd']],
  [2, ['c', 'a', 'b', 'd']],
])('alFrente at %i', (indice, esperado) => {
  const lista = ['a', 'b', 'c', 'd'];
  const copia = alFrente(lista, indice);
  expect(copia).toEqual(esperado);
  // Even an unchanged order comes back as a new array, so callers can alter the result without
  // touching the original.
  expect(copia).not.toBe(lista);
});
