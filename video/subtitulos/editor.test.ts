/*
 * Builds small word lists with known times and runs the caption editor's operations on them, from
 * cutting and correcting to phrase building and timing. Most cases start from estadoInicial, apply
 * one edit and compare the cuts, texts or time overrides that come out. Edits that must do nothing
 * are often checked with toBe, which demands the very same state object. Computed times are mostly
 * compared with a tolerance, because sums of 0.3 are not exact in floating point.
 */
import {
  conTiempos,
  corregir,
  cortesComoElMotor,
  estadoInicial,
  frasesDeLaLinea,
  frasesDelEditor,
  marcaDeTiempo,
  moverBorde,
  normalizarCortes,
  palabrasDeMuestra,
  partir,
  trocear,
  unir,
  type PalabraDelVideo,
} from '.';

/** Words of the texts given, each 0.3 s long, spoken without pauses. */
function seguidas(textos: string[], desde = 0): PalabraDelVideo[] {
  // A word's end and the next word's start come from the same expression, so the gap is exactly
  // zero and no pause can cut.
  return textos.map((texto, k) => ({ texto, inicio: desde + k * 0.3, fin: desde + (k + 1) * 0.3 }));
}

/**
 * Only the last letter changes, which keeps the words distinct: de(3, 3) gives aba, abb, abc. The
 * base string has 17 letters, so letras can be 18 at most.
 */
const de = (n: number, letras: number) =>
  Array.from({ length: n }, (_, k) => 'abcdefghijklmnopq'.slice(0, letras - 1) + String.fromCharCode(97 + k));

test('normalizarCortes keeps whole cuts inside the words, 0 first', () => {
  expect(normalizarCortes([3, 3, 0, -1, 2.5, 10], 5)).toEqual([0, 3]);
  // The text '2' is dropped rather than converted, though 2 would be a valid cut among three
  // words.
  expect(normalizarCortes(['2', null, 1], 3)).toEqual([0, 1]);
  // Even without words the list holds 0, so code that reads cuts cannot take 0 as proof that a
  // word exists.
  expect(normalizarCortes([], 0)).toEqual([0]);
});

test('partir and unir leave the first cut and the outside alone', () => {
  const e = estadoInicial(seguidas(['a', 'b', 'c']), [2]);
  expect(unir(e, 0).cortes).toEqual([0, 2]);
  // Adding 0 again collapses as a duplicate, and 3 is refused below because the last of three
  // words is 2.
  expect(partir(e, 0, 3).cortes).toEqual([0, 2]);
  expect(partir(e, 3, 3).cortes).toEqual([0, 2]);
  expect(partir(e, 1, 3).cortes).toEqual([0, 1, 2]);
  expect(unir(e, 2).cortes).toEqual([0]);
  // The starting state is read again at the end to prove that none of the edits changed its array
  // in place.
  expect(e.cortes).toEqual([0, 2]);
});

describe('corregir', () => {
  const e = estadoInicial(seguidas(['hola', 'mundo']), []);
  // Control characters go before blanks are folded, so a tab vanishes instead of becoming a blank.
  // The emoji takes two string units, the 40th and 41st here, so it is dropped whole and 39
  // letters remain.
  test.each([
    ['two words around a tab join without a blank', 'pan\tcito', 'pancito'],
    ['runs of blanks become one, ends trimmed', '  muy   bien ', 'muy bien'],
    ['50 letters keep the first 40', 'x'.repeat(50), 'x'.repeat(40)],
    ['an emoji astride the limit is not cut in half', 'x'.repeat(39) + '🔥', 'x'.repeat(39)],
    ['control characters go, an emoji stays', 'a\u0007b\u007f🔥', 'ab🔥'],
  ])('%s', (_c, texto, esperado) => {
    expect(corregir(e, 1, texto).textos).toEqual(['hola', esperado]);
  });
  test('an index outside the words changes nothing', () => {
    expect(corregir(e, 2, 'x')).toBe(e);
    expect(corregir(e, -1, 'x')).toBe(e);
  });
});

// The expected sizes are even: seven words give 4 and 3, not 6 and 1. Six words of 4 letters have
// 24 letters bare but 29 with the blanks between them, and they split. A single word of 30 letters
// stays whole as its own phrase.
test.each([
  ['7 words of 3 letters', de(7, 3), [4, 3]],
  ['13 words of 3 letters', de(13, 3), [5, 4, 4]],
  ['two words of 14 and 15 letters', ['a'.repeat(14), 'b'.repeat(15)], [1, 1]],
  ['6 words of 4 letters', de(6, 4), [3, 3]],
  ['one word too long to fit', ['a'.repeat(30)], [1]],
])('trocear %s', (_c, textos, tamanos) => {
  expect(trocear(textos.map((texto) => ({ texto }))).map((p) => p.length)).toEqual(tamanos);
});

