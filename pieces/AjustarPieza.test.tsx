/*
 * Renders the adjust screen with a fake client, fake route parameters and a fake clock, and checks
 * what it sends to the server and how it words each answer. A test mounts the screen, lets the
 * opening request settle with listo, then edits, saves or asks the AI. Edits are reviewed only
 * after a 250 ms pause, so the clock has to be moved by hand before a review can be expected. The
 * last group passes raw server bodies through the client's real readers, to show that saved edits
 * survive the round trip.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fijarIdioma } from '../i18n';
import { LECTURAS } from '../shell/cliente/lecturas';
import { ErrorDeApi } from '../shell/errores';
import type { EditableSi } from '../shell/registros';
import { ConCliente } from '../test/conCliente';
import { AjustarPieza } from './AjustarPieza';

/**
 * The mock prefix is what lets the lifted jest.mock factory below refer to this variable. The
 * holder is read on every call, so a test can change the route id before mounting.
 */
const mockParams: { current: Record<string, unknown> } = { current: {} };
jest.mock('expo-router', () => ({
  router: { back: jest.fn() },
  Stack: { Screen: () => null },
  useLocalSearchParams: () => mockParams.current,
}));

beforeAll(() => fijarIdioma('es'));
// Fake timers go in before anything is mounted, so the review delay is always set on the fake
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  mockParams.current = { id: 'g1' };
});
afterEach(() => jest.useRealTimers());

/**
 * An adjustable piece with one text layer that can be rewritten, moved or hidden. The argument is
 * the list of edits already saved on the piece; empty means an untouched one.
 */
const editable = (acciones: EditableSi['acciones'] = []): EditableSi => ({
  editable: true,
  id: 'g1',
  seccion: 'post',
  capas: [
    {
      id: 't1',
      selector: '#t1',
      clase: 'texto',
      edicion: 'directa',
      acciones: ['texto', 'mover', 'ocultar'],
      texto: 'Hola',
    },
  ],
  acciones,
  familias: [],
  paleta: [],
});

/**
 * The opening answer is a function, so a test can reject as well as resolve. By default the piece
 * itself fails to load, the review has no remarks and the save succeeds; extra replaces any of
 * these.
 */
function montar(e: () => Promise<unknown>, extra: Record<string, unknown> = {}) {
  const cliente = {
    pieza: jest.fn(async () => Promise.reject(new Error('x'))),
    editable: jest.fn(e),
    revisar: jest.fn(async () => ({ avisos: [] })),
    ajustar: jest.fn(async () => ({})),
    ajustarConIA: jest.fn(),
    ...extra,
  };
  render(
    <ConCliente cliente={cliente}>
      <AjustarPieza />
    </ConCliente>,
  );
  return cliente;
}
/**
 * Lets pending promises settle without moving the clock, so the screen is open but no review has
 * been sent yet.
 */
const listo = () => act(async () => {});

test('a piece that already carries changes is reviewed 250 ms after opening, and once after a burst of edits', async () => {
  const cliente = montar(async () => editable([{ tipo: 'ocultar', selector: '#t1' }]));
  await listo();
  // One millisecond short of the delay: together with the next step this pins the review to
  // exactly 250 ms.
  await act(async () => jest.advanceTimersByTime(249));
  expect(cliente.revisar).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(cliente.revisar).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Guardar ajuste' }).props.accessibilityState.disabled).toBe(false);

  // The presses are 100 ms apart, less than the delay, so each one puts the review off again and
  // the three end in a single call.
  for (const flecha of ['→', '→', '↓']) {
    fireEvent.press(screen.getByRole('button', { name: flecha }));
    await act(async () => jest.advanceTimersByTime(100));
  }
  await act(async () => jest.advanceTimersByTime(250));
  expect(cliente.revisar).toHaveBeenCalledTimes(2);
  // Each arrow moves the layer 16: two to the right and one down add up to dx 32 and dy 16, kept
  // as one move after the edit that was already saved.
  expect(cliente.revisar).toHaveBeenLastCalledWith('g1', [
    { tipo: 'ocultar', selector: '#t1' },
    { tipo: 'mover', selector: '#t1', dx: 32, dy: 16 },
  ]);
});

test('showing a hidden layer again empties the list: no review, saving off', async () => {
  const cliente = montar(async () => editable([{ tipo: 'ocultar', selector: '#t1' }]));
  await listo();
  // Pressed before the 250 ms are up, so the review due for the saved edit must be dropped too,
  // not just no new one asked for.
  fireEvent.press(screen.getByRole('button', { name: 'Mostrar' }));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(cliente.revisar).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Guardar ajuste' }).props.accessibilityState.disabled).toBe(true);
});

