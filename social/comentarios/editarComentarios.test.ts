/*
 * Checks the pure edits of the comment tree, the reading of a server page into that tree, and the
 * text a reply starts with and sends. Trees are compared through a short form made of ids alone,
 * so a case shows structure and order without the other fields. The edits share one sample tree,
 * which also serves to prove that they return new trees.
 */
import { leerPaginaDeComentarios, type ComentarioDeInstagram } from '../../shell/registros';
import { conOculto, conRespuesta, inicioDeRespuesta, sinComentario, textoParaEnviar } from './editarComentarios';

const nodo = (
  id: string,
  respuestas: ComentarioDeInstagram[] = [],
  usuario: string | null = 'ana',
): ComentarioDeInstagram => ({
  id,
  usuario,
  texto: id,
  fecha: '2026-01-01T00:00:00Z',
  likes: null,
  respuestas,
});

const arbol = [nodo('a', [nodo('a1'), nodo('a2')]), nodo('b')];
/**
 * A comment without replies becomes its id, and one with replies becomes a pair of id and list: a
 * holding a1 and a2 reads ['a', ['a1', 'a2']].
 */
const ids = (l: ComentarioDeInstagram[]): unknown[] =>
  l.map((c) => (c.respuestas.length ? [c.id, ids(c.respuestas)] : c.id));

test.each<[string, ComentarioDeInstagram[], unknown[]]>([
  [
    'a reply goes last under its target',
    conRespuesta(arbol, 'a', { id: 'r', usuario: 'yo', texto: 'hola' }, 0),
    [['a', ['a1', 'a2', 'r']], 'b'],
  ],
  [
    'a reply to a target that is gone changes nothing',
    conRespuesta(arbol, 'x', { id: 'r', usuario: 'yo', texto: 'hola' }),
    [['a', ['a1', 'a2']], 'b'],
  ],
  ['deleting a parent takes its replies', sinComentario(arbol, 'a'), ['b']],
  ['deleting a reply keeps its siblings', sinComentario(arbol, 'a1'), [['a', ['a2']], 'b']],
])('%s', (_caso, resultado, esperado) => {
  expect(ids(resultado)).toEqual(esperado);
  // The table's edits all ran on this same tree while the table was built, so a change made in
  // place by one of them would show here.
  expect(ids(arbol)).toEqual([['a', ['a1', 'a2']], 'b']);
});

test('a reply without an id from the server gets a local one; hiding marks only that node', () => {
  const l = conRespuesta(arbol, 'b', { id: '', usuario: 'yo', texto: 'hola' }, 1234);
  // The empty id falls back to the clock value passed in, 1234, which also sets the date; a fixed
  // clock makes both predictable.
  expect(l[1].respuestas[0]).toEqual({
    id: 'nueva-1234',
    usuario: 'yo',
    texto: 'hola',
    fecha: new Date(1234).toISOString(),
    likes: null,
    respuestas: [],
  });
  // a1 has no flag at all, rather than false, because the edit touches only the node with the
  // given id.
  expect(conOculto(arbol, 'a2', true)[0].respuestas.map((c) => c.oculto)).toEqual([undefined, true]);
});

test('a page with replies that are not lists, nodes without ids and no flags still reads', () => {
  const leida = leerPaginaDeComentarios({
    comentarios: [
      { id: 'a', texto: 'x', respuestas: 'rota' },
      { texto: 'sin id' },
      { id: 'b', respuestas: [{ id: 'b1' }] },
    ],
    acciones: 'si',
  });
  // The text in place of a list reads as no replies, so a stays as a leaf, and the node without an
  // id is left out.
  expect(ids(leida?.comentarios ?? [])).toEqual(['a', ['b', ['b1']]]);
  // A missing cursor reads as null, meaning no further page, and the text 'si' does not count as
  // true.
  expect(leida).toMatchObject({ siguiente: null, acciones: false });
});

// A top-level comment without an id used to take its valid replies with it.
test('the replies of a comment without an id take its place', () => {
  const leida = leerPaginaDeComentarios({
    comentarios: [
      { id: 'a' },
      { id: '', texto: 'sin id', respuestas: [{ id: 'x1' }, { texto: 'tampoco', respuestas: [{ id: 'x2' }] }] },
      { id: 'b', respuestas: [{ respuestas: [{ id: 'b2' }] }, { id: 'b1' }] },
    ],
  });
  // x2 rises two levels, since neither its parent nor its grandparent has an id. b2 keeps the
  // position of its missing parent, ahead of b1.
  expect(ids(leida?.comentarios ?? [])).toEqual(['a', 'x1', 'x2', ['b', ['b2', 'b1']]]);
});

test('reply text: a known author of a reply is prefixed; sending trims and cuts to 2200', () => {
  expect(inicioDeRespuesta(nodo('a1', [], 'luis'), true)).toBe('@luis ');
  expect(inicioDeRespuesta(nodo('a1', [], null), true)).toBe('');
  // A top-level comment gets no prefix even when its author is known.
  expect(inicioDeRespuesta(nodo('a', [], 'luis'), false)).toBe('');
});

const CARA = '\u{1F600}'; // two UTF-16 units
// The limit counts UTF-16 units. 2199 letters plus the emoji make 2201, so the whole emoji goes;
// 2198 plus the emoji make exactly 2200, so it stays and only the y is lost. In the last case the
// cut leaves a blank at the end, which needs a second trim.
test.each([
  ['spaces only', '   ', ''],
  ['zero-width characters only', '\u200b\u200d\ufeff', ''],
  ['no-break and ideographic spaces around zero-width ones', '\u00a0\u200b\u3000\u2060', ''],
  ['trimmed at both ends', '  gracias  ', 'gracias'],
  ['a long text is cut to 2200 units', 'x'.repeat(3000), 'x'.repeat(2200)],
  // Used to end in half of the emoji.
  ['an emoji across the cut is left out whole', `${'x'.repeat(2199)}${CARA}`, 'x'.repeat(2199)],
  ['an emoji ending at the cut stays', `${'x'.repeat(2198)}${CARA}y`, `${'x'.repeat(2198)}${CARA}`],
  ['a blank before the cut goes', `${'x'.repeat(2199)} y`, 'x'.repeat(2199)],
])('what a reply sends: %s', (_caso, texto, enviado) => {
  expect(textoParaEnviar(texto)).toBe(enviado);
});
