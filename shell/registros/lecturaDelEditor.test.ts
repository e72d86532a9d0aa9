// The editor's records as the real client reads the server's bodies: the
// least each record may be, its nullable fields null, the edge cases, and
// what the app does not know, which it keeps.
import { idaYVuelta, usarClienteDePrueba } from '../../test/clienteDePrueba';
import type { ClienteDeApi } from '../cliente/tipos';
import { LECTURAS } from '../cliente/lecturas';
import type { AccionDeAjuste } from './index';

/**
 * Used only by the round trip of the saved edits; the other tests need no client.
 */
const p = usarClienteDePrueba();

/**
 * Has no selector at all; a case below adds it as null, and each form must come back as it was
 * given.
 */
const capa = { id: 't1', clase: 'texto', edicion: 'directa', acciones: ['texto'] };
/**
 * The palette is left out on purpose: reading adds an empty one, which is why the cases built on
 * this expect paleta: [].
 */
const editable = { editable: true, id: 'g1', seccion: 'post', capas: [capa], acciones: [], familias: ['Inter'] };

describe('the editable state', () => {
  // Reading does not filter by what the editor can handle. A layer that is "bloqueada", the class
  // "forma" and the edit "sombra" all stay in their lists, and z stays the text "5" instead of
  // becoming a number.
  test.each<[string, unknown, unknown]>([
    ['the least an editable piece is: no palette, which counts as empty', editable, { ...editable, paleta: [] }],
    [
      'not editable, with its reason',
      { editable: false, motivo: 'Otra plantilla' },
      { editable: false, motivo: 'Otra plantilla' },
    ],
    [
      'a layer with its nullable selector null, one not offered, one of a class and kind the app does not name',
      {
        ...editable,
        capas: [
          { ...capa, selector: null },
          { ...capa, id: 't2', edicion: 'bloqueada' },
          { id: 'f1', selector: '#f1', clase: 'forma', edicion: 'directa', acciones: ['girar', 'mover'], capa3d: true },
        ],
      },
      {
        ...editable,
        paleta: [],
        capas: [
          { ...capa, selector: null },
          { ...capa, id: 't2', edicion: 'bloqueada' },
          { id: 'f1', selector: '#f1', clase: 'forma', edicion: 'directa', acciones: ['girar', 'mover'], capa3d: true },
        ],
      },
    ],
    [
      'saved edits of every form, a kind the editor lacks among them, kept as they came',
      {
        ...editable,
        acciones: [
          { tipo: 'color', selector: '#t1', valor: '#FF0000' },
          { tipo: 'texto', selector: '#t1', valor: 'Hola', origen: 'ia' },
          { tipo: 'orden', selector: '#t1', z: '5' },
          { tipo: 'sombra', selector: '#t1', valor: 2 },
        ],
      },
      {
        ...editable,
        paleta: [],
        acciones: [
          { tipo: 'color', selector: '#t1', valor: '#FF0000' },
          { tipo: 'texto', selector: '#t1', valor: 'Hola', origen: 'ia' },
          { tipo: 'orden', selector: '#t1', z: '5' },
          { tipo: 'sombra', selector: '#t1', valor: 2 },
        ],
      },
    ],
  ])('%s', (_caso, cuerpo, leido) => {
    expect(LECTURAS.editable(cuerpo, 'g1')).toEqual(leido);
  });

  test('a whole record, carried fields and one the app does not know included, reads back as it came', () => {
    // Brings its own palette, so the reader has no default to add and the result can be compared
    // with the whole input.
    const entero = {
      ...editable,
      capas: [
        { ...capa, selector: '#t1', texto: 'Hola' },
        { id: 'p1', selector: null, clase: 'foto', edicion: 'directa', acciones: ['imagen'], marca: 'FOTO1' },
      ],
      acciones: [{ tipo: 'imagen', marca: 'FOTO1', por: 'FOTO2' }],
      paleta: ['#112233'],
      html: '<div/>',
      medidas: { ancho: 1080, alto: 1350 },
      guias: { margen: 40, arriba: 80, abajo: 120 },
      version: 3,
    };
    expect(LECTURAS.editable(structuredClone(entero), 'g1')).toEqual(entero);
  });

  // Unlike the palette, these fields have no default. An empty list of edits is valid, as in the
  // base record, but null is not taken for one.
  test.each<[string, unknown]>([
    ['no layers', { ...editable, capas: undefined }],
    ['no saved edits (a save would write over them)', { ...editable, acciones: null }],
    ['no piece id', { ...editable, id: '' }],
  ])('an editable piece with %s is bad data', (_caso, cuerpo) => {
    // The id asked for, g1, is passed too, yet it does not stand in for the empty id in the body.
    expect(() => LECTURAS.editable(cuerpo, 'g1')).toThrow();
  });
});

