/*
 * Checks that the page's language is written on a fake `document`, and that nothing fails without
 * one; the fake is removed after each test.
 */
import { marcarIdiomaDeLaPagina } from './idiomaDeLaPagina.web';

const global = globalThis as { document?: unknown };
afterEach(() => {
  delete global.document;
});

test('the page’s lang follows the language', () => {
  const raiz = { lang: 'en' };
  global.document = { documentElement: raiz };
  marcarIdiomaDeLaPagina('de');
  expect(raiz.lang).toBe('de');
});

test('without a page it does nothing', () => {
  expect(() => marcarIdiomaDeLaPagina('de')).not.toThrow();
});
