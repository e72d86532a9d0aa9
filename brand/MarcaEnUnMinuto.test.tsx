/*
 * Checks how a brand kit is opened, searched and saved: first the two pure helpers that pick the
 * opening source and merge found fields, then the mounted form. The form tests share a mutable kit
 * and a fake client that is rebuilt before each test. The client's marca is read when the screen
 * opens and again during a save, so a test that changes the kit or queues an answer in between
 * decides what the fresh read brings. Controls are found by their Spanish labels, which is why the
 * language is fixed first.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { fijarIdioma } from '../i18n';
import { ErrorDeApi } from '../shell/errores';
import type { KitDeMarca } from '../shell/registros';
import { abrirPantalla, asentar, pulsarDosVecesEnUnCuadro } from '../test/abrirPantalla';
import { conLoEncontrado, fuenteDelKit, MarcaEnUnMinuto } from './MarcaEnUnMinuto';

test.each([
  [{ instagram: '@pan', web: 'https://pan.do' }, '@pan'],
  [{ instagram: 'pan' }, '@pan'],
  [{ instagram: '', web: 'pan.do' }, 'pan.do'],
  [null, ''],
])('the source of %p is %p', (kit, fuente) => {
  expect(fuenteDelKit(kit as KitDeMarca | null)).toBe(fuente);
});

// Here web '', colores [] and instagram null hold nothing and drop out, so the stored address and
// colour stay. The name comes from the third argument, not from 'Viejo'.
test('found fields that hold something replace the stored ones whole; empty ones keep them', () => {
  const guardado = { nombre: 'Viejo', web: 'https://pan.do', colores: ['#111111'], logo: 'viejo.png', tono: 'alegre' };
  const encontrado = { web: '', colores: [], logo: 'nuevo.png', datosConfirmados: { horario: '8' }, instagram: null };
  expect(conLoEncontrado(guardado, encontrado, 'Pan')).toEqual({
    ...guardado,
    nombre: 'Pan',
    logo: 'nuevo.png',
    datosConfirmados: { horario: '8' },
  });
});

describe('the screen', () => {
  // The marca mock reads this variable at call time, so assigning it in the middle of a test
  // changes what the next read returns.
  let kit: KitDeMarca | null;
  let cliente: { marca: jest.Mock; guardarMarca: jest.Mock; analizarMarca: jest.Mock };
  const recargar = jest.fn(async () => {});

  beforeAll(() => fijarIdioma('es'));
  beforeEach(() => {
    kit = { voz: 'marisol' };
    // The default search answer carries awkward values on purpose: a name with spaces around it,
    // an empty logo, and more colours than the form draws.
    cliente = {
      marca: jest.fn(async () => ({ marca: kit })),
      guardarMarca: jest.fn(async () => {}),
      analizarMarca: jest.fn(async () => ({
        kit: { nombre: ' Pan de Ana ', logo: '', colores: ['#1', '#2', '#3', '#4', '#5', '#6', '#7'] },
        avisos: ['No vimos tu logo'],
      })),
    };
  });
  const abrir = () => abrirPantalla(MarcaEnUnMinuto, cliente as never, { marcas: { recargar } });
  // The handlers are asynchronous, so their state changes are given time to land before a test
  // looks at the screen.
  const pulsar = async (texto: string) => {
    fireEvent.press(screen.getByLabelText(texto));
    await asentar();
  };

  test('a search fills an empty name, shows five colours and the warnings; the save merges into a fresh read', async () => {
    await abrir();
    expect(screen.getByLabelText('Guardar el nombre')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Tu Instagram o tu web (opcional)'), '@pan');
    await pulsar('Buscar mi logo y mis colores');
    expect(cliente.analizarMarca).toHaveBeenCalledWith('@pan');
    expect(screen.getByLabelText('Nombre del negocio').props.value).toBe('Pan de Ana');
    expect(screen.getAllByTestId('color-encontrado')).toHaveLength(5);
    expect(screen.getByText('Sin logo')).toBeTruthy();
    expect(screen.getByText('No vimos tu logo')).toBeTruthy();
    // Plays a kit that changed elsewhere after the screen opened. The form has not seen tono, so
    // finding it in the write proves that the save merged into its own read.
    kit = { voz: 'marisol', tono: 'alegre' };
    await pulsar('Usar mi marca');
    // All seven colours are written though five are drawn, and the empty logo is left out instead
    // of being stored as ''.
    expect(cliente.guardarMarca).toHaveBeenCalledWith({
      voz: 'marisol',
      tono: 'alegre',
      nombre: 'Pan de Ana',
      colores: ['#1', '#2', '#3', '#4', '#5', '#6', '#7'],
    });
    expect(recargar).toHaveBeenCalled();
  });

  test.each([
    [
      new ErrorDeApi('x', 400, { error: 'No encontramos esa cuenta de Instagram' }),
      'No encontramos esa cuenta de Instagram',
    ],
    // No answer is the network notice; an answer without a sentence, the screen's own.
    [new TypeError('Network request failed'), 'Se cortó la conexión. Vuelve a intentarlo en un momento.'],
    [
      new ErrorDeApi('error 500', 500, null),
      'No pudimos leer esa dirección. Revisa que esté bien escrita o prueba con tu web.',
    ],
  ])('a failed search shows its notice', async (fallo, notice) => {
    cliente.analizarMarca.mockRejectedValueOnce(fallo);
    await abrir();
    fireEvent.changeText(screen.getByLabelText('Tu Instagram o tu web (opcional)'), 'pan.do');
    await pulsar('Buscar mi logo y mis colores');
    expect(screen.getByText(notice)).toBeTruthy();
  });

  test('a failed opening read opens the screen as for a new business; the save merges into a fresh read', async () => {
    // The queue is used up in order: the opening read fails, then the read inside the save gets
    // the 'hector' kit.
    cliente.marca
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockImplementationOnce(async () => ({ marca: { nombre: 'Viejo', voz: 'hector' } }));
    await abrir();
    expect(screen.queryByLabelText('Reintentar')).toBeNull();
    // The failed read is said while the form works as for a new business.
    expect(screen.getByText('Se cortó la conexión. Vuelve a intentarlo en un momento.')).toBeTruthy();
    expect(screen.getByLabelText('Nombre del negocio').props.value).toBe('');
    expect(screen.getByLabelText('Tu Instagram o tu web (opcional)').props.value).toBe('');
    expect(screen.getByLabelText('Ahora no')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Nombre del negocio'), 'Pan');
    await pulsar('Guardar el nombre');
    // The form opened without a kit, so 'hector' can come only from the read made by the save,
    // while the typed 'Pan' wins over 'Viejo'.
    expect(cliente.guardarMarca).toHaveBeenCalledWith(expect.objectContaining({ nombre: 'Pan', voz: 'hector' }));
    // The kit was read and written: the notice that it could not be read goes.
    expect(screen.queryByText('Se cortó la conexión. Vuelve a intentarlo en un momento.')).toBeNull();
  });

  test.each([
    [
      'no answer',
      () => new TypeError('Network request failed'),
      'Se cortó la conexión. Vuelve a intentarlo en un momento.',
    ],
    [
      'a sentence of the server',
      () => new ErrorDeApi('x', 503, { error: 'Estamos en mantenimiento' }),
      'Estamos en mantenimiento',
    ],
  ])('both reads failing with %s say it once, and the save says it did not save', async (_caso, fallo, aviso) => {
    cliente.marca.mockImplementation(async () => {
      throw fallo();
    });
    await abrir();
    fireEvent.changeText(screen.getByLabelText('Nombre del negocio'), 'Pan');
    await pulsar('Guardar el nombre');
    expect(cliente.guardarMarca).not.toHaveBeenCalled();
    // The opening notice and the failed save would word this failure alike. One match proves that
    // the save gave up its copy for the general sentence expected below.
    expect(screen.getAllByText(aviso)).toHaveLength(1);
    expect(screen.getByText('No se pudo guardar tu marca. Inténtalo de nuevo.')).toBeTruthy();
  });

  test('a failed fresh read writes nothing and keeps the screen', async () => {
    await abrir();
    fireEvent.changeText(screen.getByLabelText('Nombre del negocio'), 'Pan');
    // Queued after opening, so it hits the read inside the save. Its null body carries no sentence
    // to show, hence the general text.
    cliente.marca.mockRejectedValueOnce(new ErrorDeApi('error 503', 503, null));
    await pulsar('Guardar el nombre');
    expect(cliente.guardarMarca).not.toHaveBeenCalled();
    expect(screen.getByText('No se pudo guardar tu marca. Inténtalo de nuevo.')).toBeTruthy();
  });

  test('a search answer for a source edited since is dropped; "Usar mi marca" never writes it', async () => {
    // The placeholder function is replaced with the promise's real resolver once the search is
    // called, which lets the test choose when the answer arrives.
    let responder: (a: unknown) => void = () => {};
    cliente.analizarMarca.mockImplementationOnce(() => new Promise((r) => (responder = r)));
    await abrir();
    fireEvent.changeText(screen.getByLabelText('Nombre del negocio'), 'Pan');
    fireEvent.changeText(screen.getByLabelText('Tu Instagram o tu web (opcional)'), '@viejo');
    await pulsar('Buscar mi logo y mis colores');
    // This edit makes the running search stale before its answer is released.
    fireEvent.changeText(screen.getByLabelText('Tu Instagram o tu web (opcional)'), '@nuevo');
    await act(async () => responder({ kit: { logo: 'viejo.png', colores: ['#000000'] }, avisos: [] }));
    expect(screen.queryByText('Esto encontramos')).toBeNull();
    expect(screen.queryByLabelText('Usar mi marca')).toBeNull();
    // The edit itself cleared the busy state, so the new source can be searched without waiting
    // for the old answer.
    expect(screen.getByLabelText('Buscar mi logo y mis colores').props.accessibilityState.busy).toBe(false);
  });

  test('two presses of "Guardar el nombre" in one frame write once', async () => {
    await abrir();
    fireEvent.changeText(screen.getByLabelText('Nombre del negocio'), 'Pan');
    // Drawing the button as busy would come too late for the second press, so the guard must hold
    // without a redraw.
    await pulsarDosVecesEnUnCuadro(screen.getByLabelText('Guardar el nombre'));
    expect(cliente.guardarMarca).toHaveBeenCalledTimes(1);
  });
});
