/*
 * Checks how the browser's language tags become language and region, by putting a fake `navigator`
 * on the global object and restoring the real one after each test.
 */
import { idiomasDelTelefono } from './idiomasDelTelefono.web';

const global = globalThis as { navigator?: unknown };
/**
 * The whole descriptor is kept, so a `navigator` defined by a getter comes back as it was.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const conNavegador = (navegador: unknown) =>
  Object.defineProperty(globalThis, 'navigator', { value: navegador, configurable: true });

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete global.navigator;
});

// `Intl.Locale` rejects "de_DE" for its underscore; the fallback splits on "-", finds none, and so
// keeps the whole text as the language. In "zh-Hant-TW" the script is passed over and TW is the
// region.
test.each([
  [
    'language and region in the browser order',
    { languages: ['es-DO', 'en'] },
    [
      { idioma: 'es', region: 'DO' },
      { idioma: 'en', region: null },
    ],
  ],
  [
    'a script and a numeric region',
    { languages: ['zh-Hant-TW', 'es-419'] },
    [
      { idioma: 'zh', region: 'TW' },
      { idioma: 'es', region: '419' },
    ],
  ],
  ['the single language when there is no list', { languages: [], language: 'pt-BR' }, [{ idioma: 'pt', region: 'BR' }]],
  ['a tag that does not parse keeps its first part', { languages: ['de_DE'] }, [{ idioma: 'de_DE', region: null }]],
  ['no languages at all', { languages: [] }, []],
])('%s', (_caso, navegador, esperado) => {
  conNavegador(navegador);
  expect(idiomasDelTelefono()).toEqual(esperado);
});

test('without a browser it gives an empty list', () => {
  conNavegador(undefined);
  expect(idiomasDelTelefono()).toEqual([]);
});
