/*
 * Checks word folding, table lookup and automatic placement, with the lookup cases leaning on the
 * folding.
 */
import { caracterDeEmoji, conEmojis, emojiDePalabra, sinAcentos } from '.';

test.each([
  ['¡Oferta!', 'oferta'],
  ['Panadería', 'panaderia'],
  ['RD$350,', 'rd$350'],
  ['Ñame', 'name'],
  ['SÚPER', 'super'],
])('sinAcentos %s folds to %s', (palabra, plegada) => {
  expect(sinAcentos(palabra)).toBe(plegada);
});

// Near misses separate the two kinds of match: super, ven and fria count only as whole words, so
// superbien, ventas and frias give null. Musicos fails because the prefix is musica.
test.each([
  ['SÚPER', '1f6d2'],
  ['supermercado', '1f6d2'],
  ['superbien', null],
  ['RD$350,', '1f4b0'],
  ['ven', '1f4cd'],
  ['vente', '1f4cd'],
  ['ventas', null],
  ['fría', '1f37a'],
  ['frias', null],
  ['música', '1f3b6'],
  ['musicos', null],
  ['panes', '1f35e'],
  ['Escríbenos', '1f4ac'],
])('emojiDePalabra %s gives %s', (palabra, codigo) => {
  expect(emojiDePalabra(palabra)).toBe(codigo);
});

test('caracterDeEmoji', () => {
  expect(caracterDeEmoji('2764')).toBe('\u2764');
  expect(caracterDeEmoji('2764-fe0f')).toBe('\u2764\uFE0F');
  expect(caracterDeEmoji('1f525')).toBe('🔥');
});

const frase = (...textos: string[]) => ({ palabras: textos.map((texto) => ({ texto })) });

test('conEmojis leaves two phrases between emojis and never repeats the last emoji', () => {
  // The fire at 0 blocks phrases 1 and 2; phrase 3 is free but would repeat it, so pizza at 4 is
  // next, and that blocks phrase 5.
  const frases = [frase('oferta'), frase('pollo'), frase('pan'), frase('otra', 'oferta'), frase('pizza'), frase('hoy')];
  expect(conEmojis(frases).map((f) => f.emoji)).toEqual(['🔥', null, null, null, '🍕', null]);
  // The fourth phrase's only table word repeats the fire: it gets none, and the next stays eligible.
  const repetida = [frase('oferta'), frase('x'), frase('y'), frase('promo'), frase('pollo')];
  expect(conEmojis(repetida).map((f) => f.emoji)).toEqual(['🔥', null, null, null, '🍗']);
});