// Each row gives the saved order, the button and the order expected. A missing or text value
// starts from 0, giving 1 or -1; 99 and -99 stay put at their limits; 4 goes back to 3.
test.each([
  ['an order that came as the text "5" counts as none (never 51)', '5', 'Al frente', 1],
  ['no order yet', undefined, 'Atrás', -1],
  ['the front limit', 99, 'Al frente', 99],
  ['the back limit', -99, 'Atrás', -99],
  ['a number in range', 4, 'Atrás', 3],
])('the order buttons step the layer through the shared rule: %s', async (_caso, z, boton, esperado) => {
  // The cast lets the order "5" through as text, which the type of an edit does not allow.
  const base = editable(z === undefined ? [] : [{ tipo: 'orden', selector: '#t1', z } as never]);
  const cliente = montar(async () => ({ ...base, capas: [{ ...base.capas[0], acciones: ['orden'] }] }));
  await listo();
  fireEvent.press(screen.getByRole('button', { name: boton }));
  await act(async () => jest.advanceTimersByTime(250));
  // One edit is expected, not two: the new order takes the place of the saved one for that layer.
  expect(cliente.revisar).toHaveBeenLastCalledWith('g1', [{ tipo: 'orden', selector: '#t1', z: esperado }]);
});

test('a blocking remark turns saving off', async () => {
  // The saved edit matters here: with an empty list saving would be off anyway and the remark
  // would prove nothing.
  montar(async () => editable([{ tipo: 'ocultar', selector: '#t1' }]), {
    revisar: jest.fn(async () => ({
      avisos: [{ id: 'a', bloquea: true, que: 'El texto se sale', alternativa: 'Acórtalo' }],
    })),
  });
  await listo();
  await act(async () => jest.advanceTimersByTime(250));
  expect(screen.getByText('El texto se sale. Acórtalo')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Guardar ajuste' }).props.accessibilityState.disabled).toBe(true);
});

// The cases are a lost connection, an answer without a body and a refusal whose body holds a
// sentence; only the last shows the server's own words.
test.each([
  [new TypeError('Network request failed'), 'Se cortó la conexión. Vuelve a intentarlo en un momento.'],
  [new ErrorDeApi('error 500', 500, null), 'No pudimos abrir el ajuste.'],
  [new ErrorDeApi('x', 409, { error: 'Esta pieza se está rehaciendo.' }), 'Esta pieza se está rehaciendo.'],
])('an opening failure is worded, never a raw message: %p', async (fallo, texto) => {
  montar(async () => Promise.reject(fallo));
  await listo();
  expect(screen.getByText(texto)).toBeTruthy();
  expect(screen.queryByText('Network request failed')).toBeNull();
});

test('a save failure is worded and keeps the editor with the server remarks', async () => {
  montar(async () => editable([{ tipo: 'ocultar', selector: '#t1' }]), {
    ajustar: jest.fn(async () =>
      Promise.reject(
        new ErrorDeApi('error 422', 422, {
          avisos: [{ id: 'a', bloquea: true, que: 'Falta el logo', alternativa: 'Muéstralo' }],
        } as never),
      ),
    ),
  });
  await listo();
  // Pressed before the review is due, so the remark checked below can only come from the body of
  // the refused save.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Guardar ajuste' })));
  expect(screen.getByText('No pudimos guardar el ajuste.')).toBeTruthy();
  expect(screen.queryByText('error 422')).toBeNull();
  expect(screen.getByText('Falta el logo. Muéstralo')).toBeTruthy();
});

// The server's sentence may sit under message or under error, and both are read. Without a body
// the fixed text is used, and a lost connection has its own wording.
test.each([
  [
    new ErrorDeApi('La pieza cambió mientras la editabas.', 409, { message: 'La pieza cambió mientras la editabas.' }),
    'La pieza cambió mientras la editabas.',
  ],
  [new ErrorDeApi('x', 409, { error: 'Alguien más la está ajustando.' }), 'Alguien más la está ajustando.'],
  [new ErrorDeApi('error 500', 500, null), 'No pudimos guardar el ajuste.'],
  [new TypeError('Network request failed'), 'Se cortó la conexión. Vuelve a intentarlo en un momento.'],
])('a refused save reads the server’s sentence wherever the body has it: %p', async (fallo, texto) => {
  montar(async () => editable([{ tipo: 'ocultar', selector: '#t1' }]), {
    ajustar: jest.fn(async () => Promise.reject(fallo)),
  });
  await listo();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Guardar ajuste' })));
  expect(screen.getByText(texto)).toBeTruthy();
});

test('a route id that cannot be a path segment opens nothing', async () => {
  // In a path, two dots mean the parent folder rather than a piece, so the screen must stop before
  // it calls the client at all.
  mockParams.current = { id: '..' };
  const cliente = montar(async () => editable());
  await listo();
  expect(cliente.editable).not.toHaveBeenCalled();
  expect(cliente.pieza).not.toHaveBeenCalled();
  expect(screen.getByText('No pudimos abrir el ajuste.')).toBeTruthy();
});

test('an AI answer with changes can be undone; one without keeps the request', async () => {
  // Two answers in order: the first changes the piece, the second reports no changes.
  const ajustarConIA = jest
    .fn()
    .mockResolvedValueOnce({
      acciones: [{ tipo: 'alinear', selector: '#t1', valor: 'center' }],
      resumen: 'Centré el titular.',
      cambios: 1,
    })
    .mockResolvedValueOnce({ acciones: [], resumen: '', cambios: 0 });
  const cliente = montar(async () => editable([{ tipo: 'ocultar', selector: '#t1' }]), { ajustarConIA });
  await listo();
  fireEvent.changeText(screen.getByLabelText('Pídeselo a la IA'), 'centra');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pedir a la IA' })));
  // The AI gets the piece id, the request, the layers without their edicion field, and the edits
  // as they stand, so it can build on them.
  expect(ajustarConIA).toHaveBeenCalledWith(
    'g1',
    'centra',
    [{ id: 't1', selector: '#t1', clase: 'texto', acciones: ['texto', 'mover', 'ocultar'], texto: 'Hola' }],
    [{ tipo: 'ocultar', selector: '#t1' }],
  );
  expect(screen.getByText('Centré el titular. El cambio ya está puesto; «Deshacer» lo quita.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Deshacer' })));
  await act(async () => jest.advanceTimersByTime(250));
  // Undoing brings back the list from before the AI's answer, with the hidden layer in it, and
  // that list is reviewed like any other change.
  expect(cliente.revisar).toHaveBeenLastCalledWith('g1', [{ tipo: 'ocultar', selector: '#t1' }]);
  fireEvent.changeText(screen.getByLabelText('Pídeselo a la IA'), 'otra cosa');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pedir a la IA' })));
  expect(screen.getByText('Listo: la IA hizo el cambio. Revísalo y guarda.')).toBeTruthy();
  expect(screen.getByDisplayValue('otra cosa')).toBeTruthy();
});

