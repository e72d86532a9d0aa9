/*
 * Checks the subtitle editor's rules: which edits become a request, how key words toggle, and how
 * key words and emojis are suggested. Most cases build a word list with invented times, open a
 * state on it, edit that state and compare the outcome. The cuts given to the opening state are
 * the indexes where a new phrase starts, and several expected results depend on that grouping.
 */
import {
  alternarClave,
  cambiosSinEnviar,
  corregir,
  emojisActuales,
  estadoInicial,
  moverBorde,
  pedidoDeAjuste,
  ponerEmoji,
  sugerirClaves,
  sugerirEmojis,
  type PalabraDelVideo,
} from '.';

/**
 * Words run back to back for 0.3 s each, so word 2 starts at 0.6 s and ends at about 0.9 s.
 */
const seguidas = (textos: string[]): PalabraDelVideo[] =>
  textos.map((texto, k) => ({ texto, inicio: k * 0.3, fin: (k + 1) * 0.3 }));

describe('pedidoDeAjuste', () => {
  const palabras = seguidas(['hola', 'a', 'todos']);
  // With no cuts the three words form one phrase. The table below reads this state while the tests
  // are being registered, so it cannot move into a beforeEach.
  const abierto = estadoInicial(palabras, []);

  test('nothing changed gives no value', () => {
    expect(pedidoDeAjuste(palabras, abierto, abierto)).toBeNull();
  });

  // Only fields that differ from the opening state are sent. In the first row, dragging the end of
  // phrase 0 to 2 s lands on its last word, index 2. The cut at 0 is implied, so [0, 2] travels as
  // [2].
  test.each([
    [
      'one dragged edge sends the override and the cuts, empty with only 0',
      moverBorde(palabras, abierto, 0, 'fin', 2),
      { cortes: [], tiempos: [{ i: 2, fin: 2 }] },
    ],
    ['a word corrected back is not a change', corregir(corregir(abierto, 1, 'b'), 1, 'a'), null],
    ['a corrected word', corregir(abierto, 2, 'todas'), { cambios: [{ i: 2, texto: 'todas' }] }],
    ['titles differing only in outer blanks', { ...abierto, titulo: '  ' }, null],
    ['a title, trimmed', { ...abierto, titulo: ' Hoy ' }, { titulo: 'Hoy' }],
    ['the size travels to hundredths', { ...abierto, tamano: 1.006 }, { tamano: 1.01 }],
    ['a new cut', { ...abierto, cortes: [0, 2] }, { cortes: [2] }],
    [
      'a height, capitals, bar and background',
      { ...abierto, altura: 40, mayusculas: false, barra: true, fondo: true },
      { altura: 40, mayusculas: false, barra: true, fondo: true },
    ],
    [
      'a font and an animation',
      { ...abierto, fuente: 'Anton', animacion: 'rebote' },
      { fuente: 'Anton', animacion: 'rebote' },
    ],
  ])('%s', (_c, editado, esperado) => {
    expect(pedidoDeAjuste(palabras, abierto, editado)).toEqual(esperado);
  });

  test('key words compare sorted; emoji lists compare whole', () => {
    const con = { ...abierto, claves: [5, 2], emojis: [{ i: 0, codigo: '1f525' }] };
    // The same key words in another order, [5, 2] and [2, 5], are no change.
    expect(pedidoDeAjuste(palabras, con, { ...con, claves: [2, 5], emojis: [{ i: 0, codigo: '1f525' }] })).toBeNull();
    expect(pedidoDeAjuste(palabras, con, { ...con, claves: [5], emojis: [] })).toEqual({
      claves: [5],
      emojisElegidos: [],
    });
  });

  test('removing every automatic emoji sends an empty chosen list', () => {
    const p = seguidas(['pollo', 'frito']);
    const a = estadoInicial(p, []);
    // Taking away the one automatic emoji leaves an empty list, which means "none" and must be
    // sent; null would mean automatic.
    const sin = ponerEmoji(p, a, 0, null);
    expect(sin.emojis).toEqual([]);
    expect(pedidoDeAjuste(p, a, sin)).toEqual({ emojisElegidos: [] });
  });

  test('a reset to automatic cannot travel: nothing is sent and the library names it', () => {
    const guardado = { ...abierto, altura: 40, mayusculas: true, emojis: [{ i: 0, codigo: '1f525' }] };
    // Null stands for automatic in these three fields. The request has no way to say it, so a
    // separate function names the fields for the caller.
    const vuelto = { ...guardado, altura: null, mayusculas: null, emojis: null };
    expect(pedidoDeAjuste(palabras, guardado, vuelto)).toBeNull();
    expect(cambiosSinEnviar(guardado, vuelto)).toEqual(['altura', 'mayusculas', 'emojis']);
    expect(cambiosSinEnviar(guardado, guardado)).toEqual([]);
    // Nothing was set by hand in the opening state, so going back to automatic loses nothing.
    expect(cambiosSinEnviar(abierto, vuelto)).toEqual([]);
  });
});

