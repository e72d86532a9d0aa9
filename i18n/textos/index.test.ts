/*
 * Compares the language dictionaries with one another and checks the form of their texts. Most
 * tests collect a readable line for each offending entry and expect an empty array, so one failing
 * run lists all the offenders of that rule instead of stopping at the first. Checks on keys and
 * texts read the flat diccionarios, while those that depend on an area go through PARTES, which
 * still keeps the areas apart. Spanish serves as the reference for placeholders and for spotting
 * copied texts. The tests only read this shared data, so they can run in any order.
 */
import { IDIOMAS, type Idioma } from '../idiomas';
import { diccionarios, PARTES } from './index';

/**
 * Spanish is left out because it is the side compared against: in the copy test below it would
 * match itself on every key.
 */
const OTRAS = IDIOMAS.filter((l) => l !== 'es');
const es = diccionarios.es;

/**
 * Returns placeholder names in order of appearance, with repeats kept, because the duplicate test
 * counts them. 'Passo {k} di {n}' gives ['k', 'n'], and a text without placeholders gives an empty
 * array. Only unaccented letters, digits and underscores count as a name, so braces around
 * anything else are ignored.
 */
function marcadores(texto: string): string[] {
  // matchAll throws a TypeError on a regular expression without the g flag. Group 1 is the name
  // without its braces.
  return [...texto.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]);
}

/**
 * Builds the union over all languages rather than taking the Spanish keys, so a key that exists in
 * just one translation is also examined. The Set reduces a key shared by several languages to one
 * entry.
 */
function todasLasClaves(): string[] {
  return [...new Set(IDIOMAS.flatMap((l) => Object.keys(diccionarios[l])))];
}

// Each entry names the key (and language) so a failure points at it.
function entradas(filtro: (texto: string, clave: string, lengua: Idioma) => boolean): string[] {
  // The filter returns true for an entry that breaks a rule, so an empty result means success.
  // JSON.stringify puts quotes around the text and escapes line breaks and tabs, which makes stray
  // blanks visible in the failure message, as in: it crear.voz: "Voce".
  return IDIOMAS.flatMap((l) =>
    Object.entries(diccionarios[l])
      .filter(([clave, texto]) => filtro(texto, clave, l))
      .map(([clave, texto]) => `${l} ${clave}: ${JSON.stringify(texto)}`),
  );
}

// These tests complement one another: the first finds missing keys, which the placeholder test
// then skips, and the last looks at the areas before they are merged.
describe('the five dictionaries are interchangeable', () => {
  test('every language holds exactly the same keys', () => {
    // Checking the union against each language finds extra keys as well as missing ones: a key
    // added only to German is reported once for each of the other four languages. hasOwnProperty
    // keeps names inherited from Object.prototype, such as toString, from counting as present.
    const faltan = todasLasClaves().flatMap((clave) =>
      IDIOMAS.filter((l) => !Object.prototype.hasOwnProperty.call(diccionarios[l], clave)).map(
        (l) => `${clave} missing in ${l}`,
      ),
    );
    expect(faltan).toEqual([]);
  });

  test('every key has the same placeholders in every language', () => {
    // Walks the Spanish keys only. A key that Spanish lacks is already reported by the previous
    // test.
    const distintas = Object.keys(es).flatMap((clave) => {
      // Sorting lets a translation change the word order: '{k} di {n}' and '{n} / {k}' both become
      // 'k,n'. Repeats survive the join, so 'n,n' still differs from 'n'.
      const esperado = marcadores(es[clave]).sort().join(',');
      // Without this guard a missing key would pass undefined to marcadores and throw, hiding the
      // list of differences.
      return OTRAS.filter((l) => clave in diccionarios[l])
        .filter((l) => marcadores(diccionarios[l][clave]).sort().join(',') !== esperado)
        .map((l) => `${clave} in ${l}: {${marcadores(diccionarios[l][clave]).join('} {')}} vs es {${esperado}}`);
    });
    expect(distintas).toEqual([]);
  });

  test('no text names the same placeholder twice', () => {
    // A Set drops repeats, so the sizes differ exactly when a name occurs again: a text with {n}
    // twice gives a Set of 1 against an array of 2.
    expect(entradas((texto) => new Set(marcadores(texto)).size !== marcadores(texto).length)).toEqual([]);
  });

  test('no key is defined by two area files of one language', () => {
    // Works on PARTES because a flat object holds one text per key, so a clash between areas can
    // no longer be seen after merging.
    const repetidas = IDIOMAS.flatMap((l) => {
      // A fresh Map for each language, since the same key is expected to appear in all of them. It
      // remembers the area where each key was last seen.
      const visto = new Map<string, string>();
      return Object.entries(PARTES[l]).flatMap(([area, dic]) =>
        Object.keys(dic).flatMap((clave) => {
          // The lookup must come before the set, or each key would find its own area and be
          // reported as repeated. With a key in three areas, the second is paired with the first
          // and the third with the second, giving two lines.
          const antes = visto.get(clave);
          visto.set(clave, area);
          return antes ? [`${l} ${clave}: ${antes} and ${area}`] : [];
        }),
      );
    });
    expect(repetidas).toEqual([]);
  });
});

