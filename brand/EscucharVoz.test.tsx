/*
 * Checks the voice sample button through two fake players that record each load and each call made
 * on them. One player holds the plain recording and the other the sample rendered with settings.
 * The tests press the button, then move the fake player's status or the fake clock by hand, and
 * read which player was told to play and at what rate. Player order matters: the helper tells the
 * two apart by the order in which the component creates them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fijarIdioma } from '../i18n';
import { AJUSTES_NEUTROS, rutaDeMuestraAjustada, type AjustesDeVoz } from '../rules';
import { API_URL, WEB_URL } from '../shell/configuracion';
import { reproductores } from '../test/reproductorFalso';
import { ESPERA_DE_MUESTRA_MS, EscucharVoz } from './EscucharVoz';

// Jest hoists this call above the imports, so the factory loads the fake by itself instead of
// using an imported name. The component and the `reproductores` list imported above then refer to
// the same fake players.
jest.mock('../platform/reproductor', () => jest.requireActual('../test/reproductorFalso').modulo);

const ajustes: AjustesDeVoz = { velocidad: 0.9, tono: -1, energia: 'alta', estilo: 'seguro' };
const direccionAjustada = `${API_URL}${rutaDeMuestraAjustada('marisol', ajustes)}`;

async function abrir(props: Partial<Parameters<typeof EscucharVoz>[0]> = {}) {
  // The list is shared by the whole file. Emptying it before rendering makes entries 0 and 1 the
  // players of this render rather than those of an earlier test.
  reproductores.length = 0;
  const vista = render(<EscucharVoz id="marisol" nombre="Marisol" {...props} />);
  // Lets the icon font settle.
  await act(async () => {});
  // This follows the order of the useReproductor calls in the component: the recording first, the
  // adjusted player second. Swapping those calls would swap the two names here.
  const [normal, ajustado] = reproductores;
  return { ...vista, normal, ajustado };
}

const boton = () => screen.getByRole('button');
const pulsar = () => fireEvent.press(boton());
/**
 * The busy state is the outside sign that a rendered sample is awaited.
 */
const ocupado = () => boton().props.accessibilityState.busy;
/**
 * Timer callbacks set state, so the clock moves inside act. `void` drops the returned value and
 * keeps the callback synchronous.
 */
const pasar = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeAll(() => fijarIdioma('es'));
// The fake clock must be in place before rendering, so that the 15-second timer is created on it
// and can be moved without a real wait.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('loads the recording at once, the adjusted player empty, with the default label', async () => {
  const { normal, ajustado } = await abrir();
  expect(normal.direccion).toBe(`${WEB_URL.replace(/\/+$/, '')}/voces/marisol.mp3`);
  expect(ajustado.direccion).toBeNull();
  expect(screen.getByText('Escuchar a Marisol')).toBeTruthy();
  expect(screen.getAllByTestId('vista-del-reproductor')).toHaveLength(2);
});

test('a voice the catalogue lacks draws nothing', async () => {
  await abrir({ id: 'nadie' });
  expect(screen.queryByRole('button')).toBeNull();
});

// Missing settings are replaced by the neutral ones, which give no server route. Both cases must
// therefore end in the same direct play at rate 1, with no load on the adjusted player.
test.each([
  ['without settings', undefined],
  ['with neutral settings', AJUSTES_NEUTROS],
])('%s it plays the recording at normal speed and asks for nothing', async (_caso, dados) => {
  const { normal, ajustado } = await abrir({ ajustes: dados, texto: 'Oír' });
  pulsar();
  expect(normal.llamadas).toEqual(['play@1']);
  expect(normal).toMatchObject({ muted: false, volume: 1, preservesPitch: true, currentTime: 0 });
  expect(ajustado.cargas).toEqual([]);
  expect(ocupado()).toBe(false);
});

test('with settings it waits for the rendered sample, plays it at rate 1, and replays it without asking again', async () => {
  const { normal, ajustado } = await abrir({ ajustes });
  pulsar();
  // The recording is paused before anything is loaded, so the two players cannot sound together.
  expect(normal.llamadas).toEqual(['pause']);
  expect(ajustado.cargas).toEqual([direccionAjustada]);
  expect(ocupado()).toBe(true);

  act(() => ajustado.cambiar('readyToPlay'));
  expect(ocupado()).toBe(false);
  expect(ajustado.llamadas).toEqual(['play@1']);

  act(() => ajustado.terminar());
  pulsar();
  // The address equals the last one asked for and the player is still ready, so the second press
  // replays without a new load. The rate stays 1, as the server has already applied the speed.
  expect(ajustado.cargas).toHaveLength(1);
  expect(ajustado.llamadas).toEqual(['play@1', 'play@1']);

  // The old timer finds no pending request.
  pasar(ESPERA_DE_MUESTRA_MS);
  expect(normal.llamadas).toEqual(['pause', 'pause']);
});

test('a failed rendered sample plays the recording at the chosen speed; the next press asks again', async () => {
  const { normal, ajustado } = await abrir({ ajustes });
  pulsar();
  act(() => ajustado.cambiar('error'));
  expect(ocupado()).toBe(false);
  expect(normal.llamadas).toEqual(['pause', 'play@0.9']);
  expect(ajustado.llamadas).toEqual([]);

  act(() => normal.terminar());
  pulsar();
  // The error cleared the remembered address. Without that, the same address could be taken for
  // one already loaded.
  expect(ajustado.cargas).toEqual([direccionAjustada, direccionAjustada]);
});

