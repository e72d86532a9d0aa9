/*
 * Checks text lookup, placeholder filling and number writing through the module's public index,
 * against the real dictionaries with a few invented entries laid over them. Some cases pass the
 * language explicitly; others set the current one with fijarIdioma and let the default argument
 * pick it up. That current language is module state shared by all the tests here, so it is put
 * back to Spanish after each one.
 */
import {
  agrupado,
  creditos,
  fijarIdioma,
  localeDe,
  numero,
  porcentaje,
  separadorDecimal,
  t,
  type Idioma,
} from './index';

// Real dictionaries plus a few entries that show the fallback rules.
jest.mock('./diccionarios', () => {
  const real = jest.requireActual('./diccionarios');
  const extra: Record<string, Record<string, string>> = {
    es: { 'prueba.soloEs': 'solo en español', 'prueba.vacia': 'años' },
    en: { 'prueba.vacia': '' },
  };
  // Merged dictionaries by language, built at the first lookup that finds one loaded and reused
  // from then on.
  const con: Record<string, Record<string, string>> = {};
  return {
    ...real,
    diccionarioDe: (lengua: string) => {
      const dic = real.diccionarioDe(lengua);
      // A language that has not loaded stays undefined and is not cached, so the fallback to
      // Spanish is still exercised.
      if (!dic || !extra[lengua]) return dic;
      con[lengua] ??= { ...dic, ...extra[lengua] };
      return con[lengua];
    },
  };
});

// The promise is returned so that Jest waits for the switch. Each call also takes a new request
// number, so a load still pending from a test cannot change the language later.
afterEach(() => fijarIdioma('es'));

describe('t: lookup and fallbacks', () => {
  // Lookup goes by whether the dictionary itself owns the key. 'constructor', 'toString' and
  // '__proto__' exist on every plain object's prototype, and without the own-property check they
  // would return something that is not a text.
  test.each<[string, Idioma, string]>([
    ['creditos.n', 'de', '{n} Credits'],
    ['prueba.vacia', 'en', ''],
    ['prueba.vacia', 'es', 'años'],
    ['prueba.soloEs', 'de', 'solo en español'],
    ['no.existe', 'it', 'no.existe'],
    ['constructor', 'es', 'constructor'],
    ['toString', 'en', 'toString'],
    ['__proto__', 'pt', '__proto__'],
  ])('%s in %s gives %j', (clave, lengua, esperado) => {
    expect(t(clave, {}, lengua)).toBe(esperado);
  });

  // A key that is not a string goes through String(clave ?? ''), so 42 becomes '42'. Parameters
  // that are no object are replaced by the empty set, which leaves {n} as written.
  test.each<[unknown, unknown, string]>([
    [undefined, {}, ''],
    [null, { n: 1 }, ''],
    [42, {}, '42'],
    ['creditos.n', null, '{n} créditos'],
    ['creditos.n', 'n', '{n} créditos'],
  ])('bad input (%p, %p) gives %j instead of throwing', (clave, parametros, esperado) => {
    expect(t(clave as string, parametros as never, 'es')).toBe(esperado);
  });

  test('a language outside the five falls back to Spanish', () => {
    expect(t('creditos.uno', {}, 'fr' as Idioma)).toBe('1 crédito');
  });

  test('without a language it follows the current one, at once', () => {
    // Not awaited on purpose of the case: when a language has all its texts and tables loaded,
    // usar assigns it before returning its promise, so the next line already reads it.
    fijarIdioma('en');
    expect(t('creditos.uno')).toBe('1 credit');
    fijarIdioma('it');
    expect(t('creditos.uno')).toBe('1 credito');
  });
});

describe('t: placeholders', () => {
  // A missing key is its own text, so the key can carry the template.
  test.each<[string, Record<string, string | number>, string]>([
    ['Hola {nombre}', { nombre: 'Ana' }, 'Hola Ana'],
    ['{n} de {total}', { n: 3, total: 10 }, '3 de 10'],
    ['{a_1}{B2}', { a_1: 'x', B2: 'y' }, 'xy'],
    ['quedan {n}', {}, 'quedan {n}'],
    ['quedan {n}', { m: 1 }, 'quedan {n}'],
    ['{ n } {} { } {n-1} {á}', { n: 1, '': 2, ' ': 3, 'n-1': 4, á: 5 }, '{ n } {} { } {n-1} {á}'],
    ['{ {n} } {', { n: 7 }, '{ 7 } {'],
    ['{{n}}', { n: 7 }, '{7}'],
    ['valor {v}', { v: '{n}' }, 'valor {n}'],
    ['{v}{n}', { v: '{n}', n: 'X' }, '{n}X'],
    ['{constructor}', {}, '{constructor}'],
    ['{n} y {n}', { n: 2 }, '2 y 2'],
    ['vacío:{v}.', { v: '' }, 'vacío:.'],
    // A value that ends the sentence with its own full stop does not double it.
    [
      'Próxima lectura: desde el {cuando}.',
      { cuando: 'lun 5 ene, 9:00 a. m.' },
      'Próxima lectura: desde el lun 5 ene, 9:00 a. m.',
    ],
    ['{v}.', { v: 'etc.' }, 'etc.'],
    ['{v}...', { v: 'a.' }, 'a...'],
    ['{v} y {w}.', { v: 'a.', w: 'b' }, 'a. y b.'],
    ['falta {n}.', {}, 'falta {n}.'],
  ])('%j with %j gives %j', (plantilla, parametros, esperado) => {
    // No dictionary holds these templates, so t returns the key itself and then fills it. In
    // '{v}...' the pattern takes only the first stop: 'a.' absorbs it and the other two stay,
    // giving 'a...'.
    expect(t(plantilla, parametros)).toBe(esperado);
  });

  // String() changes to exponent form at 1e21 and below 1e-6, which numeroPlano spells out. For
  // -2.5e-7 the digits are '25' and the point falls at 1 - 7 = -6, so six zeros go between '-0.'
  // and '25'.
  test.each<[number, string]>([
    [1500, '1500'],
    [2.5, '2.5'],
    [0, '0'],
    [-0, '0'],
    [-3, '-3'],
    [1234567.25, '1234567.25'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2.5e-7, '-0.00000025'],
    [1.25e22, '12500000000000000000000'],
  ])('the number %p is written as %j', (n, esperado) => {
    expect(t('n={n}', { n })).toBe(`n=${esperado}`);
  });

  test('the German credit count fills its placeholder', () => {
    expect(t('creditos.n', { n: 3 }, 'de')).toBe('3 Credits');
  });
});

