/*
 * Exercises the agenda screen inside a test router, with a fake client and the clock stopped at a
 * known Wednesday. `beforeEach` rebuilds the shared `agenda` and `cliente`; a test adjusts them,
 * calls `abrir`, presses buttons by their Spanish labels and lets promises settle with `asentar`
 * before it looks at the screen. Together the tests cover the weekly list, moves, cancels, week
 * navigation, reloads that fail and the passing of midnight.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { ScrollView, Text } from 'react-native';
import { fijarIdioma } from '../i18n';
import { abrirDireccion } from '../platform/medios';
import { alVolverAlPrimerPlano } from '../platform/primerPlano';
import { ErrorDeApi } from '../shell/errores';
import type { EntradaDeAgenda, RespuestaDeAgenda } from '../shell/registros';
import { ConCliente } from '../test/conCliente';
import { confirmar } from '../ui';
import { Agenda } from './Agenda';
import { fechaDeProgramada } from './diasYHoras';

// The fake is async because the screen chains `.catch` on the result; a plain `jest.fn()` would
// return undefined and throw on press.
jest.mock('../platform/medios', () => ({ abrirDireccion: jest.fn(async () => {}) }));
// Returns an empty unsubscribe function. The callback handed to this mock is fetched later to
// imitate a return to the foreground.
jest.mock('../platform/primerPlano', () => ({ alVolverAlPrimerPlano: jest.fn(() => () => {}) }));
// Answers yes by default, so a cancel goes through without a dialog being drawn.
jest.mock('../ui/confirmar', () => ({ confirmar: jest.fn(async () => true), ConfirmacionProvider: () => null }));

// Wednesday 17 March 2027, 10:00 on the phone's clock.
const AHORA = new Date(2027, 2, 17, 10);
/**
 * Months count from zero, so 2 is March. Dates are built in local time and then turned to ISO,
 * which keeps the expected days and hours the same in any time zone: `en(18, 18, 30)` is 18 March
 * at 18:30 local.
 */
const en = (dia: number, h: number, m = 0) => new Date(2027, 2, dia, h, m).toISOString();

let n = 0;
/**
 * `parte` is spread last, so its values win, even an explicit undefined; that is how a test
 * removes the piece. The counter gives entries without an `id` distinct ones.
 */
function entrada(parte: Partial<EntradaDeAgenda>): EntradaDeAgenda {
  n += 1;
  return {
    id: `e${n}`,
    red: 'instagram',
    generacionId: `g${n}`,
    estado: 'programada',
    fecha: en(1, 12),
    programadaPara: null,
    publicadaEn: null,
    enlace: null,
    error: null,
    pieza: { id: `g${n}`, miniatura: null },
    ...parte,
  } as EntradaDeAgenda;
}

let cliente: Record<string, jest.Mock>;
let agenda: RespuestaDeAgenda;

/**
 * The other routes are stubs whose text shows where a press has led. The client is read when the
 * layout renders, so it must be set up before this call.
 */
function abrir() {
  renderRouter(
    {
      _layout: () => (
        <ConCliente cliente={cliente}>
          <Stack />
        </ConCliente>
      ),
      index: Agenda,
      'pieza/[id]': () => <Text>pieza</Text>,
      campanas: () => <Text>campanas</Text>,
      piezas: () => <Text>piezas</Text>,
    },
    { initialUrl: '/' },
  );
  return asentar();
}
/**
 * An empty async `act` lets resolved promises and the state updates they cause finish; assertions
 * made before it would see the earlier screen.
 */
const asentar = () => act(async () => {});
/**
 * `getByRole` throws on no match and on several, so each use also asserts that the label is unique
 * on screen.
 */