describe('cortesComoElMotor', () => {
  // "ab," stands alone, so its comma does not cut; "gh," is the fourth of its group and does,
  // giving 0 and 4. In the seven-word case the group closes at six, then the last word joins back.
  test.each([
    ['a comma cuts only a group of two or more', ['ab,', 'cd', 'ef', 'gh,', 'ij', 'kl'], [0, 4]],
    ['a lone word after a semicolon joins back', ['ab', 'cd;', 'ef'], [0]],
    ['a full stop keeps it apart', ['ab', 'cd.', 'ef'], [0, 2]],
    ['seven words of 28 letters stay one range', de(7, 3), [0]],
    ['no words, no cuts', [], []],
  ])('%s', (_c, textos, cortes) => {
    expect(cortesComoElMotor(seguidas(textos))).toEqual(cortes);
  });

  test('the pause cuts at its bound: a gap of exactly 0.45 s after 1.0 s', () => {
    const con = (siguiente: number) => [
      { texto: 'uno', inicio: 0.5, fin: 1.0 },
      { texto: 'dos', inicio: siguiente, fin: siguiente + 0.3 },
      { texto: 'tres', inicio: siguiente + 0.3, fin: siguiente + 0.6 },
    ];
    // In floating point 1.45 - 1.0 comes out just under 0.45, so a plain >= would miss this cut;
    // the comparison has to tolerate the rounding.
    expect(cortesComoElMotor(con(1.45))).toEqual([0, 1]);
    expect(cortesComoElMotor(con(1.5))).toEqual([0, 1]);
    expect(cortesComoElMotor(con(1.4))).toEqual([0]);
  });

  test('the sample script cuts as the engine does', () => {
    expect(cortesComoElMotor(palabrasDeMuestra().palabras)).toEqual([0, 4, 6, 11, 14]);
  });

  test('seven words shown on the video become phrases of 4 and 3', () => {
    const palabras = seguidas(de(7, 3));
    const frases = frasesDelEditor(palabras, estadoInicial(palabras, cortesComoElMotor(palabras)));
    // Both pieces report 0, the cut of their shared range, so desde does not tell where the second
    // piece's words begin.
    expect(frases.map((f) => [f.desde, f.palabras.length])).toEqual([
      [0, 4],
      [0, 3],
    ]);
    expect(frasesDeLaLinea(palabras, estadoInicial(palabras, [0]))).toHaveLength(1);
  });
});

test('conTiempos keeps every word at least 0.05 s long', () => {
  // The end asked for lies before the start, so it is raised to 1 + 0.05. In the second case the
  // start gives way instead, to 2 - 0.05.
  const [p] = conTiempos([{ texto: 'a', inicio: 1, fin: 2, extra: 'x' }], { 0: { fin: 0.8 } });
  expect(p).toEqual({ texto: 'a', inicio: 1, fin: expect.closeTo(1.05, 9), extra: 'x' });
  const [q] = conTiempos([{ texto: 'a', inicio: 1, fin: 2 }], { 0: { inicio: 1.99 } });
  expect(q.inicio).toBeCloseTo(1.95, 9);
});

describe('frasesDelEditor', () => {
  const palabras = seguidas(['pollo', 'frito', 'hoy', 'oferta']);
  test('a range whose texts are all blank gives no phrase', () => {
    // The second range holds only a blank and an empty text, so its cut at 2 remains in the state
    // but yields no phrase.
    const e = { ...estadoInicial(palabras, [2]), textos: ['pollo', 'frito', ' ', ''] };
    expect(frasesDelEditor(palabras, e).map((f) => f.desde)).toEqual([0]);
    expect(frasesDeLaLinea(palabras, e).map((f) => f.desde)).toEqual([0]);
  });
  test('a chosen empty list: no emojis, all fixed; no list: placed automatically', () => {
    const e = estadoInicial(palabras, [2]);
    expect(frasesDelEditor(palabras, { ...e, emojis: [] }).map((f) => [f.emoji, f.emojiFijo])).toEqual([
      [null, true],
      [null, true],
    ]);
    // "hoy" has an emoji in the table, but its phrase comes right after one that got an emoji, so
    // it gets none.
    expect(frasesDelEditor(palabras, e).map((f) => f.emoji)).toEqual(['🍗', null]);
  });
  test('key words are marked and texts trimmed', () => {
    const e = { ...estadoInicial(palabras, []), claves: [1], textos: [' pollo ', 'frito', 'hoy', 'oferta'] };
    const [f] = frasesDelEditor(palabras, e);
    expect(f.palabras.map((p) => [p.i, p.texto, p.clave])).toEqual([
      [0, 'pollo', undefined],
      [1, 'frito', true],
      [2, 'hoy', undefined],
      [3, 'oferta', undefined],
    ]);
    // The line keeps texts untrimmed: the blank after "pollo" plus the joining one make two.
    expect(frasesDeLaLinea(palabras, e)[0].texto).toBe(' pollo  frito hoy oferta');
  });
});