describe('creditos', () => {
  // Only exactly 1 takes the singular; 0, 1.5 and -1 take the other text. The count is filled in
  // plain form, hence '1500' without grouping.
  test.each<[number, Idioma, string]>([
    [1, 'es', '1 crédito'],
    [0, 'es', '0 créditos'],
    [2, 'es', '2 créditos'],
    [1.5, 'es', '1.5 créditos'],
    [1500, 'es', '1500 créditos'],
    [-1, 'es', '-1 créditos'],
    [1, 'en', '1 credit'],
    [3, 'en', '3 credits'],
    [1, 'pt', '1 crédito'],
    [4, 'pt', '4 créditos'],
    [1, 'it', '1 credito'],
    [5, 'it', '5 crediti'],
    [1, 'de', '1 Credit'],
    [6, 'de', '6 Credits'],
  ])('%p in %s is %j', (n, lengua, esperado) => {
    expect(creditos(n, lengua)).toBe(esperado);
  });

  test('follows the current language by default', () => {
    fijarIdioma('de');
    expect(creditos(1)).toBe('1 Credit');
    expect(creditos(20)).toBe('20 Credits');
  });
});

describe('localeDe', () => {
  // Codes must match exactly, so 'PT' is as unknown as 'fr'.
  test.each([
    ['es', 'es-DO'],
    ['en', 'en-US'],
    ['pt', 'pt-BR'],
    ['it', 'it-IT'],
    ['de', 'de-DE'],
    ['fr', undefined],
    ['PT', undefined],
    ['', undefined],
  ])('%j gives %p', (lengua, esperado) => {
    expect(localeDe(lengua)).toBe(esperado);
  });

  test('without an argument it follows the current language', () => {
    fijarIdioma('pt');
    expect(localeDe()).toBe('pt-BR');
    fijarIdioma('it');
    expect(localeDe()).toBe('it-IT');
  });
});

describe('agrupado', () => {
  test.each<[Idioma, number, string]>([
    ['es', 4200, '4,200'],
    ['en', 1234567, '1,234,567'],
    ['de', 12500, '12.500'],
    ['it', 12500, '12.500'],
    ['es', Number.NaN, '0'],
    ['de', Number.POSITIVE_INFINITY, '0'],
  ])('in %s, %p is written %j', (lengua, n, esperado) => {
    // agrupado is called without a language, so this also checks that its default follows the
    // switch at once.
    fijarIdioma(lengua);
    expect(agrupado(n)).toBe(esperado);
  });
});

describe('one number formatter for every language', () => {
  const plano = (x: string) => x.replace(/\s/g, ' ');
  // Italian leaves four-digit numbers ungrouped, '1834,5', though it groups 12500 as '12.500' in
  // the cases above.
  test.each<[Idioma, string, string, string]>([
    ['es', '1,834.5', '25 %', '.'],
    ['en', '1,834.5', '25%', '.'],
    ['pt', '1.834,5', '25%', ','],
    ['it', '1834,5', '25%', ','],
    ['de', '1.834,5', '25 %', ','],
  ])('in %s: %p, %p, the decimal sign %p', (lengua, cifra, tanto, decimal) => {
    expect(numero(1834.5, undefined, lengua)).toBe(cifra);
    // 25.4 is rounded to 25 first. Spanish then appends its own ' %', while the other languages
    // format 0.25 in percent style, whose blank may be a no-break one; plano evens that out.
    expect(plano(porcentaje(25.4, lengua))).toBe(tanto);
    expect(separadorDecimal(lengua)).toBe(decimal);
  });

  test.each([[Number.NaN], [Number.POSITIVE_INFINITY]])('%p is written as 0, also as a percentage', (n) => {
    expect(numero(n, undefined, 'es')).toBe('0');
    expect(porcentaje(n, 'es')).toBe('0 %');
  });
});