// A missing index is added and the list sorted, so 7 joins [9, 3] as [3, 7, 9]; a present one is
// removed.
test.each([
  [[9, 3], 7, [3, 7, 9]],
  [[3, 9], 9, [3]],
])('alternarClave of %j and %s', (claves, i, esperado) => {
  expect(alternarClave({ ...estadoInicial([], []), claves }, i).claves).toEqual(esperado);
});

describe('sugerirClaves', () => {
  test('a price word outweighs a word with an emoji; a folded sales word weighs 2', () => {
    // The cuts at 3 and 5 make three phrases, and each gives one word: the price at 2 beats
    // "pollo", "¡Oferta!" matches despite its capital and marks, and "pollo" wins the last phrase
    // by its emoji.
    const p = seguidas(['pollo', 'a', 'RD$350', '¡Oferta!', 'de', 'pollo', 'rico', 'sabroso', 'cosa']);
    expect(sugerirClaves(p, estadoInicial(p, [3, 5]))).toEqual([2, 3, 5]);
  });
  test('favoured words weigh 3; a phrase with a key word gets none', () => {
    const p = seguidas(['pollo', 'crujiente', 'mangú', 'rico']);
    const e = estadoInicial(p, [2]);
    // "crujiente" is favoured by the third argument, so it beats "pollo" in the first phrase. In
    // the next check word 3 is already a key word, so the second phrase is skipped.
    expect(sugerirClaves(p, e, 'Crujiente y')).toEqual([1, 2]);
    expect(sugerirClaves(p, { ...e, claves: [3] }, 'crujiente')).toEqual([1]);
  });
  test('nine phrases with candidates give the first eight', () => {
    // Each word is a phrase of its own, so the limit of eight leaves out the last one, index 8.
    const p = seguidas(Array.from({ length: 9 }, () => 'hoy'));
    expect(sugerirClaves(p, estadoInicial(p, [1, 2, 3, 4, 5, 6, 7, 8]))).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });
});

describe('emojis of the editor', () => {
  const p = seguidas(['pollo', 'frito', 'pan', 'rico', 'gracias', 'fiesta', 'x', 'pizza']);
  // Four phrases of two words: 0–1, 2–3, 4–5 and 6–7.
  const e = estadoInicial(p, [2, 4, 6]);
  test('the automatic ones in force, then none when automatic is off', () => {
    expect(emojisActuales(p, e)).toEqual([
      { i: 0, codigo: '1f357' },
      { i: 7, codigo: '1f355' },
    ]);
    expect(emojisActuales(p, e, false)).toEqual([]);
  });
  test("ponerEmoji replaces a word's emoji and keeps the list sorted", () => {
    // The first emoji placed by hand turns the automatic ones into listed entries, so those at 0
    // and 7 remain beside the new one at 4.
    const puesto = ponerEmoji(p, e, 4, '1f389');
    expect(puesto.emojis).toEqual([
      { i: 0, codigo: '1f357' },
      { i: 4, codigo: '1f389' },
      { i: 7, codigo: '1f355' },
    ]);
    expect(ponerEmoji(p, puesto, 0, '1f35e').emojis?.map((x) => x.codigo)).toEqual(['1f35e', '1f389', '1f355']);
  });
  test('sugerirEmojis skips a phrase that already has one in force', () => {
    // Words 0 and 7 already have emojis in force, so only the two middle phrases get a suggestion.
    expect(sugerirEmojis(p, e)).toEqual([
      { i: 2, codigo: '1f35e' },
      { i: 4, codigo: '1f64f' },
    ]);
  });
});