/**
 * Unlike a refused save, a refused AI request never shows what the server said: a sentence, a code
 * and an empty body all end in this text.
 */
const IA_NO_PUDO = 'La IA no pudo con eso ahora. Inténtalo otra vez.';
test.each([
  ['a refusal with a sentence', new ErrorDeApi('x', 422, { message: 'El modelo no entendió el pedido.' }), IA_NO_PUDO],
  ['a refusal with a known code', new ErrorDeApi('x', 402, { error: 'sin-saldo' }), IA_NO_PUDO],
  ['a refusal without a body', new ErrorDeApi('x', 503, null), IA_NO_PUDO],
  ['no answer', new TypeError('Network request failed'), 'Se cortó la conexión. Vuelve a intentarlo en un momento.'],
])('a failed AI request (%s) is told in the editor’s words and keeps the request', async (_caso, fallo, texto) => {
  montar(async () => editable(), { ajustarConIA: jest.fn(async () => Promise.reject(fallo)) });
  await listo();
  fireEvent.changeText(screen.getByLabelText('Pídeselo a la IA'), 'centra el titular');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pedir a la IA' })));
  expect(screen.getByText(texto)).toBeTruthy();
  // The request stays in its field, so the user can try again without typing it twice.
  expect(screen.getByDisplayValue('centra el titular')).toBeTruthy();
});

// A reason is shown only when it reads as words for a person. A hyphenated code, a status line or
// blanks give way to the fixed text, while a single word such as "Animada" still passes.
test.each([
  [
    'its reason, when it is a sentence',
    'Esta pieza se hizo con otra plantilla',
    'Esta pieza se hizo con otra plantilla',
  ],
  ['a one-word reason as it is', 'Animada', 'Animada'],
  ['the fixed text for a code', 'plantilla-vieja', 'No pudimos abrir el ajuste.'],
  ['the fixed text for a status line', 'error 500', 'No pudimos abrir el ajuste.'],
  ['the fixed text for an empty reason', '  ', 'No pudimos abrir el ajuste.'],
])('a piece that cannot be adjusted shows %s', async (_caso, motivo, texto) => {
  // Here the request succeeds and the answer itself says the piece is not adjustable, so this is a
  // different path from an opening failure.
  montar(async () => ({ editable: false, id: 'g1', motivo }));
  await listo();
  expect(screen.getByText('Esta pieza no se puede ajustar aquí')).toBeTruthy();
  expect(screen.getByText(texto)).toBeTruthy();
});