describe('form of keys and texts', () => {
  test('keys are namespace.name or namespace.name.subname', () => {
    // Two or three parts separated by dots. The first holds letters only, the second may contain
    // digits after its first letter, and the third may also start with a digit, which admits
    // 'espera.dibuja.1'. Hyphens and underscores fail in any part.
    const forma = /^[a-z][A-Za-z]*\.[a-z][A-Za-z0-9]*(\.[a-z0-9][A-Za-z0-9]*)?$/;
    // The hyphenated key is exempted by its full name, so another key with a hyphen still fails.
    const malas = todasLasClaves().filter((c) => !forma.test(c) && c !== 'marca.paso.que-vende');
    expect(malas).toEqual([]);
  });

  test('texts are one line without tabs', () => {
    // The class covers both line feed and carriage return, so a Windows line ending inside a text
    // is caught too.
    expect(entradas((texto) => /[\n\r\t]/.test(texto))).toEqual([]);
  });

  test('only the two connectors have blanks at their edges', () => {
    // The exemption goes by key and holds in every language. For other keys, trim also removes
    // non-breaking spaces, so one left at the edge of a text fails although it looks like an
    // ordinary blank.
    const conectores = ['campanas.y', 'publicar.y'];
    expect(entradas((texto, clave) => texto !== texto.trim() && !conectores.includes(clave))).toEqual([]);
  });

  test('typography: one-character ellipsis, no straight quotes, quotes and apostrophes of each language', () => {
    // The first two conditions apply to every language and the rest depend on it: guillemets are
    // refused in German, the low opening quote outside German, and the curly apostrophe outside
    // English and Italian. So 'l’offerta' passes in Italian, while the same mark in a Spanish
    // text, or a straight apostrophe anywhere, is reported. An entry that breaks several rules is
    // listed once.
    const faltas = entradas(
      (texto, _clave, l) =>
        texto.includes('...') ||
        /["']/.test(texto) ||
        (l === 'de' && /[«»]/.test(texto)) ||
        (l !== 'de' && /[„]/.test(texto)) ||
        (l !== 'en' && l !== 'it' && texto.includes('’')),
    );
    expect(faltas).toEqual([]);
  });
});

describe('texts that name another text', () => {
  // [the text, the keys whose texts it names], so a renamed button or screen drags its mentions along.
  const menciones: [string, string[]][] = [
    ['gasto.texto', ['tab.cuenta', 'tope.titulo']],
    ['pieza.estadoPrimera', ['pieza.descargar']],
    ['recetas.vacioDetalle', ['recetas.guardar']],
    ['meta.vencido', ['redes.conectar']],
    ['marcaMinuto.sinColores', ['linea.titulo']],
    ['eliminar.borradaSinSalir', ['cuenta.salir']],
    ['ig.cambiarAyuda', ['tab.misRedes']],
  ];

  // Each row becomes its own test, titled with the key of the text that does the naming. Both
  // texts come from the same language, and the match is an exact, case-sensitive substring, so an
  // inflected or recapitalized mention of a button fails.
  test.each(menciones)('%s', (clave, nombradas) => {
    const faltan = IDIOMAS.flatMap((l) =>
      nombradas
        .filter((otra) => !diccionarios[l][clave].includes(diccionarios[l][otra]))
        .map(
          (otra) => `${l}: ${JSON.stringify(diccionarios[l][otra])} not in ${JSON.stringify(diccionarios[l][clave])}`,
        ),
    );
    expect(faltan).toEqual([]);
  });
});

describe('counted phrases of the shell', () => {
  // Each pair holds the singular and the plural key of one phrase. A singular such as '1 crédito'
  // writes its number out and passes the first check, while '{n} créditos' passes the second.
  test.each([
    ['creditos.uno', 'creditos.n'],
    ['marcas.asignarUna', 'marcas.asignarVarias'],
  ])('%s has no {n}, %s has one, in every language', (uno, varios) => {
    // Filtering the languages, rather than asserting inside a loop, makes a failure show the codes
    // of all the languages that break the rule.
    expect(IDIOMAS.filter((l) => diccionarios[l][uno].includes('{n}'))).toEqual([]);
    expect(IDIOMAS.filter((l) => !diccionarios[l][varios].includes('{n}'))).toEqual([]);
  });
});

describe('shell texts', () => {
  test('the typed deletion word of each language', () => {
    // The words are matched by position, so this list must follow the order of IDIOMAS; reordering
    // the languages there fails this test even if no text changed. Letter case and the umlaut
    // count as well.
    expect(IDIOMAS.map((l) => diccionarios[l]['eliminar.palabra'])).toEqual([
      'ELIMINAR',
      'DELETE',
      'EXCLUIR',
      'ELIMINA',
      'LÖSCHEN',
    ]);
  });

  // Texts that really are the same word in another language.
  const IGUALES = new Set([
    'Tarvina',
    'Instagram',
    'OK',
    'Post',
    'Reel',
    'Agenda',
    'Plan',
    'Entrar',
    'Cancelar',
    'Idioma',
    'Catálogo',
    'créditos',
    '1 crédito',
    '{n} créditos',
    'o',
  ]);

  // Exceptions are matched by text, not by key or language: once a word is in IGUALES, it is
  // accepted for any shell key in any translation.
  test('the other languages do not copy the Spanish text', () => {
    // Reads only the shell area, so texts in other areas may equal the Spanish ones without being
    // reported. A key that Spanish lacks compares with undefined and is not taken for a copy.
    const copias = OTRAS.flatMap((l) =>
      Object.entries(PARTES[l].shell)
        .filter(([clave, texto]) => texto === PARTES.es.shell[clave] && !IGUALES.has(texto))
        .map(([clave, texto]) => `${l} ${clave}: ${JSON.stringify(texto)}`),
    );
    expect(copias).toEqual([]);
  });
});
