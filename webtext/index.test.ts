/*
 * Compares the three ways of asking for a translation, which differ mainly in what they do on a
 * miss. deLaWeb reports undefined, enSuIdioma asks its callback for the English wording, and
 * textoDeLaWeb hands back the text it was given. The last two groups cover values that are not
 * strings and texts too long to be looked up.
 */
import { deLaWeb, enSuIdioma, textoDeLaWeb } from './index';

describe('deLaWeb', () => {
  // The padded "Paso 1   de 2" matches because blanks are collapsed before the lookup. English,
  // Spanish and unknown codes, 'toString' among them, are turned away by the language list before
  // any table is read.
  test.each([
    ['de', 'Historia', 'Story'],
    ['pt', 'Cancelar', 'Cancelar'],
    ['de', 'Instagram', 'Instagram'],
    ['de', '  Paso 1   de 2 ', 'Schritt 1 von 2'],
    ['en', 'Historia', undefined],
    ['es', 'Historia', undefined],
    ['xx', 'Historia', undefined],
    ['de', 'Texto que nadie tradujo', undefined],
    ['de', '', undefined],
    ['toString', 'Historia', undefined],
    [
      'de',
      'A 5 marcas les falta el logo: A, B, C… Tarvina lo pone en cada pieza.',
      '5 Marken fehlt das Logo: A, B, C… Tarvina setzt es in jeden Inhalt.',
    ],
  ])('(%s, %j) → %j', (idioma, texto, esperado) => expect(deLaWeb(idioma, texto)).toBe(esperado));
});

describe('enSuIdioma', () => {
  // The last column counts calls to the English callback, which must run only when its wording is
  // used. An empty text is returned at once for Spanish, but is a miss in Italian and so asks for
  // English.
  test.each([
    ['es', 'Historia', 'Historia', 0],
    ['en', 'Historia', 'english', 1],
    ['de', 'Historia', 'Story', 0],
    ['de', 'Texto que nadie tradujo', 'english', 1],
    ['xx', 'Historia', 'english', 1],
    ['es', '', '', 0],
    ['it', '', 'english', 1],
  ])('(%s, %j) → %j, inglés pedido %i veces', (idioma, texto, esperado, veces) => {
    const enIngles = jest.fn(() => 'english');
    expect(enSuIdioma(idioma, texto, enIngles)).toBe(esperado);
    expect(enIngles).toHaveBeenCalledTimes(veces);
  });
});

describe('textoDeLaWeb', () => {
  // Blanks are collapsed only for the lookup. A miss returns the argument itself, so its double
  // spaces survive.
  test.each([
    ['es', 'Historia', 'Historia'],
    ['en', 'Historia', 'Story'],
    ['de', 'Cancelar', 'Abbrechen'],
    ['de', '  Texto   sin tabla ', '  Texto   sin tabla '],
    ['xx', 'Historia', 'Historia'],
    ['en', '', ''],
  ])('(%s, %j) → %j', (idioma, texto, esperado) => expect(textoDeLaWeb(idioma, texto)).toBe(esperado));
});

describe('what is not a text', () => {
  test.each([[null], [undefined], [5]])('%p comes back unchanged, in every language', (valor) => {
    for (const idioma of ['es', 'en', 'pt', 'it', 'de']) {
      expect(textoDeLaWeb(idioma, valor as never)).toBe(valor);
      // deLaWeb checks the language before the type: Spanish and English give undefined even for
      // null or 5, and the three table languages give the value back.
      expect(deLaWeb(idioma, valor as never)).toBe(
        idioma === 'pt' || idioma === 'it' || idioma === 'de' ? valor : undefined,
      );
    }
  });
});

describe('a very long text', () => {
  // The short text goes first to show that the template does match, so the misses after it come
  // from length alone.
  test('is given back as it came, before any template is tried', () => {
    // The open hole of "Reintentando: {0}" would otherwise match 50 kB.
    expect(textoDeLaWeb('de', 'Reintentando: Historia')).toBe('Neuer Versuch: Story');
    const largo = `Reintentando: ${'x'.repeat(50000)}`;
    expect(textoDeLaWeb('de', largo)).toBe(largo);
    expect(textoDeLaWeb('en', largo)).toBe(largo);
    expect(deLaWeb('it', largo)).toBeUndefined();
  });
});