test('after 15 s without the sample the recording plays at the chosen speed; a late sample is not played', async () => {
  const { normal, ajustado } = await abrir({ ajustes });
  pulsar();
  // At 14,999 ms the request is still waiting; the one millisecond that follows completes the
  // 15,000 and triggers the fallback. The pair pins the limit from both sides.
  pasar(ESPERA_DE_MUESTRA_MS - 1);
  expect(ocupado()).toBe(true);
  expect(normal.llamadas).toEqual(['pause']);
  pasar(1);
  expect(ocupado()).toBe(false);
  expect(ajustado.llamadas).toEqual(['pause']);
  expect(normal.llamadas).toEqual(['pause', 'play@0.9']);

  // The timeout has already cleared the pending request, so this status change finds nothing to
  // answer and adds no 'play'.
  act(() => ajustado.cambiar('readyToPlay'));
  expect(ajustado.llamadas).toEqual(['pause']);

  // Ready, but forgotten: the next press asks the server again.
  act(() => normal.terminar());
  pulsar();
  expect(ajustado.cargas).toHaveLength(2);
});

test('changed settings ask for their own sample', async () => {
  const { ajustado, rerender } = await abrir({ ajustes });
  pulsar();
  act(() => ajustado.cambiar('readyToPlay'));
  // Only the tone changes, from -1 to 2. That is enough to change the address, so the ready player
  // must not be reused for it.
  const otros = { ...ajustes, tono: 2 };
  rerender(<EscucharVoz id="marisol" nombre="Marisol" ajustes={otros} />);
  act(() => ajustado.terminar());
  pulsar();
  expect(ajustado.cargas).toEqual([direccionAjustada, `${API_URL}${rutaDeMuestraAjustada('marisol', otros)}`]);
  expect(ocupado()).toBe(true);
});

test('while a sample plays the button says so and a press stops it; at its end the button listens again', async () => {
  const { normal } = await abrir();
  pulsar();
  expect(screen.getByRole('button', { name: 'Sonando · Parar' })).toBeTruthy();
  pulsar();
  expect(normal.llamadas).toEqual(['play@1', 'pause']);
  expect(screen.getByRole('button', { name: 'Escuchar a Marisol' })).toBeTruthy();
  pulsar();
  act(() => normal.terminar());
  expect(screen.getByRole('button', { name: 'Escuchar a Marisol' })).toBeTruthy();
});

// The component's own press handler has no check for a second call, so this rests on the button
// ignoring presses while it shows as loading.
test('a double press while waiting sends one request', async () => {
  const { ajustado } = await abrir({ ajustes });
  pulsar();
  pulsar();
  expect(ajustado.cargas).toHaveLength(1);
});

test('unmounting while waiting clears the timer: nothing plays on a released player', async () => {
  const { normal, ajustado, unmount } = await abrir({ ajustes });
  pulsar();
  unmount();
  pasar(ESPERA_DE_MUESTRA_MS);
  // The component is gone, so no state update is expected and act is not needed. The count of zero
  // timers below shows that the timer was cancelled, not merely ignored.
  ajustado.cambiar('readyToPlay');
  expect(normal.llamadas).toEqual(['pause']);
  expect(ajustado.llamadas).toEqual([]);
  expect(jest.getTimerCount()).toBe(0);
});

test('after another voice is chosen, listening plays that voice, not the first one', async () => {
  const { normal, rerender } = await abrir();
  rerender(<EscucharVoz id="hector" nombre="Héctor" />);
  await act(async () => {});
  expect(screen.getByText('Escuchar a Héctor')).toBeTruthy();
  pulsar();
  // `normal` was taken before the change of voice, so this also expects the same player object to
  // be pointed at the new recording instead of being replaced.
  expect(normal.direccion).toBe(`${WEB_URL.replace(/\/+$/, '')}/voces/hector.mp3`);
  expect(normal.llamadas.at(-1)).toBe('play@1');
});

describe('a change of voice while a sample loads or plays', () => {
  test('the rendered sample of the previous voice that arrives late is dropped, and its timer plays nothing', async () => {
    const { normal, ajustado, rerender } = await abrir({ id: 'hector', nombre: 'Héctor', ajustes });
    pulsar();
    expect(ocupado()).toBe(true);
    rerender(<EscucharVoz id="lucia" nombre="Lucía" ajustes={ajustes} />);
    await act(async () => {});
    expect(screen.getByText('Escuchar a Lucía')).toBeTruthy();
    expect(ocupado()).toBe(false);
    act(() => ajustado.cambiar('readyToPlay'));
    pasar(ESPERA_DE_MUESTRA_MS);
    // Only the plays are compared, because the change of voice itself pauses both players and adds
    // 'pause' entries.
    expect(ajustado.llamadas.filter((l) => l.startsWith('play'))).toEqual([]);
    expect(normal.llamadas.filter((l) => l.startsWith('play'))).toEqual([]);
    // The next press asks for the new voice's own sample.
    pulsar();
    expect(ajustado.cargas.at(-1)).toBe(`${API_URL}${rutaDeMuestraAjustada('lucia', ajustes)}`);
  });

  test('the previous voice stops playing', async () => {
    const { normal, rerender } = await abrir({ id: 'hector', nombre: 'Héctor' });
    pulsar();
    expect(screen.getByRole('button', { name: 'Sonando · Parar' })).toBeTruthy();
    rerender(<EscucharVoz id="lucia" nombre="Lucía" />);
    await act(async () => {});
    // The last call must be the pause made on the change of voice; nothing starts the new voice
    // until the button is pressed.
    expect(normal.llamadas.at(-1)).toBe('pause');
    expect(screen.getByRole('button', { name: 'Escuchar a Lucía' })).toBeTruthy();
  });
});