// The saved edits go back on every review, AI request and save: read, one
// changed as the user changes it, and sent, they are what the server held
// plus the change, fields the app does not know included.
describe('the saved edits go back as they came', () => {
  // Each edit carries something beyond its basic values: origen, suave or recorte. The first is
  // the one the user changes; the other two must come back untouched.
  const guardadas = [
    { tipo: 'mover', selector: '#t1', dx: 16, dy: 0, origen: 'ia' },
    { tipo: 'sombra', selector: '#t1', valor: 2, suave: true },
    { tipo: 'imagen', marca: 'FOTO1', por: 'FOTO2', recorte: 'centro' },
  ];
  const cuerpo = { ...editable, acciones: guardadas, version: 3 };
  // Copies the first edit with dy going from 0 to 16 and passes the rest along as they are.
  // Nothing is changed in place, so guardadas still holds the served values when the expected list
  // is built from it.
  const conCambio = (acciones: readonly AccionDeAjuste[]) => acciones.map((a, i) => (i === 0 ? { ...a, dy: 16 } : a));
  // Three writes carry the list, at different positions: the AI request takes it fourth, after its
  // text and another list.
  test.each<[string, (c: ClienteDeApi, acciones: AccionDeAjuste[]) => Promise<unknown>]>([
    ['reviewed', (c, acciones) => c.revisar('g1', acciones)],
    ['with an AI request', (c, acciones) => c.ajustarConIA('g1', 'Más grande', [], acciones)],
    ['saved', (c, acciones) => c.ajustar('g1', acciones)],
  ])('%s', async (_caso, escribir) => {
    const enviado = await idaYVuelta(
      p,
      cuerpo,
      (c) => c.editable('g1'),
      (c, leido) => escribir(c, conCambio(leido.editable ? leido.acciones : [])),
    );
    // Only the edits are compared, because the bodies of the three writes may differ in what else
    // they hold. The change is applied to the raw list, so a field lost in reading shows up as a
    // difference.
    expect((enviado as { acciones: unknown }).acciones).toEqual(conCambio(guardadas));
  });
});

describe('the review and the AI', () => {
  test('a finding keeps what it came with; one without words counts only when it blocks', () => {
    const aviso = { id: 'a1', bloquea: false, que: 'El texto se sale', alternativa: 'Acórtalo', campo: 'titulo' };
    // The second finding has no words and does not block, so it is dropped; the first keeps
    // alternativa and campo.
    expect(LECTURAS.revisar({ avisos: [aviso, { id: 'a2', bloquea: false }] }, 'g1', [])).toEqual({ avisos: [aviso] });
  });

  // The count in the answer wins when there is one, even 0. Only when it is missing is it worked
  // out from the lists.
  test.each<[string, unknown, unknown]>([
    [
      'every edit it sends, a colour without its property included',
      {
        acciones: [
          { tipo: 'color', selector: '#t1', valor: '#00FF00' },
          { tipo: 'alinear', selector: '#t1', valor: 'center' },
        ],
        resumen: 'Cambié dos cosas.',
        cambios: 2,
      },
      {
        acciones: [
          { tipo: 'color', selector: '#t1', valor: '#00FF00' },
          { tipo: 'alinear', selector: '#t1', valor: 'center' },
        ],
        resumen: 'Cambié dos cosas.',
        cambios: 2,
      },
    ],
    [
      'no summary and no count: the changed list counts as a change',
      { acciones: [] },
      { acciones: [], resumen: '', cambios: 1 },
    ],
    [
      'a count of 0: nothing changed',
      { acciones: [{ tipo: 'ocultar', selector: '#t1' }], resumen: '', cambios: 0 },
      { acciones: [{ tipo: 'ocultar', selector: '#t1' }], resumen: '', cambios: 0 },
    ],
  ])('the AI answer keeps %s', (_caso, cuerpo, leido) => {
    // The last argument is the list of edits the request went out with, one "ocultar". An answer
    // of [] without a count differs from it and reads as 1 change, while the case that returns the
    // same list brings its own count of 0.
    expect(LECTURAS.ajustarConIA(cuerpo, 'g1', 'x', [], [{ tipo: 'ocultar', selector: '#t1' }])).toEqual(leido);
  });
});