describe('what the server holds goes back as it came', () => {
  // Saved edits as the server keeps them: one the editor would make, one with
  // a field it does not know, one whose number came as text, one of a kind it
  // does not have. Every answer below is read as the real client reads it.
  const guardadas = [
    { tipo: 'color', selector: '#t1', valor: '#FF0000' },
    { tipo: 'texto', selector: '#t1', valor: 'Hola', origen: 'ia' },
    { tipo: 'orden', selector: '#t1', z: '5' },
    { tipo: 'sombra', selector: '#t1', valor: 2 },
  ];
  // The body as the server sends it, before reading. The second layer has a class of its own kind
  // and no text, to check that the reader neither drops it nor fills it in.
  const cuerpo = {
    editable: true,
    id: 'g1',
    seccion: 'post',
    capas: [
      {
        id: 't1',
        selector: '#t1',
        clase: 'texto',
        edicion: 'directa',
        acciones: ['texto', 'color', 'mover', 'orden'],
        texto: 'Hola',
      },
      { id: 'f1', selector: '#f1', clase: 'forma', edicion: 'directa', acciones: ['mover', 'girar'] },
    ],
    acciones: guardadas,
    familias: [],
  };
  // Each opening reads a fresh copy, so nothing the reader or the editor does to it can alter the
  // saved edits the tests compare against.
  const abrir = (extra: Record<string, unknown> = {}) =>
    montar(async () => LECTURAS.editable(structuredClone(cuerpo), 'g1'), extra);

  test('four saved edits and one move: the save sends all five, the saved ones untouched', async () => {
    const cliente = abrir();
    await listo();
    // The saved colour fills its field, so the untouched edit is also in use on screen and not
    // merely carried along.
    expect(screen.getByDisplayValue('#FF0000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '→' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Guardar ajuste' })));
    // The saved edits go first, in their own order and with the order still the text "5"; the new
    // move is added at the end.
    expect(cliente.ajustar).toHaveBeenCalledWith('g1', [
      ...guardadas,
      { tipo: 'mover', selector: '#t1', dx: 16, dy: 0 },
    ]);
    expect(screen.getByText('Listo: guardamos tu ajuste sin gastar créditos.')).toBeTruthy();
  });

  test('a layer of a class the editor does not name is listed and told to the AI as it came', async () => {
    // The answer goes through the real reader, so this also checks that the reader keeps an edit
    // of a kind the editor lacks.
    const ajustarConIA = jest.fn(async (..._pedido: unknown[]) =>
      LECTURAS.ajustarConIA(
        { acciones: [{ tipo: 'color', selector: '#t1', valor: '#00FF00' }, guardadas[3]], resumen: '', cambios: 2 },
        'g1',
        'verde',
        [],
        [],
      ),
    );
    const cliente = abrir({ ajustarConIA });
    await listo();
    // The unnamed class still gets a label in the list of layers.
    expect(screen.getByText('Fondo')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Pídeselo a la IA'), 'verde');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pedir a la IA' })));
    expect(ajustarConIA.mock.calls[0][2]).toContainEqual({
      id: 'f1',
      selector: '#f1',
      clase: 'forma',
      acciones: ['mover', 'girar'],
    });
    // The AI's colour without its property stays, as does the kind the editor lacks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Guardar ajuste' })));
    // The AI's list replaces the earlier one whole: the saved text and order edits, which it did
    // not return, are not sent.
    expect(cliente.ajustar).toHaveBeenCalledWith('g1', [
      { tipo: 'color', selector: '#t1', valor: '#00FF00' },
      { tipo: 'sombra', selector: '#t1', valor: 2 },
    ]);
  });

  // The two fields fall back differently: the text field shows the layer's own text in place of
  // null, while the colour field, given the number 7, stays empty and shows its placeholder.
  test('a saved edit whose value is no text shows an empty field and does not break the controls', async () => {
    montar(async () =>
      LECTURAS.editable(
        {
          ...structuredClone(cuerpo),
          acciones: [
            { tipo: 'color', selector: '#t1', valor: 7 },
            { tipo: 'texto', selector: '#t1', valor: null },
          ],
        },
        'g1',
      ),
    );
    await listo();
    expect(screen.getByLabelText('Texto de la pieza').props.value).toBe('Hola');
    expect(screen.getByPlaceholderText('#D1FE17').props.value).toBe('');
  });
});