const boton = (nombre: string | RegExp) => screen.getByRole('button', { name: nombre });

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real so that asynchronous work can still settle while the
  // clock and the other timers are frozen.
  jest.useFakeTimers({ now: AHORA, doNotFake: ['nextTick', 'setImmediate'] });
  fijarIdioma('es');
  n = 0;
  agenda = {
    programadas: [entrada({ id: 'p1', programadaPara: en(18, 18, 30) })],
    historial: [
      entrada({ id: 'h1', estado: 'publicada', publicadaEn: en(16, 9), enlace: 'https://instagram.com/p/1' }),
      entrada({ id: 'h2', estado: 'publicada', publicadaEn: en(16, 12), enlace: 'javascript:alert(1)' }),
      entrada({ id: 'h3', estado: 'fallo', fecha: en(2, 9), error: 'Meta rechazó la imagen.', red: 'facebook' }),
    ],
    programar: { disponible: true },
  };
  // `agenda` is read at each call and not captured, so a test may replace or extend it before
  // loading. `tuMes` returns a promise that stays pending, and `calendarioDeRecetas` answers 404.
  cliente = {
    agenda: jest.fn(async () => agenda),
    moverProgramada: jest.fn(async (id: string, cuando: Date) => ({
      ...agenda.programadas[0],
      programadaPara: cuando.toISOString(),
    })),
    cancelarProgramada: jest.fn(async () => {}),
    tuMes: jest.fn(() => new Promise(() => {})),
    borradoresDelMes: jest.fn(async () => ({ borradores: [] })),
    calendarioDeRecetas: jest.fn(async () => Promise.reject(new ErrorDeApi('No encontrado', 404, null))),
  };
  // `mockClear` forgets the calls but keeps the implementations, so the dialog goes on answering
  // yes.
  (confirmar as jest.Mock).mockClear();
  (abrirDireccion as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

// The week runs from Monday 15 to Sunday 21. Tuesday 16 has two published posts and Thursday 18
// one scheduled; Monday is past and empty, so it is not listed. That leaves the 17th, 19th, 20th
// and 21st as the four free days. The failed post of 2 March lies outside the week and still
// appears under the attention heading.
test('the week: summary, day groups with free days, links only to web addresses, failed posts from any week', async () => {
  await abrir();
  expect(screen.getByText('lun, 15 mar – dom, 21 mar')).toBeTruthy();
  expect(screen.getByText('1 programada · 2 publicadas')).toBeTruthy();
  expect(screen.getByText('Martes, 16 de marzo')).toBeTruthy();
  expect(screen.queryByText('Lunes, 15 de marzo')).toBeNull();
  // Today and the days after, empty, are free.
  expect(screen.getAllByText('Libre')).toHaveLength(4);
  // Two posts are published, but the second has a `javascript:` link, which gets no button.
  expect(screen.getAllByRole('button', { name: 'Ver' })).toHaveLength(1);
  fireEvent.press(boton('Ver'));
  expect(abrirDireccion).toHaveBeenCalledWith('https://instagram.com/p/1');

  expect(screen.getByText('Requiere atención')).toBeTruthy();
  expect(screen.getByText('Meta rechazó la imagen.')).toBeTruthy();
  fireEvent.press(boton('Reintentar'));
  await asentar();
  expect(screen.getByText('pieza')).toBeTruthy();
});

test('a failed post without a piece id offers no retry, and its thumbnail leads nowhere', async () => {
  agenda.historial = [
    entrada({ id: 'h9', estado: 'fallo', fecha: en(2, 9), pieza: undefined, generacionId: undefined }),
  ];
  await abrir();
  expect(screen.getByText('Requiere atención')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  const miniaturas = screen.getAllByRole('button', { name: /^Ver mi pieza/ });
  // The attention section is drawn after the week, so the last thumbnail is the failed post's.
  fireEvent.press(miniaturas[miniaturas.length - 1]);
  await asentar();
  expect(screen.queryByText('pieza')).toBeNull();
});

test('a move: success words the new time; a refusal and a lost connection keep the picker open', async () => {
  await abrir();
  fireEvent.press(boton('Cambiar hora'));
  expect(boton('Elige otra hora').props.accessibilityState.disabled).toBe(true);

  // Applies to one call only; later calls fall back to the implementation that succeeds, so the
  // third attempt goes through.
  cliente.moverProgramada.mockRejectedValueOnce(new TypeError('Network request failed'));
  // `\s` accepts whichever space the time format puts before the "p", and the letter separates 7
  // in the evening from 7 in the morning.
  fireEvent.press(boton(/^7:00\sp/));
  fireEvent.press(boton(/^Mover a: /));
  await asentar();
  expect(screen.getByText('Se cortó la conexión. Vuelve a intentarlo en un momento.')).toBeTruthy();
  expect(boton(/^Mover a: /)).toBeTruthy();

  cliente.moverProgramada.mockRejectedValueOnce(new ErrorDeApi('no', 400, null));
  // Pressed without picking an hour again, which shows that the choice survived the failure.
  fireEvent.press(boton(/^Mover a: /));
  await asentar();
  expect(screen.getByText('No se pudo cambiar la hora. Inténtalo otra vez.')).toBeTruthy();

  fireEvent.press(boton(/^Mover a: /));
  await asentar();
  expect(cliente.moverProgramada).toHaveBeenLastCalledWith('p1', new Date(2027, 2, 18, 19));
  expect(screen.getByText(`Listo: sale el ${fechaDeProgramada(new Date(2027, 2, 18, 19).toISOString())}`)).toBeTruthy();
  expect(screen.queryByText('Elige otra hora')).toBeNull();
});

test('a cancel asks through the kit dialog, then reloads', async () => {
  await abrir();
  // Compared with the count before the press, so the test does not depend on how many loads
  // opening the screen takes.
  const cargas = cliente.agenda.mock.calls.length;
  fireEvent.press(boton('Cancelar'));
  await asentar();
  expect(confirmar).toHaveBeenCalledWith(
    expect.objectContaining({ titulo: '¿Cancelar esta publicación programada?', destructiva: true }),
  );
  // The two buttons never read the same: one cancels the post, the other keeps it.
  expect(confirmar).toHaveBeenCalledWith(
    expect.objectContaining({ confirmar: 'Sí, cancelarla', cancelar: 'No, mantenerla' }),
  );
  expect(cliente.cancelarProgramada).toHaveBeenCalledWith('p1');
  expect(cliente.agenda.mock.calls.length).toBeGreaterThan(cargas);
});

test('four weeks back at most; the selected weekday follows the week', async () => {
  await abrir();
  fireEvent.press(boton('jueves, 18 de marzo'));
  expect(screen.queryByText('Martes, 16 de marzo')).toBeNull();
  fireEvent.press(boton('Semana siguiente'));
  expect(boton('jueves, 25 de marzo').props.accessibilityState.selected).toBe(true);
  // The view stands one week ahead, so five steps back reach offset -4: from the week of 15 March,
  // 28 days back is 15 February.
  for (let i = 0; i < 5; i++) fireEvent.press(boton('Semana anterior'));
  expect(screen.getByText('lun, 15 feb – dom, 21 feb')).toBeTruthy();
  expect(boton('Semana anterior').props.accessibilityState.disabled).toBe(true);
});

test('a failed reload keeps the last week with a notice; after midnight the foreground return moves today', async () => {
  await abrir();
  expect(screen.getAllByText('Libre')).toHaveLength(4);
  cliente.agenda.mockRejectedValueOnce(new TypeError('Network request failed'));
  // The clock moves to 00:05 on Thursday before the foreground callback runs, so that the callback
  // finds the new day.
  jest.setSystemTime(new Date(2027, 2, 18, 0, 5));
  // The latest registration is taken because this mock is not cleared between tests and still
  // holds callbacks from earlier screens.
  const volver = (alVolverAlPrimerPlano as jest.Mock).mock.calls.at(-1)[0] as () => void;
  await act(async () => volver());
  const lista = screen.UNSAFE_getAllByType(ScrollView)[0];
  await act(async () => lista.props.refreshControl.props.onRefresh());
  expect(screen.getByText('Se cortó la conexión. Vuelve a intentarlo en un momento.')).toBeTruthy();
  // Wednesday has passed: three free days remain; the week stays on screen.
  expect(screen.getAllByText('Libre')).toHaveLength(3);
  expect(screen.getByText('1 programada · 2 publicadas')).toBeTruthy();
});

test('a failed first load offers a retry', async () => {
  // Queued before `abrir` so that the first load is the one that fails.
  cliente.agenda.mockRejectedValueOnce(new TypeError('Network request failed'));
  await abrir();
  expect(screen.getByText('Se cortó la conexión. Vuelve a intentarlo en un momento.')).toBeTruthy();
  fireEvent.press(boton('Reintentar'));
  await asentar();
  expect(screen.getByText('1 programada · 2 publicadas')).toBeTruthy();
});

test('a slot another post holds goes to the server, which tells the clash; a slot that has passed is refused here', async () => {
  // Takes 19:00 on the 18th, the very slot the move asks for. The request is still expected to go
  // out, and the server's own wording to be shown.
  agenda.programadas.push(entrada({ id: 'p2', programadaPara: new Date(2027, 2, 18, 19).toISOString() }));
  cliente.moverProgramada.mockRejectedValueOnce(
    new ErrorDeApi('409', 409, { error: 'Ya tienes otra publicación en esa red a esa hora.' }),
  );
  await abrir();
  fireEvent.press(screen.getAllByRole('button', { name: 'Cambiar hora' })[0]);
  fireEvent.press(boton(/^7:00\sp/));
  fireEvent.press(boton(/^Mover a: /));
  await asentar();
  expect(cliente.moverProgramada).toHaveBeenCalledWith('p1', new Date(2027, 2, 18, 19));
  expect(screen.getByText('Ya tienes otra publicación en esa red a esa hora.')).toBeTruthy();
  // Forgets the refused request, so the closing assertion speaks only of the slot that has passed.
  cliente.moverProgramada.mockClear();

  // The picker keeps the day list it opened with: today's 10:30 after 11:00 has passed.
  fireEvent.press(boton('Hoy'));
  // Time moves on after the picker has drawn its hours: 10:30 was still ahead at 10:00 and can be
  // pressed at 11:00, where the screen refuses it without a request.
  jest.setSystemTime(new Date(2027, 2, 17, 11));
  fireEvent.press(boton(/^10:30\sa/));
  fireEvent.press(boton(/^Mover a: /));
  await asentar();
  expect(screen.getByText('Esa hora ya pasó. Elige otra.')).toBeTruthy();
  expect(cliente.moverProgramada).not.toHaveBeenCalled();
});
