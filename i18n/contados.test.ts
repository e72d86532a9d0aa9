/*
 * Checks that a count of one gets its own wording and any other count the general one, in each
 * language. `contado` takes the count, the two keys and the values to fill in; the pairs are run
 * through it with 1 and with 2, and a few are then held against the exact plural that must not
 * follow a 1.
 */
import { cargarDiccionario } from './diccionarios';
import { contado, IDIOMAS } from './index';

// The counted phrases: the text for exactly one, then the text for any other count.
const PARES: readonly (readonly [string, string])[] = [
  ['crear.fotoFormatoUna', 'crear.fotoFormato'],
  ['crear.fotoDeMas', 'crear.fotosDeMas'],
  ['crear.ideaQuedaUna', 'crear.ideaQuedan'],
  ['crear.ideaSobraUna', 'crear.ideaSobra'],
  ['biblioteca.unArchivo', 'biblioteca.archivos'],
  ['cortes.gratisRestanteUno', 'cortes.gratisRestantes'],
  ['cortes.unClip', 'cortes.nClips'],
  ['campanas.confirmarUna', 'campanas.confirmar'],
  ['campanas.lejosUna', 'campanas.lejos'],
  ['tuMes.confirmarUna', 'tuMes.confirmar'],
  ['tuMes.listoUna', 'tuMes.listo'],
  ['tuMes.yaHayUna', 'tuMes.yaHay'],
  ['marcas.asignadaUna', 'marcas.asignadas'],
  ['marcas.noAsignadaUna', 'marcas.noAsignadas'],
  ['ig.unLike', 'ig.likes'],
  ['visor.unMeGusta', 'visor.meGusta'],
];

// The tables below are laid out before this runs, but `contado` is called only inside the tests,
// when the texts are in.
beforeAll(() => Promise.all(IDIOMAS.map((l) => cargarDiccionario(l))));

/**
 * One set of values serves all the pairs. None of them contains a 2, so they cannot be what
 * satisfies the check for the count.
 */
const PARAMETROS = { maximo: 4, total: '70', marca: 'Sol' };

describe.each(IDIOMAS)('in %s', (lengua) => {
  test.each(PARES)('one is worded by %s with no count placeholder, any other count by %s', (uno, varios) => {
    // Any `{name}` left in the text means that the phrase asks for a value it was not given.
    expect(contado(1, uno, varios, PARAMETROS, lengua)).not.toMatch(/\{[a-z]+\}/i);
    expect(contado(2, uno, varios, PARAMETROS, lengua)).toContain('2');
  });
});

// What a count of one used to read: a plural word after the 1.
test.each([
  ['biblioteca.unArchivo', 'biblioteca.archivos', 'es', /\b1 archivos\b/],
  ['crear.fotoFormatoUna', 'crear.fotoFormato', 'es', /\b1 no se añadieron\b/],
  ['marcas.asignadaUna', 'marcas.asignadas', 'es', /\b1 piezas\b/],
  ['campanas.confirmarUna', 'campanas.confirmar', 'es', /\b1 piezas\b/],
  ['ig.unLike', 'ig.likes', 'en', /\b1 likes\b/],
  ['cortes.unClip', 'cortes.nClips', 'en', /\b1 clips\b/],
] as const)('one of %s never reads as the plural', (uno, varios, lengua, mal) => {
  expect(contado(1, uno, varios, PARAMETROS, lengua)).not.toMatch(mal);
  // Without this, an empty or unrelated text would pass the line above: one must still be told, by
  // the digit or by a word such as "la" or "that".
  expect(contado(1, uno, varios, PARAMETROS, lengua)).toMatch(/\b1\b|\b(la|that|esa|quella|dieses)\b/i);
});