describe('moverBorde', () => {
  // Three phrases: words 0-1 (0.5–1.1), 2-3 (1.1–1.7), 4-5 (1.7–2.3).
  const palabras = seguidas(['uno', 'dos', 'tres', 'cuatro', 'cinco', 'seis'], 0.5);
  const e = estadoInicial(palabras, [2, 4]);
  const mover = (corte: number, borde: string, t: number, estado = e) => moverBorde(palabras, estado, corte, borde, t);

  // The limits follow from the word times. Word 2 ends at 1.4, so its start stops at 1.3; the
  // phrase before ends at 1.1, so it cannot go below 1.12. Word 3 starts at 1.4, so its end stays
  // at 1.5 or later, and the next start at 1.7 holds it to 1.68.
  test.each([
    ['the first start below 0 stops at 0', 0, 'inicio', -3, { 0: { inicio: 0 } }],
    ['a start after its first word ends stops 0.1 s before', 2, 'inicio', 5, { 2: { inicio: 1.3 } }],
    ['a start stays 0.02 s after the previous phrase', 2, 'inicio', 0.2, { 2: { inicio: 1.12 } }],
    ['the last end goes anywhere later, to hundredths', 4, 'fin', 9.876, { 5: { fin: 9.88 } }],
    ['a middle end stays 0.02 s before the next start', 2, 'fin', 5, { 3: { fin: 1.68 } }],
    ['an end stays 0.1 s after its last word starts', 2, 'fin', 0, { 3: { fin: 1.5 } }],
  ])('%s', (_c, corte, borde, t, tiempos) => {
    // Overrides are keyed by word: a start is stored under the phrase's first word, an end under
    // its last.
    const nuevo = mover(corte, borde, t).tiempos;
    for (const [i, o] of Object.entries(tiempos)) {
      for (const [k, v] of Object.entries(o)) expect(nuevo[Number(i)][k as 'inicio']).toBeCloseTo(v as number, 9);
    }
  });

  test('a start never goes negative, even when the first word is shorter than the minimum', () => {
    const cortas = [
      { texto: 'a', inicio: 0, fin: 0.05 },
      { texto: 'b', inicio: 0.05, fin: 0.5 },
    ];
    // The word ends at 0.05, so keeping 0.1 s before its end would put the start at -0.05; zero
    // has to win.
    const r = moverBorde(cortas, estadoInicial(cortas, [1]), 0, 'inicio', -1);
    expect(r.tiempos[0].inicio).toBe(0);
  });

  // An infinite end used to be stored and go out as "fin": null.
  test.each<[string, number, string, number]>([
    ['the last end to infinity', 4, 'fin', Number.POSITIVE_INFINITY],
    ['a start to minus infinity', 0, 'inicio', Number.NEGATIVE_INFINITY],
    ['an end to NaN', 2, 'fin', Number.NaN],
    ['a start to NaN', 2, 'inicio', Number.NaN],
  ])('%s changes nothing', (_c, corte, borde, t) => {
    expect(mover(corte, borde, t)).toBe(e);
  });

  test('words whose times came unreadable give no override', () => {
    const rotas = [
      { texto: 'a', inicio: Number.NaN, fin: Number.NaN },
      { texto: 'b', inicio: 1, fin: 2 },
    ];
    const abierto = estadoInicial(rotas, []);
    // The requested time is finite here, but limits computed from NaN are not, so checking t alone
    // would not be enough.
    expect(moverBorde(rotas, abierto, 0, 'inicio', 0.5)).toBe(abierto);
  });

  test('the other edge of an override is kept, and a cut without an entry changes nothing', () => {
    const conFin = mover(0, 'fin', 1.0);
    expect(mover(0, 'inicio', 0.6, conFin).tiempos[0]).toEqual({ inicio: 0.6 });
    expect(mover(0, 'inicio', 0.6, conFin).tiempos[1]).toEqual({ fin: 1.0 });
    // Word 1 lies inside the first phrase and is not a cut, so it has no edge to move.
    expect(mover(1, 'inicio', 0.6)).toBe(e);
  });
});

// Rounding to tenths comes before the split into minutes: 59.96 becomes 60.0 and carries to
// 1:00.0, never 0:60.0. Minutes run past 59 without hours, and negative or non-finite times show
// as zero.
test.each([
  [5, '0:05.0'],
  [75.25, '1:15.3'],
  [59.96, '1:00.0'],
  [0, '0:00.0'],
  [3600, '60:00.0'],
  [-2, '0:00.0'],
  [Number.NaN, '0:00.0'],
  [Number.POSITIVE_INFINITY, '0:00.0'],
])('marcaDeTiempo %s gives %s', (s, texto) => {
  expect(marcaDeTiempo(s)).toBe(texto);
});
