/*
 * Exercises the translator on a small German table, so the expected results depend on the rows
 * written here and not on the real ones. A text is normalized, looked up exactly, then tried
 * against the templates, and what the holes capture goes through the same steps again. Results of
 * top-level calls are remembered, so the order of calls on one translator can change a later
 * answer.
 */
import { capturar, escaparRegex, normalizar, traductorDe, type Tabla } from './traductor';

/**
 * Templates are tried by length of literal text, not in this order. "Paso {0} de 3" has 10 fixed
 * characters and "Paso {0} de {1}" has 9, so "Paso 2 de 3" gets the later row. The {3} in "Es
 * fehlt {0} {3}" has no source hole and is filled with nothing, which leaves a trailing space.
 */
const ALEMAN: Tabla = [
  ['Historia', 'Story'],
  ['Instagram', 'Instagram'],
  ['Color {0}', 'Farbe {0}'],
  ['Plan {0}{1}', 'Tarif {0}{1}'],
  ['Reintentando: {0}', 'Neuer Versuch: {0}'],
  ['Paso {0} de {1}', 'Schritt {0} von {1}'],
  ['Paso {0} de 3', 'Dritter Schritt {0}'],
  ['{0} de {1}', '{0} von {1}'],
  ['Elegir {0}{1}', '{0}{1} wählen'],
  ['Te falta {0}', 'Es fehlt {0} {3}'],
  ['Adiós amigo{0}final', 'Tschüss{0}Ende'],
  ['Uno: {0}', 'Eins: {0}'],
  ['Dos: {0}', 'Zwei: {0}'],
  ['Tres: {0}', 'Drei: {0}'],
  ['Cuatro: {0}', 'Vier: {0}'],
];

describe('normalizar y escaparRegex', () => {
  test.each([
    ['  hola   mundo ', 'hola mundo'],
    ['a\tb\nc\u00a0d\u3000e\ufeff', 'a b c d e'],
    [' \t\n ', ''],
  ])('normalizar(%j) = %j', (texto, esperado) => expect(normalizar(texto)).toBe(esperado));

  test('escapa todo lo que un patrón leería', () => {
    const pieza = 'a.b*c+d?e^f$g{h}i(j)k|l[m]n\\o';
    expect(new RegExp('^' + escaparRegex(pieza) + '$').test(pieza)).toBe(true);
  });
});

describe('traductorDe', () => {
  // Each case gets its own translator, so nothing remembered from another case can affect it.
  const nuevo = () => traductorDe(ALEMAN);

  test.each([
    ['Historia', 'Story'],
    ['  Historia\t', 'Story'],
    ['Color 5', 'Farbe 5'],
    ['Color RD$ 1,200.50', 'Farbe RD$ 1,200.50'],
    ['Color AB', 'Farbe AB'],
    ['Color Historia', 'Farbe Story'],
    ['Color {0}', 'Farbe {0}'],
    ['Reintentando: lo que sea', 'Neuer Versuch: lo que sea'],
    ['Reintentando: Historia', 'Neuer Versuch: Story'],
    ['Reintentando: historia', 'Neuer Versuch: story'],
    ['Paso 2 de 3', 'Dritter Schritt 2'],
    ['Paso 2 de 4', 'Schritt 2 von 4'],
    ['Elegir Historia', 'Story wählen'],
    ['Te falta algo', 'Es fehlt algo '],
    ['Adiós amigo x final', 'Tschüss x Ende'],
    ['A x B', undefined],
  ])('%j → %j', (texto, esperado) => expect(nuevo()(texto)).toBe(esperado));

  // "Plan Pro" and "Nada de esto" do match templates, but those have fewer than six letters, and
  // "Pro", "Nada" and "esto" are not values they accept.
  test.each([[''], ['   '], ['Color azul'], ['Plan Pro'], ['Nada de esto']])('%j no da nada', (texto) => {
    expect(nuevo()(texto)).toBeUndefined();
  });

  test('una plantilla débil no aplica con un hueco vacío', () => {
    expect(traductorDe([['Color{0}', 'Farbe{0}']])('Color')).toBeUndefined();
  });

  test('con dos huecos juntos el primero se lo lleva todo', () => {
    // A hole followed directly by another takes the longest run, leaving the second one empty. A
    // hole followed by a literal takes the shortest, so "1 de 2 de 3" splits at the first " de ".
    expect(capturar({ piezas: ['Elegir ', '', ''], huecos: [0, 1] }, 'Elegir ab')).toEqual(['ab', '']);
    expect(capturar({ piezas: ['', ' de ', ''], huecos: [0, 1] }, '1 de 2 de 3')).toEqual(['1', '2 de 3']);
  });

  test('a la cuarta plantilla anidada solo se busca la entrada exacta', () => {
    const t = nuevo();
    // "Uno", "Dos" and "Tres" use up the three template levels. What remains is only looked up
    // whole: "Cuatro: Historia" has no row and stays, while "Historia" has one.
    expect(t('Uno: Dos: Tres: Cuatro: Historia')).toBe('Eins: Zwei: Drei: Cuatro: Historia');
    expect(t('Uno: Dos: Tres: Historia')).toBe('Eins: Zwei: Drei: Story');
  });

  test('lo traducido arriba se reusa en un hueco profundo; lo visto en un hueco no se guarda', () => {
    const t = nuevo();
    expect(t('Tres: Cuatro: Historia')).toBe('Drei: Vier: Story');
    // The call above stored "Cuatro: Historia" only as part of a longer text, but "Tres: Cuatro:
    // Historia" as a whole. That stored answer is now found inside the holes, so the text comes
    // out one level deeper than usual.
    expect(t('Uno: Dos: Tres: Cuatro: Historia')).toBe('Eins: Zwei: Drei: Vier: Story');
    // In the reverse order, the partial result seen inside a hole must not be stored, or the
    // direct call after it would return "Drei: Cuatro: Historia".
    const otro = nuevo();
    expect(otro('Uno: Dos: Tres: Cuatro: Historia')).toBe('Eins: Zwei: Drei: Cuatro: Historia');
    expect(otro('Tres: Cuatro: Historia')).toBe('Drei: Vier: Story');
  });

  test('una plantilla de muchos huecos no se dispara con un texto largo', () => {
    // The key is 141 characters long, so with the allowance of 400 the limit is 541. The text
    // below has 1999, more than twice that, and is a miss before any template is tried.
    const huecos = Array.from({ length: 22 }, (_, i) => `{${i}}`).join(' y ');
    const t = traductorDe([
      [huecos, huecos],
      ['Historia', 'Story'],
    ]);
    const largo = Array.from({ length: 1000 }, () => 'y')
      .join(' ')
      .slice(0, 2000);
    const medir = (f: () => unknown) => {
      const inicio = performance.now();
      f();
      return performance.now() - inicio;
    };
    const normal = medir(() => traductorDe([['x {0} y', 'z']])('x ' + 'a'.repeat(1997)));
    const hostil = medir(() => t(largo));
    // The floor of 1 ms keeps a near-zero baseline from making the bound impossibly tight: the
    // limit is at least 2000 ms.
    expect(hostil).toBeLessThan(Math.max(normal, 1) * 2000);
    expect(hostil).toBeLessThan(3000);
  });
});
