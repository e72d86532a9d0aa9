/*
 * Checks the functions that edit a piece's list of adjustments, and those that pick layers for the
 * AI and photo slots. Each edit takes a list and returns a new one, so the tests chain calls by
 * passing the last result on. The recurring rule is one action per kind and target, updated where
 * it stands with its other fields intact.
 */
import type { AccionDeAjuste, Capa, Editable } from '../shell/registros';
import { cambiarAccion, capasParaLaIA, escalar, fotosDe, mover, ordenar, quitarAccion } from './accionesDeAjuste';

const texto = (selector: string, valor: string): AccionDeAjuste => ({ tipo: 'texto', selector, valor });

test('setting replaces the same kind and target in its place, else appends', () => {
  const lista = [texto('#a', '1'), { tipo: 'ocultar', selector: '#b' } as AccionDeAjuste, texto('#b', '2')];
  expect(cambiarAccion(lista, texto('#a', 'x'))).toEqual([texto('#a', 'x'), lista[1], lista[2]]);
  // Expecting the original items here also shows that the replacement above worked on a copy and
  // left lista alone.
  expect(cambiarAccion(lista, texto('#c', 'y'))).toEqual([...lista, texto('#c', 'y')]);
  const foto = (marca: string, por: string): AccionDeAjuste => ({ tipo: 'imagen', marca, por });
  expect(cambiarAccion([foto('FOTO1', 'FOTO2')], foto('FOTO1', 'FOTO3'))).toEqual([foto('FOTO1', 'FOTO3')]);
  // A photo action is matched by marca, the slot being changed, not by por. Swapping two photos
  // therefore needs two actions.
  expect(cambiarAccion([foto('FOTO1', 'FOTO2')], foto('FOTO2', 'FOTO1'))).toHaveLength(2);
});

// A saved edit goes back as it came, plus the user's change, whichever control made it.
test.each<[string, AccionDeAjuste, (lista: AccionDeAjuste[]) => AccionDeAjuste[], object]>([
  [
    'a typed text',
    { tipo: 'texto', selector: '#a', valor: 'Hola', origen: 'ia' },
    (l) => cambiarAccion(l, texto('#a', 'Hola!')),
    { valor: 'Hola!' },
  ],
  ['a move', { tipo: 'mover', selector: '#a', dx: 16, dy: 0, origen: 'ia' }, (l) => mover(l, '#a', 0, 16), { dy: 16 }],
  [
    'a scale step',
    { tipo: 'escalar', selector: '#a', factor: 1, origen: 'ia' },
    (l) => escalar(l, '#a', 0.5),
    { factor: 1.5 },
  ],
  ['an order step', { tipo: 'orden', selector: '#a', z: 2, capa: 'fondo' }, (l) => ordenar(l, '#a', 1), { z: 3 }],
  [
    'another photo',
    { tipo: 'imagen', marca: 'FOTO1', por: 'FOTO2', recorte: 'centro' },
    (l) => cambiarAccion(l, { tipo: 'imagen', marca: 'FOTO1', por: 'FOTO3' }),
    { por: 'FOTO3' },
  ],
])('%s keeps what the edit carried', (_caso, guardada, cambio, cambiado) => {
  // A second action after the edited one shows that the edit keeps its place and leaves its
  // neighbor untouched.
  const otra = texto('#b', 'y');
  expect(cambio([guardada, otra])).toEqual([{ ...guardada, ...cambiado }, otra]);
});

test('removing drops that kind on that layer only', () => {
  const lista: AccionDeAjuste[] = [
    { tipo: 'ocultar', selector: '#a' },
    { tipo: 'ocultar', selector: '#b' },
    texto('#a', 'x'),
  ];
  // The text on #a and the hiding of #b both stay, since kind and selector must match together.
  expect(quitarAccion(lista, 'ocultar', '#a')).toEqual([lista[1], lista[2]]);
});

test('moving left twice makes one action of -32 where the first stood', () => {
  let lista: AccionDeAjuste[] = [texto('#a', 'x')];
  lista = mover(lista, '#a', -16, 0);
  // Placed between the two moves so that an append would show: the second move has to update index
  // 1, not land at the end.
  lista = cambiarAccion(lista, texto('#b', 'y'));
  lista = mover(lista, '#a', -16, 0);
  expect(lista).toEqual([texto('#a', 'x'), { tipo: 'mover', selector: '#a', dx: -32, dy: 0 }, texto('#b', 'y')]);
});

test('scale stays between 0.3 and 3; order between -99 and 99', () => {
  let lista: AccionDeAjuste[] = [];
  // From the default of 1, 21 steps of 0.1 would reach about 3.1, so the last result must be the
  // limit itself.
  for (let i = 0; i < 21; i++) lista = escalar(lista, '#a', 0.1);
  expect(lista).toEqual([{ tipo: 'escalar', selector: '#a', factor: 3 }]);
  lista = [];
  // Ten steps down would end near 0; the lower limit holds the factor at 0.3.
  for (let i = 0; i < 10; i++) lista = escalar(lista, '#a', -0.1);
  expect((lista[0] as { factor: number }).factor).toBe(0.3);
  lista = [];
  // An order starts at 0, so the hundredth step is the one that gets cut to 99.
  for (let i = 0; i < 100; i++) lista = ordenar(lista, '#a', 1);
  expect(lista).toEqual([{ tipo: 'orden', selector: '#a', z: 99 }]);
});

// "Al frente" on an order that came as the text "5" used to give "51".
test.each<[unknown, 1 | -1, number]>([
  [5, 1, 6],
  [5, -1, 4],
  ['5', 1, 1],
  [null, 1, 1],
  [Number.NaN, -1, -1],
])('an order of %p moved by %p is the number %p', (z, paso, esperado) => {
  // The cast lets in values the type forbids. Anything but a usable number counts as 0 before the
  // step, so the text "5" moved by 1 gives 1.
  const lista = [{ tipo: 'orden', selector: '#a', z }] as unknown as AccionDeAjuste[];
  expect(ordenar(lista, '#a', paso)).toEqual([{ tipo: 'orden', selector: '#a', z: esperado }]);
});

test('the AI gets the direct layers with a selector, their texts cut to 300 units', () => {
  // Only the first layer qualifies: the second has no selector, and the third has one but is not
  // edited directly.
  const capas: Capa[] = [
    { id: '1', selector: '#t', clase: 'texto', edicion: 'directa', acciones: ['texto'], texto: 'x'.repeat(500) },
    { id: '2', clase: 'foto', edicion: 'directa', acciones: ['imagen'], marca: 'FOTO1' },
    { id: '3', selector: '#f', clase: 'foto', edicion: 'motor', acciones: [], marca: 'FOTO2' },
  ];
  expect(capasParaLaIA({ id: 'g', editable: true, capas } as Editable)).toEqual([
    { id: '1', selector: '#t', clase: 'texto', acciones: ['texto'], texto: 'x'.repeat(300) },
  ]);
  // A piece that cannot be edited offers the AI nothing either.
  expect(capasParaLaIA({ id: 'g', editable: false, motivo: 'x', capas } as unknown as Editable)).toEqual([]);
  // Photo slots are read from all the layers given, so FOTO2 counts although its layer is not
  // offered to the AI.
  expect(fotosDe(capas)).toEqual(['FOTO1', 'FOTO2']);
});
