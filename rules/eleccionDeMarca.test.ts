/*
 * These cases fix the rules for choosing a brand and matching items to it, along with the plan
 * notice and the idea carried in the query. Much of it covers fallbacks: a missing name, an
 * unknown stored id or a blank idea must each end in a defined result. Name matching comes in two
 * strengths, one that respects inner blanks and one that groups across them.
 */
import {
  avisoDeLimite,
  esDeLaMarcaElegida,
  llegaConIdeaDeLaPortada,
  marcaDelGrupo,
  marcaParaCrear,
  marcaValida,
  nombreDeMarca,
  rutaParaRetomarLaIdea,
} from './eleccionDeMarca';

describe('esDeLaMarcaElegida', () => {
  // A filled marcaId settles the match before names are looked at, so 'b2' against 'b1' fails even
  // though both names are 'La Esquina'. Only an empty or absent id reaches the name keys, and an
  // empty key is refused so that two nameless sides don't match.
  test.each([
    ['"todas" takes any item', {}, 'todas', null, true],
    ['"todas" takes even a non-record', null, 'todas', null, true],
    ['a brand id must match', { marcaId: 'b2', marca: 'La Esquina' }, 'b1', 'La Esquina', false],
    ['a matching brand id', { marcaId: 'b1' }, 'b1', null, true],
    ['a name matches without accents or case', { marca: 'Café Déjà Vu ' }, 'b1', 'cafe deja vu', true],
    ['inner blanks must agree', { marca: 'Café  Déjà Vu' }, 'b1', 'cafe deja vu', false],
    ['no chosen name never matches by name', { marca: 'La Esquina' }, 'b1', null, false],
    ['an empty chosen name never matches', { marca: '' }, 'b1', '', false],
    ['blank names never match each other', { marca: '  ' }, 'b1', ' ', false],
    ['an empty marcaId falls back to the name', { marcaId: '', marca: 'Sol' }, 'b1', 'sol', true],
  ])('%s', (_, item, elegida, nombre, esperado) => {
    expect(esDeLaMarcaElegida(item, elegida, nombre)).toBe(esperado);
  });
});

describe('nombreDeMarca', () => {
  test.each([
    [{ id: 'principal', principal: true, kit: { nombre: '   ' } }, 'Mi marca'],
    [{ id: 'b2', principal: false, kit: null }, 'Marca sin nombre'],
    [{ id: 'b2', principal: false, kit: { nombre: '  La Esquina \n' } }, 'La Esquina'],
    [null, 'Marca sin nombre'],
  ])('%j is %p', (marca, esperado) => {
    expect(nombreDeMarca(marca)).toBe(esperado);
  });
});

test('marcaValida keeps "todas" and live ids, and turns anything else into "todas"', () => {
  const marcas = [{ id: 'principal' }, { id: 'b2' }];
  expect(marcaValida(marcas, 'b2')).toBe('b2');
  expect(marcaValida(marcas, 'todas')).toBe('todas');
  // Null and '' are turned away before the list is searched; 'b9' is searched for and not found.
  for (const guardada of [null, '', 'b9']) expect(marcaValida(marcas, guardada)).toBe('todas');
});

test('marcaParaCrear makes "todas" the main brand', () => {
  expect(marcaParaCrear('todas')).toBe('principal');
  expect(marcaParaCrear('b2')).toBe('b2');
});

test('marcaDelGrupo finds the first brand with a kit whose name groups with the given one', () => {
  const sinKit = { id: 'b0', principal: false, kit: null };
  const una = { id: 'b1', principal: false, kit: { nombre: 'Café  Sol' } };
  const otra = { id: 'b2', principal: false, kit: { nombre: 'cafe sol' } };
  // toBe checks identity, so the very object from the list must come back, and the earlier of two
  // matching brands wins. The double blank in 'Café  Sol' is no obstacle here, unlike in
  // esDeLaMarcaElegida.
  expect(marcaDelGrupo([sinKit, una, otra], ' CAFÉ SOL')).toBe(una);
  // nombreDeMarca would show this brand as 'Marca sin nombre', but without a kit it is skipped, so
  // the placeholder can't be matched as a name.
  expect(marcaDelGrupo([sinKit], 'Marca sin nombre')).toBeNull();
  expect(marcaDelGrupo([una], '')).toBeNull();
});

// Being exactly at the limit gives no notice. The singular wording depends on the limit, not on
// how many brands there are.
test.each([
  [1, 1, null],
  [2, 1, 'Tu plan incluye 1 marca y tienes 2. Siguen funcionando todas.'],
  [5, 3, 'Tu plan incluye 3 marcas y tienes 5. Siguen funcionando todas.'],
])('avisoDeLimite with %p brands and a limit of %p', (tienes, limite, esperado) => {
  expect(avisoDeLimite(tienes, limite)).toBe(esperado);
});

// URLSearchParams decodes '+' as a space, so '?idea=+++' holds only blanks and trims to nothing.
test.each([
  ['?idea=Pizza%202x1', true],
  ['idea=hola', true],
  ['?idea=+++', false],
  ['?crear=1', false],
  ['', false],
])('llegaConIdeaDeLaPortada(%p) is %p', (consulta, esperado) => {
  expect(llegaConIdeaDeLaPortada(consulta)).toBe(esperado);
});

test('rutaParaRetomarLaIdea encodes the idea, even one with a lone surrogate', () => {
  expect(rutaParaRetomarLaIdea('/crear', 'Café & 2x1?')).toBe('/crear?crear=1&idea=Caf%C3%A9%20%26%202x1%3F');
  // encodeURIComponent throws on a lone surrogate, so the idea is made well formed first; the
  // replacement character U+FFFD encodes as %EF%BF%BD.
  expect(rutaParaRetomarLaIdea('/', 'a\ud800')).toBe('/?crear=1&idea=a%EF%BF%BD');
});
